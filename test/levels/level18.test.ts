/*
 * Plays level 18 by node name through the harness and checks its two ways of ending, the stone
 * formation, the water wheel and the gags. beforeEach boots the game into h, and each test then
 * enters the level itself, usually through play, which fills root and level; settings can
 * therefore still be changed in between. Formation and wheel are built separately and meet in the
 * third wheel tap, which floods the river: with the formation standing it wins, without it the
 * level is lost. A state of 0 means touches are ignored until the running scene is over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { Button } from '../../src/engine/ui/Button';
import { GameApp } from '../../src/shell/GameApp';
import { Level18 } from '../../src/levels/puzzles/level18/Level18';
import { bootGameHarness, enterLevel, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, resultOf, spot } from '../support/levels';

let h: Harness;
let root: Node;
let level: Level18;

async function play(): Promise<void> {
  await enterLevel(h, 18, { tapTarget: true });
  root = h.get('Level18');
  level = root.getComponent(Level18)!;
}

/** A point offset from a node's centre, in design space. */
function off(path: string, dx: number, dy: number): XY {
  const c = h.point(path);
  return { x: c.x + dx, y: c.y + dy };
}

/** Seconds from now until the result popup opens. */
async function timeToResult(max = 15): Promise<number> {
  // Ends as soon as a result is reported, or fails after max seconds. Tests that have let time
  // pass since the trigger compare h.time with their own start time and leave the returned value
  // alone.
  return h.until(() => resultOf(h, { neither: '?' }) !== null, max, 'the result popup');
}

/**
 * Each basket opens on its third tap and gives up a stone, 2 from the first and 4 from the second.
 * Without this only stones 1, 3 and 5 can be dragged.
 */
async function openBaskets(): Promise<void> {
  for (let i = 0; i < 3; i++) await h.tap('luoBtn');
  for (let i = 0; i < 3; i++) await h.tap('luo2Btn');
}

/** Opens both baskets, lays a stone on each corner and waits for the walls to stand. */
async function raiseFormation(): Promise<void> {
  await openBaskets();
  for (let i = 1; i <= 5; i++) await h.drag(`shitou${i}`, `jiao${i}`);
  // The walls take about 5.5 s to rise, well within the 10 s limit. Returning earlier would leave
  // the gate shut, and the caller's next touch would be lost.
  await h.until(() => h.anim('dimianSpine') === 'idle2', 10, 'the formation');
}

async function buildWheel(): Promise<void> {
  await h.drag('ll_car1', 'lunziRect');
  await h.drag('ll_car2', 'lunziRect');
}

/**
 * No time is added between taps, so a run of three stays within the 10 s after which the wheel
 * forgets its count.
 */
async function tapWheel(times: number): Promise<void> {
  for (let i = 0; i < times; i++) await h.tap('lunZhuan');
}

beforeEach(async () => {
  h = await bootGameHarness();
  // The title's play button rises into place first.
  await h.advance(0.6);
});

afterEach(() => h?.finish());

describe('level 18: the sound source on the root', () => {
  it('starts 2.5 s after load and not before', async () => {
    await enterLevel(h, 18);
    const waited = await h.until(() => playedCount(h, '18_kaichang') > 0, 5, 'the sound source');
    // One decimal allows a difference of less than 0.05 s, so the start has to fall between 2.45 s
    // and 2.55 s.
    expect(waited).toBeCloseTo(2.5, 1);
    expect(playedCount(h, '18_kaichang')).toBe(1);
  });

  it('stays silent with effects switched off', async () => {
    GameApp.dataManager.configVo.effect = false;
    GameApp.dataManager.writeConfigVo();
    await enterLevel(h, 18);
    await h.advance(4);
    expect(playedCount(h, '18_kaichang')).toBe(0);
  });

  // The opening sound waits on a delay of its own; a wheel tap handles turning and counting and
  // must leave that delay running.
  it('is not called off by a wheel tap before it starts', async () => {
    await play();
    await buildWheel();
    await tapWheel(1);
    expect(playedCount(h, '18_kaichang')).toBe(0);
    await h.advance(2.5);
    expect(playedCount(h, '18_kaichang')).toBe(1);
  });
});

