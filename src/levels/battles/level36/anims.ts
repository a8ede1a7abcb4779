/*
 * Holds the clip lengths and cue times of level 36's figures, cards and effects. Level36 and card2
 * play these clips by name, so a clip renamed here must be renamed there too.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * talk(1) puts "say" at 0.5.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * strike(1) puts "hit" at 0.6, strike(0.8) at 0.48.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 200, height: 260 };

export const liuBeiData = skeletonData(
  '36_liubei',
  { idle: 1.6, talk: talk(1.2), draw_cards: 0.8, ll_jing_tang: [1.2, { '36_jingtang': 0.5 }], hit: 0.4, die: 1.5 },
  figure,
);
export const simaYiData = skeletonData(
  '36_simayi',
  { idle: 1.6, talk: talk(1), talk_tap: talk(1), sm_tian_ming: [1.6, { '36_tianming': 0.2 }], hit: 0.4, die: 1.5 },
  figure,
);
/** The table where played cards land; its child "rect" is the spot. */
export const tableFxData = skeletonData('36_fx', { idle: 1, animation: 0.6 }, { width: 200, height: 120 });
/**
 * Level36 plays "burn" once when a new turn starts, then loops "idle" again.
 */
export const djsData = skeletonData('36_djs', { idle: 1, burn: 0.6 }, { width: 90, height: 90 });
/**
 * Of these two clips only "lei_dian2" has a "hit" cue; it is the one Level36 plays at a target.
 */
export const leiDianData = skeletonData('36_lei_dian', { lei_dian: [0.8, { '36_leidian': 0 }], lei_dian2: strike(1) }, { width: 220, height: 260 });
export const cardLeiDianData = skeletonData('36_card_lei_dian', { lei_dian: [0.8, { '36_leidian': 0 }] }, { width: 120, height: 160 });
export const hitData = skeletonData('36_hit', { animation: strike(0.8) }, { width: 200, height: 200 });
/**
 * No "hit" cue here: Level36 plays both clips without a target.
 */
export const buffData = skeletonData('36_buff', { heal: 0.8, def: 0.8 }, { width: 200, height: 200 });
