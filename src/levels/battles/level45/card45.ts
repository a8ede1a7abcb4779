import { HandCard } from '../kit';
import { table45 } from './table45';

/** A hand card of level 45. */
export class card45 extends HandCard {
  protected table() {
    return table45;
  }
}
