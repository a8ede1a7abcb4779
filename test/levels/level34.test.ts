/*
 * Plays a song of eight lines in which each line waits for the right action, and checks the order,
 * the waits between lines and the side gags. `LINES` pairs an action with the time its line needs;
 * `linesTo` runs a stretch of them to bring the counter where a test wants it. `level.state` is
 * the gate: 1 takes input, 0 drops it. Tests therefore begin by waiting out the opening, mostly
 * through `intro`, or their first action would be lost.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Level34 } from '../../src/levels/puzzles/level34/Level34';
import { popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount } from '../support/levels';
import { cameraPose as cam, counterOf, enterSong, expectGag, playLines, swipeFrom } from './songPlay';

let h: Harness;
let level: Level34;

const counter = () => counterOf(h, 'Level34');
/**
 * The name of the lyric picture on show, to be compared with the entries of `ciArray1`.
 */
const lyric = () => level.ci1Sprite!.frameName;
/**
 * A raised finger is one whose sprite is enabled; folding it switches off the picture, and the
 * node can still be tapped.
 */
const fingerUp = (n: number) => h.get(`handShadow/${n}`).getComponent(Sprite)!.enabled;

const swipeHead = (dx: number, dy: number) => swipeFrom(h, 'ccHeadRect', dx, dy);

/** Each line's action and the wait until the gate is open again. */
const LINES: (() => Promise<void>)[] = [
  async () => {
    // 60 px upward, well over the 20 px this line asks for.
    await swipeHead(0, 60);
    await h.advance(6.8);
  },
  async () => {
    await h.tap('yuanJingRect');
    await h.advance(5.9);
  },
  async () => {
    await h.drag('wyj', 'ccBodyRect');
    await h.advance(5.8);
  },
  async () => {
    await h.tap('ccHandRect');
    await h.tap('handShadow/1');
    await h.tap('handShadow/5');
    // Folding 1 and 5 leaves the right three fingers up. The wait covers two lines, because the
    // fifth follows by itself; that is why there are seven entries for eight lines.
    await h.advance(9.9);
  },
  async () => {
    await h.tap('dengRect');
    await h.advance(4.8);
  },
  async () => {
    await h.drag('zhou1', 'xhRect');
    await h.advance(13.6);
  },
  async () => h.drag('xxRect1', 'dengRect'),
];

const linesTo = (to: number, from = 1) => playLines(LINES, to, from);

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be read as a block
  // and not as an assignment to the two outer variables.
  ({ h, level } = await enterSong(34, Level34));
});

afterEach(() => h?.finish());

/** The scroll intro (13 s and its closing) and the camera's flight to Cao Cao's head. */
async function intro(): Promise<void> {
  await h.until(() => level.state === 1, 16, 'the first view');
}

