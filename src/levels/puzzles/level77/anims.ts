/*
 * Builds the timing tables for the wall level's skeletons, with the events that set off sounds and
 * the splash; the heroes share one builder and differ only in the prefix of their pose names.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const turn = (clip: string): [number, Record<string, number>] => [0.4, { [clip]: 0.05 }];
/**
 * `Level77` shows the splash on 'drop' and plays other event names as sounds, so this key must
 * keep its name.
 */
const fail: [number, Record<string, number>] = [1.5, { '77_fail': 0.1, drop: 0.6 }];

/** A hero: "idle", three poses each entered through its "_0" turn, and "fail" (falls in the water). */
function heroData(x: string) {
  return skeletonData(
    `level77_${x}`,
    {
      idle: 1.2,
      [`${x}1_0`]: turn('77_pose'),
      [`${x}1`]: 1.2,
      [`${x}2_0`]: turn('77_pose'),
      [`${x}2`]: 1.2,
      [`${x}3_0`]: turn('77_pose'),
      [`${x}3`]: 1.2,
      fail,
    },
    { width: 150, height: 240 },
  );
}

export const ffData = heroData('ff');
export const ggData = heroData('gg');
export const bbData = heroData('bb');

/**
 * `Level77` forms these names from the stage number.
 */
export const roundData = skeletonData(
  'level77_round',
  { name1: [1.5, { '77_round': 0.1 }], name2: [1.5, { '77_round': 0.1 }], name3: [1.5, { '77_round': 0.1 }] },
  { width: 420, height: 140 },
);

export const fgData = skeletonData('level77_fg', { idle: 2, win: [1.5, { '77_win': 0.1 }] }, { width: 1280, height: 90 });

export const splashData = skeletonData('level77_splash', { animation: [0.8, { '77_splash': 0.05 }] }, { width: 160, height: 120 });
