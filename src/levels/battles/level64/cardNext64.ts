import { PreviewCard } from '../kit';
import { table64 } from './table64';

/** The preview of level 64, and the enemy's card on the play spot. */
export class cardNext64 extends PreviewCard {
  protected table() {
    return table64;
  }
}
