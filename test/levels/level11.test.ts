/*
 * Plays level 11 through simulated touches and checks its win, its losses and its harmless gags. A
 * fresh game is booted before each test and fills the shared `h` and `level`, on which the helpers
 * depend. Tests act, note `h.time`, then advance the clock in pieces to see what is shown at each
 * stage before `reportAfter` gives the panel and its delay. The gate `level.state` matters
 * throughout: at 1 touches have an effect, at 0 a gag or an ending is running and they are
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level11 } from '../../src/levels/puzzles/level11/Level11';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, playedCount, reportAfter } from '../support/levels';

let h: Harness;
let level: Level11;

beforeEach(async () => {
  h = await bootGameHarness();
  // The title's play button slides in first.
  await h.advance(1);
  await enterLevel(h, 11, { tapTarget: true });
  level = h.get('Level11').getComponent(Level11)!;
});

afterEach(() => h?.finish());

/**
 * Reads the name of the picture shown on a node. For the two bed slots this tells which pillow
 * went where, since the dragged pillow nodes themselves are only hidden.
 */
function frameOf(path: string): string {
  return h.get(path).getComponent(Sprite)!.frameName;
}

/** A free spot of the floor, away from every hotspot. */
const FLOOR: XY = { x: 640, y: 140 };

/**
 * Pauses between taps and not after the last, so the time read after it is the moment of the
 * deciding tap. The gap depends on the target: the guard needs 2 s because his line shuts the
 * gate, the rooster only 0.2 s because his first taps leave it open.
 */
async function tapTimes(target: string, n: number, gap: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    if (i > 0) await h.advance(gap);
    await h.tap(target);
  }
}

describe('level 11: high pillows', () => {
  // Both orders are run because the slots fill by arrival and not by pillow: whichever comes first
  // shows its picture in `zhentou1`, the other in `zhentou2`.
  it.each([
    ['pillow2', 'pillow3', '蓝枕头', '红枕头'],
    ['pillow3', 'pillow2', '红枕头', '蓝枕头'],
  ])('%s then %s on the bed: Cao Cao sleeps and the level is won at 8 s', async (first, second, f1, f2) => {
    await h.drag(first, 'zhentou');
    expect(h.get(first).active).toBe(false);
    expect(frameOf('zhentou1')).toBe(f1);
    expect(frameOf('zhentou2')).toBe('');
    expect(level.state).toBe(1);

    await h.drag(second, 'zhentou');
    // Read straight after the second drop, which starts the ending; the 8 s in the title count
    // from here.
    const t0 = h.time;
    expect(frameOf('zhentou2')).toBe(f2);
    expect(level.state).toBe(0);
    expect(h.anim('ccSpine')).toBe('11_12');
    // The pieces add up from the second drop: nothing has sounded at 0.45 s, `11_ding` and
    // `11_gaozhen` have each played once by 1.45 s, and `hulu` has joined by 5.65 s.
    await h.advance(0.45);
    expect(playedCount(h, '11_ding')).toBe(0);
    await h.advance(1);
    expect([playedCount(h, '11_ding'), playedCount(h, '11_gaozhen'), playedCount(h, 'hulu')]).toEqual([1, 1, 0]);
    await h.advance(4.2);
    expect(playedCount(h, 'hulu')).toBe(1);

    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(7.95);
    expect(r.after).toBeLessThan(8.1);
    // Entries 10 and 11 belong to levels 11 and 12: the first is marked won with 2, the next
    // opened with 1.
    expect(saveRecord().levelIdArray.slice(10, 12)).toEqual([2, 1]);
  });

  it('a placed pillow cannot be picked up again, not even where it lay; one dropped off the bed counts nothing', async () => {
    const home = h.get('pillow3').position;
    await h.drag('pillow3', FLOOR);
    expect(h.get('pillow3').position).toEqual(home);
    expect(level.zhentouCount).toBe(0);
    expect(frameOf('zhentou1')).toBe('');

    // The screen point is taken while the pillow is still lying there, so that the later touch
    // aims at a place and not at a node.
    const where = h.point('pillow2');
    const home2 = h.get('pillow2').position;
    await h.drag('pillow2', 'zhentou');
    // A placed pillow is hidden but keeps its old position, so a touch at `where` falls exactly on
    // it. That touch must pick up nothing, or one pillow could fill both slots.
    expect(h.get('pillow2').position).toEqual(home2);
    await h.touchStart(where);
    expect(level.targetName).toBe('');
    await h.touchMove('zhentou');
    await h.touchEnd();
    expect(frameOf('zhentou2')).toBe('');
    expect(level.state).toBe(1);
  });
});

