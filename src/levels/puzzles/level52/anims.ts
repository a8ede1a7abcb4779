import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Guan Yu in the garage: "talk", "52_2" sooty after the blast, "52_3" staring at the choked engine. */
export const guanYuData = skeletonData('level52_gy', { idle: 1.2, talk: 1, '52_2': 2, '52_3': 2 }, { width: 150, height: 240 });

/** The finished Red Hare motorbike with Guan Yu astride: "52_ride" it roars away. */
export const motoData = skeletonData('level52_moto', { '52_ride': 3 }, { width: 500, height: 330 });
