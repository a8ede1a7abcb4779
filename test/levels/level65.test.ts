/*
 * Drives a drag-and-drop puzzle by touch and checks the way to the win, the two losses and the
 * harmless reactions. The setup enters the level and waits for both intro animations, since the
 * level ignores touches until state is 1. The same state drops to 0 during a reaction, so a test
 * calls open between two actions. ROADS holds the two preparations, the chicken feet and the sign,
 * which may be done in either order; the bone thrown through the door wins only after both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level65 } from '../../src/levels/puzzles/level65/Level65';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level65;

/**
 * Winning unlocks a level whose prefab the game may fail to load; errors that mention it are
 * tolerated in these tests.
 */
const NEXT_MISSING = /UIPrefabs\/Level66/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 65, { tapTarget: true });
  level = h.get('Level65').getComponent(Level65)!;
  // Cao Cao's "open" (1.5 s), then Yang Xiu's (1.2 s).
  await h.until(() => level.state === 1, 4, 'the intro');
});

afterEach(() => h?.finish());

const open = () => h.until(() => level.state === 1, 6, 'the gate to open');
/** The finger point that brings a raised item onto a node: 100 units under its centre. */
const under = (path: string): XY => {
  const p = h.point(path);
  return { x: p.x, y: p.y - 100 };
};
/**
 * What counts is where the item lands, not the finger. A plain h.drag onto the pot leaves the food
 * 100 units above it and misses, as a test below shows.
 */
const drop = (item: string, target: string) => h.drag(item, under(target));
// The bone lies hidden in Yang Xiu's hand (his animation shows it): the finger goes to its place.

const ROADS: Record<string, () => Promise<void>> = {
  feet: async () => {
    await drop('jiZhua', 'xiuSpine/rect');
    await open();
    expect(h.anim('xiuSpine')).toBe('idle2');
  },
  sign: async () => {
    await drop('ziShe', 'tangZi');
    // The sign appears as soon as the two things meet, but it can be dragged only once the gate is
    // open again.
    expect(h.get('huoZi').active).toBe(true);
    await open();
    await drop('huoZi', 'doorSpine/rect');
    await open();
    expect(h.anim('doorSpine')).toBe('idle2');
  },
};

describe('level 65: Yang Xiu gets away', () => {
  it.each([
    ['feet first', ['feet', 'sign']],
    ['sign first', ['sign', 'feet']],
  ])('%s, then the bone through the door: the win panel when his escape ends', async (_what, order) => {
    for (const step of order) await ROADS[step]();
    // The bone's node is hidden, so the drag starts from its point instead of its name.
    await h.drag(h.point('guNode'), under('doorSpine/rect2'));
    expect(h.anim('doorSpine')).toBe('92_18');
    // The door's "92_18" (1.2 s), then Yang Xiu's (1.5 s).
    await expectResult(h, 'win', 2.7);
    expect(h.anim('doorSpine')).toBe('idle3');
  });

  it.each([
    ['the chicken feet in the pot', async () => drop('jiZhua', 'dingSpine/rect'), 0.8 + 1.6],
    [
      'the door tapped with the sign on it',
      async () => {
        await ROADS.sign();
        await h.tap('doorSpine/rect');
      },
      1.2,
    ],
  ] as const)('%s loses', async (_what, act, seconds) => {
    await act();
    await expectResult(h, 'lose', seconds);
    // After the loss the level is closed to input: the tap that would normally start "92_1" leaves
    // Cao Cao idle.
    await h.tap('ccSpine/rect');
    expect(h.anim('ccSpine')).toBe('idle');
  });

  it.each([
    ['jiTou', '92_5'],
    ['jilei', '92_11'],
    ['youBing', '92_8'],
    ['xiangCai', '92_9'],
    ['jiShe', '92_10'],
  ])('%s in the pot: Cao Cao plays %s after the fall, Yang Xiu answers, the play goes on', async (food, face) => {
    await drop(food, 'dingSpine/rect');
    // The falling food's animation is the node name in lower case, so jiTou plays "jitou".
    expect(h.anim('itemSpine')).toBe(food.toLowerCase());
    // The fall takes 0.8 s, and 0.85 lands just after it, when the face has begun.
    await h.advance(0.85);
    expect(h.anim('ccSpine')).toBe(face);
    expect(h.anim('dingSpine')).toBe('drop');
    await h.until(() => ['92_2', 'fault'].includes(h.anim('xiuSpine')), 3, "Yang Xiu's answer");
    await open();
    expect(h.get(food).active).toBe(false);
    expect(resultOf(h)).toBeNull();
  });

  it("the chicken tail: Cao Cao's face starts with the fall; the gate opens after Yang Xiu's answer", async () => {
    await drop('jiPiGu', 'dingSpine/rect');
    // There is no advance before this check, unlike for the other foods, because here the face
    // must not wait for the fall.
    expect(h.anim('ccSpine')).toBe('92_6');
    await open();
    expect(h.anim('ccSpine')).toBe('idle');
    // One playing in total proves that the face is not started a second time when the food lands.
    expect(playedCount(h, '92_6')).toBe(1);
  });

  it('a food released with the finger on the pot but itself above it goes back to its place', async () => {
    const home = h.get('jiTou').position;
    await h.drag('jiTou', 'dingSpine/rect');
    expect(h.get('jiTou').position).toEqual(home);
    expect(h.get('jiTou').active).toBe(true);
    expect(level.state).toBe(1);
  });

  it('the bone thrown before the sign is on the door comes back to Yang Xiu', async () => {
    await ROADS.feet();
    // Without the sign a tap on the door is harmless; with the sign on it the same tap loses.
    await h.tap('doorSpine/rect');
    expect(h.anim('doorSpine')).toBe('tap');
    await open();
    await h.drag(h.point('guNode'), under('doorSpine/rect2'));
    expect(h.get('guNode').active).toBe(false);
    expect(h.anim('xiuSpine')).toBe('idle2');
    // The second throw shows that the bone can still be picked up after coming back.
    await h.drag(h.point('guNode'), under('doorSpine/rect2'));
    expect(h.get('guNode').active).toBe(false);
    expect(level.state).toBe(1);
  });

  it('a touch that began while a reaction played does nothing at its end; a second finger starts nothing', async () => {
    await h.tap('ccSpine/rect');
    expect(h.anim('ccSpine')).toBe('92_1');
    await h.touchStart('xiuSpine/rect');
    await open();
    // The finger went down at state 0 and lifts at state 1. The level must judge the touch by its
    // start, or Yang Xiu would react here.
    await h.touchEnd();
    expect(h.anim('xiuSpine')).toBe('idle');
    // The first finger rests on empty ground, so the second is refused because another touch is in
    // progress and not because of what it hits.
    await h.touchStart({ x: 100, y: 650 }, 1);
    await h.touchStart('xiuSpine/rect', 2);
    await h.touchEnd(undefined, 2);
    await h.touchEnd(undefined, 1);
    expect(h.anim('xiuSpine')).toBe('idle');
    expect(level.state).toBe(1);
  });
});
