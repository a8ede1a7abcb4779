/*
 * Plays level 12, where a flag opens the gate, dragged panels carry Zhao Yun out and in, and A Dou
 * has to be picked up at the right moment. `boot` starts the game and fills the shared `h`, `root`
 * and `level`; each group calls it before its tests, one of them with a coarse frame rate. The
 * helpers build on each other: `giveFlag` must come before `pass`, and the place of `carryAdou`
 * between the passes decides between winning and losing. `expectReportAt` then checks the popup
 * and its delay from the moment it is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { Level12 } from '../../src/levels/puzzles/level12/Level12';
import { bootGameHarness, enterLevel, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectReportAt, playedCount, spot } from '../support/levels';

let h: Harness;
let level: Level12;
let root: Node;

/** Bare ground on whichever panel is on the left, and on whichever is on the right. */
const LEFT = () => spot(root, -560, -290);
/**
 * `LEFT` and `RIGHT` are functions because `root` is only set by `boot`; worked out while the
 * module loads, they would read it undefined.
 */
const RIGHT = () => spot(root, 300, -290);

/**
 * Returns both counters as shown, starting at six and five. Passes raise them in turn, the second
 * label first: 六/五, 六/六, 七/六, 七/七.
 */
function counts(): [string, string] {
  return [h.label('jinLabel'), h.label('chuLabel')];
}

/** Holds a panel for `hold` seconds, then drags it across and lets go. */
async function pass(from: XY, to: XY, hold = 1.1): Promise<void> {
  // A panel follows the finger only after more than 1 s of holding, so the default of 1.1 s is
  // just enough, and the tests of short holds pass less.
  await h.touchStart(from);
  await h.advance(hold);
  // Moves in six equal steps at constant height: from x 100 to 700 the finger visits 200, 300 and
  // so on up to 700.
  for (let i = 1; i <= 6; i++) await h.touchMove({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y });
  await h.touchEnd(to);
  // This wait is part of the helper, so a test that expects an ending after a pass has to subtract
  // 0.35 s from its delay.
  await h.advance(0.35);
}

/**
 * The 1.6 s let Zhao Yun's line end and the gate open. A pass tried without the flag moves
 * nothing.
 */
async function giveFlag(): Promise<void> {
  await h.drag('flagNode', 'zyBtn');
  await h.advance(1.6);
}

async function carryAdou(): Promise<void> {
  await h.drag('adouSpine', 'zyBtn');
}

async function boot(fps?: number): Promise<void> {
  // Without `fps` no option is handed over at all, which leaves the harness on its own default
  // rate.
  h = await bootGameHarness(fps ? { fps } : {});
  // The play button rises into place before it can be tapped.
  await h.advance(0.6);
  await enterLevel(h, 12, { tapTarget: true });
  root = h.get('Level12');
  level = root.getComponent(Level12)!;
}

afterEach(() => h?.finish());

