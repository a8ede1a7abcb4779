import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { TIME_SLACK } from '../../engine/core/Scheduler';
import type { Vec2, XY } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import type { Camera } from '../../engine/ui/Camera';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { convetOtherNodeSpaceAR } from '../../scripts/Utils/PointConvert';
import { getDistance } from '../../scripts/Utils/Utils';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { LevelBase } from './LevelBase';
import { letGo } from './letGo';
import { setRenderGroup } from './renderGroup';
import { uiManager } from './shell';
import { sfx } from './sfx';
import { classifySwipe, type SwipeDirection } from './swipe';

/** One step of a scripted replay: it calls `next` when its time is up. */
export type ReplayStep = (next: () => void) => void;

/** A per-frame zoom towards a bound (rate in ratio per second; negative goes down). */
interface ZoomStep {
  rate: number;
  bound: number;
  then?: () => void;
}

/**
 * A song level: lyric lines shown one at a time in `tipUI`, a karaoke bar filled by the time the
 * line has played (full on the first frame at or past its end, whatever the frame rate), the line
 * counter, and the shell's main camera moved and zoomed for the level, back at rest when the level
 * goes. Levels call `showLine`, `startLine`, the camera moves, and `playReplay` for the song.
 */
export abstract class SongLevel extends LevelBase {
  /** Lines in the song (the counter reads "n/lines"). */
  protected abstract readonly lines: number;
  /** Seconds of each line's bar in play, by the count just reached (1 to `lines`). */
  protected readonly lineSeconds: readonly number[] = [];
  /** The same in the replay, where it differs from play. */
  protected readonly replaySeconds: readonly number[] | null = null;

  ciArray1: SpriteFrame[] = [];
  ciArray2: SpriteFrame[] = [];
  ci1Sprite: Sprite | null = null;
  ci2Sprite: Sprite | null = null;
  ciLabel: Label | null = null;
  tipUI: Node | null = null;

  /** Where the running swipe began (screen space). */
  startPoint: Vec2 | null = null;
  firstX = 0;
  firstY = 0;

  /** Lines done. */
  completeCount = 0;
  /** 1 over the running line's duration; 0 while the bar stands still. */
  speed = 0;
  /** The song's last replay line has started: a full bar changes nothing any more. */
  isGameOver = false;

  private lineMicros = 0;
  private lineElapsed = 0;
  private lineFrame = -1;
  private zoomStep: ZoomStep | null = null;

  /** The bar of the running line is full (level 34 and 35 move on from here). */
  protected onBarFull(): void {}

  // ---- lyric panel ----

  /** Shows the plain and highlighted images of line `index` (0-based) with the bar empty and still. */
  showLine(index: number): void {
    if (this.ci1Sprite) this.ci1Sprite.spriteFrame = this.ciArray1[index] ?? null;
    if (this.ci2Sprite) {
      this.ci2Sprite.spriteFrame = this.ciArray2[index] ?? null;
      this.ci2Sprite.fillRange = 0;
    }
    this.speed = 0;
  }

  /** The counter shows `completeCount`; the bar fills over `seconds` from now (0: it stands still). */
  startLine(seconds: number): void {
    this.setCounter();
    this.speed = seconds > 0 ? 1 / seconds : 0;
    this.lineMicros = Math.round(seconds * 1e6);
    this.lineElapsed = 0;
    this.lineFrame = director.frame;
    if (this.ci2Sprite) this.ci2Sprite.fillRange = 0;
  }

  /** Shows the line of the count reached, bar empty. */
  showYunJingCi(): void {
    this.showLine(this.completeCount);
  }

  /** Runs the bar of the count just reached for its play seconds. */
  showCiProgress(): void {
    this.startLine(this.lineSeconds[this.completeCount - 1] ?? 0);
  }

  /** Runs the bar of the count just reached for its replay seconds. */
  showCiProgressOK(): void {
    this.startLine((this.replaySeconds ?? this.lineSeconds)[this.completeCount - 1] ?? 0);
  }

  /** A line is done: the count raised, its sung clip, its bar running. */
  protected sing(sound: string): void {
    this.completeCount += 1;
    sfx(sound);
    this.showCiProgress();
  }

  /** Shows the panel fixed on screen without its hint button and plays the replay. */
  protected replayWithPanel(steps: readonly ReplayStep[], done: () => void): void {
    this.fixPanel(true);
    this.tipUI!.active = true;
    this.hintButton!.active = false;
    this.playReplay(steps, done);
  }

  /** The counter label: lines done, "/", lines in all. */
  setCounter(): void {
    if (this.ciLabel) this.ciLabel.string = `${this.completeCount}/${this.lines}`;
  }

  /** The fill of the karaoke bar, 0 to 1. */
  get fill(): number {
    return this.ci2Sprite?.fillRange ?? 0;
  }

  /** The shell's hint button inside the lyric panel. */
  get hintButton(): Node | null {
    return this.tipUI?.getChildByName('tipBtn') ?? null;
  }

  /** The lyric panel stays fixed on the screen (group "tipUI") or moves with the scene ("default"). */
  fixPanel(fixed: boolean): void {
    if (this.tipUI) setRenderGroup(this.tipUI, fixed ? 'tipUI' : 'default');
  }

  // ---- camera ----

  get camera(): Camera {
    const c = uiManager().camera;
    if (!c) throw new Error('song level: the canvas has no main camera');
    return c;
  }

  /** The zoom ratio of the main camera (drags divide the finger's movement by it). */
  readonly zoom = (): number => this.camera.zoomRatio || 1;

  private _rig: { node: Node; x: number; y: number; zoomRatio: number } | null = null;

