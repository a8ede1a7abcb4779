import { skeletonData } from '../../../engine/anim/SkeletonData';

export const ggData = skeletonData('8_guanyu', { idle: 1.2, '8_1': 3 }, { width: 160, height: 240 });

export const maData = skeletonData('8_ma', { idle: 1.2, '8_1_8_8': 1.5, '8_9': 1 }, { width: 180, height: 150 });

/** "8_10" turns the locked bike into the rentable one; "8_11" at half speed is the 4 s ride before the win. */
export const bikeData = skeletonData(
  '8_bike',
  { idle: 1, suo: 1, '8_10': 0.9, '8_6': 1.2, '8_6huang': 1.2, '8_11': 2 },
  { width: 300, height: 170 },
);

export const daoData = skeletonData('8_dao', { idle: 1, kan: 0.5 }, { width: 60, height: 220 });
