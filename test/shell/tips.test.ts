/*
 * Tests the hint popup, the button that opens it and the pause it can cause, using a small stub
 * level in place of a real one. enterLevel boots the game with the stub registered, sets the level
 * id and shows the stub; openHint then presses its hint button. The id chooses the hint content
 * and the special cases, while the stub's `state` decides whether the button may open the popup.
 * Videos go through a fake host whose reward mode is chosen at boot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, node, buttonNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { tween } from '../../src/engine/tween/Tween';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { Button, clickHandler } from '../../src/engine/ui/Button';
import { Sprite } from '../../src/engine/ui/Sprite';
import { setLevelScript } from '../../src/levels/kit/levelScript';
import { GameApp } from '../../src/shell/GameApp';
import { ResultPop } from '../../src/shell/popups/ResultPop';
import { tipBtnNode } from '../../src/shell/popups/tipBtn.prefab';
import { bootGameHarness, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import type { RewardMode } from '../support/FakeHost';

/** A level with a hint button, a reaction that closes its gate, a losing ending and a running clock. */
class StubLevel extends Component {
  /**
   * 1 while the level waits for input, 0 once a reaction or an ending has begun. Nothing here sets
   * it back to 1.
   */
  state = 1;
  ticks = 0;
  onLoad(): void {
    // Makes this component the current level script, through which the hint button's gate can see
    // `state`.
    setLevelScript(this);
  }
  start(): void {
    // The schedule and the tween below are two separate kinds of motion, so the pause test can
    // tell whether both stand still.
    this.schedule(() => this.ticks++, 0.1);
    tween(this.node.getChildByName('mover')!).by(10, { x: 1000 }).start();
  }
  clickReact(): void {
    if (this.state === 0) return;
    this.state = 0;
  }
  clickLose(): void {
    // An ending already under way is not started twice, so a second press opens no further result
    // popup.
    if (this.state === 0) return;
    this.state = 0;
    GameApp.uiManager?.showPopup('ResultPop', (p) => p.getComponent(ResultPop)?.init(false));
  }
}

const stubPrefab = definePrefab('LevelStub', () => {
  const root = node(null, 'LevelStub', { width: 1280, height: 720 });
  comp(root, BlockInput);
  buttonNode(root, 'reactBtn', '反应', [clickHandler(root, StubLevel, 'clickReact')], { x: -300 });
  buttonNode(root, 'loseBtn', '输', [clickHandler(root, StubLevel, 'clickLose')], { x: 300 });
  node(root, 'mover', { y: -300, width: 10, height: 10 });
  tipBtnNode(root);
  comp(root, StubLevel);
  return root;
});

let h: Harness;
afterEach(() => h?.finish());

/** Boots and opens the stub level as level `id` (the shell would have set the id on the tile press). */
async function enterLevel(id: number, mode: RewardMode = 'pay'): Promise<StubLevel> {
  h = await bootGameHarness({
    host: { mode },
    // The stub has to be registered before showUI asks for its path.
    beforeBoot: () => resources.register('UIPrefabs/LevelStub', Prefab, () => stubPrefab),
  });
  GameApp.dataManager.curLevelId = id;
  GameApp.uiManager!.showUI('LevelStub');
  await h.until(() => screenName() === 'LevelStub', 5, 'the stub level');
  // Lets the level's start run, so that its clock and the mover are going before a test looks at
  // them.
  await h.frames(2);
  return h.get('LevelStub').getComponent(StubLevel)!;
}

async function openHint(): Promise<void> {
  await h.tap('LevelStub/tipBtn');
  await h.until(() => popupNames().includes('TipsPop'), 5, 'the hint popup');
  await h.frames(2);
}

/** How each button of the hint popup is shown: [active, interactable, gray]. */
function look(name: string): [boolean, boolean, boolean] {
  const n = h.get(`TipsPop/${name}`);
  return [n.active, n.getComponent(Button)!.interactable, n.getComponent(Sprite)!.gray];
}

/** A video takes the fake host 500 ms and the bridge 200 ms. */
const VIDEO = 1;

