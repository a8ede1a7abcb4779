import { HandCard } from '../kit';
import { table46 } from './table46';

/** A hand card of level 46. */
export class card60 extends HandCard {
  protected table() {
    return table46;
  }
}
