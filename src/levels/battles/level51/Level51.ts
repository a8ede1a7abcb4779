/*
 * Runs the duel of level 51 from two move tables that the base class works through, and adds two
 * mini-games and a losing gag. Cards 7 and 9 do not resolve when played: the card is parked in
 * `waiting`, a layer opens, and the layer calls back with a number. `strikeWith` then puts that
 * number on the card and hands it to the base class, which finishes the move as for other cards.
 * Tapping the throne starts a chain of animations that ends in defeat.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { afterAnim, beginEnding, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData, HandCard } from '../kit';
import { type MoveTable, RouteDuel } from '../kit/RouteDuel';
import { card49 } from './card49';
import { cardNext49 } from './cardNext49';
import type { touchLayer } from './touchLayer';
import type { turnTable } from './turnTable';

/** "再论英雄": Liu Bei's brothers against Cao Cao; 三英 opens the tap game, 天子降临 the wheels. */
export class Level51 extends RouteDuel {
  /**
   * Cards 7, 8 and 9 are not in the starting hand and come from the recipes: 4 and 5 give 7, and 7
   * with 6 gives 9.
   */
  protected readonly duel: DuelData = {
    hand: [1, 1, 2, 3, 4, 5, 6],
    enemy: [16, 17, 18, 19, 20],
    me: [0, 100],
    foe: [0, 110],
    recipes: [
      [4, 5, 7],
      [2, 3, 8],
      [7, 6, 9],
    ],
    handCard: card49,
    preview: cardNext49,
    intro: 'shou',
  };

  /**
   * Keyed by card id, with `fx` naming one of the effect fields below. These rows carry no amount,
   * unlike those in `theirs`.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'gong_ji', anim: 'animation', route: 'damage', talk: 'talk' },
    2: { fx: 'fang_yu', anim: 'animation', route: 'def' },
    3: { fx: 'hua_tuo', anim: 'animation', route: 'heal' },
    4: { fx: 'guan_yu', anim: 'animation', route: 'damage', talk: 'talk' },
    5: { fx: 'zhang_fei', anim: 'animation', route: 'damage', talk: 'talk' },
    6: { fx: 'zhao_yun', anim: 'animation', route: 'damage', talk: 'talk' },
    7: { fx: 'san_ying', anim: 'animation', route: 'damage', talk: 'talk' },
    8: { fx: 'bi_hu', anim: 'animation', route: 'def' },
    9: { fx: 'jiang_lin', anim: 'animation', route: 'damage', talk: 'talk' },
  };

  /**
   * Move 21 is missing from the enemy's list in `duel`; it comes up through `enemySpecial`.
   */
  protected readonly theirs: MoveTable = {
    16: { fx: 'dao_guang', anim: 'animation', route: 'damage', amount: 12, talk: 'talk' },
    17: { fx: 'di_gong_ji', anim: 'animation', route: 'damage', amount: 14, talk: 'talk' },
    18: { fx: 'dian_wei', anim: 'animation', route: 'damage', amount: 18, talk: 'talk' },
    19: { fx: 'gu_ruo', anim: 'animation', route: 'def', amount: 10 },
    20: { fx: 'gui_bao', anim: 'di_hui_xue', route: 'heal', amount: 10 },
    21: { fx: 'shui_zhu', anim: 'animation', route: 'damage', amount: 22, talk: 'talk', splash: 'shui_hua' },
  };

  tian_zi: Skeleton | null = null;
  bi_hu: Skeleton | null = null;
  dao_guang: Skeleton | null = null;
  di_gong_ji: Skeleton | null = null;
  gu_ruo: Skeleton | null = null;
  fang_yu: Skeleton | null = null;
  hua_tuo: Skeleton | null = null;
  gong_ji: Skeleton | null = null;
  dian_wei: Skeleton | null = null;
  guan_yu: Skeleton | null = null;
  gui_bao: Skeleton | null = null;
  shui_hua: Skeleton | null = null;
  shui_zhu: Skeleton | null = null;
  zhang_fei: Skeleton | null = null;
  zhao_yun: Skeleton | null = null;
  san_ying: Skeleton | null = null;
  jiang_lin: Skeleton | null = null;
  touchLayer: touchLayer | null = null;
  turnTable: turnTable | null = null;
  /** The throne behind Cao Cao. */
  diZuo: Node | null = null;
  /** The card waiting on the play spot while its mini-game runs. */
  private waiting: HandCard | null = null;

