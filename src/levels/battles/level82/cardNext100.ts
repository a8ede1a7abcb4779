import { PreviewCard } from '../kit';
import { table100 } from './card100';

/** The preview of level 82, also the enemy's card on the play spot. */
export class cardNext100 extends PreviewCard {
  protected table() {
    return table100;
  }
}
