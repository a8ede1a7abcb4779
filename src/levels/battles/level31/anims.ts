/*
 * Sets up the clip data of level 31's figures and effects: each clip is a length, either alone or
 * paired with cues placed at times within it.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The cue falls halfway through: talk(1.2) gives a clip of 1.2 with "say" at 0.6.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The cue falls at 60% of the length, so strike(0.8) puts "hit" at 0.48.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 200, height: 260 };

export const liuBeiData = skeletonData('31_liubei', { idle: 1.6, idle2: talk(1.2), wounded: 0.4, die: 1.5 }, figure);
export const zhouYuData = skeletonData('31_zhouyu', { idle: 1.6, idle2: talk(1), wounded: 0.4, die: 1.5 }, figure);
/** Zhang Fei: his roar ("animation"), his rest after it ("idle2"), and off he goes drunk ("disappear"). */
export const zhangFeiData = skeletonData(
  '31_zhangfei',
  { idle: 1.4, animation: [1.2, { '31_zf_hou': 0.1 }], idle2: 1.6, disappear: [1.2, { '31_zf_he': 0 }] },
  { width: 160, height: 220 },
);
export const fxData = skeletonData('31_fx', { animation: strike(0.8), heal: 0.8, def: 0.8 }, { width: 220, height: 220 });
/**
 * Written out by hand, since "hit" comes at 1 here, where strike(1.6) would put it at 0.96.
 */
export const fireData = skeletonData('31_chibi', { animation: [1.6, { hit: 1, '31_chibi': 0 }] }, { width: 600, height: 300 });
