import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Cao Cao: walks in, laughs ("15_1"), fumes at a ban ("15_2"), sulks when beaten ("15_3"), is blown away by a clean sweep ("egg01"). */
export const caoCaoData = skeletonData(
  'level15_caocao',
  { idle: 1.2, in: 1, '15_1': 1.5, '15_2': 1.2, '15_3': 1.5, egg01: 2 },
  { width: 150, height: 230 },
);

/** The match card: flies in, clashes each bout, then shows who took it. */
export const qianPaiData = skeletonData(
  'level15_qianpai',
  { idle: 1, in: 1, pk: 0.8, re_win: 0.8, re_lose: 0.8 },
  { width: 220, height: 150 },
);

export const defeatData = skeletonData('level15_defeat', { defeat: 1.5 }, { width: 420, height: 160 });

/** The heart of Diao Chan's bout; "egg02" is the one that stays. */
export const heartData = skeletonData('level15_heart', { heart: 0.8, egg02: 2 }, { width: 120, height: 110 });

export const whsjData = skeletonData('level15_whsj', { idle: 1, dance: 1.6 }, { width: 150, height: 230 });
export const ftbData = skeletonData('level15_ftb', { idle: 1, dance: 1.6 }, { width: 150, height: 230 });
export const jjwData = skeletonData('level15_jjw', { idle: 1, dance: 1.6 }, { width: 150, height: 230 });
