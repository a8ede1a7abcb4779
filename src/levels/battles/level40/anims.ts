/*
 * Describes the skeletons of level 40 as constants built when the module loads. Each call gives a
 * skeleton name, its animations with their lengths and a size; some animations also carry named
 * marks.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The hit mark sits at 60% of the length, so strike(0.8) gives [0.8, { hit: 0.48 }]; changing a
 * length moves its hit too.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 200, height: 260 };
const fx = { width: 240, height: 220 };

export const panData = skeletonData(
  '40_panfeng',
  { idle: 1.6, attack: strike(0.8), '45_9': 0.8, charge: [1.2, { '40_panfeng': 0 }], hit: 0.4, die: 1.5 },
  figure,
);
export const lvData = skeletonData('40_lvbu', { idle: 1.6, attack: strike(0.8), hit: 0.4, die: 1.5 }, figure);
export const huJiaData = skeletonData('40_hujia', { idle: 1.2 }, { width: 120, height: 120 });
export const avoidData = skeletonData('40_avoid', { avoid: [0.8, { '40_avoid': 0 }] }, { width: 200, height: 80 });
export const huoGongData = skeletonData('40_huogong', { '45_2': strike(0.9) }, fx);
export const zhuiFengData = skeletonData('40_zhuifeng', { '45_3': strike(0.9) }, fx);
export const wuShuangData = skeletonData('40_wushuang', { '45_4': strike(1) }, fx);
export const wanJianData = skeletonData('40_wanjian', { '45_7': strike(1) }, fx);
/**
 * Only '45_8_b' is given a hit mark; a hit expected from the other two would have no mark here.
 */
export const lieYangData = skeletonData('40_lieyang', { '45_8': 0.6, '45_8_a': 0.6, '45_8_b': strike(0.8) }, fx);
export const leiTing1Data = skeletonData('40_leiting1', { '45_10': 0.8 }, fx);
export const leiTing2Data = skeletonData('40_leiting2', { '45_10_a': 0.6, '45_10_b': strike(0.8) }, fx);
export const yiJi1Data = skeletonData('40_yiji1', { '45_11': 0.8 }, fx);
export const yiJi2Data = skeletonData('40_yiji2', { '45_11_a': 0.6, '45_11_b': strike(1) }, fx);
