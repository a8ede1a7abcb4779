/*
 * Checks level 4, which is won by one stroke passing the first soldier, Zhuge Liang and the second
 * soldier in that order, while taps on the buttons start gags that either lose or leave the level
 * playable. `stroke` turns a list of points in the root's space into a single touch, so the stroke
 * tests differ mainly in their lists. A gag or ending sets `level.state` to 0, and strokes and
 * taps made then must have no effect. Endings also fill a progress bar, which is read back as a
 * fraction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level4 } from '../../src/levels/puzzles/level04/Level4';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectReportAt, spot } from '../support/levels';

let h: Harness;
let root: Node;
let level: Level4;

// Box centres and free ground (no button) in the root's space.
const BESIDE = { x: -400, y: -60 };
const SOLDIER1 = { x: -250, y: 0 };
const ZHUGE = { x: 0, y: 0 };
const SOLDIER2 = { x: 250, y: 0 };
const END = { x: 400, y: -60 };

/** One touch along the points, moving in small steps (a frame each), lifted or cancelled at the last. */
async function stroke(points: XY[], finish: 'end' | 'cancel' = 'end'): Promise<void> {
  await h.touchStart(spot(root, points[0].x, points[0].y));
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    // A leg is cut into steps of at most 40 units, so a box on the way is not jumped over. From
    // BESIDE to SOLDIER1 is about 161.6 units, which gives 5 steps of about 32. The minimum of 1
    // covers two equal points, where the length is 0.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 40));
    for (let k = 1; k <= n; k++) await h.touchMove(spot(root, a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n));
  }
  if (finish === 'end') await h.touchEnd();
  else await h.touchCancel();
}

/**
 * Starts and ends on free ground: a touch that begins on a soldier is taken by his button and
 * never becomes a stroke.
 */
const WINNING = [BESIDE, SOLDIER1, ZHUGE, SOLDIER2, END];

function fill(): number {
  // A fraction from 0 to 1: three steps of five read as 0.6, a full bar as 1.
  return h.get('Level4/barProgress').getComponent(Sprite)!.fillRange;
}

async function expectNoEnding(): Promise<void> {
  // Longer than the slowest ending here, Zhuge Liang's 12.4 s, so an ending started by mistake
  // would have shown its panel.
  await h.advance(13);
  expect(popupNames()).toEqual([]);
  expect(level.state).toBe(1);
  expect(h.get('Level4/bar').active).toBe(false);
}

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 4, { tapTarget: true });
  root = h.get('Level4');
  level = root.getComponent(Level4)!;
});

afterEach(() => h?.finish());

describe('level 4: the stroke through the team', () => {
  it('passing the first soldier, Zhuge Liang and the second soldier wins: dance, full bar, win at 6.6 s', async () => {
    await stroke(WINNING);
    expect(level.state).toBe(0);
    expect(h.get('Level4/charSpine').active).toBe(false);
    expect(h.anim('Level4/winSpine')).toBe('animation');
    await h.advance(0.1);
    expect(h.sounds()).toContain('4_disco');
    await h.advance(4.15);
    expect(h.get('Level4/bar').active).toBe(true);
    expect(h.anim('Level4/charSpine')).toBe('idle');
    // The checks above used 0.1 + 4.15 = 4.25 s of the 6.6, so 2.35 s are left until the report.
    await expectReportAt(h, 6.6 - 4.25, { winPop: true, losePop: false });
    expect(fill()).toBeCloseTo(1);
    const save = saveRecord();
    // Index 3 is level 4, now won (2); index 4 is level 5, now open (1).
    expect(save.levelIdArray[3]).toBe(2);
    expect(save.levelIdArray[4]).toBe(1);
  });

  // In the first row the second soldier is touched too early, which neither counts nor spoils the
  // stroke: it still wins once he is passed again after Zhuge Liang. The other two rows show that
  // the finger may stop on the last box, and that a cancelled touch ends the stroke as a lift
  // does.
  it.each([
    ['with a detour over the second soldier first', [BESIDE, SOLDIER1, { x: -250, y: 200 }, { x: 250, y: 200 }, SOLDIER2, ZHUGE, SOLDIER2, END], 'end'],
    ['lifted on the last box itself', [BESIDE, SOLDIER1, ZHUGE, SOLDIER2], 'end'],
    ['cancelled after the second soldier', WINNING, 'cancel'],
  ] as const)('a stroke %s also wins', async (_what, points, finish) => {
    await stroke([...points], finish);
    expect(h.anim('Level4/winSpine')).toBe('animation');
    await expectReportAt(h, 6.6, { winPop: true, losePop: false });
  });

  // The middle row stops between Zhuge Liang and the second soldier, so the last of the three is
  // never reached.
  it.each([
    ['the other way round', [{ x: 400, y: -60 }, SOLDIER2, ZHUGE, SOLDIER1, BESIDE]],
    ['only half the way', [BESIDE, SOLDIER1, ZHUGE, { x: 120, y: -60 }]],
    ['started on the first soldier, whose button takes it', [SOLDIER1, ZHUGE, SOLDIER2, END]],
  ])('a stroke %s does nothing', async (_what, points) => {
    await stroke(points);
    expect(h.get('Level4/winSpine').active).toBe(false);
    await expectNoEnding();
  });

  it('a second finger tapping during the stroke neither restarts it nor ends it', async () => {
    await h.touchStart(spot(root, BESIDE.x, BESIDE.y), 0);
    for (const p of [SOLDIER1, ZHUGE]) await h.touchMove(spot(root, p.x, p.y), 0);
    // The second finger goes down and up on free ground, where a stroke may begin. If it were
    // followed, the two boxes already passed would be forgotten.
    await h.tap(spot(root, END.x, END.y), 1);
    expect(level.state).toBe(1);
    for (const p of [SOLDIER2, END]) await h.touchMove(spot(root, p.x, p.y), 0);
    await h.touchEnd(undefined, 0);
    expect(level.state).toBe(0);
    expect(h.get('Level4/charSpine').active).toBe(false);
  });

  it('a new touch starts the count again: half a stroke, then the other half, does not win', async () => {
    // The first stroke passes two boxes and the second the remaining one. Progress carried over
    // between touches would make this a win.
    await stroke([BESIDE, SOLDIER1, ZHUGE, { x: 120, y: -60 }]);
    await stroke([{ x: 120, y: -60 }, SOLDIER2, END]);
    await expectNoEnding();
  });
});

