import { HandCard } from '../kit';
import { table63 } from './table63';

/** A hand card of level 63. */
export class card63 extends HandCard {
  protected table() {
    return table63;
  }
}
