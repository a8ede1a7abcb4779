/*
 * Tests the UI manager in a booted game: screens, the popup stack, target popups, screen
 * recording, sprite frames, toasts and the canvas fit. Probe prefabs log their lifecycle steps
 * into one shared list, which shows where a callback runs between load and start. A first request
 * for a prefab or frame completes in a later frame and a cached one within the call, so the places
 * where a test advances frames are part of what it checks. Several tests change global state,
 * which afterEach puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab, definePrefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { comp, node } from '../../src/engine/assets/build';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { TTApi } from '../../src/channels/TTApi';
import { AppConst } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { LOAD_FAILED_TOAST, type UIManager } from '../../src/shell/UIManager';
import { buildMainScene } from '../../src/shell/boot/MainScene';
import { Toast } from '../../src/shell/screens/Toast';
import { bootGameHarness, popupNames, screenName, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';

let h: Harness | null = null;

afterEach(() => {
  h?.finish();
  h = null;
  // Spies on `resources` and the channel are global and outlive a harness; left in place they
  // would reach into the next test.
  vi.restoreAllMocks();
  AppConst.CHANNEL = AppConst.channel.ANDROID;
});

function ui(): UIManager {
  const m = GameApp.uiManager;
  // Fails with a clear message when no main scene has been built, and spares the tests a null
  // check at each call.
  if (!m) throw new Error('no canvas');
  return m;
}

/** Writes each lifecycle step of its node into `steps`. */
class StepProbe extends Component {
  /**
   * Shared by all probes and not cleared between tests, so a test that reads it empties it first.
   */
  static steps: string[] = [];
  onLoad(): void {
    StepProbe.steps.push(`${this.node.name}.onLoad`);
  }
  start(): void {
    StepProbe.steps.push(`${this.node.name}.start`);
  }
  onDestroy(): void {
    StepProbe.steps.push(`${this.node.name}.onDestroy`);
  }
}

/** A full-screen fixture prefab with a probe, registered under "UIPrefabs". */
function registerProbe(name: string): void {
  const prefab = definePrefab(name, () => {
    const root = node(null, name, { width: 1280, height: 720 });
    comp(root, StepProbe);
    return root;
  });
  resources.register(`UIPrefabs/${name}`, Prefab, () => prefab);
}

async function toSelect(harness: Harness): Promise<void> {
  await harness.advance(0.6); // the play button rises into place
  await harness.tap('playBtn');
  await harness.until(() => screenName() === 'SelectUI');
}

/**
 * Counts the calls whose first argument is this path, so loads of other assets during the test do
 * not matter.
 */
function loadsOf(spy: { mock: { calls: unknown[][] } }, path: string): number {
  return spy.mock.calls.filter((c) => c[0] === path).length;
}

