/*
 * Runs the duel of level 58 on top of RouteDuel: it supplies the cards, recipes and move tables,
 * and adds a lottery that charges by one each turn. Playing a card looks up its row, places the
 * named effect over the right fighter and leaves the rest to the base class. A tap on the lottery
 * either swaps a drawn card into the preview or counts as an early tap, and too many early taps
 * end the duel. While a draw runs, state is 0 to keep input out, and it returns to 1 unless the
 * duel has ended.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import { randomNum } from '../../../scripts/Utils/Utils';
import { afterAnim, beginEnding, gag, type Hotspot } from '../../kit';
import { uiManager } from '../../kit/shell';
import type { DuelData } from '../kit';
import { type Move, type MoveTable, RouteDuel } from '../kit/RouteDuel';
import { card58 } from './card58';
import { cardNext58 } from './cardNext58';
import { faces58, LOTTERY } from './table58';

/** Turns the lottery takes to charge. */
export const LOTTERY_TURNS = 3;
/** Taps on an uncharged lottery that it forgives. */
export const EARLY_TAPS = 2;

/** "五行斗法": the five elements merge into twenty cards against Sima Yi; the lottery draws a rare one. */
export class Level58 extends RouteDuel {
  /**
   * In a recipe the first two cards merge into the third. Results feed later recipes: 1+1 makes
   * 10, 10+2 makes 12, 3+3 makes 8, and 12+8 makes 18, so card 18 costs five basic cards. No
   * recipe yields 14, 15, 16, 19 or 20. The pairs me and foe hold defence, then hit points, and
   * are repeated as sides in the prefab.
   */
  protected readonly duel: DuelData = {
    hand: [1, 2, 3, 3, 4, 5],
    enemy: [1, 2, 3, 4, 5],
    me: [0, 100],
    foe: [0, 200],
    recipes: [
      [4, 2, 6],
      [5, 5, 7],
      [3, 3, 8],
      [3, 2, 9],
      [1, 1, 10],
      [4, 5, 11],
      [10, 2, 12],
      [3, 4, 13],
      [8, 9, 17],
      [12, 8, 18],
    ],
    handCard: card58,
    preview: cardNext58,
    intro: 'c1',
  };

  /**
   * Keyed by card type. fx is the name of a Skeleton field of this class, and anim must exist in
   * that skeleton's data: cards 3 and 13 share huoSpine, whose data lists both 79_3 and 79_13. The
   * route own, used by 14 alone, leads to ownMove.
   */
  protected readonly mine: MoveTable = {
    1: { fx: 'jinSpine', anim: '79_1', route: 'damage', talk: 'c1' },
    2: { fx: 'muSpine', anim: '79_2', route: 'damage', talk: 'c1' },
    3: { fx: 'huoSpine', anim: '79_3', route: 'damage', talk: 'c1' },
    4: { fx: 'lifeStreamSpine', anim: '79_4', route: 'heal' },
    5: { fx: 'life_defense', anim: 'animation', route: 'def' },
    6: { fx: 'lifeStreamSpine', anim: 'll_life', route: 'heal', talk: 'c1' },
    7: { fx: 'guRuoSpine', anim: '79_7', route: 'def' },
    8: { fx: 'zhenhuoSpine', anim: '79_8', route: 'damage', talk: 'c1' },
    9: { fx: 'huoChaiGunSpine', anim: '79_9', route: 'damage', talk: 'c1' },
    10: { fx: 'jinKaSpine', anim: '79_10', route: 'damage', talk: 'c1' },
    11: { fx: 'shuiTuSpine', anim: '79_11', route: 'damage', talk: 'c1' },
    12: { fx: 'jinguBangSpine', anim: '79_12', route: 'damage', talk: 'c1' },
    13: { fx: 'huoSpine', anim: '79_13', route: 'damage', talk: 'c1' },
    14: { fx: 'disapearSpine', anim: 'disapear', route: 'own', talk: 'c1' },
    15: { fx: 'teYaoJiaBinSpine', anim: 'animation', route: 'damage', talk: 'c1' },
    16: { fx: 'jinKaSpine', anim: '79_16', route: 'heal', talk: 'c1' },
    17: { fx: 'feihuoliuxing', anim: 'animation', route: 'damage', talk: 'c1' },
    18: { fx: 'tianbengdilie', anim: '79_18', route: 'damage', talk: 'c1' },
    19: { fx: 'guiBaoSpine', anim: '79_19', route: 'def' },
    20: { fx: 'xingXiuSpine', anim: '79_20', route: 'damage', talk: 'c1' },
  };

