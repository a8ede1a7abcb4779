import { Polygon, type Shape } from 'planck';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './PhysicsUnits';

/** A box centred on the anchor point plus `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  /** Left at 0 × 0, it takes the node's size when the node first becomes active. */
  size = { width: 0, height: 0 };

  onLoad(): void {
    if (this.size.width === 0 && this.size.height === 0) {
      this.size = { width: this.node.width, height: this.node.height };
    }
  }

  protected __shapes(sx: number, sy: number): Shape[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    if (!(hw > 0 && hh > 0)) return [];
    const { x: ox, y: oy } = this.offset;
    const corners = [
      { x: ox - hw, y: oy - hh },
      { x: ox + hw, y: oy - hh },
      { x: ox + hw, y: oy + hh },
      { x: ox - hw, y: oy + hh },
    ];
    return [new Polygon(corners.map((p) => ({ x: (p.x * sx) / PTM_RATIO, y: (p.y * sy) / PTM_RATIO })))];
  }
}
