import { skeletonData } from '../../../engine/anim/SkeletonData';

// Gag lengths match the time each gag keeps the gate shut; "16_9" outlasts the door beats
// (the gate opens at 12 s, the laugh at 13 s) so the win panel comes after them.

export const xiaobingData = skeletonData('16_xiaobing', { idle: 1, '16_3_1': 2 }, { width: 100, height: 150 });

export const toushiCheData = skeletonData('16_toushiche', { idle: 1.2, '16_6_1': 1.5 }, { width: 200, height: 150 });

export const wbingAData = skeletonData(
  '16_wbingA',
  { idle2: 1, '16_7_1': 2, '16_8_2': 1, '16_6_3': 2 },
  { width: 100, height: 150 },
);

export const wbingBData = skeletonData('16_wbingB', { idle: 1, '16_7_2': 1.2, '16_6_2': 2 }, { width: 100, height: 150 });

export const zfData = skeletonData(
  '16_zhangfei',
  { idle: 1.2, '16_2_1': 1.2, '16_2_2': 1, '16_2_3': 1.2, '16_3_2': 2, '16_4': 2, '16_9': 14 },
  { width: 170, height: 240 },
);

export const heartData = skeletonData('16_heart', { '16_8_1': 0.8 }, { width: 90, height: 80 });
