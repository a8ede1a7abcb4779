import { Skeleton } from '../../../engine/anim/Skeleton';
import { cardTable, HandCard } from '../kit';

/** Cao Cao's cards: heals of the healing phase, spirit of the tribulation. */
export const table99 = cardTable([
  [[1, 2, 3, 4], '回血', 10],
  [5, '回血', 15],
  [[6, 7], '回血', 20],
  [8, '回血', 999],
  [[9, 10, 11, 12, 13], '灵力', 80],
  [[14, 15, 16], '灵力', 250],
  [17, '灵力', 500],
  [18, '灵力', 9999],
]);

/** A hand card of level 72; the two strongest spirit cards glow. */
export class card99 extends HandCard {
  protected table() {
    return table99;
  }

  showSpine(): void {
    const fx = this.node.getChildByName('card_fx');
    if (!fx) return;
    const glow = this.cardId === 17 || this.cardId === 18;
    fx.active = glow;
    if (glow) fx.getComponent(Skeleton)?.setAnimation(0, 'card_fx', true);
  }
}
