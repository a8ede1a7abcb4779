import { skeletonData } from '../../../engine/anim/SkeletonData';

/** The examiner: the opening, "say" for each word, "ing" while he marks the paper. */
export const lbData = skeletonData(
  'level76_lb',
  { idle: 1.5, S106_1: [2, { '75_lb': 0.2 }], idle2: 1.5, say: 1.5, ing: [2, { '75_pigai': 0.3 }] },
  { width: 200, height: 300 },
);

/** Zhang Fei at his desk: the opening, "idle1_2" his grunt before the options, "idle3" while writing. */
export const ffData = skeletonData(
  'level76_ff',
  { idle: 1.5, S106_1: [2, { '75_zf': 0.2 }], idle1_2: [1, { '75_en': 0.1 }], idle2: 1.5, idle3: 1.5 },
  { width: 200, height: 300 },
);
