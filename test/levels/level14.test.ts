/*
 * Checks the Gatling puzzle from the first barrel to the saved win, along with its losing endings
 * and the moves that must have no lasting effect. Five barrels go into the gun, two of them only
 * after being freed by taps; the fifth brings out the spinach, and Liu Bei must eat that before he
 * is given the gun. Each case starts in a newly booted level held in h, root and level. Endings
 * are timed from the call of expectReportAt, so time that passes between the deciding touch and
 * that call has to be taken off the expected figure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Level14 } from '../../src/levels/puzzles/level14/Level14';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectReportAt, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level14;
let root: Node;

/**
 * Each fitted barrel switches on one child of the gun, so the number of active children is the
 * number of barrels in place.
 */
function slotsShown(): number {
  return h.get('jtlNode').children.filter((c) => c.active).length;
}

/**
 * The gap, in seconds, also follows the last tap. Three taps at 1.1 therefore return 1.1 s after
 * the third one.
 */
async function taps(target: string, n: number, gap = 0): Promise<void> {
  for (let i = 0; i < n; i++) {
    await h.tap(target);
    if (gap) await h.advance(gap);
  }
}

/** All five barrels into the Gatling, and the flash over. */
async function buildGatling(): Promise<void> {
  // Three taps bring qg4 out of the forest and three more loosen qg5; neither can be fitted before
  // that. The 0.25 s let qg5 finish tilting.
  await taps('senlinBingBtn', 3);
  await taps('qg5', 3);
  await h.advance(0.25);
  for (const qg of ['qg1', 'qg2', 'qg3', 'qg4']) await h.drag(qg, 'jtlBtn');
  await h.drag('qg5', 'jtlNode');
  // The flash after the fifth barrel closes input for about a second, so a drag of the gun made
  // sooner would be ignored.
  await h.advance(1.05);
}

beforeEach(async () => {
  h = await bootGameHarness();
  await h.advance(0.6);
  await enterLevel(h, 14, { tapTarget: true });
  root = h.get('Level14');
  level = root.getComponent(Level14)!;
});

afterEach(() => h?.finish());

