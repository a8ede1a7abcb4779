import { type CardLevel, PreviewCard } from '../kit';
import { enemyTable68, table68 } from './table68';

/** The preview of level 68; on the play spot it shows the enemy's card with the enemy's numbers. */
export class cardNext68 extends PreviewCard {
  private enemy = false;

  protected table() {
    return this.enemy ? enemyTable68 : table68;
  }

  init(cardId: number, level: CardLevel, enemy = false): void {
    this.enemy = enemy;
    super.init(cardId, level, enemy);
  }
}
