/*
 * Describes the skeletons of the duel: for each animation its length, or a pair of length and
 * named event times, plus a size. The animation names are looked up by string from Level60 and its
 * move tables, so a rename has to be made on both sides.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The "say" event falls halfway, so talk(1.4) fires it at 0.7.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The hit lands at 60 percent of the length and the sound starts at 0.05: strike(0.9, …) hits at
 * 0.54.
 */
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

export const dcData = skeletonData('60_dc', { idle: 1.6, talk: talk(1), anim: talk(1.4), hit: 0.4, die: 1.5, pao: [1.2, { '60_pao': 0.1 }] }, { width: 200, height: 260 });
// Lü Bu: his halberd in two strokes ("78_15_a", "78_15_b"), dazed by the charm ("vd").
export const lvbuData = skeletonData(
  '60_lvbu',
  { idle: 1.6, talk: talk(1), anim: strike(1, '60_ji'), '78_15_a': 0.6, '78_15_b': strike(0.9, '60_ji'), vd: [1.2, { '60_yun': 0.1 }], hit: 0.4, die: 1.5 },
  { width: 220, height: 280 },
);
export const lightData = skeletonData('60_light', { light: strike(0.9, '60_guang') }, { width: 200, height: 200 });
export const lifeData = skeletonData('60_life', { '78_1': [0.9, { '60_xue': 0.1 }] }, { width: 200, height: 220 });
export const huatuoData = skeletonData('60_huatuo', { huatuo: [1.2, { '60_xue': 0.2 }] }, { width: 200, height: 240 });
export const leiting1Data = skeletonData('60_leiting1', { '78_12': strike(1, '60_lei') }, { width: 220, height: 240 });
export const leiting2Data = skeletonData('60_leiting2', { '78_13': strike(1.4, '60_lei') }, { width: 280, height: 260 });
/**
 * Only the second part carries the hit, so the first serves as a wind-up.
 */
export const wushuangData = skeletonData('60_wushuang', { '78_14_a': 0.7, '78_14_b': strike(1, '60_ji') }, { width: 280, height: 240 });
export const meihuoData = skeletonData('60_meihuo', { meihuo: [1.2, { '60_mei': 0.1 }] }, { width: 240, height: 240 });
export const biyueData = skeletonData('60_biyuexiuhua', { anim: strike(1.6, '60_hua') }, { width: 320, height: 280 });
export const huaData = skeletonData('60_hua', { hua: [0.6, { '60_hua': 0 }] }, { width: 160, height: 120 });
