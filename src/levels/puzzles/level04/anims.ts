import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Zhuge Liang between his two soldiers: one skeleton for the three of them. */
export const charData = skeletonData(
  '4_char',
  { idle: 2, '4_1': 2.5, '4_2': 2, '4_3': 1.5, '4_4': 2 },
  { width: 720, height: 300 },
);

/** The team's dance; 5.04 s at time scale 1.2 ends as the morale bar pops in, 4.2 s on. */
export const winData = skeletonData('4_win', { animation: 5.04 }, { width: 720, height: 300 });

/** The wall coming down; the last pass at time scale 0.7 lasts about 4.3 s, before the bar at 4.5 s. */
export const chaiData = skeletonData('4_chai', { '4_7_1': 0.8, '4_7_2': 0.8, '4_7_3': 3 }, { width: 960, height: 120 });

export const xiangluData = skeletonData('4_xianglu', { idle: 1.2, '4_6': 1.5 }, { width: 90, height: 120 });
