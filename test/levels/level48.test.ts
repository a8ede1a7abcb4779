/*
 * Drives level 48, a pair-matching board, by taps and drags, and checks the board state, sounds,
 * speech lines and result panel that follow. Before each test the game is booted afresh and the
 * level entered, so a board changed by one test never reaches the next. Card indices are worked
 * out from the exported deal, which lets the tests follow a changed layout, while time moves on by
 * explicit advances measured against the shell's flight time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEAL, IRON, Level48, SHELL_FLIGHT } from '../../src/levels/puzzles/level48/Level48';
import { AudioSource } from '../../src/engine/ui/AudioSource';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount } from '../support/levels';

let h: Harness;
let level: Level48;

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 48, { tapTarget: true });
  level = h.get('Level48').getComponent(Level48)!;
});
afterEach(() => h?.finish());

/** The cards of the deal that pair up, kind by kind. */
const pairs = (): [number, number][] =>
  [0, 1, 2, 3, 4, 5, 6].map((k) => {
    // Collects the indices at which kind k was dealt and keeps the first two, so a kind dealt more
    // than twice would leave its extra cards out of the run.
    const [a, b] = DEAL.flatMap((d, i) => (d === k ? [i] : []));
    return [a, b];
  });
const irons = DEAL.flatMap((d, i) => (d === IRON ? [i] : []));

async function tapPair(a: number, b: number): Promise<void> {
  await h.tap(`card${a}`);
  await h.tap(`card${b}`);
}

async function blast(i: number): Promise<void> {
  // The drop picks the target, but the block breaks when the shell lands. The extra 0.05 s carries
  // the clock just past the landing, so callers can read the board straight away.
  await h.drag('cannon', `card${i}`);
  await h.advance(SHELL_FLIGHT + 0.05);
}

describe('level 48', () => {
  it('seven pairs by hand and the two iron blocks by the cannon clear the board: win', async () => {
    expect(h.label('bandLabel')).toBe('剩余方块：16');
    const tune = level.node.getComponent(AudioSource)!;
    expect(tune.isPlaying).toBe(true);
    for (const [a, b] of pairs()) {
      await tapPair(a, b);
      await h.advance(0.5);
    }
    expect(level.left).toBe(2);
    // Sixteen cards less seven pairs leaves the two iron blocks.
    expect(h.label('bandLabel')).toBe('剩余方块：2');
    expect(playedCount(h, '49_xc')).toBe(1);
    // The seven clears split into one 49_xc and six 49_lx.
    expect(playedCount(h, '49_lx')).toBe(6);
    await blast(irons[0]);
    expect(playedCount(h, '49_bz')).toBe(1);
    // One iron block is still standing, so the level must stay in play until the second shot.
    expect(level.state).toBe(1);
    await blast(irons[1]);
    expect(level.left).toBe(0);
    expect(level.state).toBe(0);
    expect(tune.isPlaying).toBe(false);
    await h.advance(0.6);
    expect(bubbleLines(h, 'ff')).toEqual(['打不过？那就轰掉！']);
    // The 0.6 s already spent waiting for the speech line is taken off the 2.5 s, leaving 1.9 s to
    // the panel.
    await expectResult(h, 'win', 2.5 - 0.6, { settle: true });
  });

  it('the iron blocks never pair: a clang, Zhang Fei gives up on them, both stay', async () => {
    await tapPair(irons[0], irons[1]);
    await h.advance(0.05);
    expect(playedCount(h, '49_dh')).toBe(1);
    expect(bubbleLines(h, 'ff')).toEqual(['这铁疙瘩，俺老张打不动！']);
    expect(level.kinds[irons[0]]).toBe(IRON);
    await h.advance(1.5);
    expect(level.state).toBe(1);
    expect(level.selected).toBe(-1);
  });

  // Both rows must end with nothing selected and card a upright again. A null sound skips the
  // sound check for that row.
  it.each([
    ['two different blocks', 0, 1, '38_cbl'],
    ['the same block twice', 0, 0, null],
  ])('%s: nothing goes and the pick is dropped', async (_what, a, b, sound) => {
    await tapPair(a, b);
    await h.advance(0.05);
    if (sound) expect(playedCount(h, sound)).toBe(1);
    expect(level.left).toBe(16);
    expect(level.selected).toBe(-1);
    expect(h.get(`card${a}`).angle).toBe(0);
  });

  it('refresh deals the blocks left anew; the cleared stay cleared', async () => {
    const [[a, b]] = pairs();
    await tapPair(a, b);
    await h.advance(0.5);
    // Cleared slots hold -1 and are filtered out. Sorting both lists the same way compares which
    // kinds are left and how many of each, whatever slots they were dealt to.
    const before = level.kinds.filter((k) => k >= 0).sort();
    await h.tap('refreshBtn');
    expect(level.kinds.filter((k) => k >= 0).sort()).toEqual(before);
    expect([level.kinds[a], level.kinds[b]]).toEqual([-1, -1]);
    expect(h.get(`card${a}`).opacity).toBe(0);
  });

  it('the cannon breaks an ordinary block too, and a blasted pick is let go', async () => {
    await h.tap('card0');
    await blast(0);
    expect(level.kinds[0]).toBe(-1);
    expect(level.selected).toBe(-1);
    // A shot into the background costs nothing: 16 less the one blasted card is still 15, and play
    // goes on.
    await h.drag('cannon', 'bg_water');
    expect(level.left).toBe(15);
    expect(level.state).toBe(1);
  });

  it('the cannon turned on Zhang Fei: he blasts himself and loses', async () => {
    await h.drag('cannon', 'ff');
    // The level closes as soon as the cannon is dropped on him, before the shell has landed.
    expect(level.state).toBe(0);
    await h.advance(SHELL_FLIGHT + 0.05);
    expect(h.get('shadow').active).toBe(true);
    await expectResult(h, 'lose', 2.8 - SHELL_FLIGHT - 0.05);
  });

  it('the ad clears nothing and loses', async () => {
    await h.tap('ad');
    expect(h.get('shadow').active).toBe(true);
    await h.advance(1.55);
    expect(bubbleLines(h, 'ff')).toEqual(['俺就知道这广告是骗人的！']);
    await expectResult(h, 'lose', 3.2 - 1.55);
    expect(level.left).toBe(16);
  });

  it('Zhang Fei tapped points at his cannon', async () => {
    await h.tap('ff');
    expect(bubbleLines(h, 'ff')).toEqual(['俺的大炮早就饥渴难耐了！']);
    await h.advance(1.85);
    expect(level.state).toBe(1);
  });
});
