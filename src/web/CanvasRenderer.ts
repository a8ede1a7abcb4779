import { Skeleton } from '../engine/anim/Skeleton';
import { director } from '../engine/core/Director';
import type { Color } from '../engine/core/Color';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/core/Vec2';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { Sprite } from '../engine/ui/Sprite';
import { hash } from './hash';
import { ImageStore } from './ImageStore';

/** Below this width/height ratio the whole design rect is shown (letterbox); from it on, the height fills. */
export const FIT_RATIO = 1.666;

/** Where the design rect lies in the canvas, in CSS pixels. */
export interface Fit {
  scale: number;
  offsetX: number;
  offsetY: number;
  /** True when only the height is fitted: the sides show more (or less) than the design width. */
  heightOnly: boolean;
}

export function computeFit(cssWidth: number, cssHeight: number, designWidth: number, designHeight: number): Fit {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const heightOnly = w / h >= FIT_RATIO;
  const scale = heightOnly ? h / designHeight : Math.min(w / designWidth, h / designHeight);
  return { scale, offsetX: (w - designWidth * scale) / 2, offsetY: (h - designHeight * scale) / 2, heightOnly };
}

const FONT_FAMILY = 'system-ui, "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';
const BACKDROP = '#20242f';
const BARS = '#000';
const TIP_GROUP = 'tipUI';
/** Width of a placeholder's edge, in node units. */
const EDGE = 2;

type M6 = Float64Array;

interface LabelLayout {
  text: string;
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  overflow: string;
  width: number;
  height: number;
  lines: string[];
  font: string;
  lh: number;
}

interface CaptionFit {
  text: string;
  width: number;
  height: number;
  font: string;
}

/**
 * Draws the running scene on a Canvas 2D context with placeholders for art: sprites as rounded
 * rectangles with their caption, skeletons as figures with their name and animation, labels as
 * real text. Reads the tree every frame and keeps nothing of it beyond small caches.
 */
