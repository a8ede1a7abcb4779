/*
 * Plays a song puzzle with simulated swipes, drags and taps, and checks the counter, sounds,
 * camera and ending. The five entries of `STEPS` are the winning actions in order, and a test
 * replays the first few to bring the level to the count it needs. `level.state` is the input gate,
 * 1 open and 0 closed. The first four entries wait for it to reopen, because an action made too
 * early would be refused. `h` and `level` are replaced before each test, so helpers read them when
 * called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level35 } from '../../src/levels/puzzles/level35/Level35';
import { popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount } from '../support/levels';
import { cameraPose as cam, counterOf, enterSong, expectGag, playLines, swipeFrom } from './songPlay';

let h: Harness;
let level: Level35;

const counter = () => counterOf(h, 'Level35');

/**
 * Positive `dy` is upwards: the refused cases below call 20 "up" and -80 "down".
 */
const swipeBridge = (dx: number, dy: number) => swipeFrom(h, 'bridgeSpine/rect', dx, dy);

/** Drags a node sideways by `dx` screen px. */
const push = (path: string, dx: number) => swipeFrom(h, path, dx, 0);

/** Each step's action and the wait until its bar is full and input open again. */
const STEPS: (() => Promise<void>)[] = [
  async () => {
    await swipeBridge(0, 60);
    // The bar needs 4.8 s from the moment the count rises, so up to 1.25 s of this wait covers
    // what comes before that.
    await h.advance(6.05);
  },
  async () => {
    await h.tap('ccggRect');
    await h.advance(4.15);
  },
  async () => {
    await h.drag('boxNode', 'boatSpine/rect');
    await h.advance(9.55);
  },
  async () => {
    await push('cloud1', -220);
    // No wait is needed between the clouds: with one gone the count stays at 3 and input stays
    // open.
    await push('cloud2', 220);
    await h.advance(8.45);
  },
  async () => h.drag('horseSpine/rect', 'ggSpine/rect'),
];

/**
 * `to` is the count to reach, so after stepsTo(2) the next action is STEPS[2], the third one.
 */
const stepsTo = (to: number, from = 1) => playLines(STEPS, to, from);

beforeEach(async () => {
  ({ h, level } = await enterSong(35, Level35));
});

afterEach(() => h?.finish());

