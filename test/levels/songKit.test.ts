/*
 * Checks the song level base class through a small level built in code, in a simulated game whose
 * frames the tests step themselves. The prefab wires touchable boxes, a lyric panel and a marker
 * into the level; a tap on a box ends in onRelease, which starts a lyric line, a camera flight or
 * a replay. The tests then read the bar's fill, the counter label, the camera and the level's log.
 * open() has to run first in a test, because it assigns the shared harness and level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { comp, labelNode, node, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { GameApp } from '../../src/shell/GameApp';
import { tipBtnNode } from '../../src/shell/popups/tipBtn.prefab';
import { type Hotspot, SongLevel, timeline } from '../../src/levels/kit';
import { bootGameHarness, popupNames, screenName } from '../support/game';
import type { Harness } from '../support/harness';

/** A three-line song: "go" sings the next line, "cam" flies the camera, "song" plays a replay. */
class SongFixture extends SongLevel {
  protected readonly lines = 3;
  go: Node | null = null;
  cam: Node | null = null;
  song: Node | null = null;
  box: Node | null = null;
  marker: Node | null = null;
  log: string[] = [];
  /**
   * Counts the calls of onBarFull, so a test can tell one call from a repeated one.
   */
  full = 0;

  initUI(): void {
    this.setCounter();
    this.showLine(0);
  }
  protected hotspots(): Hotspot[] {
    return [
      [this.go!, null, () => this.tap('go')],
      [this.cam!, null, () => this.tap('cam')],
      [this.song!, null, () => this.tap('song')],
      [this.box!, null, () => this.drag('box', this.box!, { zoom: this.zoom })],
    ];
  }
  protected onBarFull(): void {
    this.full += 1;
  }
  protected onRelease(name: string): void {
    if (name === 'go') {
      // Raised before the line starts; the label reads 1/3 right after the first tap, though
      // setCounter is not called here.
      this.completeCount += 1;
      this.startLine(1.1);
    } else if (name === 'cam') {
      // The panel is fixed before the camera leaves, so it keeps its place on screen while the
      // flight and the zoom run side by side for 0.5 s.
      this.fixPanel(true);
      this.moveCamera(this.spotOf(this.marker!), 0.5, () => this.log.push('arrived'));
      this.zoomCamera(2, 0.5, { from: 1 });
    } else if (name === 'song') {
      this.state = 0;
      const t0 = this.now();
      const stamp = (s: string) => this.log.push(`${s}@${(this.now() - t0).toFixed(2)}`);
      this.playReplay(
        [
          (next) => {
            stamp('one');
            // At 2 per second the way from zoom 1 to 3 takes (3 - 1) / 2 = 1 s. next is called
            // from the callback, so the second step waits for the zoom to end.
            this.stepZoom(2, 3, () => {
              stamp('zoomed');
              next();
            });
          },
          (next) => {
            stamp('two');
            // One beat at 1 s; its next ends the list of steps, which brings the "done" stamp.
            timeline(this, [[1, next]]);
          },
        ],
        () => stamp('done'),
      );
    }
  }
  private now(): number {
    // director.time counts microseconds; the stamps are in seconds.
    return director.time / 1e6;
  }
}

