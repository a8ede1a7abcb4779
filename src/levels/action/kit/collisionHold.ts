import { collisionManager } from '../../../engine/collision/CollisionManager';

/** Whoever needs collisions now: each hero, and the screen that holds them. */
const holders = new Set<object>();

/**
 * Switches the collision manager on for `owner`. Collisions stay on while anyone holds them, so
 * one hero going away does not switch them off under the other hero or its level.
 */
export function holdCollisions(owner: object): void {
  holders.add(owner);
  collisionManager.enabled = true;
}

/** Lets go of `owner`'s hold; the last one out switches the collision manager off. */
export function releaseCollisions(owner: object): void {
  if (!holders.delete(owner)) return;
  if (holders.size === 0) collisionManager.enabled = false;
}
