/*
 * Throws knives by real drags through the five sub-levels of level 44 and checks how a throw is
 * judged, how the aim line is drawn and how the hint is bought. open boots the game, closes the
 * target popup and fills the shared h and level. Points are given in the current sub-level's space
 * and converted for the finger, so they must be worked out anew after a sub-level changes. The
 * level's state works as a gate: 1 lets an aim begin, while 0 holds it back during popups, flight
 * and the start of a replay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { physicsManager } from '../../src/engine/physics/PhysicsManager';
import type { Graphics } from '../../src/engine/ui/Graphics';
import { aimDots, throwDirection } from '../../src/levels/action/kit/knifeAim';
import { Level44 } from '../../src/levels/action/level44/Level44';
import { bootGameHarness, dismissTarget, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level44;

afterEach(() => h?.finish());

async function open(opts: Parameters<typeof bootGameHarness>[0] = {}): Promise<void> {
  h = await bootGameHarness(opts);
  await enterLevel(h, 44, { tapTarget: true });
  level = h.get('Level44').getComponent(Level44)!;
}

/** A point in the current sub-level's space, as the finger sees it. */
const at = (x: number, y: number): XY => spot(level.curLevelNode!, x, y);
/** The thrower's point is at (-430, -175); a release 300 px away at `deg` degrees. */
const towards = (deg: number): XY => at(-430 + 300 * Math.cos((deg * Math.PI) / 180), -175 + 300 * Math.sin((deg * Math.PI) / 180));

/** A real drag from the thrower to the release point, then time until the sub-level has judged it. */
async function throwTo(to: Target44): Promise<void> {
  await h.drag('zf', to);
  // The loose comparison covers both a missing script and an outcome not yet set. A release that
  // throws nothing leaves the outcome unset, so passing the start point here would run into the
  // timeout.
  await h.until(() => level.curLevelScript?.outcome != null, 6, 'the throw to be judged');
}
type Target44 = string | XY;

const dots = () => (level.drawingBoard as Graphics).commands.filter((c) => c.type === 'circle');

/** Each sub-level's winning throw: at a figure or rope of it, or at an angle. */
const winning: [string, () => Target44][] = [
  ['1-5: straight at the soldier', () => 'xb1'],
  ['2-5: off the iron roof behind the wall', () => towards(48.75)],
  ['3-5: the rope, and the stone falls', () => 'rope'],
  ['4-5: both soldiers in one line', () => 'xb2'],
  ['5-5: off the iron floor under the wall', () => towards(-12)],
];

describe('level 44: five straight knives', () => {
  it('opens on sub-level 1 behind the target popup, with the physics world stepping at 1/30 s', async () => {
    h = await bootGameHarness();
    await enterLevel(h, 44);
    await h.until(() => popupNames().includes('TargetPop'), 3);
    level = h.get('Level44').getComponent(Level44)!;
    expect(level.state).toBe(0);
    expect(physicsManager.enabled).toBe(true);
    expect([physicsManager.fixedTimeStep, physicsManager.velocityIterations, physicsManager.positionIterations]).toEqual([1 / 30, 8, 8]);
    expect(h.label('title')).toBe('1-5');
    expect(h.get('tipPop').active).toBe(false);
    // The target popup holds the aim back until it goes.
    await dismissTarget(h);
    expect(level.state).toBe(1);
  });

  it('the winning throw of every sub-level, by drags, to the win panel', async () => {
    await open();
    // aim is called inside the loop because its point must come from the sub-level now on show;
    // when the table was built, level was not even set.
    for (const [i, [what, aim]] of winning.entries()) {
      expect(level.curLevelId, what).toBe(i + 1);
      expect(h.label('title')).toBe(`${i + 1}-5`);
      await throwTo(aim());
      expect(level.curLevelScript!.outcome, what).toBe('clear');
      // The fifth clear has no sub-level after it, so the wait is skipped and the win panel is
      // expected instead. Waiting for state 1 matters, as a drag made earlier would find the aim
      // still held back.
      if (i < 4) await h.until(() => level.curLevelId === i + 2 && level.state === 1, 3, 'the next sub-level');
    }
    await expectResult(h, 'win', 1.2, { settle: true });
    expect(saveRecord().levelIdArray[43]).toBe(2);
    expect(playedCount(h, '44_fd')).toBe(5);
    // Stage 4 fells two soldiers with the one knife.
    expect(playedCount(h, '44_sj')).toBe(6);
  });

  it('a miss plays the same sub-level again; the aim returns 0.5 s into the fade', async () => {
    await open();
    // The replay keeps sub-level id 1, so a change of node is the sign that it was built afresh.
    const before = level.curLevelNode;
    await throwTo(towards(80));
    expect(level.curLevelScript!.outcome).toBe('miss');
    await h.until(() => level.curLevelNode !== before, 3, 'the replay');
    expect(level.curLevelId).toBe(1);
    expect(h.label('title')).toBe('1-5');
    expect(h.sounds()).toContain('44_sw');
    expect(level.state).toBe(0);
    await h.advance(0.5);
    expect(level.state).toBe(1);
    const shadow = h.get('shadow');
    expect(shadow.active && shadow.opacity > 0).toBe(true);
    // Still fading, yet the winning throw goes through.
    await throwTo('xb1');
    expect(level.curLevelScript!.outcome).toBe('clear');
  });

  it('a knife stuck in wood is a miss too', async () => {
    await open();
    await throwTo(towards(-30));
    expect(level.curLevelScript!.outcome).toBe('miss');
    expect(h.sounds()).toContain('44_mt');
  });

  it('hitting the bystander loses the level', async () => {
    await open();
    await throwTo('bx1');
    expect(level.curLevelScript!.outcome).toBe('lose');
    await expectResult(h, 'lose', 1.5);
    expect(level.state).toBe(0);
  });

  it('leaving the level switches the physics world off again', async () => {
    await open();
    expect(physicsManager.enabled).toBe(true);
    // The next screen destroys this one.
    level.node.destroy();
    expect(physicsManager.enabled).toBe(false);
  });
});

