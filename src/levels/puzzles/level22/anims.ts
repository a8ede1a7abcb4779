import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: the empty gauge runs out well before the 1 s to the
// loss; the riding animations that end in the verdict last about two seconds.

export const gaugeData = skeletonData('22_youbiao', { '25_9_1': 2, '25_9_2': 1.5 }, { width: 120, height: 90 });

export const bikeData = skeletonData(
  '22_moto',
  {
    idle: 1,
    idle2: 1,
    idle3: 0.6,
    idle4: 0.6,
    qi_1: 1.2,
    qi_2: 1.2,
    '25_4_1': 2,
    '25_4_1_2': 2,
    '25_4_2': 2,
    '25_4_2_2': 2,
    '25_4_3': 2,
  },
  { width: 230, height: 140 },
);

export const guanyuData = skeletonData(
  '22_guanyu',
  {
    idle: 1.5,
    idle2: 1.5,
    '25_1': 1.6,
    '25_2': 1.8,
    '25_3': 1.6,
    '25_6': 2.5,
    qi_1: 1.2,
    qi_2: 1.2,
    '25_4_1': 2,
    '25_4_2': 2,
    '25_4_3': 2,
  },
  { width: 110, height: 190 },
);

export const officerData = skeletonData(
  '22_jiaojing',
  { idle: 1.4, idle2: 1.4, '25_7_1': 1, '25_7_2': 1, '25_5_1': 1.2, '25_5_2': 1.2, '25_10': 1.2 },
  { width: 110, height: 190 },
);

export const signData = skeletonData('22_pai', { '25_8_1': 0.6, '25_8_2': 0.8 }, { width: 150, height: 80 });
