/*
 * Plays level 21 through real taps and drags on a booted game and checks how the debate is won,
 * how it is lost, and how its timed chains behave. Before each test a new harness is stored in `h`
 * and the level component in `level`, and the helpers and tests read both. The helpers build on
 * each other: `untilClouds` waits for the bubbles, `open` taps a scholar and waits that way, and
 * `knockOut` opens a scholar, answers and waits for his flag. Throughout, `level.state` 1 means
 * the level takes input and 0 means it does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level21 } from '../../src/levels/puzzles/level21/Level21';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level21;

/**
 * Matches errors that mention the next level's prefab, so the harness tolerates those while other
 * errors still count against the test.
 */
const NEXT_MISSING = /UIPrefabs\/Level22/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 21, { tapTarget: true });
  // The `!` only quiets the type checker. It relies on `enterLevel` having finished, so this step
  // has to stay last.
  level = h.get('Level21').getComponent(Level21)!;
});

// The optional call covers a first boot that failed and left `h` undefined, so the real error is
// not followed by a second one from this hook.
afterEach(() => h?.finish());

const scholars = ['ASpine', 'BSpine', 'CSpine', 'DSpine'];

/** Waits until the bubbles have grown and input is open again. */
async function untilClouds(max = 20): Promise<void> {
  // Open input alone is not enough: A's opening has a gap in which the state is already 1 without
  // bubbles. The full scale of `cloud2` tells the two moments apart.
  await h.until(() => level.state === 1 && h.get('cloud2').scaleX === 1, max, 'the answer bubbles');
}

async function open(rect: string): Promise<void> {
  await h.tap(rect);
  await untilClouds();
}

/** Answers with a bubble and waits until the scholar is down and input is open. */
async function knockOut(rect: string, flag: 'dieA' | 'dieB' | 'dieC'): Promise<void> {
  // For A, B and C the second bubble is the right answer; the first one loses, as the cases
  // further down show. D follows other rules, so he has no flag in the parameter type.
  await open(rect);
  await h.tap('cloud2');
  await h.until(() => level[flag] && level.state === 1, 20, flag);
}

describe('level 21: winning the debate', () => {
  it('A, B and C answered down, D outlasted with the plugs: win 1.5 s after D collapses', async () => {
    await knockOut('ARect', 'dieA');
    expect(h.anim('ASpine')).toBe('idle2');
    await knockOut('BRect', 'dieB');
    await knockOut('CRect', 'dieC');
    // Zero here means no conversation is left open after the third scholar.
    expect(level.talkIndex).toBe(0);

    await open('DRect');
    expect([h.label('cloud1/label'), h.label('cloud2/label')]).toEqual(['嗯', '对啊']);
    await h.drag('ersai', 'llRect');
    expect(level.isEar).toBe(true);
    // Used plugs are not hidden but parked far to the left, so the x position is what shows that
    // they were taken.
    expect(h.get('ersai').x).toBe(-2000);
    await h.advance(1.1);
    expect(h.anim('llSpine')).toBe('idle2');

    // Any answer now starts the talk-out: D says every line from his first to "21_d6".
    await h.tap('cloud1');
    await h.until(() => level.dieD, 20, 'D down');
    expect(h.anim('DSpine')).toBe('23_12');
    // A count of exactly one catches both a skipped and a repeated line, and the zero for "21_d7"
    // fixes where the talk-out stops.
    for (const s of ['21_d2', '21_d3', '21_d4', '21_d5', '21_d6']) expect(playedCount(h, s), s).toBe(1);
    expect(playedCount(h, '21_d7')).toBe(0);
    await expectResult(h, 'win', 1.5, { settle: true });
  });

  it('a scholar down ignores taps, and Zhuge Liang can no longer be tapped', async () => {
    await knockOut('CRect', 'dieC');
    await h.tap('CRect');
    await h.tap('llRect');
    // Tapped first, Zhuge Liang loses the level after 11.5 s, so 12 s is long enough for a wrongly
    // accepted tap to show up as a result.
    await h.advance(12);
    expect(level.talkIndex).toBe(0);
    expect(level.state).toBe(1);
    expect(resultOf(h)).toBeNull();
  });

  it('opening a scholar after D went down with plugs in: Zhuge Liang takes the plugs out first', async () => {
    await open('DRect');
    await h.drag('ersai', 'llRect');
    await h.tap('cloud2');
    await h.until(() => level.dieD, 20, 'D down');
    await h.tap('ARect');
    // Checked right after the tap, without advancing time: the flag drops at once and the
    // animation of taking the plugs out is already running.
    expect(level.isEar).toBe(false);
    expect(h.anim('llSpine')).toBe('23_12_2');
  });

  it('the plugs dropped anywhere but on Zhuge Liang go back, and only during D\'s talk', async () => {
    const home = h.get('ersai').position;
    // The same free spot is tried twice, first with no conversation open and then during D's talk,
    // because the drag is handled under different conditions in the two cases.
    await h.drag('ersai', { x: 640, y: 600 });
    expect(h.get('ersai').position).toEqual(home);
    await open('DRect');
    await h.drag('ersai', { x: 640, y: 600 });
    expect(h.get('ersai').position).toEqual(home);
    expect(level.isEar).toBe(false);
  });
});

