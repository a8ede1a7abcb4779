/** The channels a build can be made for; `GAME_CHANNEL` names one of them (default the Android host). */
export const CHANNEL_KEYS = [
  'QQMiniGame',
  'WXMiniGame',
  'VIVOMiniGame',
  'OPPOMiniGame',
  'BDMiniGame',
  'TTMiniGame',
  'ANDROID',
  'IOS',
  'H5',
  'THSMiniGame',
  'MGCMiniGame',
  'SFMiniGame',
  'MZMiniGame',
  'H54399MiniGame',
] as const;

export type ChannelKey = (typeof CHANNEL_KEYS)[number];

/** The build setting's channel; an unknown name is refused so that a typo cannot ship an Android build by mistake. */
export function buildChannel(value: string | undefined): ChannelKey {
  if (!value) return 'ANDROID';
  if ((CHANNEL_KEYS as readonly string[]).includes(value)) return value as ChannelKey;
  throw new Error(`GAME_CHANNEL: unknown channel "${value}" (one of ${CHANNEL_KEYS.join(', ')})`);
}
