import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: B's fall (23_7) outlasts the 1.1 s to his thud, the
// egg's cracks are short enough for three quick taps, the plugs go in and out in about a second.

const scholar = (name: string, extra: Record<string, number>) =>
  skeletonData(name, { idle: 1.6, speak: 0.8, idle2: 1.6, '23_1': 0.9, ...extra }, { width: 110, height: 190 });

export const aData = scholar('21_a', { '23_2': 0.8, '23_4': 1.2, '23_6': 1 });
export const bData = scholar('21_b', { '23_7': 2, '23_8': 1.5 });
export const cData = scholar('21_c', { '23_9': 1.4 });
export const dData = scholar('21_d', { '23_10': 1.5, '23_11': 1, '23_12': 1.2 });

export const llData = skeletonData(
  '21_zhugeliang',
  {
    idle: 1.6,
    idle2: 1.6,
    speak: 0.8,
    '23_1': 0.9,
    '23_4': 1.2,
    '23_5': 1,
    '23_7': 1,
    '23_11': 1,
    '23_12_1': 1,
    '23_12_2': 1,
  },
  { width: 120, height: 210 },
);

export const fightData = skeletonData('21_fight', { '23_1': 0.9 }, { width: 420, height: 260 });

export const eggData = skeletonData('21_egg', { idle: 1.4, '23_13_1': 0.6, '23_13_2': 0.6, '23_13_3': 0.8 }, { width: 80, height: 100 });
