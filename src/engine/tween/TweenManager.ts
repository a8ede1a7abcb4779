import { actsIn } from '../core/DueTime';

/** What the manager needs of a running tween. */
export interface RunningTween {
  readonly startTime: number;
  readonly startFrame: number;
  readonly target: unknown;
  /** Advances to `elapsed` microseconds since start; true when finished. */
  advance(elapsed: number): boolean;
  /** False once the target (or the node it belongs to) is destroyed. */
  alive(): boolean;
}

/** Advances running tweens in start order; tweens of destroyed targets stop without callbacks. */
export class TweenManager {
  private running: RunningTween[] = [];

  add(t: RunningTween): void {
    if (!this.running.includes(t)) this.running.push(t);
  }

  remove(t: RunningTween): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }

  has(t: RunningTween): boolean {
    return this.running.includes(t);
  }

  removeByTarget(target: unknown): void {
    this.running = this.running.filter((t) => t.target !== target);
  }

  countByTarget(target: unknown): number {
    return this.running.filter((t) => t.target === target).length;
  }

  get size(): number {
    return this.running.filter((t) => t.alive()).length;
  }

  step(gameTime: number, frame?: number): void {
    for (const t of [...this.running]) {
      if (!this.running.includes(t)) continue;
      if (frame !== undefined && !actsIn(t.startFrame, frame)) continue;
      if (!t.alive()) {
        this.remove(t);
        continue;
      }
      if (t.advance(gameTime - t.startTime)) this.remove(t);
    }
  }
}
