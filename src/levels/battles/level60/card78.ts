import { HandCard } from '../kit';
import { table60 } from './table60';

/** A hand card of level 60. */
export class card78 extends HandCard {
  protected table() {
    return table60;
  }
}
