/*
 * Declares the skeleton data for the Huang Zhong duel: each animation's length, optional timed
 * events and the figure's size. `talk` and `strike` derive event times from the length, so
 * changing a length moves its events too. `Level43` and its prefab refer to these animations by
 * name, so a renamed key must be changed there as well.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * Puts `say` at the midpoint: `talk(1.2)` fires it at 0.6.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * Puts `hit` at 60% of the length, so `strike(0.8)` hits at 0.48. With a `clip`, an event of that
 * name is added at time 0; without one the key is left out.
 */
const strike = (s: number, clip?: string): [number, Record<string, number>] => [s, clip ? { hit: s * 0.6, [clip]: 0 } : { hit: s * 0.6 }];
const figure = { width: 190, height: 250 };
const fx = { width: 240, height: 220 };

export const huangZhongData = skeletonData('43_huangzhong', { idle: 1.6, talk: talk(1.2), buff: 0.8, yao: [1.4, { '43_yao': 0.2 }], hit: 0.4, die: 1.5 }, figure);
export const xiaHouYuanData = skeletonData('43_xiahouyuan', { idle: 1.6, talk: talk(1), hit: 0.4, die: 1.5 }, figure);
/**
 * Neither onlooker has `hit` or `die`: the level plays only `idle` and `talk` on them.
 */
export const liuBeiData = skeletonData('43_liubei', { idle: 1.6, talk: talk(1.6) }, { width: 130, height: 190 });
export const simaYiData = skeletonData('43_simayi', { idle: 1.6, talk: talk(1.2) }, { width: 130, height: 190 });
export const defData = skeletonData('43_def', { idle: 1.2, defend: 0.6 }, { width: 110, height: 110 });
export const fanJiaData = skeletonData('43_fanjia', { animation: strike(0.8, '43_fanjia') }, fx);
export const burstData = skeletonData('43_burst', { burst: strike(0.8, '43_burst'), burst2: strike(1, '43_burst') }, fx);
export const hzDiuData = skeletonData('43_hz_diu', { '46_2': strike(0.8) }, fx);
export const shootData = skeletonData('43_shoot', { '46_1': strike(0.7, '43_shoot'), '46_3': strike(0.9, '43_shoot') }, fx);
/**
 * A bare number is a length without events; a merge strikes nobody, so it has no `hit`.
 */
export const mergeData = skeletonData('43_merge', { '46_9': 0.6 }, { width: 170, height: 210 });
export const yuanDiuData = skeletonData('43_yuan_diu', { '46_14': strike(0.8), '46_16': strike(1.1) }, fx);
