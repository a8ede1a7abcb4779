import { RandCard } from '../kit/RandCard';
import { table43 } from './table43';

/** An offer of the second row of level 43. */
export class card43Rand extends RandCard {
  protected table() {
    return table43;
  }
}
