import { Color } from './Color';
import { Dirty } from './Dirty';
import type { Component, ComponentCtor } from './Component';
import { director } from './Director';
import { EventTarget } from './EventTarget';
import { Mat } from './Mat';
import { Rect } from './Rect';
import { Vec2, type XY } from './Vec2';

let nextNodeId = 1;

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
 * A scene-graph node. Position is relative to the parent's anchor point, y grows upward,
 * angles are degrees counter-clockwise. Events: touch events ("touchstart", ...) and any custom name.
 */
export class Node extends EventTarget {
  readonly id = nextNodeId++;
  name: string;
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
  /** Set on the one root node of the running scene. */
  __isSceneRoot = false;
  private _zIndex = 0;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  /** Survives scene changes (see Director.addPersistRootNode). */
  __persist = false;

  constructor(name = 'New Node', opts: NodeOptions = {}) {
    super();
    this.name = name;
    this.set(opts);
  }

  static create(name: string, opts: NodeOptions = {}): Node {
    return new Node(name, opts);
  }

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
    if (opts.zIndex !== undefined) this._zIndex = opts.zIndex;
    if (opts.group !== undefined) this.group = opts.group;
    if (opts.active !== undefined) this._active = opts.active;
    return this;
  }

  // ---- what shows: every setter raises the dirty flag when the value changes ----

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

  // ---- validity and activity ----

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    Dirty.flag = true;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this.__isSceneRoot;
    if (!parentActive) return;
    if (v) this.activateTree();
    else this.deactivateTree();
  }

  /** True when this node and all its ancestors are active and it is in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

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
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z !== this._zIndex) {
      this._zIndex = z;
      Dirty.flag = true;
    }
  }

  /** Local transform relative to the parent's anchor point. */
  getLocalMatrix(): Mat {
    return Mat.trs(this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  getWorldMatrix(): Mat {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().mul(local) : local;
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

  /** Own rect through the world transform, united with the world boxes of active children. */
  getBoundingBoxToWorld(): Rect {
    return this.worldBox(this._parent ? this._parent.getWorldMatrix() : Mat.identity());
  }

  private worldBox(parentMat: Mat): Rect {
    const m = parentMat.mul(this.getLocalMatrix());
    let box = transformRect(m, this.getLocalRect());
    for (const c of this._children) if (c._active) box = box.union(c.worldBox(m));
    return box;
  }

  /** Whether a world point lies inside the node's own (possibly rotated) rect; edges count. */
  hitTest(worldPoint: XY): boolean {
    const m = this.getWorldMatrix();
    // Scaled to nothing (a popup about to grow in) it covers no point; its inverse would send every point to the anchor.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert().apply(worldPoint);
    return this.getLocalRect().contains(p);
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Depth-first search of the subtree below this node. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(i, list.length)), 0, this);
    Dirty.flag = true;
  }

  addChild(child: Node, zIndex?: number): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    child.setParent(this);
  }

  /**
   * Moves the node under a new parent. Local coordinates stay unless `keepWorld` is set,
   * in which case the world position, angle and scale are kept.
   */
  setParent(parent: Node | null, keepWorld = false): void {
    if (parent === this._parent) return;
    if (!this._valid) throw new Error(`node "${this.name}" is destroyed`);
    let world: Mat | null = null;
    if (keepWorld) world = this.getWorldMatrix();
    Dirty.flag = true;
    const wasActive = this._activeInHierarchy;
    if (this._parent) {
      const list = this._parent._children;
      list.splice(list.indexOf(this), 1);
    }
    this._parent = parent;
    if (parent) parent._children.push(this);
    if (world && parent) {
      const l = parent.getWorldMatrix().invert().mul(world);
      this.x = l.tx;
      this.y = l.ty;
      const sx = Math.hypot(l.a, l.b);
      const det = l.a * l.d - l.b * l.c;
      this.scaleX = sx;
      this.scaleY = sx === 0 ? 0 : det / sx;
      this.angle = (Math.atan2(l.b, l.a) * 180) / Math.PI;
    }
    const nowActive = !!parent && parent._activeInHierarchy && this._active;
    if (wasActive && !nowActive) this.deactivateTree();
    else if (!wasActive && nowActive) this.activateTree();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /**
   * Destroys the subtree now: onDisable, removal from the parent, onDestroy. Timers, tweens and
   * skeleton listeners of the subtree stop with it (their owners check validity).
   */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._parent) this.setParent(null);
    else if (this._activeInHierarchy) this.deactivateTree();
    this.destroySubtree();
    director.__noteDestroyed(this);
    return true;
  }

  private destroySubtree(): void {
    for (const c of [...this._children]) c.destroySubtree();
    for (const comp of [...this._components]) {
      if (!comp.__destroyed) {
        comp.__destroyed = true;
        if (comp.__loaded) comp.onDestroy?.();
      }
    }
    this._valid = false;
    this.clearListeners();
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    this.attachComponent(comp);
    return comp;
  }

  /** Adds an already constructed component (used by cloning). */
  attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    Dirty.flag = true;
    if (this._activeInHierarchy) {
      this.loadComponent(comp);
      if (comp.__enabled) this.__enableComponent(comp);
    }
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const c of this._components) if (c instanceof ctor) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(ctor) ?? ch.getComponentInChildren(ctor);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>): T[] {
    const out: T[] = [...this.getComponents(ctor)];
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(ctor));
    return out;
  }

  removeComponent(compOrCtor: Component | ComponentCtor): void {
    const comp =
      typeof compOrCtor === 'function' ? this._components.find((c) => c instanceof compOrCtor) : compOrCtor;
    if (!comp || comp.node !== this) return;
    if (comp.__enabledInHierarchy) this.__disableComponent(comp);
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    Dirty.flag = true;
    if (!comp.__destroyed) {
      comp.__destroyed = true;
      if (comp.__loaded) comp.onDestroy?.();
    }
  }

  // ---- lifecycle plumbing ----

  private loadComponent(comp: Component): void {
    if (comp.__loaded) return;
    comp.__loaded = true;
    comp.onLoad?.();
  }

  __enableComponent(comp: Component): void {
    if (comp.__enabledInHierarchy || comp.__destroyed || !this._activeInHierarchy) return;
    comp.__enabledInHierarchy = true;
    comp.onEnable?.();
    if (!comp.__started) director.__queueStart(comp);
  }

  __disableComponent(comp: Component): void {
    if (!comp.__enabledInHierarchy) return;
    comp.__enabledInHierarchy = false;
    comp.onDisable?.();
  }

  /** Marks the subtree active and runs onLoad/onEnable, parents before children. */
  activateTree(): void {
    if (!this._active || !this._valid) return;
    this._activeInHierarchy = true;
    for (const comp of [...this._components]) {
      if (comp.node !== this) continue;
      this.loadComponent(comp);
      if (!this._activeInHierarchy) return;
      if (comp.__enabled) this.__enableComponent(comp);
      if (!this._activeInHierarchy) return;
    }
    for (const c of [...this._children]) {
      if (c._parent === this && c._active && !c._activeInHierarchy && this._activeInHierarchy) c.activateTree();
    }
  }

  deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    for (const comp of [...this._components]) this.__disableComponent(comp);
    for (const c of [...this._children]) c.deactivateTree();
  }

  /** Children in draw order: ascending zIndex, ties by sibling order. */
  sortedChildren(): Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        return [...list].sort((a, b) => a._zIndex - b._zIndex || list.indexOf(a) - list.indexOf(b));
      }
    }
    return list as Node[];
  }

  /** Name path from the root, for messages. */
  get path(): string {
    return this._parent ? `${this._parent.path}/${this.name}` : this.name;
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
