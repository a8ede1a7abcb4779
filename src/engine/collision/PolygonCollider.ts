import type { Mat } from '../core/Mat';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Collider } from './Collider';

/** The corners of a node's own rect, counter-clockwise from the lower left (a polygon's default). */
export function rectPoints(node: Node): Vec2[] {
  const r = node.getLocalRect();
  return [new Vec2(r.xMin, r.yMin), new Vec2(r.xMax, r.yMin), new Vec2(r.xMax, r.yMax), new Vec2(r.xMin, r.yMax)];
}

/** A polygon (convex or not) given by points in the node's space, moved by `offset`. */
export class PolygonCollider extends Collider {
  /** Left empty, it takes the node's rect when the node first becomes active. */
  points: Vec2[] = [];

  onLoad(): void {
    if (this.points.length === 0) this.points = rectPoints(this.node);
  }

  protected __computeWorld(m: Mat): void {
    this.__transform(m, this.points);
  }
}
