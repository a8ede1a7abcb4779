/*
 * Plays level 2 through the game harness and checks its win, its losing endings, the sounds and
 * bubbles that go with them, and the gags that hand control back. The game is booted and the level
 * entered anew before each test, so `h`, `level` and `root` are shared by the helpers but replaced
 * between tests. `level.state` serves as the gate: 1 while the level takes gestures, 0 once a gag
 * or an ending has begun. Gestures go in through the harness, time is moved on by hand, and the
 * outcome is read from nodes, the sound log, the popups and the save.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { v2, type XY } from '../../src/engine/core/Vec2';
import { llRunData } from '../../src/levels/puzzles/level02/anims';
import { Level2 } from '../../src/levels/puzzles/level02/Level2';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level2;
let root: Node;

/**
 * The win is due when the run clip ends, so its length is read from the animation data instead of
 * being written out here.
 */
const RUN = llRunData.animations.animation.duration;

/** Sounds since `from`, without the clicks. */
function soundsSince(from: number): string[] {
  // `from` is an index into the sound log, not a time: pass a length taken earlier, or 0 for the
  // whole log.
  return h
    .sounds()
    .slice(from)
    .filter((s) => s !== 'click');
}

/** Where the toilet's box and Zhuge Liang's meet, by the door post. */
const DOOR_POST = { x: 278, y: 0 };

/**
 * The drag starts on the hotspot `ffBtn`; the figure that moves and hides is its child `ff`. The
 * promise must be awaited, or later steps run before the drop.
 */
const ffIntoToilet = () => h.drag('Level2/ffBtn', 'Level2/wc');

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 2, { tapTarget: true });
  root = h.get('Level2');
  level = root.getComponent(Level2)!;
});

// `h` is still undefined if the first boot throws; the `?.` keeps that first error from being
// followed by a second one here.
afterEach(() => h?.finish());

describe('level 2: the win', () => {
  it('Zhang Fei into the toilet, then the stone on it: Zhuge Liang runs out and the level is won', async () => {
    await ffIntoToilet();
    // Hiding Zhang Fei is a step, not an ending: the flag is set but the gate stays at 1,
    // otherwise the stone could not follow.
    expect([level.isffcesuo, level.state]).toEqual([true, 1]);
    expect(h.get('Level2/ffBtn/ff').active).toBe(false);
    expect(h.get('Level2/wc').active).toBe(false);
    expect(h.anim('Level2/cesuoChouSpine')).toBe('animation');
    await h.frames(1);
    expect(playedCount(h, '2_fly')).toBe(1);

    // The toilet node is inactive by now, yet its box still has to accept the stone.
    await h.drag('Level2/stong', 'Level2/wc');
    expect([level.isStrong, level.state]).toEqual([true, 0]);
    expect(h.get('Level2/stong').position).toEqual(v2(360, 90));
    expect(h.anim('Level2/llRunSpine')).toBe('animation');
    await expectResult(h, 'win', RUN);
    // A clip heard before plays at once, a new one once loaded: compare without the order.
    expect(soundsSince(0).filter((s) => s.startsWith('2_')).sort()).toEqual(['2_fly', '2_fly', '2_run', '2_stone']);
    // The record counts from zero, so level 2 is at index 1. A win turns its 1 into 2 and puts 1
    // at index 2, for level 3.
    expect(saveRecord().levelIdArray.slice(1, 3)).toEqual([2, 1]);
  });
});

