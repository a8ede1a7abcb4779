import { DueTime, dueNow, type FrameClock } from './DueTime';

interface Timer {
  id: number;
  fn: () => void;
  time: DueTime;
  repeats: boolean;
  seq: number;
}

/**
 * The platform's setTimeout kind, on the same virtual clock as the frame loop and by the rule of
 * `DueTime`. These belong to no node: destruction and whole-game pause leave them running. Also
 * carries one-off callbacks that platform services and loaders post for delivery on the next frame.
 */
export class PlatformTimers {
  private timers: Timer[] = [];
  private nextId = 1;
  private seq = 0;
  private readonly now: FrameClock;

  constructor(clock: { readonly time: number; readonly frame: number }) {
    this.now = {
      get now() {
        return clock.time;
      },
      get frame() {
        return clock.frame;
      },
    };
  }

  setTimeout(fn: () => void, ms = 0): number {
    return this.add(fn, ms, false);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, true);
  }

  clear(id: number | null | undefined): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Runs `fn` on the next frame, before input. */
  post(fn: () => void): void {
    this.add(fn, 0, false);
  }

  get size(): number {
    return this.timers.length;
  }

  private add(fn: () => void, ms: number, repeats: boolean): number {
    const id = this.nextId++;
    const micros = Math.max(0, (Number(ms) || 0) * 1000);
    this.timers.push({ id, fn, time: new DueTime(this.now, micros, micros), repeats, seq: this.seq++ });
    return id;
  }

  run(): void {
    for (const t of dueNow(this.timers, this.now)) {
      if (!this.timers.includes(t)) continue;
      if (t.repeats) t.time.repeat();
      else this.timers.splice(this.timers.indexOf(t), 1);
      t.fn();
    }
  }
}
