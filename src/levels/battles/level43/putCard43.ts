import { PreviewCard } from '../kit';
import { table43 } from './table43';

/** Xiahou Yuan's card on his spot in level 43. */
export class putCard43 extends PreviewCard {
  protected table() {
    return table43;
  }
}
