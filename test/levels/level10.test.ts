/*
 * Plays level 10 through simulated touches and game time, then checks animations, bubbles, sounds,
 * the closing panel and the save. The game is booted and the level entered before each test, which
 * fills the shared `h` and `level` that the helpers and tests read. A typical test drags or taps,
 * notes `h.time`, lets time run and asks `reportAfter` which panel opened and how long after the
 * noted time. `level.state` serves as the gate: 1 while the level takes input, 0 during an ending
 * or the soldier's refusal of the jar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Level10 } from '../../src/levels/puzzles/level10/Level10';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, playedCount, reportAfter } from '../support/levels';

let h: Harness;
let level: Level10;

beforeEach(async () => {
  h = await bootGameHarness();
  // The title's play button slides in first.
  await h.advance(1);
  await enterLevel(h, 10, { tapTarget: true });
  // The component is fetched along with the harness because tests read its `state` and tap
  // counters directly, which no node shows.
  level = h.get('Level10').getComponent(Level10)!;
});

// The `?.` covers a boot that throws before the first harness was assigned; without it the hook
// would add a second error on top of the real one.
afterEach(() => h?.finish());

/**
 * Gives one flag per place on the plate, in child order. Places fill from the last child
 * backwards, so one plum reads [false, false, true] and two read [false, true, true], whichever
 * holders they came from.
 */
function places(): boolean[] {
  return h.get('taoNode').children.map((c) => c.active);
}

/** Drags a plum from holder `i` and lets it go over `to` (the plate by default). */
async function placeFrom(i: number, to: Node | string = 'panzi/rect'): Promise<void> {
  await h.drag(`yu${i}Btn`, to);
}

describe('level 10: the plums call the dragon', () => {
  it('the third plum on the plate brings the rain and wins; the save opens level 11', async () => {
    await placeFrom(1);
    expect(places()).toEqual([false, false, true]);
    await placeFrom(3);
    expect(places()).toEqual([false, true, true]);
    expect(level.state).toBe(1);
    await placeFrom(2);
    // Taken right at the third landing, before any further frame, because the 9.5 s at the end of
    // the test are counted from here.
    const t0 = h.time;
    await h.frames(1);
    expect(places()).toEqual([true, true, true]);
    expect(level.state).toBe(0);
    expect(h.get('dragonSPine').active).toBe(true);
    expect(h.anim('dragonSPine')).toBe('animation');
    expect(h.sounds()).toContain('10_zhaohuan');

    // The waits add up from the landing: thunder has sounded by 3 s, the rain line stands at 4.5
    // s, and at 7.5 s the line is gone and "win" has begun. With its 2 s that gives 9.5 s.
    await h.advance(3);
    expect(playedCount(h, '10_dalei')).toBe(1);
    await h.advance(1.5);
    expect(bubbleLines(h, 'bbBtn', { anyLabel: true })).toEqual(['下雨咯，回家收衣服咯']);
    expect(h.anim('bbSpine')).toBe('tap');
    expect(playedCount(h, '10_xiayu')).toBe(1);
    await h.advance(3);
    expect(bubbleLines(h, 'bbBtn', { anyLabel: true })).toEqual([]);
    expect(h.anim('bbSpine')).toBe('win');
    // At 7.5 s the level is already decided but no panel may be open yet, since the "win"
    // animation has to finish first.
    expect(popupNames()).toEqual([]);

    // "win" lasts 2 s, so the panel opens 9.5 s after the landing.
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(9.45);
    expect(r.after).toBeLessThan(9.6);
    const save = saveRecord();
    // The array is indexed by level number minus one, so entry 9 is level 10. A win writes 2 there
    // and 1 for the next level; after a loss entry 9 is still 1.
    expect(save.levelIdArray[9]).toBe(2);
    expect(save.levelIdArray[10]).toBe(1);
  });

  it('one holder may give all three plums; a plum dropped off the plate vanishes and counts nothing', async () => {
    // Splits the drag into its steps to see the state in between: while the finger is down the
    // holder shows its plum taken and `yuNode` is the plum being carried.
    await h.touchStart('yu2Btn');
    expect(h.anim('yuSpine2')).toBe('idle2');
    expect(h.get('yuNode').active).toBe(true);
    await h.touchMove({ x: 300, y: 600 });
    await h.touchEnd();
    expect(h.get('yuNode').active).toBe(false);
    expect(h.anim('yuSpine2')).toBe('idle');
    expect(places()).toEqual([false, false, false]);

    await placeFrom(2);
    // A holder whose plum was placed still shows it taken, and still gives one.
    expect(h.anim('yuSpine2')).toBe('idle2');
    await placeFrom(2);
    await placeFrom(2);
    expect(places()).toEqual([true, true, true]);
    expect((await reportAfter(h, h.time)).panel).toBe('win');
  });
});

