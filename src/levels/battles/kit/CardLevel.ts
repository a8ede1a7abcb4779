import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';

/** What a hand card or a preview reads and writes on its duel. */
export interface CardLevel {
  state: number;
  curCardId: number;
  curCardScript: { readonly cardId: number } | null;
  attackValue: number;
  cardSpriteFrames: SpriteFrame[];
}

/** Payload of the bus event "updateCard". */
export interface UpdateCardPayload {
  cardId: number;
  index: number;
}
