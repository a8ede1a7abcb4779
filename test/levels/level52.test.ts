/*
 * Assembles the motorbike of level 52 by dragging loose parts onto their places and checks the
 * order rules, the refusals and the endings. One valid build order serves as the common source:
 * the full run plays it through, while other tests place its opening steps to bring the bike to a
 * known stage. Parts and places have separate names, and a placed part's loose node is destroyed
 * while its place becomes filled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ExcludeRow } from '../../src/levels/kit';
import { Level52 } from '../../src/levels/puzzles/level52/Level52';
import { bootGameHarness, enterLevel } from '../support/game';
import { isFilled, placePart } from './assemblyPlay';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount } from '../support/levels';

let h: Harness;
let level: Level52;

/**
 * Place names repeat some part names, so the lookup goes through the cardRect parent.
 */
const filled = (slot: string) => isFilled(h, 'Level52/cardRect', slot);
const place = (part: string, slot: string) => placePart(h, 'Level52', 'Level52/cardRect', part, slot);

/** A valid order for the whole bike. */
const BUILD: [string, string][] = [
  ['moto_0000_26', 'moto_0000_26'],
  ['moto_0023_3', 'moto_0023_3_1'],
  ['moto_0023_3', 'moto_0023_3_2'],
  ['moto_0025_1', 'moto_0025_1'],
  ['moto_0003_23_1', 'moto_0003_23'],
  ['moto_0003_23_2', 'moto_0010_16'],
  ['moto_0012_5', 'moto_0012_5'],
  ['moto_0007_9', 'moto_0007_9'],
  ['moto_0021_4', 'moto_0021_4'],
  ['moto_0015_2', 'moto_0015_2'],
  ['moto_0018_7', 'moto_0018_7'],
];

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 52, { tapTarget: true });
  level = h.get('Level52').getComponent(Level52)!;
});

afterEach(() => h?.finish());