describe('level 12', () => {
  beforeEach(() => boot());

  it('flag, out, in, A Dou, out: won 1 s after the seventh way out', async () => {
    expect(counts()).toEqual(['六', '五']);
    await h.drag('flagNode', 'zyBtn');
    expect(h.get('flagNode').active).toBe(false);
    expect(bubbleLines(h, 'zyBtn', { strict: true })).toEqual(['长枪依在!']);
    expect(h.anim('zySpine')).toBe('12_6');
    await h.advance(1.6);
    expect(playedCount(h, '12_qiang')).toBe(1);
    expect(h.anim('cqSpine')).toBe('open');
    expect(bubbleLines(h, 'zyBtn', { strict: true })).toEqual([]);
    expect(playedCount(h, '12_men')).toBe(1);

    await pass(LEFT(), RIGHT());
    expect(counts()).toEqual(['六', '六']);
    // The panels have traded places, one 780 to the right and the other 780 to the left. The
    // second pass swaps them back to 0.
    expect([h.get('bg_l').x, h.get('bg_r').x]).toEqual([780, -780]);
    await pass(LEFT(), RIGHT());
    expect(counts()).toEqual(['七', '六']);
    expect([h.get('bg_l').x, h.get('bg_r').x]).toEqual([0, 0]);

    // This is the moment for A Dou: taken before the second pass he gets sick, and left behind at
    // the third he is forgotten. Both are losses.
    await carryAdou();
    expect(h.get('adouSpine').active).toBe(false);
    expect(h.anim('zySpine')).toBe('idle_adou');

    // The last pass is written out because `pass` would wait another 0.35 s, and the shut gate has
    // to be seen right at the release.
    await h.touchStart(LEFT());
    await h.advance(1.1);
    await h.touchMove(RIGHT());
    await h.touchEnd(RIGHT());
    expect(counts()).toEqual(['七', '七']);
    expect(level.state).toBe(0);
    // The gate is shut at once: a gag tapped before the win shows starts nothing.
    await h.tap('xbSpine');
    expect(bubbleLines(h, 'xbSpine', { strict: true })).toEqual([]);
    // The win is due 1 s after the release, and the tap on the guard has used two frames of 1/60
    // s, so about 0.967 s are left.
    await expectReportAt(h, 1 - 2 / 60, 'winPop');
    const save = saveRecord();
    expect(save.levelIdArray[11]).toBe(2);
    expect(save.levelIdArray[12]).toBe(1);
  });

  it.each([
    {
      ending: 'A Dou carried through the second pass: sick',
      // The flag and the first pass are needed to get there; the loss comes on the second pass,
      // with A Dou still carried. The 3 s count from that release, hence the subtracted 0.35 s.
      play: async () => {
        await giveFlag();
        await carryAdou();
        await pass(LEFT(), RIGHT());
        await pass(LEFT(), RIGHT());
      },
      report: 3 - 0.35,
      seen: () => {
        expect(h.get('zyAdSpine').active).toBe(true);
        expect(h.anim('zyAdSpine')).toBe('12_3');
        expect(h.anim('zySpine')).toBe('idle');
        expect(bubbleLines(h, 'zyAdSpine', { strict: true })).toEqual(['我晕马！']);
        expect(playedCount(h, '11_tu')).toBe(1);
      },
    },
    {
      ending: 'out the seventh time without A Dou: forgotten',
      play: async () => {
        await giveFlag();
        // Out, in and out again without touching A Dou brings both counters to seven, the same as
        // in the win. Only the missing A Dou makes it a loss.
        for (let i = 0; i < 3; i++) await pass(LEFT(), RIGHT());
        expect(counts()).toEqual(['七', '七']);
      },
      report: 3.2 - 0.35,
      seen: () => expect(bubbleLines(h, 'zyBtn', { strict: true })).toEqual(['忘带阿斗了。。。']),
    },
    {
      ending: 'A Dou handed to the enemy',
      play: () => h.drag('adouSpine', 'enemyBtn'),
      report: 3.2,
      seen: () => {
        expect(bubbleLines(h, 'enemySpine', { strict: true })).toEqual(['放下武器，停止反抗']);
        expect(h.anim('adouSpine')).toBe('12_4');
        expect(h.get('adouSpine').parent?.name).toBe('bg_r');
      },
    },
    {
      ending: 'the enemy tapped: three parried throws and the banner',
      play: () => h.tap('enemyBtn'),
      report: 14.5,
      seen: () => {
        // Each of the three throws has its flight, hit and parry sounds, so the shared ones count
        // 3 while the numbered parry sounds count 1 each.
        expect([playedCount(h, '12_xiu'), playedCount(h, '6_gunzi'), playedCount(h, '12_pengzhuang')]).toEqual([3, 3, 3]);
        expect([playedCount(h, '12_dang1'), playedCount(h, '12_dang2'), playedCount(h, '12_dang3')]).toEqual([1, 1, 1]);
        expect(h.get('continueNode').position).toEqual(h.get('continuePos').position);
        expect(h.get('shadow').active).toBe(true);
      },
    },
    {
      ending: 'the sky touched: lightning, one throw, loss 7 s after the first strike',
      // The first strike comes 0.8 s after the touch and the loss 7 s after the strike, 7.8 s in
      // all.
      play: () => h.tap('skybtn'),
      report: 0.8 + 7,
      seen: () => {
        expect(playedCount(h, '2_shandian')).toBe(1);
        expect(playedCount(h, '12_jinglei')).toBe(1);
        expect(h.get('continueNode').position).toEqual(h.get('continuePos').position);
        expect(h.anim('zySpine')).toBe('idle');
      },
    },
  ])('$ending', async ({ play, report, seen }) => {
    // `play` leaves the ending running with the gate at 0. `report` counts from there, so any
    // waiting done inside `play` is already taken off it, and `seen` holds the checks made ahead
    // of the popup.
    await play();
    expect(level.state).toBe(0);
    await expectReportAt(h, report, 'losePop', { before: seen });
  });

  it('the throws land on Zhao Yun and are knocked away; the third rises', async () => {
    const zy = h.get('zySpine');
    const jian = h.get('jian');
    await h.tap('enemyBtn');
    expect(bubbleLines(h, 'enemySpine', { strict: true })).toEqual(['看我扎你不']);
    // Two seconds after the tap the first throw has arrived and Zhao Yun is parrying.
    await h.advance(1.5 + 0.5);
    // Zhao Yun's place seen from the enemy's panel, 50 px on.
    const target = h.get('bg_r').convertToNodeSpaceAR(zy.convertToWorldSpaceAR());
    expect(jian.x).toBeCloseTo(target.x + 50, 3);
    expect(jian.y).toBeCloseTo(target.y, 3);
    expect(h.anim('zySpine')).toBe('12_8_1');
    await h.advance(1.4);
    // At 3.4 s the spear has been knocked far off to the left.
    expect(jian.x).toBeLessThan(-1000);
    // Jumps to the end of the third throw: 3.4 s have already run, so 6.5 - 3.4 + 1.2 + 2.25 =
    // 6.55 s more lead to 9.95 s after the tap.
    await h.advance(6.5 - 3.4 + 1.2 + 2.25);
    expect(h.anim('enemySpine')).toBe('idle');
    expect(h.anim('zySpine')).toBe('12_8_2');
    // The last throw ends differently from the first: the spear has spun up to angle 1360 and
    // hangs 1000 above the target instead of flying off sideways.
    expect(jian.angle).toBe(1360);
    expect(jian.y).toBeCloseTo(target.y + 1000, 3);
  });

  it.each([
    {
      gag: 'the guard',
      tap: 'xbSpine',
      under: 'xbSpine',
      line: '让我躺会，太危险了。',
      who: 'xbSpine',
      during: '12_7',
      after: 'idle',
      lasts: 2,
    },
    {
      gag: 'Zhao Yun',
      tap: 'zyBtn',
      under: 'zyBtn',
      line: '吾乃常山赵子龙也!',
      who: 'zySpine',
      during: '12_8_1',
      after: 'idle',
      lasts: 3,
    },
  ])('tapping $gag is a harmless gag of $lasts s', async ({ tap, under, line, who, during, after, lasts }) => {
    // `tap` is the node touched, `under` the one carrying the bubble and `who` the one animated.
    // They differ for Zhao Yun, whose button takes the touch and the line while `zySpine` moves.
    await h.tap(tap);
    expect(bubbleLines(h, under, { strict: true })).toEqual([line]);
    expect(h.anim(who)).toBe(during);
    // The gate is shut meanwhile: the sky does nothing.
    await h.tap('skybtn');
    expect(h.get('skySpine').active).toBe(false);
    // Brackets the end of the gag. For the guard the gate must still be shut after another 1.9 s
    // and open 0.15 s later, which pins the length to about 2 s.
    await h.advance(lasts - 0.1);
    expect(level.state).toBe(0);
    await h.advance(0.15);
    expect(bubbleLines(h, under, { strict: true })).toEqual([]);
    expect(h.anim(who)).toBe(after);
    expect(level.state).toBe(1);
  });

  it('A Dou dropped elsewhere cries for 3 s and goes back to his place', async () => {
    await h.drag('adouSpine', spot(root, -300, 200));
    const adou = h.get('adouSpine');
    expect(adou.parent?.name).toBe('bg_r');
    // These are coordinates inside `bg_r`, so the parent is checked first; the same numbers under
    // another parent would be another place.
    expect([adou.x, adou.y]).toEqual([126, 48]);
    expect(bubbleLines(h, root, { strict: true })).toEqual(['快救我，要凉了']);
    expect(h.anim('adouSpine')).toBe('12_2');
    await h.advance(3.05);
    expect(playedCount(h, '12_help')).toBe(1);
    expect(bubbleLines(h, root, { strict: true })).toEqual([]);
    expect(h.anim('adouSpine')).toBe('idle');
    expect(level.state).toBe(1);
    // He can be picked up again and given to Zhao Yun.
    await carryAdou();
    expect(h.anim('zySpine')).toBe('idle_adou');
  });

  it('the flag dropped elsewhere goes back to its place on the panel', async () => {
    await h.drag('flagNode', spot(root, -300, 200));
    const flag = h.get('flagNode');
    expect(flag.parent?.name).toBe('bg_r');
    expect([flag.x, flag.y]).toEqual([300, -170]);
    expect(flag.active).toBe(true);
    expect(level.state).toBe(1);
  });

  it('no pass before the gate is open: a long hold on the panel moves nothing', async () => {
    // Held for 1.5 s, well past the 1 s limit, so it is the closed gate and not the length of the
    // hold that keeps the panel still.
    await pass(LEFT(), RIGHT(), 1.5);
    expect(h.get('bg_l').x).toBe(0);
    expect(counts()).toEqual(['六', '五']);
  });

  it.each([
    ['held 0.9 s', 0.9, RIGHT],
    ['held long but let go over its own panel', 1.1, () => spot(root, -100, -290)],
  ])('a pass %s puts nothing through and leaves the panels in place', async (_what, hold, to) => {
    await giveFlag();
    await h.touchStart(LEFT());
    await h.advance(hold);
    // The table holds functions for the end points because its rows are built before `boot` has
    // set `root`; here the level exists and the point can be worked out.
    const target = to();
    await h.touchMove({ x: (LEFT().x + target.x) / 2, y: LEFT().y });
    // Not held long enough: it does not follow the finger yet.
    if (hold < 1) expect(h.get('bg_l').x).toBe(0);
    await h.touchMove(target);
    await h.touchEnd(target);
    expect(counts()).toEqual(['六', '五']);
    expect([h.get('bg_l').x, h.get('bg_r').x]).toEqual([0, 0]);
    // The round is unchanged: a proper pass now goes through.
    await pass(LEFT(), RIGHT());
    expect(counts()).toEqual(['六', '六']);
  });

  it('while the panels are swapped the enemy ignores taps, and given items stay given', async () => {
    await giveFlag();
    await pass(LEFT(), RIGHT());
    await h.tap('enemyBtn');
    expect(bubbleLines(h, 'enemySpine', { strict: true })).toEqual([]);
    // Still 1, so the tap on the enemy started neither a gag nor the losing throws it sets off
    // when the panels are in place.
    expect(level.state).toBe(1);
    await pass(LEFT(), RIGHT());
    await carryAdou();
    // Where the flag and A Dou lay, nothing can be picked up any more.
    for (const at of [spot(root, 300, -170), spot(root, 126, 48)]) {
      // The two passes have brought the panels back to 0, so the items' places on `bg_r` can be
      // used as points of `root`. Each drag ends on Zhao Yun, where an item still able to move
      // would be given a second time.
      await h.drag(at, 'zyBtn');
      expect(h.get('flagNode').active).toBe(false);
      expect(h.get('adouSpine').active).toBe(false);
      expect(level.state).toBe(1);
    }
    expect(counts()).toEqual(['七', '六']);
  });
});

describe('level 12 hold timing', () => {
  // At 16 frames a second one frame is 0.0625 s, which binary fractions hold exactly, so sixteen
  // of them add up to exactly 1. Frames of 1/60 s would leave a rounding error and miss the limit
  // itself.
  beforeEach(() => boot(16));

  it('a panel held exactly 1 s does not move yet, so no move is ever left without its pass', async () => {
    await giveFlag();
    await h.touchStart(LEFT());
    // 16 frames of 1/16 s: the hold is exactly 1 s when the next move arrives.
    await h.frames(15);
    await h.touchMove(spot(root, -300, -290));
    expect(h.get('bg_l').x).toBe(0);
    // One frame later the hold is 17/16 = 1.0625 s, past the limit, so the panel follows and the
    // release below counts as a pass.
    await h.touchMove(RIGHT());
    expect(h.get('bg_l').x).toBeGreaterThan(0);
    await h.touchEnd(RIGHT());
    expect(counts()).toEqual(['六', '六']);
  });
});
