import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: Zhou Yu's "26_1" outlasts the scream at 6 s, so the
// loss comes after it. The track events of "26_2" to "26_4" name the clips they play.

export const zhouyuData = skeletonData(
  '27_zhouyu',
  {
    idle: 1.5,
    idle2: 1.5,
    idle3: 1.5,
    '26_1': 6.5,
    '26_2': [3, { '27_zy2': 1 }],
    '26_3': [3, { '27_zy3': 1 }],
    '26_4': [3, { '27_rose': 0.1, '27_penti': 1.2 }],
    '26_5': 1.5,
    '26_6_0': 1.5,
    '26_7': 2.5,
  },
  { width: 120, height: 200 },
);

export const xiaoqiaoData = skeletonData(
  '27_xiaoqiao',
  {
    idle: 1.5,
    '26_2': [3, { '27_xq1': 0.2 }],
    '26_3': [3, { '27_xq2': 0.2, '27_xq3': 1.5 }],
    '26_4': [3, { '27_xq4': 0.3 }],
    '26_5': 1.8,
    '26_6': 2.5,
  },
  { width: 110, height: 190 },
);

export const huabanData = skeletonData('27_huaban', { idle: 2 }, { width: 600, height: 100 });

export const shuyeData = skeletonData('27_shuye', { '26_3': 1.2 }, { width: 260, height: 200 });

export const xiaoshiData = skeletonData('27_xiaoshi', { idle: 0.8 }, { width: 160, height: 120 });
