import type { Skeleton } from '../../engine/anim/Skeleton';
import { Component } from '../../engine/core/Component';
import { GameApp } from '../GameApp';

/** The touch ripple. It goes back to its pool when the ripple ends, so touches cost no nodes. */
export class tap extends Component {
  spine: Skeleton | null = null;

  /** Plays the ripple once where the node stands. */
  showUI(): void {
    const spine = this.spine;
    if (!spine) return;
    spine.setSkin('default');
    spine.setCompleteListener(() => {
      spine.setCompleteListener(null);
      GameApp.pool.putNode(this.node);
    });
    spine.setAnimation(0, 'animation', false);
  }
}
