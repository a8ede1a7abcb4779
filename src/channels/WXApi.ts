/*
 * Drives WeChat's ads, shares and branch analytics, and the cross-promotion of other mini-games.
 * `init` finds the platform object, stores the ad units, registers the share and foreground hooks
 * and preloads the rewarded video; optional platform calls are skipped where the runtime lacks
 * them. Banner, interstitial, grid and custom ads each have one field holding the current ad, and
 * the banner also stands in for a grid ad that cannot be shown. Cross-promotion goes through
 * `promoter`, which yields the service only while the switch is on; boxes fetched from it feed the
 * popup and the icon carousel, and `navigate` reports back whether a promoted game opened.
 */
import type { ADSdk, SdkData, ShareContent, VideoCallback } from './ADSdk';
import { keep, type VideoAdapter, once, showLogged, systemInfo, videoOf } from './adapterBase';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS, type PlatformAd, type SystemInfo } from './platformApi';
import { WX_RULES } from './RewardedVideo';
import { exportScrollView } from '../shell/popups/exportScrollView';
import { director } from '../engine/core/Director';
import { AppConst } from '../shell/AppConst';
import { GameApp } from '../shell/GameApp';
import {
  type CrossPromotionService,
  PROMOTION_GLOBAL,
  PROMOTION_IDS,
  type PromotedItem,
  type PromotionBox,
  type RemoteImageLoader,
} from './crossPromotion';

/** A promoted-icon carousel on screen: shows the items of its box. */
export interface IconCarousel {
  node: { active: boolean };
  init(box: PromotionBox): void;
  tryShowCustomAdAtRightPos?(): void;
}

/**
 * Delay before the banner or icon refresh, 45 seconds; neither refresh method schedules itself
 * again.
 */
const REFRESH_MS = 45_000;

/** Branch identifiers of the branch analytics (configuration of the WeChat account), by kind. */
export const WX_BRANCHES: Record<number, { id: string; label: string }> = {
  1: { id: 'BCBgAAoXHx5d0SOzHaDHoE', label: '提示使用次数' },
  2: { id: 'BCBgAAoXHx5d0SOzHaDHoF', label: '配方查看次数' },
  3: { id: 'BCBgAAoXHx5d0SOzHaDHoG', label: '合成动物成功次数' },
  4: { id: 'BCBgAAoXHx5d0SOzHaDHoH', label: '合成动物失败次数' },
};

