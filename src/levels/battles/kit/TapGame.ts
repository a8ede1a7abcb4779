import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween/Tween';
import { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { sfx } from '../../kit';

/**
 * A tap game over the duel: the clock counts down from `seconds`, every press of the button adds
 * one, and when the clock runs out the count blinks and goes to the level (`deliver`). The clock
 * starts as the layer shows, so a player who never taps still gets the turn back.
 */
export abstract class TapGame extends Component {
  timeLabel: Label | null = null;
  addLabel: Label | null = null;
  touchBtn: Node | null = null;
  handNode: Node | null = null;
  /** The "点击开始" line; it goes at the first tap. */
  startLabel: Label | null = null;
  seconds = 5;
  addValue = 0;
  running = false;

  /** The count goes back to the level. */
  protected abstract deliver(n: number): void;

  private set interactable(on: boolean) {
    const b = this.touchBtn?.getComponent(Button);
    if (b) b.interactable = on;
  }

  showUI(): void {
    this.node.active = true;
    this.addValue = 0;
    this.running = true;
    this.addLabel!.string = '+0';
    this.addLabel!.node.opacity = 255;
    if (this.startLabel) {
      this.startLabel.string = '点击开始';
      this.startLabel.node.active = true;
    }
    this.interactable = true;
    const hand = this.handNode!;
    hand.active = true;
    hand.opacity = 255;
    tween(hand).repeatForever(tween(hand).to(0.4, { opacity: 60 }).to(0.4, { opacity: 255 })).start();
    const run = { node: this.node, n: this.seconds };
    let shown = this.seconds;
    this.timeLabel!.string = String(shown);
    tween(run)
      .to(this.seconds, { n: 0 }, {
        onUpdate: () => {
          const whole = Math.ceil(run.n);
          if (whole === shown) return;
          shown = whole;
          this.timeLabel!.string = String(whole);
          sfx('38_sz');
        },
      })
      .call(() => this.stop())
      .start();
  }

  clickBtn(): void {
    if (!this.running) return;
    if (this.startLabel) this.startLabel.node.active = false;
    this.addValue += 1;
    this.addLabel!.string = `+${this.addValue}`;
  }

  /** Time is up: the button closes, the count blinks twice and is handed over. */
  private stop(): void {
    this.running = false;
    this.interactable = false;
    Tween.stopAllByTarget(this.handNode!);
    this.handNode!.active = false;
    const add = this.addLabel!.node;
    tween(add)
      .repeat(2, tween(add).to(0.25, { opacity: 0 }).to(0.25, { opacity: 255 }))
      .call(() => {
        this.node.active = false;
        this.deliver(this.addValue);
      })
      .start();
  }
}
