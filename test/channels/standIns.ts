/**
 * Scripted stand-ins of the platform objects, on the virtual clock: every load and show answers
 * after `DELAY_MS` of platform time, as scripted per call ("ok" / "fail"; "never" never answers),
 * and the test closes a video when it likes. Each records what the adapter asked of it.
 */
import { director } from '../../src/engine/core/Director';
import type { TTPlatform, TTRecorder } from '../../src/channels/TTApi';
import type {
  AdSize,
  AdStyle,
  CloseResult,
  MiniGamePlatform,
  NativeAd,
  NativeAdEntry,
  Portal4399,
  QuickGamePlatform,
  RewardedVideoAd,
  ShareOptions,
  SystemInfo,
} from '../../src/channels/platformApi';

/**
 * A load followed by a show takes 200 ms, which is why tests advance 0.3 s.
 */
export const DELAY_MS = 100;
export type Outcome = 'ok' | 'fail' | 'never';

/**
 * The answer hangs on the director's timers, so nothing settles until the test advances the clock.
 * With "never" the promise stays pending for good, and whoever awaits it does not go on.
 */
function later(outcome: Outcome): Promise<unknown> {
  return new Promise((ok, fail) => {
    if (outcome === 'never') return;
    director.timers.setTimeout(() => (outcome === 'ok' ? ok(undefined) : fail(new Error('scripted failure'))), DELAY_MS);
  });
}

/** An ad object of any kind: scripted load and show, handlers the test can fire. */
export class FakeAd implements RewardedVideoAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  hidden = 0;
  /**
   * Answers for the coming calls, taken from the front; once the list is empty a call succeeds.
   * With `["fail"]` the first load fails and the second works.
   */
  loadScript: Outcome[] = [];
  showScript: Outcome[] = [];
  style?: AdStyle;
  private closeFns: ((res?: CloseResult) => void)[] = [];
  private loadFns: ((res?: unknown) => void)[] = [];
  private errorFns: ((err: unknown) => void)[] = [];
  private resizeFns: ((s: AdSize) => void)[] = [];

  constructor(readonly options: Record<string, unknown>) {
    // The same object as `options.style`, not a copy. What an adapter writes to the banner's style
    // also shows in the recorded options.
    this.style = options.style as AdStyle | undefined;
  }

  load(): Promise<unknown> {
    this.loads += 1;
    const outcome = this.loadScript.shift() ?? 'ok';
    const p = later(outcome);
    // Registered before the promise is returned, so load and error handlers run ahead of the
    // caller's own `then`. The rejection is also handled here, so an adapter that relies on
    // `onError` and ignores the promise causes no unhandled rejection.
    p.then(
      () => this.emitLoad(),
      (e) => this.emitError(e),
    );
    return p;
  }
  show(): Promise<unknown> {
    this.shows += 1;
    // Unlike a load, a failed show reaches no error handler. The caller has to catch the rejection
    // itself.
    return later(this.showScript.shift() ?? 'ok');
  }
  hide(): void {
    // A count rather than a flag, so that repeated hides can be seen.
    this.hidden += 1;
  }
  destroy(): void {
    this.destroyed = true;
  }
  onClose(fn: (res?: CloseResult) => void): void {
    this.closeFns.push(fn);
  }
  onLoad(fn: (res?: unknown) => void): void {
    this.loadFns.push(fn);
  }
  onError(fn: (err: unknown) => void): void {
    this.errorFns.push(fn);
  }
  onResize(fn: (s: AdSize) => void): void {
    this.resizeFns.push(fn);
  }
  /**
   * Drops all load handlers, not a single one.
   */
  offLoad(): void {
    this.loadFns = [];
  }
  offError(): void {
    this.errorFns = [];
  }
  offClose(): void {
    this.closeFns = [];
  }
  offResize(): void {
    this.resizeFns = [];
  }
  close(res?: CloseResult): void {
    // Runs over a copy, as the emitters below do. A handler that registers another one during the
    // round would otherwise have it called in the same round.
    for (const fn of [...this.closeFns]) fn(res);
  }
  emitLoad(res?: unknown): void {
    for (const fn of [...this.loadFns]) fn(res);
  }
  emitError(err: unknown): void {
    for (const fn of [...this.errorFns]) fn(err);
  }
  emitResize(size: AdSize): void {
    for (const fn of [...this.resizeFns]) fn(size);
  }
  get handlers(): number {
    // Counts load handlers only. Tests use it to see that repeated requests did not stack them.
    return this.loadFns.length;
  }
}

