import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import type { Node } from '../core/Node';
import type { Collider, CollisionListener } from './Collider';
import { Intersection } from './Intersection';

type CallbackName = keyof CollisionListener;

interface Contact {
  key: string;
  /** The earlier created of the two. */
  a: Collider;
  b: Collider;
}

/**
 * Finds overlapping colliders once per frame and tells the components of both nodes: enter on
 * the first overlapping frame, stay on each later one, exit on the first frame apart or at once
 * when a collider goes away (disabled, removed, deactivated, destroyed). Pairs run in collider
 * creation order; within a pair the earlier collider's node hears first.
 */
export class CollisionManager implements FrameSystem {
  /** Off by default; while off, no step runs and running contacts are kept as they are. */
  enabled = false;
  /** Read by the renderer, which outlines the colliders. */
  enabledDebugDraw = false;
  private list: Collider[] = [];
  private contacts = new Map<string, Contact>();
  private matrix: Map<string, Set<string>> | null = null;
  private matrixSource: Record<string, string[]> | null = null;
  // Kept between steps, so that a step makes no new arrays.
  private stepList: Collider[] = [];
  private pairs: number[] = [];
  private order: number[] = [];
  private open: number[] = [];

  /** Enabled colliders of active nodes, in creation order. */
  get colliders(): readonly Collider[] {
    return this.list;
  }

  /**
   * Names, per group, the groups it meets; a pair meets when either side lists the other.
   * Without a matrix (or after `null`) every group meets every group.
   */
  setGroupMatrix(matrix: Record<string, string[]> | null): void {
    if (!matrix) {
      this.matrix = null;
      this.matrixSource = null;
      return;
    }
    const m = new Map<string, Set<string>>();
    for (const [group, others] of Object.entries(matrix)) {
      if (!Array.isArray(others)) throw new Error(`collision group "${group}" needs a list of groups`);
      m.set(group, new Set(others));
    }
    this.matrix = m;
    this.matrixSource = matrix;
  }

  /** The matrix last set (null: every group meets every group), so that a level can put it back. */
  getGroupMatrix(): Record<string, string[]> | null {
    return this.matrixSource;
  }

  /** Whether colliders of these two node groups are tested against each other. */
  canCollide(groupA: string, groupB: string): boolean {
    if (!this.matrix) return true;
    return !!this.matrix.get(groupA)?.has(groupB) || !!this.matrix.get(groupB)?.has(groupA);
  }

  step(_dt: number): void {
    if (!this.enabled) return;
    const list = this.stepList;
    list.length = 0;
    for (let i = 0; i < this.list.length; i++) list.push(this.list[i]);
    for (let i = 0; i < list.length; i++) {
      list[i].__update();
      list[i].__stepIndex = i;
    }
    const pairs = this.candidatePairs(list);
    const n = list.length;
    let dropped = -1;
    for (let p = 0; p < pairs.length; p++) {
      if (p > 0 && pairs[p] === pairs[p - 1]) continue;
      const i = Math.floor(pairs[p] / n);
      const a = list[i];
      // A callback may have taken either collider away; the first one's later pairs are skipped.
      if (i === dropped) continue;
      if (!a.__registered) {
        dropped = i;
        continue;
      }
      const b = list[pairs[p] - i * n];
      if (!b.__registered || a.node === b.node) continue;
      const touching = this.canCollide(a.node.group, b.node.group) && overlaps(a, b);
      if (!touching && (a.__contactCount === 0 || b.__contactCount === 0)) continue;
      const key = `${a.__serial}:${b.__serial}`;
      const contact = this.contacts.get(key);
      if (touching) {
        if (contact) this.deliver('onCollisionStay', contact);
        else {
          const fresh = { key, a, b };
          this.setContact(fresh);
          this.deliver('onCollisionEnter', fresh);
        }
      } else if (contact) {
        this.dropContact(contact);
        this.deliver('onCollisionExit', contact);
      }
    }
  }

