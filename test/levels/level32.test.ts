/*
 * Loads a ship by dragging things from the shore into two cabins, and checks which drops are
 * taken, how a refused thing behaves and which mistakes lose. A fresh level is entered before each
 * test, so `level.placed` counts from zero. `load` and `stow` make the two kinds of drop, and
 * `inCabin1` and `inCabin2` read the outcome. The second cabin depends on its door being tapped
 * open, not on the first one being full.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level32 } from '../../src/levels/puzzles/level32/Level32';
import { bootGameHarness, enterLevel } from '../support/game';
import { isFilled, placePart } from './assemblyPlay';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level32;

const inCabin1 = (name: string) => isFilled(h, 'Level32/carRect', name);
/**
 * The second cabin has a picture per thing, which is switched on once the thing is stowed.
 */
const inCabin2 = (name: string) => h.get(`Level32/cabin2/${name}`).active;
const load = (name: string) => placePart(h, 'Level32', 'Level32/carRect', name, name);
const stow = async (name: string) => {
  await h.drag(`Level32/${name}`, 'Level32/doorRect');
  // Gives the drop time to settle; reading the cabin straight after the drag would be too early.
  await h.advance(0.15);
};

/**
 * A valid loading order, which the first cabin insists on in part.
 */
const FIRST = ['liangcao', 'bingqi', 'kuijia', 'zhangpeng'];
const EXTRAS = ['tieguo', 'muji', 'jiutan'];

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 32, { tapTarget: true });
  level = h.get('Level32').getComponent(Level32)!;
});

afterEach(() => h?.finish());

describe('level 32', () => {
  it('the four in the first cabin, the door opened and the rest in the second: the ship sails', async () => {
    // Four for the first cabin and three for the second.
    expect(level.partCount).toBe(7);
    for (const n of FIRST) {
      await load(n);
      expect(inCabin1(n)).toBe(true);
    }
    await h.tap('doorNode');
    expect(level.doorOpen).toBe(true);
    expect(h.get('doorNode').active).toBe(false);
    for (const n of EXTRAS) {
      await stow(n);
      expect(inCabin2(n)).toBe(true);
    }
    // The seventh thing sets the ship off by itself, with no tap on the sail button, and input is
    // shut from then on.
    expect(level.state).toBe(0);
    expect(h.anim('cfSpine')).toBe('32_row');
    expect(bubbleLines(h, 'lbSpine')).toEqual(['全都装上船了，开船！']);
    const x = h.get('shipNode').x;
    await h.advance(3);
    expect(h.get('shipNode').x).toBeGreaterThan(x + 850);
    await expectResult(h, 'win', 0.5);
  });

  // The columns are the loads made first, the thing dragged, where it is let go and whether it is
  // taken. The armour needs only the grain before it, while the tent is still refused with the
  // grain alone. The open door takes the hen into an empty ship but refuses the grain, which
  // belongs to the first cabin.
  it.each([
    ['the armour before the grain', [], 'kuijia', 'carRect/kuijia/rect', false],
    ['the tent before the weapons', ['liangcao'], 'zhangpeng', 'carRect/zhangpeng/rect', false],
    ['the armour on the grain', ['liangcao'], 'kuijia', 'carRect/kuijia/rect', true],
    ['the grain on the weapons place', [], 'liangcao', 'carRect/bingqi/rect', false],
    ['the pot into the first cabin', [], 'tieguo', 'carRect/liangcao/rect', false],
    ['the pot on the shut door', [], 'tieguo', 'doorRect', false],
    ['the grain through the open door', ['door'], 'liangcao', 'doorRect', false],
    ['the hen through the open door', ['door'], 'muji', 'doorRect', true],
    ['the wine jar dropped on deck', [], 'jiutan', 'hull', false],
  ])('loading: %s', async (_what, before, name, to, goes) => {
    for (const b of before) {
      // The word door stands for a tap and not for a load, which is why the count further down
      // filters it out.
      if (b === 'door') await h.tap('doorNode');
      else await load(b);
    }
    const item = h.get(`Level32/${name}`);
    await h.drag(item, `Level32/${to}`);
    await h.advance(0.15);
    // A thing that is taken has its loose node destroyed; a refused one stays valid and visible.
    expect(item.isValid).toBe(!goes);
    if (!goes) {
      expect(item.active).toBe(true);
      // The lean may go to either side, so only its size is compared.
      expect(Math.abs(item.angle)).toBe(30);
    }
    // For the armour on the grain this is 1 + 1 = 2; for the hen through the door, 0 + 1 = 1.
    expect(level.placed).toBe(before.filter((b) => b !== 'door').length + (goes ? 1 : 0));
    // A refused drop costs nothing: the level goes on.
    expect(resultOf(h)).toBeNull();
  });

  it('casting off with things still on the shore leaves them behind', async () => {
    await load('liangcao');
    // With one of seven aboard, the button still starts the ending, and it is a loss.
    await h.tap('sailBtn');
    expect(level.state).toBe(0);
    expect(h.anim('lbSpine')).toBe('32_2');
    expect(bubbleLines(h, 'lbSpine')).toEqual(['东西还没装完呢！']);
    await expectResult(h, 'lose', 3.5);
  });

  it('a thing let go over the water sinks', async () => {
    const hen = h.get('Level32/muji');
    // Written as offsets from (640, 360), so the drop lands at (1040, 60).
    await h.drag(hen, { x: 640 + 400, y: 360 - 300 });
    expect(bubbleLines(h, 'lbSpine')).toEqual(['扑通……东西掉江里了！']);
    await h.advance(0.9);
    expect(hen.opacity).toBe(0);
    // The 0.9 s already spent is taken off, leaving 2.1 s of the 3 s between the drop and the
    // panel.
    await expectResult(h, 'lose', 3 - 0.9);
    expect(playedCount(h, '32_water')).toBe(1);
  });

  it('Liu Bei frets for 2 s; a thing dropped back on the shore only leans', async () => {
    await h.tap('lbSpine/rect');
    expect(bubbleLines(h, 'lbSpine')).toEqual(['船舱就这么大，怎么装得下？']);
    // Just past the 2 s the bubble stays up.
    await h.advance(2.05);
    expect(bubbleLines(h, 'lbSpine')).toEqual([]);
    const jar = h.get('Level32/jiutan');
    await h.drag(jar, { x: 640 - 500, y: 360 + 100 });
    await h.advance(0.15);
    expect(Math.abs(jar.angle)).toBe(30);
    expect(resultOf(h)).toBeNull();
  });
});
