import { HandCard } from '../kit';
import { table64 } from './table64';

/** A hand card of level 64. */
export class card64 extends HandCard {
  protected table() {
    return table64;
  }
}
