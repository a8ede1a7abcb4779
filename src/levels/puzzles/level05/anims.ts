import { skeletonData } from '../../../engine/anim/SkeletonData';

export const maBingData = skeletonData('5_caocao', { idle: 2, talk: 2, animation: 2.5 }, { width: 260, height: 360 });
export const bingData = skeletonData('5_bing', { idle: 1.5, animation: 1.2 }, { width: 170, height: 320 });
/** The chicken leading the soldier out of the stream. */
export const jiData = skeletonData('5_ji', { '5_7': 3 }, { width: 300, height: 320 });
/** The bird's dive; "5_xiu" is played 1.2 s in. */
export const niaoData = skeletonData('5_niao', { idle: 1, '5_5': 2.4 }, { width: 110, height: 90 });
export const zhapxinhaoData = skeletonData('5_xinhao', { animation: 2 }, { width: 220, height: 200 });
export const dangData = skeletonData('5_dang', { animation: 3 }, { width: 260, height: 320 });

/** Cao Cao in the gift panel. */
export const panelCcData = skeletonData('5_ccLayer', { idle: 2, animation: 3 }, { width: 200, height: 280 });
export const popData = [
  skeletonData('5_pop1', { animation: 1.5 }, { width: 420, height: 320 }),
  skeletonData('5_pop2', { animation: 1.5 }, { width: 420, height: 320 }),
  skeletonData('5_pop3', { animation: 2 }, { width: 420, height: 320 }),
  /** The rocket: the win is reported 1.5 s after it ends. */
  skeletonData('5_pop4', { animation: 3 }, { width: 420, height: 320 }),
] as const;
