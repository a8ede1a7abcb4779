import { exposeToHost, platform } from '../engine/platform';
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { HostVideo } from './HostVideo';

/** The iOS host app's class reached through the static-method bridge (configuration of the host). */
export const IOS_HOST_CLASS = 'AppController';

function callHost(method: string): void {
  platform.bridge.callStaticMethod(IOS_HOST_CLASS, method, '');
}

/**
 * Adapter of the iOS host app, the Android host's twin: the host plays the video and answers
 * `payOk`/`payFail`; it has no banner and no share.
 */
export const IOSApi = {
  ADSdk: null as ADSdk | null,
  host: new HostVideo(),

  init(_sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
    this.host = new HostVideo();
    exposeToHost('IOSApi', this, ['payOk', 'payFail']);
  },

  showVideo(_id: string | null | undefined, callback: VideoCallback): void {
    this.host.request(callback, () => callHost('rewardVideo'));
  },

  payOk(): void {
    this.host.answerLater(1);
  },

  payFail(): void {
    this.host.answerLater(-1);
  },

  showBanner(_id?: string): void {},
  hideBanner(): void {},

  /** No share on the host: the caller hears "not shared". */
  share(_content?: unknown, callback?: (r: number) => void): void {
    callback?.(-1);
  },

  /** Nothing is sold in the game; a payment asked for is refused. */
  pay(_productId: number | string, callback?: (r: number) => void): void {
    callback?.(-1);
  },

  moreGame(): void {
    callHost('moreGame');
  },
  about(): void {
    callHost('about');
  },
  exitGame(): void {
    callHost('exitGame');
  },
  isOpenMusic(): void {
    callHost('isOpenMusic');
  },
};
