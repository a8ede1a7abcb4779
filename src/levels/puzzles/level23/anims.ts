import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Cao Cao on the trail: "22_7" weeping his plea, "22_9" slipping past. */
export const caoCaoData = skeletonData('level23_caocao', { idle: 1.2, '22_7': 2.5, '22_9': 2 }, { width: 160, height: 260 });

/** Guan Yu at the blockade: "22_3" the angry blow, "22_4" the sweep, "22_8" he relents. */
export const guanYuData = skeletonData(
  'level23_guanyu',
  { idle: 1.2, talk: 1, '22_3': 2, '22_4': 2, '22_8': 2.5 },
  { width: 180, height: 280 },
);

/** Cao Cao's last soldier: "22_2" the charge, "22_5" he falls. */
export const soldierData = skeletonData('level23_xb', { idle: 1, talk: 1, '22_2': 1.2, '22_5': 1.5 }, { width: 120, height: 200 });

/** Cao Cao's mouth in the close-up: "22_6" the wail. */
export const mouthData = skeletonData('level23_zuiba', { idle: 1, '22_6': 1.5 }, { width: 140, height: 70 });
