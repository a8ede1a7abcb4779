import { AppConst, type SdkConfig } from '../shell/AppConst';
import { CHANNEL_KEYS, type ChannelKey } from './buildChannel';
import { GameApp } from '../shell/GameApp';
import { AnalyticsAgent } from './AnalyticsAgent';
import { ANDROIDApi } from './ANDROIDApi';
import { BDApi } from './BDApi';
import { H5Api } from './H5Api';
import { H54399Api } from './H54399Api';
import { IOSApi } from './IOSApi';
import { MGCApi } from './MGCApi';
import { MZApi } from './MZApi';
import { OPPOApi } from './OPPOApi';
import { QQApi } from './QQApi';
import { SFApi } from './SFApi';
import { THSApi } from './THSApi';
import { TTApi } from './TTApi';
import { VIVOApi } from './VIVOApi';
import { WXApi } from './WXApi';

/** The reward answer of a video: 1 grants the reward, -1 does not. */
export type VideoCallback = (result: number) => void;

export interface ShareContent {
  title: string;
  imageUrl: string;
  desc: string;
}

/** The set-up record every adapter receives. */
export interface SdkData {
  share: ShareContent;
  ad: SdkConfig;
}

/** Operations an adapter may offer, under the façade's names. */
export interface ChannelAdapter {
  init?(sdkData: SdkData, sdk: ADSdk): void;
  [op: string]: unknown;
}

/** The analytics wrapper, started only when analytics are switched on. */
export interface AnalyticsAgentLike {
  init(): void;
  eventStart(name: string, data: unknown): void;
}

/** The channels in the order the façade tests them. */
const ORDER = CHANNEL_KEYS;

/**
 * What each operation does per channel, one cell per channel in ORDER:
 * F forward (F0, Fl: to an adapter operation that does nothing or only logs), A the adapter lacks
 * it, n/p "no such API" lines, s/t/u/v "not supported" lines, . nothing,
 * 1 callback alone, 2 no arguments, 3 forward, 4 to the adapter's showInterstitialAd, 5 forward.
 */
const GRID: Record<string, string> = {
  init: 'F F F F F F F F F F F F F F',
  showBanner: 'F F F F F F F F F t Fl F F u',
  hideBanner: 'F F F F F F F0 F F t Fl F F u',
  showVideo: 'F F F F F F F F F F F F F 1',
  share: 'F F F Fl F F F0 F F t Fl s F0 2',
  showShareMenu: 'A A Fl Fl F F s s s t A . F0 v',
  pay: 'n n n n n n F F n n n n n n',
  moreGame: 'n n n n n n F F n n n n n n',
  about: 'n n n n n n F F n n n n n n',
  exitGame: 'n n n n n n F F n n n n n n',
  isOpenMusic: 'n n n n n n F F n n n n n n',
  showGamePortalAd: 'p p A F p p p p p p p p p p',
  showNativeAd: 'n n F 3 n n n n n n n n n n',
  reportAdClick: 'n n F 3 n n n n n n n n n n',
  reportAdShow: 'n n F 3 n n n n n n n n n n',
  hideNativeAd: 'n n F F n n n n n n n n n n',
  showInterstitialAd: 'n F n n n n n n n n n n n n',
  showInsertAd: 'n 4 F n n 4 n n n n n n F n',
  showInsertVideo: 'n n n F n n n n n n n n n n',
  showMoreGame: 'n n n n n F n n n n n n n n',
  startRecord: 'n n n n n F n n n n n n n n',
  pauseRecord: 'n n n n n F n n n n n n n n',
  resumeRecord: 'n n n n n F n n n n n n n n',
  stopRecord: 'n n n n n F n n n n n n n n',
  saveAppToDesktop: 'F Fl F F F s s s s s s . . .',
  showGridAd: '. 5 . . . . . . . . . . . .',
  hideGridAd: '. 5 . . . . . . . . . . . .',
  reportAnalytics: '. 5 . . . . . . . . . . . .',
};

const CELLS: Record<string, string[]> = Object.fromEntries(
  Object.entries(GRID).map(([op, row]) => [op, row.split(' ')]),
);

/**
 * The one way to the channel's ads, shares, recorder and host app. Every operation goes to the
 * adapter of `CHANNEL` or writes the line saying the channel lacks it.
 */
export class ADSdk {
  sdkData: SdkData | null = null;
  /** Adapters by channel key. */
  readonly adapters: Partial<Record<ChannelKey, ChannelAdapter>> = {
    QQMiniGame: QQApi,
    WXMiniGame: WXApi,
    VIVOMiniGame: VIVOApi,
    OPPOMiniGame: OPPOApi,
    BDMiniGame: BDApi,
    TTMiniGame: TTApi,
    ANDROID: ANDROIDApi,
    IOS: IOSApi,
    H5: H5Api,
    THSMiniGame: THSApi,
    MGCMiniGame: MGCApi,
    SFMiniGame: SFApi,
    MZMiniGame: MZApi,
    H54399MiniGame: H54399Api,
  };
  analytics: AnalyticsAgentLike | null = AnalyticsAgent;

  // ---- hooks the adapters call ----

  toggleMusic(): void {
    console.log('ADSDK soundManager toggleMusicPro');
  }

  /** The adapters' word to the player ("no video now", "not watched to the end") goes to the game's toast. */
  showToast(text = '未看完完整视频，未获得奖励'): void {
    GameApp.uiManager?.showToast(text);
  }

