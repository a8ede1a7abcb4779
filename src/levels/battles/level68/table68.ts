import { cardTable } from '../kit';

/** Card faces of level 68 by id − 1 (the enemy's 1 and 2 share the hero's faces). */
export const faces68 = [
  '网络重拳',
  '回血',
  '问号',
  '问号·攻',
  '问号·击',
  '问号·打',
  '鱼',
  '面',
  '鱼汤',
  '开塞露',
  '红烧鱼',
  '鱼面',
  '神算子',
  '万箭齐发',
  '杀虫剂',
  '八卦阵',
  '黄门计',
  '蜡烛',
  '十万个为什么',
  '双问号',
];

/** The hand's table: a 3 and a 20 show "???" until played; 4 to 6 double from a 20. */
export const table68 = cardTable([
  [1, '伤害', 5],
  [2, '回复', 8],
  [3, '伤害', 0, '???'],
  [[4, 5, 6, 7, 8], '伤害', 7],
  [9, '回复', 8],
  [10, '回复', 15],
  [11, '伤害', 15],
  [12, '伤害', 20],
  [13, '伤害', 10],
  [14, '伤害', 50],
  [15, '伤害', 12],
  [16, '攻击+回复', 0, '攻击+回复'],
  [[17, 18], '伤害', 15],
  [19, '伤害', 40],
  [20, '伤害', 0, '???'],
]);

/** The enemy's cards as the play spot shows them. */
export const enemyTable68 = cardTable([
  [1, '伤害', 10],
  [2, '回复', 8],
  [15, '伤害', 12],
  [16, '伤害', 15],
  [[17, 18], '伤害', 15],
  [19, '伤害', 40],
]);
