/*
 * Checks the save record and the rules kept on it: launches, the day count, the timed unlock,
 * level, hint and egg states, and the catalogue lookups. `start` must run first, since it creates
 * the harness with its storage and clock; `launch` then builds a data manager on that storage, so
 * calling it twice in a test acts as a restart of the game. `stored` reads what was really
 * written, while `configVo` is the copy in memory. Tests move the harness clock by hand to cross a
 * day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TTApi } from '../../src/channels/TTApi';
import eggConfig from '../../src/data/eggConfig.json';
import gameConfig from '../../src/data/gameConfig.json';
import { AppConst } from '../../src/shell/AppConst';
import { BROKEN_SAVE_KEY, type ConfigVo, DAY_MARKER_KEY, type DataManager } from '../../src/shell/DataManager';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';

const SAVE_KEY = 'mirthaloo_ConfigVo';
const DAY = 86400;

let h: Harness;
let saveWrites = 0;

/** Starts the game's model as the loading screen does: tables first, then `init`. */
function launch(): DataManager {
  // Lets go of the previous data manager, so that a second launch has only the storage to go on.
  GameApp.reset();
  const dm = GameApp.dataManager;
  // The imported JSON is shared by all tests in the file, so each launch gets its own copy; a row
  // changed by one model would otherwise show up in the next.
  dm.Jsons = { gameConfig: structuredClone(gameConfig), eggConfig: structuredClone(eggConfig) };
  // Zeroed before `init`, so the count covers the writes that `init` itself makes.
  saveWrites = 0;
  dm.init();
  return dm;
}

function stored(): ConfigVo {
  // With no save stored this gives null, and a test reading a field from it fails at once.
  return JSON.parse(h.storage.getItem(SAVE_KEY) ?? 'null');
}

function unix(): number {
  // Whole seconds, the unit of the time kept in `lockAllData`.
  return Math.floor(h.clock.ms / 1000);
}

async function start(storage: Record<string, string> = {}, now?: Date): Promise<void> {
  h = await createHarness({ storage, now });
  // Bound before the spy replaces the method: the mock still has to store the value, and calling
  // `h.storage.setItem` from inside it would call the mock again.
  const setItem = h.storage.setItem.bind(h.storage);
  vi.spyOn(h.storage, 'setItem').mockImplementation((k, v) => {
    // Other keys, such as the day marker, are stored but not counted. The seeded storage is not
    // counted either, as the spy is set after the harness is made.
    if (k === SAVE_KEY) saveWrites++;
    setItem(k, v);
  });
}

afterEach(() => {
  // The spy on `TTApi` sits on a shared module, so it would outlive its test without this.
  vi.restoreAllMocks();
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  h.finish();
});

