import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import { playOnce } from './lanes/shared';

/** A cannon ball's explosion: plays once and goes. */
export class boom extends Component {
  spine: Skeleton | null = null;

  start(): void {
    if (this.spine) playOnce(this.spine, 'animation', () => this.node.destroy());
    else this.node.destroy();
  }
}
