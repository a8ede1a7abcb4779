/*
 * Defines the timing data for the figures and props of one scene, with one `skeletonData` call per
 * skeleton giving its name, its clips and its size. A clip is either a bare length or a pair of
 * length and event times, so `'92_1': [1.2, { '92_1': 0.1 }]` runs 1.2 and fires its event at 0.1.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the level's beats; the track events name the clips they sound.

export const ccData = skeletonData(
  '92_caocao',
  {
    open: [1.5, { '92_cc0': 0.2 }],
    idle: 1.5,
    '92_1': [1.2, { '92_1': 0.1 }],
    '92_3': [1.2, { '92_3': 0.1 }],
    '92_4': [1.6, { '92_4': 0.2 }],
    '92_5': [1.2, { '92_5': 0.1 }],
    '92_6': [2, { '92_6': 0.1 }],
    '92_8': [1.2, { '92_8': 0.1 }],
    '92_9': [1.2, { '92_9': 0.1 }],
    '92_10': [1.2, { '92_10': 0.1 }],
    '92_11': [1.4, { '92_11': 0.1 }],
  },
  { width: 140, height: 210 },
);
export const xiuData = skeletonData(
  '92_yangxiu',
  {
    open: [1.2, { '92_xiu0': 0.1 }],
    idle: 1.5,
    idle2: 1.5,
    eat: [1.2, { '92_eat': 0.2 }],
    '92_2': [1, { '92_2': 0.1 }],
    fault: [1, { '92_fault': 0.1 }],
    '92_18': [1.5, { '92_18': 0.2 }],
  },
  { width: 130, height: 200 },
);
/**
 * Event names need not match clip names: `tap` and `tap2` both fire '92_door', and '92_18' here
 * fires '92_open'.
 */
export const doorData = skeletonData(
  '92_door',
  {
    idle: 1,
    tap: [0.8, { '92_door': 0.1 }],
    '92_14': [1.2, { '92_14': 0.2 }],
    idle2: 1,
    tap2: [1.2, { '92_door': 0.1 }],
    '92_18': [1.2, { '92_open': 0.2 }],
    idle3: 1,
  },
  { width: 180, height: 300 },
);
export const dingData = skeletonData('92_ding', { idle: 1.5, drop: [0.6, { '92_drop': 0.1 }] }, { width: 160, height: 120 });
/**
 * Bare lengths carry no events, so these clips trigger no sound from this table.
 */
export const itemData = skeletonData(
  '92_food',
  { jijiao: 0.8, jitou: 0.8, jipigu: 0.8, youbing: 0.8, xiangcai: 0.8, jishe: 0.8, jilei: 0.8 },
  { width: 80, height: 80 },
);
export const smokeData = skeletonData('92_smoke', { animation: [0.8, { '92_smoke': 0.1 }] }, { width: 220, height: 110 });
