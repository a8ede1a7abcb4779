/*
 * Runs one placed unit of the lane defence from its first animation to its removal. Starting plays
 * an opening animation and then enters a skill chosen by node name, which is either a one-off act
 * or a scheduled loop that reaches the lane through the running level. Units without a skill of
 * that kind wait for collisions, which feed the contact code, while damage comes in separately and
 * ends in a fade or, for the fence, in the loss of the level. The flag isDie is shared by all
 * these paths and is set before any delayed removal, so a spent unit does not act twice. Dragging
 * works on a stripped copy and ends in a merge or a return.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { instantiate } from '../../../engine/assets/instantiate';
import { Collider } from '../../../engine/collision/Collider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import { enemyItem } from './enemyItem';
import { lane74, perFrame, playOnce, twinkle } from './lanes/shared';
import { laneOfCell, unitRecipe } from './lanes/tables';

/** The cart's run: px per frame at 60 fps, and its length in seconds. */
const CART_SPEED = 20;
/**
 * At 20 px per 60-fps frame the cart covers 1200 px a second, so 2 s carry it 2400 px before it is
 * destroyed.
 */
const CART_RUN = 2;

/**
 * A unit of the lane defence (and the fence "zhalan"): what it does is chosen by its node name.
 * Units fight, blow up, stun, slow, shoot or make gold in their lane; units with a "rect" child
 * can be dragged onto another unit to merge.
 */
export class myItem extends Component {
  /**
   * Damage for the fighting units, but the water (c3) hands this number to the level as its gold.
   */
  attackValue = 5;
  cd = 1;
  hp = 10;
  spine: Skeleton | null = null;
  /**
   * Lane index taken from the cell in init; it selects the child of the level's pathLayout that
   * this unit watches.
   */
  rows = 0;
  /**
   * Working copy of cd taken in start; changing cd after that no longer alters the loops.
   */
  attackCd = 1;
  /**
   * Set for spent units as well as killed ones: the water and the thunder raise it when they go
   * off, which also bars them from merging.
   */
  isDie = false;
  /**
   * The enemy the soldier is fighting; null means it is free to take the next one it touches.
   */
  attackTargetNode: Node | null = null;
  /**
   * The ghost copy being dragged, not an enemy; null means no drag is under way.
   */
  targetNode: Node | null = null;
  isStartJiaYa = false;

  onLoad(): void {
    this.spine = this.getComponent(Skeleton);
  }

  start(): void {
    this.attackCd = this.cd;
    this.isDie = false;
    this.attackTargetNode = null;
    this.listen(true);
    const name = this.node.name;
    const first: Record<string, string> = { c8: 'in', c10: 'talk', c13: 'talk_13' };
    const s = this.spine;
    if (s && first[name]) playOnce(s, first[name], () => this.afterFirst());
    else if (s && name === 'c7') {
      // The animation loops, so the listener removes itself after the first pass; otherwise each
      // further pass would start the run again.
      s.setAnimation(0, 'attack', true);
      s.setCompleteListener(() => {
        s.setCompleteListener(null);
        this.showSkill();
      });
    } else {
      s?.setAnimation(0, 'idle', true);
      // The skill waits for the scheduler instead of running inside start. Names without a case in
      // showSkill, the fence among them, simply stay idle.
      this.scheduleOnce(this.showSkill, 0);
    }
  }

  private afterFirst(): void {
    this.updateAnim();
    this.showSkill();
  }

  /** Back to the "idle" loop. */
  updateAnim(): void {
    this.spine?.setAnimation(0, 'idle', true);
  }

  onDisable(): void {
    this.listen(false);
    this.unscheduleAllCallbacks();
  }

  /**
   * Binding and unbinding pass the same method and the same target, which is what lets off find
   * the listeners that on added. A unit without a "rect" child gets no listeners and cannot be
   * dragged.
   */
  private listen(on: boolean): void {
    const rect = this.node.getChildByName('rect');
    if (!rect) return;
    const bind = (type: string, fn: (e: TouchEvent) => void) => (on ? rect.on(type, fn, this) : rect.off(type, fn, this));
    bind('touchstart', this.onTouchStartCallback);
    bind('touchmove', this.onTouchMoveCallback);
    bind('touchend', this.onTouchEndCallback);
    bind('touchcancel', this.onTouchEndCallback);
  }

  init(cellIndex: number): void {
    // With 6 cells to a row, cell 13 gives floor(13 / 6) = 2, the third lane.
    this.rows = laneOfCell(cellIndex);
  }

  /** This unit's lane node. */
  private get lane(): Node | null {
    return lane74()?.pathLayout?.children[this.rows] ?? null;
  }

