/**
 * The clock rule shared by component timers, platform timers, tweens and skeleton entries:
 * - what is set in a frame first acts in a later frame, never in the frame that set it (a delay of
 *   0 s means the next frame);
 * - times are whole microseconds, and a due time counts as reached up to TIME_SLACK early, because
 *   frame times and due times are each rounded (1/60 s set at frame 1 is due at 33334 µs, frame 2
 *   runs at 33333 µs);
 * - a repeat is counted from the moment it was set, so that repeats do not drift, and comes at most
 *   once per frame.
 */
export const TIME_SLACK = 1;

/** Seconds to whole microseconds (never negative). */
export function toMicros(seconds: number): number {
  return Math.max(0, Math.round(seconds * 1e6));
}

/** Something set in frame `setFrame` may act in frame `frame`: never in the frame that set it. */
export function actsIn(setFrame: number, frame: number): boolean {
  return frame > setFrame;
}

/** `elapsed` microseconds have reached a length of `length` microseconds, slack included. */
export function reached(elapsed: number, length: number): boolean {
  return elapsed + TIME_SLACK >= length;
}

/** The clock a due time is read from. */
export interface FrameClock {
  /** Microseconds. */
  readonly now: number;
  readonly frame: number;
}

/** When a timer fires: first after `first` µs from when it was set, then every `interval` µs. */
export class DueTime {
  readonly setFrame: number;
  private readonly start: number;
  private readonly interval: number;
  private fired = 0;
  /** The next due time, in microseconds of the clock it was set on. */
  due: number;

  /** `first` and `interval` unrounded; an interval below 1 µs counts as 1 µs. */
  constructor(
    clock: FrameClock,
    private readonly first: number,
    interval = 0,
  ) {
    this.setFrame = clock.frame;
    this.start = clock.now;
    this.interval = Math.max(interval, 1);
    this.due = this.start + Math.round(first);
  }

  /** Due in this frame: reached, and not set in it. */
  isDue(clock: FrameClock): boolean {
    return actsIn(this.setFrame, clock.frame) && reached(clock.now, this.due);
  }

  /** It fired: the next due time is a whole number of intervals after the first. */
  repeat(): void {
    this.fired++;
    this.due = this.start + Math.round(this.first + this.fired * this.interval);
  }
}

/** Entries that are due now, in due order, ties in the order they were made (`seq`). */
export function dueNow<T extends { time: DueTime; seq: number }>(entries: readonly T[], clock: FrameClock): T[] {
  return entries.filter((e) => e.time.isDue(clock)).sort((a, b) => a.time.due - b.time.due || a.seq - b.seq);
}