describe('level 2: losing endings', () => {
  // Both helpers return a function because the table is built while tests are collected, before
  // `beforeEach` has set `h`. The gesture runs when the test calls `trigger()`. A string target is
  // a node under Level2; a point is passed on as it is.
  const drag = (from: string, to: string | XY) => () => h.drag(`Level2/${from}`, typeof to === 'string' ? `Level2/${to}` : to);
  const tap = (what: string) => () => h.tap(`Level2/${what}`);

  // Columns: label, whether Zhang Fei is hidden first, the gesture, seconds until the loss, and
  // the sounds of the ending in order. The same gesture can end differently once he is inside: the
  // vase takes 5.2 s without him and 2 s with him.
  it.each([
    ['the stone on the empty toilet', false, drag('stong', 'wc'), 2, ['2_stone', '2_fly', '2_zgl3']],
    ['Liu Bei on the toilet', false, drag('bbBtn', 'wc'), 4, ['2_fly', '2_zf1']],
    ['Guan Yu on the toilet', false, drag('ggBtn', 'wc'), 4.7, ['2_fly', '2_zf2']],
    ['Liu Bei on Zhuge Liang', false, drag('bbBtn', 'll'), 3.5, ['2_zgl4']],
    ['Guan Yu on Zhuge Liang', false, drag('ggBtn', 'll'), 3.5, ['2_zgl5']],
    ['Zhang Fei on Zhuge Liang', false, drag('ffBtn', 'll'), 3.5, ['2_zgl6']],
    ['Zhang Fei, hidden in the toilet, dragged out onto Zhuge Liang', true, drag('ffBtn', 'll'), 3.5, ['2_zgl6']],
    ['a touch on Liu Bei with Zhang Fei inside', true, tap('bbBtn'), 2.2, ['2_lb2']],
    ['a touch on Guan Yu with Zhang Fei inside', true, tap('ggBtn'), 2.5, ['2_gy1']],
    ['the valuables', false, tap('caiwu'), 2.5, ['2_zgl2']],
    ['the vase', false, tap('huaping'), 5.2, ['2_glass', '2_zf3', '2_shandian']],
    ['the vase with Zhang Fei inside', true, tap('huaping'), 2, ['2_glass', '2_zgl7']],
    ['the light switch', false, tap('btn'), 5.1, ['2_black']],
    ['the light switch with Zhang Fei inside', true, tap('btn'), 2, ['2_fly', '2_zf4']],
    ['Zhuge Liang', false, tap('ll'), 2, ['2_zgl1']],
  ])('%s (Zhang Fei inside first: %s) loses', async (_what, ffFirst, trigger, seconds, sounds) => {
    if (ffFirst) await ffIntoToilet();
    // Lets the `2_fly` from hiding Zhang Fei reach the log before its length is taken; otherwise
    // it would be counted among the ending's own sounds.
    await h.frames(1);
    const from = h.sounds().length;
    await trigger();
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', seconds as number);
    // The whole list is compared, so an extra sound from a second ending fails the test just as a
    // missing one does.
    expect(soundsSince(from)).toEqual(sounds);
    expect(saveRecord().levelIdArray[1]).toBe(1);
  });

  it('with the lights out, the window scene shows above the dark', async () => {
    await h.tap('Level2/btn');
    expect(h.get('Level2/shadow').active).toBe(true);
    expect(h.anim('Level2/zhayanSpine')).toBe('animaiton');
    const w = h.get('Level2/sichuangminzhaiSpine');
    // The higher zIndex draws later, so the scene must exceed the shadow or the dark would cover
    // it.
    expect(w.zIndex).toBeGreaterThan(h.get('Level2/shadow').zIndex);
    expect(bubbleLines(h, 'Level2/sichuangminzhaiSpine', { deep: true })).toEqual(['我承认我自卑,我真的很怕黑。。。']);
  });
});

describe('level 2: one drop, one ending', () => {
  it('the door post lies in both the toilet and Zhuge Liang', () => {
    // Guards the premise of the tests below: if either box moved off this point, a drop there
    // would meet one target and prove nothing about the overlap.
    const p = spot(root, DOOR_POST.x, DOOR_POST.y);
    expect(h.get('Level2/wc').getBoundingBoxToWorld().contains(p)).toBe(true);
    expect(h.get('Level2/ll').getBoundingBoxToWorld().contains(p)).toBe(true);
  });

  it.each([
    ['Liu Bei', 'bbBtn', '2_zf1', 4],
    ['Guan Yu', 'ggBtn', '2_zf2', 4.7],
  ])('%s dropped at the door post gets the toilet ending only', async (_who, from, line, seconds) => {
    await h.drag(`Level2/${from}`, spot(root, DOOR_POST.x, DOOR_POST.y));
    await expectResult(h, 'lose', seconds);
    // Zhuge Liang's reaction must leave no trace: no animation, no bubble and no `2_zgl` sound,
    // since the toilet takes the drop first.
    expect(h.get('Level2/llhaixiuSpine').active).toBe(false);
    expect(bubbleLines(h, 'Level2/llhaixiuSpine', { deep: true })).toEqual([]);
    expect(h.sounds().filter((s) => /^2_zgl/.test(s))).toEqual([]);
    expect(playedCount(h, line)).toBe(1);
    // Extra time for a second ending to surface. The drops on Zhuge Liang in the table above lose
    // at 3.5 s, so one started by this drop would be due by now.
    await h.advance(3);
    expect(popupNames()).toEqual(['ResultPop']);
  });

  it('Zhang Fei dropped at the door post just goes into the toilet and play goes on', async () => {
    await h.drag('Level2/ffBtn', spot(root, DOOR_POST.x, DOOR_POST.y));
    expect([level.isffcesuo, level.state]).toEqual([true, 1]);
    expect(h.get('Level2/llhaixiuSpine').active).toBe(false);
    // Longer than the 3.5 s that dropping Zhang Fei on Zhuge Liang takes to lose, so silence here
    // means that ending never started.
    await h.advance(5);
    expect(popupNames()).toEqual([]);
    await h.drag('Level2/stong', 'Level2/wc');
    await expectResult(h, 'win', RUN);
  });
});

