import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Zhuge Liang at his workbench: "talk" explaining, "33_2" he sighs over the wreck, "33_3" he sees it burn. */
export const zhugeData = skeletonData('level33_zgl', { idle: 1.2, talk: 1, '33_2': 2, '33_3': 2 }, { width: 140, height: 230 });

/** The finished wooden ox: "33_walk" it trots off with its load. */
export const oxData = skeletonData('level33_ox', { '33_walk': 3 }, { width: 560, height: 380 });