  /**
   * The pairs worth a look, as i·n + j (i < j in creation order), sorted, perhaps repeated: those
   * whose world boxes overlap, found by sweeping the boxes left to right instead of testing every
   * pair (a platform stage has hundreds of tiles), and those in a running contact, which may end.
   */
  private candidatePairs(list: readonly Collider[]): number[] {
    const n = list.length;
    const pairs = this.pairs;
    pairs.length = 0;
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < n; i++) order.push(i);
    order.sort((x, y) => list[x].__aabb.x - list[y].__aabb.x || x - y);
    const open = this.open;
    open.length = 0;
    for (let o = 0; o < n; o++) {
      const i = order[o];
      const box = list[i].__aabb;
      const x = box.x;
      const yMin = box.y;
      const yMax = box.y + box.height;
      let kept = 0;
      for (let k = 0; k < open.length; k++) {
        const j = open[k];
        const other = list[j].__aabb;
        if (other.x + other.width < x) continue;
        open[kept++] = j;
        if (other.y <= yMax && yMin <= other.y + other.height) pairs.push(i < j ? i * n + j : j * n + i);
      }
      open.length = kept;
      open.push(i);
    }
    for (const contact of this.contacts.values()) {
      const i = contact.a.__stepIndex;
      const j = contact.b.__stepIndex;
      if (list[i] === contact.a && list[j] === contact.b) pairs.push(i * n + j);
    }
    return pairs.sort((x, y) => x - y);
  }

  reset(): void {
    for (const c of this.list) c.__registered = false;
    for (const contact of this.contacts.values()) contact.a.__contactCount = contact.b.__contactCount = 0;
    this.list = [];
    this.contacts.clear();
    this.matrix = null;
    this.matrixSource = null;
    this.enabled = false;
    this.enabledDebugDraw = false;
  }

  __add(c: Collider): void {
    if (c.__registered) return;
    c.__registered = true;
    c.__update(true);
    let i = this.list.length;
    while (i > 0 && this.list[i - 1].__serial > c.__serial) i--;
    this.list.splice(i, 0, c);
  }

  /** Takes a collider out and ends its contacts, in pair order, before returning. */
  __remove(c: Collider): void {
    if (!c.__registered) return;
    c.__registered = false;
    this.list.splice(this.list.indexOf(c), 1);
    const ended: Contact[] = [];
    for (const contact of this.contacts.values()) if (contact.a === c || contact.b === c) ended.push(contact);
    ended.sort((x, y) => x.a.__serial - y.a.__serial || x.b.__serial - y.b.__serial);
    for (const contact of ended) this.dropContact(contact);
    for (const contact of ended) this.deliver('onCollisionExit', contact);
  }

  private setContact(contact: Contact): void {
    this.contacts.set(contact.key, contact);
    contact.a.__contactCount++;
    contact.b.__contactCount++;
  }

  private dropContact(contact: Contact): void {
    if (this.contacts.get(contact.key) !== contact) return;
    this.contacts.delete(contact.key);
    contact.a.__contactCount--;
    contact.b.__contactCount--;
  }

  private deliver(name: CallbackName, contact: Contact): void {
    const { a, b } = contact;
    // Enter and stay stop once the contact has ended inside one of their callbacks
    // (its exit has already been told); exit always reaches both sides.
    const live = name === 'onCollisionExit' ? null : contact;
    if (!this.notify(a.node, name, b, a, live)) return;
    this.notify(b.node, name, a, b, live);
  }

  private notify(node: Node, name: CallbackName, other: Collider, self: Collider, live: Contact | null): boolean {
    for (const comp of [...node.components]) {
      if (live && this.contacts.get(live.key) !== live) return false;
      if (comp.__destroyed || comp.node !== node) continue;
      const fn = (comp as Component & CollisionListener)[name];
      if (typeof fn === 'function') fn.call(comp, other, self);
    }
    return !live || this.contacts.get(live.key) === live;
  }
}

function overlaps(a: Collider, b: Collider): boolean {
  if (!a.aabb.intersects(b.aabb)) return false;
  if (a.__circle && b.__circle) {
    return Intersection.circleCircle(a.__worldCenter, a.__worldRadius, b.__worldCenter, b.__worldRadius);
  }
  if (a.__circle) return Intersection.polygonCircle(b.__worldPoints, a.__worldCenter, a.__worldRadius);
  if (b.__circle) return Intersection.polygonCircle(a.__worldPoints, b.__worldCenter, b.__worldRadius);
  return Intersection.polygonPolygon(a.__worldPoints, b.__worldPoints);
}

/** The one collision manager, stepped by the frame loop. */
export const collisionManager = new CollisionManager();
director.registerSystem('collision', collisionManager);