describe('level 10: losing endings', () => {
  // Waits between taps but not after the last one, so the caller can read `h.time` at the deciding
  // tap. The gap has to outlast the line each tap starts, 2 s for Cao Cao and 4 s for Liu Bei,
  // because a tap during a line is not counted.
  async function tapTimes(target: string, n: number, gap: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      if (i > 0) await h.advance(gap);
      await h.tap(target);
    }
  }

  it.each([
    ['Cao Cao tapped a fourth time', 5, () => tapTimes('ccBtn', 4, 2), '10_yingxiong'],
    ['Liu Bei tapped a fourth time', 6.5, () => tapTimes('bbBtn', 4, 4), '10_zhangxiu'],
    ['the jar dropped on Liu Bei', 3, () => h.drag('jiuNode', 'bbSpine'), '10_shige'],
    ['the jar dropped on Cao Cao', 4, () => h.drag('jiuNode', 'ccSpine'), '10_tainan'],
  ])('%s: the loss reports %s s later', async (_what, after, trigger, sound) => {
    await trigger();
    // The delay in the table counts from the deciding tap or drop. The frame and the 0.5 s spent
    // below are part of it, as `reportAfter` measures from `t0`.
    const t0 = h.time;
    await h.frames(1);
    expect(level.state).toBe(0);
    expect(h.sounds()).toContain(sound);

    // Nothing acts any more: a plum cannot be picked up.
    await h.advance(0.5);
    await h.tap('yu1Btn');
    expect(h.get('yuNode').active).toBe(false);

    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    // The window is slightly wider on the late side: an ending listed as 5 s may report between
    // 4.95 and 5.1 s.
    expect(r.after).toBeGreaterThan(after - 0.05);
    expect(r.after).toBeLessThan(after + 0.1);
    expect(saveRecord().levelIdArray[9]).toBe(1);
  });

  it('Liu Bei is dragged off only after his fourth guess has been answered', async () => {
    await tapTimes('bbBtn', 4, 4);
    expect(bubbleLines(h, 'bbBtn', { anyLabel: true })).toEqual(['当今英雄张绣也。']);
    // The fourth guess stands alone at first, Cao Cao's answer is up 2 s later, and by 4 s it is
    // gone and the dragging has begun. The table above puts the loss at 6.5 s, which leaves 2.5 s
    // for that animation.
    await h.advance(2);
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['说的好，下次别说了。']);
    await h.advance(2);
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual([]);
    expect(h.anim('bbSpine')).toBe('tuozou');
  });
});

