/*
 * Declares the skeletons of level 61 as tables of animation lengths, some with named cues at given
 * times. The animation names are the ones the level's move tables and its lock scenes ask for, so
 * both sides have to change together.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The cue falls halfway: talk(1.4) gives length 1.4 with "say" at 0.7.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The hit lands at 60% of the length and the sound near the start: strike(1.4, '61_ma') puts "hit"
 * at 0.84 and "61_ma" at 0.05.
 */
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

export const llData = skeletonData('61_ll', { idle: 1.6, talk: talk(1), gong_cheng: talk(1.4), qiao_men: [0.8, { '61_qiao': 0.1 }], hit: 0.4, die: 1.5 }, { width: 200, height: 260 });
export const ccData = skeletonData('61_cc', { idle: 1.6, talk: talk(1), xiao: talk(1), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });

export const maCheData = skeletonData('61_ma_che', { cardId1: strike(1, '54_ma') }, { width: 240, height: 180 });
export const shiBingData = skeletonData('61_shi_bing', { animation: strike(1, '54_sha') }, { width: 240, height: 180 });
/**
 * Neither animation has a "hit" cue, as card 4 adds defence and card 20 only works the lock.
 */
export const shiBing2Data = skeletonData('61_shi_bing2', { animation: [0.9, { '54_gu': 0.1 }], cardId20: [1.2, { '61_zhuang': 0.6 }] }, { width: 240, height: 180 });
export const touShiCheData = skeletonData('61_tou_shi_che', { cardId8: strike(1.3, '54_shi') }, { width: 260, height: 220 });
export const baoPuoData = skeletonData('61_bao_puo', { cardId9: strike(1.2, '54_bao'), cardId27: strike(1.5, '54_bao') }, { width: 260, height: 240 });
export const huiFuData = skeletonData('61_hui_fu', { animation: 0.9, cardId23: 1.1, cardId25: [1.4, { '54_xu': 0.2 }] }, { width: 220, height: 240 });
export const nuCheData = skeletonData('61_nu_che', { cardId24: strike(1.4, '54_nu') }, { width: 260, height: 200 });
export const caoJunData = skeletonData(
  '61_cao_jun',
  { animation: strike(1.1, '54_sha'), zeng_yuan: [0.9, { '54_gu': 0.1 }], hu_bao: strike(1.4, '61_ma'), chu_cheng: [1.5, { '61_ma': 0.1 }] },
  { width: 260, height: 200 },
);
// The gate's lock: "kai_shi" springs it open.
export const lockData = skeletonData('61_lock', { idle: 1, kai_shi: [0.8, { '61_suo': 0.3 }] }, { width: 90, height: 90 });
