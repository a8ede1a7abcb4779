/*
 * Plays level 26 by drawing circles, tapping and dragging, then checks the node states, the sounds
 * and the time until the result panel. The winning road is built up in steps: turn draws the
 * circle, reveal adds the wait for the plate, and compass adds the spoon, so each helper relies on
 * the one before. The remaining tests take steps out of order, repeat them, or set off a losing
 * reaction or a gag. State is 0 while a reaction runs and 1 when touches are accepted, and many
 * checks hinge on that change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level26 } from '../../src/levels/puzzles/level26/Level26';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level26;

const NEXT_MISSING = /UIPrefabs\/Level27/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 26, { tapTarget: true });
  level = h.get('Level26').getComponent(Level26)!;
});

afterEach(() => h?.finish());

/** A finger drawn three quarters of the way around the wedding sign. */
async function turn(): Promise<void> {
  // The centre is read when the turn begins, so the circle follows wherever the sign is placed.
  const c = h.point('xiNode');
  // Degrees become a point on a circle of radius 100: 0 gives (c.x + 100, c.y) and 90 gives (c.x,
  // c.y + 100).
  const at = (deg: number) => ({ x: c.x + 100 * Math.cos((deg * Math.PI) / 180), y: c.y + 100 * Math.sin((deg * Math.PI) / 180) });
  await h.touchStart(at(0));
  // Fourteen moves of 20 degrees end at 280, just past three quarters of a circle. Neighbouring
  // points lie about 35 px apart, so the path stays close to the arc.
  for (let d = 20; d <= 280; d += 20) await h.touchMove(at(d));
  await h.touchEnd();
}

async function reveal(): Promise<void> {
  await turn();
  // The turn must close input at once; the plate is checked only after the wait below.
  expect(level.state).toBe(0);
  await h.advance(1.05);
  expect(h.get('lpNode').active).toBe(true);
  expect(h.get('lpNode').opacity).toBe(255);
  expect(h.get('xiNode').active).toBe(false);
  expect(level.state).toBe(1);
}

async function compass(): Promise<void> {
  await reveal();
  // The box is opened first, because a touch on a closed box opens it instead of lifting what lies
  // inside.
  await h.tap('hezi2');
  await h.drag('shaoZiNode', 'lpNode');
  expect(level.siNanShao).toBe(true);
  expect(h.get('lpShanNode').active).toBe(true);
}

describe('level 26: the compass', () => {
  it('a turn around the sign, the spoon on the plate, the compass to Sun Ce: the boat sails and the level is won', async () => {
    await compass();
    expect(playedCount(h, '26_xuanzhuan')).toBe(1);
    await h.drag('lpNode', 'sunceBtn');
    // Taken straight after the drop, so the times below are measured from the start of the
    // sailing.
    const t0 = h.time;
    expect(h.get('chuanSpine').active).toBe(true);
    expect(h.anim('chuanSpine')).toBe('30_11');
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    // At the end of the boat's animation, after its last splash.
    expect(r.after).toBeGreaterThan(8.45);
    expect(r.after).toBeLessThan(8.6);
    expect(playedCount(h, '26_chuan2')).toBe(1);
  });

  it('the reveal runs once: another turn replays no fade', async () => {
    await reveal();
    // By now the sign is hidden, and a finger going around its place must leave input open.
    await turn();
    expect(level.state).toBe(1);
    await h.advance(1.1);
    expect(h.get('lpNode').opacity).toBe(255);
    // A second reveal would have played this clip again, so one play proves that it ran once.
    expect(playedCount(h, '19_moon')).toBe(1);
  });

  it('a turn during a losing reaction neither reveals the plate nor reopens input', async () => {
    // The lamp starts a losing reaction, which leaves input closed when the turn is drawn.
    await h.tap('dengBtn1');
    await turn();
    // A real reveal has the plate out within 1.05 s, so a plate still hidden after 1.1 s means the
    // turn was ignored.
    await h.advance(1.1);
    expect(h.get('lpNode').active).toBe(false);
    expect(level.state).toBe(0);
    // The ignored turn must not cancel the loss that was already under way.
    expect((await reportAfter(h, h.time)).panel).toBe('lose');
  });

  it('the spoon before the plate is out, and the plate before the spoon, go back', async () => {
    await h.tap('hezi2');
    const spoon = h.get('shaoZiNode').position;
    // The box is open but the plate is not out yet, so lpNode does not accept the spoon.
    await h.drag('shaoZiNode', 'lpNode');
    expect(h.get('shaoZiNode').position).toEqual(spoon);
    await reveal();
    const plate = h.get('lpNode').position;
    // The plate is out but has no spoon, so even the right target sends it back.
    await h.drag('lpNode', 'sunceBtn');
    expect(h.get('lpNode').position).toEqual(plate);
    await h.drag('shaoZiNode', 'lpNode');
    // With the spoon on, the plate can be carried, but this point is not Sun Ce and it must go
    // home.
    await h.drag('lpNode', { x: 640, y: 420 });
    expect(h.get('lpNode').position).toEqual(plate);
    // After the failed drop the layers must again run from the plate at the back, through the
    // bride, to Sun Ce in front.
    expect(h.get('sunCeSpine').zIndex).toBeGreaterThan(h.get('xinNiangSpine1').zIndex);
    expect(h.get('xinNiangSpine1').zIndex).toBeGreaterThan(h.get('lpNode').zIndex);
    expect(resultOf(h)).toBeNull();
  });

  it('the fan cannot be picked up from a closed box: the touch opens the box instead', async () => {
    await h.drag('shanZiNode', 'sunceBtn');
    expect(h.get('hzNode1').active).toBe(true);
    // The scale is unchanged, a sign that the fan was not picked up by the touch that opened the
    // box.
    expect(h.get('shanZiNode').scaleX).toBe(1);
    expect(level.state).toBe(1);
    // The box is open now, so the fan can be lifted; dropped where nobody takes it, it returns to
    // its place.
    await h.drag('shanZiNode', { x: 640, y: 420 });
    expect(h.get('shanZiNode').position).toMatchObject({ x: -120, y: -260 });
  });
});

