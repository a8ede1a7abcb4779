import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Cao Cao. "37_9" and "37_14" carry the clips they shout as track events. */
export const caoCaoData = skeletonData(
  'level34_caocao',
  {
    idle: 1.2,
    idle2: 1.2,
    '37_1': 1.5,
    '37_3': 1.2,
    '37_4': 2,
    '37_5': 1.5,
    '37_7': 2,
    '37_9': [3, { '34_cc2': 0.5 }],
    '37_10': 1.6,
    '37_14': [2.4, { '34_cc3': 0.3, '34_cc4': 1.6 }],
  },
  { width: 180, height: 300 },
);

/** Xiahou Dun. */
export const xiahouData = skeletonData(
  'level34_xhd',
  {
    idle: 1.2,
    idle2: 1.2,
    '37_5': 2,
    '37_7_1': 1,
    '37_7_2': 2,
    '37_9': [3, { '34_xhd1': 1 }],
    '37_11_1': [1.8, { '34_xhd2': 0.2 }],
    '37_11_2': [1.8, { '34_xhd3': 0.2 }],
    '37_14_1': [2, { '34_xhd2': 0.5 }],
    '37_14_2': [2, { '34_xhd3': 0.5 }],
  },
  { width: 170, height: 290 },
);

/** The far view that dreams; "37_2" brings up the dream. */
export const farViewData = skeletonData('level34_yuanjing', { idle: 1.5, '37_2': 1 }, { width: 180, height: 130 });

/** The dream over the bed. */
export const dreamData = skeletonData('level34_zuomeng', { '37_2': 1.5 }, { width: 420, height: 200 });

export const soldierData = skeletonData('level34_xb', { idle: 1, '37_13': 2 }, { width: 120, height: 200 });

/** The scroll: "_1" for the intro, "_2" when Xiahou Dun reads it. */
export const scrollData = skeletonData(
  'level34_juanzhou',
  { unfold_1: 1, Close_1: 1, unfold_2: 1, Close_2: 1 },
  { width: 700, height: 380 },
);

/** A star that twinkles now and then. */
export const starData = skeletonData('level34_star', { idle: 0.6 }, { width: 70, height: 70 });