describe('level 21: losing', () => {
  it.each([
    ['Zhuge Liang tapped first: thanks, brawl', 11.5, ['llRect']],
    ['the egg tapped three times', 3, ['eggcalm', 'eggcalm', 'eggcalm']],
  ])('%s: lose %s s after the last tap', async (_name, seconds, taps) => {
    for (const t of taps) await h.tap(t);
    // Two sixtieths of a second are taken off the nominal delay, so the first row expects the loss
    // after about 11.467 s and the egg row after about 2.967 s.
    await expectResult(h, 'lose', seconds - 2 / 60, { settle: true });
  });

  it.each([
    ['A', 'ARect', 3, '21_zuiba'],
    ['B', 'BRect', 7.5, '21_zgl8'],
    ['C', 'CRect', 9.5, '6_qunou'],
  ])('the wrong bubble to %s loses', async (_who, rect, seconds, sound) => {
    await open(rect);
    await h.tap('cloud1');
    // The bubbles shrink for 0.2 s before the outcome runs.
    await h.advance(0.2);
    // The clock is read after the shrink, so the delays in the table count from the start of the
    // outcome. For B, 7.5 s gives a window from 7.4 to 7.65 s.
    const r = await reportAfter(h, h.time);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.1);
    expect(r.after).toBeLessThan(seconds + 0.15);
    expect(playedCount(h, sound)).toBe(1);
  });

  // In these rows the level is lost on the third answer of one kind, whatever came between. The
  // last row gives two "嗯" and then "对啊" three times, so the third "对啊" is the fifth answer and
  // brings the kick.
  it.each([
    ['three "嗯": D cries', ['cloud1', 'cloud1', 'cloud1'], '21_cry'],
    ['three "对啊": Zhuge Liang kicks him', ['cloud2', 'cloud2', 'cloud2'], '21_kick'],
    ['"嗯", "嗯", "对啊", "对啊" keep him talking; the fifth answer loses', ['cloud1', 'cloud1', 'cloud2', 'cloud2', 'cloud2'], '21_kick'],
  ])('D without plugs, %s', async (_name, presses, sound) => {
    await open('DRect');
    for (const [i, p] of presses.entries()) {
      await h.tap(p);
      // No wait follows the last press: it ends the level, so waiting for new bubbles would run
      // into the timeout.
      if (i < presses.length - 1) await untilClouds();
    }
    await reportAfter(h, h.time, 15);
    expect(resultOf(h)).toBe('lose');
    expect(playedCount(h, sound)).toBe(1);
    expect(level.selectCount).toBe(presses.length);
  });
});

describe('level 21: mended chains', () => {
  it('a conversation opened before the 2.3 s cue is not interrupted by the chatter', async () => {
    // The cue has not come yet.
    expect(h.audio.playing()).not.toContain('21_chaojia');
    expect(h.anim('ASpine')).toBe('idle');
    await h.tap('BRect');
    // 2.5 s is more than the whole 2.3 s delay, so the cue's moment has passed however much time
    // went by before the tap. B is left out of the loop because he is the one talking.
    await h.advance(2.5);
    for (const s of ['ASpine', 'CSpine', 'DSpine']) expect(h.anim(s), s).toBe('idle');
    expect(h.audio.playing()).not.toContain('21_chaojia');
  });

  it('left alone, the cue at 2.3 s starts the chatter and the scholars talk', async () => {
    // Two seconds are enough because part of the 2.3 s has already gone by when the test body
    // starts.
    await h.advance(2);
    expect(h.audio.playing()).toContain('21_chaojia');
    for (const s of scholars) expect(h.anim(s), s).toBe('speak');
    await h.tap('ARect');
    expect(h.audio.playing()).not.toContain('21_chaojia');
  });

  it('an ending stops every chain: the egg broken in A\'s gap leaves no line, bubble or open gate', async () => {
    await h.tap('ARect');
    await h.until(() => level.state === 1, 10, 'the gap in A\'s opening');
    // The egg can be tapped here only because the gap opens input for a moment before the bubbles
    // come.
    for (let i = 0; i < 3; i++) await h.tap('eggcalm');
    // Ten seconds give anything left of A's chain time to run. A surviving step would play
    // "21_a2", grow the bubbles or set the state back to 1.
    await h.advance(10);
    expect(popupNames()).toContain('ResultPop');
    expect(resultOf(h)).toBe('lose');
    expect(playedCount(h, '21_a2')).toBe(0);
    expect(h.get('cloud2').scaleX).toBe(0);
    expect(level.state).toBe(0);
  });

  it('egg taps while input is closed are ignored', async () => {
    await h.tap('eggcalm');
    // Opening C closes input, so of the three egg taps only the one before it counts. Had the
    // later two counted as well, the third would have lost the level.
    await h.tap('CRect');
    await h.tap('eggcalm');
    await h.tap('eggcalm');
    expect(level.touchEggCount).toBe(1);
  });
});
