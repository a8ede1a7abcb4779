import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';
import { heroIn } from './trapSight';

/**
 * A spike block. With `isCanMove` it springs once when the hero comes within `range` of it: up
 * (`isUp`, out of the floor) or down (from the ceiling), or to the left (`isLeft`), by `distance`
 * px in `duration` s; with `isShake` it shakes for half a second first (a warning). With `back` it returns
 * after that many seconds. Its children's polygon colliders (group "ciCollision") do the killing.
 */
export class blueCi extends Component {
  isUp = true;
  isCanMove = false;
  isShake = false;
  isLeft = false;
  /** How far before its left edge (in its parent's space) the hero sets it off. */
  range = 120;
  distance = 100;
  duration = 0.25;
  /** Seconds it stays moved before going back; 0 keeps it there. */
  back = 0;
  private fired = false;

  update(): void {
    if (!this.isCanMove || this.fired) return;
    const hero = heroIn(this.node);
    if (!hero) return;
    const left = this.node.x - this.node.width / 2;
    if (hero.x < left - this.range || hero.x > this.node.x + this.node.width / 2) return;
    this.fired = true;
    const move = this.isLeft ? { x: -this.distance } : { y: this.isUp ? this.distance : -this.distance };
    const home = { x: this.node.x, y: this.node.y };
    const t = tween(this.node);
    // It shakes up and down, so a trap flush with a wall does not reach out while it warns.
    if (this.isShake) t.repeat(2, tween(this.node).by(0.05, { y: 4 }).by(0.1, { y: -8 }).by(0.05, { y: 4 })).delay(0.1);
    t.by(this.duration, move);
    if (this.back > 0) t.delay(this.back).to(this.duration * 2, home);
    t.start();
  }
}
