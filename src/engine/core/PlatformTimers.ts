import { TIME_SLACK } from './Scheduler';

interface Timer {
  id: number;
  fn: () => void;
  /** Time when it was set; repeats are counted from here so that they do not drift. */
  start: number;
  first: number;
  fired: number;
  due: number;
  /** Microseconds between calls (unrounded), or null for a one-shot. */
  interval: number | null;
  seq: number;
  setFrame: number;
}

/**
 * The platform's setTimeout kind, on the same virtual clock as the frame loop. These belong to no
 * node: destruction and whole-game pause leave them running. Also carries one-off callbacks that
 * platform services and loaders post for delivery on the next frame.
 */
export class PlatformTimers {
  private timers: Timer[] = [];
  private nextId = 1;
  private seq = 0;

  constructor(private readonly clock: { readonly time: number; readonly frame: number }) {}

  setTimeout(fn: () => void, ms = 0): number {
    return this.add(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, Math.max(1, (Number(ms) || 0) * 1000));
  }

  clear(id: number | null | undefined): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Runs `fn` on the next frame, before input. */
  post(fn: () => void): void {
    this.add(fn, 0, null);
  }

  get size(): number {
    return this.timers.length;
  }

  private add(fn: () => void, ms: number, interval: number | null): number {
    const id = this.nextId++;
    const first = Math.max(0, (Number(ms) || 0) * 1000);
    const start = this.clock.time;
    this.timers.push({
      id,
      fn,
      start,
      first,
      fired: 0,
      due: start + Math.round(first),
      interval,
      seq: this.seq++,
      setFrame: this.clock.frame,
    });
    return id;
  }

  run(): void {
    const now = this.clock.time;
    const frame = this.clock.frame;
    const due = this.timers
      .filter((t) => t.setFrame < frame && t.due <= now + TIME_SLACK)
      .sort((a, b) => a.due - b.due || a.seq - b.seq);
    for (const t of due) {
      if (!this.timers.includes(t)) continue;
      if (t.interval === null) this.timers.splice(this.timers.indexOf(t), 1);
      else {
        t.fired++;
        t.due = t.start + Math.round(t.first + t.fired * t.interval);
      }
      t.fn();
    }
  }
}
