import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { worldConvertLocalPointAR } from '../../scripts/Utils/PointConvert';
import { GameApp } from '../../shell/GameApp';
import { type Drop, firstHit, type Hotspot, resolveNode } from './hotspots';
import { setLevelScript } from './levelScript';
import { uiManager } from './shell';

/** How a level departs from the common pattern. Every field is optional; the defaults are the rule. */
export interface LevelOptions {
  /**
   * "early" (default): `state` 1 and the target popup without a callback. "late": `state` 0 and
   * the popup's callback runs `onTargetClosed`. "noTarget": `state` 0 and no target popup.
   */
  load?: 'early' | 'late' | 'noTarget';
  /** Where an early level sets `state` to 1: "load" (default) or "start". */
  openIn?: 'load' | 'start';
  /** Where the level publishes itself as `levelScript`: "load" (default) or "start". */
  publishIn?: 'load' | 'start';
  /**
   * Which step calls `initUI`: "start" (default, after the touch registrations),
   * "startBeforeTouch", "load" (end of onLoad) or "loadBeforeTarget".
   */
  initUIIn?: 'start' | 'startBeforeTouch' | 'load' | 'loadBeforeTarget';
  /** Root touch registrations: "all" (default; cancel goes to the end handler), "noCancel", "startOnly", "none". */
  touches?: 'all' | 'noCancel' | 'startOnly' | 'none';
  /** "click" at touch start: "always" (default, gate or not), "onHit" (a hotspot was hit), "manual" (the level plays it). */
  click?: 'always' | 'onHit' | 'manual';
  /** Refuse a touch start while more than one finger is down. */
  oneFinger?: boolean;
  /** Ignore touch end while a popup named "ResultPop" is open. */
  endIgnoredWhileResult?: boolean;
}

/** How a dragged node follows the finger. */
export interface DragOptions {
  /** Follow on one axis only. */
  axis?: 'x' | 'y';
  /** Keep the node's position inside these bounds (its parent's space). */
  clamp?: { xMin?: number; xMax?: number; yMin?: number; yMax?: number };
  /** Where `snapBack` puts it; the position at pick-up when omitted. */
  home?: XY;
  /** Give the node the next `zIndex` (default true). */
  raise?: boolean;
  /** The finger's delta is divided by this (a camera's zoom ratio). */
  zoom?: () => number;
}

interface DragState {
  node: Node;
  home: Vec2;
  proxy: boolean;
  lift: number;
  opts: DragOptions;
}

/**
 * The root component of a level: input gate, target popup, `levelScript`, the three touch
 * callbacks on the root, the hotspot chain, drags and the ending guard. Levels override the hooks
 * (`setup`, `initUI`, `onTargetClosed`, `hotspots`, `onRelease`) and set `static options`.
 */
export abstract class LevelBase extends Component {
  /** The level's departures from the pattern. */
  static options: LevelOptions = {};

  /** Key of the hotspot hit at touch start; "" when none. */
  targetName = '';
  /** The node following the finger; null for a tap. */
  targetNode: Node | null = null;
  /** Draw-order counter: `raise` hands out the next value. */
  zIndex = 0;
  /** An ending has been reported: the gate stays 0 and a second report is ignored. */
  ended = false;
  private _state = 0;
  __drag: DragState | null = null;
  /** The finger that owns the current target (tap or drag); null when none. */
  __finger: number | null = null;
  /** Platform timers the level started; cleared when it is destroyed. */
  readonly __platformTimers = new Set<number>();

  /** The input gate: 0 while a reaction, the intro or an ending plays. Stays 0 once ended. */
  get state(): number {
    return this._state;
  }
  set state(v: number) {
    this._state = this.ended ? 0 : v;
  }

  protected get options(): LevelOptions {
    return (this.constructor as unknown as { options: LevelOptions }).options;
  }

  // ---- hooks ----

  /** Counters, flags and start positions; runs in onLoad before the target popup opens. */
  protected setup(): void {}