  /**
   * Sima Yi's rows carry their amounts here, unlike those in mine. Row 22 is no element card: it
   * plays on his own skeleton and is picked by enemySpecial.
   */
  protected readonly theirs: MoveTable = {
    1: { fx: 'jinSpine', anim: '79_1', route: 'damage', amount: 12, talk: 'talk_c2' },
    2: { fx: 'muSpine', anim: '79_2', route: 'damage', amount: 10, talk: 'talk_c2' },
    3: { fx: 'huoSpine', anim: '79_3', route: 'damage', amount: 14, talk: 'talk_c2' },
    4: { fx: 'lifeStreamSpine', anim: '79_4', route: 'heal', amount: 12 },
    5: { fx: 'life_defense', anim: 'animation', route: 'def', amount: 12 },
    22: { fx: 'enemySpine', anim: '79_22', route: 'damage', amount: 28, talk: 'talk_c2' },
  };

  /**
   * These fields are filled by the prefab under the same names; renaming one means changing the
   * prefab and the fx strings in the tables too.
   */
  jinSpine: Skeleton | null = null;
  muSpine: Skeleton | null = null;
  huoSpine: Skeleton | null = null;
  life_defense: Skeleton | null = null;
  lifeStreamSpine: Skeleton | null = null;
  guRuoSpine: Skeleton | null = null;
  zhenhuoSpine: Skeleton | null = null;
  huoChaiGunSpine: Skeleton | null = null;
  jinKaSpine: Skeleton | null = null;
  shuiTuSpine: Skeleton | null = null;
  jinguBangSpine: Skeleton | null = null;
  teYaoJiaBinSpine: Skeleton | null = null;
  disapearSpine: Skeleton | null = null;
  feihuoliuxing: Skeleton | null = null;
  tianbengdilie: Skeleton | null = null;
  guiBaoSpine: Skeleton | null = null;
  xingXiuSpine: Skeleton | null = null;
  lotterySpine: Skeleton | null = null;
  lotteryLabel: Label | null = null;
  /** Turns charged since the last draw. */
  lotteryCharge = 0;
  /** Taps made on the lottery before it was charged. */
  earlyTaps = 0;

  /**
   * Resets both lottery counters, so that running setup again on the same instance starts from 0/3
   * with no early taps.
   */
  protected setup(): void {
    super.setup();
    this.lotteryCharge = 0;
    this.earlyTaps = 0;
  }

  initUI(): void {
    super.initUI();
    this.lotterySpine!.setAnimation(0, 'table', true);
    this.showLottery();
  }

  /** Every fourth turn Sima Yi lays out his five-element array. */
  protected enemySpecial(turn: number): number | null {
    // Turns 4, 8 and 12 give row 22 of theirs; turn 0 would pass the test as well.
    return turn % 4 === 0 ? 22 : null;
  }

  /**
   * 4 is the healing row of theirs, and 200 equals the hit points he starts with.
   */
  protected enemyHeal() {
    return [4, 200] as const;
  }

  protected hotspots(): Hotspot[] {
    // The string given to tap is the name that onRelease later compares, so the two must stay
    // equal.
    return [[this.lotterySpine!.node, null, () => this.tap('lottery')], this.handHotspot(), this.roundHotspot()];
  }

  protected onRelease(name: string, at: Vec2, e: TouchEvent): void {
    if (name === 'lottery') this.touchLottery();
    else super.onRelease(name, at, e);
  }

