/**
 * What the adapters call on the mini-game platforms, declared by us from the calls the game makes.
 * Each channel's runtime puts its platform object on the global object; an adapter reaches it only
 * through these shapes, and a build that runs elsewhere finds none.
 */

/** Completion of a platform call: most ad calls answer with a promise. */
export type Later = Promise<unknown>;

export interface CloseResult {
  isEnded?: boolean;
}

export interface RewardedVideoAd {
  load(): Later;
  show(): Later;
  destroy?(): void;
  onClose(fn: (res?: CloseResult) => void): void;
  onLoad?(fn: () => void): void;
  onError?(fn: (err: unknown) => void): void;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  fixed?: boolean;
  /** The size the platform actually gave the ad, once it has loaded. */
  realWidth?: number;
  realHeight?: number;
}

/** Banners, interstitials, grid, custom, native and portal ads share this much. */
export interface PlatformAd {
  style?: AdStyle;
  show(): Later;
  hide?(): void;
  load?(): Later;
  destroy?(): void;
  onLoad?(fn: (res?: unknown) => void): void;
  offLoad?(fn?: unknown): void;
  onError?(fn: (err: unknown) => void): void;
  offError?(fn?: unknown): void;
  onClose?(fn: () => void): void;
  offClose?(fn?: unknown): void;
  onResize?(fn: (size: AdSize) => void): void;
  offResize?(fn?: unknown): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  platform?: string;
  appName?: string;
  platformVersionCode?: number;
}

export interface ShareOptions {
  title?: string;
  imageUrl?: string;
  query?: string;
  desc?: string;
  content?: string;
  channel?: string;
  templateId?: string;
  extra?: { videoPath: string; videoTopics: string[] };
  success?: (res?: unknown) => void;
  fail?: (err?: { errNo?: number; errMsg?: string }) => void;
  cancel?: () => void;
  complete?: () => void;
}

/** The calls the WeChat-style platforms (WeChat, QQ, ByteDance, Baidu, MGC, 360) share. */
export interface MiniGamePlatform {
  createRewardedVideoAd(opts: Record<string, unknown>): RewardedVideoAd;
  createBannerAd?(opts: Record<string, unknown>): PlatformAd;
  createInterstitialAd?(opts: Record<string, unknown>): PlatformAd;
  createGridAd?(opts: Record<string, unknown>): PlatformAd;
  createCustomAd?(opts: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
  getSystemInfo?(opts: { success(info: SystemInfo): void; fail?(err: unknown): void }): void;
  onShareAppMessage?(fn: () => Record<string, unknown>): void;
  shareAppMessage?(opts: ShareOptions): void;
  showShareMenu?(opts?: Record<string, unknown>): void;
  hideShareMenu?(opts?: Record<string, unknown>): void;
  onShow?(fn: (res?: unknown) => void): void;
  onHide?(fn: () => void): void;
  getLaunchOptionsSync?(): Record<string, unknown>;
  login?(opts: { success?(res: { code?: string }): void; fail?(err: { errMsg?: string }): void }): void;
  checkSession?(opts: { success?(): void; fail?(): void }): void;
  saveAppToDesktop?(opts: { success?(): void; fail?(): void }): void;
  showAddToDesktopGuide?(opts: { type: string; content: string; success?(res: { errCode?: number }): void; fail?(): void }): void;
  reportUserBehaviorBranchAnalytics?(opts: { branchId: string; eventType: number }): void;
  navigateToMiniProgram?(opts: { appId: string; success?(): void; fail?(err?: unknown): void }): void;
}

/** The quick-game platforms of OPPO and vivo. */
export interface QuickGamePlatform {
  createRewardedVideoAd(opts: Record<string, unknown>): RewardedVideoAd;
  createBannerAd?(opts: Record<string, unknown>): PlatformAd;
  createInsertAd?(opts: Record<string, unknown>): PlatformAd;
  createInterstitialAd?(opts: Record<string, unknown>): PlatformAd;
  createinterstitialVideoAd?(opts: Record<string, unknown>): PlatformAd;
  createNativeAd?(opts: Record<string, unknown>): NativeAd;
  createGamePortalAd?(opts: Record<string, unknown>): PlatformAd;
  createGameBannerAd?(opts: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
  login?(opts: { success?(res: unknown): void; fail?(err: unknown): void }): void;
  reportMonitor?(name: string, value: number): void;
  hasShortcutInstalled?(opts: { success?(installed: boolean): void; fail?(err?: unknown): void }): void;
  installShortcut?(opts: { success?(): void; fail?(err?: unknown): void }): void;
  share?(opts: ShareOptions): void;
  onShow?(fn: () => void): void;
  onHide?(fn: () => void): void;
}

export interface NativeAdEntry {
  adId: string | number;
  title?: string;
  imgUrlList?: string[];
}

export interface NativeAd {
  load(): Later;
  destroy?(): void;
  onLoad(fn: (res: { adList?: NativeAdEntry[] }) => void): void;
  offLoad?(fn?: unknown): void;
  onError(fn: (err: unknown) => void): void;
  offError?(fn?: unknown): void;
  reportAdClick(opts: { adId: string }): void;
  reportAdShow(opts: { adId: string }): void;
}

/** The MZ quick-game platform. */
export interface MZPlatform {
  createRewardedVideoAd(opts: Record<string, unknown>): RewardedVideoAd;
  createBannerAd?(opts: Record<string, unknown>): PlatformAd;
  createInsertAd?(opts: Record<string, unknown>): PlatformAd;
  getSystemInfoSync?(): SystemInfo;
}

/** The 4399 web game portal. */
export interface Portal4399 {
  playAd(handler: (res: { code: number; message: string }) => void): void;
  isLogin?(): boolean;
  login?(cb: (res: { uId: string; userName: string }) => void): void;
  share?(): void;
  getUserAvatar?(uId: string): string;
  getUserSmallAvatar?(uId: string): string;
  getUserBigAvatar?(uId: string): string;
  showRecommend?(): void;
  canPlayAd?(cb: (res: { canPlayAd: boolean; remain: number }) => void): void;
  showGuide?(cb: () => void): void;
}

/** Global names under which each channel's runtime publishes its platform object. */
export const PLATFORM_GLOBALS = {
  QQMiniGame: 'qq',
  WXMiniGame: 'wx',
  TTMiniGame: 'tt',
  BDMiniGame: 'swan',
  OPPOMiniGame: 'qg',
  VIVOMiniGame: 'qg',
  MZMiniGame: 'qg',
  MGCMiniGame: 'wx',
  THSMiniGame: 'qh',
  H54399MiniGame: 'h5api',
} as const;

/** The platform object a channel's runtime put on the global object, or null off that platform. */
export function findPlatform<T>(name: string): T | null {
  const v = (globalThis as Record<string, unknown>)[name];
  return v && typeof v === 'object' ? (v as T) : null;
}

/** Runs a platform call that may answer with a promise; a synchronous throw counts as a failure. */
export function attempt(call: () => Later | undefined): Later {
  try {
    return Promise.resolve(call());
  } catch (err) {
    return Promise.reject(err);
  }
}
