import { cardTable } from '../kit';

/** Card faces of level 46 by id − 1. */
export const faces46 = [
  '豆沙月饼',
  '莲蓉月饼',
  '蛋黄月饼',
  '冰皮月饼',
  '',
  '',
  '双黄月饼',
  '张飞吃月饼',
  '五仁月饼',
  '月饼礼盒',
  '',
  '',
  '',
  '',
  '',
  '火攻',
  '连环火',
  '羽扇',
  '小乔的月饼',
  '火烧连营',
];

/** Liangliang's mooncakes and Zhou Yu's fire, as the hand and the play spot show them. */
export const table46 = cardTable([
  [1, '伤害', 10],
  [2, '伤害', 12],
  [3, '回复', 12],
  [4, '防御', 10],
  [7, '伤害', 28],
  [8, '伤害', 32],
  [9, '伤害', 45],
  [10, '回复', 30],
  [16, '伤害', 12],
  [17, '伤害', 15],
  [18, '防御', 10],
  [19, '回复', 12],
  [20, '伤害', 25],
]);
