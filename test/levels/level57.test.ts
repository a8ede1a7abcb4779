/*
 * Tests level 57, a puzzle of four finds that must be made in order by swipes and drags. Input is
 * gated by `level.state`: 1 accepts a gesture and 0 means a scene is playing, so the tests wait
 * for the gate before the next gesture. `FINDS` holds the solution, and `upTo` replays its first
 * steps to bring the level to a given count. The remaining tests try other gestures, targets and
 * fingers at those counts. Unlike a duel, setup runs in `beforeEach`, so tests start after the
 * intro.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level57 } from '../../src/levels/puzzles/level57/Level57';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';

let h: Harness;
let level: Level57;

const NEXT_MISSING = /UIPrefabs\/Level58/;

beforeEach(async () => {
  // Only errors matching the Level58 prefab pattern are allowed, so the harness is not told to
  // overlook others.
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 57, { tapTarget: true });
  level = h.get('Level57').getComponent(Level57)!;
  // The narrator's "63_1" (1.5 s), then the soldiers' "63_2" (1.2 s).
  await h.until(() => level.state === 1, 4, 'the intro');
});

afterEach(() => h?.finish());

const open = () => h.until(() => level.state === 1, 8, 'the gate to open');

/** A finger from the central figure's box, moved by (dx, dy), lifted there. */
async function swipe(dx: number, dy: number, id = 0): Promise<void> {
  // Positive `dy` is up. A zero move sends no move events, which makes it a plain touch; otherwise
  // a halfway point is sent before the end point.
  const a = h.point('zuRect');
  const to = { x: a.x + dx, y: a.y + dy };
  await h.touchStart(a, id);
  if (dx || dy) {
    await h.touchMove({ x: a.x + dx / 2, y: a.y + dy / 2 }, id);
    await h.touchMove(to, id);
  }
  await h.touchEnd(to, id);
}

/**
 * The order matters: the first and last finds are the same swipe down, and the count decides which
 * one it makes.
 */
const FINDS: [string, () => Promise<void>][] = [
  ['a long swipe down', () => swipe(0, -60)],
  [
    'the knife readied and given to the first soldier',
    async () => {
      await swipe(0, 60);
      // The knife can be dragged only after the readying scene has ended and the gate is open
      // again.
      await open();
      expect(h.anim('zuSpine')).toBe('63_7');
      await h.drag('zuRect', 'bingRect');
    },
  ],
  ['the fire given to the central figure', () => h.drag('liangSpine/leftRect', 'zuRect')],
  ['a long swipe down again', () => swipe(0, -60)],
];

async function upTo(n: number): Promise<void> {
  for (const [what, act] of FINDS.slice(0, n)) {
    await act();
    // Checking for 0 straight after the gesture proves that it was taken; without this, a gesture
    // that did nothing would pass the wait at once.
    expect(level.state, what).toBe(0);
    await open();
  }
}

