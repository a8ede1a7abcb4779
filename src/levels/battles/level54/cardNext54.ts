import { SiegePreview } from '../kit/SiegePreview';
import { table54 } from './table54';

/** The preview of level 54, also Sima Yi's card on the play spot. */
export class cardNext54 extends SiegePreview {
  protected table() {
    return table54;
  }
}
