import { InputManager } from '../input/InputManager';
import { TweenManager } from '../tween/TweenManager';
import type { Component } from './Component';
import { markDirty } from './Dirty';
import { componentInPlay, nodeInPlay } from './inPlay';
import { Node } from './Node';
import { PlatformTimers } from './PlatformTimers';
import { Scheduler } from './Scheduler';
import type { XY } from './Vec2';

/** A system advanced by the frame loop in one fixed phase. */
export interface FrameSystem {
  step(dt: number): void;
  reset?(): void;
}

/** Converts between screen (design) space and the world space of one render group. */
export interface GroupView {
  screenToWorld(p: XY): XY;
  worldToScreen(p: XY): XY;
}

type Phase = 'anim' | 'collision' | 'physics';

const identityView: GroupView = { screenToWorld: (p) => ({ x: p.x, y: p.y }), worldToScreen: (p) => ({ x: p.x, y: p.y }) };

/**
 * The frame loop and virtual clock. One frame, in order: (1) due platform timers and posted
 * callbacks; (2) queued input; (3) start of newly enabled components; (4) update in tree order;
 * (5) skeletons; (6) tweens; (7) collisions, then physics; (8) component timers; (9) lateUpdate,
 * purge, render. Whole-game pause skips 3–8 and lateUpdate.
 */
export class Director {
  /** Design resolution of the canvas. */
  readonly designWidth = 1280;
  readonly designHeight = 720;
  frame = 0;
  /** Microseconds since start. */
  time = 0;
  /** Microseconds of unpaused play; drives component timers, tweens and skeletons. */
  gameTime = 0;
  private fps = 60;
  private fpsBaseFrame = 0;
  private fpsBaseTime = 0;
  private paused = false;
  private _scene: Node | null = null;
  private startQueue: Component[] = [];
  private systems: Record<Phase, FrameSystem[]> = { anim: [], collision: [], physics: [] };
  private views = new Map<string, GroupView>();
  private scenes = new Map<string, () => Node>();
  private destroyedThisFrame: Node[] = [];
  private readonly updateList: Component[] = [];
  private readonly lateList: Component[] = [];
  private readonly walkStack: Node[] = [];
  /** Raised by every change of what is in play or of tree order; the lists above hold while it stays. */
  private treeVersion = 0;
  private collectedVersion = -1;
  readonly timers = new PlatformTimers(this);
  readonly scheduler = new Scheduler(this);
  readonly input = new InputManager(this);
  readonly tweens = new TweenManager();
  /** Called at the end of every frame (the browser draws here). */
  onAfterFrame: (() => void) | null = null;
  /** Whether update is running (for tools). */
  inFrame = false;

  get scene(): Node {
    if (!this._scene) this._scene = makeSceneRoot('Scene');
    return this._scene;
  }

  get frameRate(): number {
    return this.fps;
  }

  /** Sets the fixed frame rate; time already elapsed is kept. */
  setFrameRate(fps: number): void {
    if (!(fps > 0)) throw new Error(`bad frame rate ${fps}`);
    this.fpsBaseFrame = this.frame;
    this.fpsBaseTime = this.time;
    this.fps = fps;
  }

  /** Length of the next frame, in seconds. */
  get frameSeconds(): number {
    return (this.timeAt(this.frame + 1) - this.time) / 1e6;
  }

  private timeAt(frame: number): number {
    return this.fpsBaseTime + Math.round(((frame - this.fpsBaseFrame) * 1e6) / this.fps);
  }

  registerSystem(phase: Phase, system: FrameSystem): void {
    if (!this.systems[phase].includes(system)) this.systems[phase].push(system);
  }

  /** The view (camera) through which a render group is drawn. */
  setGroupView(group: string, view: GroupView | null): void {
    if (view) this.views.set(group, view);
    else this.views.delete(group);
  }
  groupView(group: string): GroupView {
    return this.views.get(group) ?? identityView;
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  /** Runs one frame. */
  tick(): void {
    this.frame++;
    const now = this.timeAt(this.frame);
    const dtMicros = now - this.time;
    this.time = now;
    if (!this.paused) this.gameTime += dtMicros;
    const dt = dtMicros / 1e6;
    this.inFrame = true;
    try {
      this.timers.run();
      this.input.flush();
      if (!this.paused) {
        this.runStarts();
        this.runUpdates(dt);
        for (const s of this.systems.anim) s.step(dt);
        this.tweens.step(this.gameTime, this.frame);
        for (const s of this.systems.collision) s.step(dt);
        for (const s of this.systems.physics) s.step(dt);
        this.scheduler.run();
        this.runLateUpdates(dt);
      }
      this.destroyedThisFrame.length = 0;
    } finally {
      this.inFrame = false;
    }
    this.onAfterFrame?.();
  }

  private runStarts(): void {
    if (!this.startQueue.length) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (c.__started || !c.isValid) continue;
      if (!c.__enabledInHierarchy) continue;
      c.__started = true;
      this.treeVersion++;
      c.start?.();
    }
  }