describe('hint popup', () => {
  it('sells the text hint, then the answer picture, and reopens at the step reached', async () => {
    await enterLevel(1);
    await openHint();
    expect(look('tipsBtn')).toEqual([true, true, false]);
    // The answer is visible but locked until the text hint has been bought.
    expect(look('answerBtn')).toEqual([true, false, true]);
    expect(h.get('TipsPop/answerBtn/vd').getComponent(Sprite)!.gray).toBe(true);
    expect(h.get('descBox').active).toBe(false);
    expect(h.get('iconBox').active).toBe(false);

    await h.tap('TipsPop/answerBtn');
    await h.advance(VIDEO);
    // The locked button must not reach the host: a press on it starts no video.
    expect(h.host.count('rewardVideo')).toBe(0);

    await h.tap('TipsPop/tipsBtn');
    await h.advance(VIDEO);
    expect(popupNames()).toEqual(['TipsPop']);
    expect(h.get('descBox').active).toBe(true);
    expect(h.label('descLabel')).toBe('吃个桃桃');
    expect(look('tipsBtn')[0]).toBe(false);
    expect(look('answerBtn')).toEqual([true, true, false]);
    // The array is indexed from 0, so level 1 is entry 0. Its value is the step reached: 0 nothing
    // bought, 1 the text, 2 the picture.
    expect(saveRecord().levelAdArray[0]).toBe(1);

    await h.tap('TipsPop/answerBtn');
    await h.advance(VIDEO);
    expect(h.get('descBox').active).toBe(false);
    expect(h.get('iconBox').active).toBe(true);
    expect(h.get('iconNode').getComponent(Sprite)!.frameName).toBe('tips/D1');
    expect(look('tipsBtn')).toEqual([false, false, true]);
    expect(look('answerBtn')).toEqual([false, false, true]);
    expect(saveRecord().levelAdArray[0]).toBe(2);

    // A tap outside the panel closes the popup.
    await h.tap({ x: 640, y: 30 });
    expect(popupNames()).toEqual([]);
    await openHint();
    expect(h.get('iconBox').active).toBe(true);
    expect(look('answerBtn')[0]).toBe(false);
    // Still the two videos paid for above: reopening shows the picture again without another one.
    expect(h.host.count('rewardVideo')).toBe(2);
  });

  it.each(['fail', 'never'] as RewardMode[])('keeps the hint state when the video is %s', async (mode) => {
    await enterLevel(1, mode);
    await openHint();
    await h.tap('TipsPop/tipsBtn');
    // Three seconds is far longer than the 0.7 s of a paid video, so a late reward would have
    // shown up by now.
    await h.advance(3);
    expect(look('tipsBtn')).toEqual([true, true, false]);
    expect(h.get('descBox').active).toBe(false);
    expect(saveRecord().levelAdArray[0]).toBe(0);
  });
});

describe('hint button gate', () => {
  // Level 1 opens the hint while its state is 1 and refuses it during a reaction. Level 42 opens
  // it even with the state at 0.
  it.each([
    [1, false, true],
    [1, true, false],
    [42, true, true],
  ])('level %i, reaction playing %s: opens %s', async (id, reacting, opens) => {
    const level = await enterLevel(id);
    if (reacting) await h.tap('reactBtn');
    expect(level.state).toBe(reacting ? 0 : 1);
    await h.tap('LevelStub/tipBtn');
    await h.frames(3);
    expect(popupNames().includes('TipsPop')).toBe(opens);
    // The host hears every press, opened or not.
    expect(h.host.count('show10002')).toBe(1);
    // Level 42 also has its own height for the picture box.
    if (opens && id === 42) expect(h.get('iconBox').y).toBe(26.558);
  });

  it('opens from the result popup after a losing ending', async () => {
    const level = await enterLevel(5);
    await h.tap('loseBtn');
    await h.until(() => popupNames().includes('ResultPop'), 5, 'the result popup');
    expect(level.state).toBe(0);
    // The state is still 0, which would keep the level's own hint button shut on level 5, yet the
    // result popup's button opens the hint.
    await h.tap('ResultPop/tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 5, 'the hint popup');
    expect(popupNames()).toEqual(['ResultPop', 'TipsPop']);
  });
});

describe('whole-game pause', () => {
  it.each([
    [74, true],
    [1, false],
  ])('level %i stops while the hint is open: %s', async (id, pauses) => {
    const level = await enterLevel(id);
    const mover = h.get('mover');
    await openHint();
    expect(director.isPaused()).toBe(pauses);
    // Both values are read after the popup has opened, so what moved while it was opening does not
    // count as a failed pause.
    const ticks = level.ticks;
    const x = mover.x;
    // A video can still be bought while everything stands still.
    await h.tap('TipsPop/tipsBtn');
    await h.advance(2);
    expect(h.get('descBox').active).toBe(true);
    expect(level.ticks === ticks).toBe(pauses);
    expect(mover.x === x).toBe(pauses);

    await h.tap({ x: 640, y: 30 });
    expect(popupNames()).toEqual([]);
    expect(director.isPaused()).toBe(false);
    await h.advance(1);
    // One second holds about ten ticks of 0.1 s. Asking for more than five proves the clock runs
    // again without depending on exact frame timing.
    expect(level.ticks).toBeGreaterThan(ticks + 5);
    expect(mover.x).toBeGreaterThan(x);
  });
});
