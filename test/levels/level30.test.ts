/*
 * Plays level 30, a song of eight lines in which the right touch for the current count moves the
 * song on by one. The LINES table holds each action with the wait until input reopens, and linesTo
 * runs a stretch of it so that a test can start at any count. Touches made at the wrong count set
 * off gags or do nothing. The camera starts zoomed in and returns to rest after the fourth line,
 * which changes some gags. After the eighth line the song is replayed with input closed, and then
 * the level is won.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { GameApp } from '../../src/shell/GameApp';
import { Level30 } from '../../src/levels/puzzles/level30/Level30';
import { popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount } from '../support/levels';
import { cameraPose as cam, counterOf, enterSong, expectGag, playLines, swipeFrom } from './songPlay';

let h: Harness;
let level: Level30;

const counter = () => counterOf(h, 'Level30');
const lyric = () => level.ci1Sprite!.frameName;

/** A swipe on Liu Bei's face, `dx`, `dy` screen px from its centre. */
const swipeFace = (dx: number, dy: number) => swipeFrom(h, 'faceRect', dx, dy, 5);

/** A finger drawn over the top of the windmill, left to right (clockwise) or back. */
async function turnWindmill(clockwise: boolean): Promise<void> {
  // The arc is drawn around the windmill's centre as it stands when the turn begins.
  const c = h.point('windmillRect');
  const pts: XY[] = [];
  for (let i = 0; i <= 8; i++) {
    // Nine points at 17.5 degree steps span 140 degrees. With y pointing up, going from 160 down
    // to 20 passes over the top from left to right; the other way starts at 20 and ends at 160.
    const a = ((clockwise ? 160 - i * 17.5 : 20 + i * 17.5) * Math.PI) / 180;
    pts.push({ x: c.x + 70 * Math.cos(a), y: c.y + 70 * Math.sin(a) });
  }
  await h.touchStart(pts[0]);
  for (const p of pts.slice(1)) await h.touchMove(p);
  await h.touchEnd();
}

/** Holds the bride 1.6 s, then carries her to `to`. */
async function carryXiang(to: string): Promise<void> {
  // The finger rests for 1.6 s before it moves, since a short touch on the bride is her talking
  // gag.
  await h.touchStart('xiangRect');
  await h.advance(1.6);
  // Both ends are read after the hold, so the path starts from where she is at that moment.
  const a = h.point('xiangRect');
  const b = h.point(to);
  // Six equal steps carry her there, the last one landing exactly on the target's point.
  for (let i = 1; i <= 6; i++) await h.touchMove({ x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 });
  await h.touchEnd();
}

/** Each line's action and the wait until its gate is open again. */
const LINES: (() => Promise<void>)[] = [
  async () => {
    // The action comes first and the wait second, and the wait must outlast the line or the next
    // entry would meet closed input.
    await h.drag('gunZiNode', 'handRect');
    await h.advance(3.6);
  },
  async () => {
    await swipeFace(0, 80);
    await h.advance(3.5);
  },
  async () => {
    await swipeFace(-80, 0);
    await h.advance(2.3);
  },
  async () => {
    await turnWindmill(true);
    // 5 s of the line, then 0.2 s of camera move and 0.7 s of zoom back to 1.
    await h.advance(6);
  },
  async () => {
    await carryXiang('bodyRect');
    await h.advance(3.4);
  },
  async () => {
    await h.tap('windowRect');
    await h.advance(3.2);
  },
  async () => {
    await h.tap('photoRect');
    // The picture comes out some time after the tap, so the line's own wait starts only when it is
    // there.
    await h.until(() => level.photoNode!.active, 3, 'the picture');
    await h.advance(3.5);
  },
  async () => h.drag('photoNode', 'bodyRect'),
];

/** Plays lines `from` to `to` (1-based, both included). */
const linesTo = (to: number, from = 1) => playLines(LINES, to, from);

beforeEach(async () => {
  // The outer parentheses are required: a statement opening with a brace would be read as a block,
  // not as an assignment to h and level.
  ({ h, level } = await enterSong(30, Level30));
});

afterEach(() => h?.finish());

