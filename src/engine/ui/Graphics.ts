import { Color } from '../core/Color';
import { Component } from '../core/Component';

/**
 * One recorded drawing step, in the node's space (anchor at the origin, y up). Path steps add to the
 * current path; `stroke` and `fill` paint it with the style they carry. The first path step after a
 * paint starts a new path, so `circle(); stroke(); fill()` strokes and fills the same circle.
 */
export type GraphicsCommand =
  | { readonly type: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly type: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly type: 'circle'; readonly x: number; readonly y: number; readonly r: number }
  | { readonly type: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly type: 'stroke'; readonly lineWidth: number; readonly color: Color }
  | { readonly type: 'fill'; readonly color: Color };

/** Vector drawing: a list of commands that the renderer replays every frame until `clear()`. */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];

  /** The recorded commands, oldest first. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Forgets everything drawn so far. */
  clear(): void {
    this._commands = [];
  }

  moveTo(x: number, y: number): void {
    this._commands.push({ type: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this._commands.push({ type: 'lineTo', x, y });
  }

  /** A full circle; a negative radius draws nothing rather than upsetting the renderer. */
  circle(x: number, y: number, r: number): void {
    this._commands.push({ type: 'circle', x, y, r: Math.max(0, r) });
  }

  /** A rectangle from its lower-left corner (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this._commands.push({ type: 'rect', x, y, w, h });
  }

  /** Outlines the current path with the current line width and stroke colour. */
  stroke(): void {
    // Style is copied now, so later changes only affect later paints.
    this._commands.push({ type: 'stroke', lineWidth: this.lineWidth, color: this.strokeColor.clone() });
  }

  /** Fills the current path with the current fill colour. */
  fill(): void {
    this._commands.push({ type: 'fill', color: this.fillColor.clone() });
  }
}
