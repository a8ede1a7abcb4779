/*
 * Passes the 360 channel's video requests to the shared rewarded-video machine, which `init`
 * starts with the kept unit, and reads the launch options from the same platform object.
 */
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, videoOf } from './adapterBase';
import { MGC_RULES } from './MGCApi';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS } from './platformApi';

/** Adapter of the 360 mini-game channel: the rewarded video and the launch options. */
export const THSApi = {
  ADSdk: null as ADSdk | null,
  api: null as MiniGamePlatform | null,
  video: videoOf<MiniGamePlatform>({ name: '360', ...MGC_RULES }, (): VideoAdapter<MiniGamePlatform> => THSApi),

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.THSMiniGame));
    // No platform check is needed here: the machine itself stops, with a log line, when it gets no
    // function to create an ad.
    this.video.load(this.video.videoId);
  },
  loadVideo(unit: string): void {
    this.video.load(unit);
  },
  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },
  getLaunchOptions(): Record<string, unknown> | undefined {
    return this.api?.getLaunchOptionsSync?.();
  },
};
