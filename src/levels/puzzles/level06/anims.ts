import { skeletonData } from '../../../engine/anim/SkeletonData';

export const ffData = skeletonData(
  '6_zhangfei',
  { idle: 1.5, noWeapon: 1.5, idle2: 2, idle3: 1.5, '6_2': 2 },
  { width: 200, height: 300 },
);
/** Zhang Fei in the brawl ("animation", looped) or as the army walks past him ("zouguo"). */
export const ffHitData = skeletonData('6_ffHit', { animation: 1.2, zouguo: 2.5 }, { width: 560, height: 340 });
export const jjData = skeletonData('6_jiangjun', { idle: 1.5, '6_5': 2, '6_3': 2 }, { width: 200, height: 300 });
export const shibingData = skeletonData('6_shibing', { idle: 1.5, '6_4': 2, animation: 3 }, { width: 200, height: 320 });
export const shibing2Data = skeletonData('6_shibing2', { animation: 2 }, { width: 560, height: 340 });
/** The weapon standing at the tablet. */
export const shibeiData = skeletonData('6_shibei', { idle: 1 }, { width: 60, height: 260 });
