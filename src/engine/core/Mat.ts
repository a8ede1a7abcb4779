import type { XY } from './Vec2';

/** A 2D affine transform: x' = a x + c y + tx, y' = b x + d y + ty. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat {
    return new Mat();
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this * m: m is applied first. */
  mul(m: Mat): Mat {
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  /** `this.mul(Mat.trs(...))` worked out in place: the same sums, no new matrices. */
  mulTrs(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    const { a, b, c, d } = this;
    this.a = a * la + c * lb;
    this.b = b * la + d * lb;
    this.c = a * lc + c * ld;
    this.d = b * lc + d * ld;
    this.tx = a * x + c * y + this.tx;
    this.ty = b * x + d * y + this.ty;
    return this;
  }

  apply(p: XY): { x: number; y: number } {
    return this.applyTo(p.x, p.y, { x: 0, y: 0 });
  }

  /** `apply` into an existing point (for per-frame work that should make no garbage). */
  applyTo<T extends XY>(x: number, y: number, out: T): T {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }
}
