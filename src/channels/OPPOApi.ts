/*
 * Runs the OPPO channel's ads on the platform object that `init` obtains: rewarded video, plain
 * and game banners, the portal, insert ads and native ads. `init` has to come first, as it also
 * resets what an earlier run left in the banner and native slots. Video requests go to the shared
 * machine, which answers their callbacks. Native ads live in two parallel arrays indexed by slot:
 * a load fills both, and the click report later reads them and retires the ad.
 */
import { AppConst } from '../shell/AppConst';
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, quickGameShortcut, showLogged, systemInfo, videoOf } from './adapterBase';
import { removeNativeLayer } from './NativeInsertLayer';
import { findPlatform, type NativeAd, type NativeAdEntry, PLATFORM_GLOBALS, type PlatformAd, type QuickGamePlatform } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

const PORTAL_MIN_VERSION = 1076;
const OLD_PLATFORM = '快应用平台版本号低于1076，暂不支持互推盒子相关 API';

/** Native-ad slots: the native banner, the native image, the inline ad. */
export const NATIVE_SLOT = { banner: 0, image: 1, inline: 4 } as const;

type NativeCallback = (entry: NativeAdEntry) => void;

/** Adapter of the OPPO quick-game channel. */
export const OPPOApi = {
  ADSdk: null as ADSdk | null,
  api: null as QuickGamePlatform | null,
  video: videoOf<QuickGamePlatform>(
    {
      ...QQ_RULES,
      name: 'OPPO',
      destroyPrevious: true,
      loadError: 'recreate',
      closeOrder: ['report', 'toggle', 'reload', 'callback'],
      showFail: 'toast',
      noFillToast: '视频填充不足，请稍后再试',
    },
    (): VideoAdapter<QuickGamePlatform> => OPPOApi,
  ),
  gameBoxId: '',
  nativeImageId: '',
  nativeBannerId: '',
  /** The inline slot's unit: the configuration names none. */
  nativeInLineId: '',
  bannerId: '',
  bannerAd: null as PlatformAd | null,
  insertADId: '',
  insertAd: null as PlatformAd | null,
  insertViodeoId: '',
  interstitialVideoAd: null as PlatformAd | null,
  gameBannerAd: null as PlatformAd | null,
  nativeAd: [] as (NativeAd | null)[],
  nativeAdInfo: [] as (NativeAdEntry | null)[],

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.OPPOMiniGame));
    this.gameBoxId = sdkData.ad.gameBoxId ?? '';
    this.nativeImageId = sdkData.ad.nativeImageId ?? '';
    this.nativeBannerId = sdkData.ad.nativeBannerId ?? '';
    this.nativeAd = [];
    this.nativeAdInfo = [];
    this.bannerAd = null;
    // With no unit kept, the first `showBanner` that names one creates the banner; `init` itself
    // creates none.
    this.bannerId = '';
    this.insertAd = null;
    this.interstitialVideoAd = null;
    this.gameBannerAd = null;
    if (!this.api) return;
    this.login();
    this.onShare();
    this.api.onShow?.(() => {});
    this.api.onHide?.(() => {});
    // A load error makes the machine create the ad again after 2, 4, 8, 16 and then 32 seconds,
    // after which it stops; a successful load starts the count afresh. An empty unit loads
    // nothing.
    this.video.load(this.video.videoId);
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  /** The login answer holds the player's token: only the outcome is logged. */
  login(): void {
    this.api?.login?.({
      success: () => console.log('OPPO 登录成功'),
      fail: (err) => console.log('OPPO 登录失败', err),
    });
  },

  reportData(name = 'game_scene', value = 0): void {
    this.api?.reportMonitor?.(name, value);
  },

  onShare(): void {},

  loadBanner(unit: string): void {
    // An empty unit, or a platform without banners, leaves the present banner as it is.
    if (!unit || !this.api?.createBannerAd) return;
    this.bannerAd?.destroy?.();
    this.bannerAd = this.api.createBannerAd({ adUnitId: unit, style: {} });
  },

  /** Banners show only while the build lets ads show (`SHOWADUI`). */
  showBanner(unit?: string): void {
    if (!AppConst.SHOWADUI) return;
    this.bannerAd?.hide?.();
    // Only a changed unit creates a new banner; the same unit, or none, shows the existing one
    // again.
    if (unit && unit !== this.bannerId) {
      this.bannerId = unit;
      this.loadBanner(unit);
    }
    showLogged(this.bannerAd, 'OPPO banner');
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  share(): void {
    console.log('OPPO 没有onShare功能');
  },

  showShareMenu(): void {
    console.log('OPPO 没有onShare功能');
  },

  saveAppToDesktop(callback?: (r: number) => void): void {
    quickGameShortcut(this.api, callback);
  },

  get versionCode(): number {
    // A platform that reports no version counts as 0, which is below `PORTAL_MIN_VERSION`, so the
    // portal and the game banner stay off.
    return systemInfo(this.api).platformVersionCode ?? 0;
  },

  showGamePortalAd(): void {
    if (this.versionCode < PORTAL_MIN_VERSION) {
      console.log(OLD_PLATFORM);
      return;
    }
    const api = this.api;
    if (!api?.createGamePortalAd) return;
    const ad = api.createGamePortalAd({ adUnitId: this.gameBoxId });
    // The listeners are attached before the load is asked for below, so the load event that
    // triggers `show` is not missed.
    ad.onLoad?.(() => {
      Promise.resolve()
        .then(() => ad.show())
        .catch((err) => {
          console.log('OPPO portal show failed', err);
          this.loadGamePortalAd();
        });
    });
    ad.onClose?.(() => console.log('OPPO portal closed'));
    ad.onError?.((err) => console.log('OPPO portal error', err));
    Promise.resolve()
      .then(() => ad.load?.())
      .then(
        () => console.log('OPPO portal loaded'),
        (err) => console.log('OPPO portal load failed', err),
      );
  },

  loadGamePortalAd(_n = 0): void {},

  // Creates the game banner without showing it; `showGameBannerAd` does that later. Version 1075
  // is refused, 1076 goes through.
  loadGameBannerAd(unit: string): void {
    if (this.versionCode < PORTAL_MIN_VERSION) {
      console.log(OLD_PLATFORM);
      return;
    }
    const ad = this.api?.createGameBannerAd?.({ adUnitId: unit });
    if (!ad) return;
    this.gameBannerAd = ad;
    ad.onLoad?.(() => console.log('OPPO game banner loaded'));
    ad.onError?.((err) => console.log('OPPO game banner error', err));
  },

  showGameBannerAd(): void {
    if (AppConst.CHANNEL !== AppConst.channel.OPPOMiniGame) return;
    // The plain banner is hidden first, so that the two do not compete for the screen.
    this.hideBanner();
    showLogged(this.gameBannerAd, 'OPPO game banner');
  },

  hideGameBannerAd(): void {
    if (AppConst.CHANNEL !== AppConst.channel.OPPOMiniGame) return;
    this.gameBannerAd?.hide?.();
  },

  /**
   * A native ad in a slot. The façade passes its single callback: that asks for the native image
   * (slot 1) and hands the entry to the callback.
   */
  showNativeAd(unit?: string | NativeCallback, loaded?: NativeCallback, failed?: (err: unknown) => void, slot?: number): void {
    if (typeof unit === 'function') {
      this.showNativeAd(this.nativeImageId, unit, undefined, NATIVE_SLOT.image);
      return;
    }
    const at = slot ?? NATIVE_SLOT.image;
    const ad = this.api?.createNativeAd?.({ adUnitId: unit ?? '' });
    if (!ad) return;
    this.nativeAd[at] = ad;
    // Should the platform hand back an ad object used before, its old handlers would run beside
    // the new ones and report one entry twice, so they are taken off first.
    ad.offLoad?.();
    ad.offError?.();
    ad.onLoad((res) => {
      const list = res?.adList ?? [];
      // An empty answer ends here: neither `loaded` nor `failed` is called, and the slot keeps its
      // former entry.
      if (!list.length) return;
      // The last entry is taken: of three, the one at index 2. It is stored before the callback
      // runs, so a click that follows finds it in its slot. The show is reported on arrival, ahead
      // of the callback.
      const entry = list[list.length - 1];
      this.nativeAdInfo[at] = entry;
      this.reportAdShow(ad, entry);
      loaded?.(entry);
    });
    ad.onError((err) => {
      console.log('OPPO native error', err);
      failed?.(err);
    });
    // A rejected load is swallowed here; `failed` hears only of errors that come through
    // `onError`.
    Promise.resolve()
      .then(() => ad.load())
      .catch(() => {});
  },

  showNativeBannerAd(loaded?: NativeCallback, failed?: (err: unknown) => void): void {
    this.showNativeAd(this.nativeBannerId, loaded, failed, NATIVE_SLOT.banner);
  },

  showNativeImageAd(loaded?: NativeCallback, failed?: (err: unknown) => void): void {
    this.showNativeAd(this.nativeImageId, loaded, failed, NATIVE_SLOT.image);
  },

  showNativeInLineAd(loaded?: NativeCallback, failed?: (err: unknown) => void): void {
    this.showNativeAd(this.nativeInLineId, loaded, failed, NATIVE_SLOT.inline);
  },

  /** The layer goes; the slots keep their ads for the next show. */
  hideNativeAd(): void {
    removeNativeLayer();
  },

  /** The façade's call names no slot: the native image's. */
  reportAdClick(slot: number = NATIVE_SLOT.image): void {
    const ad = this.nativeAd[slot];
    const entry = this.nativeAdInfo[slot];
    if (!ad || !entry) return;
    ad.reportAdClick({ adId: String(entry.adId) });
    console.log('OPPO native click reported', entry.adId);
    ad.destroy?.();
    // The emptied slot makes a second click on the same ad report nothing, until another
    // `showNativeAd` fills it again.
    this.nativeAd[slot] = null;
  },

  reportAdShow(ad?: NativeAd | null, entry?: NativeAdEntry | null): void {
    // Each argument left out falls back separately to the image slot. `showNativeAd` passes both,
    // so banner and inline ads are reported as themselves.
    const a = ad ?? this.nativeAd[NATIVE_SLOT.image];
    const e = entry ?? this.nativeAdInfo[NATIVE_SLOT.image];
    if (!a || !e) return;
    a.reportAdShow({ adId: String(e.adId) });
    console.log('OPPO native show reported', e.adId);
  },

  // The unit is remembered, so a later call without one uses the last given. Each call creates a
  // new ad, which shows itself once loaded.
  showInsertAd(unit?: string): void {
    if (unit && unit !== this.insertADId) this.insertADId = unit;
    const ad = this.api?.createInsertAd?.({ adUnitId: this.insertADId });
    if (!ad) return;
    this.insertAd = ad;
    ad.onLoad?.(() => showLogged(ad, 'OPPO insert ad'));
    Promise.resolve()
      .then(() => ad.load?.())
      .catch((err) => console.log('OPPO insert ad load failed', err));
  },

  // Works as `showInsertAd` does, with its own remembered unit and ad object.
  showInsertVideo(unit?: string): void {
    if (unit && unit !== this.insertViodeoId) this.insertViodeoId = unit;
    const ad = this.api?.createinterstitialVideoAd?.({ adUnitId: this.insertViodeoId });
    if (!ad) return;
    this.interstitialVideoAd = ad;
    ad.onLoad?.(() => showLogged(ad, 'OPPO interstitial video'));
    Promise.resolve()
      .then(() => ad.load?.())
      .catch((err) => console.log('OPPO interstitial video load failed', err));
  },
};
