/*
 * Describes the skeletons of level 51 by animation length and timed events, for the prefab to hang
 * on its nodes.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The "say" event falls halfway through: `talk(1.6)` fires it at 0.8 s.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The "hit" falls at 60% of the length and the sound near the start: `strike(1.2, …)` hits at 0.72
 * s and sounds at 0.05 s.
 */
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

// Liu Bei: "shou" is the chopsticks slipping from his hand, his intro; "di_zuo" sits him on the throne.
export const lbData = skeletonData(
  '51_lb',
  { idle: 1.6, talk: talk(1), shou: talk(1.6), di_zuo: [1.2, { '51_zuo': 0.2 }], hit: 0.4, die: 1.5 },
  { width: 200, height: 260 },
);
export const ccData = skeletonData('51_cc', { idle: 1.6, talk: talk(1), di_hui_xue: 1, nu: [1, { '51_nu': 0.1 }], hit: 0.4, die: 1.5 }, { width: 200, height: 260 });

export const strikeData = skeletonData('51_strike', { animation: strike(1, '51_dao') }, { width: 220, height: 200 });
export const heroData = skeletonData('51_hero', { animation: strike(1.2, '51_sha') }, { width: 240, height: 240 });
export const guardData = skeletonData('51_guard', { animation: [0.9, { '51_dun': 0.1 }] }, { width: 220, height: 220 });
/**
 * Two names for the same timing: move 3 plays `animation`, move 20 plays `di_hui_xue`.
 */
export const healData = skeletonData('51_heal', { animation: [0.9, { '51_xue': 0.1 }], di_hui_xue: [0.9, { '51_xue': 0.1 }] }, { width: 200, height: 200 });
export const waterData = skeletonData('51_water', { animation: strike(1.2, '51_shui') }, { width: 300, height: 240 });
export const splashData = skeletonData('51_splash', { animation: 0.6 }, { width: 200, height: 160 });
/**
 * Played before the wheels open, so its 1.2 s delay them.
 */
export const tianziData = skeletonData('51_tianzi', { zi: [1.2, { '45_tzbh': 0 }] }, { width: 400, height: 220 });
export const jianglinData = skeletonData('51_jianglin', { animation: strike(1.4, '51_lei') }, { width: 320, height: 260 });
