import type { Skeleton } from '../../engine/anim/Skeleton';
import type { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { LevelBase } from './LevelBase';

/** One story beat: seconds from the start of its timeline, and what happens then. */
export type Beat = readonly [seconds: number, action: () => void];

/** Something that can be called off. */
export interface Stoppable {
  stop(): void;
}

/**
 * Plays beats at their times, counted from now. Beats at 0 run at once, in order; the others are
 * the owner's one-shot timers, so they stop with it. `stop` drops the beats still to come.
 */
export function timeline(owner: Component, beats: readonly Beat[]): Stoppable {
  const pending: (() => void)[] = [];
  for (const [t] of beats) if (!(t >= 0)) throw new Error(`timeline: bad beat time ${t}`);
  for (const [t, action] of beats) {
    if (t === 0) {
      action();
      continue;
    }
    // A fresh closure per beat: the scheduler keys timers by function.
    const fn = () => action();
    pending.push(fn);
    owner.scheduleOnce(fn, t);
  }
  return {
    stop: () => {
      for (const fn of pending) owner.unschedule(fn);
    },
  };
}

/**
 * Plays `name` on track 0 and runs `fn` when it completes. The listener clears itself first thing,
 * so a later animation on the same skeleton does not run it again.
 */
export function afterAnim(skeleton: Skeleton, name: string, loop: boolean, fn: () => void): void {
  if (!skeleton.setAnimation(0, name, loop)) return;
  whenDone(skeleton, fn);
}

/**
 * Plays `name` once; when it completes the skeleton loops `loop` (none: it rests on the last
 * frame of `name`), then `then` runs.
 */
export function onceThenLoop(skeleton: Skeleton, name: string, loop: string | null, then?: () => void): void {
  afterAnim(skeleton, name, false, () => {
    if (loop) skeleton.setAnimation(0, loop, true);
    then?.();
  });
}

/** Runs `fn` once when the animation the skeleton plays now completes (the listener clears itself). */
export function whenDone(skeleton: Skeleton, fn: () => void): void {
  skeleton.setCompleteListener(() => {
    skeleton.setCompleteListener(null);
    fn();
  });
}

function own(level: LevelBase, id: number): Stoppable {
  level.__platformTimers.add(id);
  return {
    stop: () => {
      director.timers.clear(id);
      level.__platformTimers.delete(id);
    },
  };
}

/** A platform timer repeating every `ms`, owned by the level: cleared by `stop` or when the level is destroyed. */
export function platformInterval(level: LevelBase, ms: number, fn: () => void): Stoppable {
  return own(level, director.timers.setInterval(fn, ms));
}

/** A one-shot platform timer of `ms`, owned by the level like `platformInterval`. */
export function platformTimeout(level: LevelBase, ms: number, fn: () => void): Stoppable {
  let handle: Stoppable | null = null;
  const id = director.timers.setTimeout(() => {
    handle?.stop();
    fn();
  }, ms);
  handle = own(level, id);
  return handle;
}
