import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: Dong Zhuo's "32_7" ends the sharpening and opens the
// 2 s window; Cao Cao's "32_1" ends the loss at Dong Zhuo's tap. Track events name their clips.

export const caocaoData = skeletonData(
  '29_caocao',
  {
    idle: 1.5,
    '32_1': 2.5,
    '32_2': 2.5,
    '32_4': 2.5,
    '32_5': 4,
    '32_6': 2,
    '32_7': [2, { '29_cc1': 0.4 }],
    '32_7_2': 3,
    '32_8': [4, { '29_cc9': 1 }],
    '32_9': 1.5,
  },
  { width: 120, height: 200 },
);

export const dongzhuoData = skeletonData(
  '29_dongzhuo',
  { idle: 1.5, '32_1': 2, '32_2': 2.5, '32_4': 2.5, '32_5': 4, '32_6': 2, '32_7': [2.5, { '29_dz2': 0.6 }], '32_7_2': 3 },
  { width: 150, height: 210 },
);

export const zhuziData = skeletonData('29_zhuzi', { idle: 2, '32_8': 2 }, { width: 90, height: 320 });

export const heipingData = skeletonData('29_heiping', { '32_8': 3 }, { width: 1280, height: 720 });

export const huanjingData = skeletonData('29_huanjing', { idle: 3 }, { width: 1280, height: 720 });

export const yehuData = skeletonData('29_yehu', { idle: 1.5, '32_9': 1.2 }, { width: 110, height: 110 });
