import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { NO_FILL } from './RewardedVideo';

/** Adapter of the SF channel, whose ad service this build does not reach: videos are refused at once. */
export const SFApi = {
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
};
