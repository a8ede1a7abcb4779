/*
 * Declares the skeleton data for the debate, with lengths and timed events per animation. The word
 * effects are gathered in one table whose `card` keys are generated from card ids, matching the
 * names `Level45` builds when a card is played.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The hit comes at 60% of the length: 0.48 for a length of 0.8, 0.66 for 1.1.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 200, height: 260 };

export const liuBeiData = skeletonData(
  '45_liubei',
  { idle: 1.6, in: talk(1.4), anim: talk(1), yao_she: [1.4, { '45_yao': 0.3 }], hit: 0.4, die: 1.5 },
  figure,
);
export const simaYiData = skeletonData('45_simayi', { idle: 1.6, in: talk(1), anim: talk(1), hit: 0.4, die: 1.5 }, figure);
export const openData = skeletonData('45_open', { open: 1 }, { width: 500, height: 200 });
export const discardData = skeletonData('45_discard', { idle: 1, anim: [0.6, { '45_discard': 0 }] }, { width: 150, height: 170 });

/**
 * The final blow is written out by hand because its hit falls at 1.4 of 2, later than the 1.2
 * `strike` would give.
 */
const cards: Record<string, number | [number, Record<string, number>]> = { table: 0.6, skill_final: [2, { hit: 1.4, '45_final': 0 }] };
// Ids 19 to 26 run 1.1 and the others 0.8. A new card played as `card` plus its id needs that id
// in this list.
for (const id of [13, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 26, 28, 29, 30, 31, 32, 33]) cards[`card${id}`] = strike(id >= 19 && id <= 26 ? 1.1 : 0.8);
/** The words made visible: one animation per card, the table's own flash and the final blow. */
export const wordsData = skeletonData('45_words', cards, { width: 300, height: 220 });