describe('level 44: the aim', () => {
  // The expected step is the drag length over 20, rounded to a whole pixel: 205 / 20 = 10.25 gives
  // 10, 30 / 20 = 1.5 gives 2, and 5 / 20 = 0.25 gives 0. Because of that rounding the twentieth
  // dot lies 200 px out in the first row and 40 px out in the second.
  it.each([
    ['205 px: twenty dots 10 px apart, the last on the finger', { x: 205, y: 0 }, 10],
    ['30 px: a step of 1.5 rounds up to 2', { x: 0, y: 30 }, 2],
    ['29 px: a step of 1.45 rounds down to 1', { x: 0, y: -29 }, 1],
    ['5 px: every dot on the start', { x: 3, y: 4 }, 0],
    ['0 px: no direction, still no NaN', { x: 0, y: 0 }, 0],
  ])('aimDots, %s', (_what, v, step) => {
    const from = { x: 100, y: 50 };
    const pts = aimDots(from, { x: from.x + v.x, y: from.y + v.y });
    expect(pts).toHaveLength(20);
    // The fallback to 1 is for the zero drag, where dividing by a length of 0 would make the
    // expected points NaN.
    const len = Math.hypot(v.x, v.y) || 1;
    pts.forEach((p, k) => {
      expect(p.x).toBeCloseTo(from.x + ((k + 1) * step * v.x) / len, 9);
      expect(p.y).toBeCloseTo(from.y + ((k + 1) * step * v.y) / len, 9);
    });
  });

  it('throwDirection is a unit vector, or nothing for a release on the start', () => {
    const d = throwDirection({ x: 10, y: 10 }, { x: 13, y: 14 })!;
    expect([d.x, d.y]).toEqual([0.6, 0.8]);
    expect(throwDirection({ x: 10, y: 10 }, { x: 10, y: 10 })).toBeNull();
  });

  it('the line follows the finger from the thrower\'s point and goes on release', async () => {
    await open();
    await h.touchStart('zf');
    expect(level.isTouch).toBe(true);
    const start = level.daoStartPos;
    expect(start.x).toBeCloseTo(at(-430, -175).x, 6);
    expect(start.y).toBeCloseTo(at(-430, -175).y, 6);
    // An offset of (120, 160) is 200 px long, which divides by 20 into a whole step of 10.
    // Rounding then moves nothing and the twentieth dot falls on the finger, which the checks
    // below rely on.
    const finger = { x: start.x + 120, y: start.y + 160 };
    await h.touchMove(finger);
    const d = dots();
    expect(d).toHaveLength(20);
    const last = d[19] as { x: number; y: number };
    // Dots are stored in the drawing board's own space and the finger is in world space, so the
    // last dot is converted before the two are compared.
    const board = level.drawingBoard!.node.convertToWorldSpaceAR({ x: last.x, y: last.y });
    expect(board.x).toBeCloseTo(finger.x, 6);
    expect(board.y).toBeCloseTo(finger.y, 6);
    await h.touchEnd(finger);
    expect(dots()).toHaveLength(0);
    expect(level.state).toBe(0);
  });

  it('a release on the start point throws nothing and the aim can begin again', async () => {
    await open();
    await h.touchStart('zf');
    const start = { x: level.daoStartPos.x, y: level.daoStartPos.y };
    // Moving and lifting at the start point gives a drag of zero length, for which throwDirection
    // returns null. The gate stays open, so the next aim needs no replay first.
    await h.touchMove(start);
    await h.touchEnd(start);
    expect(level.isTouch).toBe(false);
    expect(level.state).toBe(1);
    expect(level.curLevelScript!.fired).toBe(false);
    expect(level.curLevelScript!.daoNode!.active).toBe(false);
    expect(h.sounds()).not.toContain('44_fd');
    await throwTo('xb1');
    expect(level.curLevelScript!.outcome).toBe('clear');
  });

  it('an aim ends only with the finger that began it; a second finger neither aims nor throws', async () => {
    await open();
    await h.touchStart('zf', 0);
    await h.touchMove(at(400, -225), 0);
    // Copies are kept, because the board's own command objects could change along with it and the
    // comparison below would then prove nothing.
    const line = dots().map((c) => ({ ...c }));
    // A second finger goes down, moves and lifts far off the line.
    await h.touchStart(at(0, 300), 1);
    await h.touchMove(at(-200, 300), 1);
    expect(dots()).toEqual(line);
    await h.touchEnd(at(-200, 300), 1);
    expect(level.isTouch).toBe(true);
    expect(level.state).toBe(1);
    expect(level.curLevelScript!.fired).toBe(false);
    // Finger 0 has not moved since its line was drawn, so this release throws along that line, and
    // the clear shows that the second finger left the aim untouched.
    await h.touchEnd(at(400, -225), 0);
    await h.until(() => level.curLevelScript?.outcome != null, 6);
    expect(level.curLevelScript!.outcome).toBe('clear');
  });
});

