/*
 * Connects the game to the MZ platform object and holds its ads: the shared rewarded-video
 * machine, one banner and one insert ad. `init` must run first, since it takes the platform object
 * and the unit identifiers that the other methods read; without a platform it stops before
 * creating any ad. The banner is created ahead and shown on request, while an insert ad is created
 * per request and shows itself once loaded. Calls this channel has no action for are empty
 * methods.
 */
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, systemInfo, videoOf } from './adapterBase';
import { findPlatform, type MZPlatform, PLATFORM_GLOBALS, type PlatformAd } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

/** Adapter of the MZ quick-game channel: video, a full-width banner, an insert ad. */
export const MZApi = {
  ADSdk: null as ADSdk | null,
  api: null as MZPlatform | null,
  video: videoOf<MZPlatform>(
    {
      ...QQ_RULES,
      name: 'MZ',
      // Whatever unit a request brings, the ad is the kept one.
      options: (): Record<string, unknown> => ({ adUnitId: MZApi.video.videoId }),
      destroyPrevious: true,
      loadError: 'log',
      // The platform says nothing of completion on close, so a close counts as watched; where a
      // close does report `isEnded`, that answer is used.
      watched: (res) => (typeof res?.isEnded === 'boolean' ? res.isEnded : true),
      closeOrder: ['toggle', 'later'],
      toggleOnShow: false,
      showFail: 'toast',
      newUnitRecreates: false,
      noAdLoads: true,
    },
    (): VideoAdapter<MZPlatform> => MZApi,
  ),
  bannerId: '',
  insertId: '',
  bannerAd: null as PlatformAd | null,
  insertAd: null as PlatformAd | null,

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.MZMiniGame));
    this.bannerId = sdkData.ad.bannerId ?? '';
    this.insertId = sdkData.ad.insertId ?? '';
    this.bannerAd = null;
    this.insertAd = null;
    if (!this.api) return;
    this.loadBanner();
    this.video.load(this.video.videoId);
  },

  onShowApp(): void {},
  onHideApp(): void {},

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  // The unit makes no difference here: `newUnitRecreates` is off, so the ad made for the kept unit
  // is shown. With no ad object the callback hears -1 and an ad is created for the next request.
  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  /** A strip the width of the screen on its bottom edge; a banner the player closes is made anew. */
  loadBanner(): void {
    const api = this.api;
    if (!api?.createBannerAd) return;
    const { screenWidth, screenHeight } = systemInfo(api);
    // The strip's height follows from its width: a screen 670 wide and 1200 high gives a height of
    // 100 and a top of 1100.
    const height = screenWidth / 6.7;
    const banner = api.createBannerAd({
      adUnitId: this.bannerId,
      style: { left: 0, width: screenWidth, height, top: screenHeight - height },
    });
    this.bannerAd = banner;
    // The size the platform reports can differ from the one asked for, so the top is worked out
    // again to keep the lower edge on the bottom of the screen.
    banner.onResize?.((size) => {
      if (!banner.style) return;
      banner.style.top = systemInfo(api).screenHeight - size.height;
      banner.style.left = 0;
      banner.style.width = size.width;
      banner.style.height = size.height;
    });
    banner.onClose?.(() => this.loadBanner());
    banner.onLoad?.(() => console.log('MZ banner loaded'));
    banner.onError?.((err) => console.log('MZ banner error', err));
  },

  showBanner(): void {
    this.bannerAd?.hide?.();
    const banner = this.bannerAd;
    if (!banner) {
      this.loadBanner();
      return;
    }
    // Calling `show` inside `then` turns a synchronous throw into a rejection, so both kinds of
    // failure end in the log.
    Promise.resolve()
      .then(() => banner.show())
      .catch((err) => console.log('MZ banner show failed', err));
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  destroyBanner(): void {
    this.hideBanner();
    // With the reference dropped, the next `showBanner` finds none and creates a banner.
    this.bannerAd = null;
  },

  showInsertAd(): void {
    const ad = this.api?.createInsertAd?.({ adUnitId: this.insertId });
    if (!ad) return;
    this.insertAd = ad;
    ad.onLoad?.(() => {
      Promise.resolve()
        .then(() => ad.show())
        .catch((err) => console.log('MZ insert ad show failed', err));
    });
    ad.onError?.((err) => console.log('MZ insert ad error', err));
    Promise.resolve()
      .then(() => ad.load?.())
      .catch(() => {});
  },

  onShare(): void {},
  share(): void {},
  showShareMenu(): void {},
  saveAppToDesktop(): void {},
};
