import { PreviewCard } from '../kit';
import { table39 } from './table39';

/** The preview of level 39, and Dong Zhuo's card on the play spot. */
export class cardNext3 extends PreviewCard {
  protected table() {
    return table39;
  }
}