describe('level 18: the winning path', () => {
  it('formation, wheel and three quick taps turn the flood onto Sima Yi: a win, and level 19 opens', async () => {
    await play();
    await raiseFormation();
    expect(level.isShowZhenfa).toBe(true);
    expect(level.state).toBe(1);
    // The dragged stones are removed from the scene, and the stones shown on the corners are
    // hidden again once the walls stand.
    for (let i = 1; i <= 5; i++) {
      expect(h.find(`shitou${i}`)).toBeNull();
      expect(h.get(`jiao${i}/stone`).active).toBe(false);
    }
    expect(playedCount(h, '18_zhenfadm') + playedCount(h, '18_shiqiang') + playedCount(h, '18_zhenfa') + playedCount(h, '18_wall')).toBe(4);

    await buildWheel();
    expect(h.get('lunZhuan').active).toBe(true);
    expect(h.anim('riverSpine')).toBe('idle2');
    expect(h.get('riverSpine/ll_car_1').active).toBe(false);
    expect(h.get('riverSpine/ll_car_2').active).toBe(false);

    await tapWheel(3);
    // Time is counted from the third tap, which sets off the flood. The flood shows by 3.05 s and
    // the win comes at 12 s, within 0.05 s.
    const t0 = h.time;
    expect(level.state).toBe(0);
    expect(h.anim('riverSpine')).toBe('water');
    await h.advance(3.05);
    expect(h.get('floodSpine').active).toBe(true);
    expect(h.anim('floodSpine')).toBe('17_7');
    expect(h.anim('simaSpine')).toBe('17_7');
    expect(playedCount(h, '18_changjiang')).toBe(1);
    await timeToResult();
    expect(h.time - t0).toBeCloseTo(12, 1);
    expect(resultOf(h, { neither: '?' })).toBe('win');
    const save = saveRecord();
    // Index 17 is this level, since the record counts from 0: a win stores 2, and the following
    // entry becomes 1, which opens level 19.
    expect(save.levelIdArray[17]).toBe(2);
    expect(save.levelIdArray[18]).toBe(1);
  });
});

describe('level 18: losing endings', () => {
  it.each([
    ['the flood without the formation', 5, async () => {
      await buildWheel();
      await tapWheel(3);
    }],
    ['the maid clothes on Sima Yi', 8.3, () => h.drag('shinvBtn', 'simaSpine/btn')],
    ['a stone thrown into the river', 3, () => h.drag('shitou1', 'riverBtn')],
  ])('%s: a loss after %s s, and touches meanwhile change nothing', async (_what, after, trigger) => {
    await play();
    await trigger();
    const t0 = h.time;
    expect(level.state).toBe(0);
    // Both touches would have an effect with the gate open: the first starts a gag, the second
    // counts towards opening the basket. Any time they take is included, because the end is
    // measured from t0.
    await h.tap('llSpine/btn');
    await h.tap('luoBtn');
    expect(h.anim('llSpine')).not.toBe('17_3');
    expect(level.luoIndex1).toBe(0);
    await timeToResult();
    expect(h.time - t0).toBeCloseTo(after, 1);
    expect(resultOf(h, { neither: '?' })).toBe('lose');
    expect(saveRecord().levelIdArray[17]).toBe(1);
  });

  it('the flood without the formation runs wild at 3 s', async () => {
    await play();
    await buildWheel();
    await tapWheel(3);
    // The same moment as in the winning test, but with animation 17_6 in place of 17_7 and without
    // the sound of the win.
    await h.advance(3.05);
    expect(h.anim('floodSpine')).toBe('17_6');
    expect(playedCount(h, '18_yanshui')).toBe(2);
    expect(playedCount(h, '18_changjiang')).toBe(0);
  });

  it('the dress: Sima Yi at once, Zhuge Liang at 3.8 s, back to idle at 8.3 s', async () => {
    await play();
    await h.drag('shinvBtn', 'simaSpine/btn');
    expect(h.get('shinvYiFu').active).toBe(false);
    expect(h.anim('simaSpine')).toBe('17_1');
    // Checks at 3.7 s and 3.9 s enclose the change at 3.8 s; a further 4.5 s leads to about 8.4 s,
    // just past the return to idle at 8.3 s.
    await h.advance(3.7);
    expect(h.anim('llSpine')).toBe('idle');
    await h.advance(0.2);
    expect(h.anim('llSpine')).toBe('17_1');
    await h.frames(2);
    expect(playedCount(h, '18_zgl1')).toBe(1);
    await h.advance(4.5);
    expect(h.anim('llSpine')).toBe('idle');
  });
});

