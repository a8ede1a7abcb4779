/*
 * Holds the clip lengths and cue times of level 39's figures and effects, under the names Level39
 * plays them by.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * strike(0.8) puts "hit" at 0.48.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 200, height: 260 };

export const luBuData = skeletonData(
  '39_lvbu',
  { idle: 1.6, jiu: [1.2, { '39_jiu': 0.3 }], bai: [1.5, { '39_baifu': 0.2 }], wounded: 0.4, die: 1.5 },
  figure,
);
/**
 * "jiu" is played when Dong Zhuo's healing card takes effect.
 */
export const dongZhuoData = skeletonData('39_dongzhuo', { idle: 1.6, jiu: [1.2, { '39_jiu': 0.3 }], wounded: 0.4, die: 1.5 }, figure);
/** Wang Yun: his offered cup ("yao_jiu") while his plan is ready. */
export const wangYunData = skeletonData('39_wangyun', { idle: 1.4, yao_jiu: 1.2 }, { width: 150, height: 220 });
/**
 * "heal" and "def" must match the `Route` names in Level39, because mySkillLogic passes the route
 * itself as the clip name.
 */
export const fxData = skeletonData('39_fx', { animation: [0.8, { hit: 0.5, '39_ci': 0.1 }], heal: 0.8, def: 0.8 }, { width: 220, height: 220 });
export const fx2Data = skeletonData('39_fx2', { fx2: 1 }, { width: 220, height: 220 });
export const hitData = skeletonData('39_hit', { animation: strike(0.8) }, { width: 220, height: 220 });
