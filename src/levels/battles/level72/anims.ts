import { skeletonData } from '../../../engine/anim/SkeletonData';

const hit = (seconds: number, at: number): [number, Record<string, number>] => [seconds, { hit: at }];

/** Cao Cao: healed, hit, then charging his spirit. */
export const caoCaoData = skeletonData(
  'level72_caocao',
  {
    idle: 1.2,
    idle2: 1.2,
    idle3: 1.2,
    hit: 0.5,
    hit2: 0.8,
    life: hit(1, 0.4),
    die: 1.5,
    die2: 1.5,
    win: 1.5,
    '98_1': 1.5,
    '98_2': 1.2,
    '98_7': 1.2,
    '98_16': 1.5,
    card17: hit(1.2, 0.6),
    card18: hit(1.5, 0.8),
  },
  { width: 170, height: 250 },
);

/** Hua Tuo: each of his cards strikes once, at its "hit". */
export const huaTuoData = skeletonData(
  'level72_huatuo',
  {
    idle: 1.2,
    '98_1': 1.5,
    '98_6': 1.2,
    '98_16': 1.5,
    card19: hit(1, 0.5),
    card20: hit(1, 0.5),
    card21: hit(1, 0.5),
    card22: hit(1.2, 0.6),
    card23: hit(1.2, 0.6),
  },
  { width: 160, height: 240 },
);

/** Cai Wenji: a talk and a gesture per healing card. */
export const wenJiData = skeletonData(
  'level72_wenji',
  {
    idle: 1.2,
    '98_7': 1.2,
    '98_8': 1.2,
    ...Object.fromEntries([9, 10, 11, 12, 13, 14, 15].map((n) => [`98_${n}`, 0.8])),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`card${n}`, 0.6])),
  },
  { width: 140, height: 220 },
);

/** The sky: "idle" empty, "idle2" the moon shows, "idle3" the moon taken, "idle4" after the dance. */
export const skyData = skeletonData(
  'level72_sky',
  { idle: 2, idle2: 2, idle3: 2, idle4: 2, '98_16': [1.5, { '98_lei': 0.2 }] },
  { width: 440, height: 110 },
);
export const ziData = skeletonData('level72_zi', { '98_16': 1.5 }, { width: 420, height: 120 });
export const danceData = skeletonData('level72_dance', { animation: [2, { '98_qiwu': 0.1 }] }, { width: 220, height: 260 });
export const lifeData = skeletonData('level72_life', { animation: 0.8 }, { width: 180, height: 180 });
export const lingliData = skeletonData(
  'level72_lingli',
  Object.fromEntries([9, 10, 11, 12, 13, 14, 15, 16].map((n) => [`card${n}`, hit(1, 0.5)])),
  { width: 200, height: 200 },
);
export const glowData = skeletonData('level72_glow', { card_fx: 1 }, { width: 130, height: 170 });
