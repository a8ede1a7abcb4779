import { HandCard } from '../kit';
import { table40 } from './table40';

/** A hand card of level 40. */
export class card40 extends HandCard {
  protected table() {
    return table40;
  }
}
