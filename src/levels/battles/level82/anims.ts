/*
 * Builds the skeleton descriptions for one battle: two fighters, the effects, and the standing
 * scenery. Each table maps an animation name to its length, optionally with named marks at set
 * times within it. Tables go through `skeletonData` once, when the module loads, and the results
 * are shared constants. The effects take a shorter route through `fx`, which adds the level's name
 * prefix and a default size.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * Either a bare length in seconds, or that length with a record of mark name to time, counted from
 * the animation's start.
 */
type Anim = number | [number, Record<string, number>];
/**
 * With a sound, its mark sits at 0 and the blow comes later: `hit(0.9, 0.5, '100_chuan')` gives
 * `[0.9, { '100_chuan': 0, hit: 0.5 }]`. Keep `at` within `seconds`; nothing here checks it.
 */
const hit = (seconds: number, at: number, sound?: string): Anim => [seconds, sound ? { [sound]: 0, hit: at } : { hit: at }];

/** Zhuge Liang, the player's hero: lines of the intro, the items and the power cards. */
export const heroData = skeletonData(
  'level82_hero',
  {
    idle: 1.2,
    hit: 0.5,
    die: 1.5,
    talk_tap: 1,
    say_100_1: 1.2,
    say_100_10: 0.8,
    say_100_11: 0.8,
    say_100_16: 1,
    say_100_21: 1,
    say_100_23: 1,
    '100_21': 0.8,
  },
  { width: 170, height: 250 },
);

/** Cao Cao: his lines, and a say per card he plays. */
export const enemyData = skeletonData(
  'level82_caocao',
  {
    idle: 1.2,
    hit: 0.5,
    die: 1.5,
    talk_tap: 1,
    say_100_1: 1.2,
    say_100_2: 1.2,
    say_100_16: 1,
    say_100_17: 1.2,
    say_100_24: 0.8,
    say_100_25: 0.8,
    say_100_26: 0.8,
    say_100_27: 0.8,
  },
  { width: 180, height: 250 },
);

/**
 * The prefix is added here, so pass the bare name: `fx('cao', …)` becomes `level82_cao`.
 */
const fx = (name: string, anims: Record<string, Anim>, w = 260, h = 180) => skeletonData(`level82_${name}`, anims, { width: w, height: h });

export const mtZzData = fx('mt_zz', { '100_7': hit(0.8, 0.4), '100_8': hit(0.8, 0.4) });
export const daoCaoRenData = fx('daocaoren', { '100_9': hit(0.8, 0.4), '100_18': hit(1, 0.5) });
export const caoData = fx('cao', { animation: 0.8 });
export const fangYuData = fx('fangyu', { hui_xue: 0.7, fang_yu: 0.7, di_fang_yu: 0.9, di_hui_xue: 0.7 }, 200, 200);
export const bljgData = fx('bljg', { animation: 0.9 });
/** The boats: the player's ships sail at Cao Cao; the ship of 100_20 hides him before it strikes. */
export const boatData = fx('boat', {
  '100_13': hit(0.9, 0.5, '100_chuan'),
  '100_14': hit(0.9, 0.5, '100_chuan'),
  '100_15': hit(0.9, 0.5, '100_chuan'),
  '100_17': [0.9, { '100_chuan': 0 }],
  '100_19': hit(1, 0.5, '100_chuan'),
  '100_20': [1.2, { '100_chuan': 0, idle: 0.3, hit: 0.8 }],
  '100_22': hit(1.2, 0.6, '100_chuan'),
  '100_23': [1, { '100_chuan': 0 }],
  '100_26': hit(0.9, 0.5, '100_chuan'),
  '100_27': hit(0.9, 0.5, '100_chuan'),
  '100_28': hit(0.9, 0.5, '100_chuan'),
});
/**
 * Keys repeat three of the boat's animation names, so a rename must be made in both tables.
 */
export const boomData = fx('boom', { '100_19': [0.6, { '100_bao': 0.1 }], '100_20': [0.6, { '100_bao': 0.1 }], '100_22': [0.6, { '100_bao': 0.1 }] });
export const xueBaoData = fx('xuebao', { animation: 0.9 });
export const hangMuData = fx('hangmu', { animation: hit(1.4, 0.9) }, 400, 220);
export const ktbData = fx('ktb', { animation: 0.8 });
export const nyfzData = fx('nyfz', { animation: hit(1.2, 0.7) }, 420, 240);
/**
 * Calls `skeletonData` directly, so the `level82_` prefix is written out by hand.
 */
export const waterData = skeletonData('level82_water', { idle: 2, '100_2': [1.2, { '100_shui': 0 }] }, { width: 1280, height: 70 });
export const snakeData = skeletonData('level82_snake', { idle: 1.5, idle2: 1, '100_6': [0.8, { '100_she': 0.1 }] }, { width: 110, height: 80 });
export const supermanData = skeletonData('level82_superman', { idle: 1.2, animation: 1.2 }, { width: 110, height: 150 });
