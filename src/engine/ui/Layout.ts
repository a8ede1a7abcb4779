import { Component } from '../core/Component';
import type { Node } from '../core/Node';

export type LayoutType = 'none' | 'horizontal' | 'vertical';
export type LayoutResizeMode = 'none' | 'container';

/**
 * Arranges the active children in sibling order: left to right from the left padding (horizontal)
 * or top to bottom from the top padding (vertical), `spacingX`/`spacingY` apart. Only the axis of
 * the layout is touched. With resizeMode "container" the node's width (or height) becomes the
 * paddings plus the children and the spacing between them.
 *
 * Runs on `updateLayout()`, when enabled, and in `update` whenever the children, their sizes or the
 * settings changed since the last pass; a child moved by hand stays where it was put until then.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** What the last pass saw; a change means the children need arranging again. */
  private __seen: number[] = [];
  /** What this frame sees, in an array kept between frames (a screen can hold many layouts). */
  private __now: number[] = [];

  onEnable(): void {
    this.updateLayout();
  }

  update(): void {
    if (this.type === 'none') return;
    this.signature(this.__now);
    if (!sameNumbers(this.__now, this.__seen)) this.updateLayout();
  }

  /** Arranges the children now. */
  updateLayout(): void {
    if (this.type === 'horizontal') this.arrangeHorizontally();
    else if (this.type === 'vertical') this.arrangeVertically();
    this.signature(this.__seen);
  }

  private activeChildren(): Node[] {
    return this.node.children.filter((c) => c.active);
  }

  private arrangeHorizontally(): void {
    const n = this.node;
    const kids = this.activeChildren();
    const widths = kids.map((c) => c.width * Math.abs(c.scaleX));
    if (this.resizeMode === 'container') {
      const gaps = Math.max(0, kids.length - 1) * this.spacingX;
      n.width = this.paddingLeft + sum(widths) + gaps + this.paddingRight;
    }
    let cursor = -n.anchorX * n.width + this.paddingLeft;
    kids.forEach((c, i) => {
      c.x = cursor + c.anchorX * widths[i];
      cursor += widths[i] + this.spacingX;
    });
  }

  private arrangeVertically(): void {
    const n = this.node;
    const kids = this.activeChildren();
    const heights = kids.map((c) => c.height * Math.abs(c.scaleY));
    if (this.resizeMode === 'container') {
      const gaps = Math.max(0, kids.length - 1) * this.spacingY;
      n.height = this.paddingTop + sum(heights) + gaps + this.paddingBottom;
    }
    let cursor = (1 - n.anchorY) * n.height - this.paddingTop;
    kids.forEach((c, i) => {
      c.y = cursor - (1 - c.anchorY) * heights[i];
      cursor -= heights[i] + this.spacingY;
    });
  }

  private signature(out: number[]): void {
    const n = this.node;
    out[0] = this.type === 'horizontal' ? 1 : this.type === 'vertical' ? 2 : 0;
    out[1] = this.resizeMode === 'container' ? 1 : 0;
    out[2] = this.paddingLeft;
    out[3] = this.paddingRight;
    out[4] = this.paddingTop;
    out[5] = this.paddingBottom;
    out[6] = this.spacingX;
    out[7] = this.spacingY;
    out[8] = n.width;
    out[9] = n.height;
    out[10] = n.anchorX;
    out[11] = n.anchorY;
    let i = 12;
    const kids = n.children;
    for (let k = 0; k < kids.length; k++) {
      const c = kids[k];
      out[i++] = c.id;
      out[i++] = c.active ? 1 : 0;
      out[i++] = c.width;
      out[i++] = c.height;
      out[i++] = c.scaleX;
      out[i++] = c.scaleY;
      out[i++] = c.anchorX;
      out[i++] = c.anchorY;
    }
    if (out.length !== i) out.length = i;
  }
}

function sum(list: number[]): number {
  let s = 0;
  for (const v of list) s += v;
  return s;
}

function sameNumbers(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
