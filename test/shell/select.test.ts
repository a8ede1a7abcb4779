/*
 * Drives the level select and the mode road as a player would, with taps, swipes and arrows, and
 * reads the result from the node tree. savedGame prepares the stored record, openSelect and
 * openStage boot the game and walk to the screen under test, and registerLevel puts a plain screen
 * where a level would load. Small readers such as isOpen and eggIcons turn nodes into values the
 * tests can compare. The harness of the running test is kept in `h` for afterEach.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, definePrefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { node } from '../../src/engine/assets/build';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { PageView } from '../../src/engine/ui/PageView';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { ConfigVo } from '../../src/shell/DataManager';
import { GameApp } from '../../src/shell/GameApp';
import { btnBackNode } from '../../src/shell/screens/btn_back.prefab';
import { DEFAULT_NOW, type Harness } from '../support/harness';
import { bootGameHarness, type GameHarnessOptions, popupNames, saveRecord, screenName } from '../support/game';

let h: Harness | null = null;

afterEach(() => {
  h?.finish();
  h = null;
});

const NOW_SEC = Math.floor(DEFAULT_NOW.getTime() / 1000);

/** A stored save of a returning player: levels 1..open are open, 1..passed are passed. */
function savedGame(open: number, passed = 0, patch: Partial<ConfigVo> = {}): Record<string, string> {
  // The passed range is tested first, so savedGame(8, 7) gives 2 at indexes 0 to 6, 1 at index 7
  // and 0 after that.
  const levels = Array.from({ length: 141 }, (_, i) => (i < passed ? 2 : i < open ? 1 : 0));
  // The patch is spread last, so a test's own fields replace the defaults.
  const record: ConfigVo = {
    isFirstLogin: false,
    lastLoginTime: DEFAULT_NOW.toISOString(),
    music: true,
    effect: true,
    score: 0,
    signIndex: 0,
    signed: 0,
    levelIdArray: levels,
    levelAdArray: new Array(141).fill(0),
    levelEggAdData: Array.from({ length: 41 }, () => []),
    levelEggLevelData: Array.from({ length: 41 }, () => []),
    zfTipData: [0, 0, 0, 0, 0],
    zfTipData2: [0, 0, 0, 0, 0],
    lockAllData: [0, 0],
    level6201: 0,
    ...patch,
  };
  // The game looks for its record under this key; under another one the boot would find no save.
  return { mirthaloo_ConfigVo: JSON.stringify(record) };
}

/** A stand-in level prefab carrying the levels' own back button. */
function registerLevel(name: string): void {
  // Registered under the level's own path, so a test must call this before it presses the tile
  // that loads it.
  const prefab = definePrefab(name, () => {
    const root = node(null, name, { width: 1280, height: 720 });
    btnBackNode(root);
    return root;
  });
  resources.register(`UIPrefabs/${name}`, Prefab, () => prefab);
}

/**
 * Takes the player's way in through the play button. The waits matter: positions and page scales
 * are read or pressed afterwards and must have settled.
 */
async function openSelect(opts: GameHarnessOptions = {}): Promise<Harness> {
  const harness = await bootGameHarness(opts);
  await harness.advance(0.6); // the play button rises into place
  await harness.tap('playBtn');
  await harness.until(() => screenName() === 'SelectUI');
  await harness.advance(0.2); // the page scaling
  return harness;
}

function pages(harness: Harness): readonly Node[] {
  return harness.get('pageView').getComponent(PageView)!.getPages();
}

function tileNames(page: Node): string[] {
  return page.children.map((c) => c.name);
}

/**
 * A tile counts as open when its lock node is hidden.
 */
function isOpen(harness: Harness, id: number): boolean {
  return !harness.get(`chooseItem${id}/suoNode`).active;
}

/** Gray flags of a tile's egg icons, in order. */
function eggIcons(harness: Harness, id: number): boolean[] {
  // Gray marks an egg not found yet, so saved flags [1, 0] read as [false, true].
  return harness.get(`chooseItem${id}/eggLayout`).children.map((c) => c.getComponent(Sprite)!.gray);
}

