import { skeletonData } from '../../../engine/anim/SkeletonData';
import { animData, ev } from '../kit/animData';

// Every thrown effect, Zhang Fei's strikes of moves 14, 15, 16 and his finisher carry one "hit";
// Guan Yu's strongest attack one "stun". A strike chain then deals exactly the counts of the rules.

/** Guan Yu: holds (looping), talks and attacks of each id the player can build. */
export const guanYuData = animData(
  'level53_guanyu',
  {
    idle: 1.2,
    talk: 1,
    mo: 0.6,
    hit: 0.5,
    die: 1.5,
    '52_2a': 1,
    '52_3a': 1,
    '52_4a': 1,
    '52_5': 1,
    '52_6a': 1,
    '52_7a': 1,
    '52_9': 1,
    '52_10a': 1,
    '52_11a': 1,
    '52_12a': 1,
    '52_13a': 1,
    '52_14a': 1,
    '52_2_talk': 0.8,
    '52_3_talk': 0.8,
    '52_4_talk': 0.8,
    '52_6_talk': 0.8,
    '52_7_talk': 0.8,
    '52_10_talk': 0.8,
    '52_11_talk': 0.8,
    '52_12_talk': 0.8,
    '52_13_talk': 0.8,
    '52_14_talk': 1,
    '52_2b': 0.8,
    '52_3b': 0.8,
    '52_4b': 0.8,
    '52_6b': 0.8,
    '52_7b': 0.8,
    '52_10b': 0.8,
    '52_11b': 0.8,
    '52_12b': 0.8,
    '52_13b': 0.8,
    '52_14b': ev(1.2, ['51_diu', 0.2], ['stun', 0.5]),
  },
  170,
  260,
);

/** Zhang Fei: his lead-ins, talks and moves. */
export const zhangFeiData = animData(
  'level53_zhangfei',
  {
    idle: 1.2,
    talk: 1,
    mo: 0.6,
    hit: 0.5,
    die: 1.5,
    stun: ev(1, ['51_yun', 0.1]),
    '52_3_talk': 0.8,
    '52_4_talk': 0.8,
    '52_8_talk': 0.8,
    '52_15_talk': 1,
    '52_3': 1,
    '52_4': 1,
    '52_8': 1,
    '52_15': ev(1.2, ['hit', 0.5]),
    '52_16': ev(1.5, ['hit', 0.6]),
    '52_17a': ev(2, ['hit', 0.5]),
    '52_17b': ev(2.5, ['hit', 0.4]),
  },
  180,
  260,
);

/** Thrown effects of both sides: each lands with one "hit". */
export const diuData = animData(
  'level53_diu',
  {
    '52_2': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_4': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_6': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_10': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_12': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_13': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_4_ff': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
    '52_8': ev(0.7, ['51_diu', 0], ['hit', 0.4]),
  },
  520,
  160,
);

export const npcData = skeletonData('level53_npc', { idle: 1.5 }, { width: 560, height: 150 });
export const umbrellaData = skeletonData('level53_umbrella', { idle: 1, tap: 2.5 }, { width: 110, height: 110 });
export const huaTuoData = skeletonData('level53_huatuo', { huatuo: 1.2 }, { width: 140, height: 200 });
export const burstData = skeletonData('level53_burst', { items: 0.4 }, { width: 140, height: 140 });
export const lifeData = skeletonData('level53_life', { anim: 0.8 }, { width: 160, height: 160 });
export const lianData = skeletonData('level53_lian', { animation: 3 }, { width: 1280, height: 80 });
export const fightData = skeletonData('level53_fight', { fight: 0.6 }, { width: 300, height: 140 });
export const openData = skeletonData('level53_open', { animation: 1 }, { width: 220, height: 90 });
export const playFxData = skeletonData('level53_playfx', { gg: 1, ff: 1 }, { width: 220, height: 60 });
