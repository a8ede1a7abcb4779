import { Skeleton } from '../../../engine/anim/Skeleton';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { EventTarget } from '../../../engine/core/EventTarget';
import type { Node } from '../../../engine/core/Node';
import { Rect } from '../../../engine/core/Rect';
import { Vec2, v2 } from '../../../engine/core/Vec2';
import type { KeyName } from '../../../engine/input/InputManager';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, beginEnding, getLevelScript, LevelBase, lose, sfx, win } from '../../kit';
import { holdCollisions, releaseCollisions } from './collisionHold';

/** What a platform screen offers its heroes beyond the gate. */
export interface HeroLevel extends LevelBase {
  /** A hero is pressed against a wall named "left" or "right" (the chase screen reads it). */
  isColliderQiang?: boolean;
  /** The second hero's skeleton on the chase screen; it faces against "ff". */
  dwSpine?: Skeleton | null;
}

/** Seconds a held direction takes to reach the running speed (one frame at 60 fps). */
const RUN_UP = 1 / 60;
/** How deep a hero rests in what it stands on or leans against, so the contact holds from frame to frame. */
const SKIN = 0.05;
/** Least vertical overlap (px) of the previous boxes that makes a contact a side one. */
const SIDE_MIN = 0.5;
/** Seconds on a crumbling platform before it goes. */
const CRUMBLE = 3;

type Mark = 'x' | 'y';

/**
 * A platform hero: the keys A, D, W (or the arrows) run and jump it, gravity and drag move it every
 * frame, and its contacts are read by the other collider's group: "ciCollision" kills, "disappear"
 * crumbles after 3 s, "door" wins, "enemy" is caught by "ff"; anything else is ground or wall.
 */
export class HeroControl extends Component {
  /** Velocity in the parent's space, px/s. */
  speed = v2(0, 0);
  /** x: running speed and horizontal cap; y: cap of the vertical speed (and of a jump). */
  maxSpeed = v2(200, 400);
  gravity = -1000;
  /** Horizontal slow-down while no direction is held, px/s². */
  drag = 800;
  direction = 0;
  jumpSpeed = 500;
  _lastSpeedY = 0;
  jumpCount = 0;
  invincible = false;
  wuDiSpine: Skeleton | null = null;

  collisionX = 0;
  jumping = true;
  playerSpine: Skeleton | null = null;
  collisionName = '';
  collisionTime = 0;
  collisionNode: Node | null = null;
  idDie = false;

  /** How each collider in contact was taken: a side or a vertical contact. Kept per hero, so two heroes on one floor do not clear each other's marks. */
  private marks = new Map<Collider, Mark>();
  /** The vertical contacts the hero stands on. */
  private floors = new Set<Collider>();
  /** The hero's own box at the end of the last frame, after contacts moved it. */
  private lastBox: Rect | null = null;
  private keys: EventTarget | null = null;

  onLoad(): void {
    this.keys = director.input.keys;
    this.keys.on('keydown', this.onKeyPressed, this);
    this.keys.on('keyup', this.onKeyReleased, this);
    this.collisionX = 0;
    this.jumping = true;
    this.playerSpine = this.node.getComponent(Skeleton);
    this.collisionName = '';
    this.collisionTime = 0;
    this.collisionNode = null;
    this.idDie = false;
    if (this.wuDiSpine) this.wuDiSpine.node.active = false;
  }

  onEnable(): void {
    holdCollisions(this);
  }

  onDisable(): void {
    releaseCollisions(this);
  }

  onDestroy(): void {
    // Keys are heard game-wide: a hero gone with its level must not hear them any more.
    this.keys?.off('keydown', this.onKeyPressed, this);
    this.keys?.off('keyup', this.onKeyReleased, this);
    this.keys = null;
  }

  private level(): HeroLevel | null {
    const l = getLevelScript();
    return l instanceof LevelBase ? (l as HeroLevel) : null;
  }

  private screen(): string {
    return GameApp.uiManager?.curUIName ?? '';
  }

  // ---- keys ----

  onKeyPressed(key: KeyName): void {
    const level = this.level();
    if (!level || level.state === 0 || GameApp.uiManager?.hasPopup()) return;
    if (key === 'a' || key === 'left') this.run(-1);
    else if (key === 'd' || key === 'right') this.run(1);
    else if (key === 'w' || key === 'up') this.tryJump();
  }

  onKeyReleased(key: KeyName): void {
    // A release always stops the hero: one that came while a popup was open is not lost.
    if (key === 'a' || key === 'd' || key === 'left' || key === 'right') this.run(0);
  }

  /** Sets the running direction (-1, 0, +1) and the ground animation. */
  run(direction: number): void {
    this.direction = direction;
    this.playRun();
  }

