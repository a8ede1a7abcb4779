import { exposeToHost, platform } from '../engine/platform';
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { CallAndroid } from './CallAndroid';
import { HostVideo } from './HostVideo';

/** Host classes reached through the static-method bridge (configuration of the host app). */
export const ANDROID_ACTIVITY_CLASS = 'com/mirthaloo/sanguo/AppActivity';
export const ANDROID_PAY_CLASS = 'com/mirthaloo/sanguo/PayHelper';

function callActivity(method: string): void {
  platform.bridge.callStaticMethod(ANDROID_ACTIVITY_CLASS, method, '()V');
}

function callPay(method: string, signature: string, ...args: unknown[]): unknown {
  return platform.bridge.callStaticMethod(ANDROID_PAY_CLASS, method, signature, ...args);
}

/**
 * Adapter of the Android host app. Videos are played by the host, which answers through `payOk` or
 * `payFail`; the game hears the answer 200 ms later. Payments and banners never answer a video.
 */
export const ANDROIDApi = {
  ADSdk: null as ADSdk | null,
  bannerId: '',
  host: new HostVideo(),
  /** The callback of the last payment asked for (nothing in the game pays). */
  paycallback: null as ((result: number) => void) | null,
  /** Whether the game runs on an Android device; the pay class exists only there. */
  onDevice: (): boolean => false,

  init(sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
    this.bannerId = sdkData.ad.bannerId ?? '';
    this.host = new HostVideo();
    // From here on the host can answer.
    exposeToHost('ANDROIDApi', this, ['payOk', 'payFail']);
    CallAndroid.expose();
  },

  showVideo(_id: string | null | undefined, callback: VideoCallback): void {
    this.host.request(callback, () => callActivity('rewardVideo'));
  },

  payOk(): void {
    console.log('payOk');
    this.host.answerLater(1);
  },

  payFail(): void {
    this.host.answerLater(-1);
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

  /** A payment goes to the host on a device; elsewhere nothing can be paid, and nothing is granted. */
  pay(productId: number | string, callback?: (result: number) => void): void {
    this.paycallback = callback ?? null;
    if (this.onDevice()) callPay('payjni', '(I)V', Number(productId) | 0);
    else {
      console.log('pay: no host app, nothing paid');
      this.paycallback = null;
      callback?.(-1);
    }
  },

  /** The host's banner is asked for through its pay entry; off a device there is no banner. */
  showBanner(_id?: string): void {
    if (this.onDevice()) callPay('payjni', '(I)V', Number(this.bannerId) | 0);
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
