/*
 * Plays the unlock popup and the egg popup in a simulated game with a fake video host. Most tests
 * go to the level select, tap a locked tile, press a video button and let enough time pass for the
 * host's answer and the bridge's delay. They then compare what the player sees (popups, locks,
 * labels) with what the save record holds. The harness is shared through h, and spyReports has to
 * run before reports() is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { GameApp } from '../../src/shell/GameApp';
import { LOAD_FAILED_TOAST } from '../../src/shell/UIManager';
import { EggPop } from '../../src/shell/popups/EggPop';
import { bootGameHarness, type GameHarnessOptions, popupNames, saveRecord, screenName, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import type { RewardMode } from '../support/FakeHost';

let h: Harness;
afterEach(() => h?.finish());

/** A level prefab that does not exist yet fails to load; that is the loader's error, not ours. */
const MISSING_LEVEL = /UIPrefabs\/Level\d+/;

/**
 * opts is spread last, so a caller can set the host mode or the storage; a caller's own
 * allowErrors would replace the default list, not extend it.
 */
async function toLevelSelect(opts: GameHarnessOptions = {}): Promise<void> {
  h = await bootGameHarness({ allowErrors: [MISSING_LEVEL], ...opts });
  // The play button slides in first.
  await h.advance(0.6);
  await h.tap('playBtn');
  await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
}

/**
 * Needs a tile that is still locked: an open one enters its level, and the wait for AdPop would
 * time out.
 */
async function openUnlock(tile: string): Promise<void> {
  await h.tap(tile);
  await h.until(() => popupNames().includes('AdPop'), 5, 'the unlock popup');
}

function reports(): string[] {
  // Joins the arguments of one call with spaces, giving lines such as "video 跳关2 展示".
  return spy.mock.calls.map((c: unknown[]) => c.join(' '));
}

let spy: ReturnType<typeof vi.spyOn>;
/**
 * Called once the game has booted, since it wraps a method of the live data manager. The real
 * method still runs behind the spy.
 */
function spyReports(): void {
  spy = vi.spyOn(GameApp.dataManager, 'sendReportAnalytics');
}

/** A video takes the fake host 500 ms and the bridge 200 ms; this covers it. */
const VIDEO = 1;

