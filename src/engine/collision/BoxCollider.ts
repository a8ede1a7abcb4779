import type { Mat } from '../core/Mat';
import { Collider } from './Collider';

/** An axis-aligned box in the node's space, centred on the anchor point plus `offset`. */
export class BoxCollider extends Collider {
  /** Left at 0 × 0, it takes the node's size when the node first becomes active. */
  size = { width: 0, height: 0 };

  onLoad(): void {
    if (this.size.width === 0 && this.size.height === 0) {
      this.size = { width: this.node.width, height: this.node.height };
    }
  }

  protected __computeWorld(m: Mat): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const out = this.__outline(4);
    this.__place(out[0], m, -hw, -hh);
    this.__place(out[1], m, hw, -hh);
    this.__place(out[2], m, hw, hh);
    this.__place(out[3], m, -hw, hh);
  }
}
