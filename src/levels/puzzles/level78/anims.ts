/*
 * Builds the timing tables for one level's figures: each maps an animation name to a bare length,
 * or to a length plus events keyed by name with their time inside that animation. The helper
 * `figure` fixes a shared size of 140 by 220, and the other tables pass their own size.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the level's beats; the track events name the clips they sound. In the first
// form's "104_7" the event "104_7" is the cue of the hand-over, not a sound.

const figure = (name: string, anims: Parameters<typeof skeletonData>[1]) => skeletonData(name, anims, { width: 140, height: 220 });

/**
 * '104_3' and '104_3_2' raise the same event, '104_3', so a listener cannot tell from the event
 * name which of the two is playing.
 */
export const dcData = figure('104_center', {
  '104_1': [1.5, { '104_1': 0.1 }],
  idle: 1.5,
  idle2: 1.5,
  idle3: 1.5,
  '104_3': [1, { '104_3': 0.1 }],
  '104_3_2': [1, { '104_3': 0.1 }],
  '104_4': [1.2, { '104_4': 0.1 }],
  '104_10': [1.2, { '104_10': 0.1 }],
  '104_14': [1.5, { '104_14': 0.1 }],
});
export const cc1Data = figure('104_cc1', { idle2: 1.5, '104_1': [1.2, { '104_1b': 0.1 }], idle: 1.5, '104_2': [1, { '104_2': 0.1 }], idle3: 1.5 });
export const htData = skeletonData(
  '104_huatuo',
  { idle: 1.5, '104_8': [1, { '104_8': 0.1 }], '104_8_2': [1, { '104_8_2': 0.1 }], '104_8_3': [1, { '104_8_3': 0.1 }] },
  { width: 120, height: 180 },
);
export const swkData = skeletonData('104_swk', { idle: 1.5, '104_12': [1, { '104_12': 0.1 }], '104_13': [1, { '104_13': 0.1 }] }, { width: 140, height: 110 });
/**
 * '104_8' (0.6 long) and '104_8_2' (0.8) both raise '104_8b'.
 */
export const cc2Data = figure('104_cc2', {
  idle: 1.5,
  idle2: 1.5,
  '104_4': [1, { '104_4b': 0.1 }],
  '104_7': [1, { '104_7b': 0.1 }],
  '104_8': [0.6, { '104_8b': 0.1 }],
  '104_8_2': [0.8, { '104_8b': 0.1 }],
  '104_9': [0.8, { '104_9': 0.1 }],
  '104_14': [1.5, { '104_14b': 0.1 }],
});
/**
 * '104_7' raises two events: '104_7a' at 0.1 and '104_7' at 0.6, half way through its 1.2.
 */
export const lb1Data = figure('104_lb1', { idle: 1.5, '104_5': [1.2, { '104_5': 0.1 }], '104_6': [1, { '104_6': 0.1 }], '104_7': [1.2, { '104_7a': 0.1, '104_7': 0.6 }] });
export const lb2Data = figure('104_lb2', {
  idle: 1.5,
  idle2: 1.5,
  '104_7': [1, { '104_7c': 0.1 }],
  '104_8_3': [1, { '104_8_3b': 0.1 }],
  '104_10': [1, { '104_10b': 0.1 }],
  '104_11': [1, { '104_11': 0.1 }],
  '104_14': [1.5, { '104_14c': 0.1 }],
});
export const fightData = skeletonData('104_fight', { animation: [0.8, { '104_fight': 0.1 }] }, { width: 220, height: 120 });
/**
 * JavaScript enumerates integer-like keys first, so '1' to '6' come before the idles whatever
 * order is written here.
 */
export const animsData = skeletonData(
  '104_progress',
  { idle1: 1, idle2: 1, idle3: 1, idle4: 1, idle5: 1, idle6: 1, '1': 0.8, '2': 0.8, '3': 0.8, '4': 0.8, '5': 0.8, '6': 0.8 },
  { width: 300, height: 60 },
);
