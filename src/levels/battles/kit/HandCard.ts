import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { Tween, tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import type { BusEvent } from '../../../shell/EventManager';
import { GameApp } from '../../../shell/GameApp';
import { getLevelScript } from '../../kit';
import type { CardLevel, UpdateCardPayload } from './CardLevel';
import { type CardTable, faceLabel } from './CardTable';

/** How far a selected card stands above its slot, and how long every card move takes. */
export const RAISE = 50;
export const MOVE_TIME = 0.1;

/**
 * A hand card on one of the five slots: face and label by id from its duel's table, selection over
 * the bus event "updateCard", the spin. A duel's card is a subclass that names its table.
 */
export abstract class HandCard extends Component {
  /** Editor-only ("卡牌类型"); nothing reads it. */
  type = 0;
  cardId = 0;
  index = 0;
  levelScript: CardLevel | null = null;
  isSelect = false;
  initPoisition = new Vec2();
  value = 0;
  typeName = '';
  cardSprite: Sprite | null = null;
  descLabel: Label | null = null;

  /** The duel's id → word and number table. */
  protected abstract table(): CardTable;

  start(): void {
    GameApp.eventManager.on<UpdateCardPayload>('updateCard', (e) => this.updateCard(e));
  }

  init(cardId: number, index: number, level: CardLevel): void {
    this.cardId = cardId;
    this.index = index;
    this.levelScript = level;
    this.isSelect = false;
    this.initPoisition = this.node.position;
    this.showUI();
  }

  /** A new id in place; position and visibility are the duel's business. */
  resetCard(cardId: number): void {
    this.cardId = cardId;
    this.isSelect = false;
    this.showUI();
  }

  /** Re-deals the slot with a spin. */
  refreshCard(cardId: number, index: number, level: CardLevel): void {
    this.cardId = cardId;
    this.index = index;
    this.levelScript = level;
    this.isSelect = false;
    this.rotateAround();
  }

  /** The glow of a few ids; none by default. */
  showSpine(): void {}

  /** Ten turns down to nothing, the new face at the smallest, back to full size; reopens input. */
  rotateAround(): void {
    spin(this, 1, () => {
      const l = getLevelScript();
      if (l) l.state = 1;
    });
  }

  showUI(): void {
    this.cardSprite ??= this.node.getComponent(Sprite);
    this.descLabel ??= this.node.getChildByName('label')?.getComponent(Label) ?? null;
    const frame = this.levelScript?.cardSpriteFrames[this.cardId - 1];
    if (this.cardSprite) this.cardSprite.spriteFrame = frame ?? null;
    this.typeName = '';
    this.value = 0;
    this.showSpine();
    this.showDescLabel();
  }

  showDescLabel(): void {
    const face = this.table()[this.cardId];
    this.typeName = face?.word ?? '';
    this.value = face?.value ?? 0;
    this.writeLabel();
  }

  /** The label for the current word and value. */
  protected writeLabel(): void {
    if (this.descLabel) this.descLabel.string = faceLabel(this.table()[this.cardId], this.value);
  }

  /** Raises the card's number (a mini-game's reward) and makes it the amount being resolved. */
  updateValue(n: number): void {
    this.value += n;
    this.writeLabel();
    const l = getLevelScript() as Partial<CardLevel> | null;
    if (l) l.attackValue = this.value;
  }

  /** The tap: a raised card comes down and nothing is selected; otherwise ask every card to move. */
  selectCard(): void {
    const l = this.levelScript;
    if (!l) return;
    if (this.isSelect) {
      this.isSelect = false;
      l.curCardId = -1;
      l.curCardScript = null;
      this.moveTo(this.initPoisition, () => {
        l.state = 1;
      });
      return;
    }
    GameApp.eventManager.dispatchEvent('updateCard', { cardId: this.cardId, index: this.index });
  }

  /** Every card answers every dispatch: the tapped one rises, the others go home. */
  updateCard(event: BusEvent<UpdateCardPayload>): void {
    const l = this.levelScript;
    if (!l || !this.isValid) return;
    const { cardId, index } = event.detail;
    if (this.closesGate()) l.state = 0;
    if (cardId === this.cardId && index === this.index) {
      this.isSelect = true;
      l.curCardScript = this;
      l.curCardId = this.cardId;
      // To a fixed height over the slot, so a card redrawn while raised never climbs twice.
      this.moveTo(new Vec2(this.initPoisition.x, this.initPoisition.y + RAISE), () => {
        l.state = 1;
      });
      return;
    }
    this.isSelect = false;
    const lock = cardId !== this.cardId && index === 999;
    this.moveTo(this.initPoisition, () => {
      l.state = lock ? 0 : 1;
    });
  }

  /** Whether a dispatch shuts the gate at once (one duel's cards leave it open while they move). */
  protected closesGate(): boolean {
    return true;
  }

  /** A 0.1 s linear move that replaces any move still running on the card. */
  protected moveTo(to: Vec2, done: () => void): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(MOVE_TIME, { x: to.x, y: to.y }).call(done).start();
  }
}

/**
 * The spin of a card or a preview: shown at scale 0 if hidden, ten turns while shrinking to 0 in
 * 1 s, redrawn at that moment, then grown to `endScale` in 1 s; `done` runs at the end.
 */
export function spin(card: Component & { showUI(): void }, endScale: number, done: () => void): void {
  const n: Node = card.node;
  if (n.active) n.scale = 1;
  else {
    n.scale = 0;
    n.active = true;
  }
  Tween.stopAllByTarget(n);
  tween(n)
    .to(1, { angle: 3600, scale: 0 }, { easing: 'sineIn' })
    .to(1, { scale: endScale }, { easing: 'sineIn' })
    .call(() => {
      n.angle = 0;
      done();
    })
    .start();
  card.scheduleOnce(() => card.showUI(), 1);
}
