/*
 * Holds the animation lengths and sound events for the three heroes and Lü Bu. Three shared entry
 * shapes cover the turns, the relief and the failure, so a change to one reaches every animation
 * that uses it.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/** The heroes are drawn by their pose outlines; the skeletons keep the time of each pose. */
const tiny = { width: 10, height: 10 };
/**
 * A lead-in of 0.5 that sounds its clip at 0.1.
 */
const turn = (clip: string): [number, Record<string, number>] => [0.5, { [clip]: 0.1 }];
const relief: [number, Record<string, number>] = [1, { '79_hu': 0.2 }];
const fail: [number, Record<string, number>] = [1.5, { '79_fail': 0.2 }];

/**
 * These keys must match the names in the level's pose, outline and relief tables, which start
 * animations and choose outlines by them.
 */
export const ffData = skeletonData(
  'level79_ff',
  { ff1: 1.2, ff2: 1.2, ff3: 1.2, ff4_0: turn('79_ff'), ff4: 1.2, ff5_0: turn('79_ff'), ff5: 1.2, ff6: 1.2, ff2_2: relief, ff4_2: relief, ff5_2: relief, fail },
  tiny,
);

export const ggData = skeletonData(
  'level79_gg',
  { gg1: 1.2, gg2: 1.2, gg3_0: turn('79_gg'), gg3: 1.2, gg4: 1.2, gg5_0: turn('79_gg'), gg5: 1.2, gg6: 1.2, gg2_2: relief, gg3_2: relief, gg5_2: relief, fail },
  tiny,
);

export const bbData = skeletonData(
  'level79_bb',
  { bb1: 1.2, bb2: 1.2, bb3: 1.2, bb4_0: turn('79_bb'), bb4: 1.2, bb5: 1.2, bb2_2: relief, bb4_2: relief, bb5_2: relief, fail },
  tiny,
);

/** Lü Bu looking behind the masks. */
export const lvbuData = skeletonData(
  'level79_lvbu',
  {
    find_bb: [2, { '79_find': 0.5 }],
    find_gg: [2, { '79_find': 0.5 }],
    find_ff: [2, { '79_find': 0.5 }],
    piao: [2, { '79_piao': 0.3 }],
    piao2: [2.5, { '79_piao': 0.3 }],
  },
  { width: 200, height: 260 },
);
