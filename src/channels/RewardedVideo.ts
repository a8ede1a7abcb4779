import { director } from '../engine/core/Director';
import type { ADSdk } from './ADSdk';
import { type CloseResult, attempt, type RewardedVideoAd } from './platformApi';
import { RewardSlot } from './RewardSlot';

export const NO_FILL = '视频填充不足，请稍后再试~';

/** How one channel's rewarded video differs from the common machine. */
export interface VideoRules {
  /** Log prefix of the channel. */
  name: string;
  /** Creation options for a unit identifier. */
  options(unit: string): Record<string, unknown>;
  /** The previous ad object is destroyed (else only forgotten). */
  destroyPrevious: boolean;
  /** A load is asked for as soon as the ad is created. */
  loadOnCreate: boolean;
  /** What a load error does: logged, or (OPPO) the ad is created again, with a bounded back-off. */
  loadError: 'ignore' | 'log' | 'recreate';
  /** Whether a close counts as watched. */
  watched(res: CloseResult | undefined): boolean;
  /**
   * Order of the close: report, music toggle, callback; "reload" asks for the next video; "later"
   * answers and reloads half a second after the close (MZ).
   */
  closeOrder: readonly ('report' | 'toggle' | 'callback' | 'reload' | 'later')[];
  /** The music is toggled when showing succeeds. */
  toggleOnShow: boolean;
  /** A failing show: retried once through a load (and the toast); "toast" gives up at once. */
  showFail: 'retry' | 'toast';
  /** Toast of a show that cannot happen. */
  noFillToast: string;
  /** The final failure of a retried show calls the failure hook in place of the toast (Baidu). */
  failHook: boolean;
  /** A request with a new unit identifier re-creates the ad. */
  newUnitRecreates: boolean;
  /** Without an ad object the request creates one (MZ) instead of stopping. */
  noAdLoads: boolean;
  /** vivo: the ad made at start-up is shown at the first request; later ones load it and show it on load. */
  showOnLoad?: boolean;
}

/** The MZ close answers this long after the video went away. */
const LATER_MS = 500;
/** A show the platform neither starts nor refuses in this time is taken as refused. */
const SHOW_SILENT_MS = 30_000;

/** Re-creations after load errors stop after this many in a row; each waits twice as long as the last. */
const MAX_RECREATES = 5;
const FIRST_BACKOFF_MS = 2000;

/**
 * The rewarded-video machine the mini-game adapters share: one ad object for the kept unit, loaded
 * at start-up, shown on request, answered on close. Every request is answered once: 1 watched, -1
 * closed early, cannot be shown, or no ad at all.
 */
export class RewardedVideo {
  ad: RewardedVideoAd | null = null;
  videoId = '';
  slot = new RewardSlot();
  private recreates = 0;
  private retryTimer = 0;
  /** vivo: no request has shown the ad created at start-up yet. */
  isFirstPlayVideo = false;

  constructor(
    private readonly rules: VideoRules,
    private readonly create: () => ((opts: Record<string, unknown>) => RewardedVideoAd) | null,
    private readonly sdk: () => ADSdk | null,
  ) {}

  /** A new run: no ad, nobody waiting, no retry due. */
  reset(): void {
    this.ad = null;
    this.slot = new RewardSlot();
    this.recreates = 0;
    if (this.retryTimer) director.timers.clear(this.retryTimer);
    this.retryTimer = 0;
    this.isFirstPlayVideo = false;
  }

  /** Creates the ad for a unit (an empty unit does nothing). */
  load(unit: string): void {
    if (!unit) return;
    const make = this.create();
    if (!make) {
      console.log(`${this.rules.name}: no platform, no video ad`);
      return;
    }
    if (this.ad && this.rules.destroyPrevious) this.ad.destroy?.();
    const ad = make(this.rules.options(unit));
    this.ad = ad;
    ad.onClose((res) => this.closed(ad, res));
    ad.onError?.((err) => this.loadFailed(ad, err));
    this.isFirstPlayVideo = true;
    ad.onLoad?.(() => {
      if (ad !== this.ad) return;
      this.recreates = 0;
      if (this.rules.showOnLoad && !this.isFirstPlayVideo) this.showAd(ad, () => this.noFill());
    });
    if (this.rules.loadOnCreate) attempt(() => ad.load()).catch(() => {});
  }

