import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { afterAnim } from '../../kit';
import type { Level3 } from './Level3';

/** A fog cloud: comes in, then waits to be touched; it may be pushed sideways while the level lets the player act. */
export class yun extends Component {
  y1Spine: Skeleton | null = null;
  y2Spine: Skeleton | null = null;
  y3Spine: Skeleton | null = null;
  /** 1 once a touch on the cloud has ended while the level's gate was open. */
  state = 0;
  level3Script: Level3 | null = null;
  index = 1;

  onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchEnd, this);
  }

  /** Shows the look of `index`, plays "in", then idles and asks the level whether it is won. */
  init(owner: Level3, index = 1): void {
    this.level3Script = owner;
    this.index = index;
    const looks = [this.y1Spine!, this.y2Spine!, this.y3Spine!];
    looks.forEach((s, i) => {
      s.node.active = i === index;
    });
    const look = looks[index];
    afterAnim(look, 'in', false, () => {
      look.setAnimation(0, 'idle', true);
      owner.logicWin();
    });
  }

  private gateOpen(): boolean {
    return (this.level3Script?.state ?? 0) !== 0;
  }

  private onTouchStart(_e: TouchEvent): void {}

  private onTouchMove(e: TouchEvent): void {
    if (this.gateOpen()) this.node.x += e.getDelta().x;
  }

  private onTouchEnd(_e: TouchEvent): void {
    if (this.gateOpen()) this.state = 1;
  }
}
