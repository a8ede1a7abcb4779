/*
 * Passes game requests to the 4399 portal object, which init looks up and later calls share. The
 * façade hands showVideo only the callback, since this portal takes no ad unit, and calls share
 * without arguments. Login stores the player's ID and name, and the avatar getters depend on that
 * ID.
 */
import type { ADSdk, SdkData, VideoCallback } from './ADSdk';
import { findPlatform, PLATFORM_GLOBALS, type Portal4399 } from './platformApi';

/**
 * Codes the portal passes to the playAd callback, which can run more than once for one ad.
 */
const AD_STARTED = 10000;
const AD_FINISHED = 10001;

/** Adapter of the 4399 web game portal: its ads, share, login, avatars, recommend panel and guide. */
export const H54399Api = {
  ADSdk: null as ADSdk | null,
  api: null as Portal4399 | null,
  uId: '',
  userName: '',

  init(_sdkData: SdkData, sdk: ADSdk): void {
    this.ADSdk = sdk;
    // A portal already found is kept on a second init; a lookup that gave null is tried again.
    this.api ??= findPlatform(PLATFORM_GLOBALS.H54399MiniGame);
  },

  /** One ad per request: started toggles the music, finished pays, anything else refuses, once. */
  showVideo(callback: VideoCallback): void {
    const portal = this.api;
    // Belongs to this request alone. Codes 10000 then 10001 toggle the music twice and call back
    // once with 1; a later refusal code is then ignored.
    let answered = false;
    const answer = (r: number) => {
      if (answered) return;
      answered = true;
      callback(r);
    };
    if (!portal) {
      console.log('4399: no portal');
      answer(-1);
      return;
    }
    portal.playAd((res) => {
      console.log(`代码:${res.code},消息:${res.message}`);
      if (res.code === AD_STARTED) this.ADSdk?.toggleMusic();
      else if (res.code === AD_FINISHED) {
        this.ADSdk?.toggleMusic();
        answer(1);
      } else answer(-1);
    });
  },

  login(): void {
    const portal = this.api;
    // A portal without isLogin counts as not logged in, so login still goes ahead.
    if (!portal?.login || portal.isLogin?.()) return;
    // The ID and name are set only when the portal answers, so avatars stay empty until then.
    portal.login((res) => {
      this.uId = res.uId;
      this.userName = res.userName;
    });
  },

  share(): void {
    this.api?.share?.();
  },

  /** Before a login there is no player to ask about: no avatar. */
  getUserAvatar(): string {
    return this.uId ? (this.api?.getUserAvatar?.(this.uId) ?? '') : '';
  },
  getUserSmallAvatar(): string {
    return this.uId ? (this.api?.getUserSmallAvatar?.(this.uId) ?? '') : '';
  },
  getUserBigAvatar(): string {
    return this.uId ? (this.api?.getUserBigAvatar?.(this.uId) ?? '') : '';
  },

  showRecommend(): void {
    this.api?.showRecommend?.();
  },

  // The remaining count is only logged; the caller gets just the yes or no. Without a portal or
  // this method the callback does not run.
  canPlayAd(callback: (can: boolean) => void): void {
    this.api?.canPlayAd?.((res) => {
      console.log('是否可播放广告', res.canPlayAd);
      console.log('剩余次数', res.remain);
      callback(res.canPlayAd);
    });
  },

  showGuideGift(callback: () => void): void {
    this.api?.showGuide?.(callback);
  },
};
