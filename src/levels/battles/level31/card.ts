import { HandCard } from '../kit';
import { table31 } from './table31';

/** A hand card of level 31. */
export class card extends HandCard {
  protected table() {
    return table31;
  }
}
