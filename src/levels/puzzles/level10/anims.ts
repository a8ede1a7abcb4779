import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths set when the endings report: Liu Bei's "win" and "tuozou" end the level when they complete.
export const ccData = skeletonData('10_caocao', { idle: 1.6, tap: 1.2, '10_8': 2, '10_10': 2.5 }, { width: 200, height: 300 });
export const bbData = skeletonData(
  '10_liubei',
  { idle: 1.6, tap: 1.2, win: 2, tuozou: 2.5, '10_11': 2 },
  { width: 200, height: 300 },
);
export const xbData = skeletonData('10_soldier', { idle: 1.4, tap: 1.2, '10_12': 1.5 }, { width: 120, height: 240 });
export const yuData = skeletonData('10_holder', { idle: 1, idle2: 1 }, { width: 100, height: 140 });
export const dragonData = skeletonData('10_dragon', { animation: 4 }, { width: 520, height: 200 });
