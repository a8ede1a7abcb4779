import type { ADSdk, SdkData, ShareContent, VideoCallback } from './ADSdk';
import { NO_FILL } from './RewardedVideo';

/**
 * An adapter for a channel whose ad service this build does not reach (a plain web page, SF): a
 * video is refused at once with the no-fill toast, banners do nothing, a share is not possible.
 */
export function noAdService() {
  return {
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
}
