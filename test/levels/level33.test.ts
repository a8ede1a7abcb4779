/*
 * Builds a wooden ox by dragging loose parts onto named places, and checks the build order, the
 * handling of touches and the ways to lose. `place` drops a part and lets it settle, and `filled`
 * reads the place back. `BUILD` is one full valid order; its leading slices set up half-built oxen
 * for the other tests, so reordering it changes what those tests start from. `level.state` is 1
 * while input is open and 0 while a part flies in or a scene plays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level33 } from '../../src/levels/puzzles/level33/Level33';
import { bootGameHarness, enterLevel } from '../support/game';
import { isFilled, placePart } from './assemblyPlay';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level33;

const filled = (slot: string) => isFilled(h, 'Level33/carRect', slot);
/**
 * Part and place are named apart because one kind of part can have several places: the four legs
 * are all "01" but go to 01_1 up to 01_4.
 */
const place = (part: string, slot: string) => placePart(h, 'Level33', 'Level33/carRect', part, slot);

/** A valid order for the whole ox. */
const BUILD: [string, string][] = [
  ['01', '01_1'],
  ['01', '01_2'],
  ['01', '01_3'],
  ['01', '01_4'],
  ['02', '02'],
  ['09', '09'],
  ['05', '05'],
  ['12', '12'],
  ['03', '03'],
  ['08', '08_1'],
  ['08', '08_2'],
  ['04', '04'],
  ['06', '06'],
  ['07', '07'],
  ['10', '10'],
  ['11', '11'],
];

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 33, { tapTarget: true });
  level = h.get('Level33').getComponent(Level33)!;
});

afterEach(() => h?.finish());

