/*
 * Swaps a preview's ordinary face for its played one after the base drawing, on every redraw while
 * the flag from the last init holds.
 */
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { CardLevel } from './CardLevel';
import { PreviewCard } from './PreviewCard';

interface SiegeLevel extends CardLevel {
  chuPaiSpriteFrames: SpriteFrame[];
}

/** A siege's preview: on the play spot it shows the card's played face (`chuPaiSpriteFrames`). */
export abstract class SiegePreview extends PreviewCard {
  private onSpot = false;

  init(cardId: number, level: CardLevel, enemy = false): void {
    // Set before super.init, which already draws through showUI.
    this.onSpot = enemy;
    super.init(cardId, level, enemy);
  }

  showUI(): void {
    super.showUI();
    // Ids count from 1, so card 3 takes frame 2; without a frame the ordinary face stays.
    const played = (this.levelScript as SiegeLevel | null)?.chuPaiSpriteFrames?.[this.cardId - 1];
    if (this.onSpot && this.cardSprite && played) this.cardSprite.spriteFrame = played;
  }
}
