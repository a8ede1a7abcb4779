import { Component } from '../../engine/core/Component';
import { type Tween, tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';

/** A short notice: fades in, stays, fades out and removes itself; older ones step up for newer ones. */
export class Toast extends Component {
  /** Seconds on screen, fades included. */
  static readonly LIFE = 2;
  /** How far an older toast steps up when a new one arrives. */
  static readonly MOVE_UP = 70;
  private static readonly FADE_IN = 0.2;
  private static readonly FADE_OUT = 0.3;

  contentLabel: Label | null = null;
  private targetY = 0;
  private moveTween: Tween | null = null;

  show(text: string): void {
    if (this.contentLabel) this.contentLabel.string = text;
    this.targetY = this.node.y;
    this.node.opacity = 0;
    tween(this.node)
      .to(Toast.FADE_IN, { opacity: 255 })
      .delay(Toast.LIFE - Toast.FADE_IN - Toast.FADE_OUT)
      .to(Toast.FADE_OUT, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  moveUp(): void {
    // Aim at a running target so that several steps in one frame add up.
    this.targetY += Toast.MOVE_UP;
    this.moveTween?.stop();
    this.moveTween = tween(this.node).to(0.15, { y: this.targetY }, { easing: 'quadOut' }).start();
  }
}