describe('screens', () => {
  it('loads a screen once, then shows it from the cache within the same frame', async () => {
    h = await bootGameHarness();
    registerProbe('ProbeScreen');
    StepProbe.steps = [];
    const load = vi.spyOn(resources, 'load');
    const got: string[] = [];
    // The steps are joined when the callback runs, not when the test checks them, so the text
    // proves that onLoad had run and start had not.
    ui().showUI('ProbeScreen', (n) => got.push(`callback ${n.name} after [${StepProbe.steps.join(', ')}]`));
    // The first request is still loading, so the title screen stays up until the next frame.
    expect(screenName()).toBe('MainUI');
    await h.frames(1);
    expect(screenName()).toBe('ProbeScreen');
    expect(got).toEqual(['callback ProbeScreen after [ProbeScreen.onLoad]']);

    const frame = director.frame;
    const first = ui().getCurUI();
    ui().showUI('ProbeScreen');
    expect(director.frame).toBe(frame);
    // The cache holds the prefab, not the node: showing the same screen again builds a new
    // instance and destroys the old one, leaving one child under the root.
    expect(ui().getCurUI()).not.toBe(first);
    expect(first?.isValid).toBe(false);
    expect(ui().uiRoot?.childrenCount).toBe(1);
    expect(loadsOf(load, 'UIPrefabs/ProbeScreen')).toBe(1);
    expect(ui().loadingMask?.active).toBe(false);
  });

  it('backs out of the level select to the cached title screen at once', async () => {
    h = await bootGameHarness();
    await toSelect(h);
    // Spied on only after the level select is open, so the count covers nothing but the way back.
    const load = vi.spyOn(resources, 'load');
    await h.tap('btn_back');
    expect(screenName()).toBe('MainUI');
    expect(loadsOf(load, 'UIPrefabs/MainUI')).toBe(0);
    expect(ui().upUIName).toBe('SelectUI');
    expect(ui().curUIName).toBe('MainUI');
  });

  it('takes the mask down and keeps the level select usable when a level fails to load', async () => {
    h = await bootGameHarness({ allowErrors: [/Level1/] });
    await toSelect(h);
    // Replaces the level's prefab with a load that rejects, as a lost connection would.
    resources.register('UIPrefabs/Level1', Prefab, () => Promise.reject(new Error('network lost')));
    const mask = h.get('/MainScene/Canvas/LoadingMask');
    // Press and release are sent separately so that the mask can be checked before the next frame,
    // in which the load fails.
    await h.touchStart('chooseItem1');
    await h.touchEnd();
    // The press has asked for the level; the mask covers the screen while it loads.
    expect(mask.active).toBe(true);
    await h.frames(1);
    expect(h.console.error.some((l) => l.includes('Level1'))).toBe(true);
    expect(mask.active).toBe(false);
    expect(screenName()).toBe('SelectUI');
    // The failed level must not be left behind as the current screen name, which has to match what
    // is shown.
    expect(ui().curUIName).toBe('SelectUI');
    expect(toastTexts()).toEqual([LOAD_FAILED_TOAST]);
    // Still usable: the arrows turn the page.
    await h.tap('rightBtn');
    await h.advance(0.3);
    expect(h.label('pageIndexLabel')).toBe('2/14');
  });

  it('keeps one manager for the run when the main scene is loaded again', async () => {
    h = await bootGameHarness();
    const manager = ui();
    director.runScene(buildMainScene());
    await h.frames(1);
    expect(GameApp.uiManager).toBe(manager);
    // The second scene brings a canvas of its own, but just the first manager's node may remain,
    // still showing the screen it had.
    expect(director.scene.children.filter((c) => c.name === 'Canvas')).toEqual([manager.node]);
    expect(screenName()).toBe('MainUI');
  });
});