describe('level 11: losing endings', () => {
  it.each([
    ['a touch begun on Cao Cao, released elsewhere', 4.6, () => h.drag('ccSpine', FLOOR)],
    ['the sword on Cao Cao', 5, () => h.drag('jianNode', 'ccSpine')],
    ["the sword on the guard (2 s, then the guard's 1.5 s)", 3.5, () => h.drag('jianNode', 'xbSpine')],
    ["the shoes on Cao Cao (the shoes' 1.5 s, then his 2 s)", 3.5, () => h.drag('shoeBtn', 'ccSpine')],
    ['the fourth tap on the guard', 4, () => tapTimes('xbSpine', 4, 2)],
    ["the fourth tap on the rooster (its 1.5 s, then 2 s)", 3.5, () => tapTimes('jiBtn', 4, 0.2)],
  ])('%s loses after %s s', async (_what, after, trigger) => {
    await trigger();
    // Each `after` counts from the end of the trigger. In the combined cases it is a sum: the
    // sword on the guard takes 2 + 1.5 = 3.5 s.
    const t0 = h.time;
    expect(level.state).toBe(0);
    // Nothing acts during the ending.
    await h.tap('qi');
    await h.drag('pillow2', 'zhentou');
    // A pillow that is accepted by the bed gets hidden, so one that is still active proves that
    // the drop was refused.
    expect(h.get('pillow2').active).toBe(true);

    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(after - 0.05);
    expect(r.after).toBeLessThan(after + 0.1);
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual([]);
    expect(saveRecord().levelIdArray[10]).toBe(1);
  });

  it('the moon poem turns into shoes at 1.5 s and plays slowed', async () => {
    await h.tap('ccSpine');
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['举头望明月']);
    expect(level.ccSpine!.timeScale).toBe(0.85);
    await h.advance(1.5);
    expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['地下鞋一双']);
    // 1.5 + 3.1 = 4.6 s, the length of this ending in the table above. The spine's speed has to be
    // back at 1 by then, or later animations would play slowed too.
    await h.advance(3.1);
    expect(level.ccSpine!.timeScale).toBe(1);
  });

  it('the sword dropped where Cao Cao and the guard overlap goes to Cao Cao', async () => {
    const a = h.get('ccBtn').getBoundingBoxToWorld();
    const b = h.get('xbBtn').getBoundingBoxToWorld();
    // Cuts the shared rectangle out of the two boxes: the larger of the near edges and the smaller
    // of the far ones. Boxes spanning 100 to 300 and 250 to 400 would share 250 to 300, and the
    // sword would be dropped at 275.
    const x0 = Math.max(a.x, b.x);
    const x1 = Math.min(a.x + a.width, b.x + b.width);
    const y0 = Math.max(a.y, b.y);
    const y1 = Math.min(a.y + a.height, b.y + b.height);
    // Makes sure the boxes really overlap. If the layout changed and they did not, the midpoint
    // would lie between them and the drop would say nothing about who comes first.
    expect(x1).toBeGreaterThan(x0);
    expect(y1).toBeGreaterThan(y0);
    await h.drag('jianNode', { x: (x0 + x1) / 2, y: (y0 + y1) / 2 });
    expect(h.get('jianNode').active).toBe(false);
    expect(h.anim('ccSpine')).toBe('11_3');
  });
});

