/*
 * Declares the skeletons of level 63, with animation lengths and timed cues. Several effect nodes
 * share one entry here, so changing a length or cue alters the pace of every card that uses it.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * Puts the hit at 60% of the length: strike(1.2) gives "hit" at 0.72.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];

// Hua Tuo: the intro, his talks (with a "say" each) and the merged cards' own talks.
export const huatuoData = skeletonData(
  '63_huatuo',
  {
    idle: 1.6,
    atk: talk(1),
    talk: talk(1.2),
    '83_0': talk(1.5),
    '83_11': talk(1.2),
    '83_12': talk(1.2),
    '83_13': talk(1.2),
    '83_14': talk(1.2),
    '83_15': talk(1.4),
    '83_16': [1.2, { '63_jian': 0.2 }],
    hit: 0.4,
    die: 1.5,
  },
  { width: 200, height: 260 },
);

/**
 * The numbers in these names are not card ids: card 17 talks with "83_18" and card 19 with
 * "83_20". "83_16" belongs to the sword ending and "83_22" to a soldier taking the blow, so
 * neither has a "say" cue.
 */
export const caocaoData = skeletonData(
  '63_caocao',
  {
    idle: 1.6,
    atk: talk(1),
    '83_16': [1, { '63_cao': 0.1 }],
    '83_18': talk(1.2),
    '83_20': talk(1.2),
    '83_21': talk(1.2),
    '83_22': 0.8,
    '83_23': talk(1.4),
    hit: 0.4,
    die: 1.5,
  },
  { width: 200, height: 260 },
);

export const bingData = skeletonData('63_bing', { idle: 1.2, '83_22': 0.8 }, { width: 90, height: 150 });
/**
 * There is no "83_4" here because card 4 is a strike and plays on the attack skeleton.
 */
export const lifeData = skeletonData('63_life', { '83_1': [0.8, { '63_yao': 0.1 }], '83_2': 0.8, '83_3': 0.8, '83_5': 0.8 }, { width: 200, height: 200 });
export const atkData = skeletonData(
  '63_atk',
  { '83_4': [0.8, { hit: 0.5, '63_zhen': 0.1 }], '83_6': strike(0.8), '83_7': strike(0.8), '83_8': strike(0.9) },
  { width: 220, height: 200 },
);
export const bigHitData = skeletonData('63_big_hit', { animation: strike(1.2) }, { width: 260, height: 220 });
export const bigHealData = skeletonData('63_big_heal', { animation: 1.2 }, { width: 220, height: 220 });
/**
 * Two uses: "animation" when the enemy drinks after card 19, and the shorter "animation2" before
 * each of the hero's heals.
 */
export const dukangData = skeletonData('63_dukang', { animation: 1, animation2: 0.6 }, { width: 160, height: 160 });
export const enemyHitData = skeletonData('63_enemy_hit', { animation: strike(1) }, { width: 240, height: 200 });
export const enemyBuffData = skeletonData('63_enemy_buff', { animation: 1 }, { width: 200, height: 200 });
export const tianziData = skeletonData('63_tianzi', { tian_zi: [1.5, { '45_tzbh': 0 }] }, { width: 400, height: 220 });
export const jianData = skeletonData('63_jian', { animation: [1.5, { '63_jian': 0.3 }] }, { width: 260, height: 220 });