describe('level 18: the formation', () => {
  // Drops stones 1, 3 and 5 on one point, as these need no basket. The first goes to corner 1, the
  // next finds that filled and goes to corner 2, and the last finds both filled and returns home,
  // so the count stays at 2.
  it('the first empty corner in order takes a stone; filled corners are passed over; else it goes home', async () => {
    await play();
    // Halfway between corners 1 and 2 a stone overlaps both.
    const between = spot(root, 3, -51);
    await h.drag('shitou1', between);
    expect(h.get('jiao1/stone').active).toBe(true);
    expect(h.get('jiao2/stone').active).toBe(false);
    await h.drag('shitou3', between);
    expect(h.get('jiao2/stone').active).toBe(true);
    const home = h.get('shitou5').position;
    await h.drag('shitou5', between);
    expect(h.get('shitou5').position).toEqual(home);
    expect(level.zhenfaIndex).toBe(2);
    expect(level.state).toBe(1);
  });

  // Follows one basket through what must not open it: a drag, two taps and a tap during a gag.
  // Only the next tap after the gag is the third that counts.
  it('needs the two stones of the baskets, which open on their third counted tap only', async () => {
    await play();
    const stone2 = h.get('shitou2');
    // While the basket is a button, a drag on it is the basket's: the stone inside stays put.
    await h.drag('luoBtn', 'jiao1');
    expect(stone2.active).toBe(false);
    expect(h.get('jiao1/stone').active).toBe(false);
    await h.tap('luoBtn');
    await h.tap('luoBtn');
    // Taps during a gag are not counted.
    await h.tap('llSpine/btn');
    await h.tap('luoBtn');
    expect(stone2.active).toBe(false);
    // Zhuge Liang's gag holds the gate shut for 7.2 s; a tap before that would be dropped like the
    // last one.
    await h.advance(7.2);
    expect(level.state).toBe(1);
    await h.tap('luoBtn');
    expect(stone2.active).toBe(true);
    // Once open, the basket loses its Button, so a touch there reaches the stone and the drag
    // below can pick it up.
    expect(h.get('luoBtn').getComponent(Button)).toBeNull();
    await h.drag('shitou2', 'jiao1');
    expect(h.get('jiao1/stone').active).toBe(true);

    for (let i = 0; i < 3; i++) await h.tap('luo2Btn');
    expect(h.get('luo2Btn').active).toBe(false);
    expect(h.get('luo2_open').active).toBe(true);
    expect(h.get('shitou4').active).toBe(true);

    // Stone and corner numbers need not match. Stone 2 already lies on corner 1, so this makes
    // four filled corners, one short; the fifth starts the formation and shuts the gate at once.
    for (const [stone, corner] of [[1, 2], [3, 3], [5, 4]]) await h.drag(`shitou${stone}`, `jiao${corner}`);
    expect(level.isShowZhenfa).toBe(false);
    await h.drag('shitou4', 'jiao5');
    expect(level.isShowZhenfa).toBe(true);
    expect(level.state).toBe(0);
  });

  it('the walls rise in three beats, with the gate shut until the ground loops "idle2"', async () => {
    await play();
    await openBaskets();
    for (let i = 1; i <= 5; i++) await h.drag(`shitou${i}`, `jiao${i}`);
    expect(h.anim('dimianSpine')).toBe('17_5_1');
    // The checks fall at 1.55 s, 3.55 s and 5.55 s, each shortly after a change of animation. Only
    // the last of them finds the gate open.
    await h.advance(1.55);
    expect(h.get('zhenfaSpine').active).toBe(true);
    expect(h.anim('zhenfaSpine')).toBe('17_5_2');
    expect(h.get('jiao3/stone').active).toBe(false);
    expect(level.state).toBe(0);
    await h.advance(2);
    expect(h.get('zhenfaSpine').active).toBe(false);
    expect(h.anim('dimianSpine')).toBe('17_5_3');
    expect(level.state).toBe(0);
    await h.advance(2);
    expect(h.anim('dimianSpine')).toBe('idle2');
    expect(level.state).toBe(1);
  });
});

