import { PreviewCard } from '../kit';
import { table63 } from './table63';

/** The preview of level 63, and the enemy's card on the play spot. */
export class cardNext63 extends PreviewCard {
  protected table() {
    return table63;
  }
}