  private get laneBusy(): boolean {
    // Counts any child of the lane node, whatever its state; without a running level the count is
    // 0 and the lane reads as empty.
    return (this.lane?.childrenCount ?? 0) > 0;
  }

  private get gameOver(): boolean {
    return lane74()?.gameOver ?? false;
  }

  // ---- skills ----

  showSkill(): void {
    switch (this.node.name) {
      case 'c3':
        this.showWater();
        break;
      case 'c5':
        this.showWind();
        break;
      case 'c7':
        this.showJiaYa();
        break;
      case 'c9':
        this.showYingZhang();
        break;
      case 'c10':
        this.showHuoJianBing();
        break;
      case 'c11':
        this.showYingZhangFeng();
        break;
      case 'c12':
        this.showYdlPao();
        break;
      case 'c13':
        this.showHzArrow();
        break;
      case 'c14':
        this.showHuoPao();
        break;
    }
  }

  /** Slows every enemy already in the lane once, then goes. */
  private showWind(): void {
    if (this.spine) playOnce(this.spine, 'attack', () => {
      this.updateAnim();
      this.fadeOut();
    });
    // The slowing happens at once, while the attack animation is still playing; only the fade
    // waits for its end.
    this.slowLane();
  }

  private slowLane(): void {
    // Walks a copy of the child list, so a change to the lane during the loop cannot skip an
    // entry.
    for (const n of [...(this.lane?.children ?? [])]) n.getComponent(enemyItem)?.reduceTheSpeed();
  }

  /** The cart runs right from where it stands; its cell is free at once. */
  showJiaYa(): void {
    const level = lane74();
    if (!level) return;
    this.isStartJiaYa = true;
    // Leaving the cell for the level's root frees the cell and puts x in the level's space, where
    // update moves it.
    this.node.setParent(level.node, true);
    this.scheduleOnce(this.endRun, CART_RUN);
  }

  private endRun(): void {
    this.node.destroy();
  }

  showYingZhangFeng(): void {
    this.schedule(this.campGold25, 2);
    // Gold and wind are two independent schedules: 25 gold every 2 s, and a slowing of the lane
    // every attackCd seconds, which is 1 with the prefab's numbers.
    this.schedule(this.campWind, this.attackCd);
  }

  private campGold25(): void {
    lane74()?.showYingZhangoldNode(this.node, 25);
  }

  private campWind(): void {
    if (this.spine) playOnce(this.spine, 'attack', () => this.updateAnim());
    this.slowLane();
  }

  showYingZhang(): void {
    this.schedule(this.campGold10, 2);
  }

  private campGold10(): void {
    lane74()?.showYingZhangoldNode(this.node, 10);
  }

  showHuoPao(): void {
    this.gunLoop(this.fireShell);
  }

  showYdlPao(): void {
    this.gunLoop(this.fireBall);
  }

  showHzArrow(): void {
    this.gunLoop(this.fireFromSky);
  }

  /**
   * Target picked when a c13 cycle begins and consumed by fireFromSky half a second later.
   */
  private hzTarget: Node | null = null;

  /** A shooting loop: first cycle now, then every `attackCd`; the shot leaves 0.5 s into a cycle. */
  private gunLoop(shot: () => void): void {
    // With c14's cooldown of 1.2 s and a busy lane, shots leave at about 0.5, 1.7 and 2.9 s. An
    // empty lane skips the cycle but keeps the loop alive, while the end of the game removes it.
    // The closure is kept in a constant because unscheduling needs the same function that was
    // scheduled.
    const cycle = () => {
      if (this.gameOver) {
        this.unschedule(cycle);
        return;
      }
      if (!this.laneBusy) return;
      // The aim is fixed here, before the delay, so a cooldown under 0.5 s would overwrite it
      // before the shot reads it.
      if (this.node.name === 'c13') this.hzTarget = this.findDistance();
      if (this.spine) playOnce(this.spine, 'attack', () => this.updateAnim());
      this.scheduleOnce(shot, 0.5);
    };
    cycle();
    this.schedule(cycle, this.attackCd);
  }

  private fireShell(): void {
    if (!this.isDie) lane74()?.showHuoPaoNode(this.node);
  }

  private fireBall(): void {
    if (!this.isDie) lane74()?.showYdlPaoNode(this.node);
  }

  private fireFromSky(): void {
    const t = this.hzTarget;
    this.hzTarget = null;
    // The target may have been destroyed during the half second; then this cycle drops no arrow.
    if (!this.isDie && t?.isValid) lane74()?.showHzArrowPrefab(t);
  }