  /** What the camera tweens act on: it carries the level's node, so they stop with the level. */
  private get rig(): { node: Node; x: number; y: number; zoomRatio: number } {
    if (this._rig) return this._rig;
    const cam = () => this.camera;
    this._rig = {
      node: this.node,
      get x() {
        return cam().node.x;
      },
      set x(v: number) {
        cam().node.x = v;
      },
      get y() {
        return cam().node.y;
      },
      set y(v: number) {
        cam().node.y = v;
      },
      get zoomRatio() {
        return cam().zoomRatio;
      },
      set zoomRatio(v: number) {
        cam().zoomRatio = v;
      },
    };
    return this._rig;
  }

  /** Where a node stands in the level root's space: a camera target. */
  spotOf(n: Node): XY {
    return convetOtherNodeSpaceAR(n, this.node);
  }

  /** Moves the camera to a point of the root's space in `seconds`, linearly. */
  moveCamera(to: XY, seconds: number, then?: () => void): void {
    const t = tween(this.rig).to(seconds, { x: to.x, y: to.y });
    (then ? t.call(() => then()) : t).start();
  }

  /** Moves the camera by an offset in `seconds`, linearly. */
  moveCameraBy(dx: number, dy: number, seconds: number, then?: () => void): void {
    const c = this.camera.node;
    this.moveCamera({ x: c.x + dx, y: c.y + dy }, seconds, then);
  }

  /** Tweens the zoom linearly to `to` in `seconds`, from `from` (the current zoom when omitted). */
  zoomCamera(to: number, seconds: number, opts: { from?: number; done?: () => void } = {}): void {
    if (opts.from !== undefined) this.camera.zoomRatio = opts.from;
    const t = tween(this.rig).to(seconds, { zoomRatio: to });
    const done = opts.done;
    (done ? t.call(() => done()) : t).start();
  }

  /** Steps the zoom once a frame by the frame time × `rate` until it reaches or passes `bound`. */
  stepZoom(rate: number, bound: number, then?: () => void): void {
    this.zoomStep = { rate, bound, then };
  }

  /** Stops a per-frame zoom in progress. */
  stopZoomSteps(): void {
    this.zoomStep = null;
  }

  /** Puts the camera there at once. */
  setCamera(x: number, y: number, zoom: number): void {
    const c = this.camera;
    c.node.setPosition(x, y);
    c.zoomRatio = zoom;
  }

  /** The camera's rest pose: (0, 0) at zoom 1, at once, every move of this level called off. */
  restCamera(): void {
    this.stopCameraTweens();
    this.zoomStep = null;
    this.setCamera(0, 0, 1);
  }

  private stopCameraTweens(): void {
    if (this._rig) Tween.stopAllByTarget(this._rig);
  }

  // ---- the cover and the replay ----

  /** Shows `cover` at `from` and fades it to `to` in `seconds`. */
  fadeCover(cover: Node, from: number, to: number, seconds: number, then?: () => void): void {
    cover.active = true;
    cover.opacity = from;
    const t = tween(cover).to(seconds, { opacity: to });
    (then ? t.call(() => then()) : t).start();
  }

  /** Runs the steps one after another (each calls its `next`), then `done`. */
  playReplay(steps: readonly ReplayStep[], done: () => void): void {
    const run = (i: number) => {
      if (!this.isValid) return;
      if (i >= steps.length) done();
      else steps[i](() => run(i + 1));
    };
    run(0);
  }

  // ---- touch ----

  /** A swipe begins on hotspot `name`: it is picked and where the finger came down is kept. */
  protected startSwipe(name: string, e: TouchEvent): void {
    this.tap(name);
    this.startPoint = e.getLocation();
    this.firstX = this.startPoint.x;
    this.firstY = this.startPoint.y;
  }

  /** The way the finger went since the swipe began, or null for a move of `min` or less. */
  protected swipeDirection(e: TouchEvent, min: number): SwipeDirection | null {
    const start = this.startPoint ?? e.getStartLocation();
    const end = e.getLocation();
    if (this.getDistance(start, end) <= min) return null;
    return classifySwipe(start, end).direction;
  }

  getDistance(a: Vec2, b: Vec2): number {
    return getDistance(a, b);
  }

  /** Touch end always lets go of the picked target, gate open or not (another finger's aside). */
  onTouchEndCallback(e: TouchEvent): void {
    super.onTouchEndCallback(e);
    if (!this.foreignFinger(e)) letGo(this);
  }

  // ---- frame ----

  update(dt: number): void {
    this.stepBar(dt);
    this.stepZoomFrame(dt);
  }

  private stepBar(dt: number): void {
    if (this.speed === 0 || director.frame === this.lineFrame) return;
    this.lineElapsed += Math.round(dt * 1e6);
    const full = this.lineElapsed + TIME_SLACK >= this.lineMicros;
    if (this.ci2Sprite) this.ci2Sprite.fillRange = full ? 1 : this.lineElapsed / this.lineMicros;
    if (!full) return;
    this.speed = 0;
    this.onBarFull();
  }

  private stepZoomFrame(dt: number): void {
    const z = this.zoomStep;
    if (!z) return;
    const cam = this.camera;
    const next = cam.zoomRatio + dt * z.rate;
    if (z.rate >= 0 ? next >= z.bound : next <= z.bound) {
      cam.zoomRatio = z.bound;
      this.zoomStep = null;
      z.then?.();
    } else cam.zoomRatio = next;
  }

  onDestroy(): void {
    super.onDestroy();
    const cam = uiManager().camera;
    if (cam) {
      this.stopCameraTweens();
      cam.node.setPosition(0, 0);
      cam.zoomRatio = 1;
    }
  }
}
