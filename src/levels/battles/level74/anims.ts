/*
 * Describes the skeletons of the lane defence by clip lengths in seconds, timed events and a size.
 * A plain number is a clip without events; a pair holds the length and the moment each event
 * fires. Two helpers give units and enemies their common clips, and the rest are single effects.
 * Clips are played by name, so the names and times here steer the fight as well as its look.
 */
import { type SkeletonData, skeletonData } from '../../../engine/anim/SkeletonData';

// Event names other than "hit" are clip names: they play as the event fires.

const unit = (name: string, anims: Parameters<typeof skeletonData>[1]): SkeletonData =>
  skeletonData(name, { idle: 1, ...anims }, { width: 90, height: 110 });

/** A soldier's blow lands halfway through "attack". */
const fighter = { attack: [0.5, { '61_dao': 0, hit: 0.25 }] as [number, Record<string, number>] };

/**
 * A unit with an empty list, such as c2, has just "idle". The talking clip is "talk" for c10 but
 * "talk_13" for c13, so the two cannot be played by one name.
 */
export const unitData: Record<string, SkeletonData> = {
  c1: unit('74_c1', fighter),
  c2: unit('74_c2', {}),
  c3: unit('74_c3', {}),
  c4: unit('74_c4', { attack: [0.4, { '61_boom': 0 }] }),
  c5: unit('74_c5', { attack: [0.6, { '61_feng': 0 }] }),
  c6: unit('74_c6', {}),
  c7: unit('74_c7', { attack: [0.5, { '61_che': 0 }] }),
  c8: unit('74_c8', { in: [0.5, { '61_born': 0 }] }),
  c9: unit('74_c9', {}),
  c10: unit('74_c10', { talk: [0.6, { '61_talk': 0 }], attack: [0.4, { '61_jian': 0.2 }] }),
  c11: unit('74_c11', { attack: [0.6, { '61_feng': 0 }] }),
  c12: unit('74_c12', { attack: [0.5, { '61_pao': 0.3 }] }),
  c13: unit('74_c13', { talk_13: [0.6, { '61_talk': 0 }], attack: [0.5, { '61_jian': 0.3 }] }),
  c14: unit('74_c14', { attack: [0.5, { '61_pao': 0.3 }] }),
};

export const fenceData = skeletonData('74_zhalan', { idle: 1, broken: [1, { '61_po': 0 }] }, { width: 60, height: 420 });

/**
 * enemyItem plays "wind" in place of "walk" while an enemy is slowed. The blow falls 0.3 s into
 * the 0.6 s attack, so an attack replaced before then does no damage.
 */
const enemy = (name: string, w: number, h: number): SkeletonData =>
  skeletonData(name, { idle: 1, walk: 0.8, wind: 0.8, attack: [0.6, { '61_dao': 0.1, hit: 0.3 }] }, { width: w, height: h });

export const enemyData = [enemy('74_enemy_1', 80, 110), enemy('74_enemy_2', 84, 114), enemy('74_enemy_3', 100, 130)];

/** The born effect: its first event puts the unit into the cell. */
export const bornData = skeletonData('74_born', { animation: [0.6, { '61_born': 0.3 }] }, { width: 120, height: 120 });

export const dieData = skeletonData('74_die', { animation: [0.5, { '61_die': 0 }] }, { width: 90, height: 90 });

/**
 * Level74 lets a coin's clip finish one round before the coin flies off, so this length is that
 * wait.
 */
export const coinData = skeletonData('74_coin', { animation: 0.4 }, { width: 50, height: 50 });

export const boomData = skeletonData('74_boom', { animation: [0.5, { '61_boom': 0 }] }, { width: 110, height: 110 });