  /**
   * These are the two effect fields that no table row names in its `fx`: one is played before the
   * wheels, the other is the splash of move 21.
   */
  protected extraEffects() {
    return [this.tian_zi, this.shui_hua];
  }

  /** Every fourth turn Cao Cao floods the field. */
  protected enemySpecial(turn: number): number | null {
    // Turns 4, 8 and 12 give move 21. A turn counted as 0 would match as well.
    return turn % 4 === 0 ? 21 : null;
  }

  protected enemyHeal() {
    return [20, 100] as const;
  }

  initUI(): void {
    super.initUI();
    this.touchLayer!.node.active = false;
    this.turnTable!.node.active = false;
  }

  /**
   * The string passed to `tap` is the name that `onRelease` compares.
   */
  protected hotspots(): Hotspot[] {
    return [[this.diZuo!, null, () => this.tap('diZuo')], this.handHotspot(), this.roundHotspot()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'diZuo') this.sitOnThrone();
    else super.onRelease(name, at, e);
  }

  /** Liu Bei tries the throne: Cao Cao does not take it kindly. */
  sitOnThrone(): void {
    // The ending is claimed before the long chain of animations, so a second tap finds it taken
    // and stops here.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('这个位子，你也敢坐？');
    afterAnim(this.mySpine!, 'di_zuo', false, () => {
      afterAnim(this.enemySpine!, 'nu', false, () => {
        this.idle(this.enemySpine!);
        this.playFx(this.dao_guang!, 'animation', { target: this.mySpine }, () => {
          this.mySpine!.setAnimation(0, 'die', false);
          this.later(1, () => end.lose());
        });
      });
    });
  }

  /** 三英 waits for the tap game, 天子降临 for the wheels; the rest act at once. */
  protected resolvePlayed(card: HandCard): void {
    // Returning without calling the base class holds the move open until `strikeWith` finishes it.
    if (this.curCardId === 7) {
      this.waiting = card;
      this.raise(this.touchLayer!.node);
      this.touchLayer!.showUI();
      return;
    }
    if (this.curCardId === 9) {
      this.waiting = card;
      // The wheels open when the "zi" animation is over, and their node is made active before
      // `showUI` runs.
      this.playFx(this.tian_zi!, 'zi', {}, () => {
        const wheel = this.turnTable!;
        wheel.node.active = true;
        this.raise(wheel.node);
        wheel.showUI();
      });
      return;
    }
    super.resolvePlayed(card);
  }

  /** The tap count: 三英 strikes harder by one for each tap. */
  showCard7AddValue(n: number): void {
    this.strikeWith(n, `三英伤害+${n}`);
  }

  /** The wheels' product is the damage of 天子降临. */
  showCard9AddValue(n: number): void {
    // Both factors run from 6 to 9, so `n` lies between 36 and 81; a base of 7 with 8倍 gives 56.
    this.strikeWith(n, null);
  }

  private strikeWith(n: number, toast: string | null): void {
    const card = this.waiting;
    // A callback with no parked card, or one that arrives after the level has ended, is dropped.
    if (!card || this.ended) return;
    // Cleared before the delay, so a second callback within the half second does nothing.
    this.waiting = null;
    card.updateValue(n);
    if (toast) uiManager().showToast(toast);
    // Read back from the card, so the strike uses the value the card now has and not `n` itself.
    this.attackValue = card.value;
    // This must be the base method: `this.resolvePlayed` would see id 7 or 9 and open the
    // mini-game again.
    this.later(0.5, () => super.resolvePlayed(card));
  }
}
