import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import type { PlatformAd, QuickGamePlatform, RewardedVideoAd, SystemInfo } from './platformApi';
import { RewardedVideo, type VideoRules } from './RewardedVideo';

/** What every mini-game adapter holds: the façade, its platform object and its rewarded video. */
export interface VideoAdapter<P extends { createRewardedVideoAd(o: Record<string, unknown>): RewardedVideoAd }> {
  ADSdk: ADSdk | null;
  /** The platform object; found on the global object at `init` unless one was handed over before. */
  api: P | null;
  video: RewardedVideo;
}

/** The rewarded video of an adapter, on its platform object. */
export function videoOf<P extends { createRewardedVideoAd(o: Record<string, unknown>): RewardedVideoAd }>(
  rules: VideoRules,
  owner: () => VideoAdapter<P>,
): RewardedVideo {
  return new RewardedVideo(
    rules,
    () => {
      const api = owner().api;
      return api ? (o) => api.createRewardedVideoAd(o) : null;
    },
    () => owner().ADSdk,
  );
}

/** `init`'s common steps: keep the façade, find the platform, keep the video unit. */
export function keep<P extends { createRewardedVideoAd(o: Record<string, unknown>): RewardedVideoAd }>(
  a: VideoAdapter<P>,
  sdkData: SdkData,
  sdk: ADSdk,
  find: () => P | null,
): void {
  a.ADSdk = sdk;
  a.api ??= find();
  a.video.reset();
  a.video.videoId = sdkData.ad.videoId ?? '';
  if (!a.api) console.log('no platform object: ads and shares are off on this page');
}

/** The window and screen sizes, zero when the platform cannot tell. */
export function systemInfo(api: { getSystemInfoSync?(): SystemInfo } | null): SystemInfo {
  try {
    const info = api?.getSystemInfoSync?.();
    if (info) return info;
  } catch (err) {
    console.log('getSystemInfoSync failed', err);
  }
  return { windowWidth: 0, windowHeight: 0, screenWidth: 0, screenHeight: 0 };
}

/** Shows an ad and logs a failure (banners, interstitials: nobody waits for them). */
export function showLogged(ad: PlatformAd | null, what: string): void {
  if (!ad) {
    console.log(`${what}: none`);
    return;
  }
  Promise.resolve()
    .then(() => ad.show())
    .catch((err) => console.log(`${what} show failed`, err));
}

/** A shortcut or share request always hears back, once. */
export function once(cb: ((r: number) => void) | undefined): (r: number) => void {
  let done = false;
  return (r) => {
    if (done) return;
    done = true;
    cb?.(r);
  };
}

export type { VideoCallback };

/**
 * The quick-game desktop shortcut: 1 when it is (or already was) on the desktop, -1 when it could
 * not be added or the platform cannot tell; the caller always hears back, once.
 */
export function quickGameShortcut(api: QuickGamePlatform | null, callback: ((r: number) => void) | undefined): void {
  const answer = once(callback);
  if (!api?.hasShortcutInstalled || !api.installShortcut) {
    answer(-1);
    return;
  }
  api.hasShortcutInstalled({
    success: (installed) => {
      if (installed) answer(1);
      else api.installShortcut?.({ success: () => answer(1), fail: () => answer(-1) });
    },
    fail: () => answer(-1),
  });
}
