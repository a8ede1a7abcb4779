import { Skeleton } from '../../../engine/anim/Skeleton';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/platform';
import { tween } from '../../../engine/tween/Tween';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { randArray } from '../../../scripts/Utils/Utils';
import { platformTimeout } from '../../kit';
import { lane74, perFrame, playOnce, twinkle } from './lanes/shared';
import { BLOCKING, laneOfCell, ROWS } from './lanes/tables';
import { myItem } from './myItem';

/** Things an enemy walks through: they act from their own side (mine, rock, falling arrow, arrow). */
const PASSED = new Set(['c4', 'c6', 'fx_c13', 'arrow']);
/** Things that hit an enemy without stopping it: the cart and the two shells. */
const RUN_THROUGH = new Set(['c7', 'paoDan', 'huoPao']);
/** How long a slow lasts (a platform timer: it runs on while the game is paused). */
const SLOW_MS = 5000;
const STUN_SECONDS = 3;

/**
 * An enemy of the lane defence: walks its lane to the left, stops at a unit or the fence and
 * attacks it, can be slowed, stunned and hurt, and dies. The boss ("enemy_3") also summons.
 */
export class enemyItem extends Component {
  speed = 10;
  attack = 10;
  cd = 1;
  hp = 20;
  spine: Skeleton | null = null;
  isDie = false;
  attackCd = 1;
  isWalk = true;
  stunValue = 1;
  isReduceTheSpeed = false;
  /** What the running attack loop hits. */
  private foe: Node | null = null;
  private stunMark: Node | null = null;

  get isBoss(): boolean {
    return this.node.name === 'enemy_3';
  }

  onLoad(): void {
    this.spine = this.getComponent(Skeleton);
  }

  start(): void {
    this.isDie = false;
    this.attackCd = this.cd;
    this.isWalk = true;
    this.stunValue = 1;
    this.scheduleOnce(this.startWalk, 0.5);
    if (this.isBoss) this.showBigSkill();
  }

  private startWalk(): void {
    this.spine?.setAnimation(0, this.isReduceTheSpeed ? 'wind' : 'walk', true);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  showUI(): void {}

  // ---- the boss's summons ----

  showBigSkill(): void {
    this.schedule(this.summon, this.cd);
  }

  private summon(): void {
    const level = lane74();
    if (!level || level.gameOver || this.isDie) return;
    this.isWalk = false;
    if (this.spine) playOnce(this.spine, 'attack');
    this.scheduleOnce(this.walkOn, 1.3);
    const cells = level.getItemLayout();
    const places = cells.length ? cells : level.getPathLayout();
    const lanes = level.pathLayout!.children;
    for (const [place, index] of randArray(places).slice(0, 3)) {
      const lane = lanes[cells.length ? laneOfCell(index) : index % ROWS];
      const point = cells.length ? convetOtherNodeSpaceAR(place, lane) : { x: 0, y: 0 };
      level.createEnemy2(random() > 0.5 ? 0 : 1, lane, point);
    }
  }

  private walkOn(): void {
    this.isWalk = true;
  }

  // ---- contacts ----

  /** A blocking unit or the fence. */
  private blocks(n: Node): boolean {
    return BLOCKING.has(n.name) || n.name === 'zhalan';
  }

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (this.isDie || PASSED.has(n.name) || RUN_THROUGH.has(n.name) || !this.blocks(n)) return;
    this.isWalk = false;
    this.attackLogic(n);
  }

  onCollisionStay(other: Collider): void {
    const n = other.node;
    if (this.isDie || !this.blocks(n)) return;
    this.isWalk = false;
    // Held by a second unit when the first one goes: fight that one.
    if (!this.foe) this.attackLogic(n);
  }

  onCollisionExit(other: Collider): void {
    const n = other.node;
    if (PASSED.has(n.name) || RUN_THROUGH.has(n.name)) return;
    if (this.isDie && n.name === 'c1') {
      n.getComponent(myItem)?.updateAnim();
      return;
    }
    if (!BLOCKING.has(n.name)) return;
    this.isWalk = true;
    if (!this.isDie) this.spine?.setAnimation(0, this.isReduceTheSpeed ? 'wind' : 'walk', true);
    // Only the attack on this unit ends; a pending stun end stays.
    if (n === this.foe) this.stopAttack();
  }

  /** The attack loop against one unit (or the fence): a blow now, then every `attackCd`. */
  attackLogic(n: Node): void {
    if (this.foe) return;
    this.foe = n;
    this.attackCycle();
    this.schedule(this.attackCycle, this.attackCd);
  }

  private attackCycle(): void {
    const foe = this.foe;
    if (this.isDie || lane74()?.gameOver || !foe?.isValid) {
      this.stopAttack();
      return;
    }
    this.playAttack(foe);
  }

  private stopAttack(): void {
    this.unschedule(this.attackCycle);
    this.foe = null;
  }

  playAttack(n: Node): void {
    if (!this.spine) return;
    playOnce(this.spine, 'attack', undefined, () => {
      if (this.isDie) this.attack = 0;
      if (n.isValid) n.getComponent(myItem)?.hitLogic(this.attack);
    });
  }

  // ---- damage ----

  hitLogic(damage: number): void {
    if (this.isDie) return;
    this.hp -= damage;
    if (this.hp <= 0) {
      this.isDie = true;
      this.isWalk = false;
      this.showDieAnim();
    }
    this.showHitTwinkle();
  }

  showFireAttack(damage: number): void {
    this.hitLogic(damage);
  }

  showHitTwinkle(): void {
    twinkle(this.node);
  }

  showDieAnim(): void {
    const level = lane74();
    level?.showDie(this.node);
    tween(this.node)
      .to(1, { opacity: 0 })
      .call(() => {
        this.node.destroy();
        level?.winLogic();
      })
      .start();
  }

  reduceTheSpeed(): void {
    const level = lane74();
    if (this.isDie || !level) return;
    // An attack under way keeps its animation (a blow cut short would never land).
    if (!this.foe) this.spine?.setAnimation(0, 'wind', true);
    this.isReduceTheSpeed = true;
    platformTimeout(level, SLOW_MS, () => {
      if (!this.node.isValid) return;
      this.isReduceTheSpeed = false;
      // Back to walking only if it walks: an attack or a death keeps its own animation.
      if (this.isWalk && !this.isDie && !this.foe) this.spine?.setAnimation(0, 'walk', true);
    });
  }

  showStunAttack(): void {
    const level = lane74();
    if (!level) return;
    this.stunValue = 0;
    this.stunMark?.destroy();
    this.stunMark = level.showStunNode(this.node);
    this.scheduleOnce(this.endStun, STUN_SECONDS);
  }

  private endStun(): void {
    this.stunValue = 1;
    this.stunMark?.destroy();
    this.stunMark = null;
  }

  update(dt: number): void {
    if (lane74()?.gameOver || !this.isWalk) return;
    const slow = this.isReduceTheSpeed ? 0.4 : 1;
    this.node.x -= perFrame((this.speed / 10) * this.stunValue * slow, dt);
  }
}
