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
    const list = [...this.list];
    for (const c of list) c.__update();
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        // A callback may have taken either collider away.
        if (!a.__registered) break;
        const b = list[j];
        if (!b.__registered || a.node === b.node) continue;
        const touching = this.canCollide(a.node.group, b.node.group) && overlaps(a, b);
        // Most pairs neither touch nor did: no contact to look up.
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