describe('level 10: talk and the jar', () => {
  it('three taps on each of them in any order are harmless; the fourth on either loses', async () => {
    // The mixed order shows that the two counters are separate: six taps in all pass without a
    // loss because neither person has reached four.
    const order = ['ccBtn', 'bbBtn', 'ccBtn', 'ccBtn', 'bbBtn', 'bbBtn'];
    const seen: string[][] = [];
    for (const who of order) {
      // Released elsewhere, a tap still counts.
      await h.touchStart(who);
      await h.touchEnd({ x: 640, y: 80 });
      seen.push(bubbleLines(h, who, { anyLabel: true }));
      // A second tap during the line changes nothing.
      await h.tap(who);
      // Waits out the line just started, so the gate is open again and the next tap in `order` is
      // accepted.
      await h.advance(who === 'ccBtn' ? 2 : 4);
      expect(level.state).toBe(1);
    }
    // Rows follow `order`: Cao Cao's three answers are rows 1, 3 and 4, Liu Bei's guesses rows 2,
    // 5 and 6. Each speaker keeps his own sequence even when the other speaks in between.
    expect(seen).toEqual([
      ['嘿嘿，但讲无妨。'],
      ['当今英雄袁绍也。'],
      ['说你是英雄，我就K你'],
      ['说我是英雄，我也K你'],
      ['当今英雄孙权也。'],
      ['当今英雄刘表也。'],
    ]);
    // Each round touched the person twice, yet each counter stands at 3, so the touch made during
    // the line was not counted.
    expect([level.ccTouchCount, level.bbTouchCount]).toEqual([3, 3]);
    expect(popupNames()).toEqual([]);

    await h.tap('ccBtn');
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['让你讲个英雄这么难，叉出去。']);
    expect((await reportAfter(h, h.time)).panel).toBe('lose');
  });

  it.each([
    ['picking up a plum', false, () => h.drag('yu1Btn', { x: 640, y: 600 })],
    ["Cao Cao's first answer", false, () => h.tap('ccBtn')],
    ["Liu Bei's first guess", false, () => h.tap('bbBtn')],
    ["the soldier's line", true, () => h.tap('xbBtn')],
    ['the jar on the soldier', true, () => h.drag('jiuNode', 'xbSpine')],
    ['the jar on Liu Bei', true, () => h.drag('jiuNode', 'bbSpine')],
  ])("Cao Cao's opening question after %s: kept %s", async (_what, kept, act) => {
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['谁是当今英雄']);
    await act();
    // Looks for the question among the lines instead of comparing the whole list, because Cao
    // Cao's own answer hangs on the same node after he is tapped.
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true }).includes('谁是当今英雄')).toBe(kept);
  });

  it('the soldier refuses the jar: it comes back and can be dragged again', async () => {
    const home = h.get('jiuNode').position;
    await h.drag('jiuNode', 'xbSpine');
    expect(h.get('jiuNode').position).toEqual(home);
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual(['使不得使不得']);
    expect(h.anim('xbSpine')).toBe('10_12');
    // The refusal shuts the gate for its 2 s; it is a gag and not an ending, so the state must
    // come back to 1 below.
    expect(level.state).toBe(0);
    await h.advance(2);
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual([]);
    expect(h.anim('xbSpine')).toBe('idle');
    expect(level.state).toBe(1);

    // Let go over nothing, it also goes home and the gate stays open.
    await h.drag('jiuNode', { x: 640, y: 620 });
    expect(h.get('jiuNode').position).toEqual(home);
    expect(level.state).toBe(1);

    // On Cao Cao the jar is gone; his opening question goes together with his answer.
    await h.drag('jiuNode', 'ccSpine');
    expect(h.get('jiuNode').active).toBe(false);
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['谁是当今英雄', '我乃千杯不醉，想灌我太难啦。']);
    expect((await reportAfter(h, h.time)).panel).toBe('lose');
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual([]);
  });

  it('the soldier hints at rain and goes back to idle after 2 s', async () => {
    await h.tap('xbBtn');
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual(['感觉今天会下雨']);
    expect(h.anim('xbSpine')).toBe('tap');
    await h.advance(2);
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual([]);
    expect(level.state).toBe(1);
  });
});

describe('level 10: two fingers', () => {
  it('a second finger tapping Liu Bei while a plum is carried leaves the plum with its finger', async () => {
    await h.touchStart('yu1Btn', 0);
    await h.touchMove({ x: 640, y: 500 }, 0);
    await h.tap('bbBtn', 1);
    expect(level.bbTouchCount).toBe(0);
    expect(h.get('yuNode').active).toBe(true);
    await h.touchMove('panzi/rect', 0);
    // No point is given, so the finger lifts where its last move took it, over the plate. The plum
    // must still belong to finger 0 for this to place it.
    await h.touchEnd(undefined, 0);
    expect(h.get('yuNode').active).toBe(false);
    expect(places()).toEqual([false, false, true]);
  });

  // Counterpart of the test above: finger 1 is accepted when nothing is carried, so it was the
  // carried plum that blocked it there, not the finger's number.
  it('with no plum carried, a tap by another finger works', async () => {
    await h.tap('bbBtn', 1);
    expect(level.bbTouchCount).toBe(1);
  });
});