describe('launches', () => {
  beforeEach(() => start());

  it('first launch makes a new save, counts the first day, and stores the day marker 200 ms later', async () => {
    const dm = launch();
    expect(h.console.log).toContain('首次登陆');
    // Array comparison is ordered, so this pins the order of the fields as well as the set. A
    // field added to the save has to be added here in its place.
    expect(Object.keys(dm.configVo)).toEqual([
      'isFirstLogin',
      'lastLoginTime',
      'music',
      'effect',
      'score',
      'signIndex',
      'signed',
      'levelIdArray',
      'levelAdArray',
      'levelEggAdData',
      'levelEggLevelData',
      'zfTipData',
      'zfTipData2',
      'lockAllData',
      'level6201',
    ]);
    const vo = stored();
    // Entry i belongs to level i + 1. Level 1 starts open with state 1 and the other 140 entries
    // are 0.
    expect(vo.levelIdArray).toEqual([1, ...new Array(140).fill(0)]);
    expect(vo.levelAdArray).toHaveLength(141);
    expect(vo.levelEggLevelData).toHaveLength(41);
    expect(vo.lastLoginTime).toBe(new Date(h.clock.ms).toISOString());
    // The new save, then the day check (signIndex -1 -> 0).
    expect(vo.signIndex).toBe(0);
    expect(saveWrites).toBe(2);
    // The marker is written by a delayed step, so right after `init` it is still absent.
    expect(h.storage.getItem(DAY_MARKER_KEY)).toBeNull();
    await h.advance(0.2);
    expect(h.storage.getItem(DAY_MARKER_KEY)).toBe('20260315');
  });

  it('second launch on the same day clears the first-login flag and counts no new day', async () => {
    launch();
    // Outlasts the 200 ms delay, so the marker is in storage before the second launch. Without it
    // that launch would find no marker and count another day.
    await h.advance(0.3);
    // The log runs on across both launches; lines before this point belong to the first.
    const from = h.console.log.length;
    const dm = launch();
    const lines = h.console.log.slice(from);
    expect(dm.configVo.isFirstLogin).toBe(false);
    expect(dm.configVo.signIndex).toBe(0);
    expect(lines).toContain('老玩家登陆');
    expect(lines).toContain('yesterday:20260315');
    expect(lines).not.toContain('数据更新');
    // First-login flag, launch time, unlock-all check.
    expect(saveWrites).toBe(3);
    // The current level and mode are back at -1, as they are not among the saved fields.
    expect(dm.curLevelId).toBe(-1);
    expect(dm.gameType).toBe(-1);
  });

  it('an old record is back-filled after its own fields and grows 41 -> 91 -> 141, then stays', async () => {
    // A short record with only four fields. They keep their places at the front, and the missing
    // ones are appended behind them, including `maxLevel`, which a new save does not have.
    h.storage.setItem(SAVE_KEY, JSON.stringify({ isFirstLogin: false, music: true, effect: false, score: 3 }));
    let dm = launch();
    expect(Object.keys(dm.configVo)).toEqual([
      'isFirstLogin',
      'music',
      'effect',
      'score',
      'maxLevel',
      'signIndex',
      'signed',
      'levelIdArray',
      'levelAdArray',
      'levelEggAdData',
      'levelEggLevelData',
      'zfTipData',
      'zfTipData2',
      'level6201',
      'lockAllData',
      'lastLoginTime',
    ]);
    expect(dm.configVo.effect).toBe(false);
    // Back-filling makes 82 entries here, where a new save starts with 41.
    expect(dm.configVo.levelEggLevelData).toHaveLength(82);
    // zfTipData, zfTipData2, growth, launch time, unlock-all check, new day.
    expect(saveWrites).toBe(6);
    // Growth is one step of 50 per launch. The first launch has already gone from 41 to 91, the
    // second reaches 141, and the third leaves the length alone.
    const lengths = [stored().levelIdArray.length];
    for (let i = 0; i < 2; i++) {
      dm = launch();
      lengths.push(stored().levelIdArray.length);
    }
    expect(lengths).toEqual([91, 141, 141]);
    expect(stored().levelAdArray).toHaveLength(141);
    // Growing keeps the entries already there, so level 1 is still open.
    expect(stored().levelIdArray.slice(0, 2)).toEqual([1, 0]);
  });
});

describe('day marker', () => {
  const today = '20260315';
  // A day is counted when the marker is missing or earlier than today. A later marker, as after
  // the clock is set back, and an unreadable one count nothing. The index runs from 0 to 6, so a
  // new day at 6 wraps to 0.
  it.each([
    { marker: undefined, signIndex: 2, newDay: true, after: 3 },
    { marker: '20260314', signIndex: 6, newDay: true, after: 0 },
    { marker: today, signIndex: 2, newDay: false, after: 2 },
    { marker: '20260316', signIndex: 2, newDay: false, after: 2 },
    { marker: 'abc', signIndex: 2, newDay: false, after: 2 },
  ])('marker $marker with signIndex $signIndex', async ({ marker, signIndex, newDay, after }) => {
    const storage: Record<string, string> = { [SAVE_KEY]: JSON.stringify({ isFirstLogin: false, signIndex, signed: 1 }) };
    // The first row leaves the key out altogether; assigning it would store the value undefined
    // under the key.
    if (marker !== undefined) storage[DAY_MARKER_KEY] = marker;
    await start(storage);
    const dm = launch();
    expect(dm.configVo.signIndex).toBe(after);
    // A new day clears the signed flag from 1 to 0; otherwise it keeps the stored 1.
    expect(dm.configVo.signed).toBe(newDay ? 0 : 1);
    expect(h.console.log.includes('数据更新')).toBe(newDay);
    await h.advance(0.2);
    // The marker ends up as today in every row, even where no day was counted.
    expect(h.storage.getItem(DAY_MARKER_KEY)).toBe(today);
  });
});

