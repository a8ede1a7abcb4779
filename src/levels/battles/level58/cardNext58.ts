import { PreviewCard } from '../kit';
import { table58 } from './table58';

/** The preview of level 58 (the lottery's prize lands here), also Sima Yi's card on the play spot. */
export class cardNext58 extends PreviewCard {
  protected table() {
    return table58;
  }
}
