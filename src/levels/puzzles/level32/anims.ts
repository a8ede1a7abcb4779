import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Liu Bei on the shore: "talk", "32_2" stamping as the ship goes or a thing sinks. */
export const liuBeiData = skeletonData('level32_lb', { idle: 1.2, talk: 1, '32_2': 2 }, { width: 120, height: 200 });

/** The boatman on deck: "32_row" rowing across. */
export const boatmanData = skeletonData('level32_cf', { idle: 1.2, '32_row': 1 }, { width: 100, height: 150 });
