import { PreviewCard } from '../kit';
import { table60 } from './table60';

/** The preview of level 60, also Lü Bu's card on the play spot. */
export class cardNext78 extends PreviewCard {
  protected table() {
    return table60;
  }
}