describe('level 52', () => {
  it('the whole bike, frame first, and Guan Yu roars off on it', async () => {
    // Must equal the number of steps in BUILD, or the loop below could not finish the bike.
    expect(level.partCount).toBe(11);
    for (const [part, slot] of BUILD) {
      await place(part, slot);
      expect(filled(slot)).toBe(true);
    }
    // One of each sound for every part that went in, eleven in all.
    expect(playedCount(h, '48_zq')).toBe(11);
    expect(playedCount(h, '33_drop')).toBe(11);
    expect(h.anim('finishSpine')).toBe('52_ride');
    expect(bubbleLines(h, 'finishSpine')).toEqual(['赤兔摩托，一骑绝尘！']);
    await expectResult(h, 'win', 3.5);
  });

  // The steps in the third column are placed first, then one more part is tried. BUILD.slice(0, 3)
  // is the frame with both wheels, slice(0, 4) adds the engine and slice(0, 5) the first pedal.
  // The handlebar row fills just the second wheel place, which shows that the handlebar depends on
  // the first one.
  it.each([
    ['a wheel before the frame', [], 'moto_0023_3', 'moto_0023_3_1', false],
    ['the engine before the frame', [], 'moto_0025_1', 'moto_0025_1', false],
    ['a wheel on the frame, rear first', BUILD.slice(0, 1), 'moto_0023_3', 'moto_0023_3_2', true],
    ['the tank before the engine', BUILD.slice(0, 3), 'moto_0012_5', 'moto_0012_5', false],
    ['the seat before the tank', BUILD.slice(0, 4), 'moto_0007_9', 'moto_0007_9', false],
    ['the handlebar before the front wheel', [BUILD[0], ['moto_0023_3', 'moto_0023_3_2']], 'moto_0015_2', 'moto_0015_2', false],
    ['the lamp before the handlebar', BUILD.slice(0, 3), 'moto_0018_7', 'moto_0018_7', false],
    ['the second pedal into the first place', BUILD.slice(0, 4), 'moto_0003_23_2', 'moto_0003_23', true],
    ['a pedal over a filled place', BUILD.slice(0, 5), 'moto_0003_23_2', 'moto_0003_23', false],
    ['a pedal before the engine', BUILD.slice(0, 3), 'moto_0003_23_1', 'moto_0010_16', false],
    ['a wheel over a filled wheel place', BUILD.slice(0, 2), 'moto_0023_3', 'moto_0023_3_1', false],
  ] as [string, [string, string][], string, string, boolean][])('order: %s', async (_what, before, part, slot, goes) => {
    for (const [p, s] of before) await place(p, s);
    // Noted before the try, because a place that was already filled stays filled when the new part
    // is refused.
    const wasFilled = filled(slot);
    const loose = h.get(`Level52/${part}`);
    // The earlier placements have played this sound too, so the check compares against the count
    // at this point.
    const zq = playedCount(h, '48_zq');
    await place(part, slot);
    expect(filled(slot)).toBe(goes || wasFilled);
    // A part that goes in loses its loose node; a refused one keeps it and is left leaning 30
    // degrees to either side.
    expect(loose.isValid).toBe(!goes);
    if (!goes) expect(Math.abs(loose.angle)).toBe(30);
    expect(playedCount(h, '48_zq')).toBe(zq + (goes ? 1 : 0));
  });

  // The first row clears all order rules. The second gives a rule that makes the first pedal place
  // refuse, while nothing stops the other one.
  it.each([
    ['both allowed: the earlier place takes it', [] as ExcludeRow[], 'moto_0003_23'],
    ['the earlier refused: it leans though the later would take it', [['moto_0003_23', 'moto_0018_7']] as ExcludeRow[], null],
  ])('a release over two empty places: %s', async (_what, rows, into) => {
    // Fixture: the second pedal place moved onto the first, with an order of its own.
    const first = h.get('cardRect/moto_0003_23');
    const second = h.get('cardRect/moto_0010_16');
    // With both places on the same spot, one release lies over the two of them and the level has
    // to choose.
    second.setPosition(first.position);
    // The cast gets round the readonly type. The change stays on this test's level, as each test
    // enters a new one.
    (level as { excludeArray: readonly ExcludeRow[] }).excludeArray = rows;
    await place('moto_0003_23_1', 'moto_0003_23');
    expect(first.active).toBe(into === 'moto_0003_23');
    // In both rows the later place stays empty: a refusal by the earlier one does not pass the
    // part on.
    expect(second.active).toBe(false);
  });

  it('lit up half-built, the bike blows apart', async () => {
    // Frame, both wheels and engine are on, seven parts short of the eleven needed.
    for (const [p, s] of BUILD.slice(0, 4)) await place(p, s);
    const wheel = h.get('cardRect/moto_0023_3_1');
    const y = wheel.y;
    await h.tap('fireBtn');
    expect(level.state).toBe(0);
    expect(h.anim('gySpine')).toBe('52_2');
    expect(bubbleLines(h, 'gySpine')).toEqual(['还没装好就点火，炸了……']);
    await h.advance(0.7);
    // The parts fly apart: after 0.7 s the front wheel is more than 150 px above its place.
    expect(wheel.y).toBeGreaterThan(y + 150);
    await expectResult(h, 'lose', 3 - 0.7);
  });

  it('hay stuffed into the bike chokes it; hay dropped elsewhere goes back', async () => {
    const hay = h.get('caoNode');
    const home = hay.position;
    await h.drag(hay, 'gySpine/rect');
    // Dropped on Guan Yu himself, the hay returns to its starting position and the level goes on.
    expect(hay.position).toEqual(home);
    // The outline of the still missing tank already counts as the bike, so hay dropped there is
    // taken and the level is lost.
    await h.drag(hay, 'outline/outline_moto_0012_5');
    expect(hay.active).toBe(false);
    expect(bubbleLines(h, 'gySpine')).toEqual(['它现在只喝油，不吃草了！']);
    await expectResult(h, 'lose', 3);
  });

  it('Guan Yu wonders at the parts for 2 s, and no part moves meanwhile', async () => {
    await h.tap('gySpine/rect');
    expect(bubbleLines(h, 'gySpine')).toEqual(['关某的赤兔，怎么成了一堆零件？']);
    const frame = h.get('Level52/moto_0000_26');
    const home = frame.position;
    // Dragged to its proper place while the line is showing, the frame would normally go in, so
    // its unchanged position shows that input is held back.
    await h.drag(frame, 'cardRect/moto_0000_26/rect');
    expect(frame.position).toEqual(home);
    await h.advance(2.05);
    expect(bubbleLines(h, 'gySpine')).toEqual([]);
    // The same part on the same place now goes in, which confirms that the speech alone had
    // blocked it.
    await place('moto_0000_26', 'moto_0000_26');
    expect(filled('moto_0000_26')).toBe(true);
  });
});
