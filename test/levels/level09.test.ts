/*
 * Plays level 9, where Lu Xun wins only if he holds the fan and both gaps in the line are filled
 * with tents. The helpers in `step` bring the level to a chosen point and wait until `level.state`
 * is 1 again, so a test can go straight on to its next move. The tests then check the burning and
 * losing scenes, how tents are placed or sent home, the song of the closed line, and which touches
 * click. Each test boots its own game, so placed tents and the fan never carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { v2 } from '../../src/engine/core/Vec2';
import { Level9 } from '../../src/levels/puzzles/level09/Level9';
import { bootGameHarness, enterLevel, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount, resultOf, spot } from '../support/levels';

let h: Harness;
let level: Level9;
let root: Node;

/**
 * The limit has to cover the longest wait, a tent's own line followed by the song. For tent D that
 * is about 3 + 7.55 s, roughly 10.6 s, so 15 s leaves room.
 */
const gateOpen = () => h.until(() => level.state === 1, 15, 'the gate to open');

/** Steps of play, each waited out until the gate opens again (the song included). */
const step = {
  async fan() {
    await h.drag('fengshanBtn', 'lxBtn');
    expect(level.jingzi).toBe(true);
    await gateOpen();
  },
  async tent(tent: 'zpSpineC' | 'zpSpineD', place: 'zpCpos' | 'zpDpos') {
    await h.drag(tent, place);
    // A tent that fits is moved under the gap's node, so its parent's name tells where it stands.
    expect(h.get(tent).parent?.name).toBe(place);
    await gateOpen();
  },
};

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(1);
  await enterLevel(h, 9, { tapTarget: true });
  root = h.get('Level9');
  level = root.getComponent(Level9)!;
  expect(level.state).toBe(1);
});

afterEach(() => h?.finish());

describe('level 9: endings', () => {
  // The two roads differ in which tent fills which gap and in when the fan is given, as neither
  // may matter for the win.
  it.each([
    ['the fan, then C in the left gap and D in the right one', async () => {
      await step.fan();
      await step.tent('zpSpineC', 'zpCpos');
      await step.tent('zpSpineD', 'zpDpos');
    }],
    ['D in the left gap and C in the right one, then the fan', async () => {
      await step.tent('zpSpineD', 'zpCpos');
      await step.tent('zpSpineC', 'zpDpos');
      await step.fan();
    }],
  ])('%s: Lu Xun burns the whole line', async (_what, road) => {
    await road();
    await h.tap('lxBtn');
    expect(h.anim('lxSpine')).toBe('9_3');
    // Two frames past the 1.5 s beat at which the fire starts. The same 1/30 s is taken off the
    // wait below, making the win due 5.5 s after the tap.
    await h.advance(1.5 + 1 / 30);
    expect(level.winFire!.node.active).toBe(true);
    expect(h.anim('winFire')).toBe('win');
    // The small fire belongs to the loss with a gap left, so it must stay off when the whole line
    // burns.
    expect(level.oneFire!.node.active).toBe(false);
    await expectResult(h, 'win', 4 - 1 / 30, { settle: true });
    expect(playedCount(h, '9_dahuo')).toBe(2);
    const levels = saveRecord().levelIdArray;
    expect(levels[8]).toBe(2);
    expect(levels[9]).toBeGreaterThanOrEqual(1);
  });

  // Between them the rows break each condition of the win in turn: no fan, an open gap, or the
  // wrong figure tapped. With both ready, Liu Bei still loses.
  it.each([
    ['Lu Xun without the fan', [], 'lxBtn', 5],
    ['Lu Xun without the fan, though the line is closed and sung', ['C', 'D'], 'lxBtn', 5],
    ['Lu Xun with the fan and a gap left', ['fan', 'C'], 'lxBtn', 1.5 + 4.5],
    ['Liu Bei', [], 'bbBtn', 6],
    ['Liu Bei with the line closed and the fan given', ['fan', 'C', 'D'], 'bbBtn', 6],
  ] as const)('%s: a loss', async (_what, before, trigger, seconds) => {
    for (const s of before) {
      // The letters C and D stand for a tent put into its own gap, C at `zpCpos` and D at
      // `zpDpos`.
      if (s === 'fan') await step.fan();
      else await step.tent(`zpSpine${s}`, s === 'C' ? 'zpCpos' : 'zpDpos');
    }
    await h.tap(trigger);
    expect(level.state).toBe(0);
    await expectResult(h, 'lose', seconds, { settle: true });
    expect(saveRecord().levelIdArray[8]).toBe(1);
  });

  it('the lines of the losses, beat by beat', async () => {
    await step.fan();
    await step.tent('zpSpineC', 'zpCpos');
    await h.tap('lxBtn');
    // The samples fall at 1.55, 3.55 and 6.05 s after the tap. The last lies just past the 6 s of
    // this loss, so the result must be there already.
    await h.advance(1.55);
    expect(level.oneFire!.node.active).toBe(true);
    expect(h.anim('oneFire')).toBe('9_3');
    expect(level.zpSpineB!.node.active).toBe(false);
    await h.advance(2);
    expect(bubbleLines(h, 'bbBtn')).toEqual(['你只烧了我一个帐篷而已']);
    await h.advance(2.5);
    expect(bubbleLines(h, 'bbBtn')).toEqual([]);
    expect(resultOf(h)).toBe('lose');
  });

  it.each([
    ['Lu Xun taunts, Liu Bei answers', 'lxBtn', [['lxBtn', '你上来呀。'], ['bbBtn', '你下来呀。']], 2],
    ['Liu Bei shops, the soldier begs', 'bbBtn', [['bbBtn', '拼夕夕9.9，爽~'], ['xbBtn', '主公，帮我也砍一刀呗。']], 3],
  ] as const)('%s', async (_what, trigger, [[first, line1], [second, line2]], at) => {
    await h.tap(trigger);
    expect(bubbleLines(h, first)).toEqual([line1]);
    await h.advance(at);
    expect(bubbleLines(h, first)).toEqual([]);
    expect(bubbleLines(h, second)).toEqual([line2]);
  });
});

