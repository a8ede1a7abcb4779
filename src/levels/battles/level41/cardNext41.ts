import { PreviewCard } from '../kit';
import { table41 } from './table41';

/** The preview of level 41, and the enemies' cards on the play spot. */
export class cardNext41 extends PreviewCard {
  protected table() {
    return table41;
  }
}
