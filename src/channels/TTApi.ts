import { GameApp } from '../shell/GameApp';
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { showLogged, type VideoAdapter, systemInfo, videoOf } from './adapterBase';
import { findPlatform, type MiniGamePlatform, PLATFORM_GLOBALS, type PlatformAd, type SystemInfo } from './platformApi';
import { QQ_RULES } from './RewardedVideo';

/** The ByteDance game recorder, as far as the game uses it. */
export interface TTRecorder {
  start(opts: { duration: number }): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onStart(fn: () => void): void;
  onPause(fn: () => void): void;
  onResume(fn: () => void): void;
  onStop(fn: (res: { videoPath: string }) => void): void;
  onError(fn: (err: unknown) => void): void;
  onInterruptionBegin(fn: () => void): void;
  onInterruptionEnd(fn: () => void): void;
}

export interface TTShareError {
  errNo?: number;
  errMsg?: string;
}

export interface TTShareOptions {
  channel?: string;
  title: string;
  desc: string;
  query: string;
  templateId?: string;
  extra?: { videoPath: string; videoTopics: string[] };
  success?: () => void;
  fail?: (err?: TTShareError) => void;
}

/** The ByteDance platform object, as far as the game uses it. */
export interface TTPlatform extends Partial<Omit<MiniGamePlatform, 'shareAppMessage' | 'getSystemInfo'>> {
  reportAnalytics(eventName: string, data: Record<string, unknown>): void;
  getGameRecorderManager(): TTRecorder;
  shareAppMessage(opts: TTShareOptions): void;
  getSystemInfo?(opts: { success(info: SystemInfo): void; fail?(err: unknown): void }): void;
  showMoreGamesModal?(opts: Record<string, unknown>): void;
}

export const TT_SHARE_TITLE = 'Wobblecourt';
export const TT_SHARE_DESC = '三国名场面大乱炖，这关你能过吗？';
export const TT_SHARE_QUERY = 'k1=v1&k2=v2';
/** The active share's template and first topic (configuration of the channel account). */
export const TT_TEMPLATE_ID = 'wobblecourt_share_1';
export const TT_TOPIC = '三国整活';

