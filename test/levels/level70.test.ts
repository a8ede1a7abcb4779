/*
 * Plays a scene puzzle with eight finds and checks the full solution, the countdown label, the
 * gestures that tell a swipe, a tap and a hold apart, and what a missed drop does. Before each
 * test the level is entered and its intro waited out, so every test starts with level.state at 1.
 * An action that plays something sets it to 0, and open waits until input is back. FINDS is an
 * ordered script: the first test runs all of it, another runs just its start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level70 } from '../../src/levels/puzzles/level70/Level70';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level70;

const NEXT_MISSING = /UIPrefabs\/Level71/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 70, { tapTarget: true });
  level = h.get('Level70').getComponent(Level70)!;
  // Input is shut during the intro, so a touch sent before this point would be lost.
  await h.until(() => level.state === 1, 4, 'the intro');
});

afterEach(() => h?.finish());

const open = () => h.until(() => level.state === 1, 8, 'the gate to open');
const count = () => h.label('countLabel');

/** A finger from a node's centre, moved by (dx, dy) in two steps, lifted there. */
async function swipe(path: string, dx: number, dy: number): Promise<void> {
  // World y grows upward, so a negative dy is a swipe down. With dx and dy both 0 the same calls
  // make a plain touch.
  const a = h.point(path);
  const to: XY = { x: a.x + dx, y: a.y + dy };
  await h.touchStart(a);
  await h.touchMove({ x: a.x + dx / 2, y: a.y + dy / 2 });
  await h.touchMove(to);
  await h.touchEnd(to);
}

async function hold(path: string, seconds: number, releaseAt?: XY): Promise<void> {
  await h.touchStart(path);
  // The tests use 0.5 s for a hold that is too short and 1.05 s for one that counts. Without
  // releaseAt no new point is given for the lift.
  await h.advance(seconds);
  await h.touchEnd(releaseAt);
}

/** The eight finds, each from where the one before left the scene. */
const FINDS: [string, () => Promise<void>][] = [
  ['the branch', () => h.tap('meiZhiSpine/rect')],
  ['the scissors on the branch', () => h.drag('bird1Spine/jianDaoRect', 'meiZhiSpine/rect')],
  [
    'a flower on the head swiped right',
    async () => {
      // The swipe comes first because it gives the head the pose in which it is offered the
      // flower; the pose is checked before the drop.
      await swipe('ccSpine/headRect', 60, 0);
      expect(h.anim('ccSpine')).toBe('idle2');
      await h.drag('hua1', 'ccSpine/headRect');
    },
  ],
  [
    'the second bird to the first',
    async () => {
      await h.tap('bird2Spine/rect');
      // The tap shuts the gate while the bird plays, so the drag has to wait for it to open.
      await open();
      await h.drag('bird2Spine/rect', 'bird1Spine/rect');
    },
  ],
  [
    'a flower on the deer swiped down',
    async () => {
      await h.tap('deerSpine/rect');
      await open();
      // A swipe down makes the deer look down and rest in idle3; other gestures make it eat and
      // rest in idle2, so the direction matters here.
      await swipe('deerSpine/headRect', 0, -60);
      await open();
      expect(h.anim('deerSpine')).toBe('idle3');
      await h.drag('hua2', 'deerSpine/bodyRect');
    },
  ],
  ['the hand held', () => hold('ccSpine/handRect', 1.05)],
  [
    'a flower on the cloud the sweat brought',
    async () => {
      // Giving the sweat to the soldier brings the cloud over him, and the flower then goes on the
      // cloud.
      await h.drag('ccSpine/hanRect', 'xbSpine/hanRect');
      await open();
      expect(h.anim('cloudSpine')).toBe('96_15');
      await h.drag('hua3', 'cloudSpine/rect');
    },
  ],
  ['the sunlight on the greens', () => h.drag('sceneSpine/rect', 'meiCaiSpine/rect')],
];

