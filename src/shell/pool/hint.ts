import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { GameApp } from '../GameApp';

/** What the bubble reads of an item row. */
export interface HintRow {
  desc: string;
}

/** What the bubble reads and writes of a slot: whether its clue is bought. */
export interface HintSlot {
  isLock: boolean;
}

export const NO_CLUE = '暂无线索';

/** The clue bubble of a find level's item bar: "暂无线索" and a video button, or the bought clue. */
export class hint extends Component {
  tipLabel: Label | null = null;
  btnNode: Node | null = null;
  config: HintRow | null = null;
  propItem: HintSlot | null = null;
  /** The video button takes taps (not during the pop-in). */
  isClick = false;

  /** Fills the bubble for a slot; animated, it pops in over 0.1 s first. */
  showUI(config: HintRow, slot: HintSlot, animate = true): void {
    if (animate) {
      this.isClick = false;
      this.node.scale = 0;
      tween(this.node)
        .to(0.1, { scale: 1 })
        .call(() => {
          this.isClick = true;
        })
        .start();
    } else {
      this.isClick = true;
      this.node.scale = 1;
    }
    this.config = config;
    this.propItem = slot;
    const open = slot.isLock;
    if (this.tipLabel) this.tipLabel.string = open ? config.desc : NO_CLUE;
    if (this.btnNode) this.btnNode.active = !open;
  }

  /** Buys the clue with a rewarded video. */
  clickBtn(): void {
    const slot = this.propItem;
    const config = this.config;
    if (!this.isClick || !slot || !config || slot.isLock) return;
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1) return;
      // The clue goes to the slot that was tapped, even if the bubble moved on to another meanwhile.
      slot.isLock = true;
      if (this.isValid && this.propItem === slot) this.showUI(config, slot, false);
    });
  }
}
