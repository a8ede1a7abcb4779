/*
 * Plays level 5, whose win has two stages: the chicken dropped on the soldier shuts the gate until
 * the gift panel opens, and the fourth gift then ends the level. Closing the panel undoes the
 * first stage, so it can be run again. The remaining tests cover other landing places for the
 * chicken, the taps that lose, Cao Cao's harmless gag, and the comment row, which moves on its own
 * throughout. `play` boots the game and replaces `h`, `root` and `level`; it runs before each
 * test, and some tests call it again for a fresh level or another frame rate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level5 } from '../../src/levels/puzzles/level05/Level5';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness, HarnessOptions } from '../support/harness';
import { bubbleLines, expectReportAt, spot } from '../support/levels';

let h: Harness;
let root: Node;
let level: Level5;

async function play(opts: Pick<HarnessOptions, 'fps'> = {}): Promise<void> {
  h = await bootGameHarness(opts);
  await h.advance(1);
  await enterLevel(h, 5, { tapTarget: true });
  root = h.get('Level5');
  level = root.getComponent(Level5)!;
}

// Wrapped in an arrow because Vitest passes its own context to a hook, which would otherwise
// arrive as `opts`. The returned promise makes Vitest wait for the level.
beforeEach(() => play());
afterEach(() => h?.finish());

const CHICKEN_HOME = { x: -400, y: -250 };
const FREE_GROUND = { x: 0, y: -250 };

function node(name: string): Node {
  return h.get(`Level5/${name}`);
}

/** The music asked for last, if it still plays. */
function music(): string {
  // Music is told from effects by its loop flag, and the last entry is the latest request. A track
  // that was asked for but has stopped is not reported.
  const last = h.audio.played.filter((p) => p.loop).at(-1)?.name ?? '';
  return h.audio.playing().includes(last) ? last : '';
}

/** Chicken onto the soldier, then the gift panel once "5_7" has played. */
async function openPanel(): Promise<void> {
  await h.drag(node('jiNode'), node('bingBtn'));
  // The panel opens about 3 s after the drop; waiting on the node, with 4 s as the limit, spares
  // callers the exact moment.
  await h.until(() => node('layer').active, 4, 'the gift panel');
}

