/*
 * Checks the night puzzle: its winning chain, its losing endings, and the ways in which the
 * guards' pairing and the time of day can be undone. Dragging the sun to the mountain brings
 * night, night lets guard A be dropped on guard B, the pair shows a heart, and the heart carried
 * to Zhang Fei opens the gate. The helpers nightfall and pairGuards must run in that order. Most
 * cases turn on timers: the heart lasts 4 s if untouched, and a shot, a touch or daybreak must
 * cancel that. Nodes are mostly reached through the fields of level, which is new for each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Level16 } from '../../src/levels/puzzles/level16/Level16';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, panelShown, playedCount, spot, untilResult } from '../support/levels';

let h: Harness;
let level: Level16;

beforeEach(async () => {
  h = await bootGameHarness();
  await enterLevel(h, 16, { tapTarget: true });
  level = h.get('Level16').getComponent(Level16)!;
});

afterEach(() => h?.finish());

async function nightfall(): Promise<void> {
  await h.drag(level.taiyang!, level.shanKuang!);
  // The sun needs about 0.5 s to settle. The check below makes a failed nightfall show up here and
  // not later in the case.
  await h.advance(0.6);
  expect(level.isBaiTian).toBe(false);
}

/**
 * Works at night, since by day a guard cannot be dragged. The heart appearing is the proof that
 * the pairing took place.
 */
async function pairGuards(): Promise<void> {
  await h.drag(level.btnA!, level.btnB!);
  expect(level.heartSpine!.node.active).toBe(true);
}

describe('level 16: the winning path', () => {
  it('night, the paired guards, the heart on Zhang Fei: the gate opens, then the win is stored', async () => {
    await nightfall();
    expect(h.get('Level16/yueliang').active).toBe(true);
    expect(level.tianNode!.color).toMatchObject({ r: 100, g: 100, b: 100 });
    await pairGuards();
    // Guard A's skeleton shows both men while they are paired, so guard B's own is hidden for that
    // time.
    expect(level.wbingSpineB!.node.active).toBe(false);
    expect(h.anim('wbingSpineA')).toBe('16_8_2');

    await h.drag(level.heartBtn!, level.zfBtn!);
    expect(h.anim('zfSpine')).toBe('16_9');
    expect(level.heartSpine!.node.active).toBe(false);
    // Using the heart ends the pairing, and guard B must be visible again for the scene that
    // follows.
    expect(level.wbingSpineB!.node.active).toBe(true);

    // The door beats come before the panel.
    await h.advance(12.1);
    expect(level.openDoor!.active).toBe(true);
    expect(level.closeDoor!.active).toBe(false);
    expect(popupNames()).toEqual([]);
    const waited = await untilResult(h, 3);
    // The panel is due at 14 s. The 12.1 s are added back because untilResult counts from its own
    // call; one decimal allows an error of less than 0.05 s.
    expect(12.1 + waited).toBeCloseTo(14, 1);
    expect(panelShown(h)).toBe('win');
    // Other sounds are filtered out, so the list proves the order of these four and also that none
    // is repeated.
    const order = h.sounds().filter((s) => ['16_zfbianshen', '16_qiaomen', '16_waipo', '16_heiheihei'].includes(s));
    expect(order).toEqual(['16_zfbianshen', '16_qiaomen', '16_waipo', '16_heiheihei']);
    expect(saveRecord().levelIdArray[15]).toBe(2);
    expect(saveRecord().levelIdArray[16]).toBeGreaterThanOrEqual(1);
  });
});