export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0, heightOnly: false };
  private cssWidth = 0;
  private cssHeight = 0;
  private dpr = 0;
  /** Transform stack, one matrix per tree depth, reused every frame. */
  private stack: M6[] = [];
  private views = new Map<string, { frame: number; m: M6 }>();
  private frameNo = 0;
  /** tipUI nodes met in the first pass, drawn after it. */
  private deferred: { node: Node; alpha: number; m: M6 }[] = [];
  private deferredCount = 0;
  private font = '';
  private widths = new Map<string, number>();
  private layouts = new WeakMap<Label, LabelLayout>();
  private captions = new WeakMap<object, CaptionFit>();
  private colours = new Map<number, string>();
  private hashed = new Map<string, number>();
  // Current node transform, kept to undo the text un-mirroring.
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly images: ImageStore = new ImageStore(),
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.resize();
  }

  /** Follows the window size and pixel ratio; cheap when nothing changed. */
  resize(): boolean {
    const w = this.canvas.clientWidth || window.innerWidth;
    const h = this.canvas.clientHeight || window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    if (w === this.cssWidth && h === this.cssHeight && dpr === this.dpr) return false;
    this.cssWidth = w;
    this.cssHeight = h;
    this.dpr = dpr;
    this.canvas.width = Math.max(1, Math.round(w * dpr));
    this.canvas.height = Math.max(1, Math.round(h * dpr));
    this.fit = computeFit(w, h, director.designWidth, director.designHeight);
    this.font = '';
    return true;
  }

  /** A design-space point (y up) in CSS pixels of the viewport (y down). */
  designToClient(p: XY): XY {
    const r = this.canvas.getBoundingClientRect();
    const f = this.fit;
    return { x: r.left + f.offsetX + p.x * f.scale, y: r.top + f.offsetY + (director.designHeight - p.y) * f.scale };
  }

  /** A point in CSS pixels of the viewport in design space. */
  clientToDesign(clientX: number, clientY: number): XY {
    const r = this.canvas.getBoundingClientRect();
    const f = this.fit;
    return {
      x: (clientX - r.left - f.offsetX) / f.scale,
      y: director.designHeight - (clientY - r.top - f.offsetY) / f.scale,
    };
  }

  /** Draws one frame of `director.scene`. */
  render(): void {
    this.resize();
    this.frameNo++;
    this.images.changed = false;
    const ctx = this.ctx;
    const f = this.fit;
    const dpr = this.dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BARS;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.save();
    ctx.beginPath();
    if (f.heightOnly) {
      ctx.rect(0, 0, this.canvas.width, this.canvas.height);
    } else {
      ctx.rect(f.offsetX * dpr, f.offsetY * dpr, director.designWidth * f.scale * dpr, director.designHeight * f.scale * dpr);
    }
    ctx.clip();
    ctx.fillStyle = BACKDROP;
    ctx.fill();
    this.font = '';
    this.deferredCount = 0;
    const root = director.scene;
    compose(IDENTITY, root, this.at(0));
    this.visit(root, 0, 1, true);
    for (let i = 0; i < this.deferredCount; i++) {
      const d = this.deferred[i];
      this.drawNode(d.node, d.alpha, d.m);
      d.node = root; // drop the reference until the next frame
    }
    ctx.restore();
    this.font = '';
  }

  private at(depth: number): M6 {
    while (this.stack.length <= depth) this.stack.push(new Float64Array(6));
    return this.stack[depth];
  }

  /** Walks the tree in draw order; `m` at this depth already holds the node's world matrix. */
  private visit(node: Node, depth: number, parentAlpha: number, isRoot: boolean): void {
    if (!node.activeInHierarchy) return;
    const alpha = isRoot ? parentAlpha : (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const m = this.stack[depth];
    if (node.components.length) {
      if (node.group === TIP_GROUP) this.defer(node, alpha, m);
      else this.drawNode(node, alpha, m);
    }
    const kids = node.sortedChildren();
    if (!kids.length) return;
    const cm = this.at(depth + 1);
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      if (!k.active) continue;
      compose(m, k, cm);
      this.visit(k, depth + 1, alpha, false);
    }
  }

  private defer(node: Node, alpha: number, m: M6): void {
    let d = this.deferred[this.deferredCount];
    if (!d) {
      d = { node, alpha, m: new Float64Array(6) };
      this.deferred.push(d);
    }
    d.node = node;
    d.alpha = alpha;
    d.m.set(m);
    this.deferredCount++;
  }

  /** Design space through the group's camera, then into device pixels with y flipped. */
  private view(group: string): M6 {
    let v = this.views.get(group);
    if (!v) {
      v = { frame: -1, m: new Float64Array(6) };
      this.views.set(group, v);
    }
    if (v.frame !== this.frameNo) {
      v.frame = this.frameNo;
      const g = director.groupView(group);
      const p0 = g.worldToScreen({ x: 0, y: 0 });
      const p1 = g.worldToScreen({ x: 1, y: 0 });
      const p2 = g.worldToScreen({ x: 0, y: 1 });
      const s = this.fit.scale * this.dpr;
      const ox = this.fit.offsetX * this.dpr;
      const oy = this.fit.offsetY * this.dpr + director.designHeight * s;
      const m = v.m;
      m[0] = s * (p1.x - p0.x);
      m[1] = -s * (p1.y - p0.y);
      m[2] = s * (p2.x - p0.x);
      m[3] = -s * (p2.y - p0.y);
      m[4] = s * p0.x + ox;
      m[5] = -s * p0.y + oy;
    }
    return v.m;
  }

  private drawNode(node: Node, alpha: number, w: M6): void {
    const v = this.view(node.group);
    const ctx = this.ctx;
    // device = view * world * flip(y): local drawing below uses y down, so text stands upright.
    this.ta = v[0] * w[0] + v[2] * w[1];
    this.tb = v[1] * w[0] + v[3] * w[1];
    this.tc = -(v[0] * w[2] + v[2] * w[3]);
    this.td = -(v[1] * w[2] + v[3] * w[3]);
    this.te = v[0] * w[4] + v[2] * w[5] + v[4];
    this.tf = v[1] * w[4] + v[3] * w[5] + v[5];
    ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
    ctx.globalAlpha = alpha;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite) this.drawSprite(c, node, alpha);
      else if (c instanceof Label) this.drawLabel(c, node, alpha);
      else if (c instanceof Skeleton) this.drawSkeleton(c, node);
      else if (c instanceof Graphics) this.drawGraphics(c, alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(c, node, alpha);
    }
  }

  // ---- sprites ----

  private drawSprite(s: Sprite, node: Node, alpha: number): void {
    const w = node.width;
    const h = node.height;
    if (!(w > 0 && h > 0)) return;
    const ctx = this.ctx;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const filled = s.type === 'filled';
    if (filled && !this.clipFill(s, x0, y0, w, h)) return;
    const frame = s.frameName;
    const img = frame ? this.images.get(frame) : null;
    const tint = node.color;
    if (img) {
      if (s.gray) ctx.filter = 'grayscale(1)';
      ctx.globalAlpha = (alpha * tint.a) / 255;
      ctx.drawImage(img, x0, y0, w, h);
      if (s.gray) ctx.filter = 'none';
    } else {
      const text = s.caption || frame;
      let rgb = s.fillColor ? pack(s.fillColor.r, s.fillColor.g, s.fillColor.b) : this.softColour(text || node.name);
      rgb = tinted(rgb, tint);
      if (s.gray) rgb = grayOf(rgb);
      const a = (alpha * tint.a * (s.fillColor ? s.fillColor.a : 255)) / 65025;
      ctx.globalAlpha = a;
      this.plate(x0, y0, w, h, rgb, a);
      if (text && h >= 8) {
        ctx.globalAlpha = alpha * (tint.a / 255);
        this.caption(s, text, x0 + w / 2, y0 + h / 2, w * 0.86, h, luminance(rgb) > 150 ? '#2a2a2a' : '#ffffff');
      }
    }
    if (filled) {
      ctx.restore();
      this.font = '';
    }
  }

  /**
   * The rounded rectangle of a placeholder with a darker edge. Two fills cost far less than a
   * fill and a stroke; see-through plates need the edge as a separate ring so nothing blends twice.
   */
  private plate(x0: number, y0: number, w: number, h: number, rgb: number, alpha: number): void {
    const ctx = this.ctx;
    const r = Math.min(14, w * 0.2, h * 0.2);
    if (w < 12 || h < 12) {
      ctx.fillStyle = this.css(rgb);
      ctx.beginPath();
      ctx.roundRect(x0, y0, w, h, r);
      ctx.fill();
      return;
    }
    const e = EDGE;
    if (alpha >= 1) {
      ctx.fillStyle = this.css(darker(rgb));
      ctx.beginPath();
      ctx.roundRect(x0, y0, w, h, r);
      ctx.fill();
      ctx.fillStyle = this.css(rgb);
      ctx.beginPath();
      ctx.roundRect(x0 + e, y0 + e, w - 2 * e, h - 2 * e, Math.max(0, r - e));
      ctx.fill();
      return;
    }
    ctx.fillStyle = this.css(rgb);
    ctx.beginPath();
    ctx.roundRect(x0 + e, y0 + e, w - 2 * e, h - 2 * e, Math.max(0, r - e));
    ctx.fill();
    ctx.fillStyle = this.css(darker(rgb));
    ctx.beginPath();
    ctx.roundRect(x0, y0, w, h, r);
    ctx.roundRect(x0 + e, y0 + e, w - 2 * e, h - 2 * e, Math.max(0, r - e));
    ctx.fill('evenodd');
  }

  /** Clips to the filled part of the rect; false when nothing is shown. Leaves a save() open. */
  private clipFill(s: Sprite, x0: number, y0: number, w: number, h: number): boolean {
    const ctx = this.ctx;
    let lo = s.fillStart;
    let hi = s.fillStart + s.fillRange;
    if (hi < lo) [lo, hi] = [hi, lo];
    if (s.fillType === 'radial') {
      const range = Math.max(-1, Math.min(1, s.fillRange));
      if (range === 0) return false;
      ctx.save();
      if (Math.abs(range) < 1) {
        // Angles are counter-clockwise with y up; the drawing space has y down, so they turn over.
        const cx = x0 + w / 2;
        const cy = y0 + h / 2;
        const a0 = -s.fillStart * Math.PI * 2;
        const a1 = -(s.fillStart + range) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, Math.hypot(w, h), a0, a1, range > 0);
        ctx.closePath();
        ctx.clip();
      }
      return true;
    }
    lo = Math.max(0, Math.min(1, lo));
    hi = Math.max(0, Math.min(1, hi));
    if (hi <= lo) return false;
    ctx.save();
    ctx.beginPath();
    if (s.fillType === 'vertical') {
      // Fills upward from the bottom edge.
      ctx.rect(x0, y0 + h * (1 - hi), w, h * (hi - lo));
    } else {
      ctx.rect(x0 + w * lo, y0, w * (hi - lo), h);
    }
    ctx.clip();
    return true;
  }

  /** A caption centred at (cx, cy), as large as fits; upright even on a mirrored node. */
  private caption(owner: object, text: string, cx: number, cy: number, maxW: number, maxH: number, colour: string): void {
    let fit = this.captions.get(owner);
    if (!fit || fit.text !== text || fit.width !== maxW || fit.height !== maxH) {
      const w100 = this.measure(text, `100px ${FONT_FAMILY}`) || 100;
      const size = Math.max(8, Math.min(maxH * 0.42, 44, (maxW * 100) / w100));
      fit = { text, width: maxW, height: maxH, font: `${Math.round(size)}px ${FONT_FAMILY}` };
      this.captions.set(owner, fit);
    }
    this.text(text, cx, cy, fit.font, 'center', colour, '');
  }

  // ---- labels ----

  private drawLabel(l: Label, node: Node, alpha: number): void {
    const text = l.string;
    if (!text) return;
    const ctx = this.ctx;
    const w = node.width;
    const h = node.height;
    const lay = this.layout(l, w, h);
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const total = lay.lines.length * lay.lh;
    let top: number;
    if (l.overflow === 'resize' || l.verticalAlign === 'top') top = y0;
    else if (l.verticalAlign === 'bottom') top = y0 + h - total;
    else top = y0 + (h - total) / 2;
    const align = l.horizontalAlign;
    const x = align === 'left' ? x0 : align === 'right' ? x0 + w : x0 + w / 2;
    const tint = node.color;
    ctx.globalAlpha = (alpha * tint.a) / 255;
    const colour = this.css(pack(tint.r, tint.g, tint.b));
    const clamp = l.overflow === 'clamp';
    if (clamp) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    for (let i = 0; i < lay.lines.length; i++) {
      this.text(lay.lines[i], x, top + (i + 0.5) * lay.lh, lay.font, align, colour, l.outline, lay.lh);
    }
    if (clamp) {
      ctx.restore();
      this.font = '';
    }
  }

  private layout(l: Label, w: number, h: number): LabelLayout {
    const text = l.string;
    const old = this.layouts.get(l);
    if (
      old &&
      old.text === text &&
      old.fontSize === l.fontSize &&
      old.lineHeight === l.lineHeight &&
      old.bold === l.bold &&
      old.overflow === l.overflow &&
      old.width === w &&
      old.height === h
    ) {
      return old;
    }
    const wrapW = l.overflow !== 'none' && w > 0 ? w : Number.POSITIVE_INFINITY;
    const weight = l.bold ? 'bold ' : '';
    const lineFor = (size: number) => (l.lineHeight > 0 ? (l.lineHeight * size) / l.fontSize : size * 1.2);
    let size = Math.max(1, l.fontSize);
    let font = `${weight}${size}px ${FONT_FAMILY}`;
    let lines = this.wrap(text, wrapW, font);
    if (l.overflow === 'shrink' && h > 0) {
      while (size > 6 && (lines.length * lineFor(size) > h || this.widest(lines, font) > wrapW)) {
        size = Math.max(6, Math.floor(size * 0.9));
        font = `${weight}${size}px ${FONT_FAMILY}`;
        lines = this.wrap(text, wrapW, font);
      }
    }
    const lay: LabelLayout = {
      text,
      fontSize: l.fontSize,
      lineHeight: l.lineHeight,
      bold: l.bold,
      overflow: l.overflow,
      width: w,
      height: h,
      lines,
      font,
      lh: lineFor(size),
    };
    this.layouts.set(l, lay);
    return lay;
  }

  private widest(lines: string[], font: string): number {
    let m = 0;
    for (const s of lines) m = Math.max(m, this.measure(s, font));
    return m;
  }

  /** Greedy wrapping: Latin words stay whole where they fit, CJK breaks between characters. */
  private wrap(text: string, maxW: number, font: string): string[] {
    const out: string[] = [];
    for (const para of text.split('\n')) {
      if (maxW === Number.POSITIVE_INFINITY || this.measure(para, font) <= maxW) {
        out.push(para);
        continue;
      }
      const tokens = para.match(WRAP_TOKENS) ?? [para];
      let line = '';
      for (const tok of tokens) {
        const next = line + tok;
        if (this.measure(next, font) <= maxW) {
          line = next;
          continue;
        }
        if (line.trim()) out.push(line.trimEnd());
        line = tok.trimStart();
        // A single token wider than the line breaks between characters.
        while (line && this.measure(line, font) > maxW) {
          const chars = Array.from(line);
          let n = chars.length - 1;
          while (n > 1 && this.measure(chars.slice(0, n).join(''), font) > maxW) n--;
          out.push(chars.slice(0, n).join(''));
          line = chars.slice(n).join('');
        }
      }
      if (line || !out.length) out.push(line);
    }
    return out;
  }

  // ---- skeletons ----

  private drawSkeleton(sk: Skeleton, node: Node): void {
    const w = node.width > 0 ? node.width : 160;
    const h = node.height > 0 ? node.height : 240;
    const ctx = this.ctx;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const cx = x0 + w / 2;
    const entry = sk.getCurrent(0);
    const dur = entry && entry.animation.duration > 0 ? entry.animation.duration : 1;
    const phase = entry ? ((entry.time / 1e6) % dur) / dur : 0;
    const swing = Math.sin(phase * Math.PI * 2);
    const bob = swing * h * 0.015;
    const tint = node.color;
    let rgb = this.softColour(sk.skeletonData?.name || sk.caption || node.name);
    rgb = tinted(rgb, tint);
    const fill = this.css(rgb);
    const r = Math.min(w * 0.2, h * 0.12);
    const headY = y0 + h * 0.03 + r + bob;
    const bodyTop = headY + r + h * 0.02;
    const bodyH = h * 0.5;
    const bodyW = w * 0.55;
    const hipY = bodyTop + bodyH;
    ctx.strokeStyle = 'rgba(20,20,30,0.75)';
    ctx.lineWidth = Math.max(2, w * 0.025);
    ctx.lineCap = 'round';
    ctx.fillStyle = fill;
    // legs and arms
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
    // body and head
    ctx.beginPath();
    ctx.roundRect(cx - bodyW / 2, bodyTop, bodyW, bodyH, Math.min(18, bodyW * 0.3));
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, headY, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    const textColour = luminance(rgb) > 150 ? '#2a2a2a' : '#ffffff';
    this.caption(sk, sk.caption || node.name, cx, bodyTop + bodyH / 2, bodyW * 0.92, bodyH * 0.6, textColour);
    const anim = sk.animation;
    if (anim) {
      const size = Math.max(12, Math.min(20, w * 0.14));
      this.text(anim, cx, y0 + h + size * 0.9, `${Math.round(size)}px ${FONT_FAMILY}`, 'center', '#ffe9a8', 'rgba(0,0,0,0.8)');
    }
  }

  // ---- vector drawing and particles ----

  /** Replays the recorded commands; points are in node space with y up, so y turns over here. */
  private drawGraphics(g: Graphics, alpha: number): void {
    const cmds = g.commands;
    if (!cmds.length) return;
    const ctx = this.ctx;
    let painted = true;
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i];
      if (c.type === 'stroke' || c.type === 'fill') {
        ctx.globalAlpha = (alpha * c.color.a) / 255;
        if (c.type === 'stroke') {
          ctx.strokeStyle = this.css(pack(c.color.r, c.color.g, c.color.b));
          ctx.lineWidth = c.lineWidth;
          ctx.lineCap = 'round';
          ctx.lineJoin = 'round';
          ctx.stroke();
        } else {
          ctx.fillStyle = this.css(pack(c.color.r, c.color.g, c.color.b));
          ctx.fill();
        }
        painted = true;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      switch (c.type) {
        case 'moveTo':
          ctx.moveTo(c.x, -c.y);
          break;
        case 'lineTo':
          ctx.lineTo(c.x, -c.y);
          break;
        case 'circle':
          ctx.moveTo(c.x + c.r, -c.y);
          ctx.arc(c.x, -c.y, c.r, 0, Math.PI * 2);
          break;
        case 'rect':
          ctx.rect(c.x, -c.y - c.h, c.w, c.h);
          break;
      }
    }
    ctx.globalAlpha = alpha;
  }

  /** Each live particle as a dot that shrinks and fades with age. */
  private drawParticles(ps: ParticleSystem, node: Node, alpha: number): void {
    const list = ps.particles;
    if (!list.length) return;
    const ctx = this.ctx;
    ctx.fillStyle = this.css(tinted(PARTICLE_RGB, node.color));
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      const left = p.life > 0 ? Math.max(0, 1 - p.age / p.life) : 0;
      if (left <= 0) continue;
      ctx.globalAlpha = alpha * (0.25 + 0.75 * left);
      ctx.beginPath();
      ctx.arc(p.x, -p.y, 2 + 4 * left, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = alpha;
  }

  // ---- text and colour helpers ----

  private setFont(font: string): void {
    if (this.font !== font) {
      this.ctx.font = font;
      this.font = font;
    }
  }

  private measure(text: string, font: string): number {
    const key = `${font}\u0000${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      if (this.widths.size > 4000) this.widths.clear();
      this.setFont(font);
      w = this.ctx.measureText(text).width;
      this.widths.set(key, w);
    }
    return w;
  }

  private text(
    s: string,
    x: number,
    y: number,
    font: string,
    align: CanvasTextAlign,
    colour: string,
    outline: string,
    lineHeight = 0,
  ): void {
    const ctx = this.ctx;
    this.setFont(font);
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    // A mirrored node keeps its text readable: flip back around the text's own x.
    const mirrored = this.ta * this.td - this.tb * this.tc < 0;
    if (mirrored) ctx.transform(-1, 0, 0, 1, 2 * x, 0);
    if (outline) {
      ctx.strokeStyle = outline;
      ctx.lineWidth = Math.max(2, (lineHeight || 24) / 10);
      ctx.lineJoin = 'round';
      ctx.strokeText(s, x, y);
    }
    ctx.fillStyle = colour;
    ctx.fillText(s, x, y);
    if (mirrored) ctx.setTransform(this.ta, this.tb, this.tc, this.td, this.te, this.tf);
  }

  private css(rgb: number): string {
    let s = this.colours.get(rgb);
    if (!s) {
      s = `rgb(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255})`;
      this.colours.set(rgb, s);
    }
    return s;
  }

  /** A soft colour that stays the same for the same name. */
  private softColour(name: string): number {
    let c = this.hashed.get(name);
    if (c === undefined) {
      c = name ? hslToRgb((hash(name) % 360) / 360, 0.45, 0.72) : pack(205, 205, 212);
      this.hashed.set(name, c);
    }
    return c;
  }
}

const WRAP_TOKENS = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]|[^\s\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]+|\s+/gu;

const IDENTITY: M6 = new Float64Array([1, 0, 0, 1, 0, 0]);

/** out = parent * the node's local transform (translate, rotate counter-clockwise, scale). */
function compose(m: M6, k: Node, out: M6): void {
  let cos = 1;
  let sin = 0;
  if (k.angle !== 0) {
    const r = (k.angle * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const la = cos * k.scaleX;
  const lb = sin * k.scaleX;
  const lc = -sin * k.scaleY;
  const ld = cos * k.scaleY;
  out[0] = m[0] * la + m[2] * lb;
  out[1] = m[1] * la + m[3] * lb;
  out[2] = m[0] * lc + m[2] * ld;
  out[3] = m[1] * lc + m[3] * ld;
  out[4] = m[0] * k.x + m[2] * k.y + m[4];
  out[5] = m[1] * k.x + m[3] * k.y + m[5];
}

function pack(r: number, g: number, b: number): number {
  return ((Math.round(r) & 255) << 16) | ((Math.round(g) & 255) << 8) | (Math.round(b) & 255);
}

const PARTICLE_RGB = pack(255, 214, 90);

function tinted(rgb: number, c: Color): number {
  return pack((((rgb >> 16) & 255) * c.r) / 255, (((rgb >> 8) & 255) * c.g) / 255, ((rgb & 255) * c.b) / 255);
}

function darker(rgb: number): number {
  return pack(((rgb >> 16) & 255) * 0.72, ((rgb >> 8) & 255) * 0.72, (rgb & 255) * 0.72);
}

function luminance(rgb: number): number {
  return 0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255);
}

function grayOf(rgb: number): number {
  const l = luminance(rgb);
  return pack(l, l, l);
}

function hslToRgb(h: number, s: number, l: number): number {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return pack(f(0) * 255, f(8) * 255, f(4) * 255);
}
