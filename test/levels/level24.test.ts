/*
 * Plays level 24 and checks Dian Wei's escape, his animations for each set of equipment, the ways
 * to lose and the start of the music. Each test works on a new game held in `h` and `level`.
 * `equip` puts the armour and weapon on him in a given order, and the tests then drag him to the
 * gate, tap something or hand over the cup. Input is open while `level.state` is 1, and endings
 * are timed from the game clock read just after the triggering touch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level24 } from '../../src/levels/puzzles/level24/Level24';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level24;

const NEXT_MISSING = /UIPrefabs\/Level25/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 24, { tapTarget: true });
  level = h.get('Level24').getComponent(Level24)!;
});

afterEach(() => h?.finish());

/**
 * Returns the animation each item starts, in the order given. It is read right after the drop,
 * because waiting for input first would let it give way to an idle pose. An empty order does
 * nothing and returns an empty list, which the cases without equipment rely on.
 */
async function equip(order: ('kuiJia' | 'XNode')[]): Promise<string[]> {
  const seen: string[] = [];
  for (const item of order) {
    await h.drag(item, 'dwBtn');
    seen.push(h.anim('dwSpine'));
    await h.until(() => level.state === 1, 10, `${item} on`);
  }
  return seen;
}

describe('level 24: the escape', () => {
  it('armour and weapon on Dian Wei, then Dian Wei onto the gate: win as his escape ends', async () => {
    expect(await equip(['kuiJia', 'XNode'])).toEqual(['28_2', '28_7_2']);
    expect(h.anim('dwSpine')).toBe('idle3');
    await h.drag('dwBtn', 'zhengtou');
    // The 2.4 s advanced below count towards the result, so only about 0.6 s remain when
    // `reportAfter` takes over.
    const t0 = h.time;
    expect(h.get('dwSpine').position).toMatchObject({ x: 0, y: 0 });
    expect(h.anim('ccSpine')).toBe('28_8');
    await h.advance(2.4);
    expect(h.get('zhengtou').active).toBe(true);
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(2.95);
    expect(r.after).toBeLessThan(3.1);
    for (const s of ['24_up', '24_dong', '24_xiu']) expect(playedCount(h, s), s).toBe(1);
  });

  it('weapon first: "28_7_1", then "28_2_0", "28_2" and "28_7_2" in one chain, ending in "idle3"', async () => {
    // The order changes the animations: with the armour first the weapon starts "28_7_2", but on
    // its own it starts "28_7_1" and leaves him in "idle4".
    await h.drag('XNode', 'dwBtn');
    expect(h.anim('dwSpine')).toBe('28_7_1');
    await h.advance(2.05);
    expect(h.anim('dwSpine')).toBe('idle4');
    await h.drag('kuiJia', 'dwBtn');
    const seen: string[] = [];
    // Samples frame by frame and records an animation only when it differs from the last one, so a
    // long animation gives one entry. The loop depends on the drop having closed input at once;
    // otherwise it would not run and the list would stay empty.
    while (level.state === 0) {
      const a = h.anim('dwSpine');
      if (seen.at(-1) !== a) seen.push(a);
      await h.frames(1);
    }
    expect(seen).toEqual(['28_2_0', '28_2', '28_7_2']);
    expect(h.anim('dwSpine')).toBe('idle3');
    expect([level.isArmor, level.isWeapon]).toEqual([true, true]);
  });

  it('Dian Wei dropped off the gate goes back, Cao Cao is drawn over him, input stays open', async () => {
    await equip(['kuiJia', 'XNode']);
    await h.drag('dwBtn', { x: 640, y: 600 });
    expect(h.get('dwSpine').position).toMatchObject({ x: 0, y: 0 });
    // He has just been dragged, so the drawing order is checked after the drop, when Cao Cao must
    // again be in front.
    expect(h.get('ccSpine').zIndex).toBeGreaterThan(h.get('dwSpine').zIndex);
    expect(level.state).toBe(1);
  });

  it.each([
    ['with neither', [], '28_6_1'],
    ['with the armour only', ['kuiJia'], '28_6_2'],
    ['with the weapon only', ['XNode'], '28_6_4'],
  ] as const)('Dian Wei touched %s complains, input back after 6.7 s', async (_n, items, anim) => {
    // `as const` makes the lists in the table read-only, while `equip` takes a mutable array, so a
    // copy is passed.
    await equip([...items]);
    await h.tap('dwBtn');
    expect(h.anim('dwSpine')).toBe(anim);
    // Input is still closed at 6.65 s and open at 6.75 s, which encloses the stated 6.7 s.
    await h.advance(6.65);
    expect(level.state).toBe(0);
    await h.advance(0.1);
    expect(level.state).toBe(1);
    expect(h.anim('ccSpine')).toBe('idle');
  });

  it('items dropped off their target go back; the armour sounds at every pick-up', async () => {
    for (const item of ['kuiJia', 'XNode', 'jiuBei']) {
      const home = h.get(item).position;
      await h.drag(item, { x: 640, y: 500 });
      expect(h.get(item).position, item).toEqual(home);
    }
    await h.drag('kuiJia', { x: 640, y: 500 });
    // The loop above picked the armour up once and the line before this one did so again, which
    // makes two sounds, one for each pick-up.
    expect(playedCount(h, '24_kuijia')).toBe(2);
    expect(h.get('deng').zIndex).toBeGreaterThan(h.get('kuiJia').zIndex);
  });
});