  nextTurn(): void {
    // After the end neither the charge nor the label may move on.
    if (this.ended) return;
    // The cap means waiting earns nothing extra: at 3 the charge stays 3, and one draw uses it
    // all.
    this.lotteryCharge = Math.min(LOTTERY_TURNS, this.lotteryCharge + 1);
    this.showLottery();
    super.nextTurn();
  }

  private showLottery(): void {
    this.lotteryLabel!.string = this.lotteryCharge >= LOTTERY_TURNS ? '抽奖！' : `抽奖 ${this.lotteryCharge}/${LOTTERY_TURNS}`;
  }

  /** Charged: it draws a rare card into the preview. Early: a warning, and the third time it takes Liangliang. */
  touchLottery(): void {
    if (this.lotteryCharge < LOTTERY_TURNS) {
      // The count is cleared in setup and not by a draw, so warnings add up over the whole duel.
      // Taps one and two show 1/2 and 2/2; the third makes 3 > 2 and calls vanish.
      this.earlyTaps += 1;
      if (this.earlyTaps > EARLY_TAPS) {
        this.vanish();
        return;
      }
      uiManager().showToast(`还没到抽奖时间（${this.earlyTaps}/${EARLY_TAPS}）`);
      gag(this, { anim: { skeleton: this.lotterySpine!, name: 'star', idle: 'table' }, seconds: 0.6 });
      return;
    }
    // Input is shut until the star animation ends, so a second tap cannot start another draw over
    // this one.
    this.state = 0;
    this.lotteryCharge = 0;
    this.showLottery();
    const prize = LOTTERY[randomNum(0, LOTTERY.length - 1)];
    afterAnim(this.lotterySpine!, 'star', false, () => {
      this.lotterySpine!.setAnimation(0, 'table', true);
      // Card types count from 1 and faces58 from 0, so card 14 would be read at index 13.
      uiManager().showToast(`抽中：${faces58[prize - 1]}`);
      // The prize takes the preview's place; the card it pushed out is next in the bag.
      const next = this.preview();
      // The old card's id is read before refreshCard puts the prize in its place; the other way
      // round, the bag would get the prize instead.
      this.cardArray.unshift(next.cardId);
      next.refreshCard(prize, this);
      if (!this.ended) this.state = 1;
    });
  }

  /** The greedy third tap: the lottery turns Liangliang to dust. */
  private vanish(): void {
    // Without an ending to run, nothing is shown and the duel is not lost a second time.
    const end = beginEnding(this);
    if (!end) return;
    uiManager().showToast('贪心抽奖，灰飞烟灭！');
    const dust = this.disapearSpine!;
    // The dust effect stands on the enemy's side in the prefab, so it has to be brought to
    // Liangliang first.
    dust.node.setPosition(this.mySpine!.node.position);
    this.playFx(dust, 'disapear', { target: this.mySpine, keep: true }, () => {
      // He is hidden once the effect has played out, and the loss follows half a second later.
      this.mySpine!.node.active = false;
      this.later(0.5, () => end.lose());
    });
  }

  /** Both sides share the element effects: each plays over the side it strikes or helps. */
  protected playMove(id: number, row: Move, by: 'me' | 'enemy'): void {
    const fx = this.fx(row.fx);
    // The fighters are left where they stand. Without this test, row 22 would move Sima Yi himself
    // onto the player's place.
    if (fx !== this.mySpine && fx !== this.enemySpine) {
      // The two tests agree when the effect belongs over Sima Yi. My damage: true === true, over
      // him; my heal: true === false, over me; his damage: false === true, over me; his heal:
      // false === false, over him.
      const onFoe = (by === 'me') === (row.route === 'damage' || row.route === 'own');
      fx.node.x = (onFoe ? this.enemySpine! : this.mySpine!).node.x;
    }
    super.playMove(id, row, by);
  }

  /** 灰飞烟灭: Sima Yi's defence turns to dust, then the blow. */
  protected ownMove(id: number): void {
    if (id !== 14) return;
    // Defence goes to 0 and the hit points are kept, so [12, 150] becomes [0, 150]. The blow waits
    // in the callback, so the defence is already gone when it lands.
    this.changeSide('enemy', [0, this.enemyInfo[1]], () => this.showEnemyHitValue());
  }
}
