import { PreviewCard } from '../kit';
import { table71 } from './table71';

/** The preview of level 71. */
export class cardNext98 extends PreviewCard {
  protected table() {
    return table71;
  }
}
