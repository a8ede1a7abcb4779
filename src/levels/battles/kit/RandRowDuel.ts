import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { ComponentCtor } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { type Hotspot, inBox } from '../../kit';
import { uiManager } from '../../kit/shell';
import { DuelBase, type Side } from './DuelBase';
import { MOVE_TIME } from './HandCard';
import type { RandCard } from './RandCard';
import { draw, type SideInfo } from './rules';

/** Refreshes of the offer row a duel starts with. */
export const REFRESHES = 10;

/**
 * A duel whose hand is fed by an offer row instead of a preview. A played or merged card leaves
 * its slot empty; a tap on an offer moves it into the first empty slot (`getCardNull`), and the
 * offer stays empty until the next turn. The refresh button (`clickRefreshBtn`) re-deals the whole
 * row with the spin, `REFRESHES` times a duel ("10/10" counts down). Both sides show their hit
 * points on a bar, a floating amount on every change and their armour while defence is above 0.
 *
 * A duel gives `randCard` (its row card class), binds `randCardLayout`, `refreshBtn`,
 * `refreshLabel`, and per side the bar (`sideView`), `bloodLabel(side)` and `armour(side)`; it adds
 * `randHotspot()` to its hotspots and sends "rand" releases to `super.onRelease`.
 */
export abstract class RandRowDuel extends DuelBase {
  randCardLayout: Node | null = null;
  refreshBtn: Node | null = null;
  refreshLabel: Label | null = null;
  refreshCount = REFRESHES;
  /** The offer under the finger when the press began. */
  private pressedRand = -1;
  /** Where each floating amount rests between two changes. */
  private floatHome = new Map<Node, number>();

  protected abstract readonly randCard: ComponentCtor<RandCard>;

  /** The floating amount of a side, and its armour. */
  protected abstract bloodLabel(side: Side): Label | null;
  protected abstract armour(side: Side): Skeleton | null;

  initUI(): void {
    super.initUI();
    for (const side of ['me', 'enemy'] as const) {
      const b = this.bloodLabel(side);
      if (b) b.node.active = false;
      this.showArmour(side);
    }
  }

  initCardUI(): void {
    for (let s = 0; s < 5; s++) this.handCard(s)?.init(this.cardArray[s], s, this);
    this.cardArray.splice(0, 5);
    if (this.nextCard) this.nextCard.active = false;
    this.refreshCount = REFRESHES;
    this.writeRefresh();
    this.showRandCardUI(true);
  }

  randCards(): RandCard[] {
    return (this.randCardLayout?.children ?? []).map((c) => c.getComponent(this.randCard)).filter((c): c is RandCard => !!c);
  }

  /** Deals the empty offers (all of them with `all`). */
  showRandCardUI(all = false): void {
    for (const r of this.randCards()) {
      if (!all && r.node.active) continue;
      r.init(draw(this.cardArray, this.duel.hand), this);
      r.node.active = true;
      r.node.scale = 1;
    }
  }

  /** The first empty hand slot, or −1. */
  getCardNull(): number {
    for (let i = 0; i < 5; i++) {
      const c = this.handCard(i);
      if (c && !c.node.active) return i;
    }
    return -1;
  }

  /** A played or merged card's slot stays empty: the row fills it. */
  updateNextCard(slot = this.curCardScript): void {
    if (!slot) return;
    slot.node.active = false;
    slot.node.setPosition(slot.initPoisition);
    slot.resetCard(0);
  }

  private writeRefresh(): void {
    if (this.refreshLabel) this.refreshLabel.string = `${this.refreshCount}/${REFRESHES}`;
  }

  /** The offer row, for a level's hotspot chain. */
  protected randHotspot(): Hotspot {
    return [
      this.randCardLayout!,
      null,
      (at: Vec2) => {
        this.pressedRand = this.randCards().findIndex((r) => r.node.active && inBox(at, r.node));
        this.tap('rand');
      },
    ];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name !== 'rand') {
      super.onRelease(name, at, e);
      return;
    }
    const i = this.pressedRand;
    this.pressedRand = -1;
    const r = this.randCards()[i];
    if (r?.node.active && inBox(at, r.node)) this.takeRandCard(i);
  }

  /** The offer flies into the first empty slot. */
  takeRandCard(i: number): void {
    const r = this.randCards()[i];
    if (!r?.node.active) return;
    const slot = this.getCardNull();
    if (slot < 0) {
      uiManager().showToast('手牌已满');
      return;
    }
    const card = this.handCard(slot)!;
    r.node.active = false;
    this.state = 0;
    card.resetCard(r.cardId);
    const home = card.initPoisition;
    card.node.setPosition(convetOtherNodeSpaceAR(r.node, this.cardLayout!));
    card.node.active = true;
    tween(card.node)
      .to(MOVE_TIME * 2, { x: home.x, y: home.y })
      .call(() => {
        this.state = 1;
      })
      .start();
  }

  /** The refresh button: the whole row re-dealt with the spin while refreshes are left. */
  clickRefreshBtn(): void {
    if (this.state === 0 || this.ended) return;
    if (this.refreshCount <= 0) {
      uiManager().showToast('刷新次数已用完');
      return;
    }
    this.refreshCount -= 1;
    this.writeRefresh();
    this.state = 0;
    for (const r of this.randCards()) r.refreshCard(draw(this.cardArray, this.duel.hand), this);
    this.later(2, () => {
      this.state = 1;
    });
  }

  /** A new turn fills the offers taken. */
  nextTurn(): void {
    if (this.ended) return;
    super.nextTurn();
    this.showRandCardUI();
  }

  /** Every change floats its amount over the side and shows or hides its armour. */
  changeSide(side: Side, to: SideInfo, then: () => void): void {
    const from = this.info(side);
    const delta = to[0] + to[1] - from[0] - from[1];
    const hp = to[1] - from[1];
    super.changeSide(side, to, () => {
      this.showArmour(side);
      then();
    });
    const shown = hp !== 0 ? hp : delta;
    if (shown !== 0) this.floatAmount(side, shown);
  }

  private floatAmount(side: Side, n: number): void {
    const label = this.bloodLabel(side);
    if (!label) return;
    const node = label.node;
    label.string = n > 0 ? `+${n}` : String(n);
    node.active = true;
    this.raise(node);
    if (!this.floatHome.has(node)) this.floatHome.set(node, node.y);
    const y = this.floatHome.get(node)!;
    Tween.stopAllByTarget(node);
    node.y = y;
    tween(node)
      .to(0.8, { y: y + 40 })
      .call(() => {
        node.active = false;
        node.y = y;
      })
      .start();
  }

  protected showArmour(side: Side): void {
    const a = this.armour(side);
    if (a) a.node.active = this.info(side)[0] > 0;
  }
}
