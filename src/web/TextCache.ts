/** One line of text drawn once into its own bitmap. */
export interface TextBitmap {
  /** An ImageBitmap where the browser has OffscreenCanvas (cheaper to copy than a canvas), else a canvas. */
  image: CanvasImageSource;
  /** Device pixels per design unit it was drawn at. */
  scale: number;
  /** Size in device pixels. */
  width: number;
  height: number;
  /** Device pixels from the bitmap's left edge to the text's left edge, and from its top to the text's middle (whole numbers). */
  padX: number;
  midY: number;
  /** The text's width in design units. */
  textWidth: number;
}

/** Above this many bitmaps the cache starts over (texts come and go with screens). */
const MAX_ENTRIES = 1200;

let scratch: OffscreenCanvas | null = null;

/**
 * A blank surface to draw a bitmap on. Where the browser has OffscreenCanvas it is one surface for
 * all (sized anew each time, which also clears it), handed over as an ImageBitmap: a new surface
 * for each bitmap set up its fonts again and cost two to three times as much.
 */
function makeSurface(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas === 'function') {
    scratch ??= new OffscreenCanvas(width, height);
    scratch.width = width;
    scratch.height = height;
    return scratch;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function fontPx(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 16;
}

/**
 * Plain text is shaped at one size and scaled to the size wanted: the first use of a font size
 * costs the browser a font lookup (several milliseconds with the fallback to a CJK font). Scaled
 * text measures the same and looks the same (glyph edges can differ in the last bits of shading).
 * Bold is left at its own size: a synthetic bold thickens with the size.
 */
const SHAPE_PX = 32;

/** A font as it is set on a canvas, and how much the text drawn with it is scaled. */
export interface FontPlan {
  font: string;
  ratio: number;
}

/**
 * Text bitmaps keyed by text, font, colour, outline and the drawing scale (bucketed), so that a
 * label is shaped and rasterised once and then copied. Also measures text on a context of its own,
 * whose font stays set between measures of the same style.
 */
export class TextCache {
  private bitmaps = new Map<string, TextBitmap>();
  private widths = new Map<string, number>();
  private plans = new Map<string, FontPlan>();
  private readonly mctx: CanvasRenderingContext2D;
  private font = '';
  /** Bitmaps made so far (for the benchmark). */
  made = 0;

  constructor() {
    const c = document.createElement('canvas');
    c.width = c.height = 1;
    const ctx = c.getContext('2d');
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.mctx = ctx;
  }

  private setFont(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, font: string): void {
    if (ctx === this.mctx) {
      if (this.font === font) return;
      this.font = font;
    }
    ctx.font = font;
  }

  /** The font to set for `font` and the scale to draw it at (see `SHAPE_PX`). */
  plan(font: string): FontPlan {
    let p = this.plans.get(font);
    if (!p) {
      const m = /^(\d+(?:\.\d+)?)px (.+)$/.exec(font);
      const px = m ? Number(m[1]) : 0;
      p = m && px > 0 ? { font: `${SHAPE_PX}px ${m[2]}`, ratio: px / SHAPE_PX } : { font, ratio: 1 };
      if (this.plans.size > 500) this.plans.clear();
      this.plans.set(font, p);
    }
    return p;
  }

  /** Width of the text in design units. */
  measure(text: string, font: string): number {
    const plan = this.plan(font);
    const key = `${plan.font}\u0000${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      if (this.widths.size > 4000) this.widths.clear();
      this.setFont(this.mctx, plan.font);
      w = this.mctx.measureText(text).width;
      this.widths.set(key, w);
    }
    return w * plan.ratio;
  }

  /** Scales drawn within about 4% of each other share a bitmap. */
  static bucket(scale: number): number {
    if (!(scale > 0)) return 1;
    return 2 ** (Math.round(Math.log2(scale) * 8) / 8);
  }

  /**
   * The bitmap of one line; `outlineWidth` in design units (0 for none). `fx`, `fy` (0 to 1)
   * place the text that far into its first device pixel, as drawn text would sit.
   */
  get(text: string, font: string, colour: string, outline: string, outlineWidth: number, scale: number, fx = 0, fy = 0): TextBitmap {
    const k = TextCache.bucket(scale);
    const key = `${k}\u0000${fx}\u0000${fy}\u0000${font}\u0000${colour}\u0000${outline}\u0000${outlineWidth}\u0000${text}`;
    const hit = this.bitmaps.get(key);
    if (hit) return hit;
    if (this.bitmaps.size >= MAX_ENTRIES) this.bitmaps.clear();
    const textWidth = this.measure(text, font);
    const px = fontPx(font);
    const pad = (outline ? outlineWidth : 0) + 2;
    const padX = Math.ceil(pad * k);
    const midY = Math.ceil((px * 0.8 + pad) * k);
    const width = Math.max(1, Math.ceil(textWidth * k) + 2 * padX + 1);
    const height = Math.max(1, 2 * midY + 1);
    const surface = makeSurface(width, height);
    const ctx = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    const plan = this.plan(font);
    const q = k * plan.ratio;
    ctx.setTransform(q, 0, 0, q, 0, 0);
    this.setFont(ctx, plan.font);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const x = (padX + fx) / q;
    const y = (midY + fy) / q;
    if (outline) {
      ctx.strokeStyle = outline;
      ctx.lineWidth = outlineWidth / plan.ratio;
      ctx.lineJoin = 'round';
      ctx.strokeText(text, x, y);
    }
    ctx.fillStyle = colour;
    ctx.fillText(text, x, y);
    const image = surface instanceof HTMLCanvasElement ? surface : surface.transferToImageBitmap();
    const bmp: TextBitmap = { image, scale: k, width, height, padX, midY, textWidth };
    this.bitmaps.set(key, bmp);
    this.made++;
    return bmp;
  }

  /** The bitmap `get` would return, if it is already made; null otherwise. */
  peek(text: string, font: string, colour: string, outline: string, outlineWidth: number, scale: number, fx = 0, fy = 0): TextBitmap | null {
    const k = TextCache.bucket(scale);
    return this.bitmaps.get(`${k}\u0000${fx}\u0000${fy}\u0000${font}\u0000${colour}\u0000${outline}\u0000${outlineWidth}\u0000${text}`) ?? null;
  }

  get size(): number {
    return this.bitmaps.size;
  }
}
