/** Distribution channels; the values only need to differ (they are compared and logged). */
const channel = {
  QQMiniGame: 'QQMiniGame',
  WXMiniGame: 'WXMiniGame',
  VIVOMiniGame: 'VIVOMiniGame',
  OPPOMiniGame: 'OPPOMiniGame',
  BDMiniGame: 'BDMiniGame',
  TTMiniGame: 'TTMiniGame',
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  H5: 'H5',
  THSMiniGame: 'THSMiniGame',
  MGCMiniGame: 'MGCMiniGame',
  SFMiniGame: 'SFMiniGame',
  MZMiniGame: 'MZMiniGame',
  H54399MiniGame: 'H54399MiniGame',
} as const;

export type ChannelId = (typeof channel)[keyof typeof channel];

/** The channel's ad unit identifiers, handed to the adapter at start-up. */
export interface SdkConfig {
  bannerId: string;
  videoId: string;
  insertId: string;
  interstitialAdId: string;
  insertViodeoId: string;
  insertADId: string;
  nativeBannerId: string;
  nativeImageId: string;
  gridId: string;
  customId: string;
  gameBoxId: string;
  appSid: string;
  recorderId: string;
}

type Server = 'TEST' | 'RELEASE';

const SERVER: Server = 'TEST';
const GameName = 'mirthaloo_';

const WSURL_TABLE: Record<Server, string> = { TEST: 'wss://', RELEASE: 'wss://' };
const HTTPURL_TABLE: Record<Server, string> = { TEST: 'TEST', RELEASE: 'RELEASE' };
const SHAREIMAGEURL_TABLE: Record<Server, string> = { TEST: '', RELEASE: '' };

/** Compiled-in settings of the build. Mutable so that tests can switch the channel. */
export const AppConst = {
  GameName,
  UIPrefabDir: 'UIPrefabs',
  UIMap: 'UIMap',
  SoundDir: 'Sounds',
  SpriteFrameDir: 'SpriteFrames',
  JsonDir: 'Jsons',
  Pool: 'Pool',
  LocalStorage: {
    ConfigVo: `${GameName}ConfigVo`,
    QuestVo: `${GameName}QuestVo`,
    GoldVo: `${GameName}GoldVo`,
    DiamondVo: `${GameName}DiamondVo`,
  },
  channel,
  IsNative: true,
  SERVER,
  /** The build's channel, set by the build (GAME_CHANNEL); the Android host by default. */
  CHANNEL: (channel[__GAME_CHANNEL__ as keyof typeof channel] ?? channel.ANDROID) as ChannelId,
  VERSION: '1.0.0',
  SHOWADUI: true,
  DEBUG: false,
  ANALYTICS: false,
  /** WeChat cross-promotion: navigates to other mini-games chosen by remote data; off in this build. */
  CROSS_PROMOTION: false,
  SDKCONFIG: {
    bannerId: 'android_banner',
    videoId: 'android_video',
    insertId: 'android_insert',
    interstitialAdId: '',
    insertViodeoId: '',
    insertADId: '',
    nativeBannerId: '',
    nativeImageId: '',
    gridId: '',
    customId: '',
    gameBoxId: '',
    appSid: '',
    recorderId: '',
  } as SdkConfig,
  WSURL: WSURL_TABLE[SERVER],
  HTTPURL: HTTPURL_TABLE[SERVER],
  SHAREIMAGEURL: SHAREIMAGEURL_TABLE[SERVER],
  MAXLEVELID: 61,
  /** Lift of a dragged item above the finger (level 65). */
  TOUCH_DIFF_Y: 100,
  /** The same lift for level 66. */
  TOUCH_DIFF_Y2: 50,
};
