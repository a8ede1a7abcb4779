import type { VideoCallback } from './ADSdk';

/**
 * The caller waiting for a video's answer. Each request is answered exactly once: a second answer
 * for it grants nothing, and a request replaced by a newer one hears -1 at once, so no caller is
 * left waiting (the power buttons of the battles lock input until they hear back).
 */
export class RewardSlot {
  private pending: { cb: VideoCallback; done: boolean } | null = null;

  /** A new request; the one still waiting, if any, is answered -1. */
  begin(cb: VideoCallback): void {
    this.answer(-1);
    this.pending = { cb, done: false };
  }

  /** Answers the waiting request; false when none waits. */
  answer(result: number): boolean {
    const p = this.pending;
    if (!p || p.done) return false;
    p.done = true;
    p.cb(result);
    return true;
  }

  get waiting(): boolean {
    return !!this.pending && !this.pending.done;
  }
}