describe('level 33', () => {
  it('the whole ox, part by part in order, trots off and Zhuge Liang signs it', async () => {
    // Four legs, two horns and ten single parts.
    expect(level.partCount).toBe(16);
    for (const [part, slot] of BUILD) {
      await place(part, slot);
      expect(filled(slot)).toBe(true);
    }
    // One drop sound per accepted part, so no part was refused or counted twice.
    expect(playedCount(h, '33_drop')).toBe(16);
    expect(h.get('finishSpine').active).toBe(true);
    expect(h.anim('finishSpine')).toBe('33_walk');
    // The assembled pieces are hidden as the walking ox takes their place.
    expect(h.get('carRect').active).toBe(false);
    await h.advance(1.5);
    expect(bubbleLines(h, 'zglSpine')).toEqual(['亮亮出品，必属精品！']);
    // The panel is due 4 s after the last part, of which 1.5 s have passed.
    await expectResult(h, 'win', 4 - 1.5);
  });

  // The slices of `BUILD` give the start: 3 or 4 entries are legs alone, 5 add the body and 6 add
  // the gear. The body needs all four legs, yet the legs themselves may go in any order. The gear
  // must come before the load box, and the load box before the flag.
  it.each([
    ['the body before the legs', [], '02', '02', false],
    ['the body on three legs', BUILD.slice(0, 3), '02', '02', false],
    ['the body on four legs', BUILD.slice(0, 4), '02', '02', true],
    ['the head before the body', BUILD.slice(0, 4), '03', '03', false],
    ['the load box before the gear', BUILD.slice(0, 5), '05', '05', false],
    ['the gear on the body', BUILD.slice(0, 5), '09', '09', true],
    ['the flag before the load box', BUILD.slice(0, 6), '12', '12', false],
    ['a horn before the head', BUILD.slice(0, 5), '08', '08_2', false],
    ['a leg into the second place with the first filled', BUILD.slice(0, 1), '01', '01_2', true],
    ['a leg over a filled place only', BUILD.slice(0, 1), '01', '01_1', false],
    ['a leg first into the last place', [], '01', '01_4', true],
    ['the gear over the body place', BUILD.slice(0, 5), '09', '02', false],
  ] as [string, [string, string][], string, string, boolean][])('order: %s', async (_what, before, part, slot, goes) => {
    for (const [p, s] of before) await place(p, s);
    // A leg dropped on a filled place is refused although the place reads as filled, so the
    // refusal is checked against the earlier value and not against false.
    const wasFilled = filled(slot);
    // Fetched before the drop: a part that goes in is destroyed, and the same path could then find
    // another leg or nothing.
    const loose = h.get(`Level33/${part}`);
    const target = h.point(`Level33/carRect/${slot}/rect`);
    await place(part, slot);
    if (goes) {
      expect(filled(slot)).toBe(true);
      expect(loose.isValid).toBe(false);
    } else {
      // It leans where it was let go, its own size again, and the place stays as it was.
      expect(filled(slot)).toBe(wasFilled);
      expect(loose.isValid && loose.active).toBe(true);
      expect(Math.abs(loose.angle)).toBe(30);
      expect(loose.scale).toBe(1);
      // Precision 0 accepts a difference of less than half a pixel on each axis.
      expect(h.point(loose)).toEqual(expect.objectContaining({ x: expect.closeTo(target.x, 0), y: expect.closeTo(target.y, 0) }));
    }
    expect(level.placed).toBe(before.length + (goes ? 1 : 0));
  });

  // The same node is kept throughout: it is refused without legs, left leaning, and dragged again
  // from where it lies after the four legs are in.
  it('a leaning part can be picked up again and goes in once the order allows it', async () => {
    await place('02', '02');
    const body = h.get('Level33/02');
    expect(body.active).toBe(true);
    for (const [p, s] of BUILD.slice(0, 4)) await place(p, s);
    await h.drag(body, 'Level33/carRect/02/rect');
    await h.advance(0.15);
    expect(filled('02')).toBe(true);
  });

  it('a picked-up part grows under the finger; while a part flies in the others do not move', async () => {
    const leg = h.get('Level33/01');
    await h.touchStart(leg);
    // The growth is animated, so its end size of 1.1 is read after a short wait.
    await h.advance(0.15);
    expect(leg.scale).toBeCloseTo(1.1);
    await h.touchMove({ x: 300, y: 300 });
    expect(h.point(leg)).toEqual({ x: 300, y: 300 });
    const drops = playedCount(h, '33_drop');
    await h.touchEnd(`Level33/carRect/01_1/rect`);
    // Letting go over a fitting place shuts input at once, before the part has arrived.
    expect(level.state).toBe(0);
    const clicks = playedCount(h, 'click');
    const other = h.get('Level33/02');
    const home = other.position;
    // This touch begins and ends during the flight, so the body must neither move nor be judged.
    await h.touchStart(other);
    await h.touchEnd('Level33/carRect/02/rect');
    expect(level.state).toBe(0);
    expect(other.position).toEqual(home);
    await h.advance(0.15);
    expect(playedCount(h, '33_drop')).toBe(drops + 1);
    expect(playedCount(h, 'click')).toBe(clicks + 1);
    // Input opens again when the part lands, and only then does the place read as filled.
    expect(level.state).toBe(1);
    expect(filled('01_1')).toBe(true);
  });

  it('two legs held by two fingers: the one let go during the other flight leans, unjudged', async () => {
    // Both legs share one name, so they are told apart by filtering the children and not by path.
    const [a, b] = h.get('Level33').children.filter((c) => c.name === '01');
    await h.touchStart(a, 0);
    await h.touchStart(b, 1);
    await h.touchMove('Level33/carRect/01_1/rect', 0);
    await h.touchMove('Level33/carRect/01_2/rect', 1);
    await h.touchEnd(undefined, 0);
    // The first release has already shut input, so the second leg is not matched against 01_2,
    // though that place is free and fits. It still has to be put down properly: own size, leaning,
    // ready to be picked up again.
    await h.touchEnd(undefined, 1);
    await h.advance(0.15);
    expect(filled('01_1')).toBe(true);
    expect(filled('01_2')).toBe(false);
    expect(b.scale).toBe(1);
    expect(Math.abs(b.angle)).toBe(30);
    await h.drag(b, 'Level33/carRect/01_2/rect');
    await h.advance(0.15);
    expect(filled('01_2')).toBe(true);
  });

  it('a cancelled touch is judged where the finger last was', async () => {
    await h.touchStart('Level33/01');
    await h.touchMove('Level33/carRect/01_3/rect');
    // Cancelling ends the drag like a release, so a leg held over a fitting place goes in and does
    // not hang in the air.
    await h.touchCancel();
    await h.advance(0.15);
    expect(filled('01_3')).toBe(true);
  });

  it('a finger that went down while the gate was shut moves nothing once it opens', async () => {
    await h.tap('zglSpine/rect');
    expect(bubbleLines(h, 'zglSpine')).toEqual(['配件要按顺序装，先有腿才站得住。']);
    const leg = h.get('Level33/01');
    const home = leg.position;
    // The bubble keeps input shut for about 2 s, and the finger goes down within that time. A
    // touch refused at its start stays refused until it is lifted, even though the gate opens
    // under it.
    await h.touchStart(leg);
    await h.advance(2.1);
    expect(level.state).toBe(1);
    await h.touchMove('Level33/carRect/01_1/rect');
    await h.touchEnd();
    await h.advance(0.15);
    expect(leg.position).toEqual(home);
    expect(filled('01_1')).toBe(false);
    expect(playedCount(h, '33_drop')).toBe(0);
  });

  it('a part left lying on the lever is picked up without pulling it', async () => {
    // No place accepts the leg here, so it stays lying on top of the lever.
    await h.drag('Level33/01', 'startBtn');
    await h.advance(0.15);
    // Starts from a screen point and not from a node, so whatever lies on top there receives the
    // touch: the leg, not the lever.
    await h.drag(h.point('startBtn'), 'Level33/carRect/01_1/rect');
    // Longer than the 3 s a pulled lever takes to bring up the lose panel, so a wrong pull would
    // show in the result.
    await h.advance(3.5);
    expect(filled('01_1')).toBe(true);
    expect(resultOf(h)).toBeNull();
  });

  it('the lever pulled on a half-built ox shakes it apart', async () => {
    // Four legs and the body, well short of the sixteen parts.
    for (const [p, s] of BUILD.slice(0, 5)) await place(p, s);
    const body = h.get('carRect/02');
    const y = body.y;
    await h.tap('startBtn');
    expect(level.state).toBe(0);
    expect(bubbleLines(h, 'zglSpine')).toEqual(['还没装好就启动，散架了……']);
    expect(h.anim('zglSpine')).toBe('33_2');
    await h.advance(0.7);
    // The body has dropped by over 100 within 0.7 s, so the pieces really fall and are not just
    // hidden.
    expect(body.y).toBeLessThan(y - 100);
    await expectResult(h, 'lose', 3 - 0.7);
  });

  it('the torch put to the wood burns it; dropped elsewhere it goes back on the wall', async () => {
    const torch = h.get('huobaNode');
    const home = torch.position;
    await h.drag(torch, { x: 640, y: 600 });
    // Unlike a refused part, the torch does not stay where it was let go.
    expect(torch.position).toEqual(home);
    // Nothing has been built yet, so the outline alone is enough to catch fire.
    await h.drag(torch, 'outline/outline_02');
    expect(h.get('fireNode').active).toBe(true);
    expect(bubbleLines(h, 'zglSpine')).toEqual(['木头做的，怕火啊！']);
    await expectResult(h, 'lose', 3);
    expect(playedCount(h, '33_fire')).toBe(1);
  });
});
