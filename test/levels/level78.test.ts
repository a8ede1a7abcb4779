/*
 * Plays level 78 with simulated touches in a headless game and checks animations, nodes and
 * `level.state` after them. State 1 means that input is open; a meme that plays drops it to 0, and
 * `open` waits until it is 1 again. `MEMES` lists the first five actions in the order the level
 * needs, and `upTo` plays a prefix of that list so that a test can start at a later meme.
 * `lastMeme` stands apart because the sixth meme takes two gestures with a wait between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level78 } from '../../src/levels/puzzles/level78/Level78';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';

let h: Harness;
let level: Level78;

const NEXT_MISSING = /UIPrefabs\/Level79/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 78, { tapTarget: true });
  level = h.get('Level78').getComponent(Level78)!;
  await h.until(() => level.state === 1, 4, 'the intro');
});

// The `?.` covers a boot that throws before `h` was ever set.
afterEach(() => h?.finish());

/**
 * The condition looks only at the present state, so an action that never shut the gate would go
 * unnoticed here. That is why `upTo` checks for 0 first.
 */
const open = () => h.until(() => level.state === 1, 8, 'the gate to open');
const shift = (p: XY, dx: number, dy: number): XY => ({ x: p.x + dx, y: p.y + dy });

/** A finger from a point, moved by (dx, dy) in `steps` moves, lifted there. */
async function swipe(from: string | XY, dx: number, dy: number, steps = 3): Promise<void> {
  const a = typeof from === 'string' ? h.point(from) : from;
  await h.touchStart(a);
  // Each move is measured from the start point, not from the previous move: 140 px in 7 steps
  // gives 20, 40 and so on up to 140. The last move is already at the full offset, so the lift
  // adds no travel.
  for (let i = 1; i <= steps; i++) await h.touchMove(shift(a, (dx * i) / steps, (dy * i) / steps));
  await h.touchEnd(shift(a, dx, dy));
}

async function holdAt(p: XY, seconds: number): Promise<void> {
  await h.touchStart(p);
  await h.advance(seconds);
  await h.touchEnd();
}

/** The memes in order, each waited out to the open gate. */
const MEMES: [string, () => Promise<void>][] = [
  ['the second form out', () => h.drag('cc1pine/rect', 'dcSpine/rect2')],
  ['the token on the tree', () => h.drag('dcSpine/qiFuRect', 'cc1pine/treeRect')],
  ['the swipe up on the hand', () => swipe('cc2Spine/handRect', 0, 60)],
  ['the hand held', () => holdAt(h.point('cc2Spine/shouRect'), 1.05)],
  ['the pill', () => h.drag('danYaoNode', 'dcSpine/rect')],
];

async function upTo(n: number): Promise<void> {
  for (const [what, act] of MEMES.slice(0, n)) {
    await act();
    // An ignored action would leave the state at 1, and `open` alone would then accept it.
    expect(level.state, what).toBe(0);
    await open();
  }
}

/** The last meme: the stone slid off, the figure held, then carried to the first figure's second form. */
async function lastMeme(): Promise<void> {
  // Goes past the 125 px at which the stone frees the figure.
  await swipe('shiNode', 140, 0, 7);
  await open();
  const at = h.point('swkSpine/rect');
  await h.touchStart(at);
  await h.advance(1.05);
  const to = h.point('lb2Spine/rect');
  // At i = 5 the fraction is 1, so the last move lands on the goal itself. The finger stays down
  // from the hold to the end of the carry; lifting it in between would break the gesture.
  for (let i = 1; i <= 5; i++) await h.touchMove({ x: at.x + ((to.x - at.x) * i) / 5, y: at.y + ((to.y - at.y) * i) / 5 });
  await h.touchEnd(to);
}