describe('unlock-all', () => {
  beforeEach(() => start());

  it('three videos open everything for 86,400 s; a launch after that resets the pair', async () => {
    const dm = launch();
    // The clock does not move during the loop, so all three videos fall in this second.
    const t = unix();
    for (let i = 0; i < 3; i++) dm.updateAllAdDataByType(1);
    expect(stored().lockAllData).toEqual([3, t]);
    // The limit itself is outside the window: at an age of 86,399 s everything is open, and one
    // second later, at 86,400, it is closed.
    h.clock.ms += (DAY - 1) * 1000;
    expect(dm.getAllAdDataByType(1)).toBe(true);
    h.clock.ms += 1000;
    expect(dm.getAllAdDataByType(1)).toBe(false);
    launch();
    expect(stored().lockAllData).toEqual([0, 0]);
  });

  it('two videos are not enough, and a partial count drops a day later', async () => {
    const dm = launch();
    dm.updateAllAdDataByType(1);
    dm.updateAllAdDataByType(1);
    expect(dm.getAllAdDataByType(1)).toBe(false);
    // The first element of the returned pair is the number of videos watched.
    expect(dm.returnAllAdDataByType(1)[0]).toBe(2);
    h.clock.ms += DAY * 1000;
    expect(dm.returnAllAdDataByType(1)[0]).toBe(0);
  });

  it('after an expiry during a long run it takes three new videos, not one', async () => {
    const dm = launch();
    // Type 2 here ends up in the same `lockAllData` pair as type 1 does above.
    for (let i = 0; i < 3; i++) dm.updateAllAdDataByType(2);
    h.clock.ms += DAY * 1000;
    expect(dm.returnAllAdDataByType(2)[0]).toBe(0);
    dm.updateAllAdDataByType(2);
    expect(dm.getAllAdDataByType(2)).toBe(false);
    // The count restarts at 1 with the present time. Had the expired 3 gone on to 4, a single
    // video would have opened everything again.
    expect(stored().lockAllData).toEqual([1, unix()]);
    dm.updateAllAdDataByType(2);
    dm.updateAllAdDataByType(2);
    expect(dm.getAllAdDataByType(2)).toBe(true);
  });
});

describe('level states and the follow-up unlock', () => {
  beforeEach(() => start());

  it('a win opens the next level but never lowers a passed one', () => {
    const dm = launch();
    dm.updateLevelData(5, 2);
    dm.updateLevelData(6, 2);
    // The argument is the id of the level to open, not of the one won. Level 6 is already passed
    // with state 2, so it must not drop to 1.
    dm.updateNextLevelData(6);
    expect(dm.getLevelData(6)).toBe(2);
    dm.updateNextLevelData(8);
    expect(stored().levelIdArray.slice(0, 8)).toEqual([1, 0, 0, 0, 2, 2, 0, 1]);
    // Level 8 is the highest one opened and the result is 7, which matches its index in the array
    // and not its id.
    expect(dm.getMaxLevelId()).toBe(7);
  });

  it('winning level 82 opens only the unused entry of id 83', () => {
    const dm = launch();
    const before = stored().levelIdArray;
    // Winning 82 asks for id 83, which has no catalogue row. The array has 141 entries, so index
    // 82 exists and takes the 1.
    dm.updateNextLevelData(83);
    const after = stored().levelIdArray;
    expect(after[82]).toBe(1);
    // Puts back the one entry that may differ, so the comparison below proves the others
    // untouched.
    after[82] = 0;
    expect(after).toEqual(before);
    expect(h.console.error).toEqual([]);
  });

  // `won` is the level just won and `opens` lists the ids that must newly stand at 1. In the first
  // row 31 is simply the next id, while 32 is the next puzzle in the list of mode 1.
  it.each([
    { what: 'a puzzle won from the puzzle list also opens the next puzzle', mode: 1, won: 30, opens: [31, 32] },
    { what: 'a battle won from the battle list leaves the next, passed battle passed', mode: 2, won: 31, opens: [32] },
    { what: 'a stale mode of another kind opens the next id alone', mode: 2, won: 5, opens: [6] },
  ])('$what', ({ mode, won, opens }) => {
    const dm = launch();
    dm.gameType = mode;
    // Passed beforehand, so that the second row would show it if the follow-up unlock lowered a
    // passed battle from 2 to 1.
    dm.updateLevelData(36, 2);
    dm.updateNextLevelData(won + 1);
    // Turns states into ids: index 30 with state 1 becomes 31, and other states become 0. The
    // filter drops those zeros together with level 1, which is open from the start.
    const open = stored()
      .levelIdArray.map((s, i) => (s === 1 ? i + 1 : 0))
      .filter((id) => id > 1);
    expect(open).toEqual(opens);
    expect(dm.getLevelData(36)).toBe(2);
  });
});

