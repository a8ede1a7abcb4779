/*
 * Boots the game on prepared storage and checks that the player's record survives damage, a second
 * tab and refused writes. goodSave is the common base: a test spreads its own fields over it,
 * stores the text through boot and then compares the record in memory, the stored one and the
 * console warnings. The second tab is played by writing to storage or by handing its text to
 * takeStoredRecord. The live harness is kept in `h`, which afterEach finishes and clears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
// After GameApp: the two modules import each other.
import { BROKEN_SAVE_KEY, type ConfigVo, DAY_MARKER_KEY, SAVE_FAILED_TOAST } from '../../src/shell/DataManager';
import { DEFAULT_NOW, type Harness } from '../support/harness';
import { bootGameHarness, enterLevel, saveRecord, screenName, toastTexts } from '../support/game';

const SAVE_KEY = AppConst.LocalStorage.ConfigVo;
/**
 * The harness clock in whole seconds, the unit of the second number in lockAllData.
 */
const NOW_SEC = Math.floor(DEFAULT_NOW.getTime() / 1000);

let h: Harness | null = null;
afterEach(() => {
  // Mocks are lifted first, so finish() runs with the real storage methods back in place.
  vi.restoreAllMocks();
  h?.finish();
  h = null;
});

/** A returning player's record: levels 1..20 open (15 and 19, the levels with eggs, among them). */
function goodSave(): ConfigVo {
  // Level n sits at index n - 1 and holds 0 for closed, 1 for open, 2 for passed. The two [0, 0]
  // lists stand for two unfound eggs each in levels 15 and 19. The arrays are built anew on each
  // call, so tests cannot change each other's base.
  return {
    isFirstLogin: false,
    lastLoginTime: DEFAULT_NOW.toISOString(),
    music: true,
    effect: true,
    score: 0,
    signIndex: 0,
    signed: 0,
    levelIdArray: Array.from({ length: 141 }, (_, i) => (i < 20 ? 1 : 0)),
    levelAdArray: new Array(141).fill(0),
    levelEggAdData: Array.from({ length: 41 }, () => []),
    levelEggLevelData: Array.from({ length: 41 }, (_, i) => (i === 14 || i === 18 ? [0, 0] : [])),
    zfTipData: [0, 0, 0, 0, 0],
    zfTipData2: [0, 0, 0, 0, 0],
    lockAllData: [0, 0],
    level6201: 0,
  };
}

/**
 * Stores the harness in `h` before returning, which lets afterEach clean up and lets tests ignore
 * the result.
 */
async function boot(storage: Record<string, string> = {}): Promise<Harness> {
  h = await bootGameHarness({ storage });
  return h;
}

