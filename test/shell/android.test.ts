/*
 * Checks the ad layer on two channels: the Android bridge, through a fake host that answers only
 * on demand, and the ByteDance adapter, through a fake platform object. In the Android tests a
 * request goes out through GameApp.adSdk, hostSays delivers the answer, and the reward reaches
 * record after a delay on the virtual clock. Time is read from director.time in microseconds.
 * results is shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANDROID_ACTIVITY_CLASS, ANDROIDApi } from '../../src/channels/ANDROIDApi';
import { type TTPlatform, type TTRecorder, type TTShareOptions, TTApi } from '../../src/channels/TTApi';
import { director } from '../../src/engine/core/Director';
import { callFromHost } from '../../src/engine/platform';
import { AppConst } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';

let h: Harness;
const results: number[] = [];
const record = (r: number) => results.push(r);

beforeEach(async () => {
  // Emptied in place, because record keeps pushing into this same array.
  results.length = 0;
  // The channel is chosen before the harness is created and the ad layer initialised, so that
  // init() finds Android set.
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  // The host answers only when a test tells it to.
  h = await createHarness({ host: { mode: 'never' } });
  GameApp.reset();
  GameApp.adSdk.init();
});

afterEach(() => {
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  h.finish();
});

/** The host answers now; returns the virtual time (µs) of the frame the game heard it in. */
async function hostSays(answer: 'payOk' | 'payFail'): Promise<number> {
  // answer() returns true even when no request is waiting, so this check says nothing about a
  // reward being due.
  expect(h.host.answer(answer)).toBe(true);
  // The game hears the host in the next frame; without this step the returned time would be too
  // early.
  await h.frames(1);
  return director.time;
}

describe('Android host bridge', () => {
  it('asks the host activity for a video and pays 200 ms after payOk', async () => {
    GameApp.adSdk.showVideo('', record);
    // "()V" is the JNI signature of a method that takes no arguments and returns nothing.
    expect(h.host.calls).toEqual([
      { className: ANDROID_ACTIVITY_CLASS, methodName: 'rewardVideo', signature: '()V', args: [] },
    ]);
    const heard = await hostSays('payOk');
    expect(h.console.log).toContain('payOk');
    // The answer has been heard and logged, but the reward is still held back.
    expect(results).toEqual([]);
    await h.until(() => results.length > 0, 1, 'reward callback');
    const waited = director.time - heard;
    expect(waited).toBeGreaterThanOrEqual(200_000);
    // The delay can only end on a frame, so up to one frame at 60 fps is allowed on top: 200,000
    // to about 216,667 µs.
    expect(waited).toBeLessThan(200_000 + 1e6 / 60);
    expect(results).toEqual([1]);
  });

  it('answers -1 200 ms after payFail, without a console line', async () => {
    GameApp.adSdk.showVideo('', record);
    const heard = await hostSays('payFail');
    await h.until(() => results.length > 0, 1, 'reward callback');
    expect(director.time - heard).toBeGreaterThanOrEqual(200_000);
    expect(results).toEqual([-1]);
    expect(h.console.log).not.toContain('payOk');
  });

  it('pays a request at most once when the host says payOk twice', async () => {
    GameApp.adSdk.showVideo('', record);
    await hostSays('payOk');
    // Comes one frame after the first answer, while the first reward is still waiting out its 200
    // ms.
    await hostSays('payOk');
    await h.advance(1);
    expect(results).toEqual([1]);
    // Both answers were heard; the second is dropped at the payment, not at the log.
    expect(h.console.log.filter((l) => l === 'payOk')).toHaveLength(2);
  });

  it('gives the answer to the newest request only (the replaced one hears -1), and a new request can be paid again', async () => {
    const first: number[] = [];
    GameApp.adSdk.showVideo('', (r) => first.push(r));
    GameApp.adSdk.showVideo('', record);
    expect(h.host.count('rewardVideo')).toBe(2);
    // The replaced request is refused at once, inside the second showVideo call, with no frame run
    // in between.
    expect(first).toEqual([-1]);
    await hostSays('payOk');
    await h.advance(0.5);
    // Still a single -1: the answer went to the newer request alone.
    expect(first).toEqual([-1]);
    expect(results).toEqual([1]);

    GameApp.adSdk.showVideo('', record);
    await hostSays('payOk');
    await h.advance(0.5);
    expect(results).toEqual([1, 1]);
  });

  it('takes a host silent for 90 s as a refusal, and drops an answer with no request waiting', async () => {
    GameApp.adSdk.showVideo('', record);
    await h.advance(30);
    expect(results).toEqual([]);
    // 30 + 60.1 = 90.1 s, just past the limit of 90 s.
    await h.advance(60.1);
    expect(results).toEqual([-1]);

    // The request was already settled by the timeout, so this late answer must not add a reward.
    await hostSays('payOk');
    await h.advance(0.5);
    expect(results).toEqual([-1]);
  });

  it('reaches the numbered host calls and keeps the pay class off a non-device', async () => {
    ANDROIDApi.show10001();
    ANDROIDApi.show10002();
    // Leaves no trace in the host calls below, which list only the two numbered methods.
    ANDROIDApi.moreGame();
    expect(ANDROIDApi.javaGetUDID()).toBeUndefined();
    expect(h.host.calls.map((c) => [c.className, c.methodName, c.signature])).toEqual([
      [ANDROID_ACTIVITY_CLASS, 'show10001', '()V'],
      [ANDROID_ACTIVITY_CLASS, 'show10002', '()V'],
    ]);
  });

  it('lets the host write to the log through CallAndroid, nothing more', async () => {
    // These log lines go to console.error, so they are allowed by pattern here to keep the harness
    // from treating them as failures.
    h.allowError(/^TS Callback:|^showNativeBanner /);
    expect(callFromHost('CallAndroid', 'JavaCallBack', 'hello')).toBe(true);
    // Five different letters, so that a swapped argument would show up in the lines below.
    expect(callFromHost('CallAndroid', 'showNativeBanner', 't', 'd', 'x', 'l', 'i')).toBe(true);
    await h.frames(1);
    expect(h.console.error).toEqual([
      'TS Callback:hello',
      'showNativeBanner title:t',
      'showNativeBanner desc:d',
      'showNativeBanner text:x',
      'showNativeBanner logoUrl:l',
      'showNativeBanner imageUrl:i',
    ]);
    expect(h.host.calls).toEqual([]);
  });
});

