import { director } from '../engine/core/Director';
import { exposeToHost, platform } from '../engine/platform';
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { CallAndroid } from './CallAndroid';

/** Host classes reached through the static-method bridge (configuration of the host app). */
export const ANDROID_ACTIVITY_CLASS = 'com/mirthaloo/sanguo/AppActivity';
export const ANDROID_PAY_CLASS = 'com/mirthaloo/sanguo/PayHelper';

/** The host answers a video this long before the game hears of it. */
const ANSWER_DELAY_MS = 200;

function callActivity(method: string): void {
  platform.bridge.callStaticMethod(ANDROID_ACTIVITY_CLASS, method, '()V');
}

function callPay(method: string, signature: string, ...args: unknown[]): unknown {
  return platform.bridge.callStaticMethod(ANDROID_PAY_CLASS, method, signature, ...args);
}

/**
 * Adapter of the Android host app. Videos are played by the host, which answers through `payOk` or
 * `payFail`; the game hears the answer 200 ms later.
 */
export const ANDROIDApi = {
  ADSdk: null as ADSdk | null,
  bannerId: '',
  /** The pending reward callback: replaced by each request, never cleared. */
  videocallback: null as VideoCallback | null,
  /** Whether the pending request has had its answer; a duplicated host answer must not pay twice. */
  videoAnswered: false,
  /** Whether the game runs on an Android device; the pay class exists only there. */
  onDevice: (): boolean => false,

  init(sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
    this.bannerId = sdkData.ad.bannerId ?? '';
    // From here on the host can answer.
    exposeToHost('ANDROIDApi', this, ['payOk', 'payFail']);
    CallAndroid.expose();
  },

  showVideo(_id: string | null | undefined, callback: VideoCallback): void {
    this.videocallback = callback;
    this.videoAnswered = false;
    callActivity('rewardVideo');
  },

  payOk(): void {
    console.log('payOk');
    director.timers.setTimeout(() => this.answerVideo(1), ANSWER_DELAY_MS);
  },

  payFail(): void {
    director.timers.setTimeout(() => this.answerVideo(-1), ANSWER_DELAY_MS);
  },

  /** Gives the answer to the request pending now, once: later answers for it are dropped. */
  answerVideo(result: number): void {
    const cb = this.videocallback;
    if (!cb || this.videoAnswered) return;
    this.videoAnswered = true;
    cb(result);
  },

  show10001(): void {
    callActivity('show10001');
  },

  show10002(): void {
    callActivity('show10002');
  },

  show10004(): void {
    callActivity('show10004');
  },

  pay(productId: number | string, _callback?: (result: number) => void): void {
    if (this.onDevice()) callPay('payjni', '(I)V', Number(productId) | 0);
    else this.payOk();
  },

  showBanner(_id?: string): void {
    this.pay(this.bannerId);
  },

  hideBanner(): void {},

  showInsertAd(_id?: string): void {},

  share(_content?: unknown, _callback?: unknown): void {},

  moreGame(): void {
    if (this.onDevice()) callPay('moreGame', '()V');
  },

  about(): void {
    if (this.onDevice()) callPay('about', '()V');
  },

  exitGame(): void {
    if (this.onDevice()) callPay('exitGame', '()V');
  },

  isOpenMusic(): void {
    if (this.onDevice()) callPay('isOpenMusic', '()Z');
  },

  javaGetUDID(): string | undefined {
    if (!this.onDevice()) return undefined;
    const id = callPay('getUDID', '()Ljava/lang/String;');
    return id == null ? undefined : String(id);
  },
};
