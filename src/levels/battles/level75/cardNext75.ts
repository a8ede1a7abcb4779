import { PreviewCard } from '../kit';
import { table75 } from './card75';

/** The preview of level 75, also Sima's card on the play spot. */
export class cardNext75 extends PreviewCard {
  protected table() {
    return table75;
  }
}
