import { type SkeletonData, skeletonData } from '../../../engine/anim/SkeletonData';

const TALK_IDS = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];

/** Zhuge Liang: a talk per playable card, and the same with the cat off his shoulder ("_2"). */
export const zhugeData = skeletonData(
  'level75_zhuge',
  {
    idle: 1.2,
    idle2: 1.2,
    open: 1.2,
    hit: 0.5,
    hit2: 0.5,
    hit_stun: 0.8,
    die: 1.5,
    talk: 1,
    ...Object.fromEntries(TALK_IDS.flatMap((id) => [[`talk_c${id}`, 0.8], [`talk_c${id}_2`, 0.8]])),
  },
  { width: 170, height: 250 },
);

/** Sima: he draws ("out"), says his card (looped), takes hits. */
export const simaData = skeletonData(
  'level75_sima',
  {
    idle: 1.2,
    open: 1.2,
    out: 0.6,
    hit: 0.5,
    hit_stun: 0.8,
    die: 1.5,
    talk: 1,
    ...Object.fromEntries([22, 23, 24, 25, 26, 27].map((id) => [`talk_c${id}`, 0.8])),
  },
  { width: 170, height: 250 },
);

/** An attack card's effect: one "hit" (or "hit_stun") on its target. */
export function attackData(name: string, anim: string, event = 'hit'): SkeletonData {
  return skeletonData(`level75_${name}`, { [anim]: [0.9, { '46_diu': 0, [event]: 0.5 }] }, { width: 200, height: 160 });
}
/** Card 10's node plays card 11 too. */
export const card10Data = skeletonData(
  'level75_card10',
  { c10: [0.9, { '46_diu': 0, hit: 0.5 }], c11: [0.9, { '46_diu': 0, hit: 0.5 }] },
  { width: 200, height: 160 },
);
export const card21Data = skeletonData('level75_card21', { animation: [1.5, { '46_dian': 0.1, hit: 0.9 }] }, { width: 360, height: 240 });
export const lifeData = skeletonData('level75_life', { ll: 0.8, sima: 0.8 }, { width: 180, height: 180 });
export const hotData = skeletonData('level75_hot', { hotcard: [1, { '46_huoguo': 0, change: 0.5 }] }, { width: 160, height: 160 });
export const disCardData = skeletonData('level75_discard', { anim: 0.5 }, { width: 150, height: 120 });
export const tableData = skeletonData('level75_table', { idle: 2 }, { width: 190, height: 130 });
