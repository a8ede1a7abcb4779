import { HandCard } from '../kit';
import { table51 } from './table51';

/** A hand card of level 51; the 天子 card glows. */
export class card49 extends HandCard {
  protected table() {
    return table51;
  }

  showSpine(): void {
    const glow = this.node.getChildByName('guang');
    if (glow) glow.active = this.cardId === 9;
  }
}
