/*
 * Plays a four-stage hiding puzzle through simulated touches: heroes are dragged and posed before
 * a countdown ends, then a search either passes them on or fails one. Each test starts from a
 * newly booted level at stage 1. The stage helpers must run in order with nextStage() between
 * them, because each one assumes the heroes' starting places and poses for its stage. Touch points
 * are worked out from a hero's current position, so they have to be computed after he has moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level73 } from '../../src/levels/puzzles/level73/Level73';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level73;

/** A point in the level root's space. */
const at = (x: number, y: number): XY => spot(level.node, x, y);
/** A point in a hero's space, wherever he stands now. */
const on = (hero: 'ff' | 'gg' | 'bb', x: number, y: number): XY => {
  const n = h.get(`Level73/${hero}`);
  // The offset is scaled before the hero's position is added, so it keeps pointing at the same
  // body part if he is scaled or mirrored. With bb at -520, an offset of 0 gives -520 in the level
  // root's space.
  return spot(level.node, n.x + x * n.scaleX, n.y + y * n.scaleY);
};
const x = (hero: string) => h.get(`Level73/${hero}`).x;

async function drag(from: XY, dx: number, dy = 0): Promise<void> {
  await h.drag(from, { x: from.x + dx, y: from.y + dy }, { steps: 6 });
  await h.frames(2);
}

/** Waits through the search and the passage until the next stage takes input. */
async function nextStage(stage: number): Promise<void> {
  // Both conditions are needed: the stage number alone does not show that the passage is over and
  // input is open.
  await h.until(() => level.curStage === stage && level.state === 1, 40, `stage ${stage}`);
}

async function stage1(): Promise<void> {
  // Drags take a distance, so the target is written as 40 minus his current x: from -520 that is
  // 560. At 40 his right edge is at 100, inside the zone that ends at 120.
  await drag(on('bb', 0, 0), 40 - x('bb'));
}

async function stage2(): Promise<void> {
  await drag(on('bb', 0, 0), 500 - x('bb'));
  await h.tap(on('gg', 0, 85)); // his head: he crouches
  await h.tap(on('ff', 0, 0)); // the belly: a squat
  // The squat shuts input, and 0.6 s is enough for it to open again.
  await h.advance(0.6);
}

async function stage3(): Promise<void> {
  await drag(on('gg', 0, -80), 0, 100); // the leg swiped up
  await h.tap(on('bb', 0, 85)); // tiptoe
  await drag(on('ff', 0, 0), 0, 100); // the belly swiped up
  await h.advance(0.6);
}

async function stage4(): Promise<void> {
  await h.tap(on('gg', 0, 85));
  await drag(on('gg', 0, 15), 0, -60); // pulled down by the head while crouching: he shrinks
  await h.advance(0.3);
  // The shrunken gg is grabbed at -35, lower than his standing points, and released on the box.
  // His own node is then hidden and ggXiangNode shown in its place.
  const box = h.point('Level73/ice4/box');
  await h.drag(on('gg', 0, -35), box, { steps: 6 });
  // Tapped in this order, the heights take bb to 'bb4'. The point is recomputed for each tap from
  // where he stands.
  for (const y of [85, 15, 115]) await h.tap(on('bb', 0, y));
  for (const y of [85, 15, 85, -5]) await h.tap(on('ff', 0, y));
  await h.advance(0.6); // "ff5_0" has no head to tap
  await h.tap(on('ff', 0, -55));
}

beforeEach(async () => {
  h = await bootGameHarness();
  // The target is tapped away here, so tests begin with input open.
  await enterLevel(h, 73, { tapTarget: true });
  level = h.get('Level73').getComponent(Level73)!;
});

afterEach(() => h?.finish());

