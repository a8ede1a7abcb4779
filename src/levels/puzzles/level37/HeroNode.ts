import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { randomNum } from '../../../scripts/Utils/Utils';
import { afterAnim, getLevelScript, sfx, timeline } from '../../kit';
import type { Level37 } from './Level37';
import { PARKED_X, SQUARES } from './rules';

/** Seconds per square of a walk. */
export const STEP_SECONDS = 0.25;
/** The throw shows its number this long before the walk. */
export const SHOW_ROLL = 0.3;
/** A god taken on a stop also counts on this many of the holder's later stops. */
export const GOD_STOPS = 2;
/** The three pieces share a square side by side. */
const SPREAD = [
  { x: -30, y: -4 },
  { x: 0, y: 4 },
  { x: 30, y: -4 },
];

/** A hero piece: throws the dice, walks the ring and reports its stop to the level. */
export class HeroNode extends Component {
  initIndex = 0;
  isDie = false;
  hurtTurn = 0;
  shenType = -1;
  /** The player this piece stands for (0 Liu Bei, 1 Cao Cao, 2 Sun Quan). */
  playerIndex = 0;
  heroSpine: Skeleton | null = null;
  shaiziSpine: Skeleton | null = null;
  /** The turn bubble. */
  qiPao: Node | null = null;
  /** The number thrown, on the dice. */
  diceLabel: Label | null = null;
  /** The square the piece stands on. */
  curIndex = 0;
  /** Later stops on which the god still counts. */
  shenStops = 0;
  /** A throw or walk is under way. */
  moving = false;

  private get level(): Level37 {
    return getLevelScript() as Level37;
  }

  start(): void {
    this.curIndex = this.initIndex;
    this.huifuPosition();
    this.heroSpine?.setAnimation(0, 'idle_1', true);
    if (this.shaiziSpine) this.shaiziSpine.node.active = false;
  }

  showQiPao(): void {
    if (this.qiPao) this.qiPao.active = true;
  }

  /** The human's throw: only on his own turn with the gate open; the gate stays shut until his next turn. */
  roll(): void {
    const level = this.level;
    if (this.isDie || this.moving || level.state === 0 || level.curPlayIndex !== this.playerIndex) return;
    level.state = 0;
    this.throwDice();
  }

  npcLogic(): void {
    if (this.isDie || this.moving) return;
    this.throwDice();
  }

  private throwDice(): void {
    this.moving = true;
    if (this.qiPao) this.qiPao.active = false;
    // A god's time is over at the start of the next move after its last stop.
    if (this.shenType === 0 || this.shenType === 1) {
      if (this.shenStops <= 0) this.releaseShen();
    }
    const dice = this.shaiziSpine!;
    dice.node.active = true;
    if (this.diceLabel) this.diceLabel.string = '';
    sfx('37_roll');
    afterAnim(dice, 'tou_zi', false, () => {
      const n = randomNum(1, 6);
      if (this.diceLabel) this.diceLabel.string = String(n);
      timeline(this, [[SHOW_ROLL, () => this.walk(n)]]);
    });
  }

  private walk(left: number): void {
    if (left <= 0) {
      this.arrive();
      return;
    }
    this.heroSpine?.setAnimation(0, 'go_1', true);
    this.curIndex = (this.curIndex + 1) % SQUARES;
    const to = this.spot(this.curIndex);
    sfx('37_walk');
    tween(this.node)
      .to(STEP_SECONDS, { x: to.x, y: to.y })
      .call(() => this.walk(left - 1))
      .start();
  }

  private arrive(): void {
    this.moving = false;
    this.heroSpine?.setAnimation(0, this.hurtTurn > 0 ? 'guai_zhang' : 'idle_1', true);
    if (this.shaiziSpine) this.shaiziSpine.node.active = false;
    if (this.shenType === 0 || this.shenType === 1) this.shenStops -= 1;
    this.level.checkBuildNode(this.curIndex);
  }

  updateHurt(): void {
    this.hurtTurn = Math.max(0, this.hurtTurn - 1);
    if (this.hurtTurn === 0) this.heroSpine?.setAnimation(0, 'idle_1', true);
  }

  showHurt(): void {
    this.hurtTurn = Math.max(1, this.hurtTurn);
    this.heroSpine?.setAnimation(0, 'guai_zhang', true);
    sfx('37_shoushang');
  }

  /** Takes a god; a god already carried is let go first, so that it can come back to the board. */
  updateShen(type: number): void {
    if ((this.shenType === 0 || this.shenType === 1) && this.shenType !== type) this.releaseShen();
    this.shenType = type;
    this.shenStops = GOD_STOPS;
    this.level.gods[type]?.holdBy(this.playerIndex);
    sfx(type === 0 ? '37_caishen' : '37_shuaishen');
  }

  releaseShen(): void {
    if (this.shenType === 0 || this.shenType === 1) this.level.gods[this.shenType]?.release(this.level.curYearTurn);
    this.shenType = -1;
    this.shenStops = 0;
  }

  /** Out of the game: parked off the board, his god and his cities let go. */
  die(): void {
    if (this.isDie) return;
    this.isDie = true;
    this.releaseShen();
    this.node.x = PARKED_X;
    const level = this.level;
    level.clearBuildByHero(this.playerIndex);
    level.checkAllDie();
  }

  /** Back on his square. */
  huifuPosition(): void {
    const at = this.spot(this.curIndex);
    this.node.setPosition(at.x, at.y);
  }

  private spot(square: number): { x: number; y: number } {
    const p = this.level.squarePosition(square);
    const d = SPREAD[this.playerIndex] ?? SPREAD[0];
    return { x: p.x + d.x, y: p.y + d.y };
  }
}
