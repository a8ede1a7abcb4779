/*
 * Keeps a card's price and cooldown and shows both on its node. Level74 calls init, which takes
 * the figures from CARDS and at once starts a first cooldown; later a drop that places or merges a
 * unit calls updateCd, and update runs the time down. Affordability is separate: the level sets it
 * through updateCanMove when gold is spent, earned or set aside. A pick-up needs both isCanMove
 * and a timeCd of 0 or less.
 */
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CARDS } from './lanes/tables';

/** What a lane card needs of its level. */
export interface CardOwner {
  /**
   * Read at cardId - 1, so card 1 has the first frame; a missing frame leaves the face as it is.
   */
  cardSpriteFrames: readonly { name: string }[];
}

const WHITE = new Color(255, 255, 255, 255);
const GREY = new Color(111, 111, 111, 255);

/** A lane card: its face, gold cost and cooldown; it can be picked up when cooled and affordable. */
export class cardPlace extends Component {
  cardId = 0;
  levelScript: CardOwner | null = null;
  value = 0;
  cd = 0;
  timeCd = 0;
  isStartCd = false;
  isCanMove = true;

  private get fill(): Sprite | null {
    return this.node.getChildByName('icon')?.getComponent(Sprite) ?? null;
  }

  onLoad(): void {
    this.setFill(0);
  }

  /**
   * timeCd is cleared here because updateCd leaves it alone for a card without a cooldown. The id
   * and the level must be set before showUI, which reads both.
   */
  init(cardId: number, _slot: number, level: CardOwner): void {
    this.cardId = cardId;
    this.levelScript = level;
    this.timeCd = 0;
    this.isCanMove = true;
    this.isStartCd = false;
    this.setFill(0);
    this.showUI();
  }

  updateCanMove(flag: boolean): void {
    this.isCanMove = flag;
    this.node.color = flag ? WHITE : GREY;
  }

  showUI(): void {
    const face = this.getComponent(Sprite);
    const frame = this.levelScript?.cardSpriteFrames[this.cardId - 1];
    if (face && frame) face.frameName = frame.name;
    this.value = 0;
    this.showDescLabel();
  }

  /**
   * An id without a row in CARDS costs 0 and has no cooldown.
   */
  showDescLabel(): void {
    const row = CARDS[this.cardId];
    this.value = row?.cost ?? 0;
    this.cd = row?.cd ?? 0;
    const label = this.node.getChildByName('label')?.getComponent(Label);
    if (label) label.string = this.value;
    this.updateCd();
  }

  /** Starts a cooldown: the card cannot be picked up until it has run out. */
  updateCd(): void {
    this.setFill(0);
    // Leaving here also keeps update from dividing by a cd of 0.
    if (this.cd <= 0) return;
    this.isStartCd = true;
    this.timeCd = this.cd;
    const icon = this.node.getChildByName('icon');
    if (icon) icon.active = true;
    this.setFill(1);
  }

  update(dt: number): void {
    if (!this.isStartCd || this.timeCd <= 0) return;
    this.timeCd -= dt;
    // With a cd of 5 and 2 seconds left, the shade covers 2 / 5 = 0.4 of the card. The last step
    // may take timeCd a little below 0.
    const ratio = this.timeCd / this.cd;
    if (ratio <= 0) {
      this.setFill(0);
      this.isStartCd = false;
    } else this.setFill(ratio);
  }

  private setFill(v: number): void {
    const s = this.fill;
    if (s) s.fillRange = v;
  }
}
