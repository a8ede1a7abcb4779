import { skeletonData } from '../../../engine/anim/SkeletonData';

// The win waits on "7_8", "huitou" and "7_5_7_9": with these lengths it reports about 15.2 s
// after Guan Yu is tapped.

export const ffData = skeletonData('7_zhangfei', { idle: 1.2, '7_4': 1.5 }, { width: 150, height: 220 });

export const bbData = skeletonData('7_liubei', { idle: 1.2, talk: 1.5 }, { width: 150, height: 220 });

export const ggData = skeletonData('7_guanyu', { idle: 1.2, '7_3': 1.5, '7_8': 1.5, '7_8_2': 1.2 }, { width: 150, height: 220 });

export const lvbuData = skeletonData(
  '7_lvbu',
  { idle: 1.2, huitou: 1, '7_4': 1.5, '7_5_7_9': 1.6 },
  { width: 150, height: 220 },
);

export const dengData = skeletonData('7_deng', { idle: 1, '7_2': 1.2 }, { width: 90, height: 150 });

export const ddcData = skeletonData('7_ddc', { idle: 1, animation: 1.2 }, { width: 210, height: 150 });
