import { HandCard } from '../kit';
import { table41 } from './table41';

/** A hand card of level 41. */
export class card41 extends HandCard {
  protected table() {
    return table41;
  }
}
