/*
 * Plays level 42, where the kite has to lift Liu Bei before the sword can win, and checks the
 * losing paths and harmless reactions around it. Each test starts from a newly booted level with
 * input open. After take-off the node lbFzSpine stands in for lb, so drops and animation checks
 * must name the one in use. Flight and arrow times come from the level's own constants, while the
 * endings are timed here by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ARROW_EVERY, ARROW_FLIGHT, Level42, TAKE_OFF } from '../../src/levels/puzzles/level42/Level42';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount } from '../support/levels';

let h: Harness;
let level: Level42;

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 42, { tapTarget: true });
  level = h.get('Level42').getComponent(Level42)!;
});
afterEach(() => h?.finish());

/**
 * Returns with Liu Bei in the air and input open again; the extra 0.05 s carries it past the end
 * of the take-off.
 */
async function flyUp(): Promise<void> {
  await h.drag('feng_zheng', 'lb/lbRect');
  await h.advance(TAKE_OFF + 0.05);
}

describe('level 42', () => {
  it('the kite lifts Liu Bei, then the sword reaches Dian Wei from the air: win', async () => {
    expect(h.label('dwHpLabel')).toBe('1999');
    expect(h.label('hpLabel')).toBe('3');
    await h.drag('feng_zheng', 'lb/lbRect');
    expect(level.state).toBe(0);
    expect(h.get('lb').active).toBe(false);
    expect(h.get('lbFzSpine').active).toBe(true);
    await h.advance(TAKE_OFF + 0.05);
    expect(playedCount(h, '42_hdfz')).toBe(1);
    expect(level.state).toBe(1);
    expect(h.get('feng_zheng').active).toBe(false);
    await h.drag('wq', 'dwSpine/rect');
    expect(h.anim('lbFzSpine')).toBe('liang_5');
    await h.advance(1);
    expect(h.label('dwHpLabel')).toBe('0');
    await h.advance(0.7);
    expect(h.anim('dwSpine')).toBe('si_wang');
    // The ending runs 3.2 s from the drop; 1 + 0.7 s has been played, so 1.5 s is left.
    await expectResult(h, 'win', 3.2 - 1.7, { settle: true });
    for (const s of ['42_gj', '42_bz', '42_sw']) expect(playedCount(h, s)).toBe(1);
  });

  it('in the air the archers shoot every 2.5 s; each arrow costs a life and the third brings him down', async () => {
    await flyUp();
    // flyUp ran 0.05 s past the take-off, so taking that off here lands on the first shot, and two
    // more frames absorb rounding.
    await h.advance(ARROW_EVERY - 0.05);
    await h.frames(2);
    expect(h.get('jianNode').active).toBe(true);
    expect(playedCount(h, '42_sj')).toBe(1);
    // The two frames spent above, at 60 a second, are taken off the flight so that the check falls
    // on the hit.
    await h.advance(ARROW_FLIGHT - 2 / 60);
    expect(h.label('hpLabel')).toBe('2');
    expect(h.anim('lbFzSpine')).toBe('bei_ji');
    expect(level.state).toBe(1);
    // Shots come at a steady interval, so one more interval after a hit is the next hit: 2, 1,
    // then 0 lives.
    await h.advance(ARROW_EVERY);
    expect(h.label('hpLabel')).toBe('1');
    await h.advance(ARROW_EVERY);
    expect(h.label('hpLabel')).toBe('0');
    expect(h.anim('lbFzSpine')).toBe('si_wang');
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', 2.8);
  });

  it('the sword on Dian Wei from the ground: the spikes spring up and Liu Bei falls', async () => {
    await h.drag('wq', 'dwSpine/rect');
    expect(level.state).toBe(0);
    // The spikes take all three lives at once, unlike an arrow, which costs one.
    await h.advance(1.05);
    expect(playedCount(h, '42_cj')).toBe(1);
    expect(h.get('Level42').children.filter((c) => c.name === 'diCi')).toHaveLength(4);
    expect(h.anim('lb')).toBe('bei_ji');
    expect(h.label('hpLabel')).toBe('0');
    await h.advance(0.6);
    expect(bubbleLines(h, 'lb')).toEqual(['谁在路上放的地刺！']);
    await expectResult(h, 'lose', 3.4 - 1.65);
  });

  it.each([
    ['on the ground', false],
    ['in the air', true],
  ])('the white flag to Liu Bei %s: he gives up and Dian Wei laughs', async (_where, flying) => {
    if (flying) await flyUp();
    // lb is hidden during the flight, so the flag has to be dropped on lbFzSpine there.
    await h.drag('qi', flying ? 'lbFzSpine/rect' : 'lb/lbRect');
    await h.advance(1.55);
    expect(playedCount(h, '42_lb3')).toBe(1);
    expect(bubbleLines(h, 'dwSpine')).toEqual(['哈哈哈，就这？']);
    // The panel comes 3.5 s after the drop on the ground and in the air alike, which leaves 1.95
    // s.
    await expectResult(h, 'lose', 3.5 - 1.55);
    expect(playedCount(h, '42_zq')).toBe(0);
  });

  // Each row has the target, its line, its sound and how long input stays shut. A null sound skips
  // the sound check for Liu Bei.
  it.each([
    ['the signpost', 'lu_biao', '前方地刺，禁止步行', '42_yw', 2],
    ['Dian Wei', 'dwSpine/rect', '有本事飞上来打我啊！', '42_dw', 2],
    ['Liu Bei', 'lb/lbRect', '城墙这么高，怎么上去？', null, 1.5],
  ])('a tap on %s says its line and reopens', async (_who, path, text, sound, seconds) => {
    await h.tap(path);
    expect(level.state).toBe(0);
    expect(bubbleLines(h, 'Level42', { deep: true })).toContain(text);
    await h.advance(seconds + 0.05);
    if (sound) expect(playedCount(h, sound)).toBe(1);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'Level42', { deep: true })).toEqual([]);
  });

  it('things dropped anywhere else go back to their slot', async () => {
    // The slot is remembered before three wrong drops in a row. None may shut the gate, and the
    // kite on Dian Wei must not start a flight.
    const home = h.point('wq');
    await h.drag('wq', 'lb/lbRect');
    await h.drag('feng_zheng', 'dwSpine/rect');
    await h.drag('qi', 'dwSpine/rect');
    expect(h.point('wq')).toEqual(home);
    expect(level.state).toBe(1);
    expect(level.isFlying).toBe(false);
  });

  it('the hint opens while a reaction has the gate shut', async () => {
    await h.tap('lu_biao');
    expect(level.state).toBe(0);
    // The hint button has to answer even at state 0, so it cannot depend on the level's gate.
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
  });
});
