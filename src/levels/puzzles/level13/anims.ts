import { skeletonData } from '../../../engine/anim/SkeletonData';

// The win reports when the matchmaker's "13_15" completes, 5.5 s into the beat.
export const tvData = skeletonData('13_tv', { idle: 1, '13_6': 1.2, '13_7': 1.2, '13_8': 1.2 }, { width: 190, height: 140 });
export const dzData = skeletonData('13_lamp', { idle: 1, '13_9': 1 }, { width: 100, height: 170 });
export const lvData = skeletonData('13_lvbu', { idle: 1.6, '13_1': 1.2, '13_2': 1.5, '13_10': 1.5 }, { width: 180, height: 280 });
/** Lü Bu dressed up: the rose rides in his hand (bone "daban1"), the shades on his face ("daban3"). */
export const dabanData = skeletonData(
  '13_lvbu_daban',
  { idle: 1.6, '13_1': 1.2, '13_2': 1.5, '13_10': 1.5, '13_13': 1.5, '13_14': 1.5 },
  { width: 180, height: 280, bones: { daban1: { x: 70, y: -10 }, daban3: { x: 0, y: 105 } } },
);
export const dcData = skeletonData(
  '13_diaochan',
  { idle: 1.6, '13_3': 1.2, '13_4': 1.5, '13_5': 1, '13_11': 1.2 },
  { width: 180, height: 280 },
);
export const winData = skeletonData('13_yuelao', { '13_15': 2.5 }, { width: 160, height: 220 });
