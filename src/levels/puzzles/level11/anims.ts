import { skeletonData } from '../../../engine/anim/SkeletonData';

// The shoe, sword and rooster endings report when these complete: "11_7" of the shoes and of
// Cao Cao, the guard's "11_4", the rooster's "daji".
export const ccData = skeletonData(
  '11_caocao',
  { idle: 1.6, '11_1': 4, '11_3': 3, '11_4': 2, '11_5': 1.5, '11_7': 2, daji: 1.5, '11_12': 3 },
  { width: 170, height: 250 },
);
export const jiData = skeletonData('11_rooster', { idle: 1, idle2: 0.8, daji: 1.5 }, { width: 80, height: 120 });
export const shoeData = skeletonData('11_shoes', { idle: 1, idle2: 1, '11_6': 1.2, '11_7': 1.5 }, { width: 110, height: 70 });
export const xbData = skeletonData(
  '11_guard',
  { idle: 1.4, '11_8': 1.2, '11_9': 1.2, '11_10': 1.2, '11_4': 1.5, '11_11': 2 },
  { width: 150, height: 240 },
);
