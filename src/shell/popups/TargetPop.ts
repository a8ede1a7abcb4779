import type { Skeleton } from '../../engine/anim/Skeleton';
import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';

/** The bone that carries the goal board. */
export const TARGET_BONE = 'ban';

/** Shows the level's one-line goal; a tap dismisses it, and its callback runs as it goes. */
export class TargetPop extends Component {
  descLabel: Label | null = null;
  runSpine: Skeleton | null = null;
  private callback: (() => void) | null = null;

  onLoad(): void {
    const board = this.runSpine?.node.getChildByName('pop');
    if (board && this.runSpine) this.runSpine.attachToBone(TARGET_BONE, board);
    this.node.on('touchend', this.close, this);
  }

  init(text: string, callback?: () => void): void {
    if (this.descLabel) this.descLabel.string = text;
    this.callback = callback ?? null;
  }

  close(): void {
    this.node.destroy();
  }

  onDisable(): void {
    // However the popup goes away, the level hears of it once.
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }
}
