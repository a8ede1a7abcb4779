/*
 * Tests the random, array and date helpers and the two collision checks with values that can be
 * worked out by hand. `draws` replaces the random source by a fixed cycle of numbers and the
 * harness starts with a fixed clock, so shuffles and dates have exact results. The geometry tests
 * place plain nodes, without a scene, just inside, on and just outside a limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { installPlatform } from '../../src/engine/platform';
import { Utils } from '../../src/scripts/Utils/Utils';
import { intersect, isPosInRotationRect } from '../../src/shell/geometry';
import { createHarness, type Harness } from '../support/harness';

let h: Harness;

/** A random source that gives these numbers in turn, over and over. */
function draws(...values: number[]): void {
  // The counter wraps round the list, so a single value serves for any number of draws.
  let i = 0;
  installPlatform({ rng: { random: () => values[i++ % values.length] } });
}

beforeEach(async () => {
  // Months count from 0 in a Date, so 2 is March, which gives the 0305 in the date test.
  h = await createHarness({ now: new Date(2026, 2, 5, 9, 30) });
});

afterEach(() => h.finish());

describe('random picks', () => {
  it('randArray swaps each index with one drawn from the whole list, visited part included', () => {
    // With three items 0.99 picks index 2 each time: a,b,c becomes c,b,a, then c,a,b, and the last
    // swap is with itself. A draw of 0 picks index 0: a,b,c stays, then b,a,c, then c,a,b, the
    // same result.
    draws(0.99);
    expect(Utils.randArray(['a', 'b', 'c'])).toEqual(['c', 'a', 'b']);
    draws(0);
    expect(Utils.randArray(['a', 'b', 'c'])).toEqual(['c', 'a', 'b']);
    draws(0.5, 0.1, 0.9, 0.4);
    const list = [1, 2, 3, 4, 5];
    // toBe compares identity: the list is shuffled in place and returned.
    expect(Utils.randArray(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('randArray leaves empty and single lists as they are', () => {
    expect(Utils.randArray([])).toEqual([]);
    expect(Utils.randArray([7])).toEqual([7]);
  });

  it('getRandomArrayElements picks without repeats from a copy', () => {
    const list = [1, 2, 3, 4, 5];
    const all = Utils.getRandomArrayElements(list, 5);
    expect([...all].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // Zero always picks index 0: 1,2,3,4,5 becomes 5,2,3,4,1, then 4,2,3,5,1, whose last two items
    // are the result.
    draws(0);
    // The last position swaps with the first, then the last two are taken.
    expect(Utils.getRandomArrayElements(list, 2)).toEqual([5, 1]);
  });

  it('randomNum covers both bounds with whole numbers', () => {
    draws(0, 0.999999, 0.5);
    // From -20 to 20 there are 41 whole numbers. 0.5 x 41 = 20.5 is cut to 20, and -20 + 20 = 0;
    // 0.999999 gives 40 and so the upper bound.
    expect([Utils.randomNum(-20, 20), Utils.randomNum(-20, 20), Utils.randomNum(-20, 20)]).toEqual([-20, 20, 0]);
  });

  it('removeArrayByIndexArr counts a negative index from the end', () => {
    const list = [1, 2, 3];
    expect(Utils.removeArrayByIndexArr(list, -1)).toBe(list);
    expect(list).toEqual([1, 2]);
  });

  it('getNowFormatDate pads month and day', () => {
    expect(Utils.getNowFormatDate()).toBe('20260305');
  });
});

function box(parent: Node | null, x: number, y: number, w = 100, h = 100, angle = 0): Node {
  const n = new Node('box', { x, y, width: w, height: h, angle });
  parent?.addChild(n);
  return n;
}

describe('intersect', () => {
  // Two boxes 100 wide meet at 50 + 50 = 100 apart, and touching is not a hit. At half size the
  // second box adds 25, so the limit drops to 75. The default margin shrinks the reach enough for
  // 95 to miss.
  it.each([
    { what: '95 px apart, margin 0', dx: 95, margin: 0, scale: 1, hit: true },
    { what: '95 px apart, default margin', dx: 95, margin: undefined, scale: 1, hit: false },
    { what: 'touching, margin 0', dx: 100, margin: 0, scale: 1, hit: false },
    { what: 'half-size second box, 74 px apart', dx: 74, margin: 0, scale: 0.5, hit: true },
    { what: 'half-size second box, 75 px apart', dx: 75, margin: 0, scale: 0.5, hit: false },
  ])('$what', ({ dx, margin, scale, hit }) => {
    expect(intersect(box(null, 0, 0), box(null, dx, 0), margin, scale)).toBe(hit);
  });

  it('compares positions in the given space, with content sizes unscaled', () => {
    const canvas = new Node('Canvas', { x: 640, y: 360 });
    const left = new Node('left', { x: -300, scale: 2 });
    const right = new Node('right', { x: 300 });
    canvas.addChild(left);
    canvas.addChild(right);
    // 60 px apart in the canvas: the scaled parent doubles the distance, not the box.
    const a = box(left, 120, 0);
    const b = box(right, -300, 0);
    // Would widen the box to 300 if scale counted. It must not: the second check would then be a
    // hit as well.
    a.scale = 3;
    expect(intersect(a, b, 0, 1, canvas)).toBe(true);
    // In the canvas `a` is at -300 + 2 x 120 = -60 and `b` moves from 0 to 300 - 240 = 60. The gap
    // of 120 is more than the 100 at which the boxes meet.
    b.x = -240;
    expect(intersect(a, b, 0, 1, canvas)).toBe(false);
  });
});

describe('isPosInRotationRect', () => {
  // The bar reaches 100 along its length and 10 across. The point at 370, 270 is 70 right and 70
  // up, about 99 from the centre: inside along the bar at 45°, but far outside across it at -45°.
  it.each([
    { what: '50 above the centre of a 200 x 20 bar turned 90°', p: { x: 300, y: 250 }, angle: 90, inside: true },
    { what: '50 right of the centre of that bar', p: { x: 350, y: 200 }, angle: 90, inside: false },
    { what: '50 right of the centre of the bar unturned', p: { x: 350, y: 200 }, angle: 0, inside: true },
    { what: 'on the edge of the bar unturned', p: { x: 400, y: 200 }, angle: 0, inside: false },
    { what: 'along the bar turned 45°', p: { x: 370, y: 270 }, angle: 45, inside: true },
    { what: 'the same point with the bar turned -45°', p: { x: 370, y: 270 }, angle: -45, inside: false },
  ])('$what', ({ p, angle, inside }) => {
    const bar = box(null, 300, 200, 200, 20, angle);
    // The bar's own scale must be ignored: if it counted, the point on the edge would lie well
    // inside.
    bar.scale = 5;
    expect(isPosInRotationRect(p, bar)).toBe(inside);
  });
});