describe('level 2: drags and gags', () => {
  it('a brother or the stone released elsewhere goes back and the gate stays open', async () => {
    const stoneHome = h.get('Level2/stong').position;
    await h.drag('Level2/ggBtn', spot(root, -100, 250));
    // The figure's position is relative to its button, so being back home reads as (0, 0).
    expect(h.get('Level2/ggBtn/gg').position).toEqual(v2(0, 0));
    await ffIntoToilet();
    // Zhang Fei's hotspot still answers: his hidden figure comes back when let go over nothing.
    await h.drag('Level2/ffBtn', spot(root, -100, 250));
    expect(h.get('Level2/ffBtn/ff').position).toEqual(v2(0, 0));
    await h.drag('Level2/stong', spot(root, -400, 200));
    expect(h.get('Level2/stong').position).toEqual(stoneHome);
    expect([level.state, level.isffcesuo, level.isStrong]).toEqual([1, true, false]);
    expect(popupNames()).toEqual([]);
  });

  it('the toilet stinks when tapped, even during an ending', async () => {
    await h.tap('Level2/ll');
    await h.frames(1);
    // The count is taken after the ending has begun and compared by difference, so flies heard
    // earlier do not matter.
    const flies = playedCount(h, '2_fly');
    await h.tap('Level2/wc');
    await h.frames(1);
    expect(h.get('Level2/cesuoChouSpine').active).toBe(true);
    expect(h.anim('Level2/cesuoChouSpine')).toBe('animation');
    expect(playedCount(h, '2_fly')).toBe(flies + 1);
  });

  // The last column is the gate expected after the drop: 1 when Zhang Fei went in, 0 when the
  // stone began an ending. The stink must answer in both cases.
  it.each([
    ['Zhang Fei went in', () => ffIntoToilet(), 1],
    ['the stone began an ending', () => h.drag('Level2/stong', 'Level2/wc'), 0],
  ])('the toilet still stinks when tapped after %s', async (_what, drop, gate) => {
    await drop();
    expect(h.get('Level2/wc').active).toBe(false);
    expect(level.state).toBe(gate);
    await h.frames(1);
    const flies = playedCount(h, '2_fly');
    // `wc` is inactive at this stage, so the tap goes to a point in the root's space to show that
    // the place itself still answers.
    await h.tap(spot(root, 350, 40));
    await h.frames(1);
    expect(h.anim('Level2/cesuoChouSpine')).toBe('animation');
    expect(playedCount(h, '2_fly')).toBe(flies + 1);
  });

  it('during the boy\'s gag nothing starts; Liu Bei only clicks; then play goes on', async () => {
    await ffIntoToilet();
    await h.tap('Level2/boySpine');
    expect(level.state).toBe(0);
    expect(bubbleLines(h, 'Level2/boySpine', { deep: true })).toEqual(['唉,真是人生无常,大肠包小肠。。。']);
    await h.frames(1);

    const clicks = playedCount(h, 'click');
    await h.tap('Level2/bbBtn');
    expect(playedCount(h, 'click')).toBe(clicks + 1);
    await h.drag('Level2/stong', 'Level2/wc');
    await h.tap('Level2/huaping');
    await h.tap('Level2/ll');
    // The stone dropped during the gag must not be remembered. If it were, the same drag after the
    // gag would not be what wins.
    expect(level.isStrong).toBe(false);
    expect(h.get('Level2/sichuangminzhaiSpine').active).toBe(false);

    // Long enough for the boy's gag to end and reopen the gate; Zhang Fei is still inside, so the
    // stone alone completes the win.
    await h.advance(3.7);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'Level2/boySpine', { deep: true })).toEqual([]);
    expect(popupNames()).toEqual([]);
    await h.drag('Level2/stong', 'Level2/wc');
    await expectResult(h, 'win', RUN);
  });
});