describe('level 44: the hint', () => {
  const holder = () => h.get('answerNode');

  it('opens with the gate shut, offers the picture for a video, and closes to the aim', async () => {
    await open();
    await h.tap('tipBtn');
    expect(level.state).toBe(0);
    expect(h.get('tipPop').active).toBe(true);
    expect([holder().active, h.get('answerBtn').active]).toEqual([false, true]);
    // No aim under the popup.
    await h.tap('tipPopBtn');
    expect(h.console.log).toContain('clickTipPopBtn');
    expect(level.state).toBe(1);
    expect(h.get('tipPop').active).toBe(false);
    await throwTo('xb1');
    expect(level.curLevelScript!.outcome).toBe('clear');
  });

  it('a knife in flight keeps the hint shut', async () => {
    await open();
    // A bare drag does not wait for a verdict as throwTo does, so the tap on the hint comes while
    // the knife is still under way.
    await h.drag('zf', 'xb1');
    expect(level.state).toBe(0);
    await h.tap('tipBtn');
    expect(h.get('tipPop').active).toBe(false);
  });

  it('a paid video shows the current sub-level\'s picture and saves its flag alone', async () => {
    await open();
    await throwTo('xb1');
    await h.until(() => level.curLevelId === 2 && level.state === 1, 3);
    await h.tap('tipBtn');
    await h.tap('answerBtn');
    await h.advance(1);
    // The flag's index is the sub-level id less one, so sub-level 2 sets index 1; the answer
    // picture is looked up by the same index.
    expect(saveRecord().zfTipData).toEqual([0, 1, 0, 0, 0]);
    expect([holder().active, h.get('answerBtn').active]).toEqual([true, false]);
    expect(level.answerIcon!.spriteFrame?.name).toBe(level.answerSpriteFrames[1].name);
    expect(h.get('tipPop').active).toBe(true);
  });

  it.each(['fail', 'never'] as const)('a video that is %s leaves the flag and the popup as they were', async (mode) => {
    await open({ host: { mode } });
    await h.tap('tipBtn');
    await h.tap('answerBtn');
    await h.advance(1.5);
    expect(saveRecord().zfTipData).toEqual([0, 0, 0, 0, 0]);
    expect([holder().active, h.get('answerBtn').active]).toEqual([false, true]);
  });

  it('a picture bought before is shown at once after a restart, for its own sub-level only', async () => {
    await open();
    await h.tap('tipBtn');
    await h.tap('answerBtn');
    await h.advance(1);
    const saved = h.storage.getItem('mirthaloo_ConfigVo')!;
    // afterEach finishes just the harness that h points to at the end, so the first one is closed
    // here before open replaces it. Its save string was taken out beforehand and starts the second
    // game.
    h.finish();
    await open({ storage: { mirthaloo_ConfigVo: saved } });
    await h.tap('tipBtn');
    expect([holder().active, h.get('answerBtn').active]).toEqual([true, false]);
    expect(level.answerIcon!.spriteFrame?.name).toBe(level.answerSpriteFrames[0].name);
    await h.tap('tipPopBtn');
    await throwTo('xb1');
    await h.until(() => level.curLevelId === 2 && level.state === 1, 3);
    await h.tap('tipBtn');
    expect([holder().active, h.get('answerBtn').active]).toEqual([false, true]);
  });
});