describe('a bad save never blocks the game', () => {
  // Wrong in two ways at once: 5000 entries where a record has 141, and 7 where the highest level
  // state is 2.
  const huge = Array.from({ length: 5000 }, () => 7);
  // Each case spoils one field of an otherwise good record, so a failure points at the handling of
  // that field.
  const cases: [string, Record<string, unknown>][] = [
    ['levelIdArray as text', { levelIdArray: '2222' }],
    ['levelIdArray as a list-like object', { levelIdArray: { 0: 2, length: 3 } }],
    ['levelIdArray empty', { levelIdArray: [] }],
    ['levelIdArray of text, null and true', { levelIdArray: ['2', null, true] }],
    ['levelIdArray negative, huge and out of range', { levelIdArray: [-5, 1e308, 7, 1.5] }],
    ['levelIdArray nested', { levelIdArray: [[[[1]]]] }],
    ['levelIdArray very long, out of range', { levelIdArray: huge }],
    ['levelAdArray as text', { levelAdArray: 'x' }],
    ['levelAdArray as a number', { levelAdArray: 3 }],
    ['levelEggLevelData as a number', { levelEggLevelData: 7 }],
    ['levelEggLevelData as an object', { levelEggLevelData: {} }],
    ['levelEggLevelData with inner non-lists', { levelEggLevelData: Array.from({ length: 41 }, () => 'a') }],
    ['levelEggLevelData nested deeper', { levelEggLevelData: Array.from({ length: 41 }, () => [[[0]]]) }],
    ['levelEggAdData as text', { levelEggAdData: 'egg' }],
    ['zfTipData as an object', { zfTipData: { a: 1 } }],
    ['zfTipData2 negative', { zfTipData2: [-1, -1, 9] }],
    ['lockAllData as text', { lockAllData: 'x' }],
    ['lockAllData with one number', { lockAllData: [3] }],
    ['lockAllData huge and in the future', { lockAllData: [99, 9e15] }],
    ['music as text', { music: 'yes' }],
    ['effect as a number', { effect: 0 }],
    ['isFirstLogin as text', { isFirstLogin: 'no' }],
    ['lastLoginTime as a number', { lastLoginTime: 5 }],
    ['score as text', { score: 'many' }],
    ['signIndex huge', { signIndex: 1e9 }],
    ['signIndex as a list', { signIndex: [] }],
    ['signed negative', { signed: -4 }],
    ['level6201 negative', { level6201: -3 }],
    ['maxLevel as an object', { maxLevel: {} }],
  ];

  it.each(cases)('%s: title, level select, level 1 playable, the text kept aside', async (_what, patch) => {
    // Kept as text because the copy set aside must equal the stored string exactly, not a repaired
    // or re-serialized form of it.
    const text = JSON.stringify({ ...goodSave(), ...patch });
    await boot({ [SAVE_KEY]: text });
    expect(screenName()).toBe('MainUI');
    expect(h!.storage.getItem(BROKEN_SAVE_KEY)).toBe(text);
    expect(h!.console.warn.some((l) => l.includes(BROKEN_SAVE_KEY))).toBe(true);
    const vo = saveRecord();
    // Level 1 must be at least open whatever the damage, or a player with an unreadable list could
    // start nothing.
    expect(vo.levelIdArray[0]).toBeGreaterThanOrEqual(1);
    // After the repair, only the three known states may remain, even where the stored list held
    // text, null or 1e308.
    expect(vo.levelIdArray.every((s) => s === 0 || s === 1 || s === 2)).toBe(true);
    expect(vo.levelEggLevelData.every((l) => Array.isArray(l) && l.every((f) => f === 0 || f === 1))).toBe(true);
    expect(GameApp.dataManager.getLevelData(1)).not.toBe(0);
    // Goes on to enter the level, since a record can look right and still break the screens that
    // read it.
    await enterLevel(h!, 1);
    expect(screenName()).toBe('Level1');
  });

  it('keeps every good field of a record with one bad one, and clamps numbers to what the game shows', async () => {
    const save = {
      ...goodSave(),
      levelIdArray: [2, -5, 1e308, 7, 1.5],
      levelAdArray: 'x',
      lockAllData: [99, 9e15],
      signIndex: 1e9,
      music: false,
    };
    // Today's day marker: no new day moves the day counter on.
    await boot({ [SAVE_KEY]: JSON.stringify(save), [DAY_MARKER_KEY]: '20260315' });
    const vo = GameApp.dataManager.configVo;
    // Entries are repaired one by one: -5 rises to 0, 1e308 and 7 come down to 2, and 1.5 loses
    // its fraction and becomes 1. The good 2 of level 1 stays.
    expect(vo.levelIdArray.slice(0, 5)).toEqual([2, 0, 2, 2, 1]);
    expect(vo.levelAdArray.every((s) => s === 0)).toBe(true);
    // The count 99 is cut to 3, and a start time in the future is pulled back to now, so the
    // unlock-all cannot outlast its normal span.
    expect(vo.lockAllData).toEqual([3, NOW_SEC]);
    expect(vo.signIndex).toBe(6);
    expect(vo.music).toBe(false);
    expect(vo.levelEggLevelData[14]).toEqual([0, 0]);
  });

  it('keeps no copy aside and warns of nothing for a good record', async () => {
    await boot({ [SAVE_KEY]: JSON.stringify(goodSave()) });
    expect(h!.storage.getItem(BROKEN_SAVE_KEY)).toBeNull();
    // The list must be wholly empty: a good record may cause no warning of any kind.
    expect(h!.console.warn).toEqual([]);
  });
});

