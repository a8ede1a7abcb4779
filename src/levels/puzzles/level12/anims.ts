import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Zhao Yun; every move also exists carrying A Dou ("_adou"). */
export const zhaoYunData = skeletonData(
  'level12_zhaoyun',
  {
    idle: 1.2,
    idle_adou: 1.2,
    '12_6': 1.5,
    '12_6_adou': 1.5,
    '12_8_1': 1,
    '12_8_1_adou': 1,
    '12_8_2': 1.2,
    '12_8_2_adou': 1.2,
    '12_2': 1.5,
    '12_2_adou': 1.5,
  },
  { width: 150, height: 240 },
);

/** Zhao Yun holding A Dou, sick from the ride. */
export const zhaoYunAdouData = skeletonData('level12_zyad', { idle: 1.2, '12_3': 1.8 }, { width: 170, height: 250 });

export const adouData = skeletonData('level12_adou', { idle: 1, '12_2': 1.5, '12_4': 1.2 }, { width: 90, height: 110 });

export const guardData = skeletonData('level12_guard', { idle: 1, '12_7': 1 }, { width: 120, height: 200 });

export const enemyData = skeletonData('level12_enemy', { idle: 1, '12_8_1': 1, '12_8_2': 1.2 }, { width: 160, height: 240 });

export const gateData = skeletonData('level12_gate', { idle: 1, open: 1 }, { width: 90, height: 420 });

/** The lightning: one pass of "12_2" is one strike. */
export const skyData = skeletonData('level12_sky', { idle: 1, '12_2': 0.8 }, { width: 500, height: 160 });
