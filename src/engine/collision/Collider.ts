import { Component } from '../core/Component';
import type { Mat } from '../core/Mat';
import { Rect } from '../core/Rect';
import { Vec2, type XY } from '../core/Vec2';
import { collisionManager } from './CollisionManager';

let nextSerial = 1;

/** Callbacks a component may define to hear about its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * Base of the trigger colliders. The shape lives in the node's space (anchor at the origin),
 * moved by `offset`, and follows the node's world transform. It takes part while the component
 * is enabled in an active node; going away ends its contacts with exit callbacks at once.
 */
export abstract class Collider extends Component {
  offset = new Vec2();
  /** Free number for game code. */
  tag = 0;
  /** Creation order; fixes the order of pairs and callbacks. */
  readonly __serial = nextSerial++;
  /** Circles carry a centre and radius instead of an outline. */
  readonly __circle: boolean = false;
  __registered = false;
  /** Running contacts this collider is part of. */
  __contactCount = 0;
  /** Its place in the collision step's list (valid during a step). */
  __stepIndex = -1;
  __aabb = new Rect();
  __preAabb = new Rect();
  __worldPoints: Vec2[] = [];
  __worldCenter = new Vec2();
  __worldRadius = 0;

  /** World box of the last collision step. */
  get aabb(): Rect {
    return this.__aabb;
  }
  /** World box of the step before. */
  get preAabb(): Rect {
    return this.__preAabb;
  }
  /** World outline of a box or polygon (empty for a circle). */
  get worldPoints(): readonly Vec2[] {
    return this.__worldPoints;
  }

  onEnable(): void {
    collisionManager.__add(this);
  }

  onDisable(): void {
    collisionManager.__remove(this);
  }

  /** Recomputes the world shape; the old box becomes `preAabb`. */
  __update(first = false): void {
    const m = this.node.getWorldMatrix();
    this.__computeWorld(m);
    const box = !this.__circle
      ? this.__worldPoints.length
        ? Rect.fromPoints(this.__worldPoints)
        : new Rect(m.tx, m.ty, 0, 0)
      : new Rect(
          this.__worldCenter.x - this.__worldRadius,
          this.__worldCenter.y - this.__worldRadius,
          this.__worldRadius * 2,
          this.__worldRadius * 2,
        );
    this.__preAabb = first ? box : this.__aabb;
    this.__aabb = box;
  }

  /** Fills the world outline, or the world centre and radius for a circle. */
  protected abstract __computeWorld(m: Mat): void;

  /** Local points (plus offset) through a world matrix. */
  protected __transform(m: Mat, points: readonly XY[]): void {
    const out = this.__outline(points.length);
    for (let i = 0; i < points.length; i++) this.__place(out[i], m, points[i].x, points[i].y);
  }

  /**
   * The world outline, `n` points long. Its points are kept from step to step and moved in
   * place: a stage of tiles would otherwise make thousands of points a frame for the collector.
   */
  protected __outline(n: number): Vec2[] {
    let out = this.__worldPoints;
    if (out.length !== n) {
      out = [];
      for (let i = 0; i < n; i++) out.push(new Vec2());
      this.__worldPoints = out;
    }
    return out;
  }

  /** Puts the local point (x, y), plus the offset, through the matrix into `p`. */
  protected __place(p: Vec2, m: Mat, x: number, y: number): void {
    m.applyTo(x + this.offset.x, y + this.offset.y, p);
  }
}