describe('popups', () => {
  it.each([
    ['an empty stack', [] as string[]],
    ['two open popups', ['PopA', 'PopB']],
  ])('with the clear flag on %s leaves only the new popup', async (_what, open) => {
    h = await bootGameHarness();
    for (const name of ['PopA', 'PopB', 'PopC']) registerProbe(name);
    // The popups are requested in one frame, and the stack must keep the order of the requests.
    for (const name of open) ui().showPopup(name);
    await h.frames(1);
    expect(popupNames()).toEqual(open);
    // The third argument is the clear flag; the second, the callback, is left out.
    ui().showPopup('PopC', undefined, true);
    await h.frames(1);
    expect(popupNames()).toEqual(['PopC']);
  });

  it('stacks popups without the clear flag and runs the callback between load and start', async () => {
    h = await bootGameHarness();
    registerProbe('PopA');
    registerProbe('PopB');
    ui().showPopup('PopA');
    await h.frames(1);
    // Emptied after PopA has loaded and before PopB is requested, so the list below holds PopB's
    // steps and its callback.
    StepProbe.steps = [];
    ui().showPopup('PopB', () => StepProbe.steps.push('callback'));
    await h.frames(2);
    expect(popupNames()).toEqual(['PopA', 'PopB']);
    expect(StepProbe.steps).toEqual(['PopB.onLoad', 'callback', 'PopB.start']);
    expect(ui().getPopup('PopA')?.name).toBe('PopA');
    expect(ui().getPopup('PopC')).toBeNull();
  });

  it('has no popup again as soon as the last one closes itself', async () => {
    h = await bootGameHarness();
    await toSelect(h);
    expect(ui().hasPopup()).toBe(false);
    await h.tap('setBtn');
    await h.until(() => popupNames().includes('SetPop'));
    expect(ui().hasPopup()).toBe(true);
    await h.tap({ x: 100, y: 100 }); // the dim background around the panel
    // No frame is advanced after the tap: the stack has to be empty by the time the tap returns.
    expect(ui().hasPopup()).toBe(false);
  });

  // Levels 30 to 34 put their popups in tipUI. The rows test both ends of that range, its
  // neighbours 29 and 35, and -1.
  it.each([
    [-1, 'default'],
    [29, 'default'],
    [30, 'tipUI'],
    [34, 'tipUI'],
    [35, 'default'],
  ])('after level %i a popup of the level select is in group %s', async (levelId, group) => {
    h = await bootGameHarness();
    await toSelect(h);
    // Set while the level select is still showing: the id alone decides the group, not the screen
    // that is open.
    GameApp.dataManager.curLevelId = levelId;
    await h.tap('setBtn');
    await h.until(() => popupNames().includes('SetPop'));
    const pop = ui().getPopup('SetPop') as Node;
    // Collected over the whole tree, so one child left in another group would add a second entry
    // and fail the check.
    const groups = new Set<string>();
    const walk = (n: Node) => {
      groups.add(n.group);
      n.children.forEach(walk);
    };
    walk(pop);
    expect([...groups]).toEqual([group]);
  });

  it('keeps a tipUI popup pressable while the main camera is moved and zoomed', async () => {
    h = await bootGameHarness();
    await toSelect(h);
    GameApp.dataManager.curLevelId = 34;
    await h.tap('setBtn');
    await h.until(() => popupNames().includes('SetPop'));
    const camera = ui().camera!;
    // With the main camera shifted by 400 and zoomed 1.5 times, a popup seen through it would no
    // longer be where the tap lands.
    camera.node.x += 400;
    camera.zoomRatio = 1.5;
    // Where the player sees the music button: the interface camera stays at rest.
    const seen = h.get('musicBtn').getBoundingBoxToWorld().center;
    await h.tap({ x: seen.x, y: seen.y });
    // The label can change only if the press reached the button.
    expect(h.label('musicLabel')).toBe('音乐关闭');
  });
});

describe('level support', () => {
  // Level 99 has no configuration: the error is logged and no popup opens. The other two rows also
  // check the text and the dismissal.
  it.each([
    [1, ['TargetPop'], '完成结义'],
    [62, ['TargetPop'], '成功到达传送门'],
    [99, [], null],
  ])('the target popup of level %i', async (levelId, popups, text) => {
    h = await bootGameHarness({ allowErrors: [/getGameConfigById err:99/] });
    GameApp.dataManager.curLevelId = levelId;
    let dismissed = 0;
    ui().showTargetPop(() => dismissed++);
    await h.frames(2);
    expect(popupNames()).toEqual(popups);
    if (text === null) {
      expect(h.console.error).toContain('getGameConfigById err:99');
      return;
    }
    expect(h.label('TargetPop/label')).toBe(text);
    await h.tap('TargetPop');
    expect(popupNames()).toEqual([]);
    // The callback runs once, when the popup is tapped away, and not when it opens.
    expect(dismissed).toBe(1);
  });

  it.each([
    ['ByteDance', AppConst.channel.TTMiniGame, 1],
    ['Android host', AppConst.channel.ANDROID, 0],
  ])('records and shares the screen only on %s', async (_name, channel, calls) => {
    h = await bootGameHarness({ channel });
    const done: string[] = [];
    // Does nothing until onStop supplies the real listener, so an early stop would not throw.
    let stopped: (res: { videoPath: string }) => void = () => {};
    const recorder = {
      start: (o: { duration: number }) => done.push(`start ${o.duration}`),
      stop: () => {
        done.push('stop');
        // Reports the file to the listener within the stop call, so the path is known when
        // shareRecord runs right after it.
        stopped({ videoPath: 'ttfile://level.mp4' });
      },
      pause() {},
      resume() {},
      onStart() {},
      onPause() {},
      onResume() {},
      onStop(fn: (res: { videoPath: string }) => void) {
        stopped = fn;
      },
      onError() {},
      onInterruptionBegin() {},
      onInterruptionEnd() {},
    };
    TTApi.use({
      reportAnalytics() {},
      getGameRecorderManager: () => recorder,
      shareAppMessage: (o) => {
        done.push(`share ${o.channel}`);
        // Succeeds at once, so nothing is left pending when the test ends.
        o.success?.();
      },
    });
    try {
      ui().startRecord();
      ui().stopRecord();
      ui().shareRecord();
    } finally {
      // These are static fields: cleared even when a call throws, so that the fake recorder does
      // not reach later tests.
      TTApi.tt = null;
      TTApi.recorder = null;
    }
    // The steps must come in this order, with 300 as the duration passed to start. On the Android
    // host none of the three calls reaches the recorder or the share.
    expect(done).toEqual(calls ? ['start 300', 'stop', 'share video'] : []);
  });
});