describe('level 73', () => {
  it('four stages hidden in the right poses win; each passage shuts input for 2.2 s and starts afresh', async () => {
    expect(level.state).toBe(1);
    await stage1();
    await h.until(() => h.get('Level73/lvbuSpine').active, 16, 'Lü Bu');
    expect(h.anim('Level73/lvbuSpine')).toBe('piao');
    expect(h.anim('Level73/bb')).toBe('bb1_2');
    await h.until(() => h.get('Level73/shadow').active, 3, 'the overlay');
    // Timed from the moment the overlay appears until input opens, with a small margin on both
    // sides of 2.2 s.
    const t0 = h.time;
    await nextStage(2);
    expect(h.time - t0).toBeGreaterThan(2.15);
    expect(h.time - t0).toBeLessThan(2.3);
    // The new stage forgets the 40 that bb was dragged to: all three are back at their starting
    // places, standing.
    expect([x('bb'), x('gg'), x('ff')]).toEqual([-520, -340, -160]);
    expect([h.anim('Level73/bb'), h.anim('Level73/gg'), h.anim('Level73/ff')]).toEqual(['bb1', 'gg1', 'ff1']);
    // The countdown has been refilled to 20. One tick of 0.05 may already have gone, leaving
    // 19.95.
    expect(level.timeCount).toBeGreaterThan(19.9);

    await stage2();
    // The crouch's outline sits 35 below his feet line: only with the collider's offset is he under the roof.
    expect(h.anim('Level73/gg')).toBe('gg2');
    expect(h.anim('Level73/ff')).toBe('ff4');
    await nextStage(3);
    await stage3();
    expect([h.anim('Level73/gg'), h.anim('Level73/bb'), h.anim('Level73/ff')]).toEqual(['gg4', 'bb3', 'ff6']);
    await nextStage(4);
    await stage4();
    expect(h.get('Level73/gg').active).toBe(false);
    expect(h.get('Level73/ggXiangNode').active).toBe(true);
    expect(playedCount(h, '73_fdx')).toBe(1);
    expect([h.anim('Level73/bb'), h.anim('Level73/ff')]).toEqual(['bb4', 'ff7']);
    await h.until(() => h.get('Level73/lvbuSpine').active, 31, 'Lü Bu');
    expect(h.anim('Level73/lvbuSpine')).toBe('piao2');
    await expectResult(h, 'win', 2.5);
  });

  it('counts 0.05 s ticks: the warning once, as the label first reads 3; the search at 0; a popup halts it', async () => {
    let label = h.label('timeLabel');
    // Steps of one tick stop the loop at the first '3', and each pass before that proves the
    // warning has not sounded yet.
    while (label !== '3') {
      expect(playedCount(h, '73_djs')).toBe(0);
      await h.advance(0.05);
      label = h.label('timeLabel');
    }
    await h.frames(1);
    expect(playedCount(h, '73_djs')).toBe(1);
    // The label turns to 3 as the count falls to about 4, not to 3: at 3.95 it already reads 3.
    expect(level.timeCount).toBeGreaterThan(3.94);
    expect(level.timeCount).toBeLessThanOrEqual(4);
    await h.tap('tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    const held = level.timeCount;
    await h.advance(5);
    expect(level.timeCount).toBe(held);
    h.get('TipsPop').destroy();
    // A little under 4 s was left when the popup halted the count. After 3.8 s the search has not
    // started; 0.3 s more makes 4.1, which is past the end.
    await h.advance(3.8);
    expect(h.get('Level73/lvbuSpine').active).toBe(false);
    expect(level.state).toBe(1);
    await h.advance(0.3);
    expect(level.timeCount).toBe(0);
    expect(h.get('timePanel').active).toBe(false);
    expect(level.state).toBe(0);
    expect(playedCount(h, '73_djs')).toBe(1);
  });

  it('of several heroes outside, Liu Bei is found first; his fail ends the level', async () => {
    // Only gg is moved, but bb still stands at his start, which is also outside. The search
    // reports bb alone, and gg keeps his standing pose.
    await drag(on('gg', 0, 0), 300 - x('gg'));
    await h.until(() => h.get('Level73/lvbuSpine').active, 16, 'Lü Bu');
    expect(h.anim('Level73/lvbuSpine')).toBe('find_bb');
    expect(h.console.log.some((l) => l.includes('刘备在外面'))).toBe(true);
    await h.advance(2.05);
    expect(h.anim('Level73/bb')).toBe('fail');
    expect(h.anim('Level73/gg')).toBe('gg1');
    await expectResult(h, 'lose', 1.45);
  });

  it('one corner outside the zone is enough: Liu Bei a few px past its edge is found', async () => {
    await drag(on('bb', 0, 0), 65 - x('bb')); // his right edge at 125, the zone ends at 120
    await h.until(() => h.get('Level73/lvbuSpine').active, 16, 'Lü Bu');
    expect(h.anim('Level73/lvbuSpine')).toBe('find_bb');
    await h.advance(2.05);
    expect(h.anim('Level73/bb')).toBe('fail');
    await expectResult(h, 'lose', 1.45);
  });

  it('a hero released on another goes back to his last place; stage 1 drags only sideways', async () => {
    await drag(on('bb', 0, 0), -340 - x('bb'), 150);
    expect([x('bb'), h.get('Level73/bb').y]).toEqual([-520, -120]);
    await drag(on('bb', 0, 0), 40 - x('bb'));
    expect(x('bb')).toBe(40);
    await drag(on('gg', 0, 0), 60 - x('gg'));
    expect(x('gg')).toBe(-340);
    // This drop on free ground makes 0 his last place, so the refused drop below returns him to 0
    // and not to -520.
    await drag(on('bb', 0, 0), -40);
    await drag(on('bb', 0, 0), -160 - x('bb')); // onto Zhang Fei: back to 0, his last place
    expect(x('bb')).toBe(0);
  });

  it('a touch refused while the belly squats, or a second finger, does not act on the last target', async () => {
    await stage1();
    await nextStage(2);
    await drag(on('bb', 0, 0), 500 - x('bb'));
    // Touched without drag()'s extra frames, so the closed input can be seen while the squat is
    // still running.
    await h.touchStart(on('ff', 0, 0));
    await h.touchEnd();
    expect(level.state).toBe(0);
    // A finger down during the squat, lifted once input is back: nothing more happens.
    await h.touchStart(on('ff', 0, 0), 1);
    await h.advance(0.6);
    expect(level.state).toBe(1);
    await h.touchMove(on('ff', 100, 0), 1);
    await h.touchEnd(undefined, 1);
    expect(h.anim('Level73/ff')).toBe('ff4');
    // Still 1 after the second finger's move and lift: a touch refused at its start does not count
    // later, even though input is open by then.
    expect(level.clickDuZiCount).toBe(1);
    // Liu Bei is held by one finger; a second finger neither moves him nor ends his drag.
    const bx = x('bb');
    await h.touchStart(on('bb', 0, 0), 0);
    await h.touchStart(at(0, 250), 1);
    await h.touchMove(at(200, 250), 1);
    await h.touchEnd(undefined, 1);
    expect(x('bb')).toBe(bx);
    // The first finger still holds him after the second has come and gone, so moving it 20 to the
    // left moves him by 20.
    await h.touchMove(on('bb', -20, 0), 0);
    await h.touchEnd(undefined, 0);
    expect(x('bb')).toBe(bx - 20);
  });

  it('stage 3 swipes: the leg wants more than 30 px upwards; a second swipe in the pose does nothing', async () => {
    await stage1();
    await nextStage(2);
    await stage2();
    await nextStage(3);
    // The refused swipes come first because the last one changes the pose. Exactly 30 is not
    // enough and a downward 80 does nothing, while 31 starts 'gg4_0', which becomes 'gg4' after
    // the wait below.
    const cases: [dy: number, anim: string][] = [
      [30, 'gg1'],
      [-80, 'gg1'],
      [31, 'gg4_0'],
    ];
    for (const [dy, anim] of cases) {
      await drag(on('gg', 0, -80), 0, dy);
      expect(h.anim('Level73/gg'), `swipe ${dy}`).toBe(anim);
    }
    await h.advance(0.6);
    // 80 would pass the threshold, but in the pose it neither restarts the movement nor drags him
    // from -340.
    await drag(on('gg', 0, -80), 0, 80);
    expect(h.anim('Level73/gg')).toBe('gg4');
    expect(x('gg')).toBe(-340);
    // From stage 3 a drag follows the finger both ways.
    await drag(on('bb', 0, 0), 30, 40);
    // From -520 and -120, a drag of 30 and 40 gives -490 and -80; in stage 1 the height would have
    // stayed at -120.
    expect([x('bb'), h.get('Level73/bb').y]).toEqual([-490, -80]);
  });
});
