import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/Vec2';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import type { CardLevel } from './CardLevel';
import { type CardTable, faceLabel } from './CardTable';
import { spin } from './HandCard';

/**
 * The preview of the bag's next card, also used on the play spot for the enemy's card. It draws a
 * face and a label from its duel's table and cannot be selected. A duel's preview names its table.
 */
export abstract class PreviewCard extends Component {
  /** Set in the prefab. */
  cardSprite: Sprite | null = null;
  descLabel: Label | null = null;
  /** Editor-only. */
  type = 0;
  cardId = 0;
  levelScript: CardLevel | null = null;
  isSelect = false;
  initPoisition = new Vec2();
  value = 0;
  typeName = '';

  protected abstract table(): CardTable;

  /** The third argument (the enemy's card on the play spot) draws the same way. */
  init(cardId: number, level: CardLevel, _enemy = false): void {
    this.cardId = cardId;
    this.levelScript = level;
    this.isSelect = false;
    this.initPoisition = this.node.position;
    this.showUI();
  }

  resetCard(cardId: number): void {
    this.cardId = cardId;
    this.showUI();
  }

  refreshCard(cardId: number, level: CardLevel): void {
    this.cardId = cardId;
    this.levelScript = level;
    this.rotateAround();
  }

  /** The spin, ending at scale 0.8; the gate is left alone. */
  rotateAround(): void {
    spin(this, 0.8, () => {});
  }

  showUI(): void {
    const frame = this.levelScript?.cardSpriteFrames[this.cardId - 1];
    if (this.cardSprite) this.cardSprite.spriteFrame = frame ?? null;
    this.typeName = '';
    this.value = 0;
    this.showDescLabel();
  }

  showDescLabel(): void {
    const face = this.table()[this.cardId];
    this.typeName = face?.word ?? '';
    this.value = face?.value ?? 0;
    if (this.descLabel) this.descLabel.string = faceLabel(face, this.value);
  }
}
