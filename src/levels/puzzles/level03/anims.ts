import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths in seconds. "3_6" is slowed to 0.3 for 7 s (2.1 s of it), so its last 0.3 s, the
// sneeze, plays at full speed just as "3_penti" sounds.

export const llData = skeletonData('3_zhugeliang', { idle: 2, '3_5': 1 }, { width: 160, height: 240 });
export const llTangData = skeletonData('3_ll_tang', { animation: 1.5 }, { width: 260, height: 140 });
export const llGuDuData = skeletonData('3_ll_gudu', { '3_6': 2.4 }, { width: 160, height: 240 });
export const llWulalaData = skeletonData('3_ll_wulala', { animation: 2.5 }, { width: 180, height: 260 });
export const fireData = skeletonData('3_fire', { animation: 0.8 }, { width: 200, height: 220 });

export const yun1Data = skeletonData('3_1_y1', { in: 1, idle: 2 }, { width: 240, height: 120 });
export const yun2Data = skeletonData('3_1_y2', { in: 1, idle: 2 }, { width: 250, height: 125 });
export const yun3Data = skeletonData('3_1_y3', { in: 1, idle: 2 }, { width: 260, height: 130 });
