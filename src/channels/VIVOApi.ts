/*
 * Connects the game to vivo's quick-game runtime for ads, sharing and the desktop shortcut. `init`
 * comes first: it supplies the platform object that the ad calls test for, and without it no
 * banner, interstitial or native ad is created. Rewarded video is left to the shared
 * `RewardedVideo`; the other ads are handled here, the latest of each kept in a field for later
 * hide, destroy and report calls. A native ad runs through a chain: load, pick an entry, hand it
 * to the caller, report it shown, hide the banner.
 */
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, once, quickGameShortcut, videoOf } from './adapterBase';
import { removeNativeLayer } from './NativeInsertLayer';
import { findPlatform, type NativeAd, type NativeAdEntry, PLATFORM_GLOBALS, type PlatformAd, type QuickGamePlatform } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

/** The channel's native position (configuration of the vivo account). */
export const VIVO_NATIVE_POS_ID = 'vivo_native_1';

/** Adapter of the vivo quick-game channel. */
export const VIVOApi = {
  ADSdk: null as ADSdk | null,
  api: null as QuickGamePlatform | null,
  video: videoOf<QuickGamePlatform>(
    {
      ...QQ_RULES,
      name: 'vivo',
      // Stands after the spread so that it wins over a key of the same name in `QQ_RULES`; the
      // unit travels as `posId`, as for the banner and native ads below.
      options: (unit) => ({ posId: unit }),
      loadOnCreate: false,
      loadError: 'log',
      showOnLoad: true,
    },
    (): VideoAdapter<QuickGamePlatform> => VIVOApi,
  ),
  bannerId: '',
  bannerAd: null as PlatformAd | null,
  insertADId: '',
  interstitialAd: null as PlatformAd | null,
  nativeAd: null as NativeAd | null,
  currentAd: null as NativeAdEntry | null,
  /** A banner has been shown this run; later requests do nothing. */
  isShowBanner: false,

  init(sdkData: SdkData, sdk: ADSdk): void {
    // `keep` looks for the platform only while `api` is null, and it sets the video unit that the
    // load at the end of `init` reads.
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.VIVOMiniGame));
    this.insertADId = sdkData.ad.insertADId ?? '';
    this.isShowBanner = false;
    this.bannerAd = null;
    this.interstitialAd = null;
    this.nativeAd = null;
    this.currentAd = null;
    if (!this.api) return;
    this.onShare();
    this.api.onShow?.(() => {});
    this.api.onHide?.(() => {});
    this.video.load(this.video.videoId);
  },

  get isFirstPlayVideo(): boolean {
    return this.video.isFirstPlayVideo;
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  onShare(): void {
    console.log('VIVO 没有onShare功能');
  },

  loadBanner(unit: string): void {
    if (!unit || !this.api?.createBannerAd) return;
    this.bannerAd?.destroy?.();
    this.bannerAd = this.api.createBannerAd({ posId: unit, style: {}, adIntervals: 60 });
  },

  showBanner(unit?: string): void {
    if (this.isShowBanner) return;
    // Raised before anything is created, so a request without a unit or a failed show also counts;
    // `init` lowers it again.
    this.isShowBanner = true;
    this.bannerAd?.hide?.();
    this.bannerId = unit ?? '';
    this.loadBanner(this.bannerId);
    const banner = this.bannerAd;
    if (!banner) return;
    // Starting from a resolved promise turns a synchronous throw of `show` into the same logged
    // failure as a rejection.
    Promise.resolve()
      .then(() => banner.show())
      .then(
        () => console.log('vivo banner shown'),
        (err) => console.log('vivo banner show failed', err),
      );
  },

  hideBanner(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    Promise.resolve()
      .then(() => banner.hide?.())
      .then(
        () => console.log('vivo banner hidden'),
        (err) => console.log('vivo banner hide failed', err),
      );
  },

  /** Shared: 1; failed or cancelled: -1. */
  share(_content?: unknown, callback?: (r: number) => void): void {
    const answer = once(callback);
    if (!this.api?.share) {
      answer(-1);
      return;
    }
    this.api.share({
      success: () => answer(1),
      fail: (err) => {
        console.log('vivo share failed', err);
        answer(-1);
      },
      cancel: () => answer(-1),
    });
  },

  showShareMenu(): void {
    console.log('VIVO 没有showShareMenu功能');
  },

  saveAppToDesktop(callback?: (r: number) => void): void {
    quickGameShortcut(this.api, callback);
  },

  showNativeAd(callback?: (entry: NativeAdEntry) => void): void {
    const ad = this.api?.createNativeAd?.({ posId: VIVO_NATIVE_POS_ID });
    if (!ad) return;
    // Stored before loading starts, because `reportAdShow` reads this field from inside the load
    // handler.
    this.nativeAd = ad;
    ad.onLoad((res) => {
      const list = res?.adList;
      if (!list?.length) {
        console.log('vivo native load without adList');
        return;
      }
      // The last entry is taken: of three, the one at index 2.
      this.currentAd = list[list.length - 1];
      if (callback) {
        callback(this.currentAd);
        // Reported after the callback has received the entry; without a callback no show is
        // reported.
        this.reportAdShow();
      } else console.log('vivo native: no callback');
      this.hideBanner();
    });
    ad.onError((err) => console.log('vivo native error', err));
    Promise.resolve()
      .then(() => ad.load())
      .catch(() => {});
  },

  hideNativeAd(): void {
    removeNativeLayer();
  },

  // Ends the ad's life: `nativeAd` becomes null, so a second click or a later show report does
  // nothing until `showNativeAd` stores a new ad.
  reportAdClick(): void {
    const ad = this.nativeAd;
    if (!ad || !this.currentAd) return;
    ad.reportAdClick({ adId: String(this.currentAd.adId) });
    ad.destroy?.();
    this.nativeAd = null;
  },

  reportAdShow(): void {
    if (!this.nativeAd || !this.currentAd) return;
    this.nativeAd.reportAdShow({ adId: String(this.currentAd.adId) });
    console.log('vivo native show reported', this.currentAd.adId);
  },

  /** An interstitial, with one retry on a second ad when the first cannot show. */
  showInsertAd(_unit?: string): void {
    const api = this.api;
    const make = api?.createInterstitialAd;
    if (!api || !make) return;
    this.interstitialAd?.destroy?.();
    // `make` was taken off its object, so `call` gives it back `api` as `this`; the unit comes
    // from `init`, not from the argument.
    const ad = make.call(api, { adUnitId: this.insertADId });
    this.interstitialAd = ad;
    Promise.resolve()
      .then(() => ad.show())
      .catch((err) => {
        console.log('vivo interstitial show failed', err);
        const retry = make.call(api, { adUnitId: this.insertADId, style: {} });
        this.interstitialAd = retry;
        Promise.resolve()
          .then(() => retry.show())
          .catch((e) => console.log('vivo interstitial retry failed', e));
      });
  },
};