describe('ad façade', () => {
  it.each([
    ['showInsertAd', () => GameApp.adSdk.showInsertAd('x'), ['ANDROID 无此API']],
    ['showShareMenu', () => GameApp.adSdk.showShareMenu(), ['ANDROID 暂不支持此功能']],
    ['saveAppToDesktop', () => GameApp.adSdk.saveAppToDesktop(record), ['ANDROID 暂不支持此功能']],
    ['showGamePortalAd', () => GameApp.adSdk.showGamePortalAd(), ['ANDROID 无互推API']],
    ['share', () => GameApp.adSdk.share(), []],
    ['hideBanner', () => GameApp.adSdk.hideBanner(), []],
    ['showGridAd', () => GameApp.adSdk.showGridAd(), []],
    ['toggleMusic', () => GameApp.adSdk.toggleMusic(), ['ADSDK soundManager toggleMusicPro']],
    ['showADFail', () => GameApp.adSdk.showADFail(1), []],
  ] as [string, () => void, string[]][])('%s on the Android channel', (_op, call, lines) => {
    call();
    // Compares the whole log, so an operation listed with an empty array must print nothing at
    // all.
    expect(h.console.log).toEqual(lines);
    expect(h.host.calls).toEqual([]);
  });

  it('forwards an empty video unit as it is and fills in an omitted one', () => {
    const seen: unknown[] = [];
    const original = ANDROIDApi.showVideo;
    ANDROIDApi.showVideo = (id, cb) => {
      // Called with ANDROIDApi as this, so the real method works as it does without the wrapper.
      seen.push(id);
      original.call(ANDROIDApi, id, cb);
    };
    try {
      GameApp.adSdk.showVideo('', record);
      // undefined gets the configured video id, while the empty string above is passed on
      // unchanged; a plain truthiness test would treat both alike.
      GameApp.adSdk.showVideo(undefined, record);
    } finally {
      // ANDROIDApi is one object shared by the tests, so the real method is put back even if a
      // call throws.
      ANDROIDApi.showVideo = original;
    }
    expect(seen).toEqual(['', AppConst.SDKCONFIG.videoId]);
  });

  it('never pays a pending video for a banner or a payment off a device', async () => {
    GameApp.adSdk.showVideo('', record);
    GameApp.adSdk.showBanner('ignored');
    const paid: number[] = [];
    GameApp.adSdk.pay(1, (r) => paid.push(r));
    await h.advance(0.5);
    // The video asked for first is still waiting: the refused payment answered its own callback
    // with -1 and left this one alone.
    expect(results).toEqual([]);
    expect(paid).toEqual([-1]);
    expect(h.host.methods()).toEqual(['rewardVideo']);
  });
});

