/*
 * Stores a box as one corner plus a size and works out the far edges on each read, so they follow
 * any change to the fields. The tests rely on sizes of zero or more: with a negative width, no
 * point is contained.
 */
import type { XY } from './Vec2';

/** An axis-aligned rectangle; (x, y) is its lower-left corner (y grows upward). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): XY {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  /** Edges count as inside. */
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /** True when the two rectangles share any point (touching edges count). */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    // Sizes come from the far edges: x 0 width 10 with x 5 width 10 gives x 0 width 15. A
    // zero-size rectangle still pulls the result out to its corner.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  static fromPoints(points: XY[]): Rect {
    // Starting from the infinities lets the first point set all four bounds; an empty list leaves
    // them infinite.
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}
