/*
 * Drives level 28 by swipes across a grid of numbered cells and checks the path walked, the
 * counters and the way each road ends. The start is cell 13, and the cells visited are kept in
 * pathArray. A swipe begins a walk, the walk sets off the cell's event, and input reopens only
 * after that unless the level is over, which is why walk waits between its swipes. Other tests
 * cover short, tied, off-grid, repeated and badly timed swipes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level28 } from '../../src/levels/puzzles/level28/Level28';
import { bootGameHarness, enterLevel, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level28;

const NEXT_MISSING = /UIPrefabs\/Level29/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 28, { tapTarget: true });
  level = h.get('Level28').getComponent(Level28)!;
});

afterEach(() => h?.finish());

type Dir = 'up' | 'down' | 'left' | 'right';
const FROM: XY = { x: 640, y: 300 };
/**
 * Up is positive y. Each step is 80 px on one axis, well over the 30 px below which a swipe is
 * ignored.
 */
const STEP: Record<Dir, XY> = { up: { x: 0, y: 80 }, down: { x: 0, y: -80 }, left: { x: -80, y: 0 }, right: { x: 80, y: 0 } };

async function swipe(d: XY): Promise<void> {
  await h.drag(FROM, { x: FROM.x + d.x, y: FROM.y + d.y }, { steps: 4 });
}

/** Swipes a road, waiting for each walk and its event to give input back (not after the last). */
async function walk(road: Dir[]): Promise<void> {
  for (const [i, d] of road.entries()) {
    await swipe(STEP[d]);
    // The last swipe is left unawaited because it may lose or win the level, and then input would
    // not come back.
    if (i < road.length - 1) await h.until(() => level.state === 1, 10, `walk ${i + 1} (${d})`);
  }
}

/**
 * A cell's number is row * 4 + column, so right adds 1, left takes 1 and up takes 4. From 13 this
 * road gives 14, 10, 11, 7, 6, 2 and 1.
 */
const WIN_ROAD: Dir[] = ['right', 'up', 'right', 'up', 'left', 'up', 'left'];

describe('level 28: seven steps', () => {
  it('power first, then four poems: 13 → 14 → 10 → 11 → 7 → 6 → 2 → 1 wins', async () => {
    await swipe(STEP.right);
    // The walk (0.6 s) and the soldier's line (1 s), then the power counts up over 2 s.
    await h.advance(2.6);
    // 2.6 s less 1.6 s of walk and speech is 1 s into a 2 s count, so the number must lie strictly
    // between its ends.
    const mid = Number(h.label('powerLabel').split('/')[0]);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(999);
    await h.until(() => level.state === 1, 10, 'the power');
    expect(h.label('powerLabel')).toBe('999/999');
    // The first step is already taken and the last is swiped apart, which leaves up, right, up,
    // left, up: cells 10, 11, 7, 6 and 2.
    await walk(WIN_ROAD.slice(1, -1));
    await h.until(() => level.state === 1, 10, 'the empty cell 2');
    expect(h.label('shiLabel')).toBe('3/4');
    expect(level.pathArray).toEqual([13, 14, 10, 11, 7, 6, 2]);
    await swipe(STEP.left);
    await h.until(() => h.label('shiLabel') === '4/4', 10, 'the fourth poem');
    // The fourth poem alone does not bring up the panel; the ending animation plays for about 2 s
    // first.
    expect(resultOf(h)).toBeNull();
    expect(h.anim('caoPiSpine')).toBe('27_8');
    const r = await reportAfter(h, h.time);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(1.95);
    expect(r.after).toBeLessThan(2.1);
    for (const s of ['28_cz1', '28_cz2', '28_cz3', '28_cz4', '28_xb1', '28_xb7']) expect(playedCount(h, s), s).toBe(1);
  });

  // From 13 the roads end on cells 9, 0, 3 and 5. The readonly rows keep the directions typed, and
  // the spread in walk's argument makes the mutable array it takes.
  it.each([
    ['the ground spikes', ['up'], 'trap2', '28_dici'],
    ['the wind', ['left', 'up', 'up', 'up'], '27_5', '28_feng'],
    ['the trap', ['right', 'up', 'right', 'up', 'up'], '27_6', 'xiu'],
    ['a second power, with poems in hand', ['left', 'up', 'up', 'right'], '27_7_2', '28_boom'],
  ] as const)('%s loses', async (_n, road, anim, sound) => {
    await walk([...road]);
    // The clock may start only once the fatal cell's animation is running, as the last walk is not
    // waited for.
    await h.until(() => h.anim('caoZhiSpine') === anim, 3, anim);
    const r = await reportAfter(h, h.time);
    expect(r.panel).toBe('lose');
    expect(playedCount(h, sound)).toBe(1);
  });

  it('the skateboard shoes: the soldier counts on to his seventh line, jumps, and the level is lost', async () => {
    await walk(['right', 'right']);
    await h.until(() => h.anim('caoZhiSpine') === '27_4', 3, 'the skateboard');
    expect(level.moveCount).toBe(2);
    await reportAfter(h, h.time);
    expect(resultOf(h)).toBe('lose');
    for (let i = 2; i <= 7; i++) expect(playedCount(h, `28_xb${i}`), `28_xb${i}`).toBe(1);
    expect(h.anim('bingSpine')).toBe('jump');
  });
});

describe('level 28: swipes', () => {
  it('a swipe under 30 px does nothing; a tie of |dx| and |dy| goes vertical', async () => {
    // The diagonal is about 28 px long, so it is too short by its length as well as by either
    // axis.
    await swipe({ x: 20, y: 20 });
    expect(level.state).toBe(1);
    expect(level.pathArray).toEqual([13]);
    await swipe({ x: 40, y: 40 });
    // Up, not right: onto the spikes of cell 9.
    expect(level.posIndex).toEqual([2, 1]);
  });

  it('off the grid: nothing, no toast; back onto a visited cell: the toast and nothing else', async () => {
    // Cell 13 lies in the bottom row, so down leads out of the grid and is dropped silently.
    await swipe(STEP.down);
    expect(level.state).toBe(1);
    expect(toastTexts()).toEqual([]);
    await walk(['right']);
    await h.until(() => level.state === 1, 10, 'the power');
    // Left of 14 is 13, which counts as visited because the path starts with it.
    await swipe(STEP.left);
    expect(toastTexts()).toEqual(['不能走回头路哦']);
    expect(level.posIndex).toEqual([3, 2]);
    expect(level.state).toBe(1);
  });

  it('a swipe that begins on Cao Pi is his gag, not a walk; touches during it are ignored', async () => {
    await h.drag('cpBtn', { x: 640, y: 200 });
    expect(h.anim('caoPiSpine')).toBe('27_2');
    await swipe(STEP.right);
    // Neither the drag from Cao Pi nor the swipe during his gag may add a cell.
    expect(level.pathArray).toEqual([13]);
    await h.advance(3.9);
    expect(level.state).toBe(1);
    await h.tap('bingBtn');
    expect(h.anim('bingSpine')).toBe('27_1');
    await h.until(() => level.state === 1, 3, 'the soldier');
    expect(playedCount(h, '28_bajian')).toBe(1);
  });

  it('swipes during a walk are ignored', async () => {
    await swipe(STEP.right);
    // Sent while the first walk is still going; had it been queued, cell 10 would follow 14 in the
    // path.
    await swipe(STEP.up);
    await h.until(() => level.state === 1, 10, 'the power');
    expect(level.pathArray).toEqual([13, 14]);
  });
});