/** A point on the page view between the tiles, where a swipe starts. */
const BETWEEN_TILES = { x: 455, y: 380 };

describe('level select', () => {
  it('lays 82 tiles and the urge tile on 14 pages, with only level 1 open on a fresh save', async () => {
    h = await openSelect();
    const all = pages(h);
    expect(all.map((p) => p.name)).toEqual(Array.from({ length: 14 }, (_, i) => `pageItem${i}`));
    all.slice(0, 13).forEach((page, p) => {
      // Page p holds the ids p * 6 + 1 to p * 6 + 6, so page 2 has 13 to 18. Thirteen full pages
      // make 78 levels, which leaves four and the urge tile for the last page.
      expect(tileNames(page)).toEqual(Array.from({ length: 6 }, (_, k) => `chooseItem${p * 6 + k + 1}`));
    });
    expect(tileNames(all[13])).toEqual(['chooseItem79', 'chooseItem80', 'chooseItem81', 'chooseItem82', 'cuiGengItem']);
    expect(h.get('cuiGengItem').active).toBe(true);
    // Asks each of the 82 tiles and keeps the open ids, so a wrongly opened level would show up by
    // its number.
    const open = Array.from({ length: 82 }, (_, i) => i + 1).filter((id) => isOpen(h!, id));
    expect(open).toEqual([1]);
    expect(h.label('pageIndexLabel')).toBe('1/14');
    expect(h.get('leftBtn').active).toBe(false);
    expect(h.get('rightBtn').active).toBe(true);
    // The page in view has full size and the others are shrunk to 0.8.
    expect(all.map((p) => p.scale)).toEqual([1, ...new Array(13).fill(0.8)]);
    expect(h.label('chooseItem1/titleLabel')).toBe('桃园三结义');
    expect(h.label('chooseItem1/indexLabel')).toBe('1');
    expect(h.get('chooseItem1/iconSprite').getComponent(Sprite)!.frameName).toBe('stage/1');
    expect(h.get('chooseItem11/markSprite').active).toBe(true);
    expect(h.get('chooseItem12/markSprite').active).toBe(false);
    expect(h.sounds()).toContain('bgm');
  });

  // Six tiles a page: level 8 falls on page 2, level 62 on page 11 (60 levels fill ten pages), and
  // with everything won the view opens on the last page.
  it.each([
    ['a fresh save', undefined, '1/14'],
    ['level 7 won, 8 open', savedGame(8, 7), '2/14'],
    ['level 62 open', savedGame(62, 61), '11/14'],
    ['every level won', savedGame(83, 82), '14/14'],
  ])('opens on the page of the highest open level: %s', async (_what, storage, label) => {
    h = await openSelect({ storage });
    expect(h.label('pageIndexLabel')).toBe(label);
    expect(h.get('leftBtn').active).toBe(label !== '1/14');
    expect(h.get('rightBtn').active).toBe(label !== '14/14');
  });

  it('shows passed marks and, while the unlock-all lasts, every level open with its egg icons', async () => {
    const eggsFound = Array.from({ length: 41 }, (_, i) => (i === 18 ? [1, 0] : []));
    // Count 3, started 100 seconds ago: the unlock-all is complete and still running, while the
    // save itself opens only three levels.
    h = await openSelect({
      storage: savedGame(3, 2, { lockAllData: [3, NOW_SEC - 100], levelEggLevelData: eggsFound }),
    });
    expect(Array.from({ length: 82 }, (_, i) => isOpen(h!, i + 1)).every(Boolean)).toBe(true);
    // Passed marks come from the save alone: level 3 is open but not passed, and the unlock-all
    // does not change that.
    expect([1, 2, 3].map((id) => h!.get(`chooseItem${id}/passNode`).active)).toEqual([true, true, false]);
    expect(eggIcons(h, 19)).toEqual([false, true]);
    // Level 15 has no saved flags at all and still shows its two eggs, both as not found.
    expect(eggIcons(h, 15)).toEqual([true, true]);
    expect(eggIcons(h, 16)).toEqual([]);
  });

  it('prepares the egg flags of every open tile, eggs or not, and saves the grown table', async () => {
    // savedGame leaves all egg lists empty, so the [0, 0] pairs expected below can only have been
    // prepared by the game.
    h = await openSelect({ storage: savedGame(50, 49) });
    const table = saveRecord().levelEggLevelData;
    // Tile 42 lies past the 41 lists of the save: 70 more.
    expect(table).toHaveLength(111);
    expect(table[14]).toEqual([0, 0]);
    expect(table[18]).toEqual([0, 0]);
    // The list was added for an open tile, but its level has no eggs, so it stays empty.
    expect(table[41]).toEqual([]);
  });

  it('brings the locks back once the unlock-all has expired', async () => {
    // Exactly one day of 86400 seconds: the unlock-all is already over at the limit, not just
    // after it.
    h = await openSelect({ storage: savedGame(1, 0, { lockAllData: [3, NOW_SEC - 86400] }) });
    const open = Array.from({ length: 82 }, (_, i) => i + 1).filter((id) => isOpen(h!, id));
    expect(open).toEqual([1]);
    // Level 15 has eggs, but its tile is locked again and shows no icons.
    expect(eggIcons(h, 15)).toEqual([]);
  });

  it('opens the unlock popup with both deals when a locked tile is pressed', async () => {
    h = await openSelect();
    await h.tap('chooseItem2');
    await h.until(() => popupNames().includes('AdPop'));
    expect(h.get('adOneBtn').active).toBe(true);
    expect(h.get('adAllBtn').active).toBe(true);
    expect(h.label('adLabel')).toBe('(0/3)');
    expect(h.host.count('show10002')).toBe(1);
    expect(screenName()).toBe('SelectUI');
  });

  it.each([
    [1, 'Level1', savedGame(1)],
    [62, 'Level6201', savedGame(62, 61)],
  ])('enters level %i through the prefab "%s"', async (id, prefab, storage) => {
    h = await openSelect({ storage });
    // Level 62 is the special case: its tile loads "Level6201", while curLevelId below remains 62.
    registerLevel(prefab);
    await h.tap(`chooseItem${id}`);
    await h.until(() => screenName() === prefab);
    expect(GameApp.dataManager.curLevelId).toBe(id);
    expect(h.host.count('show10002')).toBe(1);
  });

  it("returns from a level's back button to the page of that level", async () => {
    // Twenty open levels put the start on page 4. The test then moves to page 2, so that a return
    // to the highest open level and a return to the level just played give different labels.
    h = await openSelect({ storage: savedGame(20, 19) });
    expect(h.label('pageIndexLabel')).toBe('4/14');
    registerLevel('Level7');
    await h.tap('leftBtn');
    await h.advance(0.3);
    await h.tap('leftBtn');
    await h.advance(0.3);
    expect(h.label('pageIndexLabel')).toBe('2/14');
    await h.tap('chooseItem7');
    await h.until(() => screenName() === 'Level7');
    await h.tap('btn_back');
    await h.until(() => screenName() === 'SelectUI');
    await h.advance(0.2);
    // Level 7 is the first tile of page 2.
    expect(h.label('pageIndexLabel')).toBe('2/14');
    expect(isOpen(h, 7)).toBe(true);
  });

  it('turns pages with the arrows and with swipes between the tiles', async () => {
    h = await openSelect();
    // Counts page-turn sounds: one for the arrow and one for each of the two quick swipes makes 3,
    // so the slow drag that settles back must stay silent.
    const fan = () => h!.sounds().filter((s) => s === 'UIfan').length;
    await h.tap('rightBtn');
    await h.advance(0.3);
    expect(h.label('pageIndexLabel')).toBe('2/14');
    expect(h.get('leftBtn').active).toBe(true);
    expect(pages(h).map((p) => p.scale).slice(0, 3)).toEqual([0.8, 1, 0.8]);
    expect(fan()).toBe(1);

    // Dragging left brings the next page; few steps make the swipe quick.
    await h.drag(BETWEEN_TILES, { x: BETWEEN_TILES.x - 300, y: BETWEEN_TILES.y }, { steps: 6 });
    await h.advance(0.5);
    expect(h.label('pageIndexLabel')).toBe('3/14');
    // A short slow drag settles back on the same page.
    await h.drag(BETWEEN_TILES, { x: BETWEEN_TILES.x + 40, y: BETWEEN_TILES.y }, { steps: 60 });
    await h.advance(0.5);
    expect(h.label('pageIndexLabel')).toBe('3/14');
    await h.drag(BETWEEN_TILES, { x: BETWEEN_TILES.x + 300, y: BETWEEN_TILES.y }, { steps: 6 });
    await h.advance(0.5);
    expect(h.label('pageIndexLabel')).toBe('2/14');
    expect(fan()).toBe(3);

    await h.tap('leftBtn');
    await h.advance(0.3);
    expect(h.label('pageIndexLabel')).toBe('1/14');
    expect(h.get('leftBtn').active).toBe(false);
  });

  it.each([
    ['an open tile', 'chooseItem1'],
    ['a locked tile', 'chooseItem2'],
  ])('turns the page with a swipe that starts on %s, and opens nothing', async (_what, name) => {
    h = await openSelect();
    const tile = h.get(name);
    // Read before the drag, since the tile moves along with its page.
    const from = h.point(tile);
    await h.drag(tile, { x: from.x - 250, y: from.y });
    await h.advance(0.5);
    expect(h.label('pageIndexLabel')).toBe('2/14');
    expect(screenName()).toBe('SelectUI');
    expect(popupNames()).toEqual([]);
    // -1 is the value before any level has been entered, so the swipe did not count as a press on
    // the tile.
    expect(GameApp.dataManager.curLevelId).toBe(-1);
    expect(h.host.count('show10002')).toBe(0);
    // The tile must be back at full size once the press has turned into a swipe.
    expect(tile.scale).toBe(1);
  });

  it.each([
    ['watched', 'pay' as const, ['CuiGengPop']],
    ['refused', 'fail' as const, []],
  ])('the urge tile opens the thank-you popup only for a %s video', async (_what, mode, popups) => {
    // With every level won the select opens on the last page, where the urge tile can be tapped
    // without turning pages.
    h = await openSelect({ storage: savedGame(83, 82), host: { mode } });
    await h.tap('cuiGengItem');
    // A fixed wait instead of a condition, because in the refused case no popup appears that could
    // be waited for.
    await h.advance(1.5);
    // The video is asked for in both cases; only its outcome decides about the popup.
    expect(h.host.count('rewardVideo')).toBe(1);
    expect(popupNames()).toEqual(popups);
  });

  it('leads back to the title screen and opens the settings', async () => {
    h = await openSelect();
    await h.tap('setBtn');
    await h.until(() => popupNames().includes('SetPop'));
    expect(h.host.count('show10002')).toBe(1);
    // A tap beside the panel closes the settings, which must be gone before the back button can be
    // pressed.
    await h.tap({ x: 100, y: 100 });
    await h.tap('btn_back');
    expect(screenName()).toBe('MainUI');
  });
});

