import { HandCard } from '../kit';
import { table55 } from './table55';

/** A hand card of level 55. */
export class card55 extends HandCard {
  protected table() {
    return table55;
  }
}
