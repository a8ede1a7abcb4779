/*
 * Walks level 27 through Zhou Yu's poses, idle, idle2 and idle3, and checks what each touch does
 * in each of them. Three hand taps lead to the second pose, three roses dropped away from Xiao
 * Qiao to the third, and a 3 s hold there to the win. toIdle3 builds on toIdle2, and both assert
 * the pose they reach, so a test that fails inside them never got to its own subject. The loss
 * tests measure the time from the act to the panel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level27 } from '../../src/levels/puzzles/level27/Level27';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level27;

const NEXT_MISSING = /UIPrefabs\/Level28/;
/**
 * A drop point that hits neither figure, for roses that are meant to go nowhere.
 */
const AWAY = { x: 640, y: 150 };

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 27, { tapTarget: true });
  level = h.get('Level27').getComponent(Level27)!;
});

afterEach(() => h?.finish());

const pose = () => h.anim('zhouYuSpine');

async function toIdle2(): Promise<void> {
  // The taps follow each other without a wait, so the earlier ones must leave the hand ready for
  // the next.
  for (let i = 0; i < 3; i++) await h.tap('zyHandBtn');
  expect(pose()).toBe('idle2');
}

async function toIdle3(): Promise<void> {
  await toIdle2();
  for (let i = 0; i < 3; i++) await h.drag('huaRect', AWAY);
  // The third rose alone starts this animation; idle3 is reached once it has ended and input is
  // open again.
  expect(pose()).toBe('26_5');
  await h.until(() => level.state === 1, 3, 'the golden light');
  expect(pose()).toBe('idle3');
}

describe('level 27: the date', () => {
  it('three hand taps, three roses, a 3 s hold: the finale and the win', async () => {
    await toIdle3();
    await h.touchStart('zyBodyBtn');
    // 2.9 s must not be enough and the 0.15 s further down must be, which places the threshold
    // between 2.9 and 3.05 s.
    await h.advance(2.9);
    expect(level.state).toBe(1);
    // The finger may wander off Zhou Yu; the hold still counts.
    await h.touchMove({ x: 640, y: 600 });
    await h.advance(0.15);
    expect(level.state).toBe(0);
    expect(pose()).toBe('26_6_0');
    // Taken before the finger lifts: the finale is already running, and the release must neither
    // stop nor delay it.
    const t0 = h.time;
    await h.touchEnd();
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(3.9);
    expect(r.after).toBeLessThan(4.1);
    // The road has three taps and three roses, yet each of these clips is heard once.
    for (const s of ['27_chuiqi', '27_hua', '27_xiao']) expect(playedCount(h, s), s).toBe(1);
  });

  it('the first two roses only put him back in "idle2"; the third plays "26_5"', async () => {
    await toIdle2();
    for (let i = 1; i <= 2; i++) {
      await h.drag('huaRect', AWAY);
      // No wait is needed here, as the pose is back by the time the drag returns.
      expect(pose()).toBe('idle2');
      expect(level.huaCount).toBe(i);
      expect(h.get('mg2').active).toBe(false);
    }
  });

  it('a rose taken in "idle" and given to Xiao Qiao: she smiles, the level goes on', async () => {
    await h.drag('huaRect', 'xqBodyBtn');
    expect(h.anim('xiaoQiaoSpine')).toBe('26_5');
    await h.until(() => level.state === 1, 3, 'her smile');
    expect(pose()).toBe('idle');
    expect(resultOf(h)).toBeNull();
  });

  it('a rose taken in "idle3": elsewhere he is back in "idle3"; to Xiao Qiao it costs the progress', async () => {
    await toIdle3();
    // A drop elsewhere costs nothing in this pose, so the next drag still starts from idle3.
    await h.drag('huaRect', AWAY);
    expect(pose()).toBe('idle3');
    await h.drag('huaRect', 'xqBodyBtn');
    await h.until(() => level.state === 1, 3, 'her smile');
    expect(pose()).toBe('idle');
    // Both counters return to zero along with the pose, so the hand taps have to be done again
    // too.
    expect([level.handCount, level.huaCount]).toEqual([0, 0]);
  });
});

describe('level 27: losses', () => {
  // The third column is the act itself, so a row may need several steps; the clock starts when the
  // act is done.
  it.each([
    ['Zhou Yu tapped in "idle"', 6.5, async () => h.tap('zyBodyBtn')],
    ['Xiao Qiao tapped', 3, async () => h.tap('xqBodyBtn')],
    ['the tree tapped', 3 + 1 / 60, async () => h.tap('shuRect2')],
    ['rose 2 given to Xiao Qiao', 3, async () => {
      // The same gift is harmless in idle and loses in idle2, so the pose has to be set up first.
      await toIdle2();
      await h.drag('huaRect', 'xqBodyBtn');
    }],
  ])('%s: lose %s s later', async (_n, seconds, act) => {
    await act();
    const t0 = h.time;
    expect(level.state).toBe(0);
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.05);
    expect(r.after).toBeLessThan(seconds + 0.1);
  });

  it('a hold let go at 2.9 s loses, with the little effect since he is in "idle3"', async () => {
    await toIdle3();
    await h.touchStart('zyBodyBtn');
    await h.advance(2.9);
    // Lifting at 2.9 s falls short of the 3 s hold, and letting go early is a loss rather than a
    // cancelled touch.
    await h.touchEnd();
    expect(pose()).toBe('26_1');
    expect(h.get('xiao_shi').active).toBe(true);
    expect((await reportAfter(h, h.time)).panel).toBe('lose');
  });

  it('Xiao Qiao tapped: the events of her animation play their clips and are logged', async () => {
    await h.tap('xqBodyBtn');
    // The loss for this tap comes at 3 s, so at 2 s the reaction is still playing and its sound
    // events can be counted.
    await h.advance(2);
    // This effect goes with idle3; a tap made in idle must leave it off.
    expect(h.get('xiao_shi').active).toBe(false);
    expect(playedCount(h, '27_xq1')).toBe(1);
    expect(playedCount(h, '27_zy2')).toBe(1);
    expect(h.console.log).toContain('event.stringValue:27_xq1');
  });

  it('the tree: the leaves fall in place of the petals, then the petals come back', async () => {
    await h.tap('shuRect1');
    // Leaves and petals are compared as a pair, so showing both or neither fails too.
    expect([h.get('shuyeSpine').active, h.get('huaBanSpine').active]).toEqual([true, false]);
    await h.advance(1.3);
    expect([h.get('shuyeSpine').active, h.get('huaBanSpine').active]).toEqual([false, true]);
  });
});
