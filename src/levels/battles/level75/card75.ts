import { cardTable, HandCard } from '../kit';

/** Level 75's cards: first-level ids 1 to 9 carry no label; the rest strike or heal. */
export const table75 = cardTable([
  [[1, 2, 3, 4, 5, 6, 7, 8, 9], '', 0, ''],
  [[10, 11], '伤害', 12],
  [12, '伤害', 15],
  [[13, 14, 15, 16], '伤害', 12],
  [[17, 18], '回复', 20],
  [19, '伤害', 30],
  [20, '伤害', 25],
  [21, '伤害', 99],
  [22, '伤害', 15],
  [[23, 24], '伤害', 18],
  [25, '伤害', 15],
  [26, '回复', 25],
  [27, '伤害', 999],
]);

/** A hand card of level 75: its moves leave the gate alone until they end. */
export class card75 extends HandCard {
  protected table() {
    return table75;
  }

  protected closesGate(): boolean {
    return false;
  }
}