describe('level 70: the eight plums', () => {
  it('every find counts one down; the eighth wins when its name has shown', async () => {
    expect(count()).toBe('找出8个“梅”');
    for (const [i, [what, act]] of FINDS.entries()) {
      await act();
      // The actions return without waiting for the gate, so it must still be shut here, which
      // shows that a find began.
      expect(level.state, what).toBe(0);
      // The eighth find ends the level, so its result is awaited below instead of an open gate.
      if (i === FINDS.length - 1) break;
      await open();
      // The index starts at 0: after the first find the label says 7, after the seventh it says 1.
      expect(count(), what).toBe(`找出${7 - i}个“梅”`);
    }
    // The greens' "96_17" (1.2 s), then the name (1.2 s).
    await expectResult(h, 'win', 2.4);
    expect(count()).toBe('找出0个“梅”');
    expect(playedCount(h, '58_huali')).toBe(7);
  });

  it('the first find opens the gate only once both the branch and the name reveal have ended', async () => {
    await h.tap('meiZhiSpine/rect');
    // The commander's branch tap (1 s) starts the name (1.2 s); the branch's "96_4" (2 s) ends in between.
    await h.advance(2.1);
    expect(h.anim('meiZhiSpine')).toBe('idle3');
    expect(level.state).toBe(0);
    // A touch while the gate is shut must be dropped, which the unchanged pose of the deer shows.
    await h.tap('deerSpine/rect');
    expect(h.anim('deerSpine')).toBe('idle');
    await open();
    expect(h.get('nameSpine').active).toBe(false);
    expect(count()).toBe('找出7个“梅”');
  });

  it('the cloud counts once: sweat brings it back after find 7, but a second flower on it finds nothing', async () => {
    // Two finds bring the count from 8 to 6, and the cloud makes it 5. Neither uses a flower, so
    // hua1 and hua2 are still free.
    for (const [, act] of FINDS.slice(0, 2)) {
      await act();
      await open();
    }
    await h.drag('ccSpine/hanRect', 'xbSpine/hanRect');
    await open();
    await h.drag('hua1', 'cloudSpine/rect');
    await open();
    expect(h.anim('cloudSpine')).toBe('96_16');
    expect(count()).toBe('找出5个“梅”');
    await h.drag('ccSpine/hanRect', 'xbSpine/hanRect');
    await open();
    expect(h.anim('cloudSpine')).toBe('96_15');
    const home = h.get('hua2').position;
    await h.drag('hua2', 'cloudSpine/rect');
    // Three seconds is longer than a name reveal of 1.2 s, so a wrongly counted find would have
    // shown up by now.
    await h.advance(3);
    expect(count()).toBe('找出5个“梅”');
    // The refused flower goes back to where it lay.
    expect(h.get('hua2').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('a sweat drop while the cloud is over the soldier only takes the sweat away', async () => {
    await h.drag('ccSpine/hanRect', 'xbSpine/hanRect');
    await open();
    await h.drag('ccSpine/hanRect', 'xbSpine/hanRect');
    expect(h.get('hanNode').active).toBe(false);
    expect(h.anim('xbSpine')).toBe('idle');
    expect(level.state).toBe(1);
  });

  it.each([
    ['right, 60 px: pose 1', 60, 0, 'idle2', 1],
    ['right, 20 px: nothing', 20, 0, 'idle', 0],
    ['down, 60 px: nothing', 0, -60, 'idle', 0],
    ['left, 60 px: nothing', -60, 0, 'idle', 0],
  ])('a swipe on the head %s', async (_what, dx, dy, anim, mat) => {
    // The swipe distance that counts lies between the 20 px and 60 px of the table, and on this
    // head only the swipe to the right has an effect.
    await swipe('ccSpine/headRect', dx, dy);
    expect(h.anim('ccSpine')).toBe(anim);
    expect(level.maTouState).toBe(mat);
    expect(level.state).toBe(1);
  });

  it.each([
    ['down, 60 px: it looks down', 0, -60, '96_11', 'idle3'],
    ['down, 20 px: it eats', 0, -20, '96_12', 'idle2'],
    ['right, 60 px: it eats', 60, 0, '96_12', 'idle2'],
    ['a plain touch: it eats', 0, 0, '96_12', 'idle2'],
  ])('a gesture on the deer head %s', async (_what, dx, dy, anim, rest) => {
    // The deer has to be tapped first; the gestures on its head are tested from the pose it takes
    // afterwards.
    await h.tap('deerSpine/rect');
    await open();
    await swipe('deerSpine/headRect', dx, dy);
    expect(h.anim('deerSpine')).toBe(anim);
    await open();
    expect(h.anim('deerSpine')).toBe(rest);
  });

  it('the hand: let go early on the commander it is a tap, elsewhere nothing; after the hold it is no hotspot', async () => {
    await hold('ccSpine/handRect', 0.5);
    expect(h.anim('ccSpine')).toBe('96_2_a');
    await open();
    await hold('ccSpine/handRect', 0.5, { x: 640, y: 650 });
    // The finger left the commander before the hold was complete, so neither the tap nor the find
    // happens.
    expect(h.anim('ccSpine')).toBe('idle');
    await hold('ccSpine/handRect', 1.05);
    expect(h.anim('ccSpine')).toBe('96_14_a');
    await open();
    expect(h.anim('xbSpine')).toBe('idle2');
    expect(count()).toBe('找出7个“梅”');
    // Held past the full time again, the hand now gives the plain tap reaction and the count stays
    // at 7.
    await hold('ccSpine/handRect', 1.5);
    expect(h.anim('ccSpine')).toBe('96_2_a');
    await open();
    expect(count()).toBe('找出7个“梅”');
  });

  it('missed drops: the scissors set the bird back, the bird returns, the sunlight can be taken again', async () => {
    await h.drag('bird1Spine/jianDaoRect', { x: 640, y: 650 });
    expect(h.anim('bird1Spine')).toBe('idle');
    await h.tap('bird2Spine/rect');
    await open();
    await h.drag('bird2Spine/rect', { x: 640, y: 650 });
    expect(h.anim('bird2Spine')).toBe('idle2');
    await h.drag('sceneSpine/rect', { x: 640, y: 650 });
    // A missed drop hides the sunlight, and the second drag proves that it can still be picked up
    // from the scene.
    expect(h.get('sunlight').active).toBe(false);
    await h.drag('sceneSpine/rect', 'meiCaiSpine/rect');
    expect(h.anim('meiCaiSpine')).toBe('96_17');
    expect(resultOf(h)).toBeNull();
  });

  it('a second finger starts nothing and moves nothing', async () => {
    await h.touchStart({ x: 640, y: 650 }, 1);
    // Finger 1 is already down on an empty spot, so this touch on a real target must not start the
    // branch.
    await h.touchStart('meiZhiSpine/rect', 2);
    await h.touchEnd(undefined, 2);
    expect(h.anim('meiZhiSpine')).toBe('idle');
    await h.touchEnd(undefined, 1);
    await h.touchStart('sceneSpine/rect', 1);
    const at = h.get('sunlight').position;
    await h.touchStart({ x: 100, y: 650 }, 2);
    // Finger 1 is the one carrying the sunlight, yet its move has no effect either while finger 2
    // is down.
    await h.touchMove({ x: 300, y: 300 }, 1);
    expect(h.get('sunlight').position).toEqual(at);
    await h.touchEnd(undefined, 2);
    await h.touchEnd(undefined, 1);
  });
});
