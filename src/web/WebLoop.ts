import { director } from '../engine/core/Director';

/** At most this many fixed steps per animation frame; time beyond that is dropped. */
export const MAX_STEPS = 4;
/** A display frame this close to a step (ms) counts as one, so 60 Hz jitter does not skip steps. */
const SLACK_MS = 1;

/**
 * Drives the director's fixed frames from requestAnimationFrame through an accumulator, then draws
 * once. A faster display runs the game at the same speed; a tab that was hidden resumes where it
 * was instead of fast-forwarding.
 */
export class WebLoop {
  private acc = 0;
  private last = -1;
  private handle = 0;
  private running = false;
  /** Milliseconds spent in the last animation frame (steps and draw). */
  lastWorkMs = 0;

  /** `render` gets the number of steps just run (0 on a display frame between two steps). */
  constructor(
    private readonly render: (steps: number) => void,
    private readonly step: () => void = () => director.tick(),
    /** Game seconds per wall second; browser tests run long levels faster (`?test&speed=4`). */
    private readonly speed = 1,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    const t0 = performance.now();
    this.handle = requestAnimationFrame(this.frame);
    const stepMs = director.frameSeconds * 1000;
    if (this.last < 0) {
      this.last = now;
      this.acc = stepMs;
    }
    const maxSteps = MAX_STEPS * this.speed;
    this.acc = Math.min(this.acc + (now - this.last) * this.speed, stepMs * maxSteps);
    this.last = now;
    let steps = 0;
    while (steps < maxSteps && this.acc + SLACK_MS >= stepMs) {
      this.acc -= stepMs;
      steps++;
      try {
        this.step();
      } catch (err) {
        // One faulty frame must not stop the game.
        console.error(err);
      }
    }
    try {
      this.render(steps);
    } catch (err) {
      console.error(err);
    }
    this.lastWorkMs = performance.now() - t0;
  };
}
