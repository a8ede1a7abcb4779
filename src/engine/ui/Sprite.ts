import { SpriteFrame } from '../assets/SpriteFrame';
import type { Color } from '../core/Color';
import { Component } from '../core/Component';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'horizontal' | 'vertical' | 'radial';

/** Built-in materials: the normal look and the gray one. */
export const Material = {
  normal: 'normal',
  gray: 'gray',
} as const;
export type MaterialName = (typeof Material)[keyof typeof Material];

/**
 * Shows a sprite frame over the node's rect. Without art the renderer draws a rounded rectangle with
 * `caption` (or the frame's name) on it.
 */
export class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  /** Short text (Chinese name or emoji) that stands in for the picture. */
  caption = '';
  /** Placeholder background; the renderer picks one from the caption when null. */
  fillColor: Color | null = null;
  type: SpriteType = 'simple';
  fillType: FillType = 'horizontal';
  fillStart = 0;
  /** Part shown when filled, -1..1; negative fills from the other side. */
  fillRange = 1;
  private material: MaterialName = 'normal';

  /** Name of the frame shown, or "" when none. */
  get frameName(): string {
    return this.spriteFrame?.name ?? '';
  }
  set frameName(name: string) {
    this.spriteFrame = name ? new SpriteFrame(name) : null;
  }

  setMaterial(_index: number, m: MaterialName): void {
    this.material = m;
  }
  getMaterial(_index = 0): MaterialName {
    return this.material;
  }
  get gray(): boolean {
    return this.material === 'gray';
  }
  set gray(v: boolean) {
    this.material = v ? 'gray' : 'normal';
  }
}
