import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Liu Bei: "14_10" is the long burst from the Gatling. */
export const liuBeiData = skeletonData(
  'level14_liubei',
  { idle: 1.2, '14_3': 1, '14_7': 1.2, '14_10': 3, '14_11': 1.2 },
  { width: 150, height: 240 },
);

/** Liu Bei running off into the forest. */
export const liuBeiRunData = skeletonData('level14_llbz', { llbz: 1.5 }, { width: 150, height: 240 });

/** Liu Bei eating the spinach. */
export const liuBeiEatData = skeletonData('level14_dlss', { dlss: 1.5 }, { width: 170, height: 250 });

export const soldierData = skeletonData('level14_liubing', { idle: 1, '14_1': 1 }, { width: 130, height: 210 });

/** The soldier fleeing through the forest: a start, then a running loop. */
export const soldierRunData = skeletonData('level14_liubing2', { '14_2_a': 0.5, '14_2_b': 0.6 }, { width: 130, height: 210 });

export const hidden1Data = skeletonData(
  'level14_xiaobing1',
  { idle: 1, '14_6': 1, '14_8': 1, '14_11': 0.8 },
  { width: 130, height: 200 },
);

export const hidden2Data = skeletonData('level14_xiaobing2', { idle: 1, diuzhadan: 1 }, { width: 130, height: 200 });

/** The flash when the Gatling is complete. */
export const flashData = skeletonData('level14_hctx', { animation: 1 }, { width: 300, height: 200 });
