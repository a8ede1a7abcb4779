import type { Component, ComponentCtor } from './Component';
import { director } from './Director';
import { Dirty } from './Dirty';
import { Mat } from './Mat';
import { NodeTransform, type NodeOptions, transformRect } from './NodeTransform';
import type { Rect } from './Rect';

export type { NodeOptions } from './NodeTransform';

let nextNodeId = 1;

/**
 * A scene-graph node: its place in the tree, whether it is active, its components and their
 * lifecycle. Where it is and how it looks is `NodeTransform`'s; which nodes take part in a frame
 * is stated in `inPlay`. Events: touch events ("touchstart", ...) and any custom name.
 */
export class Node extends NodeTransform {
  readonly id = nextNodeId++;
  name: string;
  /** Set on the one root node of the running scene. */
  __isSceneRoot = false;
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

  /** Assigns several transform fields, and `active`, at once. */
  set(opts: NodeOptions): this {
    super.set(opts);
    if (opts.active !== undefined) this._active = opts.active;
    return this;
  }

  protected get transformParent(): Node | null {
    return this._parent;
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

  // ---- world box (the node's rect united with its active children's) ----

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
    director.__treeChanged();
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
    director.__treeChanged();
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
    Dirty.flag = true;
    comp.node = this;
    this._components.push(comp);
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
    director.__treeChanged();
    comp.onEnable?.();
    if (!comp.__started) director.__queueStart(comp);
  }

  __disableComponent(comp: Component): void {
    if (!comp.__enabledInHierarchy) return;
    comp.__enabledInHierarchy = false;
    director.__treeChanged();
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
      if (list[i].__zIndex < list[i - 1].__zIndex) {
        // The sort is stable: siblings of one zIndex keep their order.
        return [...list].sort(byZ);
      }
    }
    return list as Node[];
  }

  /** Name path from the root, for messages. */
  get path(): string {
    return this._parent ? `${this._parent.path}/${this.name}` : this.name;
  }
}

export { transformRect };

function byZ(a: Node, b: Node): number {
  return a.zIndex - b.zIndex;
}
