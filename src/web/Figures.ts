import { makeSurface, surfaceImage, TextCache } from './TextCache';

/** Where the parts of a placeholder figure go. */
export interface FigureParts {
  x0: number;
  y0: number;
  w: number;
  h: number;
  cx: number;
  swing: number;
  r: number;
  headY: number;
  bodyTop: number;
  bodyH: number;
  bodyW: number;
}

/** Steps of a figure's swing over one loop of its animation. */
export const SWING_STEPS = 24;
const SWINGS = Array.from({ length: SWING_STEPS }, (_, i) => Math.sin((i / SWING_STEPS) * Math.PI * 2));

/** The swing step at a phase (0 to 1) of the loop. */
export function swingStep(phase: number): number {
  return Math.round(phase * SWING_STEPS) % SWING_STEPS;
}

/** The step that has the same swing, lowest first (the sine is the same at s and half a loop minus s). */
export function sameSwing(step: number): number {
  return Math.min(step, (SWING_STEPS / 2 - step + SWING_STEPS) % SWING_STEPS);
}

/** Where the parts of a figure go at a swing step. */
export function figureParts(x0: number, y0: number, w: number, h: number, step: number): FigureParts {
  const swing = SWINGS[step];
  const r = Math.min(w * 0.2, h * 0.12);
  const headY = y0 + h * 0.03 + r + swing * h * 0.015;
  const bodyTop = headY + r + h * 0.02;
  return { x0, y0, w, h, cx: x0 + w / 2, swing, r, headY, bodyTop, bodyH: h * 0.5, bodyW: w * 0.55 };
}

/** Head's centre to the body's top, as figureParts places them (bodyTop - headY would wobble in the last bits). */
function headGap(f: FigureParts): number {
  return f.r + f.h * 0.02;
}

/** Body and head as one outline (they do not touch), with the head's centre at y 0. */
export function figureOutline(f: FigureParts): Path2D {
  const path = new Path2D();
  path.roundRect(f.cx - f.bodyW / 2, headGap(f), f.bodyW, f.bodyH, Math.min(18, f.bodyW * 0.3));
  path.moveTo(f.cx + f.r, 0);
  path.arc(f.cx, 0, f.r, 0, Math.PI * 2);
  return path;
}

/** An outline kept while the figure's size stays the same. */
export interface FigureShape {
  cx: number;
  r: number;
  gap: number;
  bodyW: number;
  bodyH: number;
  path: Path2D;
}

/** The kept outline if it still fits the parts, else a new one. */
export function figureShape(old: FigureShape | undefined, f: FigureParts): FigureShape {
  const gap = headGap(f);
  if (old && old.cx === f.cx && old.r === f.r && old.gap === gap && old.bodyW === f.bodyW && old.bodyH === f.bodyH) return old;
  return { cx: f.cx, r: f.r, gap, bodyW: f.bodyW, bodyH: f.bodyH, path: figureOutline(f) };
}

/** Limbs, then body and head; leaves the context moved down by the head's height (the caller puts it back). */
export function paintFigure(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, f: FigureParts, fill: string, outline: Path2D): void {
  const { x0, y0, w, h, cx, swing, headY, bodyTop, bodyH, bodyW } = f;
  const hipY = bodyTop + bodyH;
  ctx.strokeStyle = 'rgba(20,20,30,0.75)';
  ctx.lineWidth = figureLine(w);
  ctx.lineCap = 'round';
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(cx - bodyW * 0.22, hipY);
  ctx.lineTo(cx - bodyW * 0.3 - swing * w * 0.04, y0 + h * 0.99);
  ctx.moveTo(cx + bodyW * 0.22, hipY);
  ctx.lineTo(cx + bodyW * 0.3 + swing * w * 0.04, y0 + h * 0.99);
  ctx.moveTo(cx - bodyW / 2, bodyTop + bodyH * 0.15);
  ctx.lineTo(x0 + w * 0.06, bodyTop + bodyH * (0.6 - swing * 0.15));
  ctx.moveTo(cx + bodyW / 2, bodyTop + bodyH * 0.15);
  ctx.lineTo(x0 + w * 0.94, bodyTop + bodyH * (0.6 + swing * 0.15));
  ctx.stroke();
  ctx.translate(0, headY);
  ctx.fill(outline);
  ctx.stroke(outline);
}

function figureLine(w: number): number {
  return Math.max(2, w * 0.025);
}

/** Everything a figure shows but its swing: drawn once per swing step into a bitmap, then copied. */
export interface FigureLook {
  x0: number;
  y0: number;
  w: number;
  h: number;
  /** Face colour as CSS. */
  fill: string;
  caption: string;
  captionFont: string;
  captionColour: string;
  /** The animation's name under the feet ('' for none) and its font. */
  anim: string;
  animFont: string;
  animPx: number;
  /** Drawn for a mirrored node: the figure is turned, its words are not (the bitmap is copied turned back). */
  mirrored: boolean;
  /** Device pixels per unit. */
  k: number;
}

export interface FigureBitmap {
  image: CanvasImageSource;
  /** Size in device pixels. */
  width: number;
  height: number;
  /** The bitmap's top left corner in the node's drawing space (unmirrored). */
  left: number;
  top: number;
  k: number;
  /** The frame it was last copied in. */
  used: number;
  /** Dropped from the cache (and closed): not to be drawn again. */
  gone: boolean;
}