describe('level 18: the water wheel', () => {
  // The limit lies between the two rows: dx 96 leaves an overlap of 125 - 96 = 29 px and is
  // refused, dx 94 leaves 31 px and is accepted.
  it.each([
    ['just under 30 px: back to the cart', 96, false],
    ['more than 30 px: onto the spot', 94, true],
  ])('a cart part overlapping the spot %s', async (_what, dx, taken) => {
    await play();
    const home = h.get('ll_car2').position;
    // A cart part of 100 × 80 on a spot of 150 × 150: the x overlap is 125 − dx.
    await h.drag('ll_car2', off('lunziRect', dx, 0));
    expect(h.get('riverSpine/ll_car_2').active).toBe(taken);
    if (taken) {
      // An accepted part is taken out of the scene, and a picture of it under the river is
      // switched on in its place.
      expect(h.find('ll_car2')).toBeNull();
    } else {
      expect(h.get('ll_car2').position).toEqual(home);
      // The second part, refused, brings Zhuge Liang forward and then the first part above him.
      expect(h.get('ll_car1').zIndex).toBeGreaterThan(h.get('llSpine').zIndex);
    }
  });

  it('the parts go on in either order and build the wheel', async () => {
    await play();
    await h.drag('ll_car2', 'lunziRect');
    expect(h.get('lunZhuan').active).toBe(false);
    await h.drag('ll_car1', 'lunziRect');
    expect(h.get('lunZhuan').active).toBe(true);
    expect(level.state).toBe(1);
  });

  // The first tap turns the wheel by 180 degrees and the second by 360, so it stands at -180 and
  // then at -540. After the pause the angle is kept but the count is not.
  it('taps turn the wheel from where it stands; after 10 s without a tap the count starts again', async () => {
    await play();
    await buildWheel();
    const wheel = h.get('lunZhuan');
    await tapWheel(1);
    await h.advance(2.1);
    expect(wheel.angle).toBeCloseTo(-180);
    await tapWheel(1);
    await h.advance(10.1);
    expect(playedCount(h, '18_mulun2')).toBe(1);
    expect(wheel.angle).toBeCloseTo(-540);
    // A first tap again, then a second one: no flood yet.
    await tapWheel(2);
    expect(level.state).toBe(1);
    // 9.9 s is just short of the 10 s limit, so the count of 2 still holds and the next tap is the
    // third, which starts the flood.
    await h.advance(9.9);
    await tapWheel(1);
    expect(level.state).toBe(0);
    await h.frames(2);
    // The first-tap sound has played twice, once before and once after the count was reset, while
    // the third-tap sound belongs to the second series only.
    expect(playedCount(h, '18_mulun')).toBe(2);
    expect(playedCount(h, '18_mulun3')).toBe(1);
  });

  it('a tap while the wheel turns stops that turn and starts the next from the present angle', async () => {
    await play();
    await buildWheel();
    const wheel = h.get('lunZhuan');
    await tapWheel(1);
    await h.advance(1);
    await tapWheel(1);
    const from = wheel.angle;
    expect(from).toBeLessThan(0);
    expect(from).toBeGreaterThan(-180);
    await h.advance(2.1);
    // The full turn is added to the angle at which the wheel was stopped, not to the end of the
    // broken-off turn: stopped at -90, it would finish at -450 and not at -540.
    expect(wheel.angle).toBeCloseTo(from - 360);
  });

  // With one part in place there is no wheel yet, so the tap must not raise the count; otherwise
  // the finished wheel would flood too early.
  it('a tap on the wheel spot before the wheel is built does nothing', async () => {
    await play();
    await h.drag('ll_car1', 'lunziRect');
    await h.tap('lunziRect');
    expect(level.clickLunCount).toBe(0);
    expect(playedCount(h, '18_mulun')).toBe(0);
  });
});

