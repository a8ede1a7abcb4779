/*
 * Plays level 38 through swipes, taps and drags in game time and checks which ending or reaction
 * each one brings. A fresh game is booted and the level entered before each test, so no case
 * inherits progress from another. The level's state is the input gate: 1 takes input, 0 means a
 * reaction or an ending is running. The winning path has a fixed order: the season must reach
 * index 2 before the fireflies show, and each delivery plays out before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level38 } from '../../src/levels/puzzles/level38/Level38';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount } from '../support/levels';

let h: Harness;
let level: Level38;

const count = () => h.label('timeLabel');

/** A swipe on the tree, `dx`, `dy` screen px from its centre. */
async function swipeTree(dx: number, dy: number): Promise<void> {
  const p = h.point('shuSpine/rect');
  await h.drag(p, { x: p.x + dx, y: p.y + dy }, { steps: 4 });
}

/**
 * The level opens at season index 3 and three swipes end on 2, which fits one step per swipe with
 * a wrap: 3, 0, 1, 2. The 0.25 s pause keeps one swipe from running into the next.
 */
async function toSummer(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await swipeTree(200, 0);
    await h.advance(0.25);
  }
}

/** Firefly i (1 to 3) onto lamp 4. */
async function deliver(i: number): Promise<void> {
  await h.drag(`chong${i}/rect`, 'huo4/rect');
}

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 38, { tapTarget: true });
  level = h.get('Level38').getComponent(Level38)!;
});

// If the first boot throws, h is still undefined, and the optional call keeps the clean-up from
// adding a second error.
afterEach(() => h?.finish());