/** Adapter of the ByteDance channel: video, screen recording and its share, analytics, banner, shares. */
export const TTApi = {
  ADSdk: null as ADSdk | null,
  /** The platform object; the channel's runtime publishes it, tests hand one over with `use`. */
  tt: null as TTPlatform | null,
  video: videoOf<TTPlatform & MiniGamePlatform>({ name: 'ByteDance', ...QQ_RULES }, (): VideoAdapter<TTPlatform & MiniGamePlatform> => TTApi.videoOwner()),
  recorder: null as TTRecorder | null,
  /** Path of the last finished recording ("" until one has finished). */
  VideoPath: '',
  platform: '',
  channel: '',
  insertId: '',
  bannerId: '',
  bannerAd: null as PlatformAd | null,
  /** A recording runs (asked to start and not stopped yet). */
  recording: false,
  /** A stop was asked for; its path is not known yet. */
  stopping: false,
  /** A start asked for while the last recording was still stopping. */
  startAfterStop: false,
  /** A video share waiting for the path of the recording that is stopping. */
  shareAfterStop: null as (() => void) | null,

  get api(): (TTPlatform & MiniGamePlatform) | null {
    return this.tt as (TTPlatform & MiniGamePlatform) | null;
  },

  videoOwner(): VideoAdapter<TTPlatform & MiniGamePlatform> {
    return { ADSdk: this.ADSdk, api: this.api, video: this.video };
  },

  /** Takes the platform object and sets up its recorder. */
  use(tt: TTPlatform): void {
    this.tt = tt;
    this.VideoPath = '';
    this.recording = false;
    this.stopping = false;
    this.startAfterStop = false;
    this.shareAfterStop = null;
    const rec = tt.getGameRecorderManager();
    this.recorder = rec;
    rec.onStart(() => console.log('录屏开始'));
    rec.onPause(() => console.log('录屏暂停'));
    rec.onResume(() => console.log('录屏继续'));
    rec.onError((err) => {
      console.log('录屏错误:', err);
      // A recorder that fails says no more: whoever waits for its stop goes on.
      if (this.stopping) this.stopped(this.VideoPath);
    });
    rec.onInterruptionBegin(() => {});
    rec.onInterruptionEnd(() => {});
    rec.onStop((res) => this.stopped(res?.videoPath ?? ''));
  },

  /** The recorder stopped (or failed): the path is kept, a waiting share and a waiting start go on. */
  stopped(path: string): void {
    this.VideoPath = path;
    this.recording = false;
    this.stopping = false;
    const share = this.shareAfterStop;
    this.shareAfterStop = null;
    share?.();
    if (this.startAfterStop) {
      this.startAfterStop = false;
      this.startRecord();
    }
  },

  init(sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
    if (!this.tt) {
      const tt = findPlatform<TTPlatform>(PLATFORM_GLOBALS.TTMiniGame);
      if (tt) this.use(tt);
    }
    this.VideoPath = '';
    this.video.reset();
    this.video.videoId = sdkData.ad.videoId ?? '';
    this.insertId = sdkData.ad.insertId ?? '';
    this.bannerAd = null;
    this.bannerId = '';
    this.platform = '';
    this.channel = '';
    const tt = this.tt;
    if (!tt) {
      console.log('no platform object: ads and shares are off on this page');
      return;
    }
    tt.getSystemInfo?.({
      success: (info) => {
        this.platform = info.platform ?? '';
        this.channel = info.appName ?? '';
      },
      fail: (err) => console.log('getSystemInfo failed', err),
    });
    this.onShare();
    tt.onShow?.(() => {});
    tt.onHide?.(() => {});
    this.video.load(this.video.videoId);
  },

  loadVideo(unit: string): void {
    this.video.load(unit);
  },

  showVideo(unit: string | null | undefined, callback: VideoCallback): void {
    this.video.show(unit, callback);
  },

  /** Starts this level's recording; a recording still running is stopped first, so each level has its own. */
  startRecord(duration = 300): void {
    if (!this.recorder) {
      console.log('TTApi: no recorder');
      return;
    }
    if (this.recording) {
      this.startAfterStop = true;
      this.stopRecord();
      return;
    }
    this.recording = true;
    this.recorder.start({ duration });
  },

  pauseRecord(): void {
    this.recorder?.pause();
  },

  resumeRecord(): void {
    this.recorder?.resume();
  },

  stopRecord(): void {
    if (!this.recorder || !this.recording || this.stopping) return;
    this.stopping = true;
    this.recorder.stop();
  },

  /** Shares the last recording (the one stopping now, once its path is known); a refusal shows why, then `onFail` runs. */
  shareVideo(onDone: () => void, onFail: () => void): void {
    if (!this.tt) {
      console.log('TTApi: no platform');
      onFail();
      return;
    }
    if (this.stopping) {
      this.shareAfterStop = () => this.shareVideo(onDone, onFail);
      return;
    }
    this.tt.shareAppMessage({
      channel: 'video',
      title: TT_SHARE_TITLE,
      desc: TT_SHARE_DESC,
      query: TT_SHARE_QUERY,
      extra: { videoPath: this.VideoPath, videoTopics: [TT_SHARE_TITLE, '抖音小游戏'] },
      success: () => onDone(),
      fail: (err) => {
        GameApp.uiManager?.showToast(err?.errNo === 21105 ? '录屏失败:录屏时长低于3秒' : '分享失败：玩家取消分享');
        onFail();
      },
    });
  },

  /** The active share: the recording when there is one, else the plain share. */
  share(_content?: unknown, done?: () => void): void {
    const tt = this.tt;
    if (!tt) return;
    const base = { title: TT_SHARE_TITLE, desc: TT_SHARE_DESC, query: TT_SHARE_QUERY };
    const outcome = { success: () => done?.(), fail: (err?: TTShareError) => console.log('分享失败', err) };
    if (this.VideoPath)
      tt.shareAppMessage({
        ...base,
        ...outcome,
        channel: 'video',
        templateId: TT_TEMPLATE_ID,
        extra: { videoPath: this.VideoPath, videoTopics: [TT_TOPIC, '抖音小游戏'] },
      });
    else tt.shareAppMessage({ ...base, ...outcome });
  },

  onShare(): void {
    this.tt?.onShareAppMessage?.(() => ({
      title: TT_SHARE_DESC,
      query: TT_SHARE_QUERY,
      success: () => console.log('分享成功'),
      fail: (err: unknown) => console.log('分享失败', err),
    }));
  },

  showShareMenu(): void {
    this.tt?.showShareMenu?.({ withShareTicket: true });
  },

  hideShareMenu(): void {
    this.tt?.hideShareMenu?.();
  },

  loadBanner(unit: string): void {
    const tt = this.api;
    if (!tt?.createBannerAd || !unit || this.channel === 'Douyin') return;
    this.bannerAd?.destroy?.();
    const { windowWidth, windowHeight } = systemInfo(tt);
    const banner = tt.createBannerAd({ adUnitId: unit, style: { width: 200, top: windowHeight - 112.5 } });
    this.bannerAd = banner;
    banner.onResize?.((size) => {
      if (!banner.style) return;
      banner.style.top = windowHeight - size.height;
      banner.style.left = (windowWidth - size.width) / 2;
    });
  },

  showBanner(unit?: string): void {
    if (this.channel === 'Douyin') return;
    if (unit && unit !== this.bannerId) {
      this.bannerId = unit;
      this.loadBanner(unit);
    }
    showLogged(this.bannerAd, 'ByteDance banner');
  },

  hideBanner(): void {
    this.bannerAd?.hide?.();
  },

  showInterstitialAd(): void {
    const tt = this.api;
    if (!tt?.createInterstitialAd) return;
    const ad = tt.createInterstitialAd({ adUnitId: this.insertId });
    Promise.resolve()
      .then(() => ad.load?.())
      .then(() => ad.show())
      .catch((err) => console.log('ByteDance interstitial failed', err));
  },

  showMoreGame(): void {
    if (this.platform === 'ios') return;
    this.tt?.showMoreGamesModal?.({
      appLaunchOptions: [{ appId: '', query: '', extraData: {} }],
      success: (res: unknown) => console.log('更多游戏', res),
      fail: (err: unknown) => console.log('更多游戏失败', err),
    });
  },

  sendReportAnalytics(kind: string, id?: number | string, step?: string): void {
    if (!this.tt) return;
    if (kind === 'video' || kind === 'level') this.tt.reportAnalytics(kind, { id, state: step });
    else if (kind === 'loading') this.tt.reportAnalytics('loading', {});
  },
};