describe('level 9: the tents', () => {
  it('a tent takes a free gap and ends every drag with its line; a taken gap sends the other tent home', async () => {
    await h.drag('zpSpineC', 'zpCpos');
    expect(bubbleLines(h, 'zpSpineC')).toEqual(['杰哥不要啊']);
    expect(h.anim('zpSpineC')).toBe('tap');
    // The position is relative to the new parent, so zero means the tent sits exactly on the gap.
    expect(level.zpSpineC!.node.position).toEqual(v2(0, 0));
    await h.advance(2);
    expect(bubbleLines(h, 'zpSpineC')).toEqual([]);

    await h.drag('zpSpineD', 'zpCpos');
    // Sent home means two things: the tent stays under the level's own node, and it stands at its
    // starting position again.
    expect(h.get('zpSpineD').parent?.name).toBe('Level9');
    expect(level.zpSpineD!.node.position).toEqual(level.zpSpineDInitPos);
    expect(bubbleLines(h, 'zpSpineD')).toEqual(['一个3...']);
    // Tent D speaks two lines of 1.5 s each, so its gate stays shut for 3 s where tent C needs
    // only 2.
    await h.advance(1.55);
    expect(bubbleLines(h, 'zpSpineD')).toEqual(['要不起...']);
    await h.advance(1.5);
    expect(level.state).toBe(1);

    // Dropped on nothing, it goes home too, and still speaks.
    await h.drag('zpSpineD', spot(root, -200, 0));
    expect(level.zpSpineD!.node.position).toEqual(level.zpSpineDInitPos);
    expect(bubbleLines(h, 'zpSpineD')).toEqual(['一个3...']);
    await gateOpen();
    // With only one gap filled the song must not have been started, however often a tent has
    // spoken.
    expect(level.isShowZhangPeng).toBe(false);
    // Three tents have been dragged by now, but only the two drags of D ended under the level's
    // node, which gives two entries.
    expect(h.console.log.filter((l) => l === 'Level9')).toHaveLength(2);
  });

  it('a placed tent can no longer be dragged: touching it plays its line at once', async () => {
    await step.tent('zpSpineC', 'zpCpos');
    await h.touchStart('zpSpineC');
    // Checked before the finger moves or lifts: a placed tent reacts to the touch itself, while a
    // loose one speaks after the drop.
    expect(bubbleLines(h, 'zpSpineC')).toEqual(['杰哥不要啊']);
    await h.touchMove(spot(root, 0, -200));
    await h.touchEnd();
    expect(h.get('zpSpineC').parent?.name).toBe('zpCpos');
    expect(level.zpSpineC!.node.position).toEqual(v2(0, 0));
    await gateOpen();
    await step.tent('zpSpineD', 'zpDpos');
    await h.tap('zpSpineD');
    expect(h.console.log.slice(-1)).toEqual(['zpDpos']);
  });

  it('the line sings once, when the second tent has spoken, tent by tent', async () => {
    await step.tent('zpSpineC', 'zpCpos');
    // Dragged directly and not through `step.tent`, which would wait until the song was already
    // over.
    await h.drag('zpSpineD', 'zpDpos');
    await h.advance(3);
    expect(level.isShowZhangPeng).toBe(true);
    // The gate stays shut between the tent's own line and the song, so no move can slip in between
    // them.
    expect(level.state).toBe(0);
    // Lists the tents in singing order, A, C, D, B. Bubbles add up and are cleared together at the
    // end, so later checks still contain the earlier lines.
    const sung = () => ['zpSpineA', 'zpSpineC', 'zpSpineD', 'zpSpineB'].map((t) => bubbleLines(h, t).join(''));
    expect(sung()).toEqual(['我的爱啊', '', '', '']);
    await h.advance(1.55);
    expect(sung()).toEqual(['我的爱啊', '像火焰', '', '']);
    await h.advance(1);
    expect(sung()).toEqual(['我的爱啊', '像火焰', '烧连营', '']);
    await h.advance(1.3);
    expect(sung()).toEqual(['我的爱啊', '像火焰', '烧连营', '七百里都是你']);
    await h.advance(3.7);
    expect(sung()).toEqual(['', '', '', '']);
    expect(level.state).toBe(1);

    // A placed tent's line does not start it again.
    await h.tap('zpSpineC');
    await h.advance(2.1);
    expect(level.state).toBe(1);
    expect(sung()).toEqual(['', '', '', '']);
    // The count covers the whole test, including the later tap on a placed tent while the line was
    // closed.
    expect(playedCount(h, '9_love')).toBe(1);
  });

  it('tent A only plays its sound and animation; tent B speaks at the touch', async () => {
    await h.tap('zpSpineA');
    expect(level.state).toBe(1);
    expect(h.anim('zpSpineA')).toBe('tap_2');
    // Split into touch and release to show that tent B speaks and shuts the gate before the finger
    // is lifted.
    await h.touchStart('zpSpineB');
    expect(bubbleLines(h, 'zpSpineB')).toEqual(['高温补贴也没发啊。']);
    expect(level.state).toBe(0);
    await h.touchEnd();
    await h.advance(2);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, 'zpSpineB')).toEqual([]);
    expect(playedCount(h, '9_pi')).toBe(1);
    expect(playedCount(h, '9_butie')).toBe(1);
  });
});

