import { RandCard } from '../kit/RandCard';
import { table40 } from './table40';

/** An offer of the second row of level 40. */
export class card40Rand extends RandCard {
  protected table() {
    return table40;
  }
}
