import type { PolygonCollider } from '../../engine/collision/PolygonCollider';
import { Intersection } from '../../engine/collision/Intersection';
import { Vec2, type XY } from '../../engine/core/Vec2';
import { worldConvertLocalPointAR } from '../../scripts/Utils/PointConvert';

/** A polygon collider's outline in its node's space, its offset applied (the shape it collides with). */
export function outlineLocal(c: PolygonCollider): Vec2[] {
  return c.points.map((p) => new Vec2(p.x + c.offset.x, p.y + c.offset.y));
}

/** A polygon collider's outline in world space, its offset applied. */
export function outlineWorld(c: PolygonCollider): Vec2[] {
  return outlineLocal(c).map((p) => c.node.convertToWorldSpaceAR(p));
}

/** The world point lies inside the collider's outline (even-odd rule, offset applied). */
export function pointInOutline(c: PolygonCollider, world: XY): boolean {
  return Intersection.pointInPolygon(worldConvertLocalPointAR(c.node, world), outlineLocal(c));
}

/**
 * The index of the first point of `pose`'s outline that lies outside `zone`'s outline, each point
 * taken through world space into the zone node's space; -1 when every point is inside.
 */
export function firstPointOutside(pose: PolygonCollider, zone: PolygonCollider): number {
  const polygon = outlineLocal(zone);
  const points = outlineWorld(pose);
  for (let i = 0; i < points.length; i++) {
    if (!Intersection.pointInPolygon(worldConvertLocalPointAR(zone.node, points[i]), polygon)) return i;
  }
  return -1;
}
