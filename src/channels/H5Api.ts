import type { ADSdk, SdkData, ShareContent, VideoCallback } from './ADSdk';
import { NO_FILL } from './RewardedVideo';

/**
 * Adapter of a plain web page: there is no ad service, so a video is refused at once with the
 * no-fill toast; banners do nothing and a share is not possible.
 */
export const H5Api = {
  ADSdk: null as ADSdk | null,

  init(_sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
  },
  showVideo(_id: string | null | undefined, callback: VideoCallback): void {
    this.ADSdk?.showToast(NO_FILL);
    callback(-1);
  },
  showBanner(_id?: string): void {},
  hideBanner(): void {},
  share(_content?: ShareContent, callback?: (r: number) => void): void {
    callback?.(-1);
  },
};