describe('level 11: gags', () => {
  it('the sword hides its tassel while dragged and goes back whole when dropped on nothing', async () => {
    const home = h.get('jianNode').position;
    await h.touchStart('jianNode');
    await h.touchMove(FLOOR);
    expect(h.get('jiandai').active).toBe(false);
    await h.touchEnd();
    expect(h.get('jianNode').position).toEqual(home);
    expect(h.get('jiandai').active).toBe(true);
    expect(level.state).toBe(1);
  });

  it("the guard's gags shut the gate for 2 s; the rooster's first taps leave it open; both counters keep", async () => {
    await h.tap('xbSpine');
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual(['我才不过去。']);
    expect(h.anim('xbSpine')).toBe('11_8');
    // The rooster refuses during the guard's line; the touch still clicks.
    const clicks = playedCount(h, 'click');
    await h.tap('jiBtn');
    expect(playedCount(h, 'click')).toBe(clicks + 1);
    expect(level.clickJiCount).toBe(0);
    await h.advance(2);
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual([]);
    expect(level.state).toBe(1);

    // With the gate open the first accepted tap leaves `state` at 1, so the next can follow at
    // once. The second tap shows `jiSpine2`, the third `jiSpine3`.
    await h.tap('jiBtn');
    expect(level.state).toBe(1);
    await h.tap('jiBtn');
    expect([h.get('jiSpine2').active, h.get('jiSpine3').active]).toEqual([true, false]);
    expect(h.anim('jiSpine2')).toBe('idle2');
    // The guard goes on with his second line although the rooster was tapped in between, so
    // neither counter resets the other.
    await h.tap('xbSpine');
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual(['上次刚K了一个。']);
    await h.advance(2);
    await h.tap('jiBtn');
    expect(h.get('jiSpine3').active).toBe(true);
    await h.tap('xbSpine');
    expect(bubbleLines(h, 'xbBtn', { anyLabel: true })).toEqual(['再点我喊人了啊。']);
    expect(h.anim('xbSpine')).toBe('11_10');
    await h.frames(1);
    // The rooster was tapped four times, but the one during the guard's line was refused, which
    // leaves 3 for both the counter and its sound.
    expect([level.clickXbCount, level.clickJiCount, playedCount(h, '11_ji')]).toEqual([3, 3, 3]);
    await h.advance(2);
    expect(popupNames()).toEqual([]);
  });

  it('the qi button can be pressed again after its 2 s', async () => {
    // The second round only works if the first one has reopened the gate and put Cao Cao back to
    // idle, so a state left behind would fail here.
    for (let i = 0; i < 2; i++) {
      await h.tap('qi');
      expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual(['大胆，谁在喊我小名！']);
      expect(h.anim('ccSpine')).toBe('11_5');
      await h.advance(2);
      expect(bubbleLines(h, 'ccBtn', { anyLabel: true })).toEqual([]);
      expect(h.anim('ccSpine')).toBe('idle');
      expect(level.state).toBe(1);
    }
    await h.frames(1);
    expect(playedCount(h, '11_dadan')).toBe(2);
  });

  it('the shoes dropped anywhere but on Cao Cao only smell', async () => {
    await h.touchStart('shoeBtn');
    expect(h.get('shoeNode').active).toBe(true);
    expect(h.anim('shoeSpine')).toBe('idle2');
    await h.touchMove(FLOOR);
    await h.touchEnd();
    expect(h.get('shoeNode').active).toBe(false);
    expect(h.anim('shoeSpine')).toBe('11_6');
    expect(bubbleLines(h, 'shoeBtn', { anyLabel: true })).toEqual(['你想熏倒他吗？']);
    expect(level.state).toBe(0);
    await h.advance(2);
    expect(bubbleLines(h, 'shoeBtn', { anyLabel: true })).toEqual([]);
    // Only the bubble goes away after 2 s and the gate reopens; the shoes keep the smelling
    // animation instead of returning to idle.
    expect(h.anim('shoeSpine')).toBe('11_6');
    expect(level.state).toBe(1);
  });
});

describe('level 11: two fingers', () => {
  it('a pillow dropped on the bed after a second finger touched the floor still counts', async () => {
    await h.touchStart('pillow2', 0);
    await h.touchMove(FLOOR, 0);
    // The second finger goes down and up on bare floor while the first still holds the pillow. Its
    // release must not end or take over that drag.
    await h.touchStart({ x: 200, y: 600 }, 1);
    await h.touchEnd(undefined, 1);
    await h.touchMove('zhentou', 0);
    await h.touchEnd(undefined, 0);
    expect(h.get('pillow2').active).toBe(false);
    expect(level.zhentouCount).toBe(1);
  });
});
