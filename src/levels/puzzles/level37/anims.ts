import { skeletonData } from '../../../engine/anim/SkeletonData';

/** A hero piece: standing, walking, and on his crutch while injured. */
export const heroData = skeletonData('level37_hero', { idle_1: 1.2, go_1: 0.5, guai_zhang: 1.2 }, { width: 48, height: 64 });

/** The dice: one throw. */
export const diceData = skeletonData('level37_shaizi', { tou_zi: 0.8 }, { width: 40, height: 40 });

export const caiShenData = skeletonData('level37_caishen', { cai_shen: 1.5 }, { width: 40, height: 52 });
export const shuaiShenData = skeletonData('level37_shuaishen', { shuai_shen: 1.5 }, { width: 40, height: 52 });

/** The build and upgrade effect over a city. */
export const shengJiData = skeletonData('level37_shengji', { animation: 1 }, { width: 90, height: 70 });

/** The earthquake over a city that falls. */
export const diZhenData = skeletonData('level37_dizhen', { di_zhen: 1.5 }, { width: 110, height: 80 });

/** The news card opening. */
export const xinWenData = skeletonData('level37_xinwen', { xin_wen: 0.6 }, { width: 120, height: 40 });