describe('hints and eggs', () => {
  beforeEach(() => start());

  it('hint states belong to the current level', () => {
    const dm = launch();
    dm.curLevelId = 3;
    dm.updateLevelAdData(1);
    dm.updateLevelAdData(2);
    expect(dm.getLevelAdData()).toBe(2);
    // The later state replaces the earlier one, and only index 2, the entry of level 3, changes.
    expect(stored().levelAdArray.slice(0, 4)).toEqual([0, 0, 2, 0]);
    dm.curLevelId = 4;
    expect(dm.getLevelAdData()).toBe(0);
  });

  it('egg lists: prepared once by the tile, found eggs counted, hint flags read past the end as 0', () => {
    const dm = launch();
    expect(dm.getEggConfig(15).map((r) => r.id)).toEqual([1, 4]);
    expect(dm.getEggConfig(1)).toEqual([]);
    // `init` has made writes of its own, so the count starts afresh for the egg calls.
    saveWrites = 0;
    const list = dm.updateEggLevelData(15, 2);
    expect(list).toEqual([0, 0]);
    // `toBe` asks for the very same array: the second call returns the existing list without
    // building or saving it again, so found eggs are not wiped.
    expect(dm.updateEggLevelData(15, 2)).toBe(list);
    expect(saveWrites).toBe(1);

    dm.curLevelId = 15;
    // The argument is the egg's position in the list and the level comes from `curLevelId`, so [0,
    // 0] becomes [0, 1] at index 14.
    dm.updateEggLevelData2(1);
    expect(dm.getLevelEggCount()).toBe(1);
    expect(stored().levelEggLevelData[14]).toEqual([0, 1]);

    // Reading is not free of effects: asking for flag 0 of an empty list gives 0 and also extends
    // the list in memory to [0].
    expect(dm.getLevelEggAdData(0)).toBe(0);
    expect(dm.configVo.levelEggAdData[14]).toEqual([0]);
    // The value comes first and the position second: flag 0 is set to 1.
    dm.updateLevelEggAdData(1, 0);
    expect(dm.getLevelEggAdData(0)).toBe(1);
    expect(stored().levelEggAdData[14]).toEqual([1]);
  });

  it('an egg found before its list was prepared leaves no hole in the save', () => {
    const dm = launch();
    dm.curLevelId = 19;
    // Position 1 is set while the list is still empty. A plain assignment would leave a gap at
    // position 0, which JSON writes as null; the expected list has a 0 there.
    dm.updateEggLevelData2(1);
    expect(stored().levelEggLevelData[18]).toEqual([0, 1]);
  });
});

describe('catalogue', () => {
  beforeEach(() => start());

  it('looks rows up by id and mode', () => {
    const dm = launch();
    expect(dm.gameConfigArray.map((r) => r.levelId)).toEqual(Array.from({ length: 82 }, (_, i) => i + 1));
    expect(dm.getGameConfigById(19)?.levelTarget).toBe('留住吕布');
    // Compared by `id`, where the check above uses `levelId`. The order counts too: the rows of
    // this mode come with falling ids.
    expect(dm.getGameConfigArrayByType(3).map((r) => r.id)).toEqual([62, 56, 52, 50, 49, 47, 44]);
    expect(dm.returnGameConfigMark(2)).toBe(true);
    expect(dm.returnGameConfigMark(1)).toBe(false);
  });

  it('an unknown id logs the error and gives nothing', () => {
    // Set before the lookup that logs the error, and anchored at both ends so that no other
    // message passes.
    h.allowError(/^getGameConfigById err:83$/);
    const dm = launch();
    expect(dm.getGameConfigById(83)).toBeNull();
    expect(h.console.error).toEqual(['getGameConfigById err:83']);
  });
});

describe('unreadable save', () => {
  // The first text does not parse. The other three are valid JSON but not a save object, so
  // catching parse errors alone would not be enough.
  it.each(['{"isFirstLogin":fal', 'null', '[1,2,3]', '42'])('%s starts a new save and keeps the text', async (text) => {
    await start({ [SAVE_KEY]: text });
    const dm = launch();
    expect(dm.configVo.isFirstLogin).toBe(true);
    expect(stored().levelIdArray[0]).toBe(1);
    // The new save takes over the normal key, so the old text survives only under this one,
    // character for character.
    expect(h.storage.getItem(BROKEN_SAVE_KEY)).toBe(text);
    expect(h.console.log).toContain('首次登陆');
  });
});

describe('switches and analytics', () => {
  beforeEach(() => start());

  it('switches flip and are written', () => {
    const dm = launch();
    dm.toggleEffect();
    dm.toggleMusic();
    expect(stored()).toMatchObject({ effect: false, music: false });
  });

  it('analytics reach the ByteDance adapter on that channel only', () => {
    const dm = launch();
    // The replacement does nothing, so the adapter's own code does not run and only its arguments
    // are recorded.
    const sent = vi.spyOn(TTApi, 'sendReportAnalytics').mockImplementation(() => {});
    dm.sendReportAnalytics('level', 5, '通关人数');
    expect(sent).not.toHaveBeenCalled();
    // The same data manager starts sending after the switch, so the channel is looked up at the
    // time of the call and not fixed at launch.
    AppConst.CHANNEL = AppConst.channel.TTMiniGame;
    dm.sendReportAnalytics('level', 5, '通关人数');
    // The two arguments left out still reach the adapter as strings, so it receives three values
    // either way.
    dm.sendReportAnalytics('loading');
    expect(sent.mock.calls).toEqual([
      ['level', 5, '通关人数'],
      ['loading', '', ''],
    ]);
  });
});
