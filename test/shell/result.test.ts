/*
 * Checks what follows the end of a level, by booting the game in a harness and letting a stub
 * level end on demand. endLevel is the shared path: it boots, opens the stub under a chosen level
 * id, presses one of its buttons and waits for the result popup. It fills both `h` and `spy`, so a
 * test must await it before reading either. The tests then press the popup's buttons and compare
 * screen, save record, sounds and reports. The target popup test boots without the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buttonNode, comp, node } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { clickHandler } from '../../src/engine/ui/Button';
import { setLevelScript } from '../../src/levels/kit/levelScript';
import { GameApp } from '../../src/shell/GameApp';
import { ResultPop } from '../../src/shell/popups/ResultPop';
import { LOAD_FAILED_TOAST } from '../../src/shell/UIManager';
import { bootGameHarness, popupNames, saveRecord, screenName, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';

/** A level that ends the way the test presses: a win, a loss, or egg ending 0. */
class StubLevel extends Component {
  /**
   * 1 while the level runs, 0 once it has ended. The replay test reads it to tell a fresh level
   * from the finished one.
   */
  state = 1;
  onLoad(): void {
    setLevelScript(this);
  }
  /**
   * Writes the egg before it opens the popup, so the popup can already count it. The pass itself
   * is not written here: the 2 that the win test finds in the save comes from opening the popup.
   */
  private end(win: boolean, eggIndex?: number): void {
    // A level ends once; a second press must not open a second popup.
    if (this.state === 0) return;
    this.state = 0;
    // Compared with undefined because the egg ending passes index 0, which a plain truth test
    // would skip.
    if (eggIndex !== undefined) GameApp.dataManager.updateEggLevelData2(eggIndex);
    GameApp.uiManager?.showPopup('ResultPop', (p) => p.getComponent(ResultPop)?.init(win, eggIndex));
  }
  clickWin(): void {
    this.end(true);
  }
  clickLose(): void {
    this.end(false);
  }
  clickEgg(): void {
    this.end(true, 0);
  }
}

/**
 * The click handlers get the root, the class and a method name, since no StubLevel instance exists
 * yet when the buttons are built.
 */
const stubPrefab = definePrefab('LevelStub', () => {
  const root = node(null, 'LevelStub', { width: 1280, height: 720 });
  comp(root, BlockInput);
  buttonNode(root, 'winBtn', '赢', [clickHandler(root, StubLevel, 'clickWin')], { x: -300 });
  buttonNode(root, 'loseBtn', '输', [clickHandler(root, StubLevel, 'clickLose')], { x: 0 });
  buttonNode(root, 'eggBtn', '彩蛋', [clickHandler(root, StubLevel, 'clickEgg')], { x: 300 });
  comp(root, StubLevel);
  return root;
});

/** A level prefab that does not exist yet fails to load; that is the loader's error, not ours. */
const MISSING_LEVEL = /UIPrefabs\/Level\d+/;

let h: Harness;
let spy: ReturnType<typeof vi.spyOn>;
// The `?.` covers a first boot that throws and leaves `h` unset.
afterEach(() => h?.finish());

/**
 * Joins the arguments of each recorded call into one line, so a single comparison covers the
 * number, order and text of the reports.
 */
function reports(): string[] {
  return spy.mock.calls.map((c: unknown[]) => c.join(' '));
}

/** Boots and plays the stub as level `id` up to its result popup. */
async function endLevel(id: number, ending: 'winBtn' | 'loseBtn' | 'eggBtn'): Promise<void> {
  // The allowed pattern wants a digit after "Level", so a failure to load "LevelStub" is not
  // excused by it.
  h = await bootGameHarness({
    allowErrors: [MISSING_LEVEL],
    beforeBoot: () => resources.register('UIPrefabs/LevelStub', Prefab, () => stubPrefab),
  });
  // Set after the boot, so reports sent while booting do not count, and before the stub opens, so
  // reports sent from then on do.
  spy = vi.spyOn(GameApp.dataManager, 'sendReportAnalytics');
  // The stub has no number of its own; this id decides which level the ending counts for.
  GameApp.dataManager.curLevelId = id;
  GameApp.uiManager!.showUI('LevelStub');
  await h.until(() => screenName() === 'LevelStub', 5, 'the stub level');
  await h.tap(ending);
  await h.until(() => popupNames().includes('ResultPop'), 5, 'the result popup');
  await h.frames(1);
}

/** The level was entered, or its prefab is not built yet and the loader said so. */
function opened(prefab: string): boolean {
  // The closing quote is part of the searched text, so an error about "Level62" does not pass for
  // "Level6".
  return screenName() === prefab || h.console.error.some((l) => l.includes(`UIPrefabs/${prefab}"`));
}

