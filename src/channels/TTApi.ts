import { GameApp } from '../shell/GameApp';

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
  fail?: (err: TTShareError) => void;
}

/** The ByteDance platform object, as far as the game uses it. */
export interface TTPlatform {
  reportAnalytics(eventName: string, data: Record<string, unknown>): void;
  getGameRecorderManager(): TTRecorder;
  shareAppMessage(opts: TTShareOptions): void;
}

export const TT_SHARE_TITLE = 'Wobblecourt';
export const TT_SHARE_DESC = '三国名场面大乱炖，这关你能过吗？';
export const TT_SHARE_QUERY = 'k1=v1&k2=v2';

/** Adapter of the ByteDance channel: screen recording, its video share and analytics. */
export const TTApi = {
  /** The platform object; the channel's runtime hands it over with `use`. */
  tt: null as TTPlatform | null,
  recorder: null as TTRecorder | null,
  /** Path of the last finished recording ("" until one has finished). */
  VideoPath: '',

  /** Takes the platform object and sets up its recorder. */
  use(tt: TTPlatform): void {
    this.tt = tt;
    this.VideoPath = '';
    const rec = tt.getGameRecorderManager();
    this.recorder = rec;
    rec.onStart(() => console.log('录屏开始'));
    rec.onPause(() => console.log('录屏暂停'));
    rec.onResume(() => console.log('录屏继续'));
    rec.onError((err) => console.log('录屏错误:', err));
    rec.onInterruptionBegin(() => {});
    rec.onInterruptionEnd(() => {});
    rec.onStop((res) => {
      this.VideoPath = res.videoPath;
    });
  },

  startRecord(duration = 300): void {
    if (!this.recorder) {
      console.log('TTApi: no recorder');
      return;
    }
    this.recorder.start({ duration });
  },

  stopRecord(): void {
    this.recorder?.stop();
  },

  /** Shares the last recording; a refusal shows why, then `onFail` runs. */
  shareVideo(onDone: () => void, onFail: () => void): void {
    if (!this.tt) {
      console.log('TTApi: no platform');
      onFail();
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

  sendReportAnalytics(kind: string, id?: number | string, step?: string): void {
    if (!this.tt) return;
    if (kind === 'video' || kind === 'level') this.tt.reportAnalytics(kind, { id, state: step });
    else if (kind === 'loading') this.tt.reportAnalytics('loading', {});
  },
};
