import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, videoOf } from './adapterBase';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS } from './platformApi';
import { WX_RULES } from './RewardedVideo';

/** MGC and 360 use the WeChat-compatible ad API, but ask for the first load at once. */
export const MGC_RULES = { ...WX_RULES, loadOnCreate: true };

/** Adapter of the MGC mini-game channel: the rewarded video only; the rest says it is not offered. */
export const MGCApi = {
  ADSdk: null as ADSdk | null,
  api: null as MiniGamePlatform | null,
  video: videoOf<MiniGamePlatform>({ name: 'MGC', ...MGC_RULES }, (): VideoAdapter<MiniGamePlatform> => MGCApi),

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.MGCMiniGame));
    this.video.load(this.video.videoId);
  },
  loadVideo(unit: string): void {
    this.video.load(unit);
  },
  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },
  loadBanner(): void {
    console.log('此渠道不支持 banner');
  },
  showBanner(): void {
    console.log('此渠道不支持 banner');
  },
  hideBanner(): void {
    console.log('此渠道不支持 banner');
  },
  onShare(): void {
    console.log('此渠道不支持监听 share');
  },
  share(): void {
    console.log('此渠道不支持 share');
  },
  showShareMenuUI(): void {
    console.log('此渠道不支持监听 showShareMenuUI');
  },
  hideShareMenuUI(): void {
    console.log('此渠道不支持监听 hideShareMenuUI');
  },
  onShowApp(): void {
    console.log('此渠道不支持监听 onShowApp');
  },
  onHideApp(): void {
    console.log('此渠道不支持监听 onHideApp');
  },
  getLaunchOptions(): void {
    console.log('此渠道不支持监听 getLaunchOptions');
  },
};