describe('mode road', () => {
  async function openStage(opts: GameHarnessOptions = {}): Promise<Harness> {
    const harness = await bootGameHarness(opts);
    // Nothing on the title screen leads here; the road starts from a level's item bar.
    GameApp.uiManager!.showUI('StageUI');
    await harness.until(() => screenName() === 'StageUI');
    await harness.frames(1);
    return harness;
  }

  function listIds(harness: Harness): number[] {
    // Takes the level ids from the tile names, in the order of the children, so the tests can
    // check the sorting.
    return harness.get('content').children.map((c) => Number(c.name.replace('chooseItem', '')));
  }

  it('badges only the battle mode and opens only the first mode pressed', async () => {
    h = await openStage();
    expect(['btn1', 'btn2', 'btn3'].map((b) => h!.get(`${b}/xin`).active)).toEqual([false, true, false]);
    // Two fingers lift in the same frame, before the list has loaded.
    await h.touchStart('btn3', 0);
    await h.touchStart('btn1', 1);
    const p3 = h.point('btn3');
    // Finger 0 is lifted straight through the input, with no awaited harness step before finger 1
    // follows, which keeps both lifts in one frame. Button 3 comes first and must win.
    director.input.pointer('end', 0, p3.x, p3.y);
    await h.touchEnd(undefined, 1);
    await h.until(() => screenName() === 'ChooseUI');
    await h.advance(0.5);
    expect(GameApp.dataManager.gameType).toBe(3);
    expect(listIds(h)).toEqual([62, 56, 52, 50, 49, 47, 44]);
  });

  it.each([
    ['btn1', 51, 81, 1],
    ['btn2', 24, 82, 31],
  ])('%s lists %i levels newest first, four tiles a frame', async (btn, count, first, last) => {
    // A constant that is never null, so the closures below need no `!` as they would with `h`.
    const g = await openStage();
    h = g;
    await g.tap(btn);
    await g.until(() => screenName() === 'ChooseUI');
    // The first sample is taken as soon as the screen is there, when the first four tiles already
    // exist.
    const perFrame: number[] = [listIds(g).length];
    await g.repeatUntil(
      () => perFrame[perFrame.length - 1] >= count,
      async () => {
        await g.frames(1);
        perFrame.push(listIds(g).length);
      },
      Math.ceil(count / 4) + 2,
      `${count} tiles listed`,
    );
    // Sample i must hold 4 * (i + 1) tiles, capped at the total: for 51 levels that is 4, 8 and so
    // on up to 48, then 51 at the thirteenth sample. A list filled in one go or with a pause would
    // fail.
    expect(perFrame.every((n, i) => n === Math.min(count, 4 * (i + 1)))).toBe(true);
    const ids = listIds(h);
    expect([ids[0], ids[ids.length - 1]]).toEqual([first, last]);
    const tile = h.get(`chooseItem${first}`);
    // Tiles stand in two rows, so 51 need 26 columns and 24 need 12, each as wide as a tile plus a
    // gap of 40.
    expect(h.get('content').width).toBe(Math.ceil(count / 2) * (tile.width + 40));
    expect(h.get('btn_box').active).toBe(true);
  });

  it('hides the unlock-all button and opens every tile while the unlock-all lasts', async () => {
    h = await openStage({ storage: savedGame(1, 0, { lockAllData: [3, NOW_SEC - 100] }) });
    await h.tap('btn3');
    await h.until(() => screenName() === 'ChooseUI');
    // The list fills four tiles a frame, so its seven need a moment before they are read.
    await h.advance(0.2);
    expect(h.get('btn_box').active).toBe(false);
    expect(listIds(h).every((id) => isOpen(h!, id))).toBe(true);
  });

  it('offers only the unlock-all deal from the list, and goes back list → modes → title', async () => {
    h = await openStage();
    await h.tap('btn2');
    await h.until(() => screenName() === 'ChooseUI');
    await h.tap('btn_box');
    await h.until(() => popupNames().includes('AdPop'));
    // The popup comes from the list and not from a tile, so there is no single level it could
    // offer to unlock.
    expect(h.get('adOneBtn').active).toBe(false);
    // The popup has to be closed before the back button below it can be tapped.
    await h.tap({ x: 100, y: 100 });
    expect(popupNames()).toEqual([]);
    await h.tap('btn_back');
    await h.until(() => screenName() === 'StageUI');
    await h.tap('btn_back');
    await h.until(() => screenName() === 'MainUI');
  });
});
