/*
 * Checks where nodes end up in world space: the boxes they and their children cover, points
 * converted through a chain of parents, drawing order among siblings, and world matrices. The
 * tests build small trees with the box helper and compare the results with literals worked out by
 * hand or, for matrices, with a product of the locals. No test runs a frame itself, so the getters
 * must answer correctly straight after a change to the tree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import { Node, type NodeOptions } from '../../src/engine/core/Node';
import type { Rect } from '../../src/engine/core/Rect';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.finish());

/**
 * Rounds to three decimals so a turned rect can be compared with literals: half the diagonal of
 * the 100 × 100 square is 70.7106..., written as 70.711 in the table.
 */
function rect(r: Rect): number[] {
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000);
}

describe('world bounding boxes', () => {
  // [case, parent options, child options (or null), expected world box of the parent [x, y, w, h]]
  const cases: [string, NodeOptions, NodeOptions | null, number[]][] = [
    ['own rect around the anchor', { x: 100, y: 100, width: 100, height: 50 }, null, [50, 75, 100, 50]],
    ['anchor at the lower left', { x: 100, y: 100, width: 100, height: 50, anchorX: 0, anchorY: 0 }, null, [100, 100, 100, 50]],
    ['scaled', { x: 100, y: 100, width: 100, height: 50, scaleX: 2, scaleY: -1 }, null, [0, 75, 200, 50]],
    ['rotated a quarter turn', { x: 100, y: 100, width: 100, height: 50, angle: 90 }, null, [75, 50, 50, 100]],
    ['rotated 45°: the axis-aligned box of the turned rect', { x: 0, y: 0, width: 100, height: 100, angle: 45 }, null, [-70.711, -70.711, 141.421, 141.421]],
    ['united with a child that sticks out', { x: 200, y: 200 }, { x: 100, y: 0, width: 50, height: 50 }, [150, 150, 175, 100]],
    ['a child moved and turned by its parent', { x: 200, y: 200, angle: 90, scale: 2 }, { x: 100, y: 0, width: 20, height: 20 }, [100, 100, 200, 320]],
    ['an inactive child left out', { x: 200, y: 200 }, { x: 500, y: 0, active: false }, [150, 150, 100, 100]],
  ];

  // In the case of the turned parent, the child's (100, 0) is doubled and rotated to (0, 200). Its
  // 40 × 40 box then lies around (200, 400) and stretches the parent's y range from 100..300 to
  // 100..420, a height of 320.
  it.each(cases)('%s', (_what, parentOpts, childOpts, expected) => {
    const p = box('p', parentOpts);
    if (childOpts) box('c', childOpts, p);
    expect(rect(p.getBoundingBoxToWorld())).toEqual(expected);
  });

  it('is computable for an inactive node and a node outside the scene', () => {
    const p = box('p', { x: 200, y: 200 });
    const hidden = box('hidden', { x: 500, y: 0, width: 40, height: 40, active: false }, p);
    box('grandchild', { x: 100, y: 0, width: 10, height: 10 }, hidden);
    // hidden covers x 680..720 and the grandchild around 800 ends at 805, hence a width of 125.
    // Being inactive does not empty a node's own box; it only keeps the node out of its parent's.
    expect(rect(hidden.getBoundingBoxToWorld())).toEqual([680, 180, 125, 40]);
    p.active = false;
    expect(rect(p.getBoundingBoxToWorld())).toEqual([150, 150, 100, 100]);
    const loose = new Node('loose', { x: 10, y: 10, width: 20, height: 20 });
    expect(rect(loose.getBoundingBoxToWorld())).toEqual([0, 0, 20, 20]);
  });

  it('includes its edges when testing a point', () => {
    const n = box('n', { x: 100, y: 100, width: 100, height: 50 });
    const b = n.getBoundingBoxToWorld();
    expect([b.contains({ x: 50, y: 75 }), b.contains({ x: 150, y: 125 }), b.contains({ x: 150.01, y: 100 })]).toEqual([true, true, false]);
    expect([n.hitTest({ x: 50, y: 75 }), n.hitTest({ x: 49.99, y: 75 })]).toEqual([true, false]);
  });
});

describe('scene graph', () => {
  beforeEach(() => {
    director.scene.removeAllChildren();
  });

  it('converts between node and world space through the whole chain', () => {
    const p = box('p', { x: 300, y: 200, angle: 90, scale: 2 });
    const c = box('c', { x: 10, y: 0 }, p);
    // (5, 0) in c is (15, 0) in p; doubled and turned by 90° that is (0, 30), added to p's (300,
    // 200).
    const w = c.convertToWorldSpaceAR({ x: 5, y: 0 });
    expect([w.x, w.y].map(Math.round)).toEqual([300, 230]);
    const back = c.convertToNodeSpaceAR(w);
    expect([back.x, back.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([5, 0]);
  });

  it('reparenting keeps local coordinates unless asked to keep the world ones', () => {
    const a = box('a', { x: 100, y: 100 });
    const b = box('b', { x: 400, y: 300, angle: 90, scale: 0.5 });
    const n = box('n', { x: 10, y: 20, angle: 0 }, a);
    n.setParent(b);
    expect([n.x, n.y, n.angle, n.scale]).toEqual([10, 20, 0, 1]);
    const before = n.convertToWorldSpaceAR();
    // Under b the node stands at (390, 305) in the world. Since a is neither turned nor scaled,
    // the node itself has to take over b's 90° and 0.5 to look unchanged.
    n.setParent(a, true);
    const after = n.convertToWorldSpaceAR();
    expect([after.x, after.y].map(Math.round)).toEqual([before.x, before.y].map(Math.round));
    expect(Math.round(n.angle)).toBe(90);
    expect(n.scale).toBeCloseTo(0.5);
  });

  it('draws children by ascending zIndex, ties by sibling order', () => {
    const p = box('p');
    for (const [name, z] of [
      ['a', 1],
      ['b', 0],
      ['c', 1],
      ['d', -1],
    ] as const)
      box(name, { zIndex: z }, p);
    expect(p.sortedChildren().map((c) => c.name)).toEqual(['d', 'b', 'a', 'c']);
    p.getChildByName('a')!.setSiblingIndex(3);
    expect(p.sortedChildren().map((c) => c.name)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('works out a world matrix as the product of the locals from the top down', () => {
    const top = box('top', { x: 37.5, y: -12, angle: 33, scaleX: 1.7, scaleY: -0.6 });
    const mid = box('mid', { x: -8.25, y: 91, angle: -71, scale: 0.35 }, top);
    const leaf = box('leaf', { x: 3, y: 4.5, angle: 190, scaleX: -2, scaleY: 1.1 }, mid);
    // Grouped from the left, parent first. Floating-point products depend on the grouping, so
    // another one could differ in the last bits and fail the exact comparison.
    const expected = top.getLocalMatrix().mul(mid.getLocalMatrix()).mul(leaf.getLocalMatrix());
    // Exactly the same sums: hit tests and collisions on an edge must not flip.
    expect({ ...leaf.getWorldMatrix() }).toEqual({ ...expected });
    expect({ ...top.getWorldMatrix() }).toEqual({ ...top.getLocalMatrix() });
  });
});
