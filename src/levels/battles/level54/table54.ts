import { cardTable } from '../kit';

/** Card faces of level 54 by id − 1, in the hand and as played. */
export const faces54 = ['马车', '士兵', '回复', '征兵', '', '', '', '投石车', '爆破', '', '', '', '回春', '意大利炮', '', '弩车', '曹军', '续命', '增援', '空城计'];
export const played54 = faces54.map((f) => (f ? `${f}·出` : ''));

/** Liangliang's siege cards and Sima Yi's defence. */
export const table54 = cardTable([
  [1, '伤害', 80],
  [2, '伤害', 60],
  [3, '回复', 100],
  [4, '兵力', 80],
  [8, '伤害', 200],
  [9, '伤害', 250],
  [13, '回复', 300],
  [14, '伤害', 450],
  [16, '伤害', 90],
  [17, '伤害', 120],
  [18, '回复', 500],
  [19, '守军', 100],
  [20, '伤害', 200],
]);
