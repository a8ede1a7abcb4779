import { PreviewCard } from '../kit';
import { table36 } from './table36';

/** The preview of level 36, and Sima Yi's card on the play spot. */
export class cardNext2 extends PreviewCard {
  protected table() {
    return table36;
  }
}
