import type { Component } from './Component';

/**
 * Frame times and due times are each rounded to whole microseconds, so a delay of whole frames can
 * come out up to a microsecond past its frame (1/60 s set at frame 1 is due at 33334 µs, frame 2
 * runs at 33333 µs). A due time this close to a frame counts as reached.
 */
export const TIME_SLACK = 1;

interface Entry {
  owner: Component;
  fn: (dt: number) => void;
  /** Game time when it was set; every due time is counted from here so that repeats do not drift. */
  start: number;
  /** Microseconds to the first call and between calls (unrounded). */
  first: number;
  interval: number;
  fired: number;
  due: number;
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
    const first = Math.max(0, delaySec * 1e6);
    this.entries.push({
      owner,
      fn,
      start: now,
      first,
      interval: Math.max(0, intervalSec * 1e6),
      fired: 0,
      due: now + Math.round(first),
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
      .filter((e) => e.setFrame < frame && e.due <= now + TIME_SLACK)
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const e of due) {
      if (!this.entries.includes(e) || !e.owner.isValid) continue;
      const dt = (now - e.last) / 1e6;
      e.last = now;
      if (e.remaining <= 0) this.entries.splice(this.entries.indexOf(e), 1);
      else {
        e.remaining--;
        e.fired++;
        e.due = e.start + Math.round(e.first + e.fired * Math.max(e.interval, 1));
      }
      e.fn.call(e.owner, dt);
    }
  }
}

export function toMicros(seconds: number): number {
  return Math.max(0, Math.round(seconds * 1e6));
}
