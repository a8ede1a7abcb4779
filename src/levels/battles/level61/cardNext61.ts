import { SiegePreview } from '../kit/SiegePreview';
import { table61 } from './table61';

/** The preview of level 61, also Cao Cao's card on the play spot. */
export class cardNext61 extends SiegePreview {
  protected table() {
    return table61;
  }
}