describe('level 18: gags and the clothes', () => {
  it('the clothes released off Sima Yi vanish, the maid is herself again, and they can be taken again', async () => {
    await play();
    for (let i = 0; i < 2; i++) {
      // The drag is split into start, move and end so that the clothes and the maid's changed
      // animation can be checked while the touch is held. The second round shows that letting go
      // has reset both.
      await h.touchStart('shinvBtn');
      expect(h.get('shinvYiFu').active).toBe(true);
      expect(h.anim('shinvSpine')).toBe('idle2');
      await h.touchMove(spot(root, 0, 200));
      await h.touchEnd();
      expect(h.get('shinvYiFu').active).toBe(false);
      expect(h.anim('shinvSpine')).toBe('idle');
    }
    expect(level.state).toBe(1);
    expect(popupNames()).toEqual([]);
  });

  it('Zhuge Liang: his loop, then Sima Yi answers at 3.6 s, and the gate opens at 7.2 s', async () => {
    await play();
    await h.tap('llSpine/btn');
    expect(h.anim('llSpine')).toBe('17_3');
    expect(level.state).toBe(0);
    await h.advance(3.6);
    expect(h.anim('llSpine')).toBe('idle');
    expect(h.anim('simaSpine')).toBe('17_3');
    await h.advance(0.05);
    expect(playedCount(h, '18_sm4')).toBe(1);
    // 3.6 + 0.05 + 3.5 gives 7.15 s, still inside the gag; the next 0.1 s crosses 7.2 s, where the
    // gate opens.
    await h.advance(3.5);
    expect(level.state).toBe(0);
    await h.advance(0.1);
    expect(h.anim('simaSpine')).toBe('idle');
    expect(level.state).toBe(1);
  });

  // After the formation Zhuge Liang has no part in the gag: his animation is null, which skips
  // that check, and the last sound drops out of the list.
  it.each([
    ['before the formation', false, '17_2_1', '17_2', ['18_sm2', '18_pikai', '18_tanhuang', '16_heiheihei']],
    ['after the formation', true, '17_2_2', null, ['18_sm2', '18_pikai', '18_tanhuang']],
  ])('Sima Yi %s plays his own gag and the level goes on', async (_when, formation, simaAnim, llAnim, sounds) => {
    await play();
    if (formation) await raiseFormation();
    // Remembers how long the sound log is, so that only sounds from the gag onwards are compared,
    // in the order they played.
    const before = h.sounds().length;
    await h.tap('simaSpine/btn');
    await h.frames(2);
    expect(h.anim('simaSpine')).toBe(simaAnim);
    if (llAnim) expect(h.anim('llSpine')).toBe(llAnim);
    await h.until(() => level.state === 1, 5, 'the gag to end');
    await h.frames(2);
    expect(h.anim('simaSpine')).toBe('idle');
    // Clicks are left out, and so is the level's opening sound: in the row without the formation
    // its 2.5 s delay can run out during the gag.
    const voices = h.sounds().slice(before).filter((s) => s !== 'click' && s !== '18_kaichang');
    expect(voices).toEqual(sounds);
    expect(popupNames()).toEqual([]);
    expect(screenName()).toBe('Level18');
  });
});
