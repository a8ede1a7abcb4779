/*
 * Describes the skeletons of level 54 as animation lengths, some with timed events. Two helpers
 * place the events as fractions of the length, so changing a duration moves its "say" or "hit"
 * along with it.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The event falls halfway: talk(1.4) puts "say" at 0.7. The declared tuple type keeps the literal
 * from widening to a plain array.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * "hit" falls at 60% of the length, so strike(1.3) has it at 0.78, while the sound stays at 0.05
 * however long the animation is.
 */
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

export const llData = skeletonData('54_ll', { idle: 1.6, talk: talk(1), gong_cheng: talk(1.4), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });
// Sima Yi: "59_14" is his empty-fort trick.
export const smData = skeletonData('54_sm', { idle: 1.6, talk: talk(1), '59_14': strike(1.6, '54_qin'), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });

export const maCheData = skeletonData('54_ma_che', { cardId1: strike(1, '54_ma') }, { width: 240, height: 180 });
/**
 * Moves of the damage route use strike; those of the def and heal routes, such as zheng_bing,
 * carry no "hit".
 */
export const shiBingData = skeletonData('54_shi_bing', { animation: strike(1, '54_sha'), zheng_bing: [0.9, { '54_gu': 0.1 }] }, { width: 240, height: 180 });
export const touShiCheData = skeletonData('54_tou_shi_che', { cardId8: strike(1.3, '54_shi') }, { width: 260, height: 220 });
export const baoPuoData = skeletonData('54_bao_puo', { cardId9: strike(1.2, '54_bao') }, { width: 260, height: 240 });
export const huiFuData = skeletonData('54_hui_fu', { animation: 0.9, cardId13: 1.1, cardId18: [1.4, { '54_xu': 0.2 }] }, { width: 220, height: 240 });
export const paoData = skeletonData('54_yi_da_li_pao', { cardId14: strike(1.6, '54_pao') }, { width: 320, height: 240 });
export const nuCheData = skeletonData('54_nu_che', { animation: strike(1, '54_nu') }, { width: 240, height: 180 });
export const caoJunData = skeletonData('54_cao_jun', { animation: strike(1.1, '54_sha'), zeng_yuan: [0.9, { '54_gu': 0.1 }] }, { width: 260, height: 200 });
