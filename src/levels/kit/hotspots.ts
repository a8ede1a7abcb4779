import type { Node } from '../../engine/core/Node';
import type { Vec2, XY } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { getDistance } from '../../scripts/Utils/Utils';
import { convetOtherNodeSpaceAR, worldConvertLocalPointAR } from '../../scripts/Utils/PointConvert';
import { intersect } from '../../shell/geometry';
import { uiManager } from './shell';

/** A node, or a function that finds it when the test runs (null: skip the row). */
export type NodeRef = Node | (() => Node | null | undefined);

/**
 * One row of a hotspot chain: the node whose world box is tested at touch start, an extra
 * condition (null for none) and what the hit does (usually `tap(...)` or `drag(...)` of the level).
 */
export type Hotspot = readonly [target: NodeRef, when: (() => boolean) | null, act: (at: Vec2, e: TouchEvent) => void];

/** What a drop test sees: the release point (world), the dragged node, the target and the level root. */
export interface DropContext {
  at: Vec2;
  node: Node | null;
  target: Node;
  root: Node;
}

/** True when the drop lands on the target. */
export type DropTest = (d: DropContext) => boolean;

/** One row of a drop table: target, test, reaction. The first row whose test holds wins. */
export type Drop = readonly [target: NodeRef, test: DropTest, react: () => void];

export function resolveNode(ref: NodeRef): Node | null {
  return (typeof ref === 'function' ? ref() : ref) ?? null;
}

/** The world bounding box (own rect and active children, edges included) holds the point. */
export function inBox(at: XY, node: Node): boolean {
  return node.getBoundingBoxToWorld().contains(at);
}

/** The first row whose node's box holds the point and whose condition holds; the chain's order decides. */
export function firstHit(chain: readonly Hotspot[], at: XY): Hotspot | null {
  for (const row of chain) {
    const n = resolveNode(row[0]);
    if (!n || !inBox(at, n)) continue;
    if (row[1] && !row[1]()) continue;
    return row;
  }
  return null;
}

/**
 * The overlap test of `intersect` of UIManager, with both positions compared in `space`
 * (levels that carry their own `intersect` in the root's space use this).
 */
export function intersectIn(space: Node, a: Node, b: Node, margin = 10, scale = 1): boolean {
  return intersect(a, b, margin, scale, space);
}

/**
 * Both positions in `space`; the boxes meet when the vertical distance is below half the summed
 * heights and the horizontal one below half the summed widths less 20 px.
 */
export function compareBoundingBoxToWorld(a: Node, b: Node, space: Node): boolean {
  const pa = convetOtherNodeSpaceAR(a, space);
  const pb = convetOtherNodeSpaceAR(b, space);
  return Math.abs(pa.y - pb.y) < (a.height + b.height) / 2 && Math.abs(pa.x - pb.x) < (a.width + b.width) / 2 - 20;
}

/** Distance between two nodes' anchor points, in the root's space. */
export function nodeDistance(a: Node, b: Node, space: Node): number {
  return getDistance(convetOtherNodeSpaceAR(a, space), convetOtherNodeSpaceAR(b, space));
}

// ---- drop tests for drop tables ----

/** The release point lies in the target's world box. */
export const atPoint: DropTest = (d) => inBox(d.at, d.target);

/** `intersect` of UIManager of the dragged node and the target (the scale applies to the target). */
export function overlap(margin = 10, scale = 1): DropTest {
  return (d) => !!d.node && uiManager().intersect(d.node, d.target, margin, scale);
}

/** `compareBoundingBoxToWorld` of the dragged node and the target, in the level root's space. */
export const meets: DropTest = (d) => !!d.node && compareBoundingBoxToWorld(d.node, d.target, d.root);

/** The dragged node's anchor lies nearer to the target's than `bound` px. */
export function near(bound: number): DropTest {
  return (d) => !!d.node && nodeDistance(d.node, d.target, d.root) < bound;
}

/** The release point lies inside the target's rotated box (`isPosInRotationRect` of UIManager). */
export const inRotated: DropTest = (d) => {
  const space = d.target.parent ?? d.root;
  return uiManager().isPosInRotationRect(worldConvertLocalPointAR(space, d.at), d.target);
};

/** Hides a used-up item and parks it at x far off-screen, so that no later box test can hit it. */
export function retire(node: Node, x: number): void {
  node.active = false;
  node.x = x;
}