  /** The leftmost thing in the lane. */
  findDistance(): Node | null {
    // Sorting a copy leaves the lane's own child order alone. Enemies at x 300, 120 and 210 become
    // 300, 210, 120, and the last one, 120, is returned; an empty lane gives null.
    const list = [...(this.lane?.children ?? [])].sort(this.compareConfig);
    return list[list.length - 1] ?? null;
  }

  /** Orders by x from the largest down. */
  compareConfig(a: Node, b: Node): number {
    return b.x - a.x;
  }

  /** The archer: one arrow per cycle while its lane holds anything. */
  showHuoJianBing(): void {
    const cycle = () => {
      if (this.isDie || this.gameOver) {
        this.unschedule(cycle);
        return;
      }
      if (!this.laneBusy || !this.spine) return;
      // Unlike the guns, the arrow leaves when the attack animation completes, not after a fixed
      // delay.
      playOnce(this.spine, 'attack', () => {
        this.updateAnim();
        lane74()?.showArrawNode(this.node);
      });
    };
    cycle();
    this.schedule(cycle, this.attackCd);
  }

  /** The water turns into gold; the cell stays taken until its coin reaches the counter. */
  showWater(): void {
    this.isDie = true;
    // The node is only hidden, not destroyed, because the level still receives it as the place the
    // gold comes from.
    this.node.active = false;
    lane74()?.showGoldNode(this.node, this.attackValue);
  }

  // ---- damage ----

  hitLogic(damage: number): void {
    // Late hits on a dead, destroyed or hidden unit are dropped, so the death sequence starts only
    // once through here. A unit with 150 hp taking 20 a hit has 10 left after seven; the eighth
    // brings it to −10 and kills it.
    if (this.isDie || !this.node.isValid || !this.node.activeInHierarchy) return;
    this.hp -= damage;
    if (this.hp <= 0) {
      this.isDie = true;
      this.showDieAnim();
    }
    this.showHitTwinkle();
  }

  showHitTwinkle(): void {
    twinkle(this.node);
  }

  showDieAnim(): void {
    const level = lane74();
    if (!level) return;
    if (this.node.name !== 'zhalan') {
      this.fadeOut();
      return;
    }
    if (level.gameOver) return;
    const poly = this.getComponent(PolygonCollider);
    if (poly) poly.enabled = false;
    // Raised before the "broken" animation, so firing loops and fights stop at their next cycle,
    // while dieAll and loseLevel wait until the fence has fallen. The check above keeps a second
    // call from losing the level again.
    level.gameOver = true;
    this.isDie = true;
    const fall = () => {
      this.node.destroy();
      level.dieAll();
      level.loseLevel();
    };
    if (this.spine) playOnce(this.spine, 'broken', fall);
    else fall();
  }

