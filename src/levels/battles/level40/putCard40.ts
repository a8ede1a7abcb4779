import { PreviewCard } from '../kit';
import { table40 } from './table40';

/** Lü Bu's card on the play spot of level 40. */
export class putCard40 extends PreviewCard {
  protected table() {
    return table40;
  }
}
