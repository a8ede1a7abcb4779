/*
 * Runs a RouteDuel from move tables and departs from it in two places. Card 10 does not resolve
 * when played: it is held in waiting while touchLayer55 is open, and play goes on only once
 * showCard10AddValue delivers a count. A tap on the mouth leaves the duel altogether and plays a
 * chain of animations that ends in a loss.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData, HandCard } from '../kit';
import { type MoveTable, RouteDuel } from '../kit/RouteDuel';
import { card55 } from './card55';
import { cardNext55 } from './cardNext55';
import type { touchLayer55 } from './touchLayer55';

/** "科技与狠活": Liangliang's tea-shop tricks against Zhou Yu; the lemon tea is beaten by hand. */
export class Level55 extends RouteDuel {
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 3, 4, 5, 5],
    enemy: [19, 19, 20, 21],
    me: [0, 100],
    foe: [0, 200],
    recipes: [
      [1, 4, 8],
      [2, 5, 9],
      [5, 5, 10],
    ],
    handCard: card55,
    preview: cardNext55,
    intro: 'talk',
  };

  /**
   * boboSpine serves moves 5 and 9 with different animations, so its data needs both. Ids 8, 9 and
   * 10 come from the recipes: two 5s, for example, make the lemon tea, 10.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'tang_jingSpine', anim: 'card_1', route: 'damage', talk: 'talk' },
    2: { fx: 'nai_chaSpine', anim: 'animation', route: 'heal', talk: 'hui_xue' },
    3: { fx: 'fangYuSpine', anim: 'fang_yu', route: 'def' },
    4: { fx: 'fen_chenSpine', anim: 'animation', route: 'damage', talk: 'talk' },
    5: { fx: 'boboSpine', anim: 'animation', route: 'damage', talk: 'talk' },
    8: { fx: 'ya_shiSpine', anim: 'card_8', route: 'damage', talk: 'talk' },
    9: { fx: 'boboSpine', anim: 'card_9', route: 'heal', talk: 'hui_xue' },
    10: { fx: 'shouDaSpine', anim: 'card_10', route: 'damage', talk: 'talk' },
  };

  protected readonly theirs: MoveTable = {
    19: { fx: 'baoSpine', anim: 'card_19', route: 'damage', amount: 12, talk: 'talk' },
    20: { fx: 'jin_zhiSpine', anim: 'card_20', route: 'damage', amount: 15, talk: 'talk' },
    21: { fx: 'xiaoQiaoSpine', anim: 'card_21', route: 'heal', amount: 15 },
    22: { fx: 'baoSpine', anim: 'animation', route: 'damage', amount: 25, talk: 'talk' },
  };

  boboSpine: Skeleton | null = null;
  fen_chenSpine: Skeleton | null = null;
  jin_zhiSpine: Skeleton | null = null;
  nai_chaSpine: Skeleton | null = null;
  tang_jingSpine: Skeleton | null = null;
  ya_shiSpine: Skeleton | null = null;
  xiaoQiaoSpine: Skeleton | null = null;
  fangYuSpine: Skeleton | null = null;
  baoSpine: Skeleton | null = null;
  shouDaSpine: Skeleton | null = null;
  lipNode: Node | null = null;
  touchLayer55: touchLayer55 | null = null;
  /** The lemon tea waiting on the play spot while it is beaten. */
  private waiting: HandCard | null = null;

  /** Every fifth turn Zhou Yu burns the red cliffs. */
  protected enemySpecial(turn: number): number | null {
    // Turns 5 and 10 return 22, which is not among the ids of duel.enemy; turn 7 returns null.
    return turn % 5 === 0 ? 22 : null;
  }

  protected enemyHeal() {
    // Id 21 is the heal move in theirs. "as const" keeps this a pair rather than a number array of
    // unknown length.
    return [21, 150] as const;
  }

  initUI(): void {
    super.initUI();
    this.touchLayer55!.node.active = false;
  }

  /**
   * The mouth comes in addition to the hand and round hotspots, and its "lipRect" string is the
   * name that onRelease compares.
   */
  protected hotspots(): Hotspot[] {
    return [[this.lipNode!.getChildByName('lipRect')!, null, () => this.tap('lipRect')], this.handHotspot(), this.roundHotspot()];
  }

  /**
   * Other names must reach the parent, or releases on its own hotspots would do nothing.
   */
  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'lipRect') this.tasteOwnTea();
    else super.onRelease(name, at, e);
  }

  /** Liangliang tastes his own tea: the stamp comes down on him and the shop is closed. */
  tasteOwnTea(): void {
    // Without an ending object the method stops before anything plays; with one, each step starts
    // from the callback of the step before it, and end.lose comes last.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('科技与狠活，自己也得尝尝……');
    afterAnim(this.mySpine!, 'wounded', false, () => {
      const stamp = this.jin_zhiSpine!;
      // The stamp is the skeleton that Zhou Yu's move 20 also uses, so it is moved onto Liangliang
      // before "zi" starts.
      stamp.node.setPosition(this.mySpine!.node.position);
      this.playFx(stamp, 'zi', { keep: true }, () => {
        this.mySpine!.setAnimation(0, 'die', false);
        this.later(1, () => end.lose());
      });
    });
  }

  /** The lemon tea waits for its taps; the rest act at once. */
  protected resolvePlayed(card: HandCard): void {
    if (this.curCardId !== 10) {
      super.resolvePlayed(card);
      return;
    }
    // Stored before the layer opens, because showCard10AddValue ignores a count when no card is
    // waiting.
    this.waiting = card;
    this.raise(this.touchLayer55!.node);
    this.touchLayer55!.showUI();
  }

  /** Each tap beats one more damage into the tea. */
  showCard10AddValue(n: number): void {
    const card = this.waiting;
    if (!card || this.ended) return;
    // Clearing the field first makes a second call return early, so one tea cannot resolve twice.
    // A count of 0 still passes and resolves the card.
    this.waiting = null;
    card.updateValue(n);
    uiManager().showToast(`手打柠檬茶伤害+${n}`);
    // Read after updateValue, so the attack uses the card's updated value.
    this.attackValue = card.value;
    // Calls the parent's version directly: going through this class's resolvePlayed with curCardId
    // still 10 would open the tapping layer again. The local card is needed since waiting is
    // already null.
    this.later(0.5, () => super.resolvePlayed(card));
  }
}
