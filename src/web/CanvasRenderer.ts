import { Skeleton } from '../engine/anim/Skeleton';
import type { Component } from '../engine/core/Component';
import { Dirty } from '../engine/core/Dirty';
import { director } from '../engine/core/Director';
import type { Color } from '../engine/core/Color';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/core/Vec2';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { Sprite } from '../engine/ui/Sprite';
import { hash } from './hash';
import { ImageStore } from './ImageStore';
import { type TextBitmap, TextCache } from './TextCache';

/** Below this width/height ratio the whole design rect is shown (letterbox); from it on, the height fills. */
export const FIT_RATIO = 1.666;

/** Where the design rect lies in the canvas, in CSS pixels. */
export interface Fit {
  scale: number;
  offsetX: number;
  offsetY: number;
  /** True when only the height is fitted: the sides show more (or less) than the design width. */
  heightOnly: boolean;
}

export function computeFit(cssWidth: number, cssHeight: number, designWidth: number, designHeight: number): Fit {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const heightOnly = w / h >= FIT_RATIO;
  const scale = heightOnly ? h / designHeight : Math.min(w / designWidth, h / designHeight);
  return { scale, offsetX: (w - designWidth * scale) / 2, offsetY: (h - designHeight * scale) / 2, heightOnly };
}

const FONT_FAMILY = 'system-ui, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';
const BACKDROP = '#20242f';
const BARS = '#000';
const TIP_GROUP = 'tipUI';
/** Width of a placeholder's edge, in node units. */
const EDGE = 2;
/** Black at this strength over a face gives its edge colour (see `darker`). */
const EDGE_SHADE = 'rgba(0,0,0,0.28)';

type M6 = Float64Array;

interface LabelLayout {
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  overflow: string;
  width: number;
  height: number;
  lines: string[];
  font: string;
  lh: number;
  /** Width of the widest line, once measured. */
  widest: number;
}

/** Where the parts of a placeholder figure go. */
interface FigureParts {
  x0: number;
  y0: number;
  w: number;
  h: number;
  cx: number;
  swing: number;
  r: number;
  headY: number;
  bodyTop: number;
  bodyH: number;
  bodyW: number;
}

/** One line an owner draws, with the bitmap it drew it from (all fields set from the start: a line is read many times a frame). */
interface TextLine {
  s: string;
  font: string;
  width: number;
  /** "ok" while `bmp` matches the fields below; "" after the text or font changed. */
  key: string;
  bmp: TextBitmap | null;
  /** Frames drawn in a row with the same text, font, colour, outline and bitmap scale. */
  stable: number;
  /** The drawing scale last seen and its bitmap scale. */
  scale: number;
  bucket: number;
  shownColour: string;
  shownOutline: string;
  k: number;
  fx: number;
  fy: number;
  colour: string;
  outline: string;
  lw: number;
  /** The bitmaps of this look at each quarter-pixel place it was drawn at (see `slotOf`). */
  slots: (TextBitmap | null)[] | null;
}

interface TextPlace {
  x: number;
  y: number;
  frame: number;
  still: boolean;
  calls: number;
  lines: TextLine[];
}

/** A figure's body and head as one outline, with the head's centre at y 0. */
interface FigureShape {
  cx: number;
  r: number;
  /** From the head's centre down to the body's top. */
  gap: number;
  bodyW: number;
  bodyH: number;
  path: Path2D;
}

/** A plate's outlines in its owner's drawing space, kept while the rect stays the same. */
interface PlateShape {
  x0: number;
  y0: number;
  w: number;
  h: number;
  outer: Path2D;
  /** The face inside the edge and the edge ring; null below 12 units a side, where a plate has no edge. */
  inner: { face: Path2D; ring: Path2D } | null;
}

interface CaptionFit {
  text: string;
  width: number;
  height: number;
  font: string;
}

/**
 * Draws the running scene on a Canvas 2D context with placeholders for art: sprites as rounded
 * rectangles with their caption, skeletons as figures with their name and animation, labels as
 * real text. Reads the tree every frame and keeps nothing of it beyond small caches.
 */
