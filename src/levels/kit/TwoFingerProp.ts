import { Component } from '../../engine/core/Component';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { getLevelScript, type LevelLike } from './levelScript';
import { SpreadCounter } from './SpreadCounter';

/**
 * A prop that watches a two-finger spread or pinch on its own node and, at the end of the touch,
 * asks the running level to act. Its touches bubble on to the level root after it.
 */
export abstract class TwoFingerProp extends Component {
  readonly spread = new SpreadCounter();

  /** Whether the prop listens at all now (the level's gate and step). */
  protected abstract accepts(level: LevelLike): boolean;
  /** Touch end: the net count decides whether the level is called. */
  protected abstract finish(level: LevelLike, count: number): void;
  /** Extra work at touch start (a click). */
  protected began(): void {}

  get moveDistance(): number {
    return this.spread.moveDistance;
  }
  get pointsDis(): number {
    return this.spread.pointsDis;
  }

  onEnable(): void {
    this.node.on('touchstart', this.onTouchStartCallback, this);
    this.node.on('touchmove', this.onTouchMoveCallback, this);
    this.node.on('touchend', this.onTouchEndCallback, this);
    this.node.on('touchcancel', this.onTouchEndCallback, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouchStartCallback, this);
    this.node.off('touchmove', this.onTouchMoveCallback, this);
    this.node.off('touchend', this.onTouchEndCallback, this);
    this.node.off('touchcancel', this.onTouchEndCallback, this);
  }

  private level(): LevelLike | null {
    const l = getLevelScript();
    return l && l.state !== 0 && this.accepts(l) ? l : null;
  }

  onTouchStartCallback(_e: TouchEvent): void {
    if (!this.level()) return;
    this.began();
    this.spread.reset();
  }

  onTouchMoveCallback(e: TouchEvent): void {
    if (!this.level()) return;
    this.spread.move(this.node, e.getTouches());
  }

  onTouchEndCallback(_e: TouchEvent): void {
    const l = this.level();
    if (l) this.finish(l, this.spread.moveDistance);
  }
}
