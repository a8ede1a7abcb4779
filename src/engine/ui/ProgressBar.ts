import { Component } from '../core/Component';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows `progress` (0..1) on a bar sprite that sits on a child node: the bar node's width
 * (horizontal) or height (vertical) becomes `totalLength × progress`, or, in filled mode, the
 * sprite's fill range becomes `progress`. Give the bar node an anchor on the side it grows from.
 */
export class ProgressBar extends Component {
  private _progress = 1;
  private _totalLength = 100;
  private _mode: ProgressBarMode = 'horizontal';
  private _barSprite: Sprite | null = null;

  /** 0..1; values outside are clamped, and a NaN counts as 0. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
    this.apply();
  }

  /** Length of the full bar in its node's units (unused in filled mode). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }

  /** The sprite that shows the bar; it should be on a child node, not on the bar's own node. */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.apply();
  }

  onLoad(): void {
    // Copies made by instantiate get their fields without the setters running.
    this.apply();
  }

  private apply(): void {
    const sprite = this._barSprite;
    if (!sprite?.node) return;
    const length = this._totalLength * this._progress;
    switch (this._mode) {
      case 'horizontal':
        sprite.node.width = length;
        break;
      case 'vertical':
        sprite.node.height = length;
        break;
      case 'filled':
        sprite.type = 'filled';
        sprite.fillRange = this._progress;
        break;
    }
  }
}