const prefab = definePrefab('SongFixture', () => {
  const root = node(null, 'SongFixture', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const box = (name: string, x: number, y: number) => spriteNode(root, name, name, { x, y, width: 120, height: 120 });
  const tipUI = node(root, 'tipUI', { x: 0, y: 280, width: 1280, height: 160 });
  const bd = node(tipUI, 'lyrics_bd', { width: 700, height: 80 });
  const ci1 = spriteNode(bd, 'ci1Sprite', '', { width: 600, height: 60 });
  const ci2 = spriteNode(bd, 'ci2Sprite', '', { width: 600, height: 60 });
  // Of the two equally large sprites this one is the filled kind. It takes the starred frames of
  // ciArray2, so a test can tell the two pictures apart.
  ci2.getComponent(Sprite)!.type = 'filled';
  const label = labelNode(bd, 'label', '', { x: 320, width: 80 });
  tipBtnNode(tipUI, { x: 560, y: 0 });
  comp(root, SongFixture, {
    go: box('go', -400, 0),
    cam: box('cam', -200, 0),
    song: box('song', 0, 0),
    box: box('box', 200, -200),
    marker: node(root, 'marker', { x: 300, y: -200 }),
    tipUI,
    ci1Sprite: ci1.getComponent(Sprite),
    ci2Sprite: ci2.getComponent(Sprite),
    ciLabel: label.getComponent(Label),
    ciArray1: ['一', '二', '三'].map((t) => new SpriteFrame(t)),
    ciArray2: ['一', '二', '三'].map((t) => new SpriteFrame(`${t}*`)),
  });
  return root;
});

let h: Harness;
let level: SongFixture;

/**
 * The prefab is registered before boot under the name showUI asks for. The level id is set by hand
 * because the level select is skipped, and the target popup must be gone before a test touches the
 * level.
 */
async function open(fps = 60): Promise<void> {
  h = await bootGameHarness({ fps, beforeBoot: () => resources.register('UIPrefabs/SongFixture', Prefab, () => prefab) });
  GameApp.dataManager.curLevelId = 30;
  GameApp.uiManager!.showUI('SongFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  await h.tap('TargetPop');
  await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
  level = h.get('SongFixture').getComponent(SongFixture)!;
}

afterEach(() => h?.finish());

describe('song kit', () => {
  it.each([30, 50, 60, 144])('at %i fps the bar of a 1.1 s line is full exactly at its end', async (fps) => {
    await open(fps);
    // The 1e-9 absorbs floating-point error: 1.1 * 50 comes out just above 55 and would round up
    // to 56. At 144 fps the product is 158.4, so the line needs 159 frames.
    const frames = Math.ceil(1.1 * fps - 1e-9);
    await h.tap('go'); // the line starts in the frame of the touch end
    await h.frames(frames - 1);
    expect(level.fill).toBeLessThan(1);
    // At 60 fps this is 65 / 60 / 1.1, about 0.985, one frame before the end.
    expect(level.fill).toBeCloseTo((frames - 1) / fps / 1.1, 4);
    expect(level.full).toBe(0);
    await h.frames(1);
    // At 144 fps the last frame runs past the end, 159 / 144 / 1.1 being about 1.004, yet the fill
    // must be exactly 1.
    expect(level.fill).toBe(1);
    expect(level.full).toBe(1);
    expect(level.speed).toBe(0);
    await h.frames(30);
    expect(level.full).toBe(1);
  });

  it('the counter shows the lines done; showing a line empties and stops the bar', async () => {
    await open();
    expect(h.label('SongFixture/tipUI/lyrics_bd/label')).toBe('0/3');
    expect(level.ci1Sprite!.frameName).toBe('一');
    await h.tap('go');
    expect(h.label('SongFixture/tipUI/lyrics_bd/label')).toBe('1/3');
    await h.advance(0.5);
    level.showLine(1);
    expect([level.ci1Sprite!.frameName, level.ci2Sprite!.frameName, level.fill]).toEqual(['二', '二*', 0]);
    // 0.5 s plus this second would pass the line's end at 1.1 s, so a bar still running would show
    // up as fill or as a call of onBarFull.
    await h.advance(1);
    expect(level.fill).toBe(0);
    expect(level.full).toBe(0);
  });

  it('moves and zooms the main camera; touches, drags and the fixed panel follow it', async () => {
    await open();
    await h.tap('cam');
    await h.advance(0.5);
    const cam = GameApp.uiManager!.camera!;
    expect([cam.node.x, cam.node.y, cam.zoomRatio]).toEqual([300, -200, 2]);
    expect(level.log).toEqual(['arrived']);
    // The box at (200, -200) now shows left of the screen's centre, twice its size.
    const p = h.point('box');
    // The box lies 100 left of the camera at x 300; zoom 2 makes that 200 px left of the centre at
    // 640.
    expect(p.x).toBeCloseTo(640 - 200, 6);
    expect(p.y).toBeCloseTo(360, 6);
    const box = h.get('box');
    await h.drag(p, { x: p.x + 100, y: p.y }, { steps: 4 });
    // 100 screen px at zoom 2 are 50 units in the level, so x goes from 200 to 250.
    expect(box.x).toBeCloseTo(250, 6);
    // The panel stays where it was drawn: its hint button opens the hint, unzoomed.
    expect(h.get('tipUI').group).toBe('tipUI');
    expect(h.get('tipUI/tipBtn').group).toBe('tipUI');
    await h.tap('tipUI/tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    expect(h.get('TipsPop').group).toBe('tipUI');
  });

  it('plays the replay steps in turn and leaves the camera at rest when the level goes', async () => {
    await open();
    await h.tap('song');
    await h.advance(1.5);
    // 2 per second from 1 to 3: one second, then the second step's second.
    expect(level.log).toEqual(['one@0.00', 'zoomed@1.00', 'two@1.00']);
    expect(GameApp.uiManager!.camera!.zoomRatio).toBe(3);
    await h.advance(0.6);
    expect(level.log.at(-1)).toBe('done@2.00');
    await h.tap('cam');
    await h.advance(0.2);
    GameApp.uiManager!.showUI('SelectUI');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    // Longer than the 0.3 s the flight had left, so a move that outlived the level would have
    // shifted the camera by now.
    await h.advance(1);
    const cam = GameApp.uiManager!.camera!;
    expect([cam.node.x, cam.node.y, cam.zoomRatio]).toEqual([0, 0, 1]);
  });
});