describe('level 78: six memes', () => {
  it('each meme numbers itself and opens the next; the sixth wins a second after its number', async () => {
    for (const [i, [what, act]] of MEMES.entries()) {
      // `i` counts from 0 and the animations from 1, so the first meme starts from "idle1" and the
      // fifth from "idle5".
      expect(h.anim('animsSpine'), what).toBe(`idle${i + 1}`);
      await act();
      await open();
    }
    await lastMeme();
    expect(h.get('swkSpine').active).toBe(false);
    expect(h.anim('lb2Spine')).toBe('104_14');
    // "104_14" (1.5 s), the number "6" (0.8 s), then a second.
    await expectResult(h, 'win', 3.3);
    expect(h.anim('animsSpine')).toBe('6');
  });

  it('hidden figures take no touch, whatever animation they rest on', async () => {
    // Hidden, yet resting on "idle2", the same animation it has later when the hand can be held.
    // The animation name alone therefore cannot decide whether a touch counts.
    expect(h.get('cc2Spine').active).toBe(false);
    expect(h.anim('cc2Spine')).toBe('idle2');
    // Longer than the 1.05 s that completes a hold, so only the figure being hidden can explain
    // why nothing happens.
    await holdAt(h.point('cc2Spine/shouRect'), 1.2);
    expect(level.isTuiTuiTui).toBe(false);
    expect(h.anim('htSpine')).toBe('idle');
    await h.tap(h.point('lb2Spine/rect'));
    expect(h.anim('lb2Spine')).toBe('idle');
    expect(level.state).toBe(1);
    // The first meme still works and the counter moves on to "idle2", so the refused touches left
    // the order of the memes alone.
    await upTo(1);
    expect(h.anim('animsSpine')).toBe('idle2');
  });

  it('a tap on the central figure between memes 1 and 2 keeps the token ready', async () => {
    await upTo(1);
    await h.tap(h.point('dcSpine/rect'));
    expect(h.anim('dcSpine')).toBe('104_3_2');
    await open();
    expect(h.anim('dcSpine')).toBe('idle2');
    await h.drag('dcSpine/qiFuRect', 'cc1pine/treeRect');
    expect(h.get('lb1Spine').active).toBe(true);
  });

  it.each([
    ['right', 60, 0],
    ['down', 0, -60],
    ['up, 20 px', 0, 20],
  ])('a swipe on the hand %s does nothing', async (_what, dx, dy) => {
    await upTo(2);
    // The swipe that counts is 60 px up. Two rows keep the length and change the direction; the
    // third keeps the direction and is too short.
    await swipe('cc2Spine/handRect', dx, dy);
    expect(level.state).toBe(1);
    expect(h.get('lb1Spine').active).toBe(true);
    expect(h.anim('animsSpine')).toBe('idle3');
  });

  it('the hand let go early: a short tap inside, nothing outside; held, the doctor leaves the pill', async () => {
    await upTo(3);
    await holdAt(h.point('cc2Spine/shouRect'), 0.5);
    expect(h.anim('cc2Spine')).toBe('104_9');
    await open();
    await h.touchStart('cc2Spine/shouRect');
    await h.advance(0.5);
    // No move comes between press and lift, so the place of the lift alone makes this differ from
    // the short tap above.
    await h.touchEnd({ x: 640, y: 650 });
    expect(h.anim('cc2Spine')).toBe('idle2');
    await holdAt(h.point('cc2Spine/shouRect'), 1.05);
    await open();
    expect(h.get('htSpine').active).toBe(false);
    expect(h.get('danYaoNode').active).toBe(true);
    expect(h.anim('animsSpine')).toBe('idle5');
  });

  it('the stone slides sideways only, stays where let go, and frees the figure at 125 off', async () => {
    await upTo(5);
    const y0 = h.get('shiNode').y;
    const x0 = h.get('shiNode').x;
    // The 80 px of upward travel must be dropped while the 60 px sideways is kept.
    await swipe('shiNode', 60, 80);
    expect(h.get('shiNode').y).toBe(y0);
    expect(h.get('shiNode').x).toBeCloseTo(x0 + 60, 0);
    expect(level.isMoveShi).toBe(false);
    // Adds to the 60 px from the first swipe: 60 + 65 = 125, exactly the limit. It works only
    // because the stone stayed where it was let go.
    await swipe('shiNode', 65, 0, 5);
    expect(level.isMoveShi).toBe(true);
    expect(h.get('shiNode').x).toBeCloseTo(x0 + 125, 0);
    expect(h.anim('swkSpine')).toBe('104_12');
  });

  it('misses put things back: the form, the token, the pill and the carried figure', async () => {
    // The point (640, 650) serves as an empty spot throughout this test. This miss still plays an
    // animation, hence the wait for the gate before the first meme is done properly.
    await h.drag('cc1pine/rect', { x: 640, y: 650 });
    expect(h.anim('cc1pine')).toBe('104_2');
    await open();
    await upTo(1);
    await h.drag('dcSpine/qiFuRect', { x: 640, y: 650 });
    expect(h.anim('dcSpine')).toBe('idle2');
    expect(h.get('qiFuNode').active).toBe(false);
    // Memes two to four; the pill, at index 4, is left out so that it can be missed first.
    for (const [, act] of MEMES.slice(1, 4)) {
      await act();
      await open();
    }
    const pill = h.get('danYaoNode').position;
    await h.drag('danYaoNode', { x: 640, y: 650 });
    expect(h.get('danYaoNode').position).toEqual(pill);
    await MEMES[4][1]();
    await open();
    await swipe('shiNode', 140, 0, 7);
    await open();
    await h.touchStart('swkSpine/rect');
    await h.advance(1.05);
    await h.touchMove({ x: 640, y: 600 });
    await h.touchEnd({ x: 640, y: 600 });
    expect(h.get('swkSpine').position).toEqual({ x: 0, y: 0 });
    expect(h.get('swkSpine').active).toBe(true);
    await lastMeme();
    expect(h.anim('lb2Spine')).toBe('104_14');
    // The win comes only about 3.3 s after the drop, so no result may exist yet.
    expect(resultOf(h)).toBeNull();
  });

  it('a second finger starts nothing', async () => {
    // The first finger rests on an empty spot and stays down, which makes the press on the figure
    // a second touch.
    await h.touchStart({ x: 640, y: 650 }, 1);
    await h.touchStart('cc1pine/rect', 2);
    await h.touchEnd(undefined, 2);
    await h.touchEnd(undefined, 1);
    expect(h.get('ccNode').active).toBe(false);
    expect(h.anim('cc1pine')).toBe('idle');
  });
});
