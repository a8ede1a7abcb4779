import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { enemyItem } from './enemyItem';
import { lane74, perFrame } from './lanes/shared';

/** Below this y (level root space) a falling arrow has left the field. */
export const FIELD_BOTTOM = -420;
const DROP_FROM = 720;

/** A falling arrow: drops from above, following its target's x while the target is in the scene. */
export class hzArrow extends Component {
  attackValue = 10;
  speed = 20;
  targetNode: Node | null = null;

  start(): void {}

  init(target: Node): void {
    this.targetNode = target;
    this.node.y = DROP_FROM;
    this.schedule(this.follow, 0.1);
  }

  private follow(): void {
    const t = this.targetNode;
    const root = lane74()?.node;
    if (!t?.isValid || !t.activeInHierarchy || !root) return;
    this.node.x = convetOtherNodeSpaceAR(t, root).x;
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  onCollisionEnter(other: Collider): void {
    const foe = other.node.getComponent(enemyItem);
    if (!foe) return;
    this.node.destroy();
    foe.hitLogic(this.attackValue);
  }

  onCollisionStay(): void {}
  onCollisionExit(): void {}

  update(dt: number): void {
    this.node.y -= perFrame(this.speed, dt);
    if (this.node.y < FIELD_BOTTOM) this.node.destroy();
  }
}
