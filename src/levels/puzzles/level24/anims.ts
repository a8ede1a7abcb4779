import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: the escape (28_8) outlasts its last sound at 2.5 s;
// Cao Cao's drink (28_9) outlasts the scream at 4.6 s, so the loss comes after it.

export const dianweiData = skeletonData(
  '24_dianwei',
  {
    idle1: 1.5,
    idle2: 1.5,
    idle3: 1.5,
    idle4: 1.5,
    '28_2': 3,
    '28_2_0': 1,
    '28_6_1': 1.5,
    '28_6_2': 1.5,
    '28_6_4': 1.5,
    '28_7_1': 1.5,
    '28_7_2': 1.5,
    '28_8': 3,
    '28_9_1': 2,
    '28_9_2': 2,
    '28_9_3': 2,
    '28_9_4': 2,
  },
  { width: 120, height: 200 },
);

export const caocaoData = skeletonData(
  '24_caocao',
  { idle: 1.6, idle2: 1.2, '28_1': 2, '28_3': 2, '28_4': 1, '28_6': 1, '28_8': 3, '28_9': 5.5 },
  { width: 110, height: 190 },
);

export const zoushiData = skeletonData('24_zoushi', { idle: 1.6, '28_4': 1 }, { width: 100, height: 180 });

export const bingData = skeletonData('24_bing', { '28_10': 1.5 }, { width: 360, height: 220 });
