/*
 * Answers a five-question quiz by tapping options and checks the score, the sounds and the result
 * that follow. Each test gets a newly entered level in h and level. Answers go through a helper
 * that waits for the options first, because a tap that comes too early is ignored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level76 } from '../../src/levels/puzzles/level76/Level76';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level76;

const shown = (d: number) => h.get(`Level76/select${d}`).active;

/** Waits for the question's options to have grown in, then picks option d. */
async function answer(d: string): Promise<void> {
  // select4 at full scale stands in for all four options; state 1 by itself is not taken as proof
  // that they have grown.
  await h.until(() => shown(1) && level.state === 1 && h.get('Level76/select4').scaleX === 1, 15, 'the options');
  await h.tap(`Level76/select${d}`);
}

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level77/] });
  await enterLevel(h, 76, { tapTarget: true });
  level = h.get('Level76').getComponent(Level76)!;
});

afterEach(() => h?.finish());

describe('level 76', () => {
  // 23241 earns the full score, and each digit that matches it in place counts one: 11111 agrees
  // only in the last place, 44414 nowhere. A score of 4 still loses.
  it.each([
    ['23241', 5, 'win'],
    ['13241', 4, 'lose'],
    ['23244', 4, 'lose'],
    ['11111', 1, 'lose'],
    ['44414', 0, 'lose'],
  ] as const)('answers %s: score %i, %s', async (answers, score, outcome) => {
    for (const d of answers) await answer(d);
    await h.until(() => h.get('Level76/scoreNode').active, 10, 'the score');
    expect(level.selectStr).toBe(answers);
    expect(level.score).toBe(score);
    // Only 5, 4 and 0 carry a remark; a score of 1 gives the plain 1分.
    expect(h.get('Level76/scoreNode/scoreSprite').getComponent(Sprite)!.frameName).toBe(`${score}分${score === 5 ? '：满分！' : score === 4 ? '：差一点' : score === 0 ? '：重写！' : ''}`);
    // The panel must come between 1.9 s and 2.1 s after the score, with the sound already played.
    await h.advance(1.9);
    expect(playedCount(h, outcome === 'win' ? '75_success' : '75_fail')).toBe(1);
    expect(resultOf(h)).toBeNull();
    await h.advance(0.2);
    expect(resultOf(h)).toBe(outcome);
  });

  it('counts 3, 2, 1, 0 (never 4) and says the first word 5 s after the count began', async () => {
    await h.advance(4); // the two openings
    const seen: string[] = [];
    for (let t = 0; t < 50; t++) {
      await h.advance(0.1);
      const l = h.get('Level76/timeLabel');
      // Looks ten times a second for 5 s and keeps a text only when it differs from the last, so
      // each number is listed once. Text on a hidden label is passed over.
      if (l.active && seen.at(-1) !== h.label('Level76/timeLabel')) seen.push(h.label('Level76/timeLabel'));
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    await h.frames(2);
    expect(h.anim('Level76/lbSpine')).toBe('say');
    expect(playedCount(h, '75_kc')).toBe(1);
    expect(level.state).toBe(1);
  });

  it('one answer a question: a second tap while the options shrink is ignored; questions 2 to 5 wait for the options', async () => {
    await answer('2');
    await h.tap('Level76/select3');
    expect(level.selectStr).toBe('2');
    await h.until(() => shown(1), 10, 'question 2');
    await h.frames(2);
    expect(level.state).toBe(0); // still growing
    await h.tap('Level76/select3');
    expect(level.selectStr).toBe('2');
    await answer('3');
    expect(level.selectStr).toBe('23');
  });

  it('the bar fills a step a frame and the score shows on the tick after it is full', async () => {
    for (const d of '23241') await answer(d);
    await h.until(() => h.get('Level76/ingNode').active, 10, 'the marking');
    const bar = h.get('Level76/ingNode/ing2Node').getComponent(Sprite)!;
    // The fill grows by about 0.01 a frame: 50 frames give 0.5, and the bounds allow some ten
    // frames either way.
    await h.frames(50);
    expect(bar.fillRange).toBeGreaterThan(0.4);
    expect(bar.fillRange).toBeLessThan(0.6);
    await h.until(() => h.get('Level76/scoreNode').active, 3, 'the score');
    expect(bar.fillRange).toBe(1);
  });
});
