/*
 * Describes the skeletons of level 64: for each, the length of its animations and, where something
 * must happen midway, named marks with their times inside the animation. Small helpers build the
 * repeating entries, and the results are exported as constants.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const talk = (s: number) => s;
/**
 * A strike puts its hit mark at 60% of its length: 0.9 gives a hit at 0.54.
 */
const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6, '64_shua': 0.05 }];

const heroTalks: Record<string, number> = { talk_0: 1.5 };
for (let id = 1; id <= 13; id++) heroTalks[`talk_${id}`] = talk(1);

export const heroData = skeletonData('64_ff', { idle: 1.6, hit: 0.4, die: 1.5, ...heroTalks }, { width: 200, height: 260 });

const enemyTalks: Record<string, number> = {};
for (let id = 16; id <= 22; id++) enemyTalks[`talk_${id}`] = talk(1);
export const enemyData = skeletonData('64_liubei', { idle: 1.6, play: 0.6, hit: 0.4, die: 1.5, ...enemyTalks }, { width: 200, height: 260 });

export const manJianData = skeletonData('64_manjian', { '86_1': strike(0.9), '86_9': 0.9 }, { width: 220, height: 200 });
export const lifeDefenseData = skeletonData(
  '64_life_defense',
  { ff_life: 0.8, ff_defense: 0.8, bb_life: 0.8, bb_defense: 0.8 },
  { width: 200, height: 200 },
);
export const strikeData = skeletonData('64_strike', { animation: strike(1) }, { width: 220, height: 200 });
/**
 * Spelled out, since strike(1.4) would put the hit at 0.84 instead of 0.9.
 */
export const bigStrikeData = skeletonData('64_big_strike', { animation: [1.4, { hit: 0.9, '64_kaiqiang': 0.2 }] }, { width: 300, height: 240 });
export const guardData = skeletonData('64_guard', { animation: 1 }, { width: 220, height: 220 });
export const smokeData = skeletonData('64_smoke', { animation: 0.5 }, { width: 160, height: 160 });
