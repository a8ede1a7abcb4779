import { director } from '../engine/core/Director';
import type { VideoCallback } from './ADSdk';
import { RewardSlot } from './RewardSlot';

/** The host answers a video this long before the game hears of it. */
export const ANSWER_DELAY_MS = 200;
/** A host that has not answered a video in this time never will: the caller hears -1. */
export const HOST_SILENT_MS = 90_000;

/**
 * A rewarded video played by a host app (Android, iOS): the request goes out through the bridge,
 * the host answers `payOk`/`payFail`, heard 200 ms later. Each request is answered once; a host that
 * stays silent is taken as a refusal after a while, so no caller waits for good.
 */
export class HostVideo {
  readonly slot = new RewardSlot();
  private silence = 0;

  request(cb: VideoCallback, ask: () => void): void {
    this.slot.begin(cb);
    this.watch();
    ask();
  }

  /** The host's answer; heard after the answer delay by the request waiting then. */
  answerLater(result: number): void {
    director.timers.setTimeout(() => this.answer(result), ANSWER_DELAY_MS);
  }

  private answer(result: number): void {
    if (this.slot.answer(result)) this.stopWatching();
  }

  private watch(): void {
    this.stopWatching();
    this.silence = director.timers.setTimeout(() => {
      this.silence = 0;
      this.slot.answer(-1);
    }, HOST_SILENT_MS);
  }

  private stopWatching(): void {
    if (this.silence) director.timers.clear(this.silence);
    this.silence = 0;
  }
}
