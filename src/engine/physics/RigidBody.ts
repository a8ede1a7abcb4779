import type { Body } from 'planck';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Vec2, type XY } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { physicsManager } from './PhysicsManager';
import { DEG_TO_RAD, RAD_TO_DEG, toMetres, toPixels } from './PhysicsUnits';

export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

/** Below this a node is taken as not moved by code (pixels and degrees). */
const MOVE_EPSILON = 1e-4;

/**
 * A planck body for its node, present while the component is enabled in an active node. The
 * physics colliders on the same node are its shapes. After each step the node takes the body's
 * place; a node moved by code carries its body along before the next step. Units: pixels,
 * degrees counter-clockwise, px/s, deg/s; forces in kg·px/s², impulses in kg·px/s.
 */
export class RigidBody extends Component {
  /** Lets the components of this node hear onBeginContact, onEndContact, onPreSolve, onPostSolve. */
  enabledContactListener = false;
  private _type: RigidBodyType = 'dynamic';
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _awake = true;
  __body: Body | null = null;
  /** World place last exchanged with the body. */
  __lastX = 0;
  __lastY = 0;
  __lastAngle = 0;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    this._type = v;
    this.withBody((b) => physicsManager.__whenUnlocked(() => b.setType(v)));
  }

  /** In px/s. Assign a new vector; changing the returned one does nothing. */
  get linearVelocity(): Vec2 {
    if (this.__body) {
      const v = toPixels(this.__body.getLinearVelocity());
      return new Vec2(v.x, v.y);
    }
    return this._linearVelocity.clone();
  }
  set linearVelocity(v: XY) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.withBody((b) => b.setLinearVelocity(toMetres(v)));
  }

  /** In degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this.__body ? this.__body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.withBody((b) => b.setAngularVelocity(v * DEG_TO_RAD));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.withBody((b) => b.setGravityScale(v));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.withBody((b) => physicsManager.__whenUnlocked(() => b.setFixedRotation(v)));
  }

  /** Continuous collision against other dynamic bodies, for fast movers such as a thrown knife. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.withBody((b) => b.setBullet(v));
  }

  get awake(): boolean {
    return this.__body ? this.__body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.withBody((b) => b.setAwake(v));
  }

  /** Pushes the body's centre of mass, in kg·px/s², for the next step. */
  applyForceToCenter(force: XY, wake = true): void {
    this.withBody((b) => b.applyForceToCenter(toMetres(force), wake));
  }

  /** Changes the velocity at once, in kg·px/s, at a world point (the centre of mass when omitted). */
  applyLinearImpulse(impulse: XY, worldPoint?: XY, wake = true): void {
    this.withBody((b) =>
      b.applyLinearImpulse(toMetres(impulse), worldPoint ? toMetres(worldPoint) : b.getWorldCenter(), wake),
    );
  }

  onEnable(): void {
    physicsManager.__whenUnlocked(() => this.__syncBody());
  }

  onDisable(): void {
    if (this.__body) {
      this._linearVelocity = this.linearVelocity;
      this._angularVelocity = this.angularVelocity;
    }
    physicsManager.__whenUnlocked(() => this.__syncBody());
  }

  /** Creates or destroys the body to match the component's state. */
  __syncBody(): void {
    const wanted = this.enabledInHierarchy && this.node.isValid;
    if (wanted && !this.__body) this.createBody();
    else if (!wanted && this.__body) this.destroyBody();
  }

  private createBody(): void {
    const p = this.node.convertToWorldSpaceAR();
    const angle = worldAngle(this.node);
    this.__body = physicsManager.world.createBody({
      type: this._type,
      position: toMetres(p),
      angle: angle * DEG_TO_RAD,
      linearVelocity: toMetres(this._linearVelocity),
      angularVelocity: this._angularVelocity * DEG_TO_RAD,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      awake: this._awake,
      userData: this,
    });
    this.__lastX = p.x;
    this.__lastY = p.y;
    this.__lastAngle = angle;
    physicsManager.__addBody(this);
    for (const c of this.colliders()) c.__syncFixtures();
  }

  private destroyBody(): void {
    const body = this.__body!;
    this.__body = null;
    physicsManager.__removeBody(this);
    for (const c of this.colliders()) c.__forgetFixtures();
    // A body of a world thrown away by reset needs no cleanup.
    if (body.getWorld() === physicsManager.world) physicsManager.world.destroyBody(body);
  }

  private colliders(): PhysicsCollider[] {
    return this.node.components.filter((c): c is PhysicsCollider => '__physicsShape' in c);
  }

  private withBody(fn: (b: Body) => void): void {
    if (this.__body) fn(this.__body);
  }

  /** Before a step: a node moved or turned by code takes its body along. */
  __pushNodeToBody(): void {
    const body = this.__body;
    if (!body) return;
    const p = this.node.convertToWorldSpaceAR();
    const angle = worldAngle(this.node);
    if (
      Math.abs(p.x - this.__lastX) <= MOVE_EPSILON &&
      Math.abs(p.y - this.__lastY) <= MOVE_EPSILON &&
      Math.abs(angle - this.__lastAngle) <= MOVE_EPSILON
    ) {
      return;
    }
    body.setTransform(toMetres(p), angle * DEG_TO_RAD);
    if (!body.isStatic()) body.setAwake(true);
    this.__lastX = p.x;
    this.__lastY = p.y;
    this.__lastAngle = angle;
  }

  /** After a step: the node takes the body's place. */
  __pullBodyToNode(): void {
    const body = this.__body;
    if (!body || body.isStatic()) return;
    const p = toPixels(body.getPosition());
    const angle = body.getAngle() * RAD_TO_DEG;
    const parent = this.node.parent;
    if (p.x !== this.__lastX || p.y !== this.__lastY) {
      const local = parent ? parent.convertToNodeSpaceAR(p) : p;
      this.node.x = local.x;
      this.node.y = local.y;
    }
    if (angle !== this.__lastAngle) this.node.angle = angle - (parent ? worldAngle(parent) : 0);
    this.__lastX = p.x;
    this.__lastY = p.y;
    this.__lastAngle = angle;
  }
}

/**
 * World angle in degrees, summed up the tree so that it never wraps. Together with `worldScale`
 * it matches the node's world matrix unless a stretched ancestor skews it.
 */
export function worldAngle(node: Node): number {
  let a = 0;
  for (let n: Node | null = node; n; n = n.parent) a += n.angle;
  return a;
}

/** World scale per axis, multiplied up the tree. */
export function worldScale(node: Node): { x: number; y: number } {
  let x = 1;
  let y = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    x *= n.scaleX;
    y *= n.scaleY;
  }
  return { x, y };
}
