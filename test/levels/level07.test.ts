/*
 * Plays level 7, where tapping figures either speaks a harmless line or starts an ending, and
 * checks outcome, timing and saved progress. The lamp and Liu Bei only shut the gate for the
 * length of their line, while the other four figures end the level. Guan Yu's tap wins if the lamp
 * was tapped at some point before it and loses otherwise. Each test gets its own booted game, with
 * `level.state` at 1 whenever taps are accepted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SkeletonData } from '../../src/engine/anim/SkeletonData';
import type { Node } from '../../src/engine/core/Node';
import { ggData, lvbuData } from '../../src/levels/puzzles/level07/anims';
import { Level7 } from '../../src/levels/puzzles/level07/Level7';
import { enterLevel, bootGameHarness, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, resultOf, spot } from '../support/levels';

let h: Harness;
let level: Level7;
let root: Node;

/**
 * Reads the duration from the animation data itself, so the expected win time follows the data if
 * an animation is changed.
 */
const len = (data: SkeletonData, name: string) => data.animations[name].duration;

/** Guan Yu's tap to the win panel: beats and the three animations they wait for. */
const WIN_AFTER = 2 + len(ggData, '7_8') + 0.3 + len(lvbuData, 'huitou') + 1.5 + 1.5 + len(lvbuData, '7_5_7_9') + 2.7 + 3.1;

/** How long the harmless lines keep the gate shut. */
const LINE: Record<string, number> = { dengSpine: 2.7, bbSpine: 3.6 };

const FIGURES = ['ffSpine', 'bbSpine', 'ggSpine', 'lvbuSpine', 'dengSpine', 'ddcSpine'];

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 7, { tapTarget: true });
  root = h.get('Level7');
  level = root.getComponent(Level7)!;
});

afterEach(() => h?.finish());

describe('level 7: endings', () => {
  // The second row taps the lamp twice with Liu Bei in between and still wins, so the lamp's flag
  // must neither toggle nor be cleared by another line.
  it.each([
    ['Guan Yu after the lamp', 'win', ['dengSpine'], 'ggSpine', WIN_AFTER],
    ['Guan Yu after the lamp, Liu Bei and the lamp again', 'win', ['dengSpine', 'bbSpine', 'dengSpine'], 'ggSpine', WIN_AFTER],
    ['Guan Yu before the lamp', 'lose', [], 'ggSpine', 6.6],
    ['Guan Yu after Liu Bei only', 'lose', ['bbSpine'], 'ggSpine', 6.6],
    ['Zhang Fei', 'lose', [], 'ffSpine', 5],
    ['Zhang Fei after the lamp', 'lose', ['dengSpine'], 'ffSpine', 5],
    ['Lü Bu', 'lose', [], 'lvbuSpine', 3.6],
    ['Lü Bu after the lamp', 'lose', ['dengSpine'], 'lvbuSpine', 3.6],
    ['the electric bike', 'lose', [], 'ddcSpine', 5.5],
    ['the electric bike after the lamp', 'lose', ['dengSpine'], 'ddcSpine', 5.5],
  ] as const)('%s: %s', async (_what, outcome, before, trigger, seconds) => {
    for (const name of before) {
      await h.tap(name);
      // The line has to run out first, since a tap while the gate is shut would be ignored and the
      // road would not be the one named.
      await h.advance(LINE[name]);
      expect(level.state).toBe(1);
    }
    await h.tap(trigger);
    // Once an ending plays, no other button changes it.
    for (const name of FIGURES) await h.tap(name);
    // The extra taps take two frames each at 60 frames a second. Six figures make 12 frames or 0.2
    // s, so a 6.6 s loss is awaited for another 6.4 s.
    await expectResult(h, outcome, seconds - (FIGURES.length * 2) / 60);
    await h.advance(1);
    // After one more second there must still be a single panel, which rules out a second ending
    // running behind the first.
    expect(popupNames()).toEqual(['ResultPop']);
    const levels = saveRecord().levelIdArray;
    expect(levels[6]).toBe(outcome === 'win' ? 2 : 1);
    expect(levels[7] >= 1).toBe(outcome === 'win');
  });

  it('the win passes the tile while Lü Bu looks at the bike, line by line', async () => {
    await h.tap('dengSpine');
    await h.advance(2.7);
    // Remembers how many sounds were played so far, so that the lamp's own sounds stay out of the
    // ordered list checked at the end.
    const from = h.sounds().length;
    await h.tap('ggSpine');
    expect(bubbleLines(h, 'ggBtn')).toEqual(['你看弟弟表现就好!']);
    await h.advance(2.1);
    expect(bubbleLines(h, 'ggBtn')).toEqual([]);
    expect(h.anim('ggSpine')).toBe('7_8');
    // Waits on a condition, capped at 3 s, because this beat depends on the length of an animation
    // and not on a round number.
    await h.until(() => h.anim('lvbuSpine') === 'huitou', 3, 'Lü Bu to look round');
    expect(h.anim('ddcSpine')).toBe('animation');
    await h.until(() => bubbleLines(h, 'ggBtn').length > 0, 3, 'the tile');
    expect(bubbleLines(h, 'ggBtn')).toEqual(['大哥，这是一筒。']);
    expect(h.anim('ggSpine')).toBe('7_8_2');
    await h.advance(1.55);
    expect(bubbleLines(h, 'bbBtn')).toEqual(['不好意思，自摸三家']);
    expect([h.anim('ggSpine'), h.anim('bbSpine')]).toEqual(['idle', 'idle']);
    await h.advance(1.5);
    expect(h.anim('lvbuSpine')).toBe('7_5_7_9');
    await h.until(() => bubbleLines(h, 'lvBtn').length > 0, 3, 'Lü Bu giving up');
    expect(bubbleLines(h, 'lvBtn')).toEqual(['完了，芭比q了']);
    await h.advance(2.75);
    expect(bubbleLines(h, 'lvBtn')).toEqual([]);
    expect(bubbleLines(h, 'bbBtn')).toEqual(['跟哥干，定能一筒天下。拿来吧你！']);
    await h.until(() => resultOf(h) === 'win', 3.5, 'the win panel');
    // An exact, ordered comparison: a missing, repeated or swapped voice line fails it. Clicks and
    // the panel's own sound are left out.
    expect(h.sounds().slice(from).filter((s) => s !== 'click' && s !== 'win')).toEqual([
      '7_gy2',
      '7_lock',
      '7_bian',
      '7_gy3',
      '7_zimo',
      '7_BBQ',
      '7_nalai',
    ]);
  });
});

