import { PreviewCard } from '../kit';
import { table31 } from './table31';

/** The preview of level 31, and Zhou Yu's card on the play spot. */
export class cardNext extends PreviewCard {
  protected table() {
    return table31;
  }
}