describe('level 34', () => {
  it('the scroll intro keeps input and the lyric panel away until the camera is on Cao Cao', async () => {
    expect(h.get('juan_zhou').active).toBe(true);
    expect(h.get('tipUI').active).toBe(false);
    await h.advance(13.5);
    expect(level.state).toBe(0);
    await swipeHead(0, 60);
    const waited = await h.until(() => level.state === 1, 3, 'the gate');
    // Shows that the gate was still some way from opening at 13.5 s, so the camera's flight is
    // part of the wait.
    expect(waited).toBeGreaterThan(0.4);
    expect(h.get('tipUI').active).toBe(true);
    expect(h.get('tipUI').group).toBe('tipUI');
    expect(cam()).toEqual({ x: -200, y: 40, zoom: 2.5 });
    expect(counter()).toBe('0/8');
  });

  it('eight lines (line 5 by itself), then the song replayed, then the win at rest', async () => {
    await intro();
    await linesTo(4);
    // Four actions, five lines sung.
    expect(counter()).toBe('5/8');
    expect(playedCount(h, '34_5')).toBe(1);
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    await linesTo(7, 5);
    expect(counter()).toBe('7/8');
    await linesTo(8, 8);
    // Xiahou Dun's "37_9" first, then the last line and its 5.4 s bar start the song.
    await h.advance(3.05);
    expect(counter()).toBe('8/8');
    expect(playedCount(h, '34_cc2')).toBe(1);
    await h.advance(5.4);
    expect(level.state).toBe(0);
    expect(h.get('tipUI/tipBtn').active).toBe(false);
    await h.advance(20);
    // Made 20 s into the replay, when input is shut: neither the song nor Cao Cao's last line may
    // start again.
    await h.tap('dengRect');
    expect(playedCount(h, '34_bgm')).toBe(1);
    expect(playedCount(h, '34_cc2')).toBe(1);
    // What is left of the 41.2 s, that is 21.2 s.
    await expectResult(h, 'win', 41.2 - 20);
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    expect(counter()).toBe('8/8');
  });

  it('the gate of line 2 opens with its full bar, not before', async () => {
    await intro();
    await linesTo(1);
    await h.tap('yuanJingRect');
    // The far view dreams for 1 s; the 4.8 s bar runs from there; the line's own timer is 5 s.
    await h.advance(5.5);
    // At 5.5 s the line's 5 s timer has run out, but the bar, started at 1 s, is only at 4.5 of
    // 4.8 s. The gate waits for the later of the two.
    expect(level.state).toBe(0);
    expect(level.fill).toBeLessThan(1);
    await h.drag('wyj', 'ccBodyRect');
    expect(counter()).toBe('2/8');
    // Brings the time to 5.85 s, just past the bar's end at 1 + 4.8 = 5.8 s.
    await h.advance(0.35);
    expect(level.state).toBe(1);
    // With two lines done, index 2 is the third lyric, the one to be solved next.
    expect(lyric()).toBe(level.ciArray1[2].name);
  });

  it('line 1 needs an upward swipe of more than 20 px at count 0', async () => {
    await intro();
    // Too short, sideways and downward: none may shut the gate or count.
    for (const [dx, dy] of [
      [0, 8],
      [60, 0],
      [0, -60],
    ]) {
      await swipeHead(dx, dy);
      expect(level.state).toBe(1);
    }
    await linesTo(1);
    await swipeHead(0, 60);
    expect(level.state).toBe(1);
    expect(counter()).toBe('1/8');
  });

  it('the sponge on Cao Cao before its line opens the gag overlay; only its full-size picture closes it', async () => {
    await intro();
    await h.drag('wyj', 'ccBodyRect');
    expect(h.get('wyj').active).toBe(false);
    await h.advance(1.05);
    expect(h.get('wyjShadow').active).toBe(true);
    // The gate stays open, so it is the overlay itself that keeps touches from what lies behind
    // it.
    expect(level.state).toBe(1);
    // The far view's prop and Cao Cao are blocked; an early tap on the overlay does nothing.
    await h.tap('yuanJingRect');
    expect(h.get('wyjShadow').active).toBe(true);
    // Around 2 s after the drop the picture has reached full size and a tap closes it.
    await h.advance(1);
    await h.tap('wyjShadow');
    expect(h.get('wyjShadow').active).toBe(false);
    expect(h.get('wyj').active).toBe(true);
    expect(counter()).toBe('0/8');
  });

  it('the hand opens only at count 3; a finger tapped twice comes back; the answer is 2, 3 and 4 up', async () => {
    await intro();
    await h.tap('ccHandRect');
    expect(h.get('handShadow').active).toBe(false);
    await linesTo(3);
    await h.tap('ccHandRect');
    expect(h.get('handShadow').active).toBe(true);
    // Folded and raised again, so finger 3 does not spoil the answer.
    await h.tap('handShadow/3');
    await h.tap('handShadow/3');
    expect(fingerUp(3)).toBe(true);
    await h.tap('handShadow/1');
    // One folded finger is not yet the answer, so input stays open for the next.
    expect(level.state).toBe(1);
    await h.tap('handShadow/5');
    // The last finger needed shuts the gate at once; the count follows about a second later.
    expect(level.state).toBe(0);
    expect(h.get('handShadow/0').active).toBe(true);
    await h.advance(1.05);
    expect(counter()).toBe('4/8');
  });

  it.each([
    [1, false],
    [2, true],
  ])('the lamp at count %i: dark for 5.4 s: %s', async (count, dark) => {
    await intro();
    await linesTo(count);
    await h.tap('dengRect');
    expect(h.get('liang_deng').active).toBe(!dark);
    if (!dark) return;
    expect(level.state).toBe(0);
    // 5.35 s and then 0.1 s more bracket the 5.4 s of darkness from both sides.
    await h.advance(5.35);
    expect(level.state).toBe(0);
    expect(playedCount(h, '34_black')).toBe(1);
    await h.advance(0.1);
    expect(h.get('liang_deng').active).toBe(true);
    expect(level.state).toBe(1);
  });

  it('the scroll before its line comes back rolled; a star off the lamp comes back', async () => {
    await intro();
    await linesTo(1);
    // The scroll's own line is the seventh; at count 1 it is put back in its rolled form.
    await h.drag('zhou1', 'xhRect');
    expect(h.get('zhou1').active).toBe(true);
    expect(h.get('zhou2').active).toBe(false);
    const home = h.get('xxRect2').position;
    // A star on the lamp is the last line's move, so this early even a drop on the lamp sends it
    // home.
    await h.drag('xxRect2', 'dengRect');
    expect(h.get('xxRect2').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('the book on Cao Cao from count 1: he reads, and it is back on the shelf at his cue', async () => {
    await intro();
    const home = h.get('shuNode').position;
    await h.drag('shuNode', 'ccBodyRect');
    expect(h.get('shuNode').position).toEqual(home);
    expect(level.state).toBe(1);
    await linesTo(1);
    await h.drag('shuNode', 'ccBodyRect');
    expect(h.get('shuNode').active).toBe(false);
    expect(h.anim('ccSpine')).toBe('37_14');
    // The book returns while the scene is still under way, together with Cao Cao's sound.
    await h.advance(1.65);
    expect(h.get('shuNode').active).toBe(true);
    expect(playedCount(h, '34_cc4')).toBe(1);
    await h.advance(0.8);
    expect(level.state).toBe(1);
  });

  // The last column is how many seconds the reaction lasts.
  it.each([
    ['the body', 'ccBodyRect', '34_cc1', 1.6],
    ['the soldier', 'xbRect', '34_xb', 4.2],
    ['Xiahou Dun', 'xhRect', '34_xhd2', 1.8],
  ])('gag: %s closes input for its time', async (_what, target, sound, seconds) => {
    await intro();
    await expectGag(h, level, () => h.tap(target), sound, seconds);
  });

  it('the hint button does nothing while a reaction plays', async () => {
    await intro();
    await h.tap('xbRect');
    // The soldier's reaction takes 4.2 s, so this tap falls inside it. The half second that
    // follows gives a hint panel time to show up if the button had worked.
    await h.tap('tipUI/tipBtn');
    await h.advance(0.5);
    expect(popupNames()).not.toContain('TipsPop');
  });
});