describe('level 9: the fan, the soldier and the clicks', () => {
  it('the fan follows the finger; dropped off Lu Xun it vanishes, and once he has it, it stays his', async () => {
    await h.touchStart('fengshanBtn');
    expect(level.fengshan!.active).toBe(true);
    // Liu Bei changes his pose while the fan is being carried and returns to idle when it is
    // dropped.
    expect(h.anim('bbSpine')).toBe('idle2');
    await h.touchMove(spot(root, 0, 0));
    expect(level.fengshan!.position).toEqual(v2(0, 0));
    await h.touchEnd();
    expect(level.fengshan!.active).toBe(false);
    expect(h.anim('bbSpine')).toBe('idle');
    expect(level.jingzi).toBe(false);

    await step.fan();
    expect(h.anim('lxSpine')).toBe('idle2');
    // Missing him with a second fan hides the carried one but must not take away what he already
    // has.
    await h.drag('fengshanBtn', spot(root, 0, 0));
    expect(level.fengshan!.active).toBe(false);
    expect(level.jingzi).toBe(true);
  });

  it('the soldier asks for a cut and goes back to idle', async () => {
    await h.tap('xbBtn');
    expect(bubbleLines(h, 'xbBtn')).toEqual(['是兄弟，就来帮我砍一刀。']);
    expect(h.anim('xbSpine')).toBe('9_9');
    await h.advance(2);
    expect(bubbleLines(h, 'xbBtn')).toEqual([]);
    expect(h.anim('xbSpine')).toBe('idle');
    expect(level.state).toBe(1);
    expect(h.console.log).toContain('xbBtn');
  });

  // The columns follow the title's placeholders: the name, the number of clicks, then the target,
  // which is a node or a bare point. Touching a tent gives no click.
  it.each([
    ['the fan', 1, 'fengshanBtn'],
    ['Liu Bei', 1, 'bbBtn'],
    ['the soldier', 1, 'xbBtn'],
    ['nothing', 1, { x: 640, y: 420 }],
    ['tent A', 0, 'zpSpineA'],
    ['tent B', 0, 'zpSpineB'],
    ['a loose tent', 0, 'zpSpineC'],
  ] as const)('a touch on %s with the gate open clicks %i time(s)', async (_what, clicks, where) => {
    const before = playedCount(h, 'click');
    await h.touchStart(where);
    expect(playedCount(h, 'click') - before).toBe(clicks);
    // Cancels the touch instead of lifting the finger, since only its beginning is being measured.
    await h.touchCancel();
  });

  it('with the gate shut a touch shows the ripple but plays no click', async () => {
    // The soldier's line keeps the gate shut for 2 s, long enough for the touch below. Unlike in
    // levels 7 and 8, the click is silent here and only the ripple remains.
    await h.tap('xbBtn');
    const clicks = playedCount(h, 'click');
    const ripples = () => root.children.filter((c) => c.name === 'tap' && c.active).length;
    const before = ripples();
    await h.touchStart({ x: 640, y: 420 });
    expect(ripples()).toBe(before + 1);
    expect(playedCount(h, 'click')).toBe(clicks);
    await h.touchEnd();
  });
});
