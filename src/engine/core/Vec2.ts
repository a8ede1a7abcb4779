/** A 2D point or vector. Mutating methods are avoided: every operation returns a new value. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  equals(o: XY): boolean {
    return this.x === o.x && this.y === o.y;
  }
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export interface XY {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