export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0, heightOnly: false };
  private cssWidth = 0;
  private cssHeight = 0;
  private dpr = 0;
  private views = new Map<string, { frame: number; m: M6; last: M6 }>();
  private frameNo = 0;
  // The visible tree of the frame in draw order (pre-order), kept in arrays reused every frame:
  // the node, its world matrix, its opacity, where its subtree ends, its subtree's device box
  // and whether its own drawing reaches the canvas.
  private order: Node[] = [];
  private mats = new Float64Array(6 * 1024);
  private alphas = new Float64Array(1024);
  private ends = new Int32Array(1024);
  private boxes = new Float64Array(4 * 1024);
  private ownSeen = new Uint8Array(1024);
  /** Each node's drawing space in device pixels (y down), worked out while gathering. */
  private devs = new Float64Array(6 * 1024);
  private count = 0;
  /** tipUI nodes met in the tree, drawn after it (indices into the arrays above). */
  private deferred: number[] = [];
  /** The visible area in device pixels. */
  private clipX0 = 0;
  private clipY0 = 0;
  private clipX1 = 0;
  private clipY1 = 0;
  readonly texts = new TextCache();
  private layouts = new WeakMap<Label, LabelLayout>();
  private captions = new WeakMap<object, CaptionFit>();
  private colours = new Map<number, string>();
  private hashed = new Map<string, number>();
  // What the last drawn frame showed of each component it drew (a row of WATCH values each), so that
  // a frame in which none of it changed (and no node setter ran) is not drawn again.
  private watched: (Component | null)[] = [];
  private watchVals: unknown[] = [];
  /** Components watched this frame: the lists are written over in place, not emptied and grown again. */
  private watchCount = 0;
  /** Last frame's count: the rows past this frame's are emptied. */
  private watchHigh = 0;
  /** Of those, the skeletons whose animation was still running and the particle systems. */
  private restless: Component[] = [];
  /** Frames drawn and frames skipped as unchanged; nodes drawn and culled in the last frame drawn. */
  readonly stats = { drawn: 0, skipped: 0, nodesDrawn: 0, nodesCulled: 0 };
  // Current node transform, kept to undo the text un-mirroring.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly images: ImageStore = new ImageStore(),
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    // Reading the canvas's size every frame costs a style check; the size is read again only
    // after the window or the canvas was resized.
    window.addEventListener('resize', () => {
      this.sizeStale = true;
    });
    if (typeof ResizeObserver === 'function') {
      new ResizeObserver(() => {
        this.sizeStale = true;
      }).observe(canvas);
    }
    this.resize();
  }

  private sizeStale = true;

  /** Follows the window size and pixel ratio; cheap when nothing changed. */
  resize(): boolean {
    const dpr = window.devicePixelRatio || 1;
    if (!this.sizeStale && dpr === this.dpr) return false;
    this.sizeStale = false;
    const w = this.canvas.clientWidth || window.innerWidth;
    const h = this.canvas.clientHeight || window.innerHeight;
    if (w === this.cssWidth && h === this.cssHeight && dpr === this.dpr) return false;
    this.cssWidth = w;
    this.cssHeight = h;
    this.dpr = dpr;
    this.canvas.width = Math.max(1, Math.round(w * dpr));
    this.canvas.height = Math.max(1, Math.round(h * dpr));
    this.fit = computeFit(w, h, director.designWidth, director.designHeight);
    return true;
  }

  /** A design-space point (y up) in CSS pixels of the viewport (y down). */
  designToClient(p: XY): XY {
    const r = this.canvas.getBoundingClientRect();
    const f = this.fit;
    return { x: r.left + f.offsetX + p.x * f.scale, y: r.top + f.offsetY + (director.designHeight - p.y) * f.scale };
  }

  /** A point in CSS pixels of the viewport in design space. */
  clientToDesign(clientX: number, clientY: number): XY {
    const r = this.canvas.getBoundingClientRect();
    const f = this.fit;
    return {
      x: (clientX - r.left - f.offsetX) / f.scale,
      y: director.designHeight - (clientY - r.top - f.offsetY) / f.scale,
    };
  }

  /**
   * Draws one frame of `director.scene`, unless nothing that shows has changed since the last one
   * (then the canvas keeps it and this returns false). `force` draws whatever happened.
   */
  render(force = false): boolean {
    const resized = this.resize();
    this.frameNo++;
    const moved = this.viewsMoved();
    if (!force && !resized && !moved && !this.settle && !Dirty.flag && !this.images.changed && !this.watchChanged()) {
      this.stats.skipped++;
      return false;
    }
    Dirty.flag = false;
    this.images.changed = false;
    this.settle = false;
    this.madeThisFrame = 0;
    this.stats.drawn++;
    const ctx = this.ctx;
    const f = this.fit;
    const dpr = this.dpr;
    const cw = this.canvas.width;
    const ch = this.canvas.height;
    if (f.heightOnly) {
      this.clipX0 = 0;
      this.clipY0 = 0;
      this.clipX1 = cw;
      this.clipY1 = ch;
    } else {
      this.clipX0 = f.offsetX * dpr;
      this.clipY0 = f.offsetY * dpr;
      this.clipX1 = this.clipX0 + director.designWidth * f.scale * dpr;
      this.clipY1 = this.clipY0 + director.designHeight * f.scale * dpr;
    }
    const root = director.scene;
    this.count = 0;
    this.deferred.length = 0;
    this.watchCount = 0;
    this.restless.length = 0;
    this.gather(root, -1, 1, true);
    // Fewer drawn than last time: let go of the rest, keeping the room (a crowd coming and going
    // would have the lists shrunk and grown again every few frames).
    for (let i = this.watchCount; i < this.watchHigh; i++) {
      this.watched[i] = null;
      for (let k = 0; k < WATCH; k++) this.watchVals[i * WATCH + k] = undefined;
    }
    this.watchHigh = this.watchCount;

    // A resize clears the canvas's state.
    this.forgetState();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.alpha(1);
    const x0 = this.clipX0;
    const y0 = this.clipY0;
    const x1 = this.clipX1;
    const y1 = this.clipY1;
    // The bars show only outside the design rect; fill just them.
    if (!f.heightOnly) {
      ctx.fillStyle = BARS;
      ctx.beginPath();
      ctx.rect(0, 0, cw, ch);
      ctx.rect(x0, y0, x1 - x0, y1 - y0);
      ctx.fill('evenodd');
    }
    ctx.save();
    // Every line drawn has round ends and joins; set once, as a restore inside the frame keeps them.
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    // Under a screen-sized opaque plate the backdrop shows only round its corners and edges.
    const cover = this.coverInset();
    ctx.fillStyle = BACKDROP;
    if (cover > 0) {
      ctx.rect(x0 + cover, y0 + cover, x1 - x0 - 2 * cover, y1 - y0 - 2 * cover);
      ctx.fill('evenodd');
    } else ctx.fill();

    let drawnNodes = 0;
    let culled = 0;
    const n = this.count;
    for (let i = 0; i < n; ) {
      const b = i * 4;
      const bx = this.boxes;
      if (bx[b + 2] < x0 || bx[b] > x1 || bx[b + 3] < y0 || bx[b + 1] > y1) {
        culled += this.ends[i] - i;
        i = this.ends[i];
        continue;
      }
      const node = this.order[i];
      if (node.components.length) {
        if (!this.ownSeen[i]) culled++;
        else if (node.group === TIP_GROUP) this.deferred.push(i);
        else {
          this.drawNode(node, this.alphas[i], i);
          drawnNodes++;
        }
      }
      i++;
    }
    for (let k = 0; k < this.deferred.length; k++) {
      const i = this.deferred[k];
      this.drawNode(this.order[i], this.alphas[i], i);
      drawnNodes++;
    }
    ctx.restore();
    this.forgetState();
    // Drop the node references until the next frame.
    for (let i = 0; i < n; i++) this.order[i] = root;
    this.stats.nodesDrawn = drawnNodes;
    this.stats.nodesCulled = culled;
    return true;
  }

  private grow(need: number): void {
    if (need <= this.alphas.length) return;
    const size = Math.max(need, this.alphas.length * 2);
    const copy = <T extends Float64Array | Int32Array | Uint8Array>(a: T, per: number, make: new (n: number) => T): T => {
      const out = new make(size * per);
      out.set(a);
      return out;
    };
    this.mats = copy(this.mats, 6, Float64Array);
    this.alphas = copy(this.alphas, 1, Float64Array);
    this.ends = copy(this.ends, 1, Int32Array);
    this.boxes = copy(this.boxes, 4, Float64Array);
    this.ownSeen = copy(this.ownSeen, 1, Uint8Array);
    this.devs = copy(this.devs, 6, Float64Array);
  }

  /**
   * Records the visible tree in draw order with world matrices, and each subtree's box in device
   * pixels: the node's own rect (widened where its drawing reaches past it) united with its active
   * children's boxes, as the engine's world box is. Returns the node's index, or -1 when it shows
   * nothing (inactive, or fully transparent with its subtree).
   */
  private gather(node: Node, parent: number, parentAlpha: number, isRoot: boolean): number {
    if (!node.activeInHierarchy) return -1;
    const alpha = isRoot ? parentAlpha : (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return -1;
    const i = this.count++;
    this.grow(this.count);
    this.order[i] = node;
    this.alphas[i] = alpha;
    const mats = this.mats;
    if (parent < 0) composeAt(IDENTITY, 0, node, mats, i * 6);
    else composeAt(mats, parent * 6, node, mats, i * 6);
    this.ownBox(node, i);
    const bx = this.boxes;
    const b = i * 4;
    this.ownSeen[i] = bx[b + 2] >= this.clipX0 && bx[b] <= this.clipX1 && bx[b + 3] >= this.clipY0 && bx[b + 1] <= this.clipY1 ? 1 : 0;
    const kids = node.sortedChildren();
    for (let k = 0; k < kids.length; k++) {
      const kid = kids[k];
      if (!kid.active) continue;
      const j = this.gather(kid, i, alpha, false);
      if (j < 0) continue;
      const c = this.boxes;
      const jb = j * 4;
      if (c[jb] < c[b]) c[b] = c[jb];
      if (c[jb + 1] < c[b + 1]) c[b + 1] = c[jb + 1];
      if (c[jb + 2] > c[b + 2]) c[b + 2] = c[jb + 2];
      if (c[jb + 3] > c[b + 3]) c[b + 3] = c[jb + 3];
    }
    this.ends[i] = this.count;
    return i;
  }

  /** The device box of what the node itself draws: its rect, widened for text and figures. */
  private ownBox(node: Node, i: number): void {
    this.keepDevice(node, i);
    const b = i * 4;
    const bx = this.boxes;
    let padX = 0;
    let padY = 0;
    const comps = node.components;
    for (let k = 0; k < comps.length; k++) {
      const c = comps[k];
      if (c instanceof Graphics || c instanceof ParticleSystem) {
        // Drawn anywhere in the node's space.
        bx[b] = bx[b + 1] = Number.NEGATIVE_INFINITY;
        bx[b + 2] = bx[b + 3] = Number.POSITIVE_INFINITY;
        return;
      }
      if (c instanceof Skeleton) {
        // The animation's name hangs below the figure and may be wider than it.
        padX = Math.max(padX, 80);
        padY = Math.max(padY, 50);
      } else if (c instanceof Label && c.string && c.overflow !== 'clamp') {
        const lay = this.layout(c, node.width, node.height);
        if (lay.widest < 0) lay.widest = this.widest(lay.lines, lay.font);
        padX = Math.max(padX, lay.widest - node.width + 4);
        padY = Math.max(padY, lay.lines.length * lay.lh - node.height + 4);
      }
    }
    const w = node.width;
    const h = node.height;
    const lx0 = -node.anchorX * w - padX;
    const ly0 = -(1 - node.anchorY) * h - padY;
    const lx1 = lx0 + w + 2 * padX;
    const ly1 = ly0 + h + 2 * padY;
    const { ta, tb, tc, td, te, tf } = this;
    let xMin = Number.POSITIVE_INFINITY;
    let yMin = Number.POSITIVE_INFINITY;
    let xMax = Number.NEGATIVE_INFINITY;
    let yMax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      const lx = k & 1 ? lx1 : lx0;
      const ly = k & 2 ? ly1 : ly0;
      const dx = ta * lx + tc * ly + te;
      const dy = tb * lx + td * ly + tf;
      if (dx < xMin) xMin = dx;
      if (dx > xMax) xMax = dx;
      if (dy < yMin) yMin = dy;
      if (dy > yMax) yMax = dy;
    }
    bx[b] = xMin;
    bx[b + 1] = yMin;
    bx[b + 2] = xMax;
    bx[b + 3] = yMax;
  }

  /**
   * How far in from the canvas edges the first thing drawn covers it opaquely (a screen's
   * background plate, square-on and fully opaque), or 0 when it does not.
   */
  private coverInset(): number {
    for (let i = 0; i < this.count; i++) {
      const node = this.order[i];
      const comps = node.components;
      if (!comps.length || !this.ownSeen[i] || node.group === TIP_GROUP) continue;
      let sprite: Sprite | null = null;
      for (let k = 0; k < comps.length; k++) {
        const c = comps[k];
        if (!c.enabledInHierarchy) continue;
        if (c instanceof Sprite) sprite = c;
        else if (c instanceof Label || c instanceof Skeleton || c instanceof Graphics || c instanceof ParticleSystem) return 0;
      }
      if (!sprite) continue;
      const fill = sprite.fillColor;
      if (
        this.alphas[i] < 1 ||
        node.color.a < 255 ||
        (fill && fill.a < 255) ||
        sprite.type === 'filled' ||
        (sprite.frameName && this.images.get(sprite.frameName)) ||
        node.width < 12 ||
        node.height < 12
      ) {
        return 0;
      }
      this.useDevice(i);
      if (this.tb !== 0 || this.tc !== 0) return 0;
      const w = node.width;
      const h = node.height;
      const xa = this.te + this.ta * (-node.anchorX * w);
      const xb = xa + this.ta * w;
      const ya = this.tf + this.td * (-(1 - node.anchorY) * h);
      const yb = ya + this.td * h;
      const inset = Math.ceil(plateRadius(w, h) * Math.abs(this.ta)) + 2;
      const covers =
        Math.min(xa, xb) <= this.clipX0 && Math.max(xa, xb) >= this.clipX1 && Math.min(ya, yb) <= this.clipY0 && Math.max(ya, yb) >= this.clipY1;
      return covers ? inset : 0;
    }
    return 0;
  }

  /** Design space through the group's camera, then into device pixels with y flipped. */
  private view(group: string): M6 {
    // Nearly every node is in the default group: skip the lookup for a run of the same one.
    const last = this.lastView;
    if (last && this.lastGroup === group && last.frame === this.frameNo) return last.m;
    let v = this.views.get(group);
    if (!v) {
      v = { frame: -1, m: new Float64Array(6), last: new Float64Array(6) };
      this.views.set(group, v);
    }
    if (v.frame !== this.frameNo) {
      v.frame = this.frameNo;
      this.computeView(group, v.m);
    }
    this.lastGroup = group;
    this.lastView = v;
    return v.m;
  }

  private lastGroup = '';
  private lastView: { frame: number; m: M6; last: M6 } | null = null;

  private computeView(group: string, m: M6): void {
    const g = director.groupView(group);
    const p0 = g.worldToScreen({ x: 0, y: 0 });
    const p1 = g.worldToScreen({ x: 1, y: 0 });
    const p2 = g.worldToScreen({ x: 0, y: 1 });
    const s = this.fit.scale * this.dpr;
    const ox = this.fit.offsetX * this.dpr;
    const oy = this.fit.offsetY * this.dpr + director.designHeight * s;
    m[0] = s * (p1.x - p0.x);
    m[1] = -s * (p1.y - p0.y);
    m[2] = s * (p2.x - p0.x);
    m[3] = -s * (p2.y - p0.y);
    m[4] = s * p0.x + ox;
    m[5] = -s * p0.y + oy;
  }

  /** A camera of a group seen before has moved or zoomed since the last drawn frame. */
  private viewsMoved(): boolean {
    let moved = false;
    for (const [group, v] of this.views) {
      v.last.set(v.m);
      this.view(group);
      for (let k = 0; k < 6; k++) if (v.m[k] !== v.last[k]) moved = true;
    }
    return moved;
  }

  /**
   * device = view * world * flip(y) (local drawing uses y down, so text stands upright), kept
   * for the node at `i` and made current.
   */
  private keepDevice(node: Node, i: number): void {
    const v = this.view(node.group);
    const w = this.mats;
    const d = this.devs;
    const o = i * 6;
    d[o] = v[0] * w[o] + v[2] * w[o + 1];
    d[o + 1] = v[1] * w[o] + v[3] * w[o + 1];
    d[o + 2] = -(v[0] * w[o + 2] + v[2] * w[o + 3]);
    d[o + 3] = -(v[1] * w[o + 2] + v[3] * w[o + 3]);
    d[o + 4] = v[0] * w[o + 4] + v[2] * w[o + 5] + v[4];
    d[o + 5] = v[1] * w[o + 4] + v[3] * w[o + 5] + v[5];
    this.useDevice(i);
  }

  /** The node's drawing space kept by `ownBox`, made current. */
  private useDevice(i: number): void {
    const d = this.devs;
    const o = i * 6;
    this.ta = d[o];
    this.tb = d[o + 1];
    this.tc = d[o + 2];
    this.td = d[o + 3];
    this.te = d[o + 4];
    this.tf = d[o + 5];
  }

  private drawNode(node: Node, alpha: number, i: number): void {
    const ctx = this.ctx;
    this.useDevice(i);
    // Most nodes with components draw something; the rest (scripts only) set nothing.
    let placed = false;
    const comps = node.components;
    for (let k = 0; k < comps.length; k++) {
      const c = comps[k];
      if (!c.enabledInHierarchy || !drawsSomething(c)) continue;
      if (!placed) {
        ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
        this.alpha(alpha);
        placed = true;
      }
      if (c instanceof Sprite) this.drawSprite(c, node, alpha);
      else if (c instanceof Label) this.drawLabel(c, node, alpha);
      else if (c instanceof Skeleton) this.drawSkeleton(c, node);
      else if (c instanceof Graphics) this.drawGraphics(c, alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(c, node, alpha);
      this.watch(c);
    }
  }

  // ---- what the last frame showed ----

  /** Remembers what a drawn component shows, to tell later whether it changed. */
  private watch(c: Component): void {
    if (c instanceof ParticleSystem) this.restless.push(c);
    else if (c instanceof Skeleton) {
      const e = c.getCurrent(0);
      if (e && (e.loop || e.completions === 0)) this.restless.push(c);
    }
    const n = this.watchCount++;
    this.watched[n] = c;
    this.look(c, this.watchVals, n * WATCH);
  }

  /** Writes the WATCH values that decide how a component looks. */
  private look(c: Component, out: unknown[], at: number): void {
    for (let k = 0; k < WATCH; k++) out[at + k] = undefined;
    if (c instanceof Sprite) {
      const f = c.fillColor;
      out[at] = c.spriteFrame;
      out[at + 1] = c.caption;
      // Two small whole numbers, not one of 32 bits: a number that large is boxed, a new object
      // for every sprite every frame.
      out[at + 2] = f ? (f.r << 8) | f.g : -1;
      out[at + 9] = f ? (f.b << 8) | f.a : -1;
      out[at + 3] = c.type;
      // Read only where they count: a fractional field hands out a new boxed number on every read.
      if (c.type === 'filled') {
        out[at + 4] = c.fillType;
        out[at + 5] = c.fillStart;
        out[at + 6] = c.fillRange;
      }
      out[at + 7] = c.gray;
      out[at + 8] = f;
    } else if (c instanceof Label) {
      out[at] = c.string;
      out[at + 1] = c.fontSize;
      out[at + 2] = c.lineHeight;
      out[at + 3] = c.bold;
      out[at + 4] = c.overflow;
      out[at + 5] = c.outline;
      out[at + 6] = c.horizontalAlign;
      out[at + 7] = c.verticalAlign;
    } else if (c instanceof Skeleton) {
      const e = c.getCurrent(0);
      out[at] = e;
      out[at + 1] = e ? e.time : -1;
      out[at + 2] = c.caption;
      out[at + 3] = c.skeletonData;
    } else if (c instanceof Graphics) {
      out[at] = c.commands;
      out[at + 1] = c.commands.length;
    } else if (c instanceof ParticleSystem) {
      out[at] = c.particles.length;
    }
  }

  private readonly probe: unknown[] = new Array(WATCH);

  /** Whether a component drawn last time now looks different (moving particles always do). */
  private watchChanged(): boolean {
    // A figure still playing (an idle loop, say) moves every frame: no need to look further.
    const restless = this.restless;
    for (let i = 0; i < restless.length; i++) {
      const c = restless[i];
      if (c instanceof ParticleSystem ? c.particles.length > 0 : c.isValid && c.enabledInHierarchy && !(c as Skeleton).paused) return true;
    }
    const list = this.watched;
    const vals = this.watchVals;
    const probe = this.probe;
    for (let i = 0; i < this.watchCount; i++) {
      const c = list[i] as Component;
      if (!c.enabledInHierarchy) return true;
      if (c instanceof ParticleSystem && c.particles.length > 0) return true;
      this.look(c, probe, 0);
      const at = i * WATCH;
      for (let k = 0; k < WATCH; k++) if (probe[k] !== vals[at + k]) return true;
    }
    return false;
  }

  // ---- sprites ----

  private drawSprite(s: Sprite, node: Node, alpha: number): void {
    const w = node.width;
    const h = node.height;
    if (!(w > 0 && h > 0)) return;
    const ctx = this.ctx;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const filled = s.type === 'filled';
    if (filled && !this.clipFill(s, x0, y0, w, h)) return;
    const frame = s.frameName;
    const img = frame ? this.images.get(frame) : null;
    const tint = node.color;
    if (img) {
      if (s.gray) ctx.filter = 'grayscale(1)';
      this.alpha((alpha * tint.a) / 255);
      ctx.drawImage(img, x0, y0, w, h);
      if (s.gray) ctx.filter = 'none';
    } else {
      const text = s.caption || frame;
      let rgb = s.fillColor ? pack(s.fillColor.r, s.fillColor.g, s.fillColor.b) : this.softColour(text || node.name);
      rgb = tinted(rgb, tint);
      if (s.gray) rgb = grayOf(rgb);
      const a = (alpha * tint.a * (s.fillColor ? s.fillColor.a : 255)) / 65025;
      this.alpha(a);
      this.plate(s, x0, y0, w, h, rgb, a);
      if (text && h >= 8) {
        this.alpha(alpha * (tint.a / 255));
        this.textOwner = s;
        this.caption(s, text, x0 + w / 2, y0 + h / 2, w * 0.86, h, luminance(rgb) > 150 ? '#2a2a2a' : '#ffffff');
      }
    }
    if (filled) {
      ctx.restore();
      this.forgetState();
    }
  }

  /**
   * The rounded rectangle of a placeholder with a darker edge. Two fills cost far less than a
   * fill and a stroke; see-through plates need the edge as a separate ring so nothing blends twice.
   * The outlines are built once per owner and size: building a rounded path costs more than filling it.
   */
  private plate(owner: object, x0: number, y0: number, w: number, h: number, rgb: number, alpha: number): void {
    const ctx = this.ctx;
    const shape = this.plateShape(owner, x0, y0, w, h);
    if (!shape.inner) {
      ctx.fillStyle = this.css(rgb);
      ctx.fill(shape.outer);
      return;
    }
    // The canvas parses every new colour text it is given, and a scene has many faces: an opaque
    // plate lays its darker edge as one shade over the face, so that it sets one new colour, not two.
    if (alpha >= 1) {
      ctx.fillStyle = this.css(rgb);
      ctx.fill(shape.outer);
      ctx.fillStyle = EDGE_SHADE;
      ctx.fill(shape.inner.ring, 'evenodd');
      return;
    }
    // A see-through plate blends its face and its edge once each, side by side.
    ctx.fillStyle = this.css(rgb);
    ctx.fill(shape.inner.face);
    ctx.fillStyle = this.css(darker(rgb));
    ctx.fill(shape.inner.ring, 'evenodd');
  }

  private plateShapes = new WeakMap<object, PlateShape>();

  private plateShape(owner: object, x0: number, y0: number, w: number, h: number): PlateShape {
    const old = this.plateShapes.get(owner);
    if (old && old.x0 === x0 && old.y0 === y0 && old.w === w && old.h === h) return old;
    const r = plateRadius(w, h);
    const outer = new Path2D();
    outer.roundRect(x0, y0, w, h, r);
    let inner: PlateShape['inner'] = null;
    if (w >= 12 && h >= 12) {
      const face = new Path2D();
      face.roundRect(x0 + EDGE, y0 + EDGE, w - 2 * EDGE, h - 2 * EDGE, Math.max(0, r - EDGE));
      // The edge: the outline with the face cut out (filled even-odd).
      const ring = new Path2D(outer);
      ring.addPath(face);
      inner = { face, ring };
    }
    const shape: PlateShape = { x0, y0, w, h, outer, inner };
    this.plateShapes.set(owner, shape);
    return shape;
  }

  /** Clips to the filled part of the rect; false when nothing is shown. Leaves a save() open. */
  private clipFill(s: Sprite, x0: number, y0: number, w: number, h: number): boolean {
    const ctx = this.ctx;
    let lo = s.fillStart;
    let hi = s.fillStart + s.fillRange;
    if (hi < lo) [lo, hi] = [hi, lo];
    if (s.fillType === 'radial') {
      const range = Math.max(-1, Math.min(1, s.fillRange));
      if (range === 0) return false;
      ctx.save();
      if (Math.abs(range) < 1) {
        // Angles are counter-clockwise with y up; the drawing space has y down, so they turn over.
        const cx = x0 + w / 2;
        const cy = y0 + h / 2;
        const a0 = -s.fillStart * Math.PI * 2;
        const a1 = -(s.fillStart + range) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, Math.hypot(w, h), a0, a1, range > 0);
        ctx.closePath();
        ctx.clip();
      }
      return true;
    }
    lo = Math.max(0, Math.min(1, lo));
    hi = Math.max(0, Math.min(1, hi));
    if (hi <= lo) return false;
    ctx.save();
    ctx.beginPath();
    if (s.fillType === 'vertical') {
      // Fills upward from the bottom edge.
      ctx.rect(x0, y0 + h * (1 - hi), w, h * (hi - lo));
    } else {
      ctx.rect(x0 + w * lo, y0, w * (hi - lo), h);
    }
    ctx.clip();
    return true;
  }

  /** A caption centred at (cx, cy), as large as fits; upright even on a mirrored node. */
  private caption(owner: object, text: string, cx: number, cy: number, maxW: number, maxH: number, colour: string): void {
    let fit = this.captions.get(owner);
    if (!fit || fit.text !== text || fit.width !== maxW || fit.height !== maxH) {
      const w100 = this.measure(text, `100px ${FONT_FAMILY}`) || 100;
      const size = Math.max(8, Math.min(maxH * 0.42, 44, (maxW * 100) / w100));
      fit = { text, width: maxW, height: maxH, font: `${Math.round(size)}px ${FONT_FAMILY}` };
      this.captions.set(owner, fit);
    }
    this.text(text, cx, cy, fit.font, 'center', colour, '');
  }

  // ---- labels ----

  private drawLabel(l: Label, node: Node, alpha: number): void {
    const text = l.string;
    if (!text) return;
    const ctx = this.ctx;
    const w = node.width;
    const h = node.height;
    const lay = this.layout(l, w, h);
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const total = lay.lines.length * lay.lh;
    let top: number;
    if (l.overflow === 'resize' || l.verticalAlign === 'top') top = y0;
    else if (l.verticalAlign === 'bottom') top = y0 + h - total;
    else top = y0 + (h - total) / 2;
    const align = l.horizontalAlign;
    const x = align === 'left' ? x0 : align === 'right' ? x0 + w : x0 + w / 2;
    const tint = node.color;
    this.alpha((alpha * tint.a) / 255);
    const colour = this.css(pack(tint.r, tint.g, tint.b));
    const clamp = l.overflow === 'clamp';
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    this.textOwner = l;
    for (let i = 0; i < lay.lines.length; i++) {
      this.text(lay.lines[i], x, top + (i + 0.5) * lay.lh, lay.font, align, colour, l.outline, lay.lh);
    }
    if (clamp) {
      ctx.restore();
      this.forgetState();
    }
  }

  private layout(l: Label, w: number, h: number): LabelLayout {
    const text = l.string;
    const old = this.layouts.get(l);
    if (
      old &&
      old.text === text &&
      old.fontSize === l.fontSize &&
      old.lineHeight === l.lineHeight &&
      old.bold === l.bold &&
      old.overflow === l.overflow &&
      old.width === w &&
      old.height === h
    ) {
      return old;
    }
    const wrapW = l.overflow !== 'none' && w > 0 ? w : Number.POSITIVE_INFINITY;
    const weight = l.bold ? 'bold ' : '';
    const lineFor = (size: number) => (l.lineHeight > 0 ? (l.lineHeight * size) / l.fontSize : size * 1.2);
    let size = Math.max(1, l.fontSize);
    let font = `${weight}${size}px ${FONT_FAMILY}`;
    let lines = this.wrap(text, wrapW, font);
    if (l.overflow === 'shrink' && h > 0) {
      while (size > 6 && (lines.length * lineFor(size) > h || this.widest(lines, font) > wrapW)) {
        size = Math.max(6, Math.floor(size * 0.9));
        font = `${weight}${size}px ${FONT_FAMILY}`;
        lines = this.wrap(text, wrapW, font);
      }
    }
    const lay: LabelLayout = {
      text,
      fontSize: l.fontSize,
      lineHeight: l.lineHeight,
      bold: l.bold,
      overflow: l.overflow,
      width: w,
      height: h,
      lines,
      font,
      lh: lineFor(size),
      widest: -1,
    };
    this.layouts.set(l, lay);
    return lay;
  }

  private widest(lines: string[], font: string): number {
    let m = 0;
    for (const s of lines) m = Math.max(m, this.measure(s, font));
    return m;
  }

  /** Greedy wrapping: Latin words stay whole where they fit, CJK breaks between characters. */
  private wrap(text: string, maxW: number, font: string): string[] {
    const out: string[] = [];
    for (const para of text.split('\n')) {
      if (maxW === Number.POSITIVE_INFINITY || this.measure(para, font) <= maxW) {
        out.push(para);
        continue;
      }
      const tokens = para.match(WRAP_TOKENS) ?? [para];
      let line = '';
      for (const tok of tokens) {
        const next = line + tok;
        if (this.measure(next, font) <= maxW) {
          line = next;
          continue;
        }
        if (line.trim()) out.push(line.trimEnd());
        line = tok.trimStart();
        // A single token wider than the line breaks between characters.
        while (line && this.measure(line, font) > maxW) {
          const chars = Array.from(line);
          let n = chars.length - 1;
          while (n > 1 && this.measure(chars.slice(0, n).join(''), font) > maxW) n--;
          out.push(chars.slice(0, n).join(''));
          line = chars.slice(n).join('');
        }
      }
      if (line || !out.length) out.push(line);
    }
    return out;
  }

  // ---- skeletons ----

  private drawSkeleton(sk: Skeleton, node: Node): void {
    const w = node.width > 0 ? node.width : 160;
    const h = node.height > 0 ? node.height : 240;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const cx = x0 + w / 2;
    const entry = sk.getCurrent(0);
    const dur = entry && entry.animation.duration > 0 ? entry.animation.duration : 1;
    const phase = entry ? ((entry.time / 1e6) % dur) / dur : 0;
    const tint = node.color;
    const rgb = tinted(this.softColour(sk.skeletonData?.name || sk.caption || node.name), tint);
    const f = this.figureParts(x0, y0, w, h, Math.sin(phase * Math.PI * 2));
    this.paintFigure(this.ctx, sk, f, rgb);
    // The animation's name first: it stays put while the caption bobs with the body, so it tells
    // whether the figure stands still (and both are placed on whole pixels) or moves.
    const anim = sk.animation;
    if (anim) {
      const size = Math.max(12, Math.min(20, w * 0.14));
      this.textOwner = sk;
      this.text(anim, cx, y0 + h + size * 0.9, this.pxFont(Math.round(size)), 'center', '#ffe9a8', 'rgba(0,0,0,0.8)');
    }
    this.textOwner = sk;
    this.caption(sk, sk.caption || node.name, cx, f.bodyTop + f.bodyH / 2, f.bodyW * 0.92, f.bodyH * 0.6, luminance(rgb) > 150 ? '#2a2a2a' : '#ffffff');
  }

  private pxFonts = new Map<number, string>();

  /** The plain font of a whole pixel size, made once. */
  private pxFont(px: number): string {
    let f = this.pxFonts.get(px);
    if (!f) {
      f = `${px}px ${FONT_FAMILY}`;
      this.pxFonts.set(px, f);
    }
    return f;
  }

  /** One record for the figure being drawn (a crowd of figures made dozens of these a frame). */
  private readonly parts: FigureParts = { x0: 0, y0: 0, w: 0, h: 0, cx: 0, swing: 0, r: 0, headY: 0, bodyTop: 0, bodyH: 0, bodyW: 0 };

  /** Where the parts of a figure go for a swing from -1 to 1 (in the kept record). */
  private figureParts(x0: number, y0: number, w: number, h: number, swing: number): FigureParts {
    const f = this.parts;
    const r = Math.min(w * 0.2, h * 0.12);
    f.x0 = x0;
    f.y0 = y0;
    f.w = w;
    f.h = h;
    f.cx = x0 + w / 2;
    f.swing = swing;
    f.r = r;
    f.headY = y0 + h * 0.03 + r + swing * h * 0.015;
    f.bodyTop = f.headY + r + h * 0.02;
    f.bodyH = h * 0.5;
    f.bodyW = w * 0.55;
    return f;
  }

  private paintFigure(ctx: CanvasRenderingContext2D, owner: object, f: FigureParts, rgb: number): void {
    const { x0, y0, w, h, cx, swing, headY, bodyTop, bodyH, bodyW } = f;
    const hipY = bodyTop + bodyH;
    this.stroke('rgba(20,20,30,0.75)', Math.max(2, w * 0.025));
    ctx.fillStyle = this.css(rgb);
    // legs and arms
    ctx.beginPath();
    ctx.moveTo(cx - bodyW * 0.22, hipY);
    ctx.lineTo(cx - bodyW * 0.3 - swing * w * 0.04, y0 + h * 0.99);
    ctx.moveTo(cx + bodyW * 0.22, hipY);
    ctx.lineTo(cx + bodyW * 0.3 + swing * w * 0.04, y0 + h * 0.99);
    ctx.moveTo(cx - bodyW / 2, bodyTop + bodyH * 0.15);
    ctx.lineTo(x0 + w * 0.06, bodyTop + bodyH * (0.6 - swing * 0.15));
    ctx.moveTo(cx + bodyW / 2, bodyTop + bodyH * 0.15);
    ctx.lineTo(x0 + w * 0.94, bodyTop + bodyH * (0.6 + swing * 0.15));
    ctx.stroke();
    // Body and head keep their shape as the figure swings: one outline of both (they do not
    // touch), built once and moved up and down with the head.
    const shape = this.figureShape(owner, f);
    ctx.translate(0, headY);
    ctx.fill(shape.path);
    ctx.stroke(shape.path);
    ctx.translate(0, -headY);
  }

  private figureShapes = new WeakMap<object, FigureShape>();

  private figureShape(owner: object, f: FigureParts): FigureShape {
    const old = this.figureShapes.get(owner);
    // As figureParts places the body under the head (bodyTop - headY would wobble in the last bits).
    const gap = f.r + f.h * 0.02;
    if (old && old.cx === f.cx && old.r === f.r && old.gap === gap && old.bodyW === f.bodyW && old.bodyH === f.bodyH) return old;
    const path = new Path2D();
    path.roundRect(f.cx - f.bodyW / 2, gap, f.bodyW, f.bodyH, Math.min(18, f.bodyW * 0.3));
    path.moveTo(f.cx + f.r, 0);
    path.arc(f.cx, 0, f.r, 0, Math.PI * 2);
    const shape: FigureShape = { cx: f.cx, r: f.r, gap, bodyW: f.bodyW, bodyH: f.bodyH, path };
    this.figureShapes.set(owner, shape);
    return shape;
  }

  // ---- vector drawing and particles ----

  /** Replays the recorded commands; points are in node space with y up, so y turns over here. */
  private drawGraphics(g: Graphics, alpha: number): void {
    const cmds = g.commands;
    if (!cmds.length) return;
    const ctx = this.ctx;
    let painted = true;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i];
      if (c.type === 'stroke' || c.type === 'fill') {
        this.alpha((alpha * c.color.a) / 255);
        if (c.type === 'stroke') {
          this.stroke(this.css(pack(c.color.r, c.color.g, c.color.b)), c.lineWidth);
          ctx.stroke();
        } else {
          ctx.fillStyle = this.css(pack(c.color.r, c.color.g, c.color.b));
          ctx.fill();
        }
        painted = true;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      switch (c.type) {
        case 'moveTo':
          ctx.moveTo(c.x, -c.y);
          break;
        case 'lineTo':
          ctx.lineTo(c.x, -c.y);
          break;
        case 'circle':
          ctx.moveTo(c.x + c.r, -c.y);
          ctx.arc(c.x, -c.y, c.r, 0, Math.PI * 2);
          break;
        case 'rect':
          ctx.rect(c.x, -c.y - c.h, c.w, c.h);
          break;
      }
    }
    this.alpha(alpha);
  }

  /** Each live particle as a dot that shrinks and fades with age. */
  private drawParticles(ps: ParticleSystem, node: Node, alpha: number): void {
    const list = ps.particles;
    if (!list.length) return;
    const ctx = this.ctx;
    ctx.fillStyle = this.css(tinted(PARTICLE_RGB, node.color));
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const left = p.life > 0 ? Math.max(0, 1 - p.age / p.life) : 0;
      if (left <= 0) continue;
      this.alpha(alpha * (0.25 + 0.75 * left));
      ctx.beginPath();
      ctx.arc(p.x, -p.y, 2 + 4 * left, 0, Math.PI * 2);
      ctx.fill();
    }
    this.alpha(alpha);
  }

  // ---- text and colour helpers ----

  private measure(text: string, font: string): number {
    return this.texts.measure(text, font);
  }

  /** Per text owner (set in `textOwner` by the caller of `text`): where its first line drew last, and its lines' bitmaps. */
  private textPlaces = new WeakMap<object, TextPlace>();
  private textOwner: object | null = null;
  private readonly looseText: TextPlace = { x: 0, y: 0, frame: -1, still: true, calls: 0, lines: [] };
  /** Text was drawn on the move or as plain text: draw once more, so that it comes to rest crisp. */
  private settle = false;
  /** Text bitmaps made in this frame: a screen full of new text gets its bitmaps over a few frames. */
  private madeThisFrame = 0;
  /** The font last set on the canvas itself (a restore puts back an older one, so it is forgotten then). */
  private mainFont = '';
  // The canvas's opacity and line style as last set, forgotten with the font: setting the same
  // again is not free, and a crowd of figures sets the same ones dozens of times a frame.
  private alphaNow = Number.NaN;
  private strokeNow = '';
  private lineWidthNow = Number.NaN;

  private forgetState(): void {
    this.mainFont = '';
    this.alphaNow = Number.NaN;
    this.strokeNow = '';
    this.lineWidthNow = Number.NaN;
  }

  private alpha(a: number): void {
    if (a !== this.alphaNow) {
      this.ctx.globalAlpha = a;
      this.alphaNow = a;
    }
  }

  private stroke(style: string, width: number): void {
    if (style !== this.strokeNow) {
      this.ctx.strokeStyle = style;
      this.strokeNow = style;
    }
    if (width !== this.lineWidthNow) {
      this.ctx.lineWidth = width;
      this.lineWidthNow = width;
    }
  }

  /** The current owner's record, its line count restarted on a new frame. */
  private textPlace(): TextPlace {
    const owner = this.textOwner;
    if (!owner) {
      this.looseText.calls = 0;
      return this.looseText;
    }
    let p = this.textPlaces.get(owner);
    if (!p) {
      p = { x: Number.NaN, y: Number.NaN, frame: -1, still: true, calls: 0, lines: [] };
      this.textPlaces.set(owner, p);
    }
    if (p.frame !== this.stats.drawn) p.calls = 0;
    return p;
  }

  /**
   * One line of text at (x, y) in the node's drawing space, from its cached bitmap. Square-on at
   * the bitmap's own scale it is copied onto whole device pixels, so it stays as crisp as drawn text.
   */
  private text(
    s: string,
    x: number,
    y: number,
    font: string,
    align: CanvasTextAlign,
    colour: string,
    outline: string,
    lineHeight = 0,
  ): void {
    const ctx = this.ctx;
    const place = this.textPlace();
    const first = place.calls === 0;
    let line = place.lines[place.calls];
    if (!line) {
      line = {
        s: '',
        font: '',
        width: 0,
        key: '',
        bmp: null,
        stable: 0,
        scale: -1,
        bucket: 1,
        shownColour: '',
        shownOutline: '',
        k: 0,
        fx: 0,
        fy: 0,
        colour: '',
        outline: '',
        lw: 0,
        slots: null,
      };
      place.lines[place.calls] = line;
    }
    place.calls++;
    if (line.s !== s || line.font !== font) {
      line.s = s;
      line.font = font;
      line.width = this.texts.measure(s, font);
      line.key = '';
      line.stable = 0;
    } else if (line.shownColour !== colour || line.shownOutline !== outline) line.stable = 0;
    else line.stable++;
    line.shownColour = colour;
    line.shownOutline = outline;
    const scale = Math.sqrt(Math.abs(this.ta * this.td - this.tb * this.tc));
    const lw = outline ? Math.max(2, (lineHeight || 24) / 10) : 0;
    if (line.scale !== scale) {
      line.scale = scale;
      const bucket = TextCache.bucket(scale);
      // A text growing or shrinking (a card flipping over) would want a bitmap for every size it
      // passes: it gets a new one only once its size holds, as a changing text does.
      if (bucket !== line.bucket) {
        line.bucket = bucket;
        line.stable = 0;
      }
    }
    const k = line.bucket;
    const width = line.width;
    const left = align === 'left' || align === 'start' ? x : align === 'right' || align === 'end' ? x - width : x - width / 2;
    // A mirrored node keeps its text readable: flip back around the text's own x.
    const mirrored = this.ta * this.td - this.tb * this.tc < 0;
    let X = this.te + this.ta * left;
    let Y = this.tf + this.td * y;
    // Text that stands still is copied onto whole pixels, placed inside its bitmap as finely as
    // drawn text would be; text on the move reuses one bitmap at its exact place instead of
    // making a new one for every fraction of a pixel it passes. A owner's later lines follow its first.
    if (first && this.textOwner) {
      // A scroll coming to rest creeps by tiny amounts for a while: that is standing still, at
      // the place it stopped.
      place.still = place.frame >= 0 && Math.abs(place.x - X) < 0.05 && Math.abs(place.y - Y) < 0.05;
      if (place.frame < 0 || !place.still) {
        place.x = X;
        place.y = Y;
      }
      if (place.frame >= 0 && !place.still) this.settle = true;
      if (place.frame < 0) place.still = true;
      place.frame = this.stats.drawn;
    }
    if (place.still && this.textOwner && first) {
      X = place.x;
      Y = place.y;
    }
    let fx = 0;
    let fy = 0;
    let ix = 0;
    let iy = 0;
    let crisp = place.still && !mirrored && this.tb === 0 && this.tc === 0 && Math.abs(this.ta - k) < 1e-9 && Math.abs(this.td - k) < 1e-9;
    if (crisp) {
      // The bitmap holds the text at the fraction of a pixel drawn text would sit at, to a quarter
      // pixel: finer steps look the same, and a figure coming to rest anywhere would need a
      // bitmap of its own.
      const qx = Math.round(X * SUBPIXELS) / SUBPIXELS;
      const qy = Math.round(Y * SUBPIXELS) / SUBPIXELS;
      ix = Math.floor(qx);
      iy = Math.floor(qy);
      fx = qx - ix;
      fy = qy - iy;
    }
    const look = line.key === 'ok' && line.k === k && line.colour === colour && line.outline === outline && line.lw === lw;
    if (look && (line.fx !== fx || line.fy !== fy)) {
      // A caption bobbing with its figure passes the same few places over and over: the line
      // keeps the bitmap of each place it has been drawn at.
      const held = line.slots?.[slotOf(fx, fy)];
      if (held) {
        line.bmp = held;
        line.fx = fx;
        line.fy = fy;
      }
    }
    if (!line.bmp || !look || line.fx !== fx || line.fy !== fy) {
      // A text that has just changed (a counter counting) is drawn as text until it holds still
      // for a few frames: a bitmap for every passing value would cost more than it saves.
      const ready = this.texts.peek(s, font, colour, outline, lw, scale, fx, fy);
      if (!ready && (line.stable < SETTLE_FRAMES || this.madeThisFrame >= MAKE_PER_FRAME)) {
        this.settle = true;
        // Only its size or place changed (a button pulsing, a card flipping): the bitmap it has
        // is drawn at the new size, unless that would blow it up.
        const same = line.key === 'ok' && line.colour === colour && line.outline === outline && line.lw === lw;
        if (!same || !line.bmp || line.bmp.scale * UPSCALE_LIMIT < k) {
          this.drawText(s, x, y, font, align, colour, outline, lw, mirrored);
          return;
        }
        crisp = false;
      } else {
        if (!ready) this.madeThisFrame++;
        line.bmp = ready ?? this.texts.get(s, font, colour, outline, lw, scale, fx, fy);
        if (!look || !line.slots) line.slots = new Array(SUBPIXELS * SUBPIXELS).fill(null);
        line.slots[slotOf(fx, fy)] = line.bmp;
        line.k = k;
        line.fx = fx;
        line.fy = fy;
        line.colour = colour;
        line.outline = outline;
        line.lw = lw;
        line.key = 'ok';
      }
    }
    const bmp = line.bmp as TextBitmap;
    if (crisp) {
      // Square-on at the bitmap's own scale, so the node's space lays the bitmap on whole pixels
      // as it is (no trip through a plain transform and back).
      const ta = this.ta;
      const td = this.td;
      ctx.drawImage(bmp.image, (ix - bmp.padX - this.te) / ta, (iy - bmp.midY - this.tf) / td, bmp.width / ta, bmp.height / td);
      return;
    }
    const bk = bmp.scale;
    if (mirrored) ctx.transform(-1, 0, 0, 1, 2 * x, 0);
    if (bk === 1) ctx.drawImage(bmp.image, left - bmp.padX, y - bmp.midY);
    else ctx.drawImage(bmp.image, left - bmp.padX / bk, y - bmp.midY / bk, bmp.width / bk, bmp.height / bk);
    if (mirrored) ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
  }

  /** Text drawn straight onto the canvas in the node's drawing space. */
  private drawText(s: string, x: number, y: number, font: string, align: CanvasTextAlign, colour: string, outline: string, lw: number, mirrored: boolean): void {
    const ctx = this.ctx;
    const plan = this.texts.plan(font);
    if (this.mainFont !== plan.font) {
      ctx.font = plan.font;
      this.mainFont = plan.font;
    }
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    if (mirrored) ctx.transform(-1, 0, 0, 1, 2 * x, 0);
    const r = plan.ratio;
    if (r !== 1) ctx.scale(r, r);
    if (outline) {
      this.stroke(outline, lw / r);
      ctx.strokeText(s, x / r, y / r);
    }
    ctx.fillStyle = colour;
    ctx.fillText(s, x / r, y / r);
    if (mirrored || r !== 1) ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
  }

  private css(rgb: number): string {
    let s = this.colours.get(rgb);
    if (!s) {
      // The shortest form for the canvas to parse.
      s = `#${((rgb & 0xffffff) | 0x1000000).toString(16).slice(1)}`;
      this.colours.set(rgb, s);
    }
    return s;
  }

  /** A soft colour that stays the same for the same name. */
  private softColour(name: string): number {
    let c = this.hashed.get(name);
    if (c === undefined) {
      c = name ? hslToRgb((hash(name) % 360) / 360, 0.45, 0.72) : pack(205, 205, 212);
      this.hashed.set(name, c);
    }
    return c;
  }
}

