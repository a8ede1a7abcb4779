import { HandCard } from '../kit';
import { table71 } from './table71';

/** A hand card of level 71. */
export class card98 extends HandCard {
  protected table() {
    return table71;
  }
}