describe('level 7: lines', () => {
  it('while a line plays the buttons do nothing, and a touch still clicks and ripples', async () => {
    await h.tap('bbSpine');
    expect(bubbleLines(h, 'bbBtn')).toEqual(['马上就要一筒天下了，真开心。']);
    expect(h.anim('bbSpine')).toBe('talk');
    for (const name of ['ffSpine', 'ggSpine', 'dengSpine', 'ddcSpine']) await h.tap(name);
    // Had this tap counted, Guan Yu would now win, so a blocked tap must not set the flag either.
    expect(level.isClickDeng).toBe(false);
    expect(bubbleLines(h, 'ffBtn')).toEqual([]);
    expect(h.anim('ffSpine')).toBe('idle');
    expect(h.anim('dengSpine')).toBe('idle');

    const clicks = playedCount(h, 'click');
    // Counts active nodes only, so a ripple that has finished and been switched off does not hide
    // a new one.
    const ripples = () => root.children.filter((c) => c.name === 'tap' && c.active).length;
    const before = ripples();
    await h.touchStart(spot(root, -300, 250));
    // Checked before the finger is lifted, as the click belongs to the start of the touch.
    expect(playedCount(h, 'click')).toBe(clicks + 1);
    expect(ripples()).toBe(before + 1);
    await h.touchEnd();

    await h.advance(3.6);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'bbBtn')).toEqual([]);
    expect(h.anim('bbSpine')).toBe('idle');
    expect(popupNames()).toEqual([]);
  });

  it("the lamp replays its line each time, goes back to idle, and Liu Bei's line still ends nothing", async () => {
    await h.tap('dengSpine');
    expect(bubbleLines(h, 'bbBtn')).toEqual(['这灯筒真圆啊，DDDD。']);
    expect(h.anim('dengSpine')).toBe('7_2');
    // The animation is over by 1.3 s but the bubble stays until 2.7 s, so the two are sampled
    // separately: 1.3 + 1.4 = 2.7.
    await h.advance(1.3);
    expect(h.anim('dengSpine')).toBe('idle');
    await h.advance(1.4);
    expect(bubbleLines(h, 'bbBtn')).toEqual([]);
    await h.tap('dengSpine');
    await h.advance(2.7);
    await h.tap('bbSpine');
    expect(bubbleLines(h, 'bbBtn')).toEqual(['马上就要一筒天下了，真开心。']);
    await h.advance(3.6);
    expect(level.isClickDeng).toBe(true);
    expect(playedCount(h, '7_dddd')).toBe(2);
    expect(popupNames()).toEqual([]);
  });
});
