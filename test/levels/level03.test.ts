/*
 * Plays level 3, which is won when the box has been opened and a third cloud has come in, in
 * either order, and lost through a few other gestures. Clouds are children named `yun` that the
 * level adds to its root as it runs, so the helpers wait for a count and then let the entrance
 * finish. Gags shut the gate (`level.state` 0) for a while, and several tests check what happens
 * to clouds in that time. Expected times are sums of the constants below, such as CLOUD_IN +
 * WIN_AFTER when the fog comes last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { v2 } from '../../src/engine/core/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import { yun1Data } from '../../src/levels/puzzles/level03/anims';
import { Level3 } from '../../src/levels/puzzles/level03/Level3';
import { yun } from '../../src/levels/puzzles/level03/yun';
import { bootGameHarness, dismissTarget, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level3;
let root: Node;
/** When the level's screen came up. */
let shownAt = 0;

const CLOUD_IN = yun1Data.animations.in.duration;
/** From the last task done to the win panel. */
const WIN_AFTER = 5.8;
/**
 * Seconds from opening the box until its bubble goes and the gate reopens. With the fog already
 * up, the win starts at that moment.
 */
const BOX_GAG = 2.5;
/**
 * Where `dcr1` lies at the start, and where a drop that hits nothing must return him.
 */
const DCR_HOME = v2(350.459, -176.011);

function clouds(): Node[] {
  // Children are listed in order of arrival, which lets `cloudIn` pick a cloud by number; the
  // first win test confirms it through `index`. Touched clouds stay in the list.
  return root.children.filter((c) => c.name === 'yun');
}

/** Waits for cloud `n` (1-based) to come and finish coming in. */
async function cloudIn(n: number): Promise<Node> {
  // Appearing and having come in are two moments: the count rises at once, the entrance then takes
  // CLOUD_IN. The extra 0.05 s steps safely past its end.
  await h.until(() => clouds().length >= n, 10, `cloud ${n}`);
  await h.advance(CLOUD_IN + 0.05);
  return clouds()[n - 1];
}

/** Brings the fog: the first two clouds touched, the third waited for. */
async function raiseFog(): Promise<void> {
  // The order matters, since the next cloud does not come until the one before it has been
  // touched. The third needs no touch: its coming in completes the fog.
  await h.tap(await cloudIn(1));
  await h.tap(await cloudIn(2));
  await cloudIn(3);
}

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 3);
  // Taken before the target popup is dismissed, because the three seconds to the first cloud run
  // from the level's appearance, not from the dismissal.
  shownAt = h.time;
  await dismissTarget(h);
  root = h.get('Level3');
  level = root.getComponent(Level3)!;
});

afterEach(() => h?.finish());

