import { getLevelScript } from '../../kit';
import { type CardLevel, HandCard } from '../kit';
import { table68 } from './table68';

/** A hand card of level 68: a played 20 resets doubled; the dice multiply its value. */
export class card68 extends HandCard {
  /** 4 to 6 count double. */
  isDoule = false;

  protected table() {
    return table68;
  }

  init(cardId: number, index: number, level: CardLevel): void {
    this.isDoule = false;
    super.init(cardId, index, level);
  }

  resetCard(cardId: number, isDoule = false): void {
    this.isDoule = isDoule;
    super.resetCard(cardId);
  }

  showDescLabel(): void {
    super.showDescLabel();
    if (this.isDoule && this.cardId >= 4 && this.cardId <= 6) {
      this.value *= 2;
      this.writeLabel();
    }
  }

  /** Multiplies the value (the roll of the dice) and makes it the amount being resolved. */
  updateValue2(n: number): void {
    this.value *= n;
    this.writeLabel();
    const l = getLevelScript() as Partial<CardLevel> | null;
    if (l) l.attackValue = this.value;
  }
}
