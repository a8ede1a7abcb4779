import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: the first power's "27_7_1" outlasts the 2 s count-up,
// so the label reads 999/999 when input comes back.

export const caozhiData = skeletonData(
  '28_caozhi',
  {
    idle: 1.4,
    walk_qian: 0.6,
    walk_hou: 0.6,
    walk_ce: 0.6,
    shi: 2,
    babiQ: 0.8,
    '27_7_1': 2.2,
    '27_7_2': 2.5,
    '27_5': 2,
    '27_6': 1.8,
    trap2: 1.8,
    '27_4': 1,
    '27_8': 1.5,
  },
  { width: 80, height: 130 },
);

export const caopiData = skeletonData('28_caopi', { idle: 1.5, '27_2': 1, '27_8': 1.5 }, { width: 100, height: 170 });

export const bingData = skeletonData('28_bing', { idle: 1.5, '27_1': 1.6, '27_3': 1, '27_8': 1.5, jump: 1.2 }, { width: 100, height: 170 });

export const bandData = skeletonData('28_band', { idle: 2, '27_5': 1, '27_6': 1.8, trap2: 1.8 }, { width: 300, height: 160 });