  /** The jump: from the ground, or once more in the air. False when both jumps are used. */
  tryJump(): boolean {
    if (this.jumping && this.jumpCount >= 2) return false;
    this.jumping = true;
    this.jumpCount += 1;
    const v = Math.min(this.jumpSpeed, this.maxSpeed.y);
    this.speed.y = v;
    this._lastSpeedY = v;
    this.playJump();
    return true;
  }

  // ---- animation ----

  private current(): string {
    return this.playerSpine?.animation ?? '';
  }

  private loopOnce(name: string, loop: boolean): void {
    if (this.playerSpine && this.current() !== name) this.playerSpine.setAnimation(0, name, loop);
  }

  playRun(): void {
    if (this.direction !== 0 && this.node.name === 'ff') {
      this.node.scaleX = Math.sign(this.direction) * Math.abs(this.node.scaleX);
      const dw = this.screen() === 'Level6201' ? this.level()?.dwSpine : null;
      if (dw) dw.node.scaleX = -this.node.scaleX;
    }
    if (this.jumping || this.current() === 'die') return;
    this.loopOnce(this.direction !== 0 ? 'run' : 'idle', true);
  }

  playJump(): void {
    if (this.current() === 'die') return;
    this.loopOnce(this.jumpCount === 1 ? 'jump1' : 'jump2', false);
  }

  playDie(): void {
    const level = this.level();
    if (!level || level.state === 0 || this.idDie) return;
    this.idDie = true;
    this.direction = 0;
    if (this.screen() === 'Level6201') {
      lose(level, 0, true);
      return;
    }
    const end = beginEnding(level);
    if (!end) return;
    this.dieThen(() => end.lose(0.5, true));
  }

  private dieThen(fn: () => void): void {
    sfx('44_sw');
    if (this.playerSpine) afterAnim(this.playerSpine, 'die', false, fn);
    else fn();
  }

  /** The shield: spikes become ground for the rest of the attempt. */
  showWuDiSpine(): void {
    this.invincible = true;
    if (!this.wuDiSpine) return;
    this.wuDiSpine.node.active = true;
    this.wuDiSpine.setAnimation(0, 'wu_di', true);
  }

  /** The spring throws the hero up 200 px, and it does not survive the landing. */
  showTanHuang(): void {
    const level = this.level();
    if (!level || this.idDie) return;
    const end = beginEnding(level);
    if (!end) return;
    this.idDie = true;
    this.direction = 0;
    tween(this.node)
      .by(0.3, { y: 200 })
      .call(() => this.dieThen(() => end.lose(0.5, true)))
      .start();
  }

  // ---- contacts ----

  onCollisionEnter(other: Collider, self: Collider): void {
    const group = other.node.group;
    this.collisionName = group;
    this.collisionTime = 0;
    this.collisionNode = other.node;
    const level = this.level();
    if (group === 'ciCollision' && !this.invincible) {
      console.log('ciCollision');
      this.direction = 0;
      this.playDie();
      return;
    }
    if (group === 'disappear') {
      console.log('moveLogic disappear');
      GameApp.eventManager.dispatchEvent('moveLogic');
    } else if (group === 'door') {
      if (!level || level.ended) return;
      this.playerSpine?.setAnimation(0, 'idle', true);
      this.direction = 0;
      win(level, 0.5, true);
      return;
    } else if (group === 'enemy' && this.node.name === 'ff') {
      if (!level || level.ended) return;
      this.direction = 0;
      if (this.screen() === 'Level62') {
        // Caught by the enemy on the chase itself: a loss, not a silent restart of the screen.
        this.playDie();
        return;
      }
      this.playerSpine?.setAnimation(0, 'idle', true);
      level.state = 0;
      GameApp.uiManager?.showUI('Level62');
      return;
    }
    this.solid(other, self, level);
  }

  /** Ground, wall or ceiling: a side contact blocks, a vertical one lands or bumps the head. */
  private solid(other: Collider, self: Collider, level: HeroLevel | null): void {
    const a = this.box(self);
    const a0 = this.lastBox ?? self.preAabb;
    const b = other.aabb;
    const b0 = other.preAabb;
    const wasBeside =
      overlap(a.xMin, a.xMax, b.xMin, b.xMax) >= 0 && overlap(a0.yMin, a0.yMax, b0.yMin, b0.yMax) > SIDE_MIN;
    if (wasBeside) {
      if (this.speed.x < 0 && a.xMax > b.xMax) this.collisionX = -1;
      else if (this.speed.x > 0 && a.xMin < b.xMin) this.collisionX = 1;
      if (this.collisionX !== 0 && (other.node.name === 'left' || other.node.name === 'right') && level) {
        level.isColliderQiang = true;
      }
      // Out of the wall, to its face, on the side the hero came from.
      if (a.center.x < b.center.x) this.shift(b.xMin + SKIN - a.xMax, 0);
      else this.shift(b.xMax - SKIN - a.xMin, 0);
      this.speed.x = 0;
      this.playRun();
      this.marks.set(other, 'x');
      return;
    }
    const above = a.yMax > b.yMax;
    if (above && this.speed.y <= 0) this.land(other, a, b);
    else if (this.speed.y > 0 && a.yMin < b.yMin) this.shift(0, b.yMin + SKIN - a.yMax);
    this.playRun();
    this.speed.y = 0;
    this._lastSpeedY = 0;
    this.marks.set(other, 'y');
  }