describe('level 4: taps', () => {
  // Columns: label, button, number of taps, bar steps out of five, seconds to the loss, a sound
  // that must be heard, and the node and text of a bubble, or null where none is checked.
  it.each([
    ['the flag', 'qi', 1, 3, 6.9, '4_haizeiwang', ['llBtn', '我啊，要成为海王的男人。。。']],
    ['the first soldier', 'btn1', 1, 1, 2.5 + 2.4, '4_chuqiao', ['btn1', '对不起，我是卧底！']],
    ['the second soldier', 'btn2', 1, 4, 2 + 2.4, '4_sb2', ['btn2', '军师军师,yyds!']],
    ['Zhuge Liang', 'llBtn', 1, 2, 12.4, '4_kongcheng', ['llBtn', '我正在城楼观山景，耳听得城外乱纷纷～']],
    ['the zither', 'qinBtn', 1, 1, 4.4, '4_dldx', null],
    ['the wall a third time', 'qiang', 3, 1, 6.9, '4_chais', null],
  ] as const)('tapping %s loses, the bar filled to $3 of 5', async (_what, button, taps, count, seconds, sound, bubble) => {
    for (let i = 0; i < taps; i++) await h.tap(`Level4/${button}`);
    // Taken after the last tap, since the earlier knocks on the wall do not start the ending.
    const tapped = h.time;
    expect(level.state).toBe(0);
    await h.advance(0.6);
    expect(h.sounds()).toContain(sound);
    if (bubble) expect(bubbleLines(h, `Level4/${bubble[0]}`, { anyLabel: true, skipEmpty: true })).toContain(bubble[1]);
    // Nothing else reacts while the gag plays.
    const sounds = h.sounds().length;
    await h.tap('Level4/xiangluSpine');
    await stroke(WINNING);
    expect(h.anim('Level4/xiangluSpine')).toBe('idle');
    expect(h.get('Level4/winSpine').active).toBe(false);
    // Clicks are left out; what must not appear is the sound of another gag.
    expect(h.sounds().slice(sounds).filter((s) => s !== 'click')).toEqual([]);
    // The wait, the tap and the stroke above all took time, so what has passed since the tap is
    // subtracted instead of written as a fixed number.
    await expectReportAt(h, seconds - (h.time - tapped), { winPop: false, losePop: true });
    expect(fill()).toBeCloseTo(count / 5);
  });
});

describe('level 4: gags that leave the level playable', () => {
  it('two knocks on the wall bring it part way down and leave the gate open', async () => {
    await h.tap('Level4/qiang');
    expect(level.state).toBe(1);
    expect(h.get('Level4/chaiSpine').active).toBe(true);
    // Each of the first two knocks has its own clip, and the gate stays open after both; the third
    // is the one that loses.
    expect(h.anim('Level4/chaiSpine')).toBe('4_7_1');
    await h.tap('Level4/qiang');
    expect(level.state).toBe(1);
    expect(h.anim('Level4/chaiSpine')).toBe('4_7_2');
    await h.advance(3);
    expect(popupNames()).toEqual([]);
    await stroke(WINNING);
    await expectReportAt(h, 6.6, { winPop: true, losePop: false });
  });

  it('the burner smokes on after its gag, which shuts the gate for 2.5 s only', async () => {
    await h.tap('Level4/xiangluSpine');
    expect(level.state).toBe(0);
    expect(bubbleLines(h, 'Level4/llBtn', { anyLabel: true, skipEmpty: true })).toEqual(['日照大哥的孩子就叫紫烟好了。']);
    await h.advance(0.1);
    expect(h.sounds()).toContain('4_zgl1');
    await stroke(WINNING);
    expect(h.get('Level4/winSpine').active).toBe(false);
    // Tops the time up to the end of the 2.5 s gag. The 0.3 is taken off for the stroke just made,
    // whose 24 moves of a frame each (5 + 7 + 7 + 5) also used up part of it.
    await h.advance(2.5 - 0.1 - 0.3);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'Level4/llBtn', { anyLabel: true, skipEmpty: true })).toEqual([]);
    await h.advance(5);
    // The smoke goes on long after the gate has reopened, so a running animation here does not
    // mean that the level is blocked.
    expect(h.anim('Level4/xiangluSpine')).toBe('4_6');
    expect(popupNames()).toEqual([]);
    await stroke(WINNING);
    await expectReportAt(h, 6.6, { winPop: true, losePop: false });
  });
});