describe('level 14', () => {
  it('five barrels, the spinach, then the Gatling: Liu Bei fires and wins after 4 s', async () => {
    await taps('senlinBingBtn', 2);
    // Two taps are not enough; this pins the count at exactly three.
    expect(h.get('qg4').active).toBe(false);
    await h.tap('senlinBingBtn');
    expect(h.get('qg4').active).toBe(true);

    await taps('qg5', 3);
    await h.advance(0.25);
    expect(h.get('qg5').angle).toBe(-10);
    expect(playedCount(h, '14_mutiao')).toBe(1);

    for (const [i, qg] of ['qg1', 'qg2', 'qg3', 'qg4'].entries()) {
      await h.drag(qg, 'jtlBtn');
      expect(h.get(qg).active).toBe(false);
      // A fitted barrel is hidden and also moved far off the screen, so that no touch can find it
      // at its old place.
      expect(h.get(qg).x).toBe(-10000);
      expect(slotsShown()).toBe(i + 1);
    }
    await h.drag('qg5', 'jtlNode');
    expect(slotsShown()).toBe(5);
    expect(h.get('hctxSpine').active).toBe(true);
    expect(h.anim('hctxSpine')).toBe('animation');
    // The spinach appears with the fifth barrel and not earlier.
    expect(h.get('bcNode').active).toBe(true);
    expect(level.state).toBe(0);
    await h.advance(1.05);
    expect(h.get('hctxSpine').active).toBe(false);
    expect(level.state).toBe(1);
    expect(playedCount(h, '14_shanguang')).toBe(1);

    const bc = h.get('bcNode');
    // The numbers are kept apart from the node, because each tap shifts it 5 to the right and 10
    // up from where it last stood. After three taps it is at x0 + 15, y0 + 30.
    const [x0, y0] = [bc.x, bc.y];
    for (let i = 1; i <= 3; i++) {
      await h.tap(bc);
      // Input is closed while the spinach moves, so the next tap has to wait for 0.35 s.
      expect(level.state).toBe(0);
      await h.advance(0.35);
      expect([bc.x, bc.y]).toEqual([x0 + 5 * i, y0 + 10 * i]);
      expect(level.state).toBe(1);
    }
    await h.drag(bc, 'bbBtn');
    expect(h.get('bb3Spine').active).toBe(true);
    expect(h.anim('bb3Spine')).toBe('dlss');
    await h.advance(1.55);
    expect(h.get('bb3Spine').active).toBe(false);
    expect(playedCount(h, '14_bocai')).toBe(1);

    await h.drag('jtlNode', 'bbBtn');
    // The gun is gone from the scene once handed over, whereas a fitted barrel can still be looked
    // up and is merely inactive.
    expect(h.find('jtlNode')).toBeNull();
    expect(h.anim('bbSpine')).toBe('14_10');
    await expectReportAt(h, 4, 'winPop', {
      before: () => {
        expect([playedCount(h, '14_gun'), playedCount(h, '14_danke'), playedCount(h, '14_dre')]).toEqual([4, 4, 1]);
      },
    });
    const save = saveRecord();
    // Index 13 is this level, now won, and index 14 the next one, now open.
    expect(save.levelIdArray[13]).toBe(2);
    expect(save.levelIdArray[14]).toBe(1);
  });

  // Each row gives the deciding move, the seconds from its end to the losing panel, and what must
  // be true just before that panel. The moves are functions because h is not yet set when the
  // table is built.
  it.each([
    {
      ending: 'Liu Bei tapped',
      play: () => h.tap('bbBtn'),
      report: 2.2,
      seen: () => {
        expect(h.anim('bbSpine')).toBe('14_3');
        expect(playedCount(h, '14_zhongzhi')).toBe(1);
      },
    },
    {
      ending: 'Liu Bei dragged into the forest (lost when "llbz" ends)',
      play: () => h.drag('bbBtn', 'senlin'),
      report: 1.5,
      seen: () => {
        expect(h.get('bbSpine').active).toBe(false);
        expect(h.anim('bb4Spine')).toBe('llbz');
        expect(playedCount(h, '14_beibu')).toBe(1);
      },
    },
    {
      ending: 'the soldier sent into the forest',
      play: () => h.drag('liubingBtn', 'senlin'),
      report: 2.5,
      seen: () => {
        expect(h.get('liuBingSpine').active).toBe(false);
        expect(h.anim('liuBing2Spine')).toBe('14_2_b');
        // The soldier has to be beyond -470 + 1400 = 930 by then, so an animation played on the
        // spot would not pass.
        expect(h.get('liuBing2Spine').x).toBeGreaterThan(-470 + 1400);
      },
    },
    {
      ending: 'the first hidden soldier poked a third time',
      // The gap after the third poke already uses 1.1 s of the 2.3 s ending, so 1.2 s remain when
      // the clock starts.
      play: () => taps('cangbingBtn1', 3, 1.1),
      report: 2.3 - 1.1,
      seen: () => expect(h.anim('xiaobing1Spine')).toBe('14_8'),
    },
    {
      ending: 'the second hidden soldier tapped: a grenade',
      play: () => h.tap('cangbingBtn2'),
      report: 2,
      seen: () => {
        expect(h.anim('xiaobing2Spine')).toBe('diuzhadan');
        // The blast turns both men black; a colour of all zeros is the sign that it reached them.
        for (const n of ['bbSpine', 'liuBingSpine']) expect(h.get(n).color).toMatchObject({ r: 0, g: 0, b: 0 });
      },
    },
    {
      ending: 'a barrel given to the first hidden soldier: grunts every 800 ms',
      play: () => h.drag('qg1', 'cangbingBtn1'),
      report: 3,
      seen: () => {
        expect(h.get('qg1').active).toBe(false);
        expect(h.anim('xiaobing1Spine')).toBe('14_6');
        // The first grunt comes at once and the others at 0.8, 1.6 and 2.4 s, which makes four.
        // The next would be due at 3.2 s, after the report at 3 s.
        expect(playedCount(h, '14_zhuguai')).toBe(4);
      },
    },
    {
      ending: 'a barrel given to Liu Bei',
      play: () => h.drag('qg1', 'bbBtn'),
      report: 3,
      seen: () => {
        expect(h.find('qg1')).toBeNull();
        // His line must have been taken away before the panel comes, or it would still hang over
        // the blackened figure.
        expect(bubbleLines(h, 'bbBtn', { strict: true })).toEqual([]);
        expect(h.anim('bbSpine')).toBe('idle');
        expect(h.get('bbSpine').color).toMatchObject({ r: 0, g: 0, b: 0 });
        expect(playedCount(h, '14_lb2')).toBe(1);
      },
    },
    {
      ending: 'the Gatling handed over before the spinach',
      play: async () => {
        // The gun is complete and the spinach on show but uneaten, so this differs from the
        // winning route by that one step.
        await buildGatling();
        await h.drag('jtlNode', 'bbBtn');
      },
      report: 4,
      seen: () => {
        expect(h.anim('bbSpine')).toBe('14_11');
        expect(bubbleLines(h, root, { strict: true })).toEqual(['好重啊']);
        expect(playedCount(h, '14_en')).toBe(1);
      },
    },
  ])('loses: $ending', async ({ play, report, seen }) => {
    await play();
    // Input must be closed as soon as the move is over, so that no second ending can start on top
    // of the first.
    expect(level.state).toBe(0);
    await expectReportAt(h, report, 'losePop', { before: seen });
  });

  it('the grunt timer is cleared with the ending: no grunt after 3 s', async () => {
    await h.drag('qg2', 'cangbingBtn1');
    await h.advance(2.5);
    // Grunts at 0, 0.8, 1.6 and 2.4 s. Left running, the timer would add those at 3.2, 4.0 and 4.8
    // s by the last check.
    expect(playedCount(h, '14_zhuguai')).toBe(4);
    await h.advance(3);
    expect(playedCount(h, '14_zhuguai')).toBe(4);
  });

  it('the barrel-on-Liu-Bei ending: his line, then the grenade 0.5 s later', async () => {
    await h.drag('qg3', 'bbBtn');
    expect(bubbleLines(h, 'bbBtn', { strict: true })).toEqual(['跟哥干。。。']);
    await h.advance(0.6);
    expect(h.anim('xiaobing2Spine')).toBe('diuzhadan');
    // The grenade is in the air at 0.6 s but has not gone off: Liu Bei keeps his colour, and the
    // blackening is looked for a second later.
    expect(h.get('bbSpine').color).toMatchObject({ r: 255 });
    await h.advance(1);
    expect(h.get('liuBingSpine').color).toMatchObject({ r: 0, g: 0, b: 0 });
  });

  it('the soldier dropped elsewhere warns of the ambush, Liu Bei answers, then play goes on', async () => {
    const bing = h.get('liuBingSpine');
    const home = bing.position;
    await h.drag('liubingBtn', spot(root, 0, 150));
    expect(bing.position).toEqual(home);
    expect(h.anim('liuBingSpine')).toBe('14_1');
    expect(bubbleLines(h, 'liubingBtn', { strict: true })).toEqual(['主公，有埋伏。']);
    await h.advance(2.05);
    expect(bubbleLines(h, 'liubingBtn', { strict: true })).toEqual([]);
    expect(bubbleLines(h, 'bbBtn', { strict: true })).toEqual(['我不瞎，看到了。']);
    // The two lines follow one another at about 2 s each, and input stays closed across the change
    // of speaker.
    expect(level.state).toBe(0);
    await h.advance(2);
    expect(bubbleLines(h, 'bbBtn', { strict: true })).toEqual([]);
    expect(level.state).toBe(1);
  });

  // These two warnings must each give control back after about a second; the third poke is the
  // losing one in the table above.
  it('the first two pokes are harmless', async () => {
    const soldier = h.get('xiaobing1Spine');
    await h.tap('cangbingBtn1');
    expect(bubbleLines(h, soldier, { strict: true })).toEqual(['别戳我']);
    await h.advance(1.05);
    expect(bubbleLines(h, soldier, { strict: true })).toEqual([]);
    expect(level.state).toBe(1);
    await h.tap('cangbingBtn1');
    expect(bubbleLines(h, soldier, { strict: true })).toEqual(['讨厌']);
    expect(h.anim('xiaobing1Spine')).toBe('14_11');
    await h.advance(1.05);
    expect(level.state).toBe(1);
    expect(playedCount(h, '14_fanlian')).toBe(1);
    expect(popupNames()).toEqual([]);
  });

  it('the stuck barrel needs three taps; the fourth touch picks it up', async () => {
    const qg5 = h.get('qg5');
    const home = qg5.position;
    // This drag is the first touch on the stuck barrel and moves nothing. The two taps below bring
    // the touches to three, and the drag after them lifts it.
    await h.drag(qg5, 'jtlNode');
    expect(qg5.position).toEqual(home);
    expect(slotsShown()).toBe(0);
    await taps('qg5', 2);
    await h.advance(0.25);
    expect(qg5.angle).toBe(-10);
    await h.drag(qg5, spot(root, 0, 150));
    expect(qg5.position).toEqual(home);
    await h.drag(qg5, 'jtlNode');
    expect(slotsShown()).toBe(1);
    expect(qg5.x).toBe(-10000);
  });

  it('the forest barrel cannot be grabbed before it shows', async () => {
    const qg4 = h.get('qg4');
    const home = qg4.position;
    // The barrel is hidden, so the drag starts from the point where it lies and not from the node.
    await h.drag(spot(root, home.x, home.y), 'jtlBtn');
    expect(qg4.position).toEqual(home);
    expect(slotsShown()).toBe(0);
    await taps('senlinBingBtn', 3);
    await h.drag('qg4', 'jtlBtn');
    expect(slotsShown()).toBe(1);
  });

  it('the Gatling and the spinach do nothing before all five barrels are in', async () => {
    const gun = h.get('jtlNode');
    const home = gun.position;
    await h.drag(gun, 'bbBtn');
    expect(gun.position).toEqual(home);
    // A bare point is used here as well, because the spinach is not on show yet.
    await h.drag(spot(root, 560, -300), 'bbBtn');
    expect(h.get('bb3Spine').active).toBe(false);
    expect(level.state).toBe(1);
    expect(popupNames()).toEqual([]);
  });

  // The barrel comes from the left, so 30 px more in x means 30 px more overlap: x = 100 gives 10,
  // below the needed 20, and x = 130 gives 40.
  it.each([
    ['beside it with boxes 10 px into each other (less than 20): goes back', 100, 0],
    ['40 px into it: is placed', 130, 1],
  ])('a barrel dropped at the Gatling %s', async (_what, x, placed) => {
    const qg1 = h.get('qg1');
    const home = qg1.position;
    await h.drag(qg1, spot(root, x, -255));
    expect(slotsShown()).toBe(placed);
    if (!placed) expect(qg1.position).toEqual(home);
    else {
      // A placed barrel never comes back, not even where it lay.
      await h.drag(spot(root, home.x, home.y), 'jtlBtn');
      expect(slotsShown()).toBe(1);
      expect(qg1.x).toBe(-10000);
    }
    expect(level.state).toBe(1);
  });
});