  showADFail(kind: number): void {
    if (kind === 0) this.eventStart('showBannerFail');
    else if (kind === 1) {
      this.eventStart('showVideoFail');
      this.showToast();
    }
  }

  showADSucess(kind: number): void {
    if (kind === 0) this.eventStart('showBanner');
    else if (kind === 1) this.eventStart('showVideo');
  }

  eventStart(name: string, data: unknown = ''): void {
    if (AppConst.ANALYTICS) this.analytics?.eventStart(name, data);
  }

  // ---- channel operations ----

  init(): void {
    if (AppConst.ANALYTICS) this.analytics?.init();
    this.sdkData = {
      share: { title: '这也太难了吧~', imageUrl: AppConst.SHAREIMAGEURL, desc: '' },
      ad: AppConst.SDKCONFIG,
    };
    this.dispatch('init', [this.sdkData, this]);
  }

  showBanner(id: string | null = this.sdkData?.ad.bannerId ?? ''): void {
    this.dispatch('showBanner', [id]);
  }

  hideBanner(): void {
    this.dispatch('hideBanner', []);
  }

  /** An omitted identifier means the configured video unit; an empty one is passed on as it is. */
  showVideo(id: string | null | undefined, callback: VideoCallback): void {
    const unit = id === undefined ? (this.sdkData?.ad.videoId ?? '') : id;
    this.dispatch('showVideo', [unit, callback], [callback]);
  }

  share(content: ShareContent | undefined = this.sdkData?.share, callback?: (result?: unknown) => void): void {
    this.dispatch('share', [content, callback], []);
  }

  showShareMenu(): void {
    this.dispatch('showShareMenu', []);
  }

  pay(productId: number | string, callback?: (result: number) => void): void {
    this.dispatch('pay', [productId, callback]);
  }

  moreGame(): void {
    this.dispatch('moreGame', []);
  }

  about(): void {
    this.dispatch('about', []);
  }

  exitGame(): void {
    this.dispatch('exitGame', []);
  }

  isOpenMusic(): void {
    this.dispatch('isOpenMusic', []);
  }

  showGamePortalAd(): void {
    this.dispatch('showGamePortalAd', []);
  }

  showNativeAd(callback?: (data: unknown) => void): void {
    this.dispatch('showNativeAd', [callback]);
  }

  hideNativeAd(): void {
    this.dispatch('hideNativeAd', []);
  }

  reportAdClick(): void {
    this.dispatch('reportAdClick', []);
  }

  reportAdShow(): void {
    this.dispatch('reportAdShow', []);
  }

  showInterstitialAd(id: string = this.sdkData?.ad.interstitialAdId ?? '', callback?: () => void): void {
    this.dispatch('showInterstitialAd', [id, callback]);
  }

  showInsertAd(id?: string): void {
    this.dispatch('showInsertAd', [id]);
  }

  showInsertVideo(id?: string): void {
    this.dispatch('showInsertVideo', [id]);
  }

  showMoreGame(): void {
    this.dispatch('showMoreGame', []);
  }

  startRecord(): void {
    this.dispatch('startRecord', []);
  }

  pauseRecord(): void {
    this.dispatch('pauseRecord', []);
  }

  resumeRecord(): void {
    this.dispatch('resumeRecord', []);
  }

  stopRecord(): void {
    this.dispatch('stopRecord', []);
  }

  saveAppToDesktop(callback?: (result: number) => void): void {
    this.dispatch('saveAppToDesktop', [callback]);
  }

  showGridAd(flag = false): void {
    this.dispatch('showGridAd', [flag]);
  }

  hideGridAd(): void {
    this.dispatch('hideGridAd', []);
  }

  /** WeChat branch analytics, carried out here on that channel; nothing elsewhere. */
  reportAnalytics(kind: number, eventType = 1): void {
    if (AppConst.CHANNEL === AppConst.channel.WXMiniGame) WXApi.reportBranch(kind, eventType);
  }

  /**
   * Acts on the cell of `op` for the build's channel. `oddArgs` are the arguments of the channels
   * whose adapter takes another shape (the 4399 portal).
   */
  private dispatch(op: string, args: unknown[], oddArgs: unknown[] = args): void {
    const index = ORDER.findIndex((key) => AppConst.channel[key] === AppConst.CHANNEL);
    if (index < 0) return;
    const key = ORDER[index];
    const cell = CELLS[op][index];
    switch (cell) {
      case '.':
        return;
      case 'n':
        console.log(`${AppConst.CHANNEL} 无此API`);
        return;
      case 'p':
        console.log(`${AppConst.CHANNEL} 无互推API`);
        return;
      case 's':
        console.log(`${key} 暂不支持此功能`);
        return;
      case 't':
        console.log('360暂不支持此功能');
        return;
      case 'u':
        console.log('4399小游戏暂不支持此功能');
        return;
      case 'v':
        console.log('4399暂不支持此功能');
        return;
      case '1':
      case '2':
        this.forward(key, op, oddArgs);
        return;
      case '4':
        this.forward(key, 'showInterstitialAd', []);
        return;
      default:
        // F, F0, Fl, A, 3, 5: the adapter's operation of the same name.
        this.forward(key, op, args);
    }
  }

  private forward(key: ChannelKey, op: string, args: unknown[]): void {
    const adapter = this.adapters[key];
    const fn = adapter?.[op];
    if (typeof fn !== 'function') {
      // No adapter for this channel yet, or it lacks the operation.
      console.log(`${AppConst.CHANNEL} 无此API`);
      return;
    }
    fn.apply(adapter, args);
  }
}