describe('level 30', () => {
  it('eight lines, then the song replayed with its camera script, then the win at rest', async () => {
    // The opening camera move takes 0.2 + 0.7 s, so after 1 s it is finished and input is open.
    await h.advance(1);
    expect(cam()).toEqual({ x: -200, y: -40, zoom: 1.7 });
    expect(counter()).toBe('0/8');
    for (let n = 1; n <= 7; n++) {
      // n counts lines from 1 and the table from 0, hence the minus one.
      await LINES[n - 1]();
      expect(counter()).toBe(`${n}/8`);
      expect(playedCount(h, `30_${n}`)).toBe(1);
      expect(level.state).toBe(1);
      // The lyrics are indexed from 0, so after line n entry n is already the next line to sing.
      expect(lyric()).toBe(level.ciArray1[n].name);
    }
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    await LINES[7]();
    expect(counter()).toBe('8/8');
    // The last entry of LINES has no wait of its own; this one leads into the replay, where input
    // is closed and the hint button hidden.
    await h.advance(4.3);
    expect(level.state).toBe(0);
    expect(h.get('tipUI/tipBtn').active).toBe(false);
    expect(h.get('tipUI').group).toBe('tipUI');
    // From the start of the cover's fade to the result: 30.5 s; touches do nothing meanwhile.
    await h.advance(10);
    await h.tap('windowRect');
    // The replay counts the lines afresh, so partway through the counter is below its final value
    // again.
    expect(counter()).not.toBe('8/8');
    expect(playedCount(h, '30_okbgm')).toBe(1);
    // Together with the 10 s above this makes the full 30.5 s.
    await expectResult(h, 'win', 20.5);
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    expect(counter()).toBe('8/8');
  });

  it('opens input only once the camera has flown in and zoomed to 1.7', async () => {
    // 0.2 s of move, then 0.7 s of zoom: the stick dropped on the hand meanwhile comes back.
    await h.advance(0.5);
    // At 0.5 s the move is over and the zoom is 0.3 s into its 0.7 s, so input has to be closed
    // still.
    expect(level.state).toBe(0);
    await h.drag('gunZiNode', 'handRect', { steps: 3 });
    expect(counter()).toBe('0/8');
    await h.until(() => level.state === 1, 1, 'the gate');
    expect(cam()).toEqual({ x: -200, y: -40, zoom: 1.7 });
    expect(h.get('tipUI').group).toBe('tipUI');
    // The stick must have come back unharmed, or the first line could not be played now.
    await LINES[0]();
    expect(counter()).toBe('1/8');
  });

  it('keeps input closed over a line, so a quick second swipe cannot show the wrong line', async () => {
    await h.advance(1);
    await linesTo(1);
    await swipeFace(0, 80);
    await h.advance(0.5);
    await swipeFace(-80, 0);
    expect(counter()).toBe('2/8');
    expect(level.state).toBe(0);
    await h.advance(3);
    expect(lyric()).toBe(level.ciArray1[2].name);
    expect(level.state).toBe(1);
    await swipeFace(-80, 0);
    expect(counter()).toBe('3/8');
    await h.advance(2.3);
    expect(lyric()).toBe(level.ciArray1[3].name);
  });

  it('fills each bar over its line, whatever the frame rate', async () => {
    await h.advance(1);
    await h.drag('gunZiNode', 'handRect');
    // Counted per frame at 60 fps, the 3.5 s bar would be full before 3 s.
    await h.advance(2.95);
    // The bar follows elapsed time over the line's length: 2.95 / 3.5 is about 0.84.
    expect(level.fill).toBeCloseTo(2.95 / 3.5, 2);
    await h.advance(0.5);
    expect(level.fill).toBeCloseTo(3.45 / 3.5, 2);
    // 3.45 s have passed, so the first lyric is still up; 0.05 s more completes the 3.5 s and
    // changes it.
    expect(lyric()).toBe(level.ciArray1[0].name);
    await h.advance(0.05);
    expect(lyric()).toBe(level.ciArray1[1].name);
  });

  // One row for a swipe that is too short, one for the right swipe at the wrong count, and one for
  // a touch on a target that expects the stick.
  it.each([
    ['a face swipe of 20 px up', async () => swipeFace(0, 20)],
    ['a swipe up at count 0', async () => swipeFace(0, 80)],
    ['a tap on the hand', async () => h.tap('handRect')],
  ])('%s does nothing', async (_what, act) => {
    await h.advance(1);
    await act();
    expect(level.state).toBe(1);
    expect(counter()).toBe('0/8');
  });

  // The last two columns are the clip and the seconds of closed input. Both windmill rows share
  // one clip, since an early clockwise turn is a gag like the other direction.
  it.each([
    ['the window before its line: the shout', async () => h.tap('windowRect'), '30_nahan', 2],
    ['the body at count 0', async () => h.tap('bodyRect'), '30_lb2', 5.2],
    ['a clockwise turn before its line', async () => turnWindmill(true), '30_fengche', 3.2],
    ['a counter-clockwise turn', async () => turnWindmill(false), '30_fengche', 3.2],
    ['a tap on the bride', async () => h.tap('xiangRect'), '30_xiang2', 3.2],
  ])('gag: %s closes input for its time', async (_what, act, sound, seconds) => {
    await h.advance(1);
    await expectGag(h, level, act, sound, seconds);
    // A gag costs time but must not move the song on.
    expect(counter()).toBe('0/8');
  });

  it('the windmill line turns it for good and brings the camera back to rest for lines 5 to 8', async () => {
    await h.advance(1);
    await linesTo(3);
    const w = h.get('windmillRect');
    await turnWindmill(true);
    expect(level.state).toBe(0);
    await h.advance(4);
    // Two full turns in 4 s is 180 degrees per second, and the negative sign is the clockwise
    // direction.
    expect(w.angle).toBeCloseTo(-720, 0);
    // 5.1 s into the line its time is up but the camera is on its way back, so input stays closed
    // although the line is over.
    await h.advance(1.1);
    expect(h.get('tipUI').group).toBe('default');
    expect(level.state).toBe(0);
    // Brings the total to 6 s, just past the 5 s line and the 0.9 s camera return.
    await h.advance(0.9);
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    expect(level.state).toBe(1);
    // A later turn adds its gag on top of the endless one.
    await turnWindmill(false);
    const before = w.angle;
    await h.advance(3.2);
    // The gag adds 720 degrees while the endless turn takes away 3.2 * 180 = 576, leaving 144. A
    // precision of -1 allows a difference of under 5 degrees.
    expect(w.angle - before).toBeCloseTo(720 - 3.2 * 180, -1);
  });

  it('after the camera reset the body gag also makes the bride talk; before it, it does not', async () => {
    await h.advance(1);
    // Two lines leave the camera zoomed in, where the gag ends without the bride's part.
    await linesTo(2);
    await h.tap('bodyRect');
    await h.advance(4.15);
    expect(level.state).toBe(1);
    expect(h.anim('xiangSpine')).toBe('idle');
    await linesTo(4, 3);
    await h.tap('bodyRect');
    await h.advance(4.15);
    expect(h.anim('xiangSpine')).toBe('talk');
    expect(playedCount(h, '30_xiang1')).toBe(1);
    // At the same 4.15 s where input was open before, it must now stay closed until the bride has
    // finished too.
    expect(level.state).toBe(0);
    await h.advance(2.6);
    expect(level.state).toBe(1);
  });

  it('the bride tapped, or carried at the wrong count, talks and goes home', async () => {
    await h.advance(1);
    await linesTo(4);
    await h.tap('xiangRect');
    expect(h.anim('xiangSpine')).toBe('talk');
    // Her gag closes input for 3.2 s, so this waits just past it.
    await h.advance(3.3);
    // A carry short of Liu Bei's body is the same gag.
    await carryXiang('windowRect');
    // A failed carry must put her back exactly, since the next carry starts from her place.
    expect(h.get('xiangSpine').position).toEqual({ x: 0, y: 0 });
    expect(counter()).toBe('4/8');
    await h.advance(3.3);
    // The same carry to the right target succeeds at count 4, so the failed one did no lasting
    // harm.
    await carryXiang('bodyRect');
    expect(counter()).toBe('5/8');
  });

  it('the photo wiggles before its line; the picture dropped off Liu Bei comes back with a 4.2 s shrug', async () => {
    await h.advance(1);
    await h.tap('photoRect');
    expect(h.anim('photoSpine')).toBe('tap');
    // Before its line the tap only animates the album, without closing input as the timed gags do.
    expect(level.state).toBe(1);
    await h.advance(1);
    expect(h.anim('photoSpine')).toBe('idle');
    // The picture can be dragged only after the seventh line has brought it out.
    await linesTo(7);
    const home = h.get('photoNode').position;
    await h.drag('photoNode', 'windowRect');
    expect(h.get('photoNode').position).toEqual(home);
    expect(level.state).toBe(0);
    // 4.15 s is just short of the 4.2 s gag and the 0.1 s below goes past it, so the reopening is
    // pinned from both sides.
    await h.advance(4.15);
    expect(level.state).toBe(0);
    expect(playedCount(h, '30_gy')).toBe(1);
    await h.advance(0.1);
    expect(level.state).toBe(1);
    // Once the album is open it loops "idle2" and cannot be hit.
    await h.tap('photoRect');
    expect(h.anim('photoSpine')).toBe('idle2');
  });

  it('the camera is back at rest when the level is left mid-zoom', async () => {
    // The same moment as in the test of the opening: the move is done and the zoom is still
    // running.
    await h.advance(0.5);
    GameApp.uiManager!.showUI('SelectUI');
    await h.advance(1);
    // A zoom still running after the level is left would show here as a camera away from rest.
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
    expect(popupNames()).not.toContain('ResultPop');
  });
});