/** Adapter of the WeChat mini-game channel: video, banner, interstitial, grid and custom ads, shares. */
export const WXApi = {
  ADSdk: null as ADSdk | null,
  api: null as MiniGamePlatform | null,
  video: videoOf<MiniGamePlatform>({ name: 'WeChat', ...WX_RULES }, (): VideoAdapter<MiniGamePlatform> => WXApi),
  systemInfo: null as SystemInfo | null,
  bannerId: '',
  interstitialAdId: '',
  customId: '',
  wxGridId: '',
  bannerAd: null as PlatformAd | null,
  interstitialAd: null as PlatformAd | null,
  gridAd: null as PlatformAd | null,
  customAd: null as PlatformAd | null,
  hasGridAd: false,
  /** The cross-promotion service; reached only while `CROSS_PROMOTION` is on. */
  promotion: null as CrossPromotionService | null,
  loadRemoteImage: ((_url, done) => done(null)) as RemoteImageLoader,
  iconsCache: {} as Record<string, { iconUrl: string; cacheSprite: unknown | null }>,
  /** The promoted-icon component on screen, if any. */
  iconCarousel: null as IconCarousel | null,

  init(sdkData: SdkData, sdk: ADSdk): void {
    // Must run before the rest: it sets `api`, tested below, and the video unit loaded in the last
    // step.
    keep(this, sdkData, sdk, () => findPlatform(PLATFORM_GLOBALS.WXMiniGame));
    const ad = sdkData.ad;
    this.bannerId = ad.bannerId ?? '';
    this.interstitialAdId = ad.interstitialAdId ?? '';
    this.customId = ad.customId ?? '';
    this.wxGridId = ad.gridId ?? '';
    this.hasGridAd = false;
    this.bannerAd = null;
    this.interstitialAd = null;
    this.gridAd = null;
    this.customAd = null;
    if (!this.api) return;
    // Kept for `preloadingGridAd`; the banner code asks for the sizes afresh at each load.
    this.systemInfo = systemInfo(this.api);
    this.onShare(sdkData.share);
    this.onShowApp();
    this.onHideApp();
    this.loadVideo(this.video.videoId);
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  loadBanner(unit: string, loaded?: () => void): void {
    if (!unit || !this.api?.createBannerAd) return;
    const old = this.bannerAd;
    if (old) {
      // The old banner's listeners go before the ad does, so that a late event from it cannot move
      // a banner or run an earlier `loaded` callback.
      old.offLoad?.();
      old.offError?.();
      old.offClose?.();
      old.offResize?.();
      old.destroy?.();
    }
    const { windowWidth, windowHeight } = systemInfo(this.api);
    // Placed by an assumed size of 280 by 80 until the real one is known: in a 360 by 640 window
    // that gives left 40 and top 560.
    const banner = this.api.createBannerAd({
      adUnitId: unit,
      adIntervals: 30,
      style: { width: 280, left: (windowWidth - 280) / 2, top: windowHeight - 80 },
    });
    this.bannerAd = banner;
    banner.onLoad?.(() => {
      const style = banner.style;
      if (style) {
        // Corrects the place once the real size is known: in a 360 by 640 window, a banner of 300
        // by 96 moves to top 544 and left 30. Where a real size is absent, the assumed one still
        // holds.
        style.top = windowHeight - (style.realHeight ?? 80);
        style.left = (windowWidth - (style.realWidth ?? 280)) / 2;
      }
      // Called after the move, so a caller that shows the banner from here shows it in its final
      // place.
      loaded?.();
    });
    banner.onError?.((err) => console.error('WeChat banner error', err));
    banner.onClose?.(() => console.log('WeChat banner closed by the player'));
  },

  showBanner(unit?: string): void {
    this.bannerAd?.hide?.();
    // Only a unit that differs from the stored one creates a banner; otherwise the ad already held
    // is shown again, and `showLogged` merely logs when there is none.
    if (unit && unit !== this.bannerId) {
      this.bannerId = unit;
      this.loadBanner(unit);
    }
    showLogged(this.bannerAd, 'WeChat banner');
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  loadInterstitialAd(unit: string, showOnLoad = false): void {
    if (!unit || !this.api?.createInterstitialAd) return;
    const ad = this.api.createInterstitialAd({ adUnitId: unit });
    this.interstitialAd = ad;
    if (showOnLoad) {
      // Clearing has to come before the handlers below are attached, or it would remove them too.
      ad.offLoad?.();
      ad.offClose?.();
      ad.offError?.();
    }
    ad.onLoad?.(() => {
      if (showOnLoad) showLogged(ad, 'WeChat interstitial');
    });
    ad.onClose?.(() => console.log('WeChat interstitial closed'));
    ad.onError?.((err) => console.log('WeChat interstitial error', err));
  },

  // `callback` runs only when the direct `show` succeeds. After a rejection a new ad of the stored
  // unit is created that shows itself on load, and that later show does not reach `callback`.
  showInterstitialAd(unit?: string, callback?: () => void): void {
    if (unit && unit !== this.interstitialAdId) {
      this.interstitialAdId = unit;
      this.loadInterstitialAd(unit, true);
    }
    // Read after the possible load above, so a changed unit is shown through its new ad.
    const ad = this.interstitialAd;
    if (!ad) {
      console.log('WeChat interstitial: none');
      return;
    }
    Promise.resolve()
      .then(() => ad.show())
      .then(
        () => callback?.(),
        () => this.loadInterstitialAd(this.interstitialAdId, true),
      );
  },

  preloadingGridAd(): void {
    if (!this.api?.createGridAd) return;
    const { screenWidth, screenHeight } = this.systemInfo ?? systemInfo(this.api);
    // Starts centred: on a 360 by 640 screen, left is 20 and top is 220.
    const grid = this.api.createGridAd({
      adUnitId: this.wxGridId,
      adIntervals: 45,
      adTheme: 'black',
      gridCount: 5,
      style: { width: 320, height: 200, left: (screenWidth - 320) / 2, top: (screenHeight - 200) / 2 },
    });
    this.gridAd = grid;
    grid.onLoad?.(() => {
      // `showGridAd` tries the grid only once this is set; until then it shows the banner.
      this.hasGridAd = true;
    });
    grid.onError?.(() => {
      this.hasGridAd = false;
    });
    // Once the platform gives a size, the grid moves from the middle to the bottom edge: 300 by
    // 180 on a 360 by 640 screen gives left 30 and top 460.
    grid.onResize?.((size) => {
      if (!grid.style) return;
      grid.style.left = (screenWidth - size.width) / 2;
      grid.style.top = screenHeight - size.height;
    });
  },

  showGridAd(_flag?: boolean): void {
    const grid = this.gridAd;
    if (this.hasGridAd && grid) {
      Promise.resolve()
        .then(() => grid.show())
        .catch(() => this.showBanner());
    } else this.showBanner();
  },

  // Each grid ad is discarded after use and the next one is requested at once, to be ready for the
  // following `showGridAd`. The banner is hidden as well, since it may have been shown in the
  // grid's place.
  hideGridAd(): void {
    if (this.gridAd) {
      this.gridAd.hide?.();
      this.gridAd.destroy?.();
      this.gridAd = null;
    }
    this.hideBanner();
    this.preloadingGridAd();
  },

  // The ad is created on the first call and reused afterwards, so `at` matters only at creation;
  // `hideCustomAd` keeps the ad for the next show.
  showCustomAd(at: { left: number; top: number }): void {
    if (!this.customAd) {
      if (!this.api?.createCustomAd) return;
      this.customAd = this.api.createCustomAd({
        adUnitId: this.customId,
        adIntervals: 30,
        style: { left: at.left, top: at.top, fixed: false },
      });
      this.customAd.onClose?.(() => console.log('WeChat custom ad closed'));
    }
    showLogged(this.customAd, 'WeChat custom ad');
  },

  hideCustomAd(): void {
    this.customAd?.hide?.();
  },

  onShare(content: ShareContent): void {
    this.showShareMenuUI();
    // Answers a share started from the platform's own menu; `share` below is the one the game
    // starts itself.
    this.api?.onShareAppMessage?.(() => ({ title: content.title, imageUrl: content.imageUrl }));
  },

  /** The façade's callback is not called: the platform does not say whether the share went out. */
  share(content?: ShareContent): void {
    if (!content) return;
    this.api?.shareAppMessage?.({ title: content.title, query: 'channel=1', imageUrl: content.imageUrl });
  },

  showShareMenuUI(): void {
    this.api?.showShareMenu?.({ withShareTicket: true });
  },

  hideShareMenuUI(): void {
    this.api?.hideShareMenu?.();
  },

  onShowApp(callback?: () => void): void {
    this.api?.onShow?.(() => {
      console.error('游戏回到前台!');
      callback?.();
    });
  },

  onHideApp(callback?: () => void): void {
    this.api?.onHide?.(() => callback?.());
  },

  getLaunchOptions(): Record<string, unknown> | undefined {
    return this.api?.getLaunchOptionsSync?.();
  },

  /** WeChat has no shortcut; the caller still hears "not added". */
  saveAppToDesktop(callback?: (r: number) => void): void {
    console.log('WXMiniGame 不支持saveAppToDesktop');
    // `once` also copes with a missing callback, so none needs to be passed.
    once(callback)(-1);
  },

  // ---- cross-promotion: every operation does nothing while the switch is off ----

  /** The service, only while cross-promotion is switched on. */
  promoter(): CrossPromotionService | null {
    if (!AppConst.CROSS_PROMOTION) {
      console.log('互推已关闭');
      return null;
    }
    // Looked up on first use and then kept; while nothing is found the field stays empty and the
    // next call looks again. A service assigned beforehand is used as it is.
    this.promotion ??= (globalThis as Record<string, unknown>)[PROMOTION_GLOBAL] as CrossPromotionService | null;
    return this.promotion ?? null;
  },

  htInit(): void {
    const svc = this.promoter();
    if (!svc) return;
    // Launch options may be absent, so the service then receives an empty query object.
    const query = (this.getLaunchOptions() as { query?: unknown } | undefined)?.query ?? {};
    svc.init({ gameId: PROMOTION_IDS.gameId, query }, (err, icons) => {
      if (err) {
        console.log('互推初始化失败', err);
        return;
      }
      this.downloadPicsAndCache(icons ?? [], (e, n) => console.log(e ? e : `互推图标缓存 ${n}`));
    });
    svc.navFrom(PROMOTION_IDS.gameId, query);
  },

  // Turns the service's error-first answer into a flag: `done(true, box)` comes with a box, while
  // a switched-off promotion, an error or an empty answer gives `done(false)`.
  htGetBox(done: (ok: boolean, box?: PromotionBox) => void, boxId: string = PROMOTION_IDS.gridId): void {
    const svc = this.promoter();
    if (!svc) {
      done(false);
      return;
    }
    svc.getBox(boxId, (err, box) => {
      if (err || !box) {
        console.log('互推盒子获取失败', err);
        done(false);
      } else done(true, box);
    });
  },

  htGetIcons(done: (ok: boolean, box?: PromotionBox) => void): void {
    this.htGetBox(done, PROMOTION_IDS.boxId);
  },

  downloadPicsAndCache(items: PromotedItem[], done: (err: string | null, count?: number) => void): void {
    // Counts the pictures still to arrive, and success is reported only at zero. With three items
    // and one failure it stops at 1: `done` hears the error and never the total. An empty list
    // reports 0 straight away.
    let left = items.length;
    if (!left) done(null, 0);
    for (const item of items) {
      // The entry exists before its picture arrives, so the address is available while
      // `cacheSprite` is still null.
      this.iconsCache[item.mid] = { iconUrl: item.iconUrl, cacheSprite: null };
      this.loadRemoteImage(item.iconUrl, (image) => {
        if (!image) {
          done('下载icon失败!');
          return;
        }
        this.iconsCache[item.mid].cacheSprite = image;
        left -= 1;
        if (left === 0) done(null, items.length);
      });
    }
  },

  /** Opens a promoted game; the platform itself only lets the game open the ones it declared. */
  navigate(item: PromotedItem, boxId: string, after: (ok: boolean) => void): void {
    const svc = this.promoter();
    if (!svc || !this.api?.navigateToMiniProgram) {
      after(false);
      return;
    }
    this.api.navigateToMiniProgram({
      appId: item.jumpKey,
      success: () => {
        // The service hears the outcome before the caller does; the failure branch passes an extra
        // `true` to mark the jump as failed.
        svc.navTo(PROMOTION_IDS.gameId, boxId, item.mid);
        after(true);
      },
      fail: () => {
        svc.navTo(PROMOTION_IDS.gameId, boxId, item.mid, true);
        after(false);
      },
    });
  },

  // A jump that fails, or cannot be tried, offers the grid popup instead. With promotion off that
  // path ends in a log line, because `htGetBox` refuses too.
  reportClickNavigateIcon(item: PromotedItem): void {
    this.navigate(item, PROMOTION_IDS.boxId, (ok) => {
      if (!ok) this.showGridPopSync();
    });
  },

  reportClickNavigateGrid(item: PromotedItem, ok?: () => void, failed?: () => void): void {
    this.navigate(item, PROMOTION_IDS.gridId, (done) => (done ? ok?.() : failed?.()));
  },

  showGridPopSync(): void {
    this.htGetBox((ok, box) => {
      if (!ok || !box) {
        console.log('互推弹窗无数据');
        return;
      }
      // The box is handed over in the popup callback, as its scroll component can be reached only
      // through the popup.
      GameApp.uiManager?.showPopup('NavigateGridPop', (popup) => popup.getComponent(exportScrollView)?.init(box));
    }, PROMOTION_IDS.gridPopBoxId);
  },

  showIcon(carousel: IconCarousel): void {
    this.htGetBox((ok, box) => {
      if (ok && box) carousel.init(box);
      else {
        console.log('互推图标无数据');
        // The carousel is hidden when there is no data; the successful branch does not switch the
        // node back on.
        carousel.node.active = false;
      }
    }, PROMOTION_IDS.carouselBoxId);
  },

  set45sBannerRefresh(): void {
    // Used purely as a test of the switch and the service; the refresh itself does not need the
    // returned object.
    if (!this.promoter()) return;
    director.timers.setTimeout(() => {
      this.loadBanner(this.bannerId, () => {
        const ui = GameApp.uiManager;
        // Checked when the new banner has loaded, not when the timer was set, so a player who has
        // since gone to the title or opened the popup does not get a banner there.
        const onTitle = ui?.getCurUI()?.name === 'MainUI';
        if (!onTitle && !ui?.getPopup('NavigateGridPop')) showLogged(this.bannerAd, 'WeChat banner');
      });
    }, REFRESH_MS);
  },

  set45sIconRefresh(): void {
    if (!this.promoter()) return;
    // The carousel is read when the timer fires, so one removed in the meantime is simply skipped.
    director.timers.setTimeout(() => this.iconCarousel?.tryShowCustomAdAtRightPos?.(), REFRESH_MS);
  },

  /** Branch analytics of kinds 1 to 4 (the façade's `reportAnalytics` on this channel). */
  reportBranch(kind: number, eventType: number): void {
    const branch = WX_BRANCHES[kind];
    // A kind without an entry, such as 5, is dropped before anything is logged or sent.
    if (!branch) return;
    console.log(branch.label);
    this.api?.reportUserBehaviorBranchAnalytics?.({ branchId: branch.id, eventType });
  },
};
