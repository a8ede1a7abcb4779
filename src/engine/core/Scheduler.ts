import type { Component } from './Component';

interface Entry {
  owner: Component;
  fn: (dt: number) => void;
  due: number;
  interval: number;
  remaining: number;
  seq: number;
  setFrame: number;
  last: number;
}

/**
 * Component timers on the game clock (microseconds). An entry never fires in the frame that set it,
 * fires at most once per frame, and due entries run in due order, ties in creation order.
 * Entries of a destroyed component are dropped without running.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private seq = 0;

  constructor(private readonly clock: { readonly gameTime: number; readonly frame: number }) {}

  schedule(owner: Component, fn: (dt: number) => void, delaySec: number, repeat: number, intervalSec: number): void {
    this.unschedule(owner, fn);
    const now = this.clock.gameTime;
    this.entries.push({
      owner,
      fn,
      due: now + toMicros(delaySec),
      interval: toMicros(intervalSec),
      remaining: repeat,
      seq: this.seq++,
      setFrame: this.clock.frame,
      last: now,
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
    const now = this.clock.gameTime;
    const frame = this.clock.frame;
    this.entries = this.entries.filter((e) => e.owner.isValid);
    const due = this.entries
      .filter((e) => e.setFrame < frame && e.due <= now)
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const e of due) {
      if (!this.entries.includes(e) || !e.owner.isValid) continue;
      const dt = (now - e.last) / 1e6;
      e.last = now;
      if (e.remaining <= 0) this.entries.splice(this.entries.indexOf(e), 1);
      else {
        e.remaining--;
        e.due += Math.max(e.interval, 1);
      }
      e.fn.call(e.owner, dt);
    }
  }
}

export function toMicros(seconds: number): number {
  return Math.max(0, Math.round(seconds * 1e6));
}