describe('level 3: the win', () => {
  it('fog first, the box last: the win comes from the box\'s timer', async () => {
    await raiseFog();
    expect(clouds().map((c) => c.getComponent(yun)!.index)).toEqual([0, 1, 2]);
    // Fog alone neither wins nor shuts the gate, so the box can still be opened.
    expect(level.state).toBe(1);
    await h.tap('Level3/hezi1');
    expect(h.get('Level3/hezi1').getComponent(Sprite)!.frameName).toBe('打开的木盒');
    expect(h.get('Level3/majiangNode').active).toBe(true);
    expect(bubbleLines(h, 'Level3/zglBtn')).toEqual(['我怕今晚没有风，我自带了个东风过来']);
    await h.advance(BOX_GAG);
    expect(bubbleLines(h, 'Level3/zglBtn')).toEqual([]);
    expect(h.get('Level3/llWulalaSpine').active).toBe(true);
    expect(h.get('Level3/llSpine').active).toBe(false);
    await expectResult(h, 'win', WIN_AFTER);
    expect(h.get('Level3/lastTalk').scale).toBe(1);
    expect(playedCount(h, 'shejian')).toBe(1);
    expect(saveRecord().levelIdArray.slice(2, 4)).toEqual([2, 1]);
  });

  it('the box first, the fog last: the third cloud coming in wins', async () => {
    await h.tap('Level3/hezi1');
    await h.advance(BOX_GAG + 0.05);
    // The box alone leaves the level playable and shows no panel.
    expect([level.state, popupNames()]).toEqual([1, []]);
    await h.tap(await cloudIn(1));
    await h.tap(await cloudIn(2));
    // Waits just for the cloud to appear, not for it to come in, which is why its entrance is part
    // of the time to the win below.
    await h.until(() => clouds().length === 3, 10, 'cloud 3');
    await expectResult(h, 'win', CLOUD_IN + WIN_AFTER);
  });

  it('the first cloud comes 3 s after the level starts, and no other until it is touched', async () => {
    await h.until(() => clouds().length === 1, 5, 'cloud 1');
    // One decimal of precision means within 0.05 s of the three seconds.
    expect(h.time - shownAt).toBeCloseTo(3, 1);
    // Twice the three-second spacing: if touching were not required, a second cloud would be here
    // by now.
    await h.advance(6);
    expect(clouds()).toHaveLength(1);
    await h.tap(clouds()[0]);
    const touched = h.time;
    await h.until(() => clouds().length === 2, 5, 'cloud 2');
    // The next tick at which 3 s have passed since the first came, and it has been touched.
    expect(h.time - touched).toBeLessThanOrEqual(1.05);
    await h.tap(clouds()[1]);
    await h.advance(0.5);
    // The touch is not enough either: half a second after it, three seconds have not yet passed
    // since cloud 2 came.
    expect(clouds()).toHaveLength(2);
    await h.until(() => clouds().length === 3, 3, 'cloud 3');
    await h.tap(clouds()[2]);
    // Touching the third must not bring a fourth, even well past the usual spacing.
    await h.advance(8);
    expect(clouds()).toHaveLength(3);
  });

  it('a cloud moves only sideways, only while the gate is open, and a touch during a gag does not count', async () => {
    const cloud = await cloudIn(1);
    const y = cloud.y;
    const x = cloud.x;
    // The fan's gag shuts the gate, so the drag that follows must neither move the cloud nor mark
    // it as touched.
    await h.tap('Level3/shanziBtn');
    await h.drag(cloud, spot(root, x + 200, y - 100));
    expect(cloud.position).toEqual(v2(x, y));
    expect(cloud.getComponent(yun)!.state).toBe(0);
    await h.advance(3.3);
    expect(bubbleLines(h, 'Level3/zglBtn')).toEqual([]);
    expect(h.anim('Level3/llSpine')).toBe('idle');

    await h.drag(cloud, spot(root, x + 200, y - 100));
    expect(cloud.x).toBeCloseTo(x + 200, 5);
    // The drag also went 100 down, but that part must be dropped: x follows the finger, y stays.
    expect(cloud.y).toBe(y);
    expect(cloud.getComponent(yun)!.state).toBe(1);
  });

  it.each([
    ['the fan', 'Level3/shanziBtn', 3.3],
    ['the second straw man', 'Level3/dcr2Btn', 2.5],
  ])('a third cloud that comes in during the gag of %s, box open, wins as the gate reopens', async (_what, btn, gagSeconds) => {
    await h.tap('Level3/hezi1');
    await h.advance(BOX_GAG + 0.05);
    await h.tap(await cloudIn(1));
    await h.tap(await cloudIn(2));
    await h.until(() => clouds().length === 3, 10, 'cloud 3');
    // Tapped as soon as cloud 3 appears, so that its entrance ends while the gag still holds the
    // gate.
    await h.tap(btn);
    expect(level.state).toBe(0);
    await h.advance(CLOUD_IN + 0.1);
    expect([popupNames(), h.get('Level3/llWulalaSpine').active]).toEqual([[], false]);
    // Brings the total since the tap to gagSeconds + 0.05. For the fan: CLOUD_IN + 0.1 has passed,
    // and adding 3.3 - CLOUD_IN - 0.05 gives 3.35 s, just after the gate reopens.
    await h.advance(gagSeconds - CLOUD_IN - 0.05);
    expect(h.get('Level3/llWulalaSpine').active).toBe(true);
    await expectResult(h, 'win', WIN_AFTER);
  });
});

describe('level 3: losing endings', () => {
  it.each([
    ['the first straw man dropped on the second', () => h.drag('Level3/dcr1', 'Level3/dcr2'), 9, ['3_heart']],
    ['the incense burner tapped', () => h.tap('Level3/xiangluBtn/btn'), 2, ['3_tang']],
    ['Zhuge Liang tapped', () => h.tap('Level3/zglBtn'), 9.2, ['3_hjgy', '3_penti']],
  ])('%s loses after %s s', async (_what, trigger, seconds, sounds) => {
    await trigger();
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', seconds as number);
    expect(h.sounds().filter((s) => s.startsWith('3_'))).toEqual(sounds);
    expect(saveRecord().levelIdArray[2]).toBe(1);
  });

  it('the straw man catches fire as soon as the finger crosses the burner', async () => {
    await h.touchStart('Level3/dcr1');
    // A point short of the burner, to show that carrying him about does not light him by itself.
    await h.touchMove(spot(root, 150, -178));
    expect(level.state).toBe(1);
    await h.touchMove('Level3/xiangluBtn');
    const t0 = h.time;
    expect(level.state).toBe(0);
    expect(h.get('Level3/fireSpine').active).toBe(true);
    // The straw man still follows the finger; letting go changes nothing.
    await h.touchMove(spot(root, -200, 0));
    expect(h.get('Level3/dcr1').position).not.toEqual(DCR_HOME);
    await h.touchEnd();
    // The loss is due 3 s after the crossing, so the time spent on the later moves is taken off.
    await expectResult(h, 'lose', 3 - (h.time - t0));
  });

  it('the hug: the two straw men become one and trade lines', async () => {
    await h.drag('Level3/dcr1', 'Level3/dcr2');
    expect(h.get('Level3/daocaoren/dcr1').active).toBe(false);
    expect(h.get('Level3/daocaoren/dcr2').getComponent(Sprite)!.frameName).toBe('杰克❤肉丝');
    // The checks fall at 1.3, 5.3 and 8.3 s after the drop: the second straw man speaks, then the
    // first, then the last bubble has shrunk away, all before the loss at 9 s.
    await h.advance(1.3);
    expect([h.get('Level3/dcr1QiPao').active, h.get('Level3/dcr2QiPao').active]).toEqual([false, true]);
    expect(h.get('Level3/dcr2QiPao').scale).toBe(0.5);
    await h.advance(4);
    expect([h.get('Level3/dcr1QiPao').active, h.get('Level3/dcr2QiPao').active]).toEqual([true, false]);
    await h.advance(3);
    expect(h.get('Level3/dcr1QiPao').scale).toBe(0);
  });
});

