import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';

/**
 * Pace of the comment row. A step of 1 px per frame plus one every 0.05 s gives 80 px/s at 60 fps;
 * moving by time keeps that pace at any frame rate.
 */
const SPEED = 80;

/** The row of viewers' comments: scrolls left for ever and comes back in from the right edge. */
export class bulletChat extends Component {
  winSize = { width: 0, height: 0 };

  onLoad(): void {
    this.winSize = { width: director.designWidth, height: director.designHeight };
  }

  update(dt: number): void {
    const edge = this.winSize.width / 2 + this.node.width / 2;
    this.node.x -= SPEED * dt;
    if (this.node.x < -edge) this.node.x = edge;
  }
}
