import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Liu Bei on foot: standing, hit, falling. */
export const lbData = skeletonData('level42_lb', { idle: 1.2, bei_ji: 0.6, si_wang: 1.2 }, { width: 130, height: 200 });

/** Liu Bei under the kite; "liang_5" is his dive with the sword. */
export const lbFzData = skeletonData('level42_lbfz', { idle: 1.2, bei_ji: 0.6, si_wang: 1.2, liang_5: 1.2 }, { width: 160, height: 220 });

/** Dian Wei on the wall. */
export const dwData = skeletonData('level42_dw', { idle: 1.2, bei_ji: 0.6, si_wang: 1.2 }, { width: 150, height: 210 });
