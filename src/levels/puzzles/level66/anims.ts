/*
 * Defines the clip lengths, sound events and sizes of the level 66 figures through two small
 * helpers. The keys must match the clip names `Level66` plays and compares, and the sizes also set
 * the hotspots made in the prefab.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

type Anims = Record<string, number | [number, Record<string, number>]>;
/**
 * Prefixes the skeleton name, so 'cc' becomes 'level66_cc', and uses 150 by 230 unless told
 * otherwise.
 */
const fig = (name: string, anims: Anims, w = 150, h = 230) => skeletonData(`level66_${name}`, anims, { width: w, height: h });
/**
 * A clip with one event at 0.2: `beat('91_cc0')` gives `[1.2, { '91_cc0': 0.2 }]`.
 */
const beat = (clip: string, s = 1.2): [number, Record<string, number>] => [s, { [clip]: 0.2 }];

export const ccData = fig('cc', { idle: 1.5, '91_0': beat('91_cc0'), '91_1': beat('91_cc1'), '91_4': beat('91_hh', 1), '91_5': beat('91_cc5'), '91_8': beat('91_jd') });
export const zyData = fig('zy', { idle: 1.5, '91_5': beat('91_zy5'), '91_11': beat('91_zy11'), '91_13': beat('91_love', 1.5) });
/**
 * The '_2' clips are played once the fan is gone and fire the same events as their partners.
 */
export const zglData = fig('zgl', {
  idle: 1.5,
  idle2: 1.5,
  '91_6': beat('91_zgl6'),
  '91_6_2': beat('91_zgl6'),
  '91_12': beat('91_gd'),
  '91_12_2': beat('91_gd'),
  '91_13': beat('91_love', 1.5),
});
export const sqData = fig('sq', { idle: 1.5, '91_1': beat('91_sq1'), '91_2': beat('91_sq2'), '91_4': beat('91_hh', 1), '91_9': beat('91_dt'), '91_16': beat('91_sq16', 1.5) });
export const bbData = fig('bb', { idle: 1.5, '91_2': beat('91_bb2'), '91_3': beat('91_bb3'), '91_4': beat('91_hh', 1), '91_9': beat('91_bb9') });
export const lvData = fig(
  'lv',
  {
    idle: 1.5,
    idle2: 1.5,
    eat: beat('91_eat', 0.8),
    '91_3': beat('91_lv3'),
    '91_4': beat('91_lv4'),
    '91_7': beat('91_lv7', 1.5),
    '91_8': beat('91_lv8'),
    '91_15': beat('91_lv15'),
    '91_15_2': beat('91_lv15'),
    '91_15_3': beat('91_lv15', 1.5),
    '91_16': beat('91_win', 1.8),
  },
  180,
  260,
);
export const maoData = fig('mao', { idle: 1.5, animation: beat('91_mao', 1) }, 110, 110);
export const huojiData = fig('huoji', { idle: 1.5, idle1_2: beat('91_hj', 0.8), idle2: 1.5 }, 110, 110);
/**
 * Written out because it needs two events: '91_fire' is sounded, while `Level66` takes 'dan' as
 * the cue to show the elixir.
 */
export const danLuData = fig('danlu', { idle: 1.5, animation: [1.2, { '91_fire': 0.1, dan: 0.8 }] }, 150, 170);
export const fxData = fig('fx', { animation: beat('91_fx', 1.2) }, 220, 260);
export const sceneData = fig('scene', { animation: 3 }, 120, 80);
