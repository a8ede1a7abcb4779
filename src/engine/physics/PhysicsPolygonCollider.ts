import { Polygon, Settings, type Shape } from 'planck';
import type { Vec2, XY } from '../core/Vec2';
import { Intersection } from '../collision/Intersection';
import { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './PhysicsUnits';
import { rectPoints } from '../collision/PolygonCollider';

/** Twice the area, in square metres, below which a piece is too thin for the solver. */
const MIN_PIECE_AREA2 = 1e-6;

/**
 * A polygon given by points in the node's space, moved by `offset`. A concave outline (or one
 * with more points than the solver takes) is cut into triangles, since the solver only knows
 * convex pieces.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** Left empty, it takes the node's rect when the node first becomes active. */
  points: Vec2[] = [];

  onLoad(): void {
    if (this.points.length === 0) this.points = rectPoints(this.node);
  }

  protected __shapes(sx: number, sy: number): Shape[] {
    const pts = this.points.map((p) => ({
      x: ((p.x + this.offset.x) * sx) / PTM_RATIO,
      y: ((p.y + this.offset.y) * sy) / PTM_RATIO,
    }));
    if (pts.length < 3) {
      console.error(`PhysicsPolygonCollider of "${this.node.path}" needs at least 3 points`);
      return [];
    }
    const pieces =
      Intersection.isConvex(pts) && pts.length <= Settings.maxPolygonVertices ? [pts] : triangulate(pts);
    return pieces.filter((p) => Math.abs(area2(p)) > MIN_PIECE_AREA2).map((p) => new Polygon(p));
  }
}

/** Twice the signed area (positive when counter-clockwise). */
function area2(poly: readonly XY[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    s += a.x * b.y - b.x * a.y;
  }
  return s;
}

/** Ear clipping of a simple polygon into triangles. */
export function triangulate(poly: readonly XY[]): XY[][] {
  const pts = area2(poly) < 0 ? [...poly].reverse() : [...poly];
  const out: XY[][] = [];
  let guard = pts.length * pts.length;
  while (pts.length > 3 && guard-- > 0) {
    let clipped = false;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[(i + pts.length - 1) % pts.length];
      const b = pts[i];
      const c = pts[(i + 1) % pts.length];
      if (area2([a, b, c]) <= 0) continue;
      const tri = [a, b, c];
      if (pts.some((p) => p !== a && p !== b && p !== c && inTriangle(p, tri))) continue;
      out.push(tri);
      pts.splice(i, 1);
      clipped = true;
      break;
    }
    // Self-crossing outline: nothing more to clip.
    if (!clipped) break;
  }
  if (pts.length === 3) out.push(pts);
  return out;
}

function inTriangle(p: XY, [a, b, c]: XY[]): boolean {
  const d1 = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const d2 = (c.x - b.x) * (p.y - b.y) - (c.y - b.y) * (p.x - b.x);
  const d3 = (a.x - c.x) * (p.y - c.y) - (a.y - c.y) * (p.x - c.x);
  return d1 >= 0 && d2 >= 0 && d3 >= 0;
}