export class FakeNativeAd extends FakeAd implements NativeAd {
  /**
   * Narrows only the type of the result. Storing and firing stay with the base class.
   */
  override onLoad(fn: (res: { adList?: NativeAdEntry[] }) => void): void {
    super.onLoad(fn as (res?: unknown) => void);
  }
  clicks: string[] = [];
  showsReported: string[] = [];
  reportAdClick(o: { adId: string }): void {
    this.clicks.push(o.adId);
  }
  reportAdShow(o: { adId: string }): void {
    this.showsReported.push(o.adId);
  }
  deliver(adList: NativeAdEntry[]): void {
    // Fires at once and needs neither a load nor the clock.
    this.emitLoad({ adList });
  }
}

/**
 * Window and screen differ, so a position tells which one an adapter measured: 300 wide and
 * centred starts at 250 in the window but at 390 on the screen.
 */
const INFO: SystemInfo = { windowWidth: 800, windowHeight: 400, screenWidth: 1080, screenHeight: 2340 };

/** Scripted answers of the platform's other services. */
export interface Script {
  /** What every new rewarded-video ad is scripted with. */
  videoLoads?: Outcome[];
  /**
   * Copied into each new rewarded video, so the second ad starts the script afresh.
   */
  videoShows?: Outcome[];
  /** Desktop shortcut: "ok" / "fail" / "installed"; share: "ok" / "fail" / "cancel". */
  shortcut?: 'ok' | 'fail' | 'installed' | 'testFails';
  share?: 'ok' | 'fail' | 'cancel';
  /**
   * Passed to the success callback of the desktop guide; 2 when left out.
   */
  guideErrCode?: number;
  versionCode?: number;
}

/** A mini-game or quick-game platform: every ad it made, every call it heard. */
export class FakePlatform implements MiniGamePlatform, QuickGamePlatform {
  videos: FakeAd[] = [];
  banners: FakeAd[] = [];
  /**
   * Holds what the three interstitial creators below make, in order of creation, whichever of them
   * the adapter used.
   */
  interstitials: FakeAd[] = [];
  natives: FakeNativeAd[] = [];
  /**
   * Grid, custom, portal and game-banner ads share this list, so a test that mixes them must go by
   * order.
   */
  others: FakeAd[] = [];
  shares: ShareOptions[] = [];
  calls: string[] = [];
  info: SystemInfo;

  constructor(readonly script: Script = {}) {
    // A copy, so a test that changes `info` does not alter the sizes for the next platform. The
    // default version 1080 lies above the 1076 that OPPO's portal needs.
    this.info = { ...INFO, platformVersionCode: script.versionCode ?? 1080 };
  }

  private made(list: FakeAd[], opts: Record<string, unknown>): FakeAd {
    const ad = new FakeAd(opts);
    list.push(ad);
    return ad;
  }

