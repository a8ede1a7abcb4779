import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths in seconds. The endings' beats come every 2 s or so, so each one-shot is over before the
// next line; Guan Yu's "gg_angry" plays twice from 6 s and must end before the 9 s report.

export const bbData = skeletonData('1_liubei', { idle: 2, '1_4': 1.5, '1_5': 1.2 }, { width: 150, height: 240 });

export const ggData = skeletonData(
  '1_guanyu',
  { idle: 2, '1_1': 1.6, '1_3': 1.4, '1_4': 1.5, '1_5': 1.2, gg_angry: 1.2 },
  { width: 150, height: 240 },
);

export const ffData = skeletonData(
  '1_zhangfei',
  { idle: 2, '1_1': 1.6, '1_2': 1, '1_3': 1.4, '1_4': 1.5, '1_5': 1.2 },
  { width: 150, height: 240 },
);

export const ffJiuData = skeletonData('1_ff_jiu', { jiu_ff: 1 }, { width: 190, height: 270 });
export const ggJiuData = skeletonData('1_gg_jiu', { jiu_gg: 1 }, { width: 190, height: 270 });

/** The music plays as long as its clip "music"; the win comes 10 s after it ends. */
export const musicData = skeletonData('1_music', { animation: 4 }, { width: 520, height: 320 });
export const danceData = skeletonData('1_dance', { animation: 2 }, { width: 760, height: 380 });

export const jiData = skeletonData('1_ji', { animation: 1.5 }, { width: 160, height: 130 });