describe('level 57: four stratagems', () => {
  it('the four finds in order, each counted at the end of its title; the fourth wins', async () => {
    await upTo(3);
    expect(level.completeCount).toBe(3);
    expect(h.anim('liangSpine')).toBe('idle2');
    // The fourth find is run directly, because it ends in the result and not in a reopened gate.
    await FINDS[3][1]();
    // "63_12" (1.2 s), then the title "t4" (1.2 s).
    await expectResult(h, 'win', 2.4);
    expect(level.completeCount).toBe(4);
    expect(h.get('bingSpine').active).toBe(false);
    expect(h.get('liangSpine').active).toBe(false);
  });

  it('the hint popup still open at the end is cleared before the win panel', async () => {
    await upTo(3);
    // One finger swipes while another opens the hint.
    const a = h.point('zuRect');
    // Finger 1 must be down on the figure before finger 2 opens the popup, so that the swipe is
    // already under way when the popup appears.
    await h.touchStart(a, 1);
    await h.tap('tipBtn', 2);
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    await h.touchMove({ x: a.x, y: a.y - 60 }, 1);
    await h.touchEnd({ x: a.x, y: a.y - 60 }, 1);
    expect(h.anim('zuSpine')).toBe('63_12');
    await h.until(() => popupNames().includes('ResultPop'), 4, 'the result popup');
    // The exact list proves that the hint popup is gone, not merely covered.
    expect(popupNames()).toEqual(['ResultPop']);
    expect(resultOf(h)).toBe('win');
  });

  // The swipe must be longer than 30 px: -30 still plays the ordinary answer and -31 makes the
  // find. Length in another direction does not count.
  it.each([
    ['right, long', 60, 0, '63_3'],
    ['down, 30 px', 0, -30, '63_3'],
    ['down, 31 px', 0, -31, '63_5'],
    ['up, long', 0, 60, '63_3'],
    ['a plain touch', 0, 0, '63_3'],
  ])('at count 0 a gesture on the figure (%s) plays %s', async (_what, dx, dy, anim) => {
    await swipe(dx, dy);
    expect(h.anim('zuSpine')).toBe(anim);
    expect(level.state).toBe(0);
  });

  it.each([
    ['right', 60, 0],
    ['down', 0, -60],
    ['up, 30 px', 0, 30],
    ['a plain touch', 0, 0],
  ])('at count 1 a gesture (%s) other than a long swipe up does nothing', async (_what, dx, dy) => {
    // After one find the figure rests in "idle3", so that animation together with state 1 shows
    // the gesture was ignored.
    await upTo(1);
    await swipe(dx, dy);
    expect(h.anim('zuSpine')).toBe('idle3');
    expect(level.state).toBe(1);
  });

  it('once readied, a touch on the figure takes the knife; the general then puts it away until the next swipe up', async () => {
    await upTo(1);
    await swipe(0, 60);
    await open();
    await h.touchStart('zuRect');
    expect(h.get('daoNode').active).toBe(true);
    // Letting go over an empty spot drops the knife but leaves it readied, so the general still
    // has something to put away.
    await h.touchEnd({ x: 640, y: 650 });
    expect(h.get('daoNode').active).toBe(false);
    await h.tap('jiangSpine/rect');
    expect(h.anim('jiangSpine')).toBe('63_8');
    await open();
    expect(h.anim('zuSpine')).toBe('63_8');
    await h.touchStart('zuRect');
    // With the knife put away, the same touch no longer picks it up; a new swipe up is needed
    // first.
    expect(h.get('daoNode').active).toBe(false);
    await h.touchEnd();
    await swipe(0, 60);
    await open();
    await h.drag('zuRect', 'bingRect');
    await open();
    expect(level.completeCount).toBe(2);
    expect(h.anim('jiangSpine')).toBe('63_9');
  });

  it('the knife counts only on the first soldier; the carried knife stands at the finger', async () => {
    await upTo(1);
    await swipe(0, 60);
    await open();
    await h.touchStart('zuRect');
    const p = h.point('bingRect2');
    await h.touchMove(p);
    const knife = h.get('daoNode');
    // Zero digits of precision allows a difference of less than half a unit.
    expect(knife.convertToWorldSpaceAR().x).toBeCloseTo(p.x, 0);
    await h.touchEnd(p);
    expect(knife.active).toBe(false);
    expect(level.completeCount).toBe(1);
    expect(level.state).toBe(1);
  });

  it('the figure with the fire: a tap at counts 0 and 1, the fire at count 2, no touch after find 3', async () => {
    await h.tap('liangSpine/leftRect');
    expect(h.anim('liangSpine')).toBe('63_10');
    await open();
    await upTo(2);
    // At count 2 the touch that earlier played "63_10" now picks up the fire, and a release
    // elsewhere puts it back without a find.
    await h.touchStart('liangSpine/leftRect');
    expect(h.get('huoNode').active).toBe(true);
    await h.touchEnd({ x: 640, y: 650 });
    expect(h.get('huoNode').active).toBe(false);
    await FINDS[2][1]();
    await open();
    await h.tap('liangSpine/rect');
    expect(h.anim('liangSpine')).toBe('idle2');
    expect(level.state).toBe(1);
  });

  it('the soldiers answer a tap at count 0 only; a second finger starts nothing', async () => {
    await h.tap('bingRect3');
    expect(h.anim('bingSpine')).toBe('63_13');
    await open();
    await upTo(1);
    await h.tap('bingRect3');
    expect(h.anim('bingSpine')).toBe('idle2');
    // Finger 1 rests on an empty spot while finger 2 makes a swipe that would otherwise ready the
    // knife; the figure staying in "idle3" shows it was ignored.
    await h.touchStart({ x: 640, y: 650 }, 1);
    await swipe(0, 60, 2);
    await h.touchEnd(undefined, 1);
    expect(h.anim('zuSpine')).toBe('idle3');
  });
});
