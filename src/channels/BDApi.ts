/*
 * Connects the façade to Baidu's mini-game API, with rewarded video handed to a shared video
 * helper and the banner managed here. init must run first: it obtains the platform object, stores
 * the identifiers, registers the share content and starts loading both ads. A banner request does
 * not show anything directly; it sets a flag that the banner's load handler uses up. Calls to the
 * platform are guarded, so a missing platform or method leads to a log line, a refusal or nothing.
 */
import type { ADSdk, SdkData, ShareContent, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, once, systemInfo, videoOf } from './adapterBase';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS, type PlatformAd } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

/** Adapter of the Baidu mini-game channel: video, banner at the top, shares, desktop guide. */
export const BDApi = {
  ADSdk: null as ADSdk | null,
  api: null as MiniGamePlatform | null,
  video: videoOf<MiniGamePlatform>(
    {
      ...QQ_RULES,
      name: 'Baidu',
      // Reads appSid through BDApi when called, because the object is still being built at this
      // point and init fills the value in later.
      options: (unit: string): Record<string, unknown> => ({ adUnitId: unit, appSid: BDApi.appSid }),
      destroyPrevious: true,
      loadError: 'log',
      closeOrder: ['toggle', 'report', 'callback'],
      failHook: true,
    },
    (): VideoAdapter<MiniGamePlatform> => BDApi,
  ),
  bannerId: '',
  appSid: '',
  bannerAd: null as PlatformAd | null,
  /** The banner shows at its next load; one waiting show, however many times it was asked for. */
  showAtLoad: false,

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.BDMiniGame));
    this.bannerId = sdkData.ad.bannerId ?? '';
    this.appSid = sdkData.ad.appSid ?? '';
    this.bannerAd = null;
    this.showAtLoad = false;
    // Without a platform object nothing is registered or loaded. bannerAd stays null, so a later
    // showBanner only logs.
    if (!this.api) return;
    this.onShare(sdkData.share);
    this.api.onShow?.(() => {});
    this.api.onHide?.(() => {});
    this.loadBanner(this.bannerId);
    this.video.load(this.video.videoId);
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  loadBanner(unit: string): void {
    // An empty unit or a platform without banners leaves the current banner untouched.
    if (!unit || !this.api?.createBannerAd) return;
    this.bannerAd?.destroy?.();
    const { windowWidth } = systemInfo(this.api);
    // The banner is 300 wide and centred at the top: a window width of 375 gives left = 37.5.
    const banner = this.api.createBannerAd({
      adUnitId: unit,
      appSid: this.appSid,
      style: { width: 300, top: 0, left: (windowWidth - 300) / 2 },
    });
    this.bannerAd = banner;
    // A show still waiting on the previous banner is dropped here, which is why showBanner sets
    // the flag only after calling this method.
    this.showAtLoad = false;
    banner.onError?.((err) => console.log('Baidu banner error', err));
    // One load handler for the banner's life: a show asked for waits for the next load.
    banner.onLoad?.(() => {
      // The identity check ignores a late load from a banner that has since been replaced.
      if (!this.showAtLoad || banner !== this.bannerAd) return;
      this.showAtLoad = false;
      // Calling show inside then sends both a synchronous throw and a rejected promise to the same
      // catch, where kind 0 reports a banner failure.
      Promise.resolve()
        .then(() => banner.show())
        .catch((err) => {
          console.log('Baidu banner show failed', err);
          this.ADSdk?.showADFail(0);
        });
    });
  },

  showBanner(unit?: string): void {
    // Only a new, non-empty unit rebuilds the banner; repeating the configured one keeps the
    // existing object.
    if (unit && unit !== this.bannerId) {
      this.bannerId = unit;
      this.loadBanner(unit);
    }
    if (!this.bannerAd) {
      console.log('Baidu banner: none');
      return;
    }
    this.showAtLoad = true;
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  onShare(content: ShareContent): void {
    this.api?.onShareAppMessage?.(() => ({
      title: content.title,
      imageUrl: content.imageUrl,
      query: 'key1=1&key2=2&key3=3',
      success: () => console.log('分享成功'),
      fail: (err: unknown) => console.log('分享失败', err),
    }));
  },

  share(content?: ShareContent): void {
    if (!content) return;
    this.api?.shareAppMessage?.({
      title: content.title,
      imageUrl: content.imageUrl,
      content: content.desc,
      query: 'key1=value1&key2=value2',
    });
  },

  showShareMenu(): void {
    this.api?.showShareMenu?.();
  },

  hideShareMenu(): void {
    this.api?.hideShareMenu?.();
  },

  saveAppToDesktop(callback?: (r: number) => void): void {
    const answer = once(callback);
    if (!this.api?.showAddToDesktopGuide) {
      answer(-1);
      return;
    }
    this.api.showAddToDesktopGuide({
      type: 'bar',
      content: '一键添加到我的桌面',
      // Only errCode 2 is answered with 1. Any other code, or no result at all, gives -1.
      success: (res) => answer(res?.errCode === 2 ? 1 : -1),
      fail: () => answer(-1),
    });
  },
};
