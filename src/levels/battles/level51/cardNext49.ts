import { PreviewCard } from '../kit';
import { table51 } from './table51';

/** The preview of level 51, also Cao Cao's card on the play spot. */
export class cardNext49 extends PreviewCard {
  protected table() {
    return table51;
  }
}