// Merging takes the higher value entry by entry, so [2, 1, 0] with [1, 2, 1] gives [2, 2, 1]. The
// unlock-all moves as a pair, count and start time together, and one that began 90000 seconds ago
// is past its day of 86400 and loses to a running one. The sound switches are settings, not
// progress, and are not merged.
describe('two tabs never lose progress', () => {
  /** Fields of this tab's record, of the other tab's, and what must come out of taking it in. */
  const fields: [string, (vo: ConfigVo) => unknown, Partial<ConfigVo>, Partial<ConfigVo>, unknown][] = [
    ['a passed level goes up, none goes down', (vo) => vo.levelIdArray.slice(0, 3), { levelIdArray: [2, 1, 0] }, { levelIdArray: [1, 2, 1] }, [2, 2, 1]],
    ['a bought hint goes up, none goes down', (vo) => vo.levelAdArray.slice(0, 2), { levelAdArray: [2, 0] }, { levelAdArray: [1, 1] }, [2, 1]],
    [
      'found eggs add up',
      (vo) => vo.levelEggLevelData[18],
      { levelEggLevelData: eggs(18, [1, 0]) },
      { levelEggLevelData: eggs(18, [0, 1]) },
      [1, 1],
    ],
    ['bought egg hints add up', (vo) => vo.levelEggAdData[14], { levelEggAdData: eggs(14, [1]) }, { levelEggAdData: eggs(14, [0, 1]) }, [1, 1]],
    ['bought sub-stage answers add up', (vo) => vo.zfTipData, { zfTipData: [1, 0, 0, 0, 0] }, { zfTipData: [0, 0, 1, 0, 0] }, [1, 0, 1, 0, 0]],
    ['the higher unlock-all count wins', (vo) => vo.lockAllData, { lockAllData: [1, NOW_SEC - 50] }, { lockAllData: [2, NOW_SEC - 100] }, [2, NOW_SEC - 100]],
    ['an expired unlock-all counts nothing', (vo) => vo.lockAllData, { lockAllData: [1, NOW_SEC - 50] }, { lockAllData: [3, NOW_SEC - 90000] }, [1, NOW_SEC - 50]],
    ['a level flag goes up', (vo) => vo.level6201, { level6201: 0 }, { level6201: 1 }, 1],
    ['the switches stay this tab’s', (vo) => [vo.music, vo.effect], { music: false, effect: true }, { music: true, effect: false }, [false, true]],
  ];

  it.each(fields)('taking the other record in: %s', async (_what, read, mine, theirs, expected) => {
    // This tab's side comes in through the normal boot, the other side only through
    // takeStoredRecord below.
    await boot({ [SAVE_KEY]: JSON.stringify({ ...goodSave(), ...mine }) });
    const dm = GameApp.dataManager;
    dm.takeStoredRecord(JSON.stringify({ ...goodSave(), ...theirs }));
    expect(read(dm.configVo)).toEqual(expected);
    // Taking in a record that is not one changes nothing.
    const before = JSON.stringify(dm.configVo);
    // Two different failures: text that does not parse, and text that parses but holds no lists.
    // The comparison after them covers the whole serialized record.
    dm.takeStoredRecord('not json');
    dm.takeStoredRecord(JSON.stringify({ levelIdArray: 'x', levelEggLevelData: 7 }));
    expect(JSON.stringify(dm.configVo)).toBe(before);
  });

  it('another tab wins level 1 meanwhile: this tab switching the music keeps the pass', async () => {
    await boot({ [SAVE_KEY]: JSON.stringify(goodSave()) });
    // Tab A writes its win straight to storage; this tab (B) still holds the old record.
    h!.storage.setItem(SAVE_KEY, JSON.stringify({ ...goodSave(), levelIdArray: [2, 1, 1, ...new Array(138).fill(0)] }));
    // Proves that the direct write has not reached memory, so what follows tests the save and not
    // an earlier update.
    expect(GameApp.dataManager.configVo.levelIdArray[0]).toBe(1);
    // Switching the music saves the whole record. The save has to take in the stored one first, or
    // the old 1 for level 1 would overwrite the other tab's 2.
    GameApp.dataManager.toggleMusic();
    const stored = saveRecord();
    expect(stored.levelIdArray.slice(0, 3)).toEqual([2, 1, 1]);
    // The stored record still said true, so this tab's own switch has to win over it.
    expect(stored.music).toBe(false);
    expect(GameApp.dataManager.getLevelData(1)).toBe(2);
  });

  it('the storage event of the other tab updates the record in memory', async () => {
    await boot({ [SAVE_KEY]: JSON.stringify(goodSave()) });
    const other = { ...goodSave(), levelEggLevelData: eggs(18, [1, 1]) };
    GameApp.dataManager.takeStoredRecord(JSON.stringify(other));
    expect(GameApp.dataManager.configVo.levelEggLevelData[18]).toEqual([1, 1]);
    GameApp.dataManager.curLevelId = 19;
    // Level 19 reads the list at index 18, where both flags are set.
    expect(GameApp.dataManager.getLevelEggCount()).toBe(2);
  });
});

describe('storage that refuses writes', () => {
  it('shows one toast for the run, warns, and the game goes on', async () => {
    await boot({ [SAVE_KEY]: JSON.stringify(goodSave()) });
    // Put in place after the boot, so the record loads normally and the refusals start with the
    // first change below.
    vi.spyOn(h!.storage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const dm = GameApp.dataManager;
    dm.toggleMusic();
    dm.updateLevelData(21, 1);
    dm.toggleMusic();
    expect(toastTexts()).toEqual([SAVE_FAILED_TOAST]);
    // Three changes, three failed saves, three warnings, while the toast above came only once.
    expect(h!.console.warn.filter((l) => l.includes('存档失败'))).toHaveLength(3);
    // The change holds in memory even though it was not stored.
    expect(dm.getLevelData(21)).toBe(1);
    await enterLevel(h!, 2);
    expect(screenName()).toBe('Level2');
    expect(toastTexts()).toEqual([SAVE_FAILED_TOAST]);
  });

  it('boots to the title when storage refuses from the start', async () => {
    // The harness is told not to wait for the title, because this test waits for it itself with a
    // limit of its own.
    h = await bootGameHarness({
      untilTitle: false,
      // The mock has to stand before the boot starts, so that even the first write is refused.
      beforeBoot: (harness) => {
        vi.spyOn(harness.storage, 'setItem').mockImplementation(() => {
          throw new Error('storage unavailable');
        });
      },
    });
    await h.until(() => screenName() === 'MainUI', 30, 'the title screen');
    expect(h.console.warn.some((l) => l.includes('存档失败'))).toBe(true);
    await enterLevel(h, 1);
    expect(screenName()).toBe('Level1');
  });
});

/**
 * Builds a table of 41 lists with one filled, where level n has index n - 1. As a function
 * declaration it is hoisted, so the merge cases above can call it while they are being set up.
 */
function eggs(index: number, flags: number[]): number[][] {
  return Array.from({ length: 41 }, (_, i) => (i === index ? flags : []));
}