  show(unit: string | null | undefined, cb: (result: number) => void): void {
    this.slot.begin(cb);
    if (unit && unit !== this.videoId && this.rules.newUnitRecreates) {
      this.videoId = unit;
      this.load(unit);
    }
    const ad = this.ad;
    if (!ad) {
      console.log(`${this.rules.name}: no video ad`);
      if (this.rules.noAdLoads) this.load(this.videoId);
      this.slot.answer(-1);
      return;
    }
    if (this.rules.showOnLoad) {
      if (this.isFirstPlayVideo) {
        this.isFirstPlayVideo = false;
        this.showAd(ad, () => this.noFill());
      } else attempt(() => ad.load()).catch(() => this.noFill());
      return;
    }
    this.showAd(ad, () => this.showFailed(ad));
  }

  private showAd(ad: RewardedVideoAd, failed: () => void): void {
    let settled = false;
    const silent = director.timers.setTimeout(() => {
      if (!settled) this.slot.answer(-1);
    }, SHOW_SILENT_MS);
    const settle = () => {
      settled = true;
      director.timers.clear(silent);
    };
    attempt(() => ad.show()).then(
      () => {
        settle();
        if (this.rules.toggleOnShow) this.sdk()?.toggleMusic();
      },
      () => {
        settle();
        failed();
      },
    );
  }

  private noFill(): void {
    this.sdk()?.showToast(this.rules.noFillToast);
    this.slot.answer(-1);
  }

  private showFailed(ad: RewardedVideoAd): void {
    const sdk = this.sdk();
    if (this.rules.showFail === 'toast') {
      this.noFill();
      return;
    }
    const giveUp = () => {
      if (this.rules.failHook) sdk?.showADFail(1);
      else sdk?.showToast(this.rules.noFillToast);
      this.slot.answer(-1);
    };
    attempt(() => ad.load()).then(() => {
      sdk?.toggleMusic();
      attempt(() => ad.show()).catch(giveUp);
    }, giveUp);
  }

  private closed(ad: RewardedVideoAd, res: CloseResult | undefined): void {
    if (ad !== this.ad) return;
    const sdk = this.sdk();
    const result = this.rules.watched(res) ? 1 : -1;
    for (const step of this.rules.closeOrder) {
      if (step === 'report') {
        if (result === 1) sdk?.showADSucess(1);
        else sdk?.showADFail(1);
      } else if (step === 'toggle') sdk?.toggleMusic();
      else if (step === 'callback') this.slot.answer(result);
      else if (step === 'reload') attempt(() => ad.load()).catch(() => {});
      else
        director.timers.setTimeout(() => {
          this.slot.answer(result);
          attempt(() => ad.load()).catch(() => {});
        }, LATER_MS);
    }
  }

  private loadFailed(ad: RewardedVideoAd, err: unknown): void {
    if (ad !== this.ad || this.rules.loadError === 'ignore') return;
    console.log(`${this.rules.name} video load error`, err);
    if (this.rules.loadError !== 'recreate') return;
    // A failing ad service is asked again, but not in a tight loop.
    if (this.recreates >= MAX_RECREATES || this.retryTimer) return;
    const wait = FIRST_BACKOFF_MS * 2 ** this.recreates;
    this.recreates += 1;
    this.retryTimer = director.timers.setTimeout(() => {
      this.retryTimer = 0;
      this.load(this.videoId);
    }, wait);
  }
}

/** The QQ machine; the other channels are written as their differences from it. */
export const QQ_RULES: Omit<VideoRules, 'name'> = {
  options: (unit) => ({ adUnitId: unit }),
  destroyPrevious: false,
  loadOnCreate: true,
  loadError: 'ignore',
  watched: (res) => res?.isEnded === true,
  closeOrder: ['report', 'toggle', 'callback'],
  toggleOnShow: true,
  showFail: 'retry',
  noFillToast: NO_FILL,
  failHook: false,
  newUnitRecreates: true,
  noAdLoads: false,
};

/** WeChat-compatible platforms also count a close without a result object as watched. */
export const WX_RULES: Omit<VideoRules, 'name'> = {
  ...QQ_RULES,
  destroyPrevious: true,
  loadOnCreate: false,
  loadError: 'log',
  watched: (res) => res === undefined || res === null || res.isEnded === true,
  closeOrder: ['report', 'callback', 'toggle'],
};