describe('win panel', () => {
  it('stores the level as passed, opens the next one, and goes on to it', async () => {
    await endLevel(5, 'winBtn');
    expect(h.get('winPop').active).toBe(true);
    expect(h.get('losePop').active).toBe(false);
    expect(h.get('eggs').active).toBe(false);
    // Level n sits at index n - 1, so the slice covers levels 4 to 7: level 5 is passed (2), level
    // 6 has just opened (1), and their neighbours stay 0.
    expect(saveRecord().levelIdArray.slice(3, 7)).toEqual([0, 2, 1, 0]);
    expect(h.sounds()).toContain('win');
    expect(reports()).toEqual(['level 5 通关人数']);

    await h.tap('nextBtn');
    // A second press during the closing pop changes nothing.
    await h.tap('nextBtn');
    await h.advance(0.5);
    expect(popupNames()).not.toContain('ResultPop');
    expect(GameApp.dataManager.curLevelId).toBe(6);
    expect(opened('Level6')).toBe(true);
    // One entry report for two presses: a second press that got through would add another.
    expect(reports()).toEqual(['level 5 通关人数', 'level 6 进入关卡人数']);
    expect(h.host.count('show10001')).toBe(1);
  });

  it('goes back to the level select, where the next tile is open', async () => {
    await endLevel(5, 'winBtn');
    await h.tap('backBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    expect(popupNames()).toEqual([]);
    expect(h.host.count('show10002')).toBe(1);
    expect(h.get('chooseItem5/passNode').active).toBe(true);
    expect(h.get('chooseItem6/suoNode').active).toBe(false);
    expect(h.get('chooseItem7/suoNode').active).toBe(true);
  });

  it.each([
    [13, 1],
    [12, 0],
  ])('leaving level %i by next starts "bgm" %i times', async (id, times) => {
    await endLevel(id, 'winBtn');
    // The sound list grows through the whole run. Only the part after this point counts, so a
    // "bgm" played earlier cannot spoil the expected 0 for level 12.
    const before = h.sounds().length;
    await h.tap('nextBtn');
    await h.advance(0.5);
    expect(h.sounds().slice(before).filter((s) => s === 'bgm')).toHaveLength(times);
  });

  // The level select test enters 62 through "Level6201"; the next button goes to "Level62"
  // instead.
  it('opens "Level62" itself after level 61', async () => {
    await endLevel(61, 'winBtn');
    await h.tap('nextBtn');
    await h.advance(0.5);
    expect(GameApp.dataManager.curLevelId).toBe(62);
    expect(opened('Level62')).toBe(true);
  });

  it('says "敬请期待" after the last level and returns to the level select', async () => {
    await endLevel(82, 'winBtn');
    // Must be allowed before the press, because looking for a level after 82 logs this error on
    // the way to the toast.
    h.allowError(/getGameConfigById err:/);
    await h.tap('nextBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    expect(toastTexts()).toEqual(['敬请期待']);
    expect(GameApp.dataManager.curLevelId).toBe(82);
    expect(saveRecord().levelIdArray[81]).toBe(2);
  });

  it('opens the level select with a toast when the next level fails to load', async () => {
    await endLevel(20, 'winBtn');
    h.allowError(/Level21/);
    // Replaces the loader after the boot with one that rejects, so the failure strikes just as
    // level 21 is asked for.
    resources.register('UIPrefabs/Level21', Prefab, () => Promise.reject(new Error('network lost')));
    await h.tap('nextBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    expect(toastTexts()).toEqual([LOAD_FAILED_TOAST]);
    expect(popupNames()).toEqual([]);
    expect(h.get('/MainScene/Canvas/LoadingMask').active).toBe(false);
    // The way on: level 20's tile plays again.
    GameApp.uiManager!.showUI('LevelStub');
    await h.until(() => screenName() === 'LevelStub', 5, 'the stub level');
  });

  it.each([
    ['a level: its row', 5, 'winBtn' as const, '火箭刷起来！'],
    ['an egg ending: the egg row', 19, 'eggBtn' as const, '成功路上绊脚石'],
  ])('shows the punchline of %s under the picture', async (_what, id, ending, text) => {
    await endLevel(id, ending);
    expect(h.label('winPop/winDesc')).toBe(text);
  });

  it('counts the egg just found on an egg ending', async () => {
    await endLevel(19, 'eggBtn');
    expect(h.get('eggs').active).toBe(true);
    // Level 19 has two eggs and the stub finds the one at index 0, hence one of two.
    expect(h.label('eggLabel')).toBe('1/2');
    const save = saveRecord();
    expect(save.levelIdArray[18]).toBe(2);
    expect(save.levelEggLevelData[18][0]).toBe(1);
  });
});

describe('lose panel', () => {
  it('stores nothing and plays the level again', async () => {
    await endLevel(5, 'loseBtn');
    expect(h.get('losePop').active).toBe(true);
    expect(h.get('winPop').active).toBe(false);
    // A loss leaves even level 5 itself at 0, since the stub was opened without unlocking it in
    // the save.
    expect(saveRecord().levelIdArray.slice(3, 7)).toEqual([0, 0, 0, 0]);
    expect(reports()).toEqual([]);
    // Kept for comparison: the replayed screen has the same name, so only the node's identity
    // shows that it was built anew.
    const first = h.get('LevelStub');

    await h.tap('againBtn');
    await h.advance(0.5);
    expect(popupNames()).toEqual([]);
    expect(screenName()).toBe('LevelStub');
    expect(h.get('LevelStub')).not.toBe(first);
    expect(h.get('LevelStub').getComponent(StubLevel)!.state).toBe(1);
  });

  it('goes back to the level select', async () => {
    await endLevel(5, 'loseBtn');
    // The path names the panel because the win panel has a back button of the same name.
    await h.tap('losePop/backBtn');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    expect(popupNames()).toEqual([]);
  });
});

describe('target popup', () => {
  it('shows the goal on the runner’s board and calls back once when tapped away', async () => {
    h = await bootGameHarness();
    GameApp.dataManager.curLevelId = 1;
    const calls: string[] = [];
    GameApp.uiManager!.showTargetPop(() => calls.push('dismissed'));
    await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
    await h.frames(2);
    expect(h.label('TargetPop/label')).toBe('完成结义');
    expect(h.anim('runSpine')).toBe('animation');
    // The board hangs on the runner, so the position below is relative to the runner and not to
    // the screen.
    expect(h.get('pop').parent).toBe(h.get('runSpine'));
    expect([h.get('pop').x, h.get('pop').y]).toEqual([0, 170]);

    await h.tap({ x: 100, y: 600 });
    expect(popupNames()).toEqual([]);
    // The extra time would let a late second callback show up in `calls`.
    await h.advance(1);
    expect(calls).toEqual(['dismissed']);
  });
});
