import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { enemyItem } from './enemyItem';
import { lane74, perFrame } from './lanes/shared';

/** Past this x (level root space) a shot has left the field. */
export const FIELD_RIGHT = 720;
const FIRE_SHELL_LIFE = 5;

/** An arrow, cannon ball ("paoDan") or fire shell ("huoPao") flying right along its lane. */
export class arrow extends Component {
  attackValue = 10;
  /** px per frame at 60 fps. */
  speed = 20;

  start(): void {
    if (this.node.name === 'huoPao') this.scheduleOnce(this.remove, FIRE_SHELL_LIFE);
  }

  private remove(): void {
    this.node.destroy();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  onCollisionEnter(other: Collider): void {
    const foe = other.node.getComponent(enemyItem);
    if (!foe) return;
    if (this.node.name === 'huoPao') {
      foe.hitLogic(this.attackValue);
      return;
    }
    this.node.destroy();
    foe.hitLogic(this.attackValue);
    if (this.node.name === 'paoDan') lane74()?.showBoomNode(other.node);
  }

  onCollisionStay(): void {}
  onCollisionExit(): void {}

  update(dt: number): void {
    this.node.x += perFrame(this.speed, dt);
    // A shot that hit nothing goes once it has left the field.
    if (this.node.x > FIELD_RIGHT) this.node.destroy();
  }
}
