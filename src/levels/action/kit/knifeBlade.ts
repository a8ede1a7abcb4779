import { Component } from '../../../engine/core/Component';
import type { XY } from '../../../engine/core/Vec2';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { sfx } from '../../kit';
import { stageOf } from './knifeStage';
import { knifeTarget } from './knifeTarget';

/** Half the play area plus a margin (sub-level space): a knife beyond it is gone. */
const OUT_X = 700;
const OUT_Y = 420;
/** A lobbed knife may rise above the screen and come down again. */
const OUT_TOP = 1200;

/**
 * A thrown knife: a round body (so that it glances off iron like a ball) drawn as a blade that
 * points where it flies. It sticks in wood and stone, passes through figures, and is done once it
 * sticks, leaves the screen or has flown `maxFlight` seconds.
 */
export class knifeBlade extends Component {
  /** px/s along the throw. */
  speed = 1400;
  /** Share of the world's gravity the knife feels. */
  gravity = 0;
  /** Seconds before a knife still bouncing about counts as spent. */
  maxFlight = 4;
  flying = false;
  private flown = 0;

  /** Throws the knife from `at` (its parent's space) along the unit vector `dir`. */
  launch(at: XY, dir: XY): void {
    const rb = this.node.getComponent(RigidBody)!;
    this.node.setPosition(at.x, at.y);
    this.node.angle = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
    rb.gravityScale = this.gravity;
    rb.linearVelocity = { x: dir.x * this.speed, y: dir.y * this.speed };
    this.flown = 0;
    this.flying = true;
    this.node.active = true;
  }

  update(dt: number): void {
    if (!this.flying) return;
    this.flown += dt;
    const v = this.node.getComponent(RigidBody)!.linearVelocity;
    if (v.len() > 1) this.node.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
    const out = Math.abs(this.node.x) > OUT_X || this.node.y < -OUT_Y || this.node.y > OUT_TOP;
    if (out || this.flown > this.maxFlight) {
      this.node.active = false;
      this.spent();
    }
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.flying) return;
    const kind = other.node.getComponent(knifeTarget)?.kind;
    if (kind !== 'wood' && kind !== 'stone') return;
    const rb = this.node.getComponent(RigidBody)!;
    rb.linearVelocity = { x: 0, y: 0 };
    rb.type = 'static';
    sfx('44_mt');
    this.spent();
  }

  private spent(): void {
    this.flying = false;
    stageOf(this.node)?.knifeDone();
  }
}
