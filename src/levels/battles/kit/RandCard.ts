import { PreviewCard } from './PreviewCard';
import { spin } from './HandCard';

/**
 * A card of the offer row (`randCardLayout`) of a duel without a preview: a face from the duel's
 * table that a tap moves into an empty hand slot. A duel's row card names its table.
 */
export abstract class RandCard extends PreviewCard {
  /** The offer's own spin ends at full size. */
  rotateAround(): void {
    spin(this, 1, () => {});
  }
}