  /** Idle animations, hidden things, start positions. */
  initUI(): void {}

  /** Late levels: the target popup went away. Opens the gate unless overridden (intro, music). */
  protected onTargetClosed(): void {
    this.state = 1;
  }

  /** The hotspot chain, in order; asked at every touch start while the gate is open. */
  protected hotspots(): readonly Hotspot[] {
    return [];
  }

  /** Touch end (or cancel) of the touch that hit `name`; `at` is the release point in world space. */
  protected onRelease(_name: string, _at: Vec2, _e: TouchEvent): void {}

  // ---- lifecycle ----

  onLoad(): void {
    const o = this.options;
    const load = o.load ?? 'early';
    this.state = load === 'early' && o.openIn !== 'start' ? 1 : 0;
    if (o.publishIn !== 'start') setLevelScript(this);
    this.setup();
    if (o.initUIIn === 'loadBeforeTarget') this.initUI();
    if (load === 'early') uiManager().showTargetPop();
    else if (load === 'late')
      uiManager().showTargetPop(() => {
        if (this.isValid) this.onTargetClosed();
      });
    uiManager().startRecord();
    if (o.initUIIn === 'load') this.initUI();
  }

  start(): void {
    const o = this.options;
    if (o.openIn === 'start') this.state = 1;
    if (o.publishIn === 'start') setLevelScript(this);
    if (o.initUIIn === 'startBeforeTouch') this.initUI();
    this.listen(true);
    if ((o.initUIIn ?? 'start') === 'start') this.initUI();
  }

  onDisable(): void {
    this.listen(false);
  }

  onDestroy(): void {
    for (const id of this.__platformTimers) director.timers.clear(id);
    this.__platformTimers.clear();
  }

  private listen(on: boolean): void {
    const touches = this.options.touches ?? 'all';
    if (touches === 'none') return;
    const n = this.node;
    const bind = (type: string, fn: (e: TouchEvent) => void) => (on ? n.on(type, fn, this) : n.off(type, fn, this));
    bind('touchstart', this.onTouchStartCallback);
    if (touches === 'startOnly') return;
    bind('touchmove', this.onTouchMoveCallback);
    bind('touchend', this.onTouchEndCallback);
    if (touches === 'all') bind('touchcancel', this.onTouchEndCallback);
  }

  // ---- touch ----

  /** "click" and the tap ripple on every touch; then, with the gate open, the hotspot chain. */
  onTouchStartCallback(e: TouchEvent): void {
    const o = this.options;
    const at = this.worldPoint(e.getLocation());
    if ((o.click ?? 'always') === 'always') this.click();
    uiManager().showTapSpine(this.node, at);
    if (this.ended || this.state === 0) return;
    if (o.oneFinger && e.getTouches().length > 1) return;
    // A drag in progress stays with its finger.
    if (this.targetNode && this.ownerDown(e)) return;
    this.targetNode = null;
    this.targetName = '';
    this.__drag = null;
    this.__finger = e.getID();
    const hit = firstHit(this.hotspots(), at);
    if (!hit) return;
    if (o.click === 'onHit') this.click();
    hit[2](at, e);
  }

  /** Another finger than this event's owns the current target and is still down. */
  protected ownerDown(e: TouchEvent): boolean {
    const f = this.__finger;
    return f !== null && f !== e.getID() && e.getTouches().some((t) => t.id === f);
  }

  /** This event's finger is not the one that owns the current target. */
  protected foreignFinger(e: TouchEvent): boolean {
    return this.__finger !== null && this.__finger !== e.getID();
  }

