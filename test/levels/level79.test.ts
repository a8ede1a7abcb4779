/*
 * Plays level 79, where a tap changes a hero's pose and a sideways drag moves the hero, until all
 * three hide behind masks. `centre` finds the touch point on a hero's current outline, and `taps`
 * and `slide` build on it. `hide` carries out one stage of `PLAN`, and `nextStage` waits until the
 * wanted stage takes input. The tests then let the passage run and check whether the heroes stay
 * hidden or are found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PolygonCollider } from '../../src/engine/collision/PolygonCollider';
import type { XY } from '../../src/engine/core/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level79 } from '../../src/levels/puzzles/level79/Level79';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, spot } from '../support/levels';

let h: Harness;
let level: Level79;

type Hero = 'bb' | 'gg' | 'ff';
const node = (hero: Hero) => h.get(`Level79/${hero}`);
const anim = (hero: Hero) => h.anim(`Level79/${hero}`);
/** The centre of the hero's outline now, `dx`, `dy` from it. */
function centre(hero: Hero, dx = 0, dy = 0): XY {
  const n = node(hero);
  // Only an active child with a polygon collider counts, so the result is valid for the pose at
  // the moment of the call. A hero without one makes the helper throw.
  const c = n.children.find((k) => k.active && k.getComponent(PolygonCollider))!.getComponent(PolygonCollider)!;
  return spot(level.node, n.x + c.offset.x + dx, n.y + c.offset.y + dy);
}

async function taps(hero: Hero, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // Looked up again for each tap, because the tap before it changed the pose and may have
    // changed the outline with it.
    await h.tap(centre(hero));
    await h.advance(0.6);
  }
}

async function slide(hero: Hero, toX: number, dx = 0): Promise<void> {
  const from = centre(hero, dx);
  // `toX` is the goal of the hero's node, not of the finger, so the finger travels the difference:
  // from x 440 to 600 it moves 160 px. `dx` shifts only the grip, never the goal, and y stays
  // fixed.
  await h.drag(from, { x: from.x + toX - node(hero).x, y: from.y }, { steps: 6 });
}

/** Per stage: [hero, taps, mask x], in an order in which no hero covers the next one's outline. */
const PLAN: Record<number, [Hero, number, number][]> = {
  1: [
    ['gg', 2, 550],
    ['bb', 2, 440],
    ['ff', 5, -500],
  ],
  2: [
    ['bb', 3, 500],
    ['gg', 2, -284],
    ['ff', 2, 269],
  ],
  3: [
    ['bb', 1, -400],
    ['gg', 3, 10],
    ['ff', 4, 269],
  ],
};

async function hide(stage: number): Promise<void> {
  for (const [hero, n, x] of PLAN[stage]) {
    await taps(hero, n);
    // In stage 1 the heroes already stand at their planned x, so that stage needs taps alone. In
    // stage 2 only "bb" has to move, from 10 to 500.
    if (node(hero).x !== x) await slide(hero, x);
    expect(node(hero).x, `${hero} in stage ${stage}`).toBe(x);
  }
}

async function nextStage(stage: number): Promise<void> {
  // Both halves are needed: state 1 also occurs in the stage before, and the stage number alone
  // does not say that input is open.
  await h.until(() => level.curStage === stage && level.state === 1, 30, `stage ${stage}`);
}

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level80/] });
  await enterLevel(h, 79, { tapTarget: true });
  level = h.get('Level79').getComponent(Level79)!;
});

afterEach(() => h?.finish());

