import { cardTable, HandCard } from '../kit';

/** Level 82's cards, the enemy's included; 10 and 11 show their word alone. */
export const table100 = cardTable([
  [[1, 2, 3], '伤害', 10],
  [4, '回复', 12],
  [5, '防御', 12],
  [6, '防御', 30],
  [[7, 8, 9], '伤害', 15],
  [10, '未知', 0, '未知'],
  [11, '防御清0', 0, '防御清0'],
  [[12, 13], '伤害', 30],
  [14, '伤害', 45],
  [15, '回复', 200],
  [16, '伤害', 60],
  [17, '伤害', 99],
  [18, '防御', 1000],
  [19, '回复', 50],
  [[20, 21, 22], '伤害', 15],
  [23, '伤害', 50],
]);

/** A hand card of level 82 (no glow). */
export class card100 extends HandCard {
  protected table() {
    return table100;
  }
}