describe('level 5: the winning stream', () => {
  it('the soldier follows the chicken out; nothing reacts until the gift panel opens', async () => {
    await h.drag(node('jiNode'), node('bingBtn'));
    expect(level.state).toBe(0);
    expect(node('jiNode').active).toBe(false);
    expect(node('bingSpine').active).toBe(false);
    expect(h.anim('Level5/jiSpine')).toBe('5_7');
    // Both taps fall while the gate is shut and must be lost, not queued: the bird stays idle and
    // Cao Cao says nothing below.
    await h.tap(node('ccBtn'));
    await h.tap(node('niaoSpine'));
    await h.advance(2.8);
    expect(node('layer').active).toBe(false);
    expect(h.anim('Level5/niaoSpine')).toBe('idle');
    expect(bubbleLines(h, node('ccBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
    // Shut at 2.8 s and open 0.2 s later: together the two checks pin the opening to about 3 s
    // after the drop.
    await h.advance(0.2);
    expect(node('layer').active).toBe(true);
    expect(level.state).toBe(1);
    expect(['pop1', 'pop2', 'pop3', 'pop4'].map((p) => node(p).active)).toEqual([false, false, false, false]);
    // The change of music is looked for two frames later, not at the instant the panel opens.
    await h.frames(2);
    expect(music()).toBe('5_caocao');
  });

  it('gifts 1 to 3 only show off, one effect at a time; the rocket wins 1.5 s after its effect', async () => {
    await openPanel();
    await h.tap(node('lw1'));
    await h.tap(node('lw1'));
    expect(node('pop1').active).toBe(true);
    await h.tap(node('lw2'));
    // Choosing another gift takes the previous effect away at once, without waiting for it to
    // finish.
    expect([node('pop1').active, node('pop2').active]).toEqual([false, true]);
    await h.advance(1.6);
    expect(node('pop2').active).toBe(false);
    await h.tap(node('lw3'));
    expect(node('pop3').active).toBe(true);
    // Four because the first gift was tapped twice: 2 + 1 + 1. A repeat tap plays the sound again
    // even while its effect is showing.
    expect(h.sounds().filter((s) => s === '5_wow')).toHaveLength(4);
    expect(level.state).toBe(1);

    await h.tap(node('lw4'));
    expect(level.state).toBe(0);
    expect([node('pop3').active, node('pop4').active, node('qiPao').active]).toEqual([false, true, false]);
    expect(h.anim('Level5/ccSpine')).toBe('animation');
    // After the rocket the panel's buttons do nothing.
    await h.tap(node('closeBtn'));
    await h.tap(node('lw1'));
    // The close button must fail here: closing would put the chicken and the soldier back while
    // the win is already under way.
    expect(node('layer').active).toBe(true);
    expect(node('pop1').active).toBe(false);
    await h.advance(0.95);
    expect(h.sounds()).toContain('5_huojian');
    expect(h.sounds()).toContain('5_boom');
    // With the 0.95 s and the two taps before it, this reaches the end of the rocket's 3 s effect,
    // when the normal music is back and the last 1.5 s begin.
    await h.advance(2);
    expect(music()).toBe('bgm');
    await expectReportAt(h, 1.5, { winPop: true });
    const save = saveRecord();
    expect(save.levelIdArray[4]).toBe(2);
    expect(save.levelIdArray[5]).toBe(1);
  });

  it('closing the panel puts the chicken and the soldier back; the chicken can reopen it', async () => {
    await openPanel();
    await h.tap(node('closeBtn'));
    expect(node('layer').active).toBe(false);
    expect(node('jiNode').active).toBe(true);
    // The chicken must be back at its starting place and active, or the second run below could not
    // pick it up.
    expect(node('jiNode').position).toMatchObject(CHICKEN_HOME);
    expect([node('bingSpine').active, node('jiSpine').active]).toEqual([true, false]);
    await h.frames(2);
    expect(music()).toBe('bgm');
    await openPanel();
    await h.tap(node('lw4'));
    // Counted from the tap on the rocket: 3 s of effect and 1.5 s until the report.
    await expectReportAt(h, 3 + 1.5, { winPop: true });
  });
});

describe('level 5: where the chicken lands', () => {
  it.each([
    ['on Cao Cao', 'ccBtn'],
    ['in his hand', 'ccShouNode'],
  ])('dropped %s it becomes his dinner: a loss at 2 s', async (_where, target) => {
    await h.drag(node('jiNode'), node(target));
    // Both targets lead to the hand: the chicken becomes a child of `ccShouNode`, so (0, 0) below
    // is measured from the hand and not from the root.
    expect(node('jiNode').parent).toBe(node('ccShouNode'));
    expect(node('jiNode').position).toMatchObject({ x: 0, y: 0 });
    expect(bubbleLines(h, node('ccBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['老铁们，今天吃鸡了啊。']);
    expect(h.anim('Level5/maBingSpine')).toBe('talk');
    await expectReportAt(h, 2, { winPop: false });
    expect(h.sounds()).toContain('5_cc3');
  });

  it('dropped anywhere else it goes back where it lay, and play goes on', async () => {
    await h.drag(node('jiNode'), spot(root, FREE_GROUND.x, FREE_GROUND.y));
    expect(node('jiNode').position).toMatchObject(CHICKEN_HOME);
    expect(level.state).toBe(1);
    await openPanel();
  });

  it('a touch that did not begin on the chicken is no drop on the soldier or Cao Cao', async () => {
    // The finger ends on each target without carrying the chicken. A check that looked just at the
    // release point would take this for a drop.
    for (const target of ['bingBtn', 'ccBtn']) await h.drag(spot(root, FREE_GROUND.x, FREE_GROUND.y), node(target));
    // Outlasts both the 3 s to the gift panel and the 2 s to the dinner loss.
    await h.advance(4);
    expect(node('layer').active).toBe(false);
    expect(popupNames()).toEqual([]);
    expect(level.state).toBe(1);
  });
});

describe('level 5: taps', () => {
  // Columns: label, button, seconds to the loss, sounds that must be heard, and the node and text
  // of the bubble, or null. Times written as sums add up two stages: the phone's 2 + 3.5 gives 5.5
  // s.
  it.each([
    ['the phone', 'shoujiSprite', 2 + 3.5, ['5_cc1'], ['xinHaoNode', '老铁们，信号不好，我们下期再见了哈。']],
    ['the oar', 'chuanJiang', 5, ['5_dang2'], null],
    ['the soldier', 'bingBtn', 3, [], ['bingBtn', '大胆刁民，竟敢偷袭主公']],
    ['the bird', 'niaoSpine', 2.4 + 3, ['5_niao', '5_xiu'], ['bingBtn', '有外贼入侵，速速保护主公。']],
  ] as const)('tapping %s loses', async (_what, button, seconds, sounds, bubble) => {
    await h.tap(node(button));
    expect(level.state).toBe(0);
    // A tap while the gate is shut. `5_cc2` is what Cao Cao's own gag plays, so its absence at the
    // end shows that the tap was ignored and not kept for later.
    await h.tap(node('ccBtn'));
    await expectReportAt(h, seconds, { winPop: false });
    for (const s of sounds) expect(h.sounds()).toContain(s);
    if (bubble) expect(bubbleLines(h, node(bubble[0]), { anyLabel: true, skipEmpty: true })).toEqual([bubble[1]]);
    // The Cao Cao tap made while the gag played never came through.
    expect(h.sounds()).not.toContain('5_cc2');
  });

  it('the phone shows the lost signal; the oar its gag with Cao Cao and the soldier gone', async () => {
    await h.tap(node('shoujiSprite'));
    expect(node('shoujiSprite').getComponent(Sprite)!.frameName).toBe('手机没信号');
    expect([node('zhapxinhaoSpine').active, node('maBingSpine').active]).toEqual([true, false]);
    expect(h.anim('Level5/zhapxinhaoSpine')).toBe('animation');
    // The phone has already begun a loss, so the oar needs a freshly entered level.
    await play();
    await h.tap(node('chuanJiang'));
    expect([node('dangSpine').active, node('bingSpine').active, node('maBingSpine').active]).toEqual([true, false, false]);
    expect(h.anim('Level5/dangSpine')).toBe('animation');
  });

  it('tapping Cao Cao is harmless: his line for 3 s, then play goes on', async () => {
    await h.tap(node('ccBtn'));
    expect(level.state).toBe(0);
    expect(h.anim('Level5/maBingSpine')).toBe('animation');
    await h.advance(0.15);
    expect(bubbleLines(h, node('ccBtn'), { anyLabel: true, skipEmpty: true })).toEqual(['我的十万水军呢？赶紧给我上上人气。']);
    expect(h.sounds()).toContain('5_cc2');
    // With the 0.15 s above this makes 3.05 s, just past the gag; the gate, the bubble and the
    // idle clip must all be back.
    await h.advance(2.9);
    expect(level.state).toBe(1);
    expect(bubbleLines(h, node('ccBtn'), { anyLabel: true, skipEmpty: true })).toEqual([]);
    expect(h.anim('Level5/maBingSpine')).toBe('idle');
    await openPanel();
  });
});

describe('level 5: the comment row', () => {
  // Run at two frame rates because the distance must depend on elapsed time: at 80 units a second
  // a frame covers about 1.3 units at 60 fps and 2.7 at 30.
  it.each([60, 30])('scrolls at the same pace at %i fps, through endings and popups', async (fps) => {
    await play({ fps });
    const row = node('bulletChat');
    const [x0, t0] = [row.x, h.time];
    await h.advance(1);
    expect(x0 - row.x).toBeCloseTo(80, 0);
    await h.tap(node('chuanJiang'));
    await h.advance(6);
    expect(popupNames()).toContain('ResultPop');
    // Measured against the real elapsed time, since the tap takes some too. The oar loses at 5 s,
    // so part of the 6 s is spent under the result panel and the row must not stop for it.
    expect(x0 - row.x).toBeCloseTo(80 * (h.time - t0), 0);
  });

  it('comes back in from the right once it has left on the left', async () => {
    const row = node('bulletChat');
    // The x at which a row placed by its middle lies just outside the right border; minus this
    // value is the same on the left. With a width of 1000 it would be 640 + 500 = 1140.
    const edge = 1280 / 2 + row.width / 2;
    const x0 = row.x;
    // The way out is x0 + edge long, at 80 units a second. The extra 0.1 s adds about 8 units, so
    // after jumping to the right the row should be within 20 units of the edge.
    await h.advance((x0 + edge) / 80 + 0.1);
    expect(row.x).toBeGreaterThan(edge - 20);
    expect(row.x).toBeLessThanOrEqual(edge);
  });
});