/** A ByteDance platform that records what the adapter asks of it. */
class FakeTT implements TTPlatform {
  reports: [string, Record<string, unknown>][] = [];
  shares: TTShareOptions[] = [];
  starts: { duration: number }[] = [];
  stopHandler: ((res: { videoPath: string }) => void) | null = null;
  reportAnalytics(name: string, data: Record<string, unknown>): void {
    this.reports.push([name, data]);
  }
  shareAppMessage(opts: TTShareOptions): void {
    this.shares.push(opts);
  }
  getGameRecorderManager(): TTRecorder {
    const none = () => {};
    return {
      start: (o) => this.starts.push(o),
      pause: none,
      resume: none,
      // Ends a recording at once with a fixed path; without a registered handler nothing happens.
      stop: () => this.stopHandler?.({ videoPath: 'ttfile://rec1.mp4' }),
      onStart: none,
      onPause: none,
      onResume: none,
      onStop: (fn) => {
        // Kept on the fake and not on the returned recorder, so stop() finds the handler even if
        // the manager is fetched again.
        this.stopHandler = fn;
      },
      onError: none,
      onInterruptionBegin: none,
      onInterruptionEnd: none,
    };
  }
}

describe('ByteDance recorder, video share and analytics', () => {
  let tt: FakeTT;
  beforeEach(() => {
    tt = new FakeTT();
    // The adapter is handed a fresh fake before each test, so reports and shares from an earlier
    // one do not mix in.
    TTApi.use(tt);
  });

  it('reports the three kinds it knows and drops any other', () => {
    TTApi.sendReportAnalytics('level', 3, '通关人数');
    TTApi.sendReportAnalytics('video', '提示', '展示');
    TTApi.sendReportAnalytics('loading');
    // An unknown kind leaves no entry, which is why four calls give three reports.
    TTApi.sendReportAnalytics('other', 1, 'x');
    expect(tt.reports).toEqual([
      ['level', { id: 3, state: '通关人数' }],
      ['video', { id: '提示', state: '展示' }],
      ['loading', {}],
    ]);
  });

  it('records for 300 s by default and shares the path of the last finished recording', () => {
    TTApi.shareVideo(
      () => {},
      () => {},
    );
    // Nothing has been recorded yet, so the path is empty, but the share still goes out.
    expect(tt.shares[0].extra).toEqual({ videoPath: '', videoTopics: ['Wobblecourt', '抖音小游戏'] });
    TTApi.startRecord();
    // The fake answers stop() synchronously, so the new path is already known when the next share
    // is made.
    TTApi.stopRecord();
    expect(tt.starts).toEqual([{ duration: 300 }]);
    TTApi.shareVideo(
      () => {},
      () => {},
    );
    expect(tt.shares[1]).toMatchObject({ channel: 'video', title: 'Wobblecourt', query: 'k1=v1&k2=v2' });
    expect(tt.shares[1].extra?.videoPath).toBe('ttfile://rec1.mp4');
  });

  it.each([
    [21105, '录屏失败:录屏时长低于3秒'],
    [10502, '分享失败：玩家取消分享'],
  ])('a share refused with errNo %i tells the player and calls onFail', (errNo, toast) => {
    const toasts: string[] = [];
    // A stub with showToast alone is enough, because the toast is the one thing of the UI manager
    // this test looks at.
    GameApp.uiManager = { showToast: (t: string) => toasts.push(t) } as unknown as typeof GameApp.uiManager;
    const outcome: string[] = [];
    TTApi.shareVideo(
      () => outcome.push('done'),
      () => outcome.push('fail'),
    );
    // The fake never answers a share by itself; the test plays the platform by calling the stored
    // callbacks.
    tt.shares[0].fail?.({ errNo });
    expect(toasts).toEqual([toast]);
    expect(outcome).toEqual(['fail']);
    tt.shares[0].success?.();
    expect(outcome).toEqual(['fail', 'done']);
  });
});
