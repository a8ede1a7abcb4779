import type { Contact } from 'planck';
import { Vec2 } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { toPixels } from './PhysicsUnits';

/** Callbacks a component may define on a node whose RigidBody has `enabledContactListener` set. */
export interface PhysicsContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

/** Contact points (world pixels) and the normal pointing from collider A to collider B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/** One touching pair of physics colliders, the same object from begin to end. */
export class PhysicsContact {
  private _disabled = false;

  constructor(
    private readonly raw: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** While set, the pair passes through each other; it holds until the contact ends. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = v;
    this.raw.setEnabled(!v);
  }

  isTouching(): boolean {
    return this.raw.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const wm = this.raw.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      const p = toPixels(wm.points[i]);
      points.push(new Vec2(p.x, p.y));
    }
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }
}
