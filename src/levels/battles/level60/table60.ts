import { cardTable } from '../kit';

/** Card faces of level 60 by id − 1. */
export const faces60 = ['攻击', '回复', '雷霆', '华佗', '', '', '', '', '', '', '', '雷霆万钧', '连环计', '无双一击', '方天画戟', '普通攻击'];

/** Diao Chan's cards and Lü Bu's. */
export const table60 = cardTable([
  [1, '伤害', 80],
  [2, '回复', 100],
  [3, '伤害', 120],
  [4, '回复', 200],
  [12, '伤害', 250],
  [13, '伤害', 200],
  [14, '伤害', 200],
  [15, '伤害', 150],
  [16, '伤害', 100],
]);
