import { Component } from '../../../engine/core/Component';
import { getLevelScript, LevelBase } from '../../kit';

/** A flying knife: it crosses the arena right to left and is gone past the far edge. */
export class feiDao extends Component {
  /** px/s, leftward. */
  speed = 600;
  /** x at which it is gone. */
  endX = -720;

  update(dt: number): void {
    const level = getLevelScript();
    // Once the stage has ended the knives hang where they are.
    if (level instanceof LevelBase && level.ended) return;
    this.node.x -= this.speed * dt;
    if (this.node.x < this.endX) this.node.destroy();
  }
}
