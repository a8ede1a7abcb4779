import type { Collider } from '../../../engine/collision/Collider';
import { collisionManager } from '../../../engine/collision/CollisionManager';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { getLevelScript } from '../../kit';

interface MaskLevel {
  showMaskSprite(mask: Node, index: number, covered?: boolean): void;
}

/** A mask shows its covered art while any pose outline overlaps it. */
export class maskCollider extends Component {
  /** Its entry in the stage's two art lists. */
  index = 1;
  /** Names of the outlines overlapping it now. */
  names: string[] = [];

  onLoad(): void {
    collisionManager.enabled = true;
    this.names = [];
  }

  onCollisionEnter(other: Collider): void {
    this.names.push(other.node.name);
    this.show(true);
  }

  onCollisionStay(other: Collider): void {
    if (this.names.length > 0) return;
    this.names.push(other.node.name);
    this.show(true);
  }

  onCollisionExit(other: Collider): void {
    const i = this.names.indexOf(other.node.name);
    if (i >= 0) this.names.splice(i, 1);
    this.show(this.names.length > 0);
  }

  private show(covered: boolean): void {
    (getLevelScript() as unknown as MaskLevel | null)?.showMaskSprite(this.node, this.index, covered);
  }
}
