import { HandCard } from '../kit';
import { table39 } from './table39';

/** A hand card of level 39. */
export class card3 extends HandCard {
  protected table() {
    return table39;
  }
}
