import { cardTable } from '../kit';

/** Card faces of level 61 by id − 1, in the hand and as played. */
export const faces61 = [
  '马车',
  '士兵',
  '回复',
  '征兵',
  '',
  '',
  '',
  '投石车',
  '爆破',
  '',
  '',
  '',
  '',
  '',
  '',
  '曹军',
  '增援',
  '',
  '虎豹骑',
  '撞城门',
  '',
  '',
  '回春',
  '连弩车',
  '续命',
  '',
  '大爆破',
];
export const played61 = faces61.map((f) => (f ? `${f}·出` : ''));

/** Liangliang's siege cards and Cao Cao's garrison. */
export const table61 = cardTable([
  [1, '伤害', 80],
  [2, '伤害', 60],
  [3, '回复', 100],
  [4, '兵力', 80],
  [8, '伤害', 200],
  [9, '伤害', 250],
  [16, '伤害', 100],
  [17, '守军', 100],
  [19, '伤害', 220],
  [20, '开锁', 0, '撞开城门'],
  [23, '回复', 300],
  [24, '伤害', 450],
  [25, '回复', 500],
  [27, '伤害', 400],
]);
