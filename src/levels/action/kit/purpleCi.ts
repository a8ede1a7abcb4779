import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';

/** A spiked ball on its own box collider, bobbing by `dy` px and back every `period` s. */
export class purpleCi extends Component {
  dy = 20;
  period = 2;

  start(): void {
    const half = this.period / 2;
    tween(this.node)
      .repeatForever(tween(this.node).by(half, { y: this.dy }).by(half, { y: -this.dy }))
      .start();
  }
}
