import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths in seconds. Diaochan's "19_1" ends before her 2.8 s gag does; Lü Bu's "19_2" outlasts the
// 1.9 s thump of the first option, and his "19_9" the 1.5 s slow start of the win; the pair's
// "19_6" outlasts the 2 s drop of the kabedon.

/** Diaochan. */
export const diaochanData = skeletonData(
  'diaochan19',
  { idle: 2, '19_1': 2.5, '19_2': 2, '19_3': 2.5, '19_4': 1, '19_5': 1, '19_7': 2, '19_8': 3 },
  { width: 160, height: 280 },
);

/** Lü Bu; "idle_2" is him without his crown. */
export const lvbuData = skeletonData(
  'lvbu19',
  {
    idle: 2,
    idle_2: 2,
    '19_0': 4,
    '19_2': 3,
    '19_3': 2,
    '19_4': 3,
    '19_4_2': 3,
    '19_5': 3,
    '19_7': 2,
    '19_7_2': 1,
    '19_8': 3,
    '19_9': 3,
  },
  { width: 180, height: 300 },
);

/** The choice panel popping up. */
export const xuanzeData = skeletonData('xuanze19', { '19_1': 0.5 }, { width: 640, height: 160 });

/** Zhizunbao on his cloud. */
export const zhizunbaoData = skeletonData('zhizunbao19', { idle: 1.5, '19_9': 3.5 }, { width: 200, height: 260 });

/** Diaochan and Lü Bu together. */
export const zuheData = skeletonData('zuhe19', { '19_6': 3.5, '19_7': 2, '19_8': 3, '19_9': 4 }, { width: 300, height: 300 });

/** The magpie bridge. */
export const queqiaoData = skeletonData('queqiao19', { '19_8': 2.5 }, { width: 700, height: 120 });