describe('level 79', () => {
  it('three stages behind the masks win; the masks show who hides behind them', async () => {
    await hide(1);
    // Poses count up from 1 with each tap: two taps lead to pose 3, five taps to pose 6.
    expect([anim('bb'), anim('gg'), anim('ff')]).toEqual(['bb3', 'gg3', 'ff6']);
    const mask2 = h.get('Level79/maskNode1/mask2').getComponent(Sprite)!;
    expect(mask2.frameName).toBe('刘备藏好了');
    await h.until(() => h.get('Level79/lvbuSpine').active, 16, 'Lü Bu');
    expect(h.anim('Level79/lvbuSpine')).toBe('piao');
    expect(anim('gg')).toBe('gg3_2');
    await nextStage(2);
    // From pose 1, stages 2 and 3 skip pose 2: three taps put Liu Bei on tiptoe.
    expect([node('bb').x, node('gg').x, node('ff').x]).toEqual([10, -284, 269]);
    expect(node('bb').y).toBe(-169.454);
    await hide(2);
    await nextStage(3);
    await hide(3);
    await h.until(() => h.get('Level79/lvbuSpine').active, 26, 'Lü Bu');
    expect(h.anim('Level79/lvbuSpine')).toBe('piao2');
    await expectResult(h, 'win', 2.5);
  });

  it('a found hero fails and the same stage starts over, as often as it takes', async () => {
    // The second round shows that a restarted stage can fail and restart again.
    for (let round = 0; round < 2; round++) {
      // One tap leaves "gg" in pose 2 where the winning plan has pose 3, and the other two are not
      // posed at all.
      await taps('gg', 1);
      await h.until(() => h.get('Level79/lvbuSpine').active, 16, 'Lü Bu');
      expect(h.anim('Level79/lvbuSpine')).toBe('find_bb');
      await h.advance(2.05);
      expect(anim('bb')).toBe('fail');
      await h.advance(1.5 + 1.05);
      expect(level.curStage).toBe(1);
      expect(h.get('Level79/shadow').active).toBe(false);
      // The stage is already reset here, but input is still closed; `nextStage` below waits for it
      // so that the next round's tap is not refused.
      expect(level.state).toBe(0);
      expect([node('bb').x, node('gg').x, node('ff').x]).toEqual([440, 550, -500]);
      expect([anim('bb'), anim('gg'), anim('ff')]).toEqual(['bb1', 'gg1', 'ff1']);
      expect(h.label('timeLabel')).toBe('15');
      await nextStage(1);
    }
  });

  it('taps and slides: vertical travel is a tap, 2 px along x is a slide; after ff6 the cycle starts over', async () => {
    const p = centre('ff');
    // However long the drag, it has no travel along x, so it counts as a tap and the pose goes
    // from 1 to 2.
    await h.drag(p, { x: p.x, y: p.y + 60 }, { steps: 3 });
    expect(anim('ff')).toBe('ff2');
    expect(node('ff').x).toBe(-500);
    const q = centre('ff');
    await h.drag(q, { x: q.x + 2, y: q.y }, { steps: 2 });
    expect(anim('ff')).toBe('ff2');
    // Two px from -500, and the pose is unchanged: a slide does not count as a tap as well.
    expect(node('ff').x).toBe(-498);
    await taps('ff', 4);
    expect(anim('ff')).toBe('ff6');
    await taps('ff', 1);
    expect(anim('ff')).toBe('ff1');
  });

  it('a mask keeps its covered art until every outline on it has left', async () => {
    const mask3 = () => h.get('Level79/maskNode1/mask3').getComponent(Sprite)!.frameName;
    // Gives the level frames in which to update the mask before its art is read.
    await h.frames(2);
    expect(mask3()).toBe('关羽藏好了');
    await slide('bb', 600); // Liu Bei onto Guan Yu's mask as well
    await slide('gg', 0, -45); // by his left side, clear of Liu Bei
    expect(node('gg').x).toBe(0);
    await h.frames(2);
    expect(mask3()).toBe('关羽藏好了');
    // With "gg" already at 0, this takes the last outline off the mask, and the bare art returns.
    await slide('bb', 200);
    await h.frames(2);
    expect(mask3()).toBe('关羽的面具');
  });

  it('where outlines overlap, Liu Bei is picked before Guan Yu', async () => {
    // x 495 lies midway between the two starting places, 440 and 550.
    await h.tap(spot(level.node, 495, -141.11));
    expect(anim('bb')).toBe('bb2');
    expect(anim('gg')).toBe('gg1');
  });

  it('a touch refused during the passage, or by a second finger, changes nobody', async () => {
    await h.until(() => h.get('Level79/shadow').active, 20, 'the passage');
    await h.touchStart(spot(level.node, 0, 0), 1);
    await h.touchStart(centre('ff'));
    // The fingers stay down until input opens and lift only then: a press refused at its start
    // must not turn into a tap at its end.
    await nextStage(1);
    await h.touchEnd();
    await h.touchEnd(undefined, 1);
    expect(anim('ff')).toBe('ff1');
    await h.touchStart(centre('gg'), 0);
    await h.touchStart(centre('ff'), 1);
    await h.touchEnd(undefined, 1);
    expect([anim('gg'), anim('ff')]).toEqual(['gg1', 'ff1']);
    // The first finger still owns its touch after the second came and went, so its lift counts as
    // a tap.
    await h.touchEnd(undefined, 0);
    expect(anim('gg')).toBe('gg2');
  });
});
