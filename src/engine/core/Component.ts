import { Dirty } from './Dirty';
import { director } from './Director';
import type { Node } from './Node';

export type ComponentCtor<T extends Component = Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (first activation, parents before children),
 * onEnable, start (a later frame, before the first update), update/lateUpdate, onDisable, onDestroy.
 */
export abstract class Component {
  node!: Node;
  /** Engine bookkeeping; names start with "__" so that cloning skips them. */
  __enabled = true;
  __loaded = false;
  __enabledInHierarchy = false;
  __started = false;
  __destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this.__enabled;
  }
  set enabled(v: boolean) {
    if (this.__enabled === v) return;
    this.__enabled = v;
    Dirty.flag = true;
    if (!this.node?.activeInHierarchy) return;
    if (v) this.node.__enableComponent(this);
    else this.node.__disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this.__enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this.__destroyed && !!this.node?.isValid;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return this.node.getComponent(ctor);
  }

  /** Calls `fn` once, `delay` seconds from now; 0 means the next frame. */
  scheduleOnce(fn: () => void, delay = 0): void {
    director.scheduler.schedule(this, fn, delay, 0, delay);
  }

  /**
   * Calls `fn` every `interval` seconds, first `delay` seconds from now (one interval when omitted),
   * then `repeat` more times (forever when omitted). At most once per frame.
   */
  schedule(fn: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay?: number): void {
    director.scheduler.schedule(this, fn, delay ?? interval, repeat, interval);
  }

  unschedule(fn: (...a: any[]) => void): void {
    director.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAll(this);
  }

  isScheduled(fn: (...a: any[]) => void): boolean {
    return director.scheduler.isScheduled(this, fn);
  }

  /** Removes this component from its node. */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}
