import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The big Dian Wei of the chase. His axe hangs on the bone "gongji": held at his side while he
 * idles, swept along the ground in front of him while he attacks ("62_kan" on each swing).
 */
export const dwBigData = skeletonData(
  'dianwei_big',
  { idle: 1.6, gong_ji: [1.2, { '62_kan': 0.5 }] },
  { width: 140, height: 260, bones: { gongji: { x: 90, y: 60 } } },
);
dwBigData.animations.idle.bones = { gongji: { x: 90, y: 60 } };
dwBigData.animations.gong_ji.bones = { gongji: { x: -160, y: -85 } };

/** The little Dian Wei who waits by the door. */
export const dwSmallData = skeletonData('dianwei_small', { idle: 1.2 }, { width: 50, height: 70 });
