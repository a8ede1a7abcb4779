import { type Contact, type Fixture, World } from 'planck';
import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { Vec2, type XY } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact, type PhysicsContactListener } from './PhysicsContact';
import { PTM_RATIO, toMetres } from './PhysicsUnits';
import type { RigidBody } from './RigidBody';

export { PTM_RATIO } from './PhysicsUnits';

const DEFAULT_GRAVITY = { x: 0, y: -320 };
/** Steps a single frame may run; time beyond that is dropped so a long frame cannot snowball. */
const MAX_STEPS_PER_FRAME = 8;
/** Frame lengths are whole microseconds, so a step is due a hair early. */
const STEP_TOLERANCE = 2e-6;

type ContactCallback = keyof PhysicsContactListener;

/** One hit of `rayCast`, in scene units. */
export interface RayCastResult {
  collider: PhysicsCollider;
  point: Vec2;
  normal: Vec2;
  fraction: number;
}

/**
 * Runs the planck world in fixed steps from an accumulator, moves nodes of dynamic and kinematic
 * bodies after each step, teleports bodies whose nodes were moved by code, and forwards contacts
 * to the components of bodies that listen. Scene units are pixels, degrees and px/s.
 */
export class PhysicsManager implements FrameSystem {
  /** Off by default; while off the world does not step. */
  enabled = false;
  /** When off, each frame runs one step of the frame's own length. */
  enabledAccumulator = true;
  fixedTimeStep = 1 / 30;
  velocityIterations = 8;
  positionIterations = 8;
  private _world = this.makeWorld();
  private accumulator = 0;
  private bodies: RigidBody[] = [];
  private deferred: (() => void)[] = [];
  private contactMap = new Map<Contact, PhysicsContact>();

  /** The planck world, for what the wrapper does not cover (joints and the like); metres and radians. */
  get world(): World {
    return this._world;
  }

  /** Gravity in px/s². */
  get gravity(): Vec2 {
    const g = this._world.getGravity();
    return new Vec2(g.x * PTM_RATIO, g.y * PTM_RATIO);
  }
  set gravity(g: XY) {
    this._world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  step(dt: number): void {
    if (!this.enabled) return;
    if (!this.enabledAccumulator) {
      this.runStep(dt);
      return;
    }
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator >= this.fixedTimeStep - STEP_TOLERANCE) {
      if (steps === MAX_STEPS_PER_FRAME) {
        this.accumulator = 0;
        break;
      }
      this.accumulator -= this.fixedTimeStep;
      steps++;
      this.runStep(this.fixedTimeStep);
    }
  }

  private runStep(dt: number): void {
    for (const b of [...this.bodies]) b.__pushNodeToBody();
    this._world.step(dt, this.velocityIterations, this.positionIterations);
    this.flushDeferred();
    for (const b of [...this.bodies]) b.__pullBodyToNode();
  }

  /**
   * Colliders crossed by the segment p1–p2 (world pixels). 'closest' gives at most one hit,
   * 'any' the first one found, 'all' every hit in no particular order.
   */
  rayCast(p1: XY, p2: XY, type: 'closest' | 'any' | 'all' = 'closest'): RayCastResult[] {
    const out: RayCastResult[] = [];
    if (p1.x === p2.x && p1.y === p2.y) return out;
    this._world.rayCast(toMetres(p1), toMetres(p2), (fixture, point, normal, fraction) => {
      const collider = colliderOf(fixture);
      if (!collider) return -1;
      const hit = {
        collider,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      if (type === 'closest') {
        out[0] = hit;
        return fraction;
      }
      out.push(hit);
      return type === 'any' ? 0 : 1;
    });
    return out;
  }

  /** Colliders whose shape holds the world point (pixels). */
  testPoint(p: XY): PhysicsCollider[] {
    const m = toMetres(p);
    const e = 1e-4;
    const out: PhysicsCollider[] = [];
    this._world.queryAABB({ lowerBound: { x: m.x - e, y: m.y - e }, upperBound: { x: m.x + e, y: m.y + e } }, (f) => {
      const collider = colliderOf(f);
      if (collider && !out.includes(collider) && f.testPoint(m)) out.push(collider);
      return true;
    });
    return out;
  }

  reset(): void {
    this.enabled = false;
    this.enabledAccumulator = true;
    this.fixedTimeStep = 1 / 30;
    this.velocityIterations = 8;
    this.positionIterations = 8;
    this.accumulator = 0;
    this.bodies = [];
    this.deferred = [];
    this.contactMap.clear();
    this._world = this.makeWorld();
  }

  /** Runs a world change now, or after the current step when the world is locked. */
  __whenUnlocked(fn: () => void): void {
    if (this._world.isLocked()) this.deferred.push(fn);
    else fn();
  }

  __addBody(b: RigidBody): void {
    if (!this.bodies.includes(b)) this.bodies.push(b);
  }

  __removeBody(b: RigidBody): void {
    const i = this.bodies.indexOf(b);
    if (i >= 0) this.bodies.splice(i, 1);
  }

  private flushDeferred(): void {
    while (this.deferred.length) {
      const list = this.deferred;
      this.deferred = [];
      for (const fn of list) fn();
    }
  }

  private makeWorld(): World {
    const world = new World({ gravity: toMetres(DEFAULT_GRAVITY) });
    world.on('begin-contact', (c) => this.dispatch('onBeginContact', c));
    world.on('end-contact', (c) => {
      this.dispatch('onEndContact', c);
      this.contactMap.delete(c);
    });
    world.on('pre-solve', (c) => {
      const wrapped = this.dispatch('onPreSolve', c);
      if (wrapped?.disabled) c.setEnabled(false);
    });
    world.on('post-solve', (c) => this.dispatch('onPostSolve', c));
    return world;
  }

  private dispatch(name: ContactCallback, c: Contact): PhysicsContact | null {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return null;
    let contact = this.contactMap.get(c);
    if (!contact) {
      contact = new PhysicsContact(c, a, b);
      this.contactMap.set(c, contact);
    }
    notify(name, contact, a, b);
    notify(name, contact, b, a);
    return contact;
  }
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | null) ?? null;
}

/** Tells the components of self's body node, if that body listens and is still in play. */
function notify(name: ContactCallback, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const body = self.body;
  if (!body?.enabledContactListener || !body.enabledInHierarchy) return;
  const node = body.node;
  for (const comp of [...node.components]) {
    if (comp.__destroyed || comp.node !== node) continue;
    const fn = (comp as Component & PhysicsContactListener)[name];
    if (typeof fn === 'function') fn.call(comp, contact, self, other);
  }
}

/** The one physics world of the game, stepped by the frame loop. */
export const physicsManager = new PhysicsManager();
director.registerSystem('physics', physicsManager);