describe('level 16: losing endings', () => {
  // The triggers are functions because the table is built before beforeEach has set level.
  const cases: [string, number, string, () => Promise<void>][] = [
    ['the soldier dropped on Zhang Fei', 4, '16_feiye', () => h.drag(level.xiaobingBtn!, level.zfBtn!)],
    ['a stone dropped on Zhang Fei', 2, '16_shoushang', () => h.drag(level.kuangBtn!, level.zfBtn!)],
    ['guard B tapped by day', 5, '12_xiu', () => h.tap(level.btnB!)],
    [
      'guard B dropped at night off guard A',
      5,
      '12_xiu',
      async () => {
        // By day a touch on guard B leads to a confession too; night is needed to show that
        // dropping him away from guard A does the same.
        await nightfall();
        await h.drag(level.btnB!, spot(level.node, 0, 200));
      },
    ],
  ];

  it.each(cases)('%s loses after %d s', async (_what, seconds, sound, trigger) => {
    await trigger();
    expect(level.state).toBe(0);
    // No panel may be up 0.1 s before the time given, and untilResult then allows 0.3 s. For 5 s
    // the panel must come between 4.9 and 5.2 s.
    await h.advance(seconds - 0.1);
    expect(popupNames()).toEqual([]);
    await untilResult(h, 0.3);
    expect(panelShown(h)).toBe('lose');
    expect(playedCount(h, sound)).toBe(1);
    expect(saveRecord().levelIdArray[15]).toBe(1);
    // Once it has ended the level takes no more touches.
    expect(level.state).toBe(0);
  });

  it('the confession throws the spear at Zhang Fei and slides the banner in before the panel', async () => {
    await h.tap(level.btnB!);
    expect(bubbleLines(h, level.btnB!, { anyLabel: true, skipEmpty: true })).toEqual(['赵云就是我扎的，咋滴！']);
    expect(h.anim('wbingSpineB')).toBe('16_7_2');
    // The confession has left the screen and the spear is out; the panel is not due before 5 s, so
    // the later checks at 4.3 s still come before it.
    await h.advance(3.1);
    expect(bubbleLines(h, level.btnB!, { anyLabel: true, skipEmpty: true })).toEqual([]);
    expect(level.jianNode!.active).toBe(true);
    await h.advance(1.2);
    const zf = level.zfBtn!;
    const p = zf.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The spear ends half the target's width and height away from its anchor point. Both are
    // compared in world space because the nodes may have different parents.
    expect(level.jianNode!.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: p.x + zf.width / 2, y: p.y + zf.height / 2 });
    expect(level.continueNode!.active).toBe(true);
    expect(level.continueNode!.position).toEqual(level.continuePos!.position);
  });
});

describe('level 16: the pair and its heart', () => {
  it('a hidden heart carried to Zhang Fei wins nothing', async () => {
    await nightfall();
    // The heart is not on show, so the drag starts at the point where it would be. The 16 s are
    // longer than the 14 s of the winning scene, so a win set off by mistake would have come up.
    await h.drag(h.point(level.heartBtn!), level.zfBtn!);
    await h.advance(16);
    expect(popupNames()).toEqual([]);
    expect(h.anim('zfSpine')).toBe('idle');
    expect(level.state).toBe(1);
  });

  it('left untouched, the heart vanishes after 4000 ms and the guards stand apart', async () => {
    await nightfall();
    await pairGuards();
    await h.advance(3.9);
    expect(level.heartSpine!.node.active).toBe(true);
    // The checks lie at 3.9 and 4.05 s, on either side of the 4 s limit.
    await h.advance(0.15);
    expect(level.heartSpine!.node.active).toBe(false);
    expect(level.wbingSpineB!.node.active).toBe(true);
    // Each guard has a resting animation of his own, so the two names differ on purpose.
    expect([h.anim('wbingSpineA'), h.anim('wbingSpineB')]).toEqual(['idle2', 'idle']);
    // They can pair again.
    await pairGuards();
  });

  it('a heart once touched no longer times out', async () => {
    await nightfall();
    await pairGuards();
    // Dropped over nothing, the heart goes back to its place, but the touch has already stopped
    // its timer. The 6 s below would otherwise have ended the pairing.
    await h.drag(level.heartBtn!, spot(level.node, 0, 250));
    expect(level.heartSpine!.node.position).toEqual(level.heartInitPosition);
    await h.advance(6);
    expect(level.heartSpine!.node.active).toBe(true);
    await h.drag(level.heartBtn!, level.zfBtn!);
    await untilResult(h, 15);
    expect(panelShown(h)).toBe('win');
  });

  it('while paired the guards are no hotspots: a touch on guard A moves nothing and plays no gag', async () => {
    await nightfall();
    await pairGuards();
    const home = level.wbingSpineA!.node.position;
    // A bare point on guard A is used, because his hotspot is switched off while the two are
    // paired.
    await h.drag(spot(level.node, 340, 130), spot(level.node, 0, 250));
    expect(level.wbingSpineA!.node.position).toEqual(home);
    expect(bubbleLines(h, level.btnA!, { anyLabel: true, skipEmpty: true })).toEqual([]);
    // No sound, no line and no movement: the touch must not start the daytime gag behind the pair.
    expect(playedCount(h, '16_rztz')).toBe(0);
  });

  it('a catapult shot breaks the pair up and its timer with it', async () => {
    await nightfall();
    await h.tap(level.ganBtn!);
    // An empty lever does not fire; it needs a stone first.
    expect(h.anim('toushiCheSpine')).toBe('idle');
    await h.drag(level.kuangBtn!, level.ganBtn!);
    expect(level.ganBtn!.children[0].active).toBe(true);
    // A second stone on a loaded lever changes nothing.
    await h.drag(level.kuangBtn!, level.ganBtn!);
    expect(level.shitouNode!.active).toBe(false);
    // The stone is a yes or no, not a count, so a second one is not saved up for another shot.
    expect(level.isHasShiTou).toBe(true);

    await pairGuards();
    await h.tap(level.ganBtn!);
    expect(h.anim('toushiCheSpine')).toBe('16_6_1');
    expect([h.anim('wbingSpineA'), h.anim('wbingSpineB')]).toEqual(['16_6_3', '16_6_2']);
    // The shot undoes the pairing on the spot: the heart goes and guard B returns, so that both
    // can play their own reaction.
    expect(level.heartSpine!.node.active).toBe(false);
    expect(level.wbingSpineB!.node.active).toBe(true);
    expect(level.ganBtn!.children[0].active).toBe(false);
    await h.advance(3.05);
    expect(level.state).toBe(1);
    expect(h.anim('toushiCheSpine')).toBe('idle');

    // Paired anew: the cleared timer (due 4 s after the first pairing) must not part them.
    await pairGuards();
    // Over 5 s have passed since the first pairing, so its 4 s timer would have struck about 1 s
    // into the second. The new timer is due 4 s after the new pairing and is still running.
    await h.advance(2);
    expect(level.heartSpine!.node.active).toBe(true);
    expect(playedCount(h, '14_zhongzhi')).toBe(1);
    expect(playedCount(h, '16_haihaihai')).toBe(1);
  });
});

