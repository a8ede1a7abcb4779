import { PreviewCard } from '../kit';
import { table46 } from './table46';

/** The preview of level 46, also Zhou Yu's card on the play spot. */
export class cardNext60 extends PreviewCard {
  protected table() {
    return table46;
  }
}
