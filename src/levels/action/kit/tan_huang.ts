import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { HeroControl } from './HeroControl';

/** The spring: it looks like a way up, and it throws a hero who lands on it to its death. */
export class tan_huang extends Component {
  tanHuangSpine: Skeleton | null = null;
  private fired = false;

  onCollisionEnter(other: Collider): void {
    const hero = other.node.getComponent(HeroControl);
    if (!hero || this.fired) return;
    this.fired = true;
    this.tanHuangSpine?.setAnimation(0, 'tan', false);
    hero.showTanHuang();
  }
}