  /** The death effect and a 0.5-s fade, then the unit goes (its cell is free again). */
  private fadeOut(): void {
    lane74()?.showDie(this.node);
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  // ---- contacts ----

  onCollisionEnter(other: Collider): void {
    if (this.isDie) return;
    if (this.node.name === 'c7') {
      // The cart damages each enemy it enters and never takes a fight target, so it does not stop
      // for anyone.
      other.node.getComponent(enemyItem)?.hitLogic(this.attackValue);
      return;
    }
    this.attackLogic(other.node);
  }

  onCollisionStay(other: Collider): void {
    // Lets a soldier whose fight has ended take on another enemy already touching it, for which no
    // new enter event would come.
    if (this.isDie || this.attackTargetNode) return;
    const e = other.node.getComponent(enemyItem);
    if (e && !e.isDie) this.attackLogic(other.node);
  }

  onCollisionExit(other: Collider): void {
    if (this.node.name === 'c7') return;
    // Only the fight with this enemy ends; gold, shooting and slowing go on.
    if (other.node === this.attackTargetNode) this.stopFight();
  }

  attackLogic(n: Node): void {
    if (this.isDie) return;
    switch (this.node.name) {
      case 'c4':
        // Set before the blast so that a second enemy touching the unit during the animation does
        // not set it off again.
        this.isDie = true;
        this.showFire(n);
        break;
      case 'c1':
        this.showBingAttack(n);
        break;
      case 'c6':
        this.showShiAttack(n);
        break;
    }
  }

  showShiAttack(n: Node): void {
    this.node.destroy();
    n.getComponent(enemyItem)?.showStunAttack();
  }

  showFire(n: Node): void {
    if (this.spine) playOnce(this.spine, 'attack', () => this.node.destroy());
    else this.node.destroy();
    // The enemy is hit immediately; the animation above only delays the removal of this unit.
    n.getComponent(enemyItem)?.showFireAttack(this.attackValue);
  }

  /** The soldier's fight: one loop, against one enemy at a time. */
  showBingAttack(enemy: Node): void {
    // Further enemies are ignored while one is being fought; onCollisionStay offers them again
    // later.
    if (this.attackTargetNode) return;
    this.attackTargetNode = enemy;
    this.fightCycle();
    this.schedule(this.fightCycle, this.attackCd);
  }

  private fightCycle(): void {
    const target = this.attackTargetNode;
    const foe = target?.isValid ? target.getComponent(enemyItem) : null;
    if (this.gameOver || this.isDie || !foe || foe.isDie) {
      this.stopFight();
      return;
    }
    if (!this.spine) return;
    // The blow lands on the animation's "hit" event, so the enemy is captured now and its node
    // checked again then.
    playOnce(this.spine, 'attack', undefined, () => {
      // A soldier killed in mid-swing may still reach the event while it fades; its blow then
      // carries 0.
      if (this.isDie) this.attackValue = 0;
      if (foe.node.isValid) foe.hitLogic(this.attackValue);
    });
  }

  private stopFight(): void {
    this.unschedule(this.fightCycle);
    this.attackTargetNode = null;
  }

  // ---- dragging onto another unit ----

  onTouchStartCallback(e: TouchEvent): void {
    const level = lane74();
    if (!level) return;
    sfx('click');
    const at = e.getLocation();
    uiManager().showTapSpine(this.node, at);
    // The click sound and tap effect come with every touch, but only a single finger with no drag
    // under way creates a ghost.
    if (e.getTouches().length > 1 || this.targetNode) return;
    const ghost = instantiate(this.node);
    ghost.group = 'default';
    const own = ghost.getComponent(myItem);
    // The ghost loses its unit logic and colliders before it joins the scene, so it neither
    // fights, shoots nor blocks. It is also copied before the original is dimmed and therefore
    // keeps full opacity.
    if (own) ghost.removeComponent(own);
    for (const c of ghost.getComponents(Collider)) ghost.removeComponent(c);
    const p = worldConvertLocalPointAR(level.node, at);
    ghost.setPosition(p.x, p.y);
    level.node.addChild(ghost);
    this.targetNode = ghost;
    this.node.opacity = 180;
  }

  onTouchMoveCallback(e: TouchEvent): void {
    if (!this.targetNode || e.getTouches().length > 1) return;
    const d = e.getDelta();
    this.targetNode.x += d.x;
    this.targetNode.y += d.y;
  }

  onTouchEndCallback(e: TouchEvent): void {
    if (!this.targetNode) return;
    // A cancelled touch still counts as a drop, judged at the previous touch position.
    const loc = e.type === 'touchcancel' ? e.getPreviousLocation() : e.getLocation();
    this.putDown(loc);
  }

  putDown(at: { x: number; y: number }): void {
    const level = lane74();
    const grid = level?.itemLayout;
    if (level && grid?.getBoundingBoxToWorld().contains(at)) {
      const cells = grid.children;
      for (let i = 0; i < cells.length; i++) {
        const cell = cells[i];
        if (!cell.getBoundingBoxToWorld().contains(at)) continue;
        // After a merge this unit is destroyed, so nothing is restored. An empty cell or a pair
        // without a recipe falls through to the reset below.
        if (level.unitIn(cell) && this.composeLogic(cell, i)) return;
        break;
      }
    }
    this.dropGhost();
    this.node.opacity = 255;
  }

  private dropGhost(): void {
    this.targetNode?.destroy();
    this.targetNode = null;
  }

  /**
   * Returns true only if the merge took place. Dropping c8 on c10 finds recipe 12, and the new
   * unit goes to the target's cell; a unit dropped on itself, a pair giving 0, or a spent partner
   * returns false.
   */
  composeLogic(cell: Node, index: number): boolean {
    this.dropGhost();
    const level = lane74();
    const other = level?.unitIn(cell);
    if (!level || !other || other === this.node) return false;
    const made = unitRecipe(this.node.name, other.name);
    if (!made || other.getComponent(myItem)?.isDie || this.isDie) return false;
    level.compseItem(other, cell, index, made);
    this.node.destroy();
    return true;
  }

  update(dt: number): void {
    // Scaled by frame time: 20 px at 1/60 s and 40 px at 1/30 s, so the run's length does not
    // depend on the frame rate.
    if (this.isStartJiaYa) this.node.x += perFrame(CART_SPEED, dt);
  }
}
