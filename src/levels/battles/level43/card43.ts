import { HandCard } from '../kit';
import { table43 } from './table43';

/** A hand card of level 43. */
export class card43 extends HandCard {
  protected table() {
    return table43;
  }
}
