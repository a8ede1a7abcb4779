/*
 * Builds the skeleton data for the actors of the plum level, with the lengths that decide how long
 * its gate stays shut. Rest animations are bare lengths, while the actors' reactions pair a length
 * with a sound event. `Level70` plays them by name and compares some rest names as state, so a
 * renamed animation needs the same change there.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the level's beats; the track events name the clips they sound. The branch's
// "96_4" outlasts the commander's branch tap, so it ends while the first name reveal plays.

export const deerData = skeletonData(
  '96_deer',
  { idle: 1.2, '96_10': [1, { '96_10': 0.1 }], idle2: 1.2, '96_11': [1, { '96_11': 0.1 }], idle3: 1.2, '96_12': [1, { '96_12': 0.1 }], '96_13': [1.2, { '96_13': 0.1 }], idle4: 1.2 },
  { width: 200, height: 150 },
);
export const sceneData = skeletonData('96_sun', { idle: 2 }, { width: 150, height: 110 });
export const treeData = skeletonData('96_tree', { idle: 2 }, { width: 220, height: 300 });
export const bird1Data = skeletonData('96_bird1', { idle: 1, idle2: 1 }, { width: 90, height: 60 });
export const bird2Data = skeletonData(
  '96_bird2',
  { idle: 1, '96_8': [0.8, { '96_8': 0.1 }], idle2: 1, idle3: 1, '96_9': [1, { '96_9': 0.1 }], idle4: 1 },
  { width: 90, height: 60 },
);
/**
 * The a, b and c forms of one reaction fire the same event, so the sound doesn't depend on the
 * pose.
 */
export const ccData = skeletonData(
  '96_caocao',
  {
    idle: 1.5,
    idle2: 1.5,
    idle3: 1.5,
    '96_1': [1.5, { '96_1': 0.1 }],
    '96_2_a': [1, { '96_2': 0.1 }],
    '96_2_b': [1, { '96_2': 0.1 }],
    '96_2_c': [1, { '96_2': 0.1 }],
    '96_14_a': [1.2, { '96_14': 0.1 }],
    '96_14_b': [1.2, { '96_14': 0.1 }],
    '96_14_c': [1.2, { '96_14': 0.1 }],
    '96_4_a': [1, { '96_4cc': 0.1 }],
    '96_4_b': [1, { '96_4cc': 0.1 }],
    '96_7': [1.2, { '96_7': 0.1 }],
  },
  { width: 140, height: 230 },
);
export const cloudData = skeletonData('96_cloud', { idle: 2, '96_15': [1.5, { '96_15': 0.1 }], '96_16': [1.5, { '96_16': 0.1 }] }, { width: 200, height: 90 });
export const meiCaiData = skeletonData('96_meicai', { idle: 1.5, '96_17': [1.2, { '96_17': 0.1 }], idle3: 1.5 }, { width: 130, height: 80 });
/**
 * The commander's branch tap lasts 1 and the card 1.2, so that chain ends at 2.2, which is 0.2
 * after this '96_4', and is the one that opens the gate.
 */
export const meiZhiData = skeletonData(
  '96_meizhi',
  { idle: 1.5, '96_4': [2, { '96_4': 0.1 }], idle3: 1.5, '96_5': [1, { '96_5': 0.1 }], idle4: 1.5 },
  { width: 170, height: 80 },
);
export const xbData = skeletonData(
  '96_soldier',
  { idle: 1.5, '96_1': [1, { '96_1xb': 0.1 }], '96_3': [1, { '96_3': 0.1 }], idle2: 1.5, '96_14': [1.2, { '96_14xb': 0.1 }], '96_15': [1, { '96_15xb': 0.1 }] },
  { width: 120, height: 200 },
);
/**
 * `findBy` builds these names from the find's number; each card adds 1.2 before touches are taken
 * again.
 */
export const nameData = skeletonData(
  '96_name',
  { name1: 1.2, name2: 1.2, name3: 1.2, name4: 1.2, name5: 1.2, name6: 1.2, name7: 1.2, name8: 1.2 },
  { width: 260, height: 80 },
);
