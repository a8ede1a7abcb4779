import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { Vec2, type XY } from '../core/Vec2';
import { captureType, type TouchEvent } from '../input/TouchEvent';
import { Easing, type EasingFn } from '../tween/Easing';

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const CAPTURE_TYPES = TOUCH_TYPES.map(captureType);

/** A timed glide of the content towards a position (in the view's space); null axes stay put. */
interface Glide {
  fromX: number;
  fromY: number;
  toX: number | null;
  toY: number | null;
  durationUs: number;
  elapsedUs: number;
  ease: EasingFn;
  /** Frame in which it was started; it advances from the next one, as tweens do. */
  frame: number;
}

/**
 * A window onto a larger content node. The window is the content's parent (the scroll view's node
 * itself, or a masked "view" node between the two); the content may be dragged by a finger on the
 * scroll view's node along the axes that are switched on, and scrolled by the calls below.
 *
 * Offsets are distances from the resting place: x is how far the content has moved left from having
 * its left edge on the window's left edge, y how far it has moved up from having its top edge on the
 * window's top edge. Percentages follow the screen: horizontal 0 is the left end, vertical 1 the top.
 *
 * Events on the node, with the scroll view as argument: "scrolling" on every step that moves the
 * content (drag, glide, bounce), "scroll-ended" once when a drag is released (after its bounce, if
 * any) and when a glide reaches its end. Stopping a glide or replacing it with another ends nothing.
 * There is no coasting after release.
 *
 * A finger that goes down on something inside the view that keeps the touch (a button) is watched
 * in the capture phase: once it has travelled more than `dragThreshold` along an axis that scrolls,
 * the view takes the touch over (the button gets a cancel) and drags as if the finger had gone
 * down on the view, the way already travelled included.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  /** Whether a finger may drag the content sideways. */
  horizontal = true;
  /** Whether a finger may drag the content up and down. */
  vertical = true;
  /** Lets a drag pull the content past its ends (at half speed); it bounces back on release. */
  elastic = true;
  /** Seconds a bounce back takes. */
  bounceDuration = 0.2;
  /** Distance, in the window's units, a finger pressing something inside moves before the view takes it over. */
  dragThreshold = 10;
  private __glide: Glide | null = null;
  private __touchId: number | null = null;
  private __dragged = false;
  /** Where the finger went down and where it is, in the window's space, and when it went down. */
  private __touchStart = new Vec2();
  private __touchNow = new Vec2();
  private __touchStartTime = 0;
  /** Touches that went down on something inside: where (in the window's space) and when. */
  private __watched = new Map<number, { start: Vec2; time: number; target: Node | null }>();

  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.onTouch, this);
    for (const t of CAPTURE_TYPES) this.node.on(t, this.onCapture, this);
  }

  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.onTouch, this);
    for (const t of CAPTURE_TYPES) this.node.off(t, this.onCapture, this);
    this.__touchId = null;
    this.__dragged = false;
    this.__watched.clear();
  }

  update(dt: number): void {
    const g = this.__glide;
    const c = this.content;
    if (!g || !c || g.frame === director.frame) return;
    g.elapsedUs += Math.round(dt * 1e6);
    const done = g.elapsedUs >= g.durationUs;
    const k = done ? 1 : g.ease(g.elapsedUs / g.durationUs);
    const x = g.toX === null ? c.x : done ? g.toX : g.fromX + (g.toX - g.fromX) * k;
    const y = g.toY === null ? c.y : done ? g.toY : g.fromY + (g.toY - g.fromY) * k;
    if (done) this.__glide = null;
    this.moveContent(x, y);
    // A "scrolling" listener may have started a new glide; then this one ends nothing.
    if (done && !this.__glide) this.endScroll();
  }

  // ---- queries ----

  /** The current offset (outside 0..max while an elastic end is pulled). */
  getScrollOffset(): Vec2 {
    const c = this.requireContent();
    const v = this.viewRect();
    const { w, h } = contentSize(c);
    return new Vec2(v.left - (c.x - c.anchorX * w), c.y + (1 - c.anchorY) * h - v.top);
  }

  /** The largest offset on each axis: how much larger the content is than the window. */
  getMaxScrollOffset(): Vec2 {
    const c = this.requireContent();
    const v = this.viewRect();
    const { w, h } = contentSize(c);
    return new Vec2(Math.max(0, w - v.width), Math.max(0, h - v.height));
  }

  /** Whether a glide or a bounce is running. */
  isAutoScrolling(): boolean {
    return this.__glide !== null;
  }

  /** Whether a finger is down on the view. */
  isDragging(): boolean {
    return this.__touchId !== null;
  }

  /** Stops a glide or a bounce where it is, without "scroll-ended". */
  stopAutoScroll(): void {
    this.__glide = null;
  }

  // ---- scrolling ----

  /** Scrolls to an offset, clamped to 0..max, in `timeSec` (0: at once). */
  scrollToOffset(offset: XY, timeSec = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const p = this.positionFor(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.glideTo(p.x, p.y, timeSec, attenuated);
  }

  /** Scrolls sideways to a fraction of the way from the left end (0) to the right end (1). */
  scrollToPercentHorizontal(percent: number, timeSec = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.glideTo(this.positionFor(clamp(percent, 0, 1) * max.x, 0).x, null, timeSec, attenuated);
  }

  /** Scrolls up or down to a fraction of the way from the bottom end (0) to the top end (1). */
  scrollToPercentVertical(percent: number, timeSec = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.glideTo(null, this.positionFor(0, (1 - clamp(percent, 0, 1)) * max.y).y, timeSec, attenuated);
  }

  scrollToTop(timeSec = 0, attenuated = true): void {
    this.scrollToPercentVertical(1, timeSec, attenuated);
  }

  scrollToBottom(timeSec = 0, attenuated = true): void {
    this.scrollToPercentVertical(0, timeSec, attenuated);
  }

  scrollToLeft(timeSec = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(0, timeSec, attenuated);
  }

  scrollToRight(timeSec = 0, attenuated = true): void {
    this.scrollToPercentHorizontal(1, timeSec, attenuated);
  }

  // ---- for subclasses ----

  /**
   * Moves the content to a position in the window's space (null: that axis stays). Returns false,
   * and stops any glide, when the content is already there.
   */
  protected glideTo(x: number | null, y: number | null, timeSec: number, attenuated: boolean): boolean {
    const c = this.requireContent();
    const toX = x === null || x === c.x ? null : x;
    const toY = y === null || y === c.y ? null : y;
    if (toX === null && toY === null) {
      this.__glide = null;
      return false;
    }
    const durationUs = Math.round(Math.max(0, timeSec) * 1e6);
    if (durationUs === 0) {
      this.__glide = null;
      this.moveContent(toX ?? c.x, toY ?? c.y);
      this.endScroll();
      return true;
    }
    this.__glide = {
      fromX: c.x,
      fromY: c.y,
      toX,
      toY,
      durationUs,
      elapsedUs: 0,
      ease: attenuated ? Easing.quadOut : Easing.linear,
      frame: director.frame,
    };
    return true;
  }

  /** The content position (in the window's space) that shows the given offset. */
  protected positionFor(offsetX: number, offsetY: number): Vec2 {
    const c = this.requireContent();
    const v = this.viewRect();
    const { w, h } = contentSize(c);
    return new Vec2(v.left - offsetX + c.anchorX * w, v.top + offsetY - (1 - c.anchorY) * h);
  }

  /** The window: the content's parent, in its own space. */
  protected viewRect(): { left: number; top: number; width: number; height: number } {
    const v = this.requireContent().parent ?? this.node;
    return { left: -v.anchorX * v.width, top: (1 - v.anchorY) * v.height, width: v.width, height: v.height };
  }

  /** Called once a scroll is over. */
  protected endScroll(): void {
    this.node.emit('scroll-ended', this);
  }

  /** Called when the finger that held the view lifts (or is cancelled). */
  protected onRelease(): void {
    if (this.elastic && this.content) {
      const o = this.getScrollOffset();
      const max = this.getMaxScrollOffset();
      const bx = clamp(o.x, 0, max.x);
      const by = clamp(o.y, 0, max.y);
      if (bx !== o.x || by !== o.y) {
        const p = this.positionFor(bx, by);
        if (this.glideTo(bx !== o.x ? p.x : null, by !== o.y ? p.y : null, this.bounceDuration, true)) return;
      }
    }
    if (this.__dragged) this.endScroll();
  }

  /** Finger displacement since it went down, in the window's space. */
  protected get touchTravel(): Vec2 {
    return this.__touchNow.sub(this.__touchStart);
  }

  /** Seconds since the finger went down. */
  protected get touchSeconds(): number {
    return (director.time - this.__touchStartTime) / 1e6;
  }

  /** Whether the content moved while the last finger held the view. */
  protected get dragged(): boolean {
    return this.__dragged;
  }

  // ---- internals ----

  private requireContent(): Node {
    if (!this.content) throw new Error(`${this.constructor.name} on "${this.node?.name}" has no content node`);
    return this.content;
  }

  private moveContent(x: number, y: number): void {
    const c = this.requireContent();
    if (x === c.x && y === c.y) return;
    c.x = x;
    c.y = y;
    this.node.emit('scrolling', this);
  }

  private toView(p: XY): Vec2 {
    const v = this.content?.parent ?? this.node;
    return v.convertToNodeSpaceAR(director.groupView(this.node.group).screenToWorld(p));
  }

  private onTouch(e: TouchEvent): void {
    if (!this.content) return;
    if (e.type === 'touchstart') {
      if (this.__touchId !== null) return; // one finger drives the view
      this.__touchId = e.getID();
      this.__dragged = false;
      this.__touchStart = this.toView(e.getLocation());
      this.__touchNow = this.__touchStart;
      this.__touchStartTime = director.time;
      this.stopAutoScroll();
      return;
    }
    if (e.getID() !== this.__touchId) return;
    const at = this.toView(e.getLocation());
    if (e.type === 'touchmove') {
      const prev = this.__touchNow;
      this.__touchNow = at;
      this.dragBy(at.x - prev.x, at.y - prev.y);
      return;
    }
    this.__touchNow = at;
    this.__touchId = null;
    this.onRelease();
  }

  /** Sees the touches of the nodes inside before they do; takes a drag over once it goes far enough. */
  private onCapture(e: TouchEvent): void {
    const id = e.getID();
    if (e.type === 'touchstart') {
      const start = e.getStartLocation();
      const world = director.groupView(this.node.group).screenToWorld(start);
      if (this.content && this.node.hitTest(world)) {
        this.__watched.set(id, { start: this.toView(start), time: director.time, target: e.target });
      }
      return;
    }
    const w = this.__watched.get(id);
    if (!w) return;
    // Taken over by another view on the way, or over: no longer ours to take.
    if (e.type !== 'touchmove' || e.target !== w.target) {
      this.__watched.delete(id);
      return;
    }
    if (!this.content || this.__touchId !== null) return;
    const travel = this.toView(e.getLocation()).sub(w.start);
    const t = this.dragThreshold;
    if (!((this.horizontal && Math.abs(travel.x) > t) || (this.vertical && Math.abs(travel.y) > t))) return;
    this.__watched.delete(id);
    // As if the finger had gone down on the view: this move then drags the whole way.
    this.__touchId = id;
    this.__dragged = false;
    this.__touchStart = w.start;
    this.__touchNow = w.start;
    this.__touchStartTime = w.time;
    this.stopAutoScroll();
    e.claim(this.node);
  }

  private dragBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    // Content follows the finger: right lowers the x offset, up raises the y offset.
    const ox = this.horizontal ? this.dragAxis(o.x, -dx, max.x) : o.x;
    const oy = this.vertical ? this.dragAxis(o.y, dy, max.y) : o.y;
    if (ox === o.x && oy === o.y) return;
    const p = this.positionFor(ox, oy);
    this.__dragged = true;
    this.moveContent(this.horizontal ? p.x : this.content!.x, this.vertical ? p.y : this.content!.y);
  }

  private dragAxis(offset: number, delta: number, max: number): number {
    const next = offset + delta;
    if (next >= 0 && next <= max) return next;
    return this.elastic ? offset + delta / 2 : clamp(next, 0, max);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isNaN(v) ? lo : Math.min(hi, Math.max(lo, v));
}

function contentSize(c: Node): { w: number; h: number } {
  return { w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) };
}