describe('level 38', () => {
  it('three swipes to summer, three fireflies to lamp 4: every lamp relit and the vigil kept', async () => {
    expect(level.state).toBe(1);
    await toSummer();
    expect(level.seasonIndex).toBe(2);
    expect(h.anim('shuSpine')).toBe('40_12');
    for (const c of ['chong1', 'chong2', 'chong3']) expect(h.get(c).active).toBe(true);
    expect((level.node.getComponent(Level38) as Level38).cicada!.isPlaying).toBe(true);
    await deliver(1);
    expect(level.state).toBe(0);
    expect(h.get('huo1').active).toBe(false);
    // The drop switches huo1 off at once; 1.05 s covers the rest of the chain, huo2 and huo3, with
    // a small margin before input is expected back.
    await h.advance(1.05);
    expect(['huo1', 'huo2', 'huo3'].map((n) => h.get(n).active)).toEqual([false, false, false]);
    expect(h.get('huoFire3').scaleX).toBeCloseTo(0.7, 6);
    expect(level.state).toBe(1);
    await deliver(2);
    await h.advance(1.05);
    expect(['huo5', 'huo6', 'huo7'].map((n) => h.get(n).active)).toEqual([false, false, false]);
    await deliver(3);
    expect(h.get('huo4').active).toBe(false);
    await expectResult(h, 'win', 1 + 2.5);
    expect(playedCount(h, '38_zglzj')).toBe(1);
  });

  it('counts down from 60 once a second; Wei Yan comes at 30 and puts every lamp out', async () => {
    await h.advance(1);
    expect(count()).toBe('59');
    // 1 + 28.9 stops at 29.9 s, just short of the tick that shows 60 - 30 = 30, so Wei Yan must
    // still be hidden.
    await h.advance(28.9);
    expect(h.get('wySpine').active).toBe(false);
    await h.advance(0.1);
    expect(count()).toBe('30');
    expect(h.get('wySpine').active).toBe(true);
    expect(level.state).toBe(0);
    await h.advance(1.05);
    expect(h.anim('huo4')).toBe('xi_mie');
    // The whole ending takes 1 + 1 + 2.5 = 4.5 s from his arrival; 1.05 s of it has already been
    // played, which leaves 3.45 s.
    await expectResult(h, 'lose', 1 + 1 + 2.5 - 1.05);
    const shown = count();
    await h.advance(3);
    expect(count()).toBe(shown);
  });

  it('Wei Yan waits for the first tick with input open', async () => {
    // The talk starts at about 29.5 s and holds the gate shut until 31.7 s, so the ticks showing
    // 30 and 29 pass without him. The tick at 32 s shows 28 with input open, and he comes then. A
    // check for exactly 30 would miss him for good.
    await h.advance(29.5);
    await h.tap('jwSpine/rect'); // 2.2 s of talk over the tick that shows 30
    await h.advance(1);
    expect(count()).toBe('30');
    expect(h.get('wySpine').active).toBe(false);
    await h.advance(1);
    expect(count()).toBe('29');
    expect(h.get('wySpine').active).toBe(false);
    await h.advance(0.6);
    expect(count()).toBe('28');
    expect(h.get('wySpine').active).toBe(true);
  });

  it('the count stands still while the hint popup is open', async () => {
    await h.advance(2);
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    // The count is read only once the popup is up, because a tick may still fall while it opens.
    const shown = count();
    await h.advance(5);
    expect(count()).toBe(shown);
  });

  // Each row gives its action and the time to the lose panel, written as the reaction plus 2.5 s.
  // A swipe of 0, 0 is a plain tap, and a positive dy points up.
  it.each([
    ['a tap on the tree', async () => swipeTree(0, 0), 1 + 2.5],
    ['a left swipe on the tree', async () => swipeTree(-200, 0), 1 + 2.5],
    ['an upward swipe on the tree', async () => swipeTree(0, 200), 1 + 2.5],
    ['a lamp tapped', async () => h.tap('huo2/rect'), 0.8 + 2.5],
    ['the horn to the soldier', async () => h.drag('labaNode', 'xbSpine/rect'), 2 + 2.5],
  ])('%s loses', async (_what, act, seconds) => {
    await act();
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', seconds);
  });

  it('a right swipe of exactly 150 does nothing; a fourth long one leaves summer', async () => {
    // The swipe has to be longer than 150, so 150 itself leaves both the season and the gate as
    // they were.
    await swipeTree(150, 0);
    expect(level.seasonIndex).toBe(3);
    expect(level.state).toBe(1);
    await toSummer();
    await deliver(1);
    await h.advance(1.05);
    await swipeTree(200, 0);
    expect(level.seasonIndex).toBe(3);
    expect(h.get('chong2').active).toBe(false);
    await h.advance(0.25);
    // Leaving summer hides the fireflies, and three more swipes go round to it again. The
    // delivered one must stay parked at x -3000 while the unused ones return.
    await toSummer();
    expect(level.seasonIndex).toBe(2);
    expect(h.get('chong2').active).toBe(true);
    expect(h.get('chong1').x).toBe(-3000);
  });

  it('a firefly dropped off lamp 4 goes back to its branch with input open', async () => {
    await toSummer();
    // The parent is compared as well as the position, since the same coordinates under another
    // parent would be a different place.
    const branch = h.get('chong3').parent;
    const home = h.get('chong3').position;
    await h.drag('chong3/rect', 'zglSpine/rect');
    expect(h.get('chong3').parent).toBe(branch);
    expect(h.get('chong3').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('the dish gets the soldier carried off; the horn then always comes back', async () => {
    await h.drag('caiNode', 'xbSpine/rect');
    expect(level.state).toBe(0);
    await h.advance(2.05);
    expect(level.state).toBe(1);
    expect(h.get('xbSpine').x).toBe(-3000);
    expect(h.get('shanfeiSpine').active).toBe(false);
    const home = h.get('labaNode').position;
    // With the soldier moved to x -3000, the horn is dropped on a fixed point, (1140, 320). It
    // must go home and leave input open, unlike the losing drop on the soldier.
    await h.drag('labaNode', { x: 640 + 500, y: 360 - 40 });
    expect(h.get('labaNode').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('a drag still held when Wei Yan comes ends with the item gone', async () => {
    // The touch starts before the 30 s tick and is still down at 30.1 s, so the arrival falls in
    // the middle of the drag.
    await h.advance(29.5);
    await h.touchStart('labaNode');
    await h.touchMove({ x: 700, y: 300 });
    await h.advance(0.6);
    expect(h.get('wySpine').active).toBe(true);
    await h.touchEnd();
    expect(h.get('labaNode').active).toBe(false);
  });

  it.each([
    ['Jiang Wei', 'jwSpine/rect', 2.2],
    ['Zhuge Liang', 'zglSpine/rect', 2.5],
    ['the soldier', 'xbSpine/rect', 1.8],
  ])('%s talks and gives input back', async (_who, target, seconds) => {
    await h.tap(target);
    expect(level.state).toBe(0);
    await h.advance(seconds + 0.05);
    expect(level.state).toBe(1);
  });
});
