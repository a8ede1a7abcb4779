/** An RGBA colour with 0–255 channels. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * The colour's own alpha is scaled by `alpha`, so a = 128 with alpha 0.5 gives "0.251"; r, g and
   * b are written unrounded.
   */
  toCss(alpha = 1): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alpha).toFixed(3)})`;
  }

  /**
   * These shared constants are frozen, but the cast hides that from the type checker: assigning a
   * channel throws at run time, so change a `clone()` instead.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;
  static readonly GRAY = Object.freeze(new Color(128, 128, 128, 255)) as Color;
  static readonly RED = Object.freeze(new Color(255, 0, 0, 255)) as Color;
  static readonly GREEN = Object.freeze(new Color(0, 255, 0, 255)) as Color;
  static readonly YELLOW = Object.freeze(new Color(255, 235, 4, 255)) as Color;

  /** Parses "#rrggbb" or "#rrggbbaa". */
  static hex(s: string): Color {
    const h = s.replace('#', '');
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    // Without alpha digits the colour is opaque; "#ff800040" gives 255, 128, 0, 64.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
}
