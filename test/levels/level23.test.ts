/*
 * Plays level 23, where Cao Cao's face opens in close-up and needs a tear in both eyes and a tap
 * on the mouth before Guan Yu lets him pass. The tests go through this route in different orders
 * and also cover drops that miss, the two losing drags and the short talks. `h` and `level` are
 * renewed before each test, while `faceShown` and `tears` read the scene afresh at every call.
 * `level.state` is 1 while input is open and 0 while a line or an ending runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { Level23 } from '../../src/levels/puzzles/level23/Level23';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { bubbleLines, expectResult, playedCount } from '../support/levels';

let h: Harness;
let level: Level23;

const faceShown = () => h.get('faceLayer').active;
/**
 * The pair is ordered left eye, then right eye, so `[true, false]` means that just the left one
 * weeps.
 */
const tears = () => [h.get('leishuiLeft').active, h.get('leishuiRight').active];

beforeEach(async () => {
  // Unlike the neighbouring levels' tests, this boot names no tolerated errors.
  h = await bootGameHarness();
  await enterLevel(h, 23, { tapTarget: true });
  level = h.get('Level23').getComponent(Level23)!;
});

afterEach(() => h?.finish());

describe('level 23', () => {
  it('Cao Cao weeps in close-up (two tears and the wail), pleads, and Guan Yu lets him pass', async () => {
    expect(faceShown()).toBe(false);
    // The name includes the parent because Cao Cao, Guan Yu and the soldier each have a `rect` of
    // their own.
    await h.tap('ccSpine/rect');
    expect(faceShown()).toBe(true);
    await h.drag('hanshui_1', 'leftRect');
    await h.drag('hanshui_2', 'rightRect');
    expect(tears()).toEqual([true, true]);
    await h.tap('zuiBtn');
    expect(h.anim('zuiBaSpine')).toBe('22_6');
    // Slightly longer than the 1.5 s between the mouth tap and the return from the close-up.
    await h.advance(1.55);
    expect(faceShown()).toBe(false);
    expect(bubbleLines(h, 'ccSpine')).toEqual(['云长，念在旧情放我一马！']);
    expect(level.state).toBe(0);
    await h.advance(2.5);
    expect(bubbleLines(h, 'ggSpine')).toEqual(['罢了罢了，你走吧……']);
    // The 7 s run from the moment the close-up goes away. 2.5 s were spent waiting for Guan Yu's
    // answer, which leaves 4.5 s.
    await expectResult(h, 'win', 7 - 2.5);
    expect(playedCount(h, '23_cry')).toBe(1);
  });

  // The delay depends on which action comes last: 1 s for the first drop, none for the second and
  // 1.5 s for the mouth.
  it.each([
    ['the first drop', ['hanshui_2', 'mouth'], 'hanshui_1', 1],
    ['the second drop', ['hanshui_1', 'mouth'], 'hanshui_2', 0],
    ['the mouth', ['hanshui_1', 'hanshui_2'], 'mouth', 1.5],
  ])('finished with %s, the face hands back that long after', async (_what, before, last, seconds) => {
    await h.tap('ccSpine/rect');
    const eyes = ['leftRect', 'rightRect'];
    const act = async (what: string) => {
      if (what === 'mouth') await h.tap('zuiBtn');
      else await h.drag(what, eyes.shift()!);
    };
    for (const b of before) await act(b);
    // Outlasts the mouth's 1.5 s, so the face is seen to stay because one action is missing and
    // not because a delay is still running.
    await h.advance(1.6);
    expect(faceShown()).toBe(true);
    await act(last);
    // With a delay of 0 the face must be gone right after the action. Otherwise it is checked on
    // both sides of the limit: for 1 s, still shown at 0.95 s and gone at 1.05 s.
    if (seconds > 0) {
      await h.advance(seconds - 0.05);
      expect(faceShown()).toBe(true);
      await h.advance(0.1);
    }
    expect(faceShown()).toBe(false);
    expect(bubbleLines(h, 'ccSpine')).toEqual(['云长，念在旧情放我一马！']);
  });

  it('a drop over an eye that already weeps goes back, so the other eye can still take it', async () => {
    await h.tap('ccSpine/rect');
    await h.drag('hanshui_1', 'leftRect');
    const home = h.get('hanshui_2').position;
    await h.drag('hanshui_2', 'leftRect');
    expect(h.get('hanshui_2').position).toEqual(home);
    // A refused drop has to stay active, or the second eye could not be served and the level could
    // not be finished.
    expect(h.get('hanshui_2').active).toBe(true);
    await h.drag('hanshui_2', 'rightRect');
    expect(tears()).toEqual([true, true]);
  });

  it('a drop away from both eyes goes back and can be dragged again; the mouth takes one tap', async () => {
    await h.tap('ccSpine/rect');
    const home = h.get('hanshui_1').position;
    await h.drag('hanshui_1', 'zuiBtn');
    expect(h.get('hanshui_1').position).toEqual(home);
    await h.tap('zuiBtn');
    await h.advance(1.6);
    expect(h.anim('zuiBaSpine')).toBe('22_6');
    await h.tap('zuiBtn');
    await h.advance(0.1);
    // The animation began more than 1.6 s earlier. Had the second tap restarted it, the track time
    // would be near 0.1 s, so a value above 1 proves that the tap was ignored.
    expect(h.get('zuiBaSpine').getComponent(Skeleton)!.getCurrent()!.trackTime).toBeGreaterThan(1);
    await h.drag('hanshui_1', 'leftRect');
    expect(tears()).toEqual([true, false]);
  });

  it('a drop counts as soon as it touches the eye area at all', async () => {
    await h.tap('ccSpine/rect');
    const eye = h.get('leftRect').getBoundingBoxToWorld();
    const drop = h.get('hanshui_1');
    const start = h.point(drop);
    // Its centre ends just beyond the eye's right edge, its box still overlapping by 2 px.
    const to = { x: eye.x + eye.width + drop.width / 2 - 2, y: eye.y + eye.height / 2 };
    await h.drag(start, to);
    expect(tears()).toEqual([true, false]);
  });

  it('while the close-up shows, the trail behind it takes no touches; the hint still opens', async () => {
    await h.tap('ccSpine/rect');
    await h.tap({ x: 640 + 300, y: 360 + 100 });
    expect(bubbleLines(h, 'ggSpine')).toEqual([]);
    // Guan Yu's talk would close input, so an open state confirms, along with the missing bubble,
    // that the tap did not reach him.
    expect(level.state).toBe(1);
  });

  it.each([
    ['gold for Guan Yu', 'jinNode', '关某岂是贪财之人！', 3],
    ['the spear charge', 'qiangNode', '跟他拼了！', 3.5],
  ])('%s loses', async (_what, item, line, seconds) => {
    await h.drag(item, 'ggSpine/rect');
    expect(level.state).toBe(0);
    // Joining the bubbles of both speakers checks two things at once: the expected line is shown,
    // and the other character says nothing.
    expect([...bubbleLines(h, 'ggSpine'), ...bubbleLines(h, 'xbSpine')]).toEqual([line]);
    await expectResult(h, 'lose', seconds);
  });

  it('gold or spear dropped short of Guan Yu comes back; Guan Yu and the soldier talk for 2 s', async () => {
    const home = h.get('jinNode').position;
    await h.drag('jinNode', 'ccSpine/rect');
    expect(h.get('jinNode').position).toEqual(home);
    for (const [who, line] of [
      ['ggSpine', '曹贼，哪里走！'],
      ['xbSpine', '丞相，我们饿得走不动了……'],
    ]) {
      // The second speaker can be tapped only because the first talk has ended and reopened input,
      // which the end of each round checks.
      await h.tap(`${who}/rect`);
      expect(bubbleLines(h, who)).toEqual([line]);
      expect(level.state).toBe(0);
      await h.advance(2.05);
      expect(bubbleLines(h, who)).toEqual([]);
      expect(level.state).toBe(1);
    }
  });
});