describe('level 26: losses and gags', () => {
  // Each row gives the title, the expected delay, the drop target and the animation the fan sets
  // off on xinNiangSpine1; the title uses the first two.
  it.each([
    ['the fan to Sun Ce', 3, 'sunceBtn', '30_6'],
    ['the fan to Zhou Yu', 4, 'zhouyuBtn', '30_8'],
    ['the fan to a bride', 14.7, 'xiNiangBtn2', '30_9'],
  ])('%s: lose %s s later', async (_n, seconds, to, anim) => {
    await h.tap('hezi1');
    await h.drag('shanZiNode', to);
    const t0 = h.time;
    expect(h.anim('xinNiangSpine1')).toBe(anim);
    // The limit of 16 leaves room for the slowest row, 14.7 s.
    const r = await reportAfter(h, t0, 16);
    expect(r.panel).toBe('lose');
    // The window runs from 0.05 s early to 0.1 s late, so a 3 s row passes between 2.95 and 3.1 s.
    expect(r.after).toBeGreaterThan(seconds - 0.05);
    expect(r.after).toBeLessThan(seconds + 0.1);
  });

  it.each([
    ['Zhou Yu tapped', 7.5, 'zhouyuBtn'],
    ['a lamp tapped', 3, 'dengBtn2'],
  ])('%s: lose %s s later', async (_n, seconds, target) => {
    await h.tap(target);
    const r = await reportAfter(h, h.time, 10);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.05);
    expect(r.after).toBeLessThan(seconds + 0.1);
  });

  it('the fan played three times back to back on Sun Ce', async () => {
    await h.tap('hezi1');
    await h.drag('shanZiNode', 'sunceBtn');
    // This loss comes about 3 s after the drop, so 3.2 s takes in the whole reaction and its three
    // plays.
    await h.advance(3.2);
    expect(playedCount(h, '26_shanfeng')).toBe(3);
  });

  it('a bride plays her gag a little faster, then input is back and time runs as usual', async () => {
    await h.tap('xiNiangBtn1');
    const b = level.xinNiangSpine1!;
    expect(b.timeScale).toBe(1.2);
    await h.advance(3.15);
    expect(level.state).toBe(1);
    // The speed must be put back together with input, or later animations on this spine would keep
    // running at 1.2.
    expect(b.timeScale).toBe(1);
    expect(h.anim('xinNiangSpine1')).toBe('idle');
  });

  it('a touch begun during Sun Ce\'s gag and lifted after it plays nothing again', async () => {
    await h.tap('sunceBtn');
    // The press lands while input is closed and the lift comes after it has reopened. A lift
    // judged by the current state alone would start the gag a second time.
    await h.touchStart('sunceBtn');
    await h.advance(3.4);
    expect(level.state).toBe(1);
    await h.touchEnd();
    await h.advance(0.2);
    expect(playedCount(h, '26_sc1')).toBe(1);
    expect(level.state).toBe(1);
  });
});