describe('level 24: losses', () => {
  // The rows carry functions because the triggers differ: three are taps and the cup is a drag.
  // Each is run inside the test, once the level has been entered.
  it.each([
    ['Cao Cao tapped', 12.7, async () => h.tap('ccBtn')],
    ["Lady Zou's button", 14.1, async () => h.tap('zsBtn')],
    ['the lamp', 3.5, async () => h.tap('dengBtn')],
    ['the cup on Cao Cao', 5.5, async () => h.drag('jiuBei', 'ccBtn')],
  ])('%s: lose %s s later', async (_n, seconds, act) => {
    await act();
    const t0 = h.time;
    // The limit of 20 lies above the longest delay in the table, 14.1 s.
    const r = await reportAfter(h, t0, 20);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.1);
    expect(r.after).toBeLessThan(seconds + 0.1);
  });

  // The clang follows the weapon and not the armour: the two rows with `XNode` expect one, the
  // other two none. The level is lost in each case; what he carries changes only the animation and
  // the sound.
  it.each([
    ['nothing', [], '28_9_1', 0],
    ['the armour', ['kuiJia'], '28_9_2', 0],
    ['the weapon', ['XNode'], '28_9_3', 1],
    ['both', ['kuiJia', 'XNode'], '28_9_4', 1],
  ] as const)('the cup with Dian Wei carrying %s: he starts "%s"', async (_n, items, anim, clangs) => {
    await equip([...items]);
    await h.drag('jiuBei', 'ccBtn');
    expect(h.anim('dwSpine')).toBe(anim);
    await h.advance(1);
    expect(playedCount(h, '6_cmdd')).toBe(clangs);
    expect((await reportAfter(h, h.time)).panel).toBe('lose');
  });

  it('the lamp dims the room and the soldiers stand above the shadow', async () => {
    await h.tap('dengBtn');
    await h.advance(0.6);
    expect(h.get('shadow').opacity).toBe(180);
    expect(h.get('bingSpine').active).toBe(true);
    expect(h.get('bingSpine').zIndex).toBeGreaterThan(h.get('shadow').zIndex);
  });
});

describe('level 24: music and held touches', () => {
  it('the music starts 2.5 s after load', async () => {
    await h.advance(2.5);
    expect(h.audio.playing()).toContain('24_bgm');
  });

  it('an early ending keeps the music out', async () => {
    await h.tap('ccBtn');
    // Three seconds go past the 2.5 s music cue but stay well short of the 12.7 s this ending
    // takes, so the cue falls while the ending is still running.
    await h.advance(3);
    expect(h.audio.playing()).not.toContain('24_bgm');
  });

  it('a touch held through the map line and released after it plays nothing again', async () => {
    await h.tap('mapBtn');
    // The touch begins while the map line keeps input closed and is held until input is open
    // again. A release on its own must not count as a tap, or the line would play a second time
    // and close input once more.
    await h.touchStart('mapBtn');
    await h.advance(4.1);
    expect(level.state).toBe(1);
    await h.touchEnd();
    await h.advance(0.5);
    expect(playedCount(h, '24_cc2')).toBe(1);
    expect(level.state).toBe(1);
    expect(resultOf(h)).toBeNull();
  });
});
