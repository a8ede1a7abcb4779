import type { Mat } from '../core/Mat';
import { Vec2 } from '../core/Vec2';
import { Collider } from './Collider';

/** A circle centred on the anchor point plus `offset`; the radius scales with the node. */
export class CircleCollider extends Collider {
  /** Left at 0, it becomes half the node's smaller side when the node first becomes active. */
  radius = 0;
  readonly __circle: boolean = true;

  /** World centre of the last collision step. */
  get worldPosition(): Vec2 {
    return this.__worldCenter;
  }
  /** World radius of the last collision step. */
  get worldRadius(): number {
    return this.__worldRadius;
  }

  onLoad(): void {
    if (this.radius === 0) this.radius = Math.min(this.node.width, this.node.height) / 2;
  }

  protected __computeWorld(m: Mat): void {
    const c = m.apply(this.offset);
    this.__worldCenter = new Vec2(c.x, c.y);
    // A stretched node gets the circle of its larger axis.
    this.__worldRadius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    if (this.__worldPoints.length) this.__worldPoints = [];
  }
}
