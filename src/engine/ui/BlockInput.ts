import { Component } from '../core/Component';
import type { TouchEvent } from '../input/TouchEvent';

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Swallows every touch that lands on its node's rect, so nothing underneath receives it. */
export class BlockInput extends Component {
  private readonly swallow = (e: TouchEvent) => e.stopPropagation();

  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
}