describe('unlock popup', () => {
  it('opens one locked level with one video and enters it', async () => {
    await toLevelSelect();
    spyReports();
    await openUnlock('chooseItem2');
    expect(h.get('adOneBtn').active).toBe(true);
    expect(h.get('adAllBtn').active).toBe(true);
    expect(h.label('adLabel')).toBe('(0/3)');

    await h.tap('adOneBtn');
    expect(h.host.count('rewardVideo')).toBe(1);
    await h.advance(VIDEO);
    expect(popupNames()).not.toContain('AdPop');
    // The array is indexed by level id minus one, so index 1 is level 2; level 3 stays locked.
    expect(saveRecord().levelIdArray.slice(0, 3)).toEqual([1, 1, 0]);
    expect(GameApp.dataManager.curLevelId).toBe(2);
    // The level opens, or, while its prefab is not built yet, the loader says it has none.
    const opened = screenName() === 'Level2' || h.console.error.some((l) => l.includes('UIPrefabs/Level2'));
    expect(opened).toBe(true);
    expect(reports()).toEqual(['video 跳关2 展示', 'video 跳关2 成功']);

    // Back on the level select (a new run on the same save) the tile is open and enters at once.
    const storage = Object.fromEntries(h.storage.data);
    h.finish();
    await toLevelSelect({ storage });
    expect(h.get('chooseItem2/suoNode').active).toBe(false);
    await h.tap('chooseItem2');
    await h.frames(3);
    expect(popupNames()).not.toContain('AdPop');
    expect(GameApp.dataManager.curLevelId).toBe(2);
  });

  it('enters level 62 through its first screen', async () => {
    await toLevelSelect();
    // Ten presses of the right arrow, with time for each page to slide, bring up the page with
    // tile 62.
    for (let i = 0; i < 10; i++) {
      await h.tap('rightBtn');
      await h.advance(0.3);
    }
    await openUnlock('chooseItem62');
    await h.tap('adOneBtn');
    await h.advance(VIDEO);
    expect(GameApp.dataManager.curLevelId).toBe(62);
    // The current level is 62, but the screen that opens for it is Level6201.
    const opened = screenName() === 'Level6201' || h.console.error.some((l) => l.includes('UIPrefabs/Level6201'));
    expect(opened).toBe(true);
  });

  it.each([
    ['refused', 'fail'],
    ['never answered', 'never'],
  ] as [string, RewardMode][])('grants nothing for a %s video', async (_what, mode) => {
    await toLevelSelect({ host: { mode } });
    // Read before any video is asked for, so the later comparison shows that the unlock array did
    // not change.
    const before = saveRecord();
    await openUnlock('chooseItem3');
    await h.tap('adOneBtn');
    await h.advance(VIDEO);
    await h.tap('adAllBtn');
    await h.advance(3);
    // Both buttons reached the host, so the unchanged save comes from the missing reward and not
    // from a dead button.
    expect(h.host.count('rewardVideo')).toBe(2);
    expect(popupNames()).toEqual(['AdPop']);
    expect(h.label('adLabel')).toBe('(0/3)');
    expect(saveRecord().levelIdArray).toEqual(before.levelIdArray);
    expect(saveRecord().lockAllData).toEqual([0, 0]);
    // Still -1, as no level was entered.
    expect(GameApp.dataManager.curLevelId).toBe(-1);
    expect(screenName()).toBe('SelectUI');
  });

  it('opens every level for a day after three videos', async () => {
    await toLevelSelect();
    spyReports();
    await openUnlock('chooseItem4');
    // The first two videos only move the counter: the popup stays and the tile keeps its lock
    // until the third.
    for (const count of ['(1/3)', '(2/3)']) {
      await h.tap('adAllBtn');
      await h.advance(VIDEO);
      expect(h.label('adLabel')).toBe(count);
      expect(popupNames()).toEqual(['AdPop']);
      expect(h.get('chooseItem4/suoNode').active).toBe(true);
    }
    await h.tap('adAllBtn');
    await h.advance(VIDEO);
    expect(popupNames()).toEqual([]);
    expect(screenName()).toBe('SelectUI');
    for (const id of [2, 3, 4, 5, 6]) expect(h.get(`chooseItem${id}/suoNode`).active).toBe(false);
    const [count, stamp] = saveRecord().lockAllData;
    expect(count).toBe(3);
    // The save keeps the moment of unlocking in whole seconds, while the harness clock counts
    // milliseconds.
    expect(stamp).toBe(Math.floor(h.clock.ms / 1000));
    // Three videos with two reports each, one when shown and one on success.
    expect(reports().filter((r) => r.startsWith('video 解锁全部'))).toHaveLength(6);

    await h.tap('chooseItem5');
    await h.frames(3);
    // The tile opens the level itself, not the unlock popup (the level shows its own target popup).
    expect(popupNames()).not.toContain('AdPop');
    expect(GameApp.dataManager.curLevelId).toBe(5);
  });

  it('counts one video once when the host answers payOk twice', async () => {
    await toLevelSelect({ host: { mode: 'never' } });
    await openUnlock('chooseItem2');
    await h.tap('adAllBtn');
    h.host.answer('payOk');
    await h.frames(1);
    // The second answer comes one frame after the first, within the bridge's 200 ms delay, so the
    // first reward has not been delivered yet.
    h.host.answer('payOk');
    await h.advance(VIDEO);
    expect(h.label('adLabel')).toBe('(1/3)');
    expect(saveRecord().lockAllData[0]).toBe(1);
  });

  it.each([
    ['one level', 'adOneBtn', 1, ['chooseItem2']],
    ['every level, third video', 'adAllBtn', 3, ['chooseItem2', 'chooseItem3']],
  ])('closed while the video of %s is answered, the tiles still drop their lock', async (_what, btn, videos, tiles) => {
    await toLevelSelect({ host: { mode: 'never' } });
    await openUnlock('chooseItem2');
    // Pays all videos but the last while the popup is open: none for one level, two for every
    // level. The 0.3 s covers the bridge's delay, so each reward counts before the next request.
    for (let i = 1; i < videos; i++) {
      await h.tap(btn);
      h.host.answer('payOk');
      await h.advance(0.3);
    }
    await h.tap(btn);
    h.host.answer('payOk');
    // The game hears the answer 200 ms on; the popup is closed before that.
    await h.tap({ x: 640, y: 60 });
    expect(popupNames()).toEqual([]);
    // The reward arrives now, with the popup already gone. It must still unlock the tiles, but the
    // player stays on the level select.
    await h.advance(0.3);
    for (const t of tiles) expect(h.get(`${t}/suoNode`).active).toBe(false);
    expect(screenName()).toBe('SelectUI');
  });

  it('closes on a press of its background and nowhere else on it', async () => {
    await toLevelSelect();
    await openUnlock('chooseItem2');
    // The title lies on the panel, so a press there must not count as one on the background.
    await h.tap('AdPop/pop/title');
    expect(popupNames()).toEqual(['AdPop']);
    await h.tap({ x: 640, y: 60 });
    expect(popupNames()).toEqual([]);
    expect(h.host.count('rewardVideo')).toBe(0);
  });
});

