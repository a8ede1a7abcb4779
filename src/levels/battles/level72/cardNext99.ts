import { PreviewCard } from '../kit';
import { table99 } from './card99';

/** The preview of level 72. */
export class cardNext99 extends PreviewCard {
  protected table() {
    return table99;
  }
}
