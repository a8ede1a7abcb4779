/*
 * Builds the skeleton data for the level's figures and props from short tables of animation names.
 * fig puts level88_ before the name and sets the box, 150 by 230 unless the call gives its own
 * size. beat wraps one clip name in the tuple form that a table accepts beside a plain number. The
 * exported objects are built once, when the module loads.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

type Anims = Record<string, number | [number, Record<string, number>]>;
const fig = (name: string, anims: Anims, w = 150, h = 230) => skeletonData(`level88_${name}`, anims, { width: w, height: h });
/**
 * beat('88_cook', 1) gives [1, { '88_cook': 0.2 }]; with s left out the first number is 1.2.
 */
const beat = (clip: string, s = 1.2): [number, Record<string, number>] => [s, { [clip]: 0.2 }];

export const boatData = fig('boat', { idle: 1.5, idle2: 1.5 }, 220, 120);
/**
 * The cook and loop fields of the dishes in recipes.ts, such as 88_20 and idle88_20, are keys of
 * this table, so rename them together.
 */
export const caiData = fig(
  'cai',
  {
    '88_9': beat('88_cook', 1),
    idle88_9: 1,
    '88_10': beat('88_cook', 1),
    idle88_10: 1,
    '88_11': beat('88_cook', 1),
    idle88_11: 1,
    '88_12': beat('88_cook', 1),
    idle88_12: 1,
    '88_20': beat('88_cook', 1),
    idle88_20: 1,
  },
  120,
  80,
);
export const gaiData = fig('gai', {
  idle: 1.5,
  idle2: 1.5,
  open: beat('88_hg_open', 1),
  '88_13': beat('88_da', 1.2),
  '88_4': beat('88_hg4', 1),
  '88_3': beat('88_hg3', 1),
  tu: beat('88_tu', 1),
  eat: beat('88_eat', 1),
  die: beat('88_die', 1.2),
});
export const ccData = fig('cc', {
  idle: 1.5,
  open: beat('88_cc_open', 1),
  '88_3': beat('88_cc3', 1),
  '88_9': beat('88_cc9', 1),
  '88_12': beat('88_cc12', 1),
  '88_13': beat('88_cc13', 1),
  '88_15': beat('88_cc15', 1.5),
  '88_16': beat('88_cc16', 1.5),
  '88_17': beat('88_cc17', 1),
  '88_21': beat('88_cc21', 1),
  '88_22': beat('88_pao', 1),
});
export const zyData = fig('zy', {
  idle: 1.5,
  open: beat('88_zy_open', 1),
  '88_13': beat('88_da', 1.2),
  '88_5': beat('88_zy5', 1),
  '88_3': beat('88_zy3', 1),
  cry: beat('88_cry', 1.5),
});
export const luoSiData = fig('luosi', { idle: 1.5, idle2: 1.5, '88_19': beat('88_ning', 1) }, 90, 90);
export const stoneData = fig('stone', { idle: 1.5, '88_23': beat('88_stone', 1) }, 110, 90);
export const treeData = fig('tree', { idle: 1.5, idle2: 1.5, tap: beat('88_shu', 0.6), tap2: beat('88_shu', 0.6), '88_1_a': beat('88_tao', 1), '88_1_b': beat('88_tao', 1) }, 240, 320);
export const paoData = fig('pao', { '88_22': beat('88_boom', 1) }, 260, 260);
