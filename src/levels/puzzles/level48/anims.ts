import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Zhang Fei by his cannon. */
export const ffData = skeletonData('level48_ff', { idle: 1.5 }, { width: 170, height: 240 });