describe('level 3: the straw men', () => {
  it('dropped anywhere else, the first straw man goes home and the second draws on top again', async () => {
    await h.touchStart('Level3/dcr1');
    // While carried he is raised above the second straw man; the release below must swap the two
    // values back.
    expect([h.get('Level3/dcr1').zIndex, h.get('Level3/dcr2').zIndex]).toEqual([1, 0]);
    await h.touchMove(spot(root, 100, 100));
    await h.touchEnd();
    expect(h.get('Level3/dcr1').position).toEqual(DCR_HOME);
    expect([h.get('Level3/dcr1').zIndex, h.get('Level3/dcr2').zIndex]).toEqual([0, 1]);
    expect(level.state).toBe(1);
  });

  // Columns: label, where the finger is lifted (a node path or a point in the root's space), and
  // whether that starts the gag.
  it.each([
    ['released on it: 阿珍 and a 2.5 s gag', 'Level3/dcr2', true],
    ['released outside: only the scale comes back', { x: 0, y: 0 }, false],
  ])('the second straw man pressed and %s', async (_what, to, gag) => {
    const dcr2 = h.get('Level3/dcr2');
    await h.touchStart('Level3/dcr2');
    await h.advance(0.15);
    expect(dcr2.scale).toBeCloseTo(1.1, 5);
    await h.touchMove(typeof to === 'string' ? to : spot(root, to.x, to.y));
    await h.touchEnd();
    await h.advance(0.25);
    expect(dcr2.scale).toBe(1);
    expect(h.get('Level3/dcrQiPaoAzhen').active).toBe(gag);
    expect(level.state).toBe(gag ? 0 : 1);
    // With the 0.25 s above this makes 2.55 s since the release, just past the 2.5 s gag. In the
    // row without a gag the gate was open throughout.
    await h.advance(2.3);
    expect([level.state, h.get('Level3/dcrQiPaoAzhen').active]).toEqual([1, false]);
    expect(playedCount(h, '3_azhen')).toBe(gag ? 1 : 0);
  });

  it('the hidden tile\'s place over the second straw man takes the touch', async () => {
    // A point inside both boxes. The press must go to the tile's place, so the straw man beneath
    // it does not grow and his gag does not start.
    const p = spot(root, 490, -18);
    expect(h.get('Level3/majiangNode').getBoundingBoxToWorld().contains(p)).toBe(true);
    expect(h.get('Level3/dcr2Btn').getBoundingBoxToWorld().contains(p)).toBe(true);
    await h.touchStart(p);
    await h.advance(0.15);
    expect(h.get('Level3/dcr2').scale).toBe(1);
    await h.touchEnd();
    expect([level.state, h.get('Level3/dcrQiPaoAzhen').active]).toEqual([1, false]);
  });
});

describe('level 3: two fingers', () => {
  it('a second finger tapping while the straw man is carried leaves him with his finger', async () => {
    const home = h.get('Level3/dcr1').position;
    await h.touchStart('Level3/dcr1', 0);
    await h.touchMove(spot(root, 150, -100), 0);
    // The last argument is the finger: 0 carries the straw man, 1 taps elsewhere. Neither the tap
    // nor finger 1's later move may drop him or send him home.
    await h.tap('Level3/dcr2Btn', 1);
    await h.touchMove(spot(root, 150, 100), 1);
    expect(h.get('Level3/dcr1').position).not.toEqual(home);
    await h.touchMove('Level3/dcr2', 0);
    await h.touchEnd(undefined, 0);
    // The same 9 s as the plain drop in the table, so the interruption changed nothing.
    await expectResult(h, 'lose', 9);
  });
});
