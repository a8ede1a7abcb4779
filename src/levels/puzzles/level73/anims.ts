import { skeletonData } from '../../../engine/anim/SkeletonData';

/** The heroes are drawn by their pose outlines; the skeletons only keep the time of each pose. */
const tiny = { width: 10, height: 10 };

export const ffData = skeletonData(
  'level73_ff',
  {
    ff1: 1.2,
    ff2: 1.2,
    ff3: [0.6, { '73_ff': 0.1 }],
    ff4_0: [0.5, { '73_ff': 0.1 }],
    ff4: 1.2,
    ff5_0: [0.5, { '73_ff': 0.1 }],
    ff5: 1.2,
    ff6: 1.2,
    ff7: 1.2,
    ff1_2: [1, { '73_hu': 0.2 }],
    ff6_2: [1, { '73_hu': 0.2 }],
    ff7_2: [1, { '73_hu': 0.2 }],
    fail: [1.5, { '73_fail': 0.2 }],
  },
  tiny,
);

export const ggData = skeletonData(
  'level73_gg',
  { gg1: 1.2, gg2: 1.2, gg3_0: [0.5, { '73_gg': 0.1 }], gg3: 1.2, gg4_0: [0.5, { '73_gg': 0.1 }], gg4: 1.2, fail: [1.5, { '73_fail': 0.2 }] },
  tiny,
);

export const bbData = skeletonData(
  'level73_bb',
  { bb1: 1.2, bb2: 1.2, bb3: [0.6, { '73_bb': 0.1 }], bb4_0: [0.5, { '73_bb': 0.1 }], bb4: 1.2, bb1_2: [1, { '73_hu': 0.2 }], fail: [1.5, { '73_fail': 0.2 }] },
  tiny,
);

/** Lü Bu looking round: "find_*" when he spots someone, "piao" / "piao2" when he floats off. */
export const lvbuData = skeletonData(
  'level73_lvbu',
  {
    find_bb: [2, { '73_find': 0.5 }],
    find_gg: [2, { '73_find': 0.5 }],
    find_ff: [2, { '73_find': 0.5 }],
    piao: [2, { '73_piao': 0.3 }],
    piao2: [2.5, { '73_piao': 0.3 }],
  },
  { width: 200, height: 260 },
);
