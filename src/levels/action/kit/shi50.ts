import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';
import { heroIn } from './trapSight';

/** A rock that drops onto the floor behind the hero once it has gone past, shutting the way back. */
export class shi50 extends Component {
  /** How far the rock falls. */
  fall = 400;
  private fired = false;

  update(): void {
    if (this.fired) return;
    const hero = heroIn(this.node);
    if (!hero || hero.x < this.node.x + this.node.width) return;
    this.fired = true;
    tween(this.node).by(0.4, { y: -this.fall }).start();
  }
}