  /** Stands on `other`: its top becomes the hero's floor. */
  private land(other: Collider, a: Rect, b: Rect): void {
    this.jumping = false;
    this.jumpCount = 0;
    this.floors.add(other);
    this.shift(0, b.yMax - SKIN - a.yMin);
  }

  /** A hero that met a ledge's top on the way up lands on it once it comes down, not through it. */
  onCollisionStay(other: Collider, self: Collider): void {
    if (this.marks.get(other) !== 'y' || this.floors.has(other) || !this.jumping || this.speed.y > 0) return;
    const a = this.box(self);
    const b = other.aabb;
    if (a.yMax <= b.yMax) return;
    this.land(other, a, b);
    this.playRun();
    this.speed.y = 0;
    this._lastSpeedY = 0;
  }

  onCollisionExit(other: Collider): void {
    const level = this.level();
    if ((other.node.name === 'left' || other.node.name === 'right') && level?.isColliderQiang) {
      level.isColliderQiang = false;
    }
    this.collisionName = '';
    this.collisionTime = 0;
    this.collisionNode = null;
    const mark = this.marks.get(other);
    this.marks.delete(other);
    this.floors.delete(other);
    if (mark === 'x') this.collisionX = 0;
    // Walking from one floor onto the next keeps the hero on its feet.
    else if (mark === 'y' && this.floors.size === 0) this.jumping = true;
  }

  /** The hero's collider box as it stands now (contacts earlier in this step may have moved it). */
  private box(self: Collider): Rect {
    if (!(self instanceof BoxCollider)) return self.aabb;
    const m = this.node.getWorldMatrix();
    const hw = self.size.width / 2;
    const hh = self.size.height / 2;
    const o = self.offset;
    return Rect.fromPoints(
      [
        { x: o.x - hw, y: o.y - hh },
        { x: o.x + hw, y: o.y - hh },
        { x: o.x + hw, y: o.y + hh },
        { x: o.x - hw, y: o.y + hh },
      ].map((p) => m.apply(p)),
    );
  }

  /** Moves the hero by a world offset. */
  private shift(dx: number, dy: number): void {
    const parent = this.node.parent;
    if (!parent) {
      this.node.x += dx;
      this.node.y += dy;
      return;
    }
    const from = parent.convertToNodeSpaceAR(new Vec2(0, 0));
    const to = parent.convertToNodeSpaceAR(new Vec2(dx, dy));
    this.node.x += to.x - from.x;
    this.node.y += to.y - from.y;
  }

  // ---- the frame ----

  update(dt: number): void {
    const level = this.level();
    if (!level || level.state === 0) {
      this.direction = 0;
      return;
    }
    if (this.jumping) {
      this.speed.y = clamp(this.speed.y + this.gravity * dt, this.maxSpeed.y);
    }
    if (this.direction === 0) {
      const slow = this.drag * dt;
      this.speed.x = Math.abs(this.speed.x) <= slow ? 0 : this.speed.x - Math.sign(this.speed.x) * slow;
    } else {
      // The same run-up at any frame rate.
      this.speed.x = clamp(this.speed.x + (Math.sign(this.direction) * this.maxSpeed.x * dt) / RUN_UP, this.maxSpeed.x);
    }
    if (this.speed.x * this.collisionX > 0) this.speed.x = 0;
    const held = this.node.name === 'dianwei' && this.screen() === 'Level6201' && level.isColliderQiang === true;
    if (!held) this.node.x += this.speed.x * dt;
    const old = this._lastSpeedY;
    const now = this.speed.y;
    if (old === 0 || now === 0 || Math.sign(old) === Math.sign(now)) this.node.y += ((old + now) * dt) / 2;
    else this.node.y += (now * now - old * old) / (2 * this.gravity);
    this._lastSpeedY = now;
    if (this.collisionName === 'disappear') {
      this.collisionTime += dt;
      if (this.collisionTime >= CRUMBLE) {
        const platform = this.collisionNode;
        this.collisionName = '';
        if (platform) platform.active = false;
      }
    }
  }

  lateUpdate(): void {
    const self = this.node.getComponent(BoxCollider);
    if (self) this.lastBox = this.box(self);
  }
}

function clamp(v: number, cap: number): number {
  return Math.max(-cap, Math.min(cap, v));
}

/** Length of the overlap of two intervals (negative when apart). */
function overlap(a0: number, a1: number, b0: number, b1: number): number {
  return Math.min(a1, b1) - Math.max(a0, b0);
}