export const ANIM_COLOUR = '#ffe9a8';
export const ANIM_OUTLINE = 'rgba(0,0,0,0.8)';
export const ANIM_LINE = 2.4;
/** Larger figures (a close-up) are drawn as shapes each frame: their bitmaps would cost more to make and keep than they save. */
const MAX_BITMAP_PIXELS = 160_000;
/** Pixels the cache holds in all; past them the bitmaps unused the longest make room. */
const MAX_CACHE_PIXELS = 4_000_000;
/** A bitmap copied within this many frames is in use and stays. */
const IN_USE_FRAMES = 120;

/**
 * Figure bitmaps keyed by everything they show, shared by figures that look alike. A figure swings
 * in SWING_STEPS steps a loop, so a playing figure needs at most half as many bitmaps plus one.
 * When the bitmaps in use fill the cache, further looks get none (they are drawn as shapes):
 * making bitmaps only to drop them again costs more than it saves.
 */
export class FigureCache {
  /** In the order last used (a hit moves to the end), so the unused are first. */
  private bitmaps = new Map<string, FigureBitmap>();
  private pixels = 0;
  /** Per look: the frame last counted, the figures showing it in that frame and in the one before. */
  private users = new Map<string, { frame: number; now: number; last: number }>();

  /**
   * Counts one figure showing the look in `frame`; returns how many showed it in this frame or the
   * one before, whichever is more. A bitmap costs about as much as drawing the figure thirty or
   * forty times, so only looks that several figures share are worth it.
   */
  tally(key: string, frame: number): number {
    let u = this.users.get(key);
    if (!u) {
      if (this.users.size >= 2000) this.users.clear();
      u = { frame, now: 0, last: 0 };
      this.users.set(key, u);
    }
    if (u.frame !== frame) {
      u.last = u.frame === frame - 1 ? u.now : 0;
      u.now = 0;
      u.frame = frame;
    }
    u.now++;
    return Math.max(u.now, u.last);
  }

  /** The key of a look; a step's bitmap is under the key, a space and the step. */
  static key(l: FigureLook): string {
    return `${l.k}\u0000${l.x0}\u0000${l.y0}\u0000${l.w}\u0000${l.h}\u0000${l.fill}\u0000${l.mirrored ? 1 : 0}\u0000${l.captionFont}\u0000${l.caption}\u0000${l.animFont}\u0000${l.anim}`;
  }

  peek(key: string): FigureBitmap | null {
    const b = this.bitmaps.get(key);
    if (!b) return null;
    this.bitmaps.delete(key);
    this.bitmaps.set(key, b);
    return b;
  }

  /**
   * Draws the bitmap of a look at a swing step (`frame` is the frame drawn now), or returns null
   * when it would be too large or there is no room beside the bitmaps in use.
   */
  make(key: string, l: FigureLook, step: number, frame: number, measure: (text: string, font: string) => number): FigureBitmap | null {
    const line = figureLine(l.w);
    const cx = l.x0 + l.w / 2;
    const animW = l.anim ? measure(l.anim, l.animFont) : 0;
    const halfW = Math.max(l.w / 2 + line + 2, animW / 2 + ANIM_LINE + 2);
    const left = cx - halfW;
    const top = l.y0 - line - 2;
    const animY = l.y0 + l.h + l.animPx * 0.9;
    const bottom = l.anim ? animY + l.animPx * 0.8 + ANIM_LINE + 2 : l.y0 + l.h + line + 2;
    const width = Math.max(1, Math.ceil(2 * halfW * l.k));
    const height = Math.max(1, Math.ceil((bottom - top) * l.k));
    if (width * height > MAX_BITMAP_PIXELS || !this.room(width * height, frame)) return null;
    const surface = makeSurface(width, height);
    const ctx = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    const k = l.k;
    const base = () => ctx.setTransform(k, 0, 0, k, -left * k, -top * k);
    base();
    if (l.mirrored) ctx.transform(-1, 0, 0, 1, 2 * cx, 0);
    const f = figureParts(l.x0, l.y0, l.w, l.h, step);
    paintFigure(ctx, f, l.fill, figureOutline(f));
    base();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = l.captionFont;
    ctx.fillStyle = l.captionColour;
    ctx.fillText(l.caption, cx, f.bodyTop + f.bodyH / 2);
    if (l.anim) {
      ctx.font = l.animFont;
      ctx.strokeStyle = ANIM_OUTLINE;
      ctx.lineWidth = ANIM_LINE;
      ctx.lineJoin = 'round';
      ctx.strokeText(l.anim, cx, animY);
      ctx.fillStyle = ANIM_COLOUR;
      ctx.fillText(l.anim, cx, animY);
    }
    const bmp: FigureBitmap = { image: surfaceImage(surface), width, height, left, top, k, used: frame, gone: false };
    this.bitmaps.set(key, bmp);
    this.pixels += width * height;
    return bmp;
  }

  /** Drops bitmaps out of use, the longest unused first, until `pixels` more fit; false if they cannot. */
  private room(pixels: number, frame: number): boolean {
    for (const [key, b] of this.bitmaps) {
      if (this.pixels + pixels <= MAX_CACHE_PIXELS) break;
      if (frame - b.used < IN_USE_FRAMES) continue;
      this.bitmaps.delete(key);
      this.pixels -= b.width * b.height;
      b.gone = true;
      if (typeof ImageBitmap === 'function' && b.image instanceof ImageBitmap) b.image.close();
    }
    return this.pixels + pixels <= MAX_CACHE_PIXELS;
  }

  /** The bucketed scale bitmaps are drawn at, as for text. */
  static scale(s: number): number {
    return TextCache.bucket(s);
  }
}
