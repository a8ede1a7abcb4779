import { Circle, type Shape } from 'planck';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './PhysicsUnits';

/** A circle centred on the anchor point plus `offset`; the radius scales with the node. */
export class PhysicsCircleCollider extends PhysicsCollider {
  /** Left at 0, it becomes half the node's smaller side when the node first becomes active. */
  radius = 0;

  onLoad(): void {
    if (this.radius === 0) this.radius = Math.min(this.node.width, this.node.height) / 2;
  }

  protected __shapes(sx: number, sy: number): Shape[] {
    const r = (this.radius * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO;
    if (!(r > 0)) return [];
    return [new Circle({ x: (this.offset.x * sx) / PTM_RATIO, y: (this.offset.y * sy) / PTM_RATIO }, r)];
  }
}
