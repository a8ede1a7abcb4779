/*
 * Describes the skeletons of level 55 as data: the two fighters first, then the card effects. An
 * animation is given either as a plain length or as a pair of length and named event times, and
 * the two helpers build the pairs that recur. Animation names are plain strings, so whoever plays
 * one must spell it as it is written here.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * Puts the say event halfway: talk(1) gives [1, { say: 0.5 }].
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The blow lands at three fifths of the length while the sound starts at a fixed 0.05, so
 * strike(0.9, '55_bo') gives hit 0.54. A sound called hit would overwrite the blow, because the
 * later key wins.
 */
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

// Liangliang: "hui_xue" drinks his own tea, "wounded" when he tastes the wrong one.
export const llData = skeletonData(
  '55_ll',
  { idle: 1.6, talk: talk(1), hui_xue: [1, { '55_he': 0.2 }], wounded: [1.4, { '55_tu': 0.3 }], hit: 0.4, die: 1.5 },
  { width: 200, height: 260 },
);
export const zyData = skeletonData('55_zy', { idle: 1.6, talk: talk(1), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });

export const tangJingData = skeletonData('55_tang_jing', { card_1: strike(1, '55_sa') }, { width: 220, height: 200 });
export const fenChenData = skeletonData('55_fen_chen', { animation: strike(1, '55_sa') }, { width: 240, height: 200 });
export const boboData = skeletonData('55_bobo', { animation: strike(0.9, '55_bo'), card_9: [1.2, { '55_he': 0.3 }] }, { width: 220, height: 200 });
export const yaShiData = skeletonData('55_ya_shi', { card_8: strike(1.3, '55_ya') }, { width: 240, height: 220 });
export const shouDaData = skeletonData('55_shou_da', { card_10: strike(1.3, '55_da') }, { width: 240, height: 220 });
export const naiChaData = skeletonData('55_nai_cha', { animation: 0.8 }, { width: 160, height: 200 });
export const fangYuData = skeletonData('55_fang_yu', { fang_yu: [0.9, { '55_dun': 0.1 }] }, { width: 220, height: 220 });
export const baoData = skeletonData('55_bao', { card_19: strike(1, '55_bao'), animation: strike(1.4, '55_bao') }, { width: 240, height: 220 });
export const jinZhiData = skeletonData('55_jin_zhi', { card_20: strike(1.1, '55_jin'), zi: 1 }, { width: 240, height: 220 });
export const xiaoQiaoData = skeletonData('55_xiao_qiao', { card_21: [1.2, { '55_qiao': 0.2 }] }, { width: 200, height: 240 });
