import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';
import { heroIn } from './trapSight';

/**
 * Spikes hidden under the floor: `delay` s after the hero has passed `threshold` (an x in the
 * trap's parent space), they shoot up by `rise` px. Their colliders are on the children.
 */
export class yellowCi extends Component {
  delay = 0.3;
  threshold = 0;
  rise = 40;
  private fired = false;

  update(): void {
    if (this.fired) return;
    const hero = heroIn(this.node);
    if (!hero || hero.x < this.threshold) return;
    this.fired = true;
    tween(this.node).delay(this.delay).by(0.12, { y: this.rise }).start();
  }
}
