/*
 * Runs level 56 with timed key presses and checks that a win takes both surviving the knives and
 * picking answer 2. `play` brings the level to a fixed starting moment, and `runKeys` then feeds
 * it slices of one winning run, so the tests share a single timeline. Losing tests break that run
 * at a chosen point, by a wrong answer or a badly timed jump. The hero's `idDie` flag tells a
 * death by knife from a loss by answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { HeroControl } from '../../src/levels/action/kit/HeroControl';
import { ANSWERS, Level56, QUESTION } from '../../src/levels/action/level56/Level56';
import { bootGameHarness, dismissTarget, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, panelShown, playedCount, untilResult } from '../support/levels';
import { type KeyRun, runKeys } from './keyRuns';

let h: Harness;
afterEach(() => h?.finish());

/** Enters, closes the target and waits half a second (the knives count from the target's close). */
async function play(): Promise<{ level: Level56; ff: HeroControl }> {
  h = await bootGameHarness();
  await enterLevel(h, 56);
  const level = h.get('Level56').getComponent(Level56)!;
  const ff = h.get('Level56/root1/ff').getComponent(HeroControl)!;
  await dismissTarget(h);
  await h.advance(0.5);
  return { level, ff };
}

/** A double jump over each low knife; Xiao Zhang throws one a second after the hero lands, so each jump counts from the last. */
const JUMP: KeyRun = ['w', 0.45, 'w'];
/**
 * Slices cut this list by position: `slice(0, 5)` ends after the first 4.93 s wait, when the
 * question is up, and `slice(5)` starts with the second double jump. Six knives are thrown for
 * three double jumps, as the high ones must be met on the ground.
 */
const WIN_56: KeyRun = [1.66, ...JUMP, 4.93, ...JUMP, 4.93, ...JUMP];

async function answer(i: number): Promise<void> {
  await h.tap(`Level56/questionPanel/answer${i}`);
}

describe('level 56', () => {
  // Shifting the waits by 0.2 s either way shows that the run does not hang on exact timing.
  it.each([-0.2, 0, 0.2])('asks its question while the knives keep coming, and wins once all are dodged (waits off by %f s)', async (stretch) => {
    const { level, ff } = await play();
    expect(level.questionPanel!.active).toBe(false);
    await runKeys(h, WIN_56.slice(0, 5), stretch);
    expect(level.questionPanel!.active).toBe(true);
    expect(h.label('Level56/questionPanel/questionLabel')).toBe(QUESTION);
    expect(ANSWERS.map((_, i) => h.get(`Level56/questionPanel/answer${i + 1}`).getComponent(Sprite)!.caption)).toEqual(ANSWERS);
    expect(level.daoLayer!.childrenCount).toBeGreaterThan(0);
    await answer(2);
    expect(level.questionPanel!.active).toBe(false);
    expect(bubbleLines(h, 'Level56')).toEqual(['小张飞刀，例无虚发！']);
    await runKeys(h, WIN_56.slice(5), stretch);
    // The right answer alone must not end the level; the remaining knives have to pass first.
    expect(popupNames()).not.toContain('ResultPop');
    await untilResult(h, 6);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
    expect(ff.idDie).toBe(false);
    expect(level.thrown).toBe(6);
  });

  it('waits for the answer when the knives are through first', async () => {
    await play();
    // The whole run plus five seconds passes unanswered, so only the missing answer holds back the
    // win.
    await runKeys(h, [...WIN_56, 5]);
    expect(popupNames()).not.toContain('ResultPop');
    await answer(2);
    await untilResult(h, 1);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
  });

  it('holds its knife while the hero keeps jumping', async () => {
    const { level } = await play();
    // The jumps start at 0.3, 1.0 and 1.6 s, so the hero is never on the ground for a full second
    // and the throw keeps being put off.
    await runKeys(h, [0.3, 'w', 0.7, 'w', 0.6, 'w', 0.7]);
    expect(level.thrown).toBe(0);
  });

  it.each([1, 3])('loses on the wrong answer %i', async (i) => {
    const { ff } = await play();
    await runKeys(h, WIN_56.slice(0, 5));
    await answer(i);
    expect(bubbleLines(h, 'Level56')).toEqual(['啊？扔刀的不是他吗……']);
    await untilResult(h, 2);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(ff.idDie).toBe(false);
  });

  it.each<[string, KeyRun]>([
    ['stands still under the first low knife', [3]],
    ['jumps into a high knife', [...WIN_56.slice(0, 4), 3.3, 'w']],
  ])('loses when the hero %s', async (_what, run) => {
    const { ff } = await play();
    await runKeys(h, run);
    await untilResult(h, 3);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(ff.idDie).toBe(true);
    expect(playedCount(h, '44_sw')).toBe(1);
  });
});