  /**
   * A walk of the tree, in tree order, into two lists kept from frame to frame: the components to
   * update and those to late-update. Both are checked again when called. A frame in which nothing
   * came into or went out of play and nothing moved in the tree (most frames) reuses them.
   */
  private collect(): void {
    if (this.collectedVersion === this.treeVersion) return;
    this.collectedVersion = this.treeVersion;
    const ups = this.updateList;
    const lates = this.lateList;
    ups.length = 0;
    lates.length = 0;
    const stack = this.walkStack;
    stack.length = 0;
    stack.push(this.scene);
    while (stack.length) {
      const n = stack.pop()!;
      if (!nodeInPlay(n)) continue;
      const comps = n.components;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c.__started || !componentInPlay(c)) continue;
        if (c.update) ups.push(c);
        if (c.lateUpdate) lates.push(c);
      }
      const kids = n.children;
      for (let i = kids.length - 1; i >= 0; i--) stack.push(kids[i]);
    }
    stack.length = 0;
  }

  private runUpdates(dt: number): void {
    this.collect();
    const ups = this.updateList;
    for (let i = 0; i < ups.length; i++) {
      const c = ups[i];
      // An earlier update may have taken a later component out of play.
      if (componentInPlay(c)) c.update!(dt);
    }
  }

  private runLateUpdates(dt: number): void {
    const lates = this.lateList;
    for (let i = 0; i < lates.length; i++) {
      const c = lates[i];
      if (componentInPlay(c)) c.lateUpdate!(dt);
    }
  }

  /** A component came into or went out of play, or a node moved in the tree. */
  __treeChanged(): void {
    this.treeVersion++;
  }

  __queueStart(c: Component): void {
    this.startQueue.push(c);
  }

  __noteDestroyed(n: Node): void {
    this.destroyedThisFrame.push(n);
  }

  // ---- scenes ----

  registerScene(name: string, build: () => Node): void {
    this.scenes.set(name, build);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Loads a registered scene on a later frame; persistent nodes move to it. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const build = this.scenes.get(name);
    if (!build) {
      console.error(`Can not load the scene "${name}": not found`);
      return false;
    }
    this.timers.post(() => {
      this.runScene(build());
      onLaunched?.();
    });
    return true;
  }

  /** Replaces the running scene now. Persistent root nodes are carried over. */
  runScene(root: Node): void {
    const old = this._scene;
    const keep = old ? old.children.filter((c) => c.__persist) : [];
    for (const k of keep) k.setParent(null);
    if (old) {
      old.__isSceneRoot = false;
      old.destroy();
    }
    root.__isSceneRoot = true;
    this._scene = root;
    markDirty();
    this.treeVersion++;
    root.activateTree();
    for (const k of keep) root.addChild(k);
  }

  addPersistRootNode(node: Node): void {
    node.__persist = true;
  }

  /** Forgets everything: a fresh scene, clocks at zero, no timers. For tests and reboots. */
  reset(): void {
    if (this._scene) {
      this._scene.__isSceneRoot = false;
      this._scene.destroy();
    }
    this._scene = null;
    this.treeVersion++;
    this.frame = 0;
    this.time = 0;
    this.gameTime = 0;
    this.fps = 60;
    this.fpsBaseFrame = 0;
    this.fpsBaseTime = 0;
    this.paused = false;
    this.startQueue = [];
    this.views.clear();
    this.scenes.clear();
    (this as { timers: PlatformTimers }).timers = new PlatformTimers(this);
    (this as { scheduler: Scheduler }).scheduler = new Scheduler(this);
    (this as { input: InputManager }).input = new InputManager(this);
    (this as { tweens: TweenManager }).tweens = new TweenManager();
    for (const list of Object.values(this.systems)) for (const s of list) s.reset?.();
    this.onAfterFrame = null;
  }

  /** Number of nodes in the running scene. */
  countNodes(root: Node = this.scene): number {
    let n = 1;
    for (const c of root.children) n += this.countNodes(c);
    return n;
  }
}

function makeSceneRoot(name: string): Node {
  const root = new Node(name, { anchorX: 0, anchorY: 0 });
  root.__isSceneRoot = true;
  root.activateTree();
  return root;
}

/** The one frame loop of the game. */
export const director = new Director();
