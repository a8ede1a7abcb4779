import { Color } from './Color';
import { Dirty } from './Dirty';
import { EventTarget } from './EventTarget';
import { Mat } from './Mat';
import { Rect } from './Rect';
import { Vec2, type XY } from './Vec2';

/** Options accepted by the constructor and by `Node.create`. */
export interface NodeOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: Color;
  zIndex?: number;
  active?: boolean;
  group?: string;
}

/**
 * Where a node is and how it looks: position relative to the parent's anchor point (y up), scale,
 * angle in degrees counter-clockwise, anchor, content size, opacity, tint, draw order and render
 * group, and the conversions between its space and the world. The tree is `Node`'s.
 */
export abstract class NodeTransform extends EventTarget {
  // What shows: every setter raises the dirty flag when the value changes, so the renderer can
  // skip a frame in which nothing did.
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color: Color = new Color();
  private _group = 'default';
  protected __zIndex = 0;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      Dirty.flag = true;
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      Dirty.flag = true;
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      Dirty.flag = true;
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      Dirty.flag = true;
    }
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      Dirty.flag = true;
    }
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      Dirty.flag = true;
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      Dirty.flag = true;
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      Dirty.flag = true;
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      Dirty.flag = true;
    }
  }
  /** 0–255, applied to the whole subtree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v !== this._opacity) {
      this._opacity = v;
      Dirty.flag = true;
    }
  }
  /** The tint; assign a new colour (a changed one is copied in) rather than editing it in place. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    if (c !== this._color && !c.equals(this._color)) Dirty.flag = true;
    this._color = c;
  }
  /** Render group (which camera draws it) and collision group. */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g !== this._group) {
      this._group = g;
      Dirty.flag = true;
    }
  }

  /** The transform this one is relative to (the parent node). */
  protected abstract get transformParent(): NodeTransform | null;

  /** Assigns several transform fields at once. */
  set(opts: NodeOptions): this {
    if (opts.x !== undefined) this.x = opts.x;
    if (opts.y !== undefined) this.y = opts.y;
    if (opts.width !== undefined) this.width = opts.width;
    if (opts.height !== undefined) this.height = opts.height;
    if (opts.anchorX !== undefined) this.anchorX = opts.anchorX;
    if (opts.anchorY !== undefined) this.anchorY = opts.anchorY;
    if (opts.scale !== undefined) this.scaleX = this.scaleY = opts.scale;
    if (opts.scaleX !== undefined) this.scaleX = opts.scaleX;
    if (opts.scaleY !== undefined) this.scaleY = opts.scaleY;
    if (opts.angle !== undefined) this.angle = opts.angle;
    if (opts.opacity !== undefined) this.opacity = opts.opacity;
    if (opts.color !== undefined) this.color = opts.color.clone();
    if (opts.zIndex !== undefined) this.zIndex = opts.zIndex;
    if (opts.group !== undefined) this.group = opts.group;
    return this;
  }

  get position(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set position(p: XY) {
    this.x = p.x;
    this.y = p.y;
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = this.scaleY = s;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'number') {
      this.width = w;
      this.height = h ?? this.height;
    } else {
      this.width = w.width;
      this.height = w.height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  get zIndex(): number {
    return this.__zIndex;
  }
  set zIndex(z: number) {
    if (z !== this.__zIndex) {
      this.__zIndex = z;
      Dirty.flag = true;
    }
  }

  /** Local transform relative to the parent's anchor point. */
  getLocalMatrix(): Mat {
    return Mat.trs(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  getWorldMatrix(): Mat {
    // From the top ancestor down into one matrix: colliders ask for this every step, and a
    // matrix for each level made a crowd's worth of garbage a frame.
    let n = 0;
    for (let p: NodeTransform | null = this; p; p = p.transformParent) CHAIN[n++] = p;
    const top = CHAIN[n - 1] as NodeTransform;
    const m = top.getLocalMatrix();
    for (let i = n - 2; i >= 0; i--) {
      const k = CHAIN[i] as NodeTransform;
      m.mulTrs(k.x, k.y, k.angle, k.scaleX, k.scaleY);
    }
    CHAIN.fill(null, 0, n);
    return m;
  }

  /** The node's own rect in its local space (anchor at the origin). */
  getLocalRect(): Rect {
    return new Rect(-this.anchorX * this.width, -this.anchorY * this.height, this.width, this.height);
  }

  /** A point of this node's space (anchor-relative) in world space. */
  convertToWorldSpaceAR(p: XY = { x: 0, y: 0 }): Vec2 {
    const w = this.getWorldMatrix().apply(p);
    return new Vec2(w.x, w.y);
  }

  /** A world point in this node's space (anchor-relative). */
  convertToNodeSpaceAR(p: XY): Vec2 {
    const l = this.getWorldMatrix().invert().apply(p);
    return new Vec2(l.x, l.y);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Own rect through the local transform, in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }


  /** Whether a world point lies inside the node's own (possibly rotated) rect; edges count. */
  hitTest(worldPoint: XY): boolean {
    const m = this.getWorldMatrix();
    // Scaled to nothing (a popup about to grow in) it covers no point; its inverse would send every point to the anchor.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert().apply(worldPoint);
    return this.getLocalRect().contains(p);
  }
}

export function transformRect(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Ancestors of the node whose world matrix is being worked out (one walk at a time). */
const CHAIN: (NodeTransform | null)[] = [];