const WRAP_TOKENS = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]|[^\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]+|\s+/gu;

const IDENTITY: M6 = new Float64Array([1, 0, 0, 1, 0, 0]);
/** Drawn frames a text holds still before it gets a bitmap of its own. */
const SETTLE_FRAMES = 3;
const MAKE_PER_FRAME = 2;
/** Steps per pixel at which still text is placed. */
const SUBPIXELS = 4;
function drawsSomething(c: Component): boolean {
  return c instanceof Sprite || c instanceof Label || c instanceof Skeleton || c instanceof Graphics || c instanceof ParticleSystem;
}

/** The slot of a place (fractions of a pixel in quarter steps) among a line's bitmaps. */
function slotOf(fx: number, fy: number): number {
  return Math.round(fx * SUBPIXELS) + SUBPIXELS * Math.round(fy * SUBPIXELS);
}
/** A bitmap is drawn at most this much larger than it was made while a text changes size. */
const UPSCALE_LIMIT = 1.5;
/** Values kept per drawn component to see whether it changed. */
const WATCH = 10;

/** out[o..] = m[p..] * the node's local transform (translate, rotate counter-clockwise, scale). */
function composeAt(m: M6, p: number, k: Node, out: M6, o: number): void {
  let cos = 1;
  let sin = 0;
  const angle = k.angle;
  if (angle !== 0) {
    const r = (angle * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const sx = k.scaleX;
  const sy = k.scaleY;
  const la = cos * sx;
  const lb = sin * sx;
  const lc = -sin * sy;
  const ld = cos * sy;
  const m0 = m[p];
  const m1 = m[p + 1];
  const m2 = m[p + 2];
  const m3 = m[p + 3];
  const x = k.x;
  const y = k.y;
  out[o + 4] = m0 * x + m2 * y + m[p + 4];
  out[o + 5] = m1 * x + m3 * y + m[p + 5];
  out[o] = m0 * la + m2 * lb;
  out[o + 1] = m1 * la + m3 * lb;
  out[o + 2] = m0 * lc + m2 * ld;
  out[o + 3] = m1 * lc + m3 * ld;
}

function plateRadius(w: number, h: number): number {
  return Math.min(14, w * 0.2, h * 0.2);
}

function pack(r: number, g: number, b: number): number {
  return ((Math.round(r) & 255) << 16) | ((Math.round(g) & 255) << 8) | (Math.round(b) & 255);
}

const PARTICLE_RGB = pack(255, 214, 90);

function tinted(rgb: number, c: Color): number {
  return pack((((rgb >> 16) & 255) * c.r) / 255, (((rgb >> 8) & 255) * c.g) / 255, ((rgb & 255) * c.b) / 255);
}

function darker(rgb: number): number {
  return pack(((rgb >> 16) & 255) * 0.72, ((rgb >> 8) & 255) * 0.72, (rgb & 255) * 0.72);
}

function luminance(rgb: number): number {
  return 0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255);
}

function grayOf(rgb: number): number {
  const l = luminance(rgb);
  return pack(l, l, l);
}

function hslToRgb(h: number, s: number, l: number): number {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return pack(f(0) * 255, f(8) * 255, f(4) * 255);
}
