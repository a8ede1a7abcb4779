import { PreviewCard } from '../kit';
import { table55 } from './table55';

/** The preview of level 55, also Zhou Yu's card on the play spot. */
export class cardNext55 extends PreviewCard {
  protected table() {
    return table55;
  }
}
