/*
 * Serves the QQ channel: `init` takes the platform object, sets up sharing and login, then loads a
 * banner, a video and an interstitial ahead of time. Later show calls use those objects; for the
 * banner and the interstitial, a new unit replaces the kept ad first. Optional platform functions
 * are called only where they exist, so a platform lacking one skips that feature.
 */
import type { ADSdk, SdkData, ShareContent, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, once, showLogged, systemInfo, videoOf } from './adapterBase';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS, type PlatformAd } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

/** Adapter of the QQ mini-game channel: video, banner, interstitial, login, shares, desktop shortcut. */
export const QQApi = {
  ADSdk: null as ADSdk | null,
  api: null as MiniGamePlatform | null,
  video: videoOf<MiniGamePlatform>({ name: 'QQ', ...QQ_RULES }, (): VideoAdapter<MiniGamePlatform> => QQApi),
  bannerId: '',
  insertId: '',
  bannerAd: null as PlatformAd | null,
  insertAd: null as PlatformAd | null,

  init(sdkData: SdkData, sdk: ADSdk): void {
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.QQMiniGame));
    this.bannerId = sdkData.ad.bannerId ?? '';
    this.insertId = sdkData.ad.insertId ?? '';
    this.bannerAd = null;
    this.insertAd = null;
    if (!this.api) return;
    this.onShareMenu();
    this.login();
    this.onShare(sdkData.share);
    this.api.onShow?.(() => {});
    this.api.onHide?.(() => {});
    // The configured units are loaded at start, so a show call with the same unit or none reuses
    // them; an empty identifier loads nothing.
    this.loadBanner(this.bannerId);
    this.loadVideo(this.video.videoId);
    this.loadInsertAd(this.insertId);
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  /** The login code is a credential: only whether it came is logged. */
  login(): void {
    this.api?.login?.({
      success: (res) => console.log(res?.code ? '获取code成功' : '获取code失败！'),
      fail: (err) => console.log('获取code失败！', err?.errMsg ?? ''),
    });
  },

  checkSession(): void {
    // Only a failed check matters: it starts a fresh login.
    this.api?.checkSession?.({ fail: () => this.login() });
  },

  loadBanner(unit: string): void {
    if (!unit || !this.api?.createBannerAd) return;
    this.bannerAd?.destroy?.();
    const { windowWidth, windowHeight } = systemInfo(this.api);
    // The banner is 300 wide, centred, with its top 80 above the bottom edge: a 375 by 667 window
    // gives left 37.5 and top 587.
    this.bannerAd = this.api.createBannerAd({
      adUnitId: unit,
      style: { width: 300, left: (windowWidth - 300) / 2, top: windowHeight - 80 },
    });
  },

  showBanner(unit?: string): void {
    this.bannerAd?.hide?.();
    if (unit && unit !== this.bannerId) {
      this.bannerId = unit;
      this.loadBanner(unit);
    }
    showLogged(this.bannerAd, 'QQ banner');
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  loadInsertAd(unit: string): void {
    if (!unit || !this.api?.createInterstitialAd) return;
    this.insertAd?.destroy?.();
    const ad = this.api.createInterstitialAd({ adUnitId: unit });
    this.insertAd = ad;
    ad.onClose?.(() => {});
    ad.onLoad?.(() => {});
    ad.onError?.(() => {});
    // A failed load can be ignored because `showInsertAd` loads again when its first show fails.
    Promise.resolve()
      .then(() => ad.load?.())
      .catch(() => {});
  },

  showInsertAd(unit?: string): void {
    if (unit && unit !== this.insertId) {
      this.insertId = unit;
      this.loadInsertAd(unit);
    }
    const ad = this.insertAd;
    if (!ad) {
      console.log('QQ interstitial: none');
      return;
    }
    // A refused show is followed by one load and a second show on the same ad object; only a
    // failure of that second round is logged.
    Promise.resolve()
      .then(() => ad.show())
      .catch(() =>
        Promise.resolve()
          .then(() => ad.load?.())
          .then(() => ad.show())
          .catch((err) => console.log('QQ interstitial failed', err)),
      );
  },

  onShare(content: ShareContent): void {
    // The content is read when the platform asks for a share, not when the handler is registered,
    // so later changes to that object's fields are used.
    this.api?.onShareAppMessage?.(() => ({ title: content.title, imageUrl: content.imageUrl }));
  },

  share(content?: ShareContent): void {
    if (!content) return;
    this.api?.shareAppMessage?.({ title: content.title, query: 'channel=1', imageUrl: content.imageUrl });
  },

  onShareMenu(): void {
    this.api?.showShareMenu?.({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] });
  },

  hideShareMenu(): void {
    this.api?.hideShareMenu?.();
  },

  saveAppToDesktop(callback?: (r: number) => void): void {
    const answer = once(callback);
    // Without the platform function the answer is -1 at once; otherwise 1 for success and -1 for
    // failure.
    if (!this.api?.saveAppToDesktop) {
      answer(-1);
      return;
    }
    this.api.saveAppToDesktop({ success: () => answer(1), fail: () => answer(-1) });
  },
};
