import type { Rect } from '../core/Rect';
import type { XY } from '../core/Vec2';

/**
 * Pure 2D overlap tests. Polygons are point lists in order (either winding); touching edges
 * count as an overlap everywhere, matching `Rect.intersects`.
 */
export class Intersection {
  /** Whether segments a1–a2 and b1–b2 share a point (crossing, touching or collinear overlap). */
  static lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
    const d1 = cross(b1, b2, a1);
    const d2 = cross(b1, b2, a2);
    const d3 = cross(a1, a2, b1);
    const d4 = cross(a1, a2, b2);
    if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
    return (
      (d1 === 0 && onSegment(b1, b2, a1)) ||
      (d2 === 0 && onSegment(b1, b2, a2)) ||
      (d3 === 0 && onSegment(a1, a2, b1)) ||
      (d4 === 0 && onSegment(a1, a2, b2))
    );
  }

  /** Even-odd rule: a point is inside when a ray from it crosses the outline an odd number of times. */
  static pointInPolygon(p: XY, polygon: readonly XY[]): boolean {
    let inside = false;
    const n = polygon.length;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const a = polygon[i];
      const b = polygon[j];
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
    return inside;
  }

  /** Distance from a point to the segment a–b. */
  static pointLineDistance(p: XY, a: XY, b: XY): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
    t = Math.max(0, Math.min(1, t));
    return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
  }

  /** Whether every turn of the outline goes the same way (collinear points allowed). */
  static isConvex(polygon: readonly XY[]): boolean {
    const n = polygon.length;
    let sign = 0;
    for (let i = 0; i < n; i++) {
      const c = cross(polygon[i], polygon[(i + 1) % n], polygon[(i + 2) % n]);
      if (c === 0) continue;
      const s = c > 0 ? 1 : -1;
      if (sign === 0) sign = s;
      else if (s !== sign) return false;
    }
    return true;
  }

  /**
   * Whether two polygons overlap. Convex pairs use the separating-axis test; a concave (or
   * self-crossing) polygon falls back to edge crossings plus containment, which SAT would get wrong.
   */
  static polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
    if (a.length < 3 || b.length < 3) return false;
    if (Intersection.isConvex(a) && Intersection.isConvex(b)) return !separated(a, b) && !separated(b, a);
    for (let i = 0; i < a.length; i++) {
      const a1 = a[i];
      const a2 = a[(i + 1) % a.length];
      for (let j = 0; j < b.length; j++) {
        if (Intersection.lineLine(a1, a2, b[j], b[(j + 1) % b.length])) return true;
      }
    }
    return Intersection.pointInPolygon(a[0], b) || Intersection.pointInPolygon(b[0], a);
  }

  /** Whether a polygon and a circle overlap. */
  static polygonCircle(polygon: readonly XY[], center: XY, radius: number): boolean {
    if (polygon.length === 0) return false;
    if (Intersection.pointInPolygon(center, polygon)) return true;
    for (let i = 0; i < polygon.length; i++) {
      if (Intersection.pointLineDistance(center, polygon[i], polygon[(i + 1) % polygon.length]) <= radius) return true;
    }
    return false;
  }

  static circleCircle(c1: XY, r1: number, c2: XY, r2: number): boolean {
    return Math.hypot(c1.x - c2.x, c1.y - c2.y) <= r1 + r2;
  }

  /** Whether an axis-aligned rectangle and a polygon overlap. */
  static rectPolygon(rect: Rect, polygon: readonly XY[]): boolean {
    return Intersection.polygonPolygon(rectPoints(rect), polygon);
  }
}

/** The rectangle's corners, counter-clockwise from the lower left. */
export function rectPoints(r: Rect): XY[] {
  return [
    { x: r.xMin, y: r.yMin },
    { x: r.xMax, y: r.yMin },
    { x: r.xMax, y: r.yMax },
    { x: r.xMin, y: r.yMax },
  ];
}

/** z of (b − a) × (c − a): positive when a→b→c turns left. */
function cross(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function onSegment(a: XY, b: XY, p: XY): boolean {
  return (
    Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
  );
}

/** The interval a polygon covers on an axis (unnormalised). */
function project(points: readonly XY[], nx: number, ny: number): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of points) {
    const d = v.x * nx + v.y * ny;
    min = Math.min(min, d);
    max = Math.max(max, d);
  }
  return [min, max];
}

/** Whether one of a's edge normals separates the two convex polygons. */
function separated(a: readonly XY[], b: readonly XY[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    if (nx === 0 && ny === 0) continue;
    const [minA, maxA] = project(a, nx, ny);
    const [minB, maxB] = project(b, nx, ny);
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}