describe('sprite frames', () => {
  it('shows cached frames at once, loads missing ones, and keeps the old frame when a load fails', async () => {
    h = await bootGameHarness({ allowErrors: [/no-such-frame/] });
    const holder = h.get('/MainScene/Canvas/UI');
    const make = (name: string) => {
      const n = node(holder, name, { width: 10, height: 10 });
      const s = n.addComponent(Sprite);
      // A marker value: a sprite that still has it has not been given a new frame.
      s.frameName = 'old';
      return s;
    };
    const cached = make('cached');
    const fresh = make('fresh');
    const broken = make('broken');
    const gone = make('gone');
    const frames = GameApp.dataManager.SpriteFrames;
    expect(frames['stage/1']).toBeDefined(); // preloaded by the loading screen
    // Passes the node, while the calls below pass the sprite itself; both are accepted.
    ui().setSpriteFrame(cached.node, 'stage/1');
    expect(cached.frameName).toBe('stage/1');
    ui().setSpriteFrame(fresh, 'tips/D3');
    ui().setSpriteFrame(broken, 'no-such-frame');
    ui().setSpriteFrame(gone, 'tips/D4');
    // Destroyed while its frame is still loading. The load must finish without an error, and the
    // frame is cached all the same.
    gone.node.destroy();
    expect(fresh.frameName).toBe('old');
    await h.frames(1);
    expect(fresh.frameName).toBe('tips/D3');
    expect(frames['tips/D3']).toBeDefined();
    expect(frames['tips/D4']).toBeDefined();
    expect(broken.frameName).toBe('old');
    // A failed frame leaves no entry, not even an undefined one, which `in` would find.
    expect('no-such-frame' in frames).toBe(false);
    expect(h.console.error.some((l) => l.includes('no-such-frame'))).toBe(true);
  });
});

describe('toasts', () => {
  it.each([
    ['in one frame', 0],
    ['a moment apart', 0.05],
  ])('three toasts %s: older ones step up once per newer toast', async (_what, gap) => {
    h = await bootGameHarness();
    const root = h.get('/MainScene/Canvas/Toast');
    ui().showToast('一');
    // The resting height of a new toast, from which the offsets below are measured.
    const start = root.children[0].y;
    for (const text of ['二', '三']) {
      if (gap) await h.advance(gap);
      ui().showToast(text);
    }
    await h.advance(0.3);
    expect(toastTexts()).toEqual(['一', '二', '三']);
    // The first toast has two newer ones and moved up twice, the second once, the third not at
    // all. Requests within one frame must add up and not overwrite each other's move.
    expect(root.children.map((t) => t.y - start)).toEqual([2 * Toast.MOVE_UP, Toast.MOVE_UP, 0]);
    await h.advance(Toast.LIFE);
    expect(toastTexts()).toEqual([]);
  });
});

describe('canvas fit', () => {
  // The ratio of width to height decides: 1666 / 1000 = 1.666 fits the height alone, while 1665 /
  // 1000 = 1.665 fits the width as well, so the limit lies between these two rows.
  it.each([
    [1280, 720, false],
    [1666, 1000, false],
    [1665, 1000, true],
    [1024, 768, true],
  ])('a %ix%i frame fits the height, and the width too: %s', async (width, height, both) => {
    h = await bootGameHarness({ frame: { width, height } });
    expect(ui().fitHeight).toBe(true);
    expect(ui().fitWidth).toBe(both);
  });
});
