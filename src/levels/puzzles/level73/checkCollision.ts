import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/Vec2';
import { getLevelScript } from '../../kit';

/** What the snap-back reads of the level. */
interface Hideout {
  touchState: string;
  dragName: string;
  ffSpine: Skeleton | null;
  ggSpine: Skeleton | null;
  bbSpine: Skeleton | null;
  ffMovePosition: Vec2;
  ggMovePosition: Vec2;
  bbMovePosition: Vec2;
}

/** The collision group of the obstacles a released hero may not rest on. */
export const OBSTACLE_GROUP = 'level73';

/** On a hero's pose outline: released on an obstacle, the dragged hero goes back to his last place. */
export class checkCollision extends Component {
  onCollisionStay(other: Collider, self: Collider): void {
    const lv = getLevelScript() as unknown as Hideout | null;
    if (!lv) return;
    if (lv.touchState !== 'touchEnd' || other.node.group !== OBSTACLE_GROUP) return;
    const hero = self.node.parent?.name;
    if (lv.dragName === 'ggRect' && hero === 'gg') lv.ggSpine!.node.setPosition(lv.ggMovePosition);
    else if (lv.dragName === 'ffRect' && hero === 'ff') lv.ffSpine!.node.setPosition(lv.ffMovePosition);
    else if (lv.dragName === 'bbRect' && hero === 'bb') lv.bbSpine!.node.setPosition(lv.bbMovePosition);
  }
}
