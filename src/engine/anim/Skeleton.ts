import { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { componentInPlay } from '../core/inPlay';
import type { Node } from '../core/Node';
import { actsIn, toMicros } from '../core/DueTime';
import type { AnimationInfo, SkeletonData } from './SkeletonData';

/** The entry playing on a track. */
export class TrackEntry {
  /** Microseconds played (scaled by the time scale). */
  time = 0;
  completions = 0;
  readonly setFrame: number;
  constructor(
    readonly animation: { name: string; duration: number },
    readonly loop: boolean,
    readonly info: AnimationInfo,
  ) {
    this.setFrame = director.frame;
  }
  get trackTime(): number {
    return this.time / 1e6;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  isComplete(): boolean {
    return this.completions > 0;
  }
  private zeroDone = false;

  /** Internal: advances by `delta` microseconds and reports crossings in time order. */
  __advance(delta: number, onEvent: (name: string, time: number) => boolean, onComplete: () => boolean): void {
    if (!this.loop && this.completions > 0) return;
    const d = toMicros(this.animation.duration);
    // Most frames cross no event and no end: only the time moves.
    if (d > 0 && this.zeroDone && !this.crossesSomething(this.time, delta, d)) {
      this.time = this.loop ? this.time + delta : Math.min(this.time + delta, d);
      return;
    }
    const events = (this.info.events ?? []).map((e) => ({ name: e.name, t: Math.min(toMicros(e.time), d) }));
    if (d === 0) {
      // A zero-length animation completes once per frame at most.
      for (const e of events) if (!onEvent(e.name, 0)) return;
      this.completions++;
      onComplete();
      return;
    }
    const prev = this.time;
    const cur = this.loop ? prev + delta : Math.min(prev + delta, d);
    const points: { at: number; pass: number; name: string | null; t: number }[] = [];
    // A one-shot has a single pass: its end must not open a second one.
    const lastPass = this.loop ? Math.floor(cur / d) : 0;
    for (let p = Math.floor(prev / d); p <= lastPass; p++) {
      const base = p * d;
      for (const e of events) points.push({ at: base + e.t, pass: p, name: e.name, t: e.t });
      points.push({ at: base + d, pass: p, name: null, t: d });
    }
    // At a loop boundary the ending pass (its events, then its completion) comes before the next pass.
    points.sort((a, b) => a.at - b.at || a.pass - b.pass || (a.name === null ? 1 : 0) - (b.name === null ? 1 : 0));
    const zeroOpen = !this.zeroDone;
    this.zeroDone = true;
    this.time = cur;
    for (const pt of points) {
      if (pt.at > cur || !(pt.at > prev || (pt.at === 0 && zeroOpen))) continue;
      if (pt.name !== null) {
        if (!onEvent(pt.name, pt.t / 1e6)) return;
      } else {
        this.completions++;
        if (!onComplete()) return;
      }
    }
  }

  /** Whether (prev, prev + delta] holds an event or the end of the pass that prev lies in. */
  private crossesSomething(prev: number, delta: number, d: number): boolean {
    const base = Math.floor(prev / d) * d;
    const cur = prev + delta;
    if (cur >= base + d) return true;
    const events = this.info.events;
    if (events) {
      for (const e of events) {
        const at = base + Math.min(toMicros(e.time), d);
        if (at > prev && at <= cur) return true;
      }
    }
    return false;
  }
}

export interface SpineEvent {
  name: string;
  time: number;
  data: { name: string };
}

type CompleteListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SpineEvent) => void;

/**
 * A skeletal animation player on track 0. Setting an animation replaces the current one at once;
 * completion fires at the end of every pass of a loop and never for a replaced entry; a finished
 * one-shot rests on its last frame and keeps its name.
 */
export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  defaultAnimation = '';
  defaultSkin = 'default';
  loop = true;
  timeScale = 1;
  /** Text the placeholder renderer shows on the figure. */
  caption = '';
  /** Freezes the skeleton without changing its time scale. */
  paused = false;
  __entry: TrackEntry | null = null;
  __queued: { name: string; loop: boolean; delay: number }[] = [];
  __completeListener: CompleteListener | null = null;
  __eventListener: EventListener | null = null;
  private skin = 'default';
  /** Nodes following bones. Not engine bookkeeping: a copy of the tree keeps them, on its own nodes. */
  private attachments = new Map<Node, string>();

  onLoad(): void {
    skeletons.add(this);
    this.skin = this.defaultSkin;
    if (this.defaultAnimation && !this.__entry) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  onDestroy(): void {
    skeletons.delete(this);
    this.__completeListener = null;
    this.__eventListener = null;
  }

  /** Name of the animation on track 0 ("" when none). */
  get animation(): string {
    return this.__entry?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTracks();
  }

  setAnimation(_track: number, name: string, loop: boolean): TrackEntry | null {
    const info = this.skeletonData?.animations[name];
    if (!info) {
      console.error(`Spine: animation "${name}" not found in skeleton "${this.skeletonData?.name ?? this.node?.name}"`);
      return null;
    }
    skeletons.add(this);
    this.__queued = [];
    this.__entry = new TrackEntry({ name, duration: info.duration }, loop, info);
    this.updateAttached();
    return this.__entry;
  }

  /** Queues an animation to start when the current one-shot ends (after `delay` seconds more). */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.__entry || this.__entry.loop) return this.setAnimation(track, name, loop);
    if (!this.skeletonData?.animations[name]) {
      console.error(`Spine: animation "${name}" not found in skeleton "${this.skeletonData?.name ?? this.node?.name}"`);
      return null;
    }
    this.__queued.push({ name, loop, delay });
    return null;
  }

  getCurrent(_track = 0): TrackEntry | null {
    return this.__entry;
  }

  clearTracks(): void {
    this.__entry = null;
    this.__queued = [];
  }
  clearTrack(_track = 0): void {
    this.clearTracks();
  }

  /** Replaces the one completion listener; null clears it. */
  setCompleteListener(fn: CompleteListener | null): void {
    this.__completeListener = fn;
  }

  /** Replaces the one track-event listener; null clears it. */
  setEventListener(fn: EventListener | null): void {
    this.__eventListener = fn;
  }

  setSkin(name: string): void {
    this.skin = name;
  }
  getSkin(): string {
    return this.skin;
  }

  hasAnimation(name: string): boolean {
    return !!this.skeletonData?.animations[name];
  }

  /** Offset of a bone in the node's space for the current animation. */
  findBone(name: string): { x: number; y: number; worldX: number; worldY: number } | null {
    const b = this.__entry?.info.bones?.[name] ?? this.skeletonData?.bones?.[name];
    if (!b) return null;
    return { x: b.x, y: b.y, worldX: b.x, worldY: b.y };
  }

  /** Makes a child node follow a bone. */
  attachToBone(boneName: string, node: Node): void {
    if (node.parent !== this.node) this.node.addChild(node);
    this.attachments.set(node, boneName);
    this.updateAttached();
  }

  private updateAttached(): void {
    for (const [n, bone] of this.attachments) {
      if (!n.isValid) {
        this.attachments.delete(n);
        continue;
      }
      const b = this.findBone(bone);
      if (b) n.setPosition(b.x, b.y);
    }
  }

  /** Internal: one frame of animation time. */
  __step(dtMicros: number): void {
    const entry = this.__entry;
    if (!entry || this.paused || !componentInPlay(this)) return;
    if (!actsIn(entry.setFrame, director.frame)) return;
    const delta = Math.round(dtMicros * Math.max(0, this.timeScale));
    entry.__advance(
      delta,
      (name, time) => {
        this.__eventListener?.(entry, { name, time, data: { name } });
        return this.__entry === entry && this.isValid;
      },
      () => {
        this.__completeListener?.(entry);
        const still = this.__entry === entry && this.isValid;
        if (still && !entry.loop && this.__queued.length) {
          const next = this.__queued.shift()!;
          const info = this.skeletonData!.animations[next.name];
          this.__entry = new TrackEntry({ name: next.name, duration: info.duration }, next.loop, info);
          return false;
        }
        return still;
      },
    );
    this.updateAttached();
  }
}

const skeletons = new Set<Skeleton>();

class SkeletonSystem implements FrameSystem {
  step(dt: number): void {
    const micros = Math.round(dt * 1e6);
    for (const s of [...skeletons]) {
      if (!s.isValid) {
        skeletons.delete(s);
        continue;
      }
      s.__step(micros);
    }
  }
  reset(): void {
    skeletons.clear();
  }
}

director.registerSystem('anim', new SkeletonSystem());