  /** The dragged node follows the finger by the touch's delta. */
  onTouchMoveCallback(e: TouchEvent): void {
    const n = this.targetNode;
    if (this.ended || this.state === 0 || !n || this.foreignFinger(e)) return;
    const o = this.__drag?.node === n ? this.__drag.opts : {};
    const zoom = o.zoom?.() || 1;
    const d = e.getDelta();
    if (o.axis !== 'y') n.x += d.x / zoom;
    if (o.axis !== 'x') n.y += d.y / zoom;
    const c = o.clamp;
    if (c) {
      n.x = Math.min(c.xMax ?? n.x, Math.max(c.xMin ?? n.x, n.x));
      n.y = Math.min(c.yMax ?? n.y, Math.max(c.yMin ?? n.y, n.y));
    }
  }

  /** Touch end and cancel (judged at the last location): dispatches on `targetName`, then clears it. */
  onTouchEndCallback(e: TouchEvent): void {
    if (this.foreignFinger(e)) return;
    if (this.ended || this.state === 0) {
      // A release under a shut gate drops its target, so a later touch cannot replay it.
      this.clearTarget();
      return;
    }
    if (!this.targetName) return;
    if (this.options.endIgnoredWhileResult && uiManager().getPopup('ResultPop')) return;
    const loc = e.type === 'touchcancel' ? e.getPreviousLocation() : e.getLocation();
    const at = this.worldPoint(loc);
    if (this.__drag && this.__drag.node === this.targetNode) at.y += this.__drag.lift;
    const name = this.targetName;
    this.onRelease(name, at, e);
    this.clearTarget();
  }

  private clearTarget(): void {
    this.targetName = '';
    this.targetNode = null;
    this.__drag = null;
    this.__finger = null;
  }

  // ---- what hotspot actions and reactions call ----

  /** Plays "click". */
  click(): void {
    GameApp.soundManager.playEffect('click');
  }

  /** A tap hotspot: remembers its key for touch end. */
  tap(name: string): void {
    this.targetName = name;
  }

  /** A drag: `node` follows the finger; it is raised unless `raise: false`. */
  drag(name: string, node: Node, opts: DragOptions = {}): void {
    this.targetName = name;
    this.targetNode = node;
    const home = opts.home ? new Vec2(opts.home.x, opts.home.y) : node.position;
    this.__drag = { node, home, proxy: false, lift: 0, opts };
    if (opts.raise ?? true) this.raise(node);
  }

  /**
   * A drag proxy: the hidden `proxy` (a child of the root) is shown at the finger, `lift` px above
   * it, and dragged; the release point is raised by the same lift. `snapBack` hides it again.
   */
  dragProxy(name: string, proxy: Node, at: XY, opts: DragOptions & { lift?: number } = {}): void {
    const lift = opts.lift ?? 0;
    const p = worldConvertLocalPointAR(proxy.parent ?? this.node, at);
    proxy.setPosition(p.x, p.y + lift);
    proxy.active = true;
    this.drag(name, proxy, opts);
    this.__drag = { node: proxy, home: proxy.position, proxy: true, lift, opts };
  }

  /** Gives the nodes the next draw-order value (together, one value). */
  raise(...nodes: Node[]): number {
    this.zIndex += 1;
    for (const n of nodes) n.zIndex = this.zIndex;
    return this.zIndex;
  }

  /** The dragged node goes back to its home; a drag proxy is hidden. */
  snapBack(): void {
    const d = this.__drag;
    if (!d) return;
    if (d.proxy) d.node.active = false;
    else d.node.setPosition(d.home);
  }

  /**
   * Judges a drop: the first row whose test holds runs its reaction. When none does, `otherwise`
   * runs (default: `snapBack`). True when a row hit.
   */
  judge(at: Vec2, drops: readonly Drop[], otherwise: () => void = () => this.snapBack()): boolean {
    for (const [ref, test, react] of drops) {
      const target = resolveNode(ref);
      if (!target) continue;
      if (test({ at, node: this.targetNode, target, root: this.node })) {
        react();
        return true;
      }
    }
    otherwise();
    return false;
  }

  /** A design-space touch point in the world of the level's render group. */
  protected worldPoint(p: XY): Vec2 {
    const w = director.groupView(this.node.group).screenToWorld(p);
    return new Vec2(w.x, w.y);
  }
}