  createRewardedVideoAd(opts: Record<string, unknown>): FakeAd {
    const ad = this.made(this.videos, opts);
    // `load` and `show` take entries off these lists. Without the copies the first ad would use up
    // the script of the ads after it.
    ad.loadScript = [...(this.script.videoLoads ?? [])];
    ad.showScript = [...(this.script.videoShows ?? [])];
    return ad;
  }
  createBannerAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.banners, opts);
  }
  createInterstitialAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.interstitials, opts);
  }
  createInsertAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.interstitials, opts);
  }
  createinterstitialVideoAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.interstitials, opts);
  }
  createGridAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.others, opts);
  }
  createCustomAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.others, opts);
  }
  createGamePortalAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.others, opts);
  }
  createGameBannerAd(opts: Record<string, unknown>): FakeAd {
    return this.made(this.others, opts);
  }
  createNativeAd(opts: Record<string, unknown>): FakeNativeAd {
    // Built here and not through `made`, which makes plain ads without the click and show reports.
    const ad = new FakeNativeAd(opts);
    this.natives.push(ad);
    return ad;
  }
  getSystemInfoSync(): SystemInfo {
    return this.info;
  }
  onShareAppMessage(): void {
    this.calls.push('onShareAppMessage');
  }
  shareAppMessage(opts: ShareOptions): void {
    // Only recorded: this form gives no answer, while `share` below calls back as scripted.
    this.shares.push(opts);
  }
  share(opts: ShareOptions): void {
    this.shares.push(opts);
    const s = this.script.share ?? 'ok';
    if (s === 'ok') opts.success?.();
    else if (s === 'fail') opts.fail?.({ errMsg: 'scripted' });
    else opts.cancel?.();
  }
  showShareMenu(): void {
    this.calls.push('showShareMenu');
  }
  hideShareMenu(): void {
    this.calls.push('hideShareMenu');
  }
  onShow(): void {}
  onHide(): void {}
  login(opts: { success?(res: { code?: string }): void }): void {
    this.calls.push('login');
    // Answers before `login` returns, with a fixed code that a test can look for in the log.
    opts.success?.({ code: 'secret-code' });
  }
  saveAppToDesktop(opts: { success?(): void; fail?(): void }): void {
    // Succeeds on "ok" alone; the other scripted values all fail here.
    if ((this.script.shortcut ?? 'ok') === 'ok') opts.success?.();
    else opts.fail?.();
  }
  showAddToDesktopGuide(opts: { success?(res: { errCode?: number }): void; fail?(): void }): void {
    // Only "fail" reaches the fail callback. Other outcomes arrive as success with an `errCode`
    // that the adapter has to judge.
    if (this.script.shortcut === 'fail') opts.fail?.();
    else opts.success?.({ errCode: this.script.guideErrCode ?? 2 });
  }
  hasShortcutInstalled(opts: { success?(installed: boolean): void; fail?(): void }): void {
    const s = this.script.shortcut ?? 'ok';
    if (s === 'testFails') opts.fail?.();
    else opts.success?.(s === 'installed');
  }
  installShortcut(opts: { success?(): void; fail?(): void }): void {
    if ((this.script.shortcut ?? 'ok') === 'fail') opts.fail?.();
    else opts.success?.();
  }
  reportUserBehaviorBranchAnalytics(o: { branchId: string; eventType: number }): void {
    this.calls.push(`branch ${o.branchId} ${o.eventType}`);
  }
  reportMonitor(name: string, value: number): void {
    this.calls.push(`monitor ${name} ${value}`);
  }
  getLaunchOptionsSync(): Record<string, unknown> {
    return { query: {} };
  }
}

/** The 4399 portal: each ad request answers with the scripted codes, one per platform delay. */
export class FakePortal implements Portal4399 {
  codes: number[] = [10000, 10001];
  plays = 0;
  playAd(handler: (res: { code: number; message: string }) => void): void {
    this.plays += 1;
    this.codes.forEach((code, i) => {
      // One request calls the handler once for each code: with the two defaults, at 100 ms and at
      // 200 ms. An adapter must cope with more than one answer to the same `playAd`.
      director.timers.setTimeout(() => handler({ code, message: `m${code}` }), DELAY_MS * (i + 1));
    });
  }
  isLogin(): boolean {
    // Stays false even after `login`, which hands over the user id through its callback alone.
    return false;
  }
  login(cb: (res: { uId: string; userName: string }) => void): void {
    cb({ uId: 'u1', userName: '玩家' });
  }
  getUserAvatar(uId: string): string {
    return `avatar:${uId}`;
  }
}

/** A ByteDance stand-in: the common platform plus a recorder that reports its stops. */
export class FakeTT extends FakePlatform implements TTPlatform {
  reports: [string, Record<string, unknown>][] = [];
  starts: number[] = [];
  stops = 0;
  /**
   * Does nothing until `onStop` sets it, so a stop without a listener does no harm.
   */
  private stopFn: (res: { videoPath: string }) => void = () => {};
  reportAnalytics(name: string, data: Record<string, unknown>): void {
    this.reports.push([name, data]);
  }
  getGameRecorderManager(): TTRecorder {
    const none = () => {};
    return {
      start: (o) => this.starts.push(o.duration),
      stop: () => {
        // Counted before the handler runs, and the handler runs within the call, so the path is
        // known as soon as `stop` returns.
        this.stops += 1;
        // Each recording has a path of its own: rec0 is the first one.
        this.stopFn({ videoPath: `ttfile://rec${this.starts.length - 1}.mp4` });
      },
      pause: none,
      resume: none,
      onStart: none,
      onPause: none,
      onResume: none,
      // Keeps one handler: a later registration replaces the earlier one.
      onStop: (fn) => {
        this.stopFn = fn;
      },
      onError: none,
      onInterruptionBegin: none,
      onInterruptionEnd: none,
    };
  }
}

