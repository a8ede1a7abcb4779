import { Component } from '../core/Component';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Text drawn in the node's colour. With overflow other than "none" it wraps inside the node's width. */
export class Label extends Component {
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  bold = false;
  /** CSS colour of an outline, or "" for none. */
  outline = '';

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = String(v ?? '');
  }
}