describe('level 35', () => {
  it('five lines, then the song replayed with the camera, then the win at rest', async () => {
    expect(counter()).toBe('0/5');
    // Stops at 4 because the fifth action starts the replay instead of reopening input. Lines
    // count from 1 and `STEPS` from 0: n = 2 runs STEPS[1], then expects "2/5", one play of "36_2"
    // and the frame at ciArray1[2], which belongs to the line still to come.
    for (let n = 1; n <= 4; n++) {
      await STEPS[n - 1]();
      expect(counter()).toBe(`${n}/5`);
      expect(playedCount(h, `36_${n}`)).toBe(1);
      expect(level.state).toBe(1);
      expect(level.ci1Sprite!.frameName).toBe(level.ciArray1[n].name);
    }
    await STEPS[4]();
    expect(counter()).toBe('5/5');
    await h.advance(6.55);
    // The replay: the scene reset, the panel without counter, the hint button hidden.
    expect(h.get('tipUI').active).toBe(false);
    expect(h.get('horseSpine').active).toBe(true);
    expect(h.get('horseSpine').position).toEqual({ x: 0, y: 0 });
    expect(h.get('boxNode').x).toBe(-3000);
    expect(playedCount(h, '36_bgm')).toBe(1);
    await h.advance(3);
    expect(h.get('tipUI').active).toBe(true);
    expect(h.get('tipUI/tipBtn').active).toBe(false);
    expect(h.get('tipUI').group).toBe('tipUI');
    expect(cam()).toEqual({ x: -80, y: -80, zoom: 2 });
    await h.tap('riverNode');
    expect(h.get('ffSpine').active).toBe(false);
    // The 32.8 s run from the start of the replay. The advance above already used 3 of them, so
    // 29.8 s remain.
    await expectResult(h, 'win', 32.8 - 3);
    expect(cam()).toEqual({ x: 0, y: 0, zoom: 1 });
  });

  it('a line opens input on the frame its bar is full, exactly at its end', async () => {
    await swipeBridge(0, 60);
    await h.until(() => level.completeCount === 1, 3, 'line 1');
    // 4.8 s at 60 frames a second: 288 frames.
    await h.frames(287);
    expect(level.state).toBe(0);
    expect(level.fill).toBeLessThan(1);
    await h.frames(1);
    expect(level.state).toBe(1);
    expect(level.ci1Sprite!.frameName).toBe(level.ciArray1[1].name);
  });

  it.each([
    ['a tap', 0, 0],
    ['20 px up', 0, 20],
    ['sideways', 80, 30],
    ['down', 0, -80],
  ])('the bridge: %s does nothing', async (_what, dx, dy) => {
    await swipeBridge(dx, dy);
    expect(level.state).toBe(1);
    expect(h.anim('bridgeSpine')).toBe('idle');
  });

  // The same drag at count 4 is the fifth winning action; before that it ends the level.
  it.each([0, 3])('the horse handed to Guan Yu at count %i loses 4 s later', async (count) => {
    await stepsTo(count);
    await h.drag('horseSpine/rect', 'ggSpine/rect');
    expect(h.get('horseSpine').active).toBe(false);
    await expectResult(h, 'lose', 4);
    expect(playedCount(h, '36_cc4')).toBe(1);
  });

  it('the horse dropped anywhere else comes home with a neigh and 0.5 s of closed input', async () => {
    await h.drag('horseSpine/rect', 'boatSpine/rect');
    expect(h.get('horseSpine').position).toEqual({ x: 0, y: 0 });
    expect(level.state).toBe(0);
    await h.advance(0.55);
    expect(level.state).toBe(1);
    expect(playedCount(h, '8_horse')).toBe(1);
  });

  it('the box moves only at count 2 and the clouds only at count 3; both must leave the sun', async () => {
    const box = h.get('boxNode').position;
    await h.drag('boxNode', 'boatSpine/rect');
    expect(h.get('boxNode').position).toEqual(box);
    await stepsTo(2);
    const c1 = h.get('cloud1').x;
    await push('cloud1', -220);
    expect(h.get('cloud1').x).toBe(c1);
    await STEPS[2]();
    await push('cloud1', -220);
    // The cloud stays where the finger left it, one px for each px dragged. The comparison allows
    // for rounding in the summed moves.
    expect(h.get('cloud1').x).toBeCloseTo(c1 - 220, 6);
    expect(counter()).toBe('3/5');
    expect(level.state).toBe(1);
    await push('cloud2', 220);
    expect(counter()).toBe('4/5');
    expect(h.get('flowerParticle').active).toBe(true);
  });

  it('a pinch on the two friends is refused and Cao Cao plays his own scene', async () => {
    await stepsTo(1);
    const p = h.point('ccSpine/rect');
    await h.touchStart({ x: p.x - 60, y: p.y }, 0);
    await h.touchStart({ x: p.x + 60, y: p.y }, 1);
    // The fingers start 120 px apart and the first one moves in to 90 px. This is a clear pinch at
    // the count where a tap on "ccggRect" would be the right action.
    for (const x of [-50, -40, -30]) await h.touchMove({ x: p.x + x, y: p.y }, 0);
    await h.touchEnd(undefined, 0);
    await h.touchEnd(undefined, 1);
    expect(counter()).toBe('1/5');
    expect(h.anim('ccSpine')).toBe('hug');
    expect(level.state).toBe(0);
  });

  it('a touch begun while input was closed carries no earlier target into its release', async () => {
    await stepsTo(1);
    // The hug is taken over Cao Cao: the prop accepts, the level's own release finds its gate shut.
    await h.tap('ccSpine/rect');
    expect(counter()).toBe('2/5');
    await h.advance(3.9);
    // 3.9 s after the tap the bar is still filling, so this touch begins with input closed. The
    // next 0.3 s bring the total to 4.2 s, past the 4.15 s at which the second step counts input
    // as open, so the release comes with the gate open.
    await h.touchStart('riverNode');
    await h.advance(0.3);
    expect(level.state).toBe(1);
    await h.touchEnd();
    expect(level.state).toBe(1);
    expect(playedCount(h, '36_cc3')).toBe(0);
    expect(h.get('ffSpine').active).toBe(false);
  });

  // The columns are the tapped node, the count to reach first, the seconds handed to `expectGag`
  // and the sound. The boat's case needs one line played.
  it.each([
    ['the river: Zhang Fei surfaces', 'riverNode', 0, 9.3, '36_zf'],
    ['Cao Cao', 'ccSpine/rect', 0, 11.8, '36_cc2'],
    ['Guan Yu', 'ggSpine/rect', 0, 4, '36_gy1'],
    ['the boat', 'boatSpine/rect', 1, 4.3, '36_mm'],
  ])('gag: %s', async (_what, target, count, seconds, sound) => {
    await stepsTo(count);
    await expectGag(h, level, () => h.tap(target), sound, seconds);
  });

  it('the bag opens into three gifts; a gift for Guan Yu flies to him and cannot be taken back', async () => {
    await h.tap('bagSpine/rect');
    await h.advance(0.85);
    expect(h.get('bagSpine').active).toBe(false);
    expect(h.get('cao').active).toBe(false);
    await h.advance(0.85);
    expect(level.state).toBe(1);
    for (const g of ['items_combRect', 'items_kaiRect', 'items_treasureRect']) expect(h.get(g).active).toBe(true);
    const home = h.get('items_kaiRect').position;
    // A gift let go over something that takes no gifts returns to its place and can be dragged
    // again.
    await h.drag('items_kaiRect', 'boxNode');
    expect(h.get('items_kaiRect').position).toEqual(home);
    await h.drag('items_combRect', 'ggSpine/rect');
    await h.advance(0.3);
    expect(h.get('items_combRect').scaleX).toBe(0);
    await h.advance(1.65);
    expect(playedCount(h, '36_gy4')).toBe(1);
    expect(level.state).toBe(1);
    expect(popupNames()).toEqual([]);
  });
});