describe('level 16: day and night', () => {
  it('by day a guard is not dragged: guard A plays its gag wherever the finger lifts', async () => {
    // Noted beforehand, since the guard must not have moved at all by day.
    const home = level.wbingSpineA!.node.position;
    await h.drag(level.btnA!, spot(level.node, 0, 200));
    expect(level.wbingSpineA!.node.position).toEqual(home);
    expect(bubbleLines(h, level.btnA!, { anyLabel: true, skipEmpty: true })).toEqual(['人在塔在！']);
    expect(h.anim('wbingSpineA')).toBe('16_7_1');
    // The sound follows the line by about half a second, so it is not looked for straight after
    // the touch.
    await h.advance(0.55);
    expect(playedCount(h, '16_rztz')).toBe(1);
    await h.advance(1.5);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, level.btnA!, { anyLabel: true, skipEmpty: true })).toEqual([]);
    expect(h.anim('wbingSpineA')).toBe('idle2');
  });

  it('at night guard A dropped off B goes home and plays its gag', async () => {
    await nightfall();
    const home = level.wbingSpineA!.node.position;
    await h.drag(level.btnA!, spot(level.node, 0, 200));
    expect(level.wbingSpineA!.node.position).toEqual(home);
    expect(bubbleLines(h, level.btnA!, { anyLabel: true, skipEmpty: true })).toEqual(['人在塔在！']);
    // The battlement is drawn over the guard again.
    expect(level.chengqiang!.zIndex).toBeGreaterThan(level.wbingSpineA!.node.zIndex);
  });

  it('a sun released away from the mountain slides back in 0.5 s with input closed', async () => {
    const home = level.taiyang!.position;
    await h.drag(level.taiyang!, spot(level.node, -100, 200));
    expect(level.state).toBe(0);
    // A tap on Zhang Fei would normally bring a line; none may appear while the sun is sliding.
    await h.tap(level.zfBtn!);
    expect(bubbleLines(h, level.zfBtn!, { anyLabel: true, skipEmpty: true })).toEqual([]);
    await h.advance(0.55);
    expect(level.taiyang!.position).toEqual(home);
    expect(level.state).toBe(1);
    expect(level.isBaiTian).toBe(true);
  });

  it('the sun cannot be dragged below the ridge', async () => {
    // The finger moves in steps, first across at a good height and then down twice, because the
    // limit works on the sun while it is being dragged.
    await h.touchStart(level.taiyang!);
    await h.touchMove(spot(level.node, -330, 120));
    await h.touchMove(spot(level.node, -330, -200));
    await h.touchMove(spot(level.node, -330, -250));
    // The finger is at -250 but the sun has stopped at the height of shanKuang. Letting go there
    // counts as a drop on the mountain and brings night.
    expect(level.taiyang!.y).toBe(level.shanKuang!.y);
    await h.touchEnd();
    await h.advance(0.6);
    expect(level.isBaiTian).toBe(false);
  });

  // All three drops are at height 250 and differ in x alone, so being high above the mountain does
  // not prevent night. At 120 the sun is too far right; at -240 and -330 it counts.
  it.each([
    ['right of the window', 120, false],
    ['just inside the window', -240, true],
    ['over the ridge', -330, true],
  ])('the sun dropped high in the sky %s: night %s', async (_where, x, night) => {
    await h.drag(level.taiyang!, spot(level.node, x, 250));
    await h.advance(0.6);
    expect(level.isBaiTian).toBe(!night);
  });

  it('the moon needs three taps for daybreak; the sky brightens after the sun is back', async () => {
    await nightfall();
    await h.tap(level.yueliang!);
    await h.tap(level.yueliang!);
    expect(level.isBaiTian).toBe(false);
    // Pairing the guards between the taps must not reset the count: the next tap is still the
    // third.
    await pairGuards();
    await h.tap(level.yueliang!);
    // Day begins with the tap itself, and the pairing ends with it; the sun's return and the
    // brighter sky follow about half a second apart.
    expect(level.isBaiTian).toBe(true);
    expect(level.yueliang!.active).toBe(false);
    expect(level.heartSpine!.node.active).toBe(false);
    expect(level.wbingSpineB!.node.active).toBe(true);
    await h.advance(0.55);
    expect(level.taiyang!.position).toEqual(level.taiyangInitPosition);
    expect(level.state).toBe(1);
    await h.advance(0.55);
    expect(level.tianNode!.color).toMatchObject({ r: 255, g: 255, b: 255 });
    // The pairing timer went with the night.
    await h.advance(4);
    expect(level.isPaiDang).toBe(false);
    // The count has to go back to 0 at daybreak. If it stayed, the two taps in the second night
    // would be enough to end it.
    expect(level.clickYueLiangCount).toBe(0);
    // Night again: the count starts over.
    await nightfall();
    await h.tap(level.yueliang!);
    await h.tap(level.yueliang!);
    expect(level.isBaiTian).toBe(false);
  });

  it("Zhang Fei's three lines cycle, one per tap", async () => {
    const lines: string[] = [];
    // The seconds for which each line holds input: the second is shorter than the others. State is
    // checked 0.1 s before the end and 0.05 s after it.
    for (const back of [1.2, 1, 1.2, 1.2]) {
      await h.tap(level.zfBtn!);
      lines.push(...bubbleLines(h, level.zfBtn!, { anyLabel: true, skipEmpty: true }));
      await h.advance(back - 0.1);
      expect(level.state).toBe(0);
      await h.advance(0.15);
      expect(level.state).toBe(1);
      expect(bubbleLines(h, level.zfBtn!, { anyLabel: true, skipEmpty: true })).toEqual([]);
    }
    // The fourth tap gives the first line again, so the cycle wraps after three.
    expect(lines).toEqual(['赶紧开门。', '麻溜滴', '芝麻开门', '赶紧开门。']);
    // The sun's own sound is left out because it is not part of the cycle; what remains must match
    // the spoken lines one for one.
    expect(h.sounds().filter((s) => s.startsWith('16_') && s !== '16_sun')).toEqual(['16_gjkm', '16_maliu', '16_zhima', '16_gjkm']);
  });

  it('the soldier dropped elsewhere goes home, drawn under the catapult and Zhang Fei', async () => {
    const home = level.xiaoBingSpine!.node.position;
    await h.drag(level.xiaobingBtn!, spot(level.node, -100, 0));
    expect(level.xiaoBingSpine!.node.position).toEqual(home);
    // Dragging can change the drawing order, so after the return it must again be soldier,
    // catapult, Zhang Fei from back to front.
    const z = (n: Node) => n.zIndex;
    expect(z(level.zfSpine!.node)).toBeGreaterThan(z(level.toushiCheSpine!.node));
    expect(z(level.toushiCheSpine!.node)).toBeGreaterThan(z(level.xiaoBingSpine!.node));
    expect(level.state).toBe(1);
  });
});
