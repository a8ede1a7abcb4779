/*
 * Holds the animation timings for the two characters and the effects of level 71. Each table maps
 * an animation name to a plain length, or to a length paired with the times at which named events
 * fall inside it, and skeletonData ties the table to a skeleton name and a size. The kick helper
 * builds the pair that the striking animations share.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The hit falls at 60 percent of the length, while 71_shao stays at 0.05 whatever the length:
 * kick(1.2) gives a length of 1.2 with hit at 0.72.
 */
const kick = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6, '71_shao': 0.05 }];

// Liang Liang (the hero): his own plays are his effects.
export const heroData = skeletonData(
  '71_liangliang',
  {
    idle: 1.6,
    hit: 0.4,
    die: 1.5,
    '98_0': [1.5, { '71_huanhu': 0.2 }],
    say_98: 0.8,
    talk_tap: 1,
    '98_4': kick(1),
    // Card 2: Zhou Yu answers the "say".
    '98_5': [1.2, { say: 0.6 }],
    '98_6': kick(1),
    '98_7': kick(1),
    '98_8': 1,
    '98_10': 1.2,
    '98_11': 1.2,
    '98_12': 1.2,
    '98_13': 1.2,
    '98_14': 1.2,
    '98_15': 1,
    '98_16': 1.2,
    '98_17': 1.4,
    '98_18': 2.2,
  },
  { width: 200, height: 260 },
);

export const enemyData = skeletonData(
  '71_zhouyu',
  {
    idle: 1.6,
    hit: 0.4,
    die: 1.5,
    talk: 0.8,
    talk_tap: 1,
    '98_5': 1.2,
    say_98_5: 0.8,
    '98_7': kick(1),
    '98_8': 1,
    '98_14': 1.2,
    '98_15': 1,
    '98_16': 1.2,
  },
  { width: 200, height: 260 },
);

export const plainData = skeletonData('71_fx', { animation: 1 }, { width: 200, height: 200 });
export const sideFxData = skeletonData('71_side_fx', { animation: kick(1.1), animation_di: kick(1.1) }, { width: 220, height: 200 });
export const strikeData = skeletonData('71_strike', { animation: kick(1.2) }, { width: 260, height: 220 });
export const footballData = skeletonData(
  '71_football',
  { '98_10': kick(1.2), '98_11': kick(1.2), '98_12': kick(1.2), '98_13': kick(1.2), '98_14': kick(1.2), '98_14_di': kick(1.2) },
  { width: 200, height: 160 },
);
export const shangDiData = skeletonData('71_shangdi', { animation: [2, { '71_shangdi': 0.1 }] }, { width: 600, height: 400 });
/**
 * Not a kick: the hit comes at 1.8 of 2.4, three quarters in, where kick(2.4) would put it at
 * 1.44.
 */
export const shangDiStrikeData = skeletonData('71_shangdi_strike', { animation: [2.4, { hit: 1.8 }] }, { width: 400, height: 300 });
export const lifeData = skeletonData('71_life', { animation: 0.8 }, { width: 180, height: 180 });
export const defData = skeletonData('71_def', { animation: 0.8, animation_di: 0.8 }, { width: 200, height: 200 });
