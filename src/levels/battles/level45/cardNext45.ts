import { PreviewCard } from '../kit';
import { table45 } from './table45';

/** The preview of level 45, and Sima Yi's card on the table. */
export class cardNext45 extends PreviewCard {
  protected table() {
    return table45;
  }
}
