import type { Fixture, Shape } from 'planck';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';
import { physicsManager } from './PhysicsManager';
import { RigidBody, worldScale } from './RigidBody';

/**
 * A shape of the RigidBody on the same node, in the node's space (anchor at the origin) moved
 * by `offset`. It takes part while enabled and while that body exists; changes of shape or
 * material made at run time take effect on `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  /** kg per square metre (a 32 × 32 px square is one square metre). */
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** Reports contacts but does not push. */
  sensor = false;
  offset = new Vec2();
  readonly __physicsShape = true;
  __fixtures: Fixture[] = [];
  __body: RigidBody | null = null;

  /** The RigidBody whose shape this is, while attached. */
  get body(): RigidBody | null {
    return this.__body;
  }

  onEnable(): void {
    physicsManager.__whenUnlocked(() => this.__syncFixtures());
  }

  onDisable(): void {
    physicsManager.__whenUnlocked(() => this.__syncFixtures());
  }

  /** Rebuilds the shape from the current values. */
  apply(): void {
    physicsManager.__whenUnlocked(() => {
      this.removeFixtures();
      this.__syncFixtures();
    });
  }

  /** Creates or removes the fixtures to match the component's and the body's state. */
  __syncFixtures(): void {
    const rb = this.node?.getComponent(RigidBody);
    const body = this.enabledInHierarchy && rb?.enabledInHierarchy ? rb.__body : null;
    if (body && !this.__body) {
      const scale = worldScale(this.node);
      this.__body = rb;
      for (const shape of this.__shapes(scale.x, scale.y)) {
        this.__fixtures.push(
          body.createFixture(shape, {
            density: this.density,
            friction: this.friction,
            restitution: this.restitution,
            isSensor: this.sensor,
            userData: this,
          }),
        );
      }
    } else if (!body && this.__body) this.removeFixtures();
  }

  /** The body went away and took the fixtures with it. */
  __forgetFixtures(): void {
    this.__fixtures = [];
    this.__body = null;
  }

  private removeFixtures(): void {
    const body = this.__body?.__body;
    if (body) for (const f of this.__fixtures) body.destroyFixture(f);
    this.__forgetFixtures();
  }

  /** Shapes in metres, in body space, for the given node scale. */
  protected abstract __shapes(sx: number, sy: number): Shape[];
}
