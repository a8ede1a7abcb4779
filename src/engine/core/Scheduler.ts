import type { Component } from './Component';
import { DueTime, dueNow, type FrameClock } from './DueTime';

export { TIME_SLACK, toMicros } from './DueTime';

interface Entry {
  owner: Component;
  fn: (dt: number) => void;
  time: DueTime;
  /** Calls left after the next one (0 for a one-shot). */
  remaining: number;
  seq: number;
  /** Game time of the last call (or of setting it), for the `dt` handed to `fn`. */
  last: number;
}

/**
 * Component timers on the game clock, by the rule of `DueTime`; due entries run in due order, ties
 * in creation order. Entries of a destroyed component are dropped without running.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private seq = 0;
  private readonly now: FrameClock;

  constructor(clock: { readonly gameTime: number; readonly frame: number }) {
    this.now = {
      get now() {
        return clock.gameTime;
      },
      get frame() {
        return clock.frame;
      },
    };
  }

  schedule(owner: Component, fn: (dt: number) => void, delaySec: number, repeat: number, intervalSec: number): void {
    this.unschedule(owner, fn);
    this.entries.push({
      owner,
      fn,
      time: new DueTime(this.now, Math.max(0, delaySec * 1e6), Math.max(0, intervalSec * 1e6)),
      remaining: repeat,
      seq: this.seq++,
      last: this.now.now,
    });
  }

  unschedule(owner: Component, fn: (...a: any[]) => void): void {
    this.entries = this.entries.filter((e) => !(e.owner === owner && e.fn === fn));
  }

  unscheduleAll(owner: Component): void {
    this.entries = this.entries.filter((e) => e.owner !== owner);
  }

  isScheduled(owner: Component, fn: (...a: any[]) => void): boolean {
    return this.entries.some((e) => e.owner === owner && e.fn === fn);
  }

  /** Number of pending entries whose owner is still alive. */
  get size(): number {
    return this.entries.filter((e) => e.owner.isValid).length;
  }

  run(): void {
    const now = this.now.now;
    this.entries = this.entries.filter((e) => e.owner.isValid);
    for (const e of dueNow(this.entries, this.now)) {
      if (!this.entries.includes(e) || !e.owner.isValid) continue;
      const dt = (now - e.last) / 1e6;
      e.last = now;
      if (e.remaining <= 0) this.entries.splice(this.entries.indexOf(e), 1);
      else {
        e.remaining--;
        e.time.repeat();
      }
      e.fn.call(e.owner, dt);
    }
  }
}
