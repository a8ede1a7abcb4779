/*
 * Gives the animation lengths, timing marks and sizes of the skeletons that Level68.prefab places.
 * The animation names are the contract: Level68 plays them by name from its card and talk tables,
 * so a rename here needs the same rename there.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
/**
 * The say mark sits halfway: say(1.2) puts it at 0.6.
 */
const say = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];

// Zhuge Liang: intro, card talks and the heal item's drink.
export const heroData = skeletonData(
  '68_zhuge',
  {
    idle: 1.6,
    hit: 0.4,
    die: 1.5,
    '68_0': 1.5,
    '68_1': 0.8,
    '68_2_1': 0.6,
    '68_2_2': 0.6,
    '68_3': 0.8,
    '68_6': 0.8,
    '68_7': 0.8,
    '68_8': 0.8,
    '68_9': 1,
    '68_10': 0.9,
    '68_11': 0.9,
    '68_12': 0.9,
    '68_13': 1.1,
  },
  { width: 200, height: 260 },
);

// Wang Lang: his talks carry a "say".
export const enemyData = skeletonData(
  '68_wanglang',
  { idle: 1.6, hit: 0.4, die: 1.5, atk: say(0.8), '68_16': say(1), '68_17': say(1), '68_18': say(1), '68_19': say(1), '68_20': say(1.2) },
  { width: 200, height: 260 },
);

export const quanData = skeletonData('68_quan', { ll: [0.8, { hit: 0.5, '68_quan': 0.1 }], wl: strike(0.8) }, { width: 220, height: 200 });
export const wenHaoData = skeletonData('68_wenhao', { '68_3': strike(0.8), '68_4': strike(0.8), '68_5': strike(0.8) }, { width: 200, height: 200 });
export const fangYuData = skeletonData('68_fangyu', { hui_xue: 0.7, di_hui_xue: 0.7 }, { width: 200, height: 200 });
/**
 * 68_8 alone has no hit mark here: it belongs to card 9, which heals instead of striking.
 */
export const yuData = skeletonData('68_yu', { '68_8': [0.8, { '68_yu': 0.1 }], '68_10': strike(0.9), '68_11': strike(0.9) }, { width: 220, height: 200 });
export const yuMianData = skeletonData('68_yumian', { '68_6': strike(0.8), '68_7': strike(0.8) }, { width: 220, height: 200 });
/**
 * Seven effects of the level share this data, so they all play the one name animation, with the
 * hit at 0.6.
 */
export const oneData = skeletonData('68_fx', { animation: strike(1) }, { width: 240, height: 200 });
export const plainData = skeletonData('68_kaisailu', { animation: 1 }, { width: 160, height: 160 });
/**
 * One entry serves all six faces, so a roll takes the same time whatever the number.
 */
const roll: [number, Record<string, number>] = [1, { '68_touzi': 0 }];
export const touZiData = skeletonData(
  '68_touzi',
  { idle: 1, 1: roll, 2: roll, 3: roll, 4: roll, 5: roll, 6: roll },
  { width: 160, height: 160 },
);