describe('egg popup', () => {
  it('sells the hint picture of one egg once, and shows it on every later opening', async () => {
    await toLevelSelect();
    const dm = GameApp.dataManager;
    dm.curLevelId = 19;
    const open = async () => {
      // Egg 1 of level 19 is saved as levelEggAdData[18][1]: the level index is the id minus one,
      // while the egg index is used as it is.
      GameApp.uiManager!.showPopup('EggPop', (p) => p.getComponent(EggPop)?.init(1));
      await h.until(() => popupNames().includes('EggPop'), 5, 'the egg popup');
      await h.frames(2);
    };
    await open();
    expect(h.get('tipsBtn').active).toBe(true);
    expect(h.get('iconBox').active).toBe(false);

    await h.tap('tipsBtn');
    await h.advance(VIDEO);
    expect(h.get('tipsBtn').active).toBe(false);
    expect(h.get('iconBox').active).toBe(true);
    expect(saveRecord().levelEggAdData[18]).toEqual([0, 1]);

    await h.tap({ x: 640, y: 40 });
    expect(popupNames()).toEqual([]);
    await open();
    expect(h.get('tipsBtn').active).toBe(false);
    expect(h.get('iconBox').active).toBe(true);
    // Still one video after the second opening: the picture came from the save.
    expect(h.host.count('rewardVideo')).toBe(1);
  });
});

describe('unlock popup: a level that fails to load', () => {
  it('leaves the player on a usable level select, the tile open, with a toast', async () => {
    await toLevelSelect();
    h.allowError(/Level2/);
    // Registered after boot, so the level select works and only the load of level 2 is rejected.
    resources.register('UIPrefabs/Level2', Prefab, () => Promise.reject(new Error('network lost')));
    await openUnlock('chooseItem2');
    await h.tap('adOneBtn');
    await h.advance(VIDEO);
    expect(popupNames()).toEqual([]);
    expect(screenName()).toBe('SelectUI');
    expect(toastTexts()).toEqual([LOAD_FAILED_TOAST]);
    // A mask left active after the failed load would keep covering the level select.
    expect(h.get('/MainScene/Canvas/LoadingMask').active).toBe(false);
    // The video was paid for, so the unlock stands although the level did not open.
    expect(h.get('chooseItem2/suoNode').active).toBe(false);
    await h.tap('chooseItem1');
    await h.until(() => screenName() === 'Level1', 5, 'level 1');
  });
});
