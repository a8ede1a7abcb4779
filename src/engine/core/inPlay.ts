import type { Component } from './Component';
import type { Node } from './Node';

/**
 * The inactive-node rule, in one place: a node that is inactive (itself or through an ancestor),
 * out of the running scene or destroyed is out of play. It gets no touches, neither new ones nor
 * the rest of one it claimed; its components get no `update` or `lateUpdate`; its skeletons do not
 * advance. It keeps its transform and world box, and component timers and tweens run regardless.
 */
export function nodeInPlay(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}

/** A component is in play while enabled on a node in play (checked again right before each call). */
export function componentInPlay(c: Component): boolean {
  return c.__enabledInHierarchy && c.isValid && nodeInPlay(c.node);
}
