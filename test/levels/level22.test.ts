/*
 * Drives level 22 from its preparations to the ride, and checks the plate puzzle, the gags and
 * which music is playing. Each test gets a new harness and level in the shared `h` and `level`.
 * `makePlate` assembles the number plate, and `prepare` uses it along with the fuel, helmet and
 * light steps to set up a chosen mix of conditions before Guan Yu is dragged onto the bike. Those
 * steps play timed animations that close input, so the helpers wait between drags.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level22 } from '../../src/levels/puzzles/level22/Level22';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount, reportAfter, resultOf } from '../support/levels';

let h: Harness;
let level: Level22;

const NEXT_MISSING = /UIPrefabs\/Level23/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  await enterLevel(h, 22, { tapTarget: true });
  level = h.get('Level22').getComponent(Level22)!;
});

afterEach(() => h?.finish());

/**
 * Keeps just the two background tracks, so sound effects playing at the same moment do not disturb
 * the comparisons. An empty list means neither track is on.
 */
function music(): string[] {
  return h.audio.playing().filter((n) => n === 'bgm' || n === '22_cyberbgm');
}

/**
 * Order matters: three presses on the sign bring out the blank plate, and the one-second wait lets
 * it appear. Pieces dropped before that go back to their places. The finished plate still has to
 * be dragged to the bike by the caller.
 */
async function makePlate(): Promise<void> {
  for (let i = 0; i < 3; i++) await h.tap('paiSpine');
  await h.advance(1);
  await h.drag('tfNode', 'menpaiRect');
  await h.drag('nnsNode', 'menpaiRect');
}

async function prepare(o: { fuel: boolean; helmet: boolean; plate: boolean; green: boolean }): Promise<void> {
  if (o.plate) {
    await makePlate();
    await h.drag('chePaiNode', 'cheBtn');
  }
  if (o.fuel) {
    // Fuel takes two drags: `iNode` to the tiger area first, and then `youhu` to the bike. Each
    // wait of 1.6 s lets the step end before the next touch.
    await h.drag('iNode', 'huRect');
    await h.advance(1.6);
    await h.drag('youhu', 'cheBtn');
    await h.advance(1.6);
  }
  if (o.helmet) {
    await h.drag('toukui2', 'gyBtn');
    await h.advance(2.6);
  }
  if (o.green) await h.tap('dengBtn');
  // A wait that is too short for its animation fails here, close to its cause, instead of as a
  // puzzling result of the ride.
  expect(level.state).toBe(1);
}

describe('level 22: the ride', () => {
  it('fuel, helmet, plate and green light: win 3.6 s after Guan Yu is let go on the bike, and the bike music ends', async () => {
    await prepare({ fuel: true, helmet: true, plate: true, green: true });
    expect([level.hasYou, level.hasHelmet, level.hasChePai, level.jiaoJingState]).toEqual([true, true, true, 'green']);
    expect(music()).toEqual(['22_cyberbgm']);
    await h.drag('gyBtn', 'cheBtn');
    // Taken once the drag has been released. The 1.7 s and 1 s spent on the checks below are part
    // of the measured time, so about 0.9 s of the 3.6 s is left when `reportAfter` is called.
    const t0 = h.time;
    // `toMatchObject` compares x and y and ignores other fields of the position.
    expect(h.get('guanyuSpine').position).toMatchObject({ x: 0, y: 0 });
    await h.advance(1.7);
    expect(h.anim('cheSpine')).toBe('25_4_3');
    await h.advance(1);
    expect(h.anim('jiaojingSpine')).toBe('25_10');
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('win');
    expect(r.after).toBeGreaterThan(3.55);
    expect(r.after).toBeLessThan(3.7);
    expect(music()).toEqual(['bgm']);
  });

  // Each row takes away one condition and keeps the other three, so the sound and delay belong to
  // that one lack. The sums add up the stages before the panel: with no plate, 1.6 + 2 + 2.5 gives
  // 6.1 s, accepted from 6.0 to 6.25 s.
  it.each([
    ['no fuel (the empty gauge)', { fuel: false, helmet: true, plate: true, green: true }, '22_moto3', 3],
    ['helmet and plate at red', { fuel: true, helmet: true, plate: true, green: false }, '22_xb5', 1.6 + 2 + 3],
    ['no plate', { fuel: true, helmet: true, plate: false, green: true }, '22_xb3', 1.6 + 2 + 2.5],
    ['no helmet', { fuel: true, helmet: false, plate: true, green: true }, '22_xb2', 1.6 + 2 + 4],
  ])('%s loses', async (_name, cond, sound, seconds) => {
    await prepare(cond);
    await h.drag('gyBtn', 'cheBtn');
    const t0 = h.time;
    await h.advance(1);
    // Input has to stay closed while the losing scene runs, so nothing can be prepared after the
    // start.
    expect(level.state).toBe(0);
    const r = await reportAfter(h, t0);
    expect(r.panel).toBe('lose');
    expect(r.after).toBeGreaterThan(seconds - 0.1);
    expect(r.after).toBeLessThan(seconds + 0.15);
    expect(playedCount(h, sound)).toBe(1);
    expect(music()).toEqual(['bgm']);
  });

  it('helmet and plate at red: the bike still rides off with "25_4_2_2"', async () => {
    await prepare({ fuel: true, helmet: true, plate: true, green: false });
    await h.drag('gyBtn', 'cheBtn');
    await h.advance(1.7);
    expect(h.anim('cheSpine')).toBe('25_4_2_2');
  });
});

describe('level 22: building the plate and the gags', () => {
  it('the pieces go back before the blank plate is out, even dropped on the plate area', async () => {
    const home = h.get('tfNode').position;
    await h.drag('tfNode', 'menpaiRect');
    expect(h.get('tfNode').position).toEqual(home);
    expect(h.get('chepai24').active).toBe(false);
  });

  it('the sign counts three presses; the plate moves only with both numbers, in either order', async () => {
    // Five presses against a count of three show that the extra ones are ignored and do not add
    // up.
    for (let i = 0; i < 5; i++) await h.tap('paiSpine');
    expect(level.clickPaiCount).toBe(3);
    await h.advance(1);
    expect(h.get('chePaiNode').active).toBe(true);
    expect(level.isKongPai).toBe(true);
    // The numbers go on in the reverse of the order used by `makePlate`, so the file covers both
    // orders.
    await h.drag('nnsNode', 'menpaiRect');
    const platePos = h.get('chePaiNode').position;
    // With one number still missing, the plate must return to where it lay, although it is dropped
    // right on the bike.
    await h.drag('chePaiNode', 'cheBtn');
    expect(h.get('chePaiNode').position).toEqual(platePos);
    await h.drag('tfNode', 'menpaiRect');
    expect(level.isCanMovePai).toBe(true);
    await h.drag('chePaiNode', 'cheBtn');
    expect(level.hasChePai).toBe(true);
    expect(h.anim('cheSpine')).toBe('idle2');
    expect(level.state).toBe(1);
  });

  it('Guan Yu let go off the bike says his three lines in turn; with the helmet he only goes back', async () => {
    const lines: string[] = [];
    // Four drops for three lines: the fourth shows that the sequence starts over with "25_1".
    for (let i = 0; i < 4; i++) {
      await h.drag('gyBtn', { x: 640, y: 500 });
      expect(h.get('guanyuSpine').position).toMatchObject({ x: 0, y: 0 });
      // Read before the wait, while the line's own animation is still on.
      lines.push(h.anim('guanyuSpine'));
      await h.until(() => level.state === 1, 5, 'his line');
    }
    expect(lines).toEqual(['25_1', '25_2', '25_3', '25_1']);
    expect(playedCount(h, '22_shua')).toBe(1);
    await h.drag('toukui2', 'gyBtn');
    await h.advance(2.6);
    await h.drag('gyBtn', { x: 640, y: 500 });
    // No waiting comes before this check: once he wears the helmet, the drop closes no input.
    expect(level.state).toBe(1);
    expect(h.anim('guanyuSpine')).toBe('idle2');
  });

  it('the moon and the second gag restart the music from its beginning', async () => {
    const starts = () => playedCount(h, '22_cyberbgm');
    // The track has already started on entry, so starts are counted relative to this value. The
    // two added starts show that the music begins anew after each gag, which a look at the playing
    // tracks alone could not tell.
    const before = starts();
    await h.tap('yueliangRect');
    expect(music()).toEqual([]);
    await h.advance(3.6);
    expect(music()).toEqual(['22_cyberbgm']);
    await h.tap('aipinBtn');
    expect(music()).toEqual([]);
    await h.advance(6.1);
    expect(starts()).toBe(before + 2);
    expect(level.state).toBe(1);
  });

  it.each([
    ['doufuRect', 3.3, '22_doufu'],
    ['huRect', 1.1, '22_tiger'],
    ['lvbuRect', 1.5, '13_no'],
    ['window', 2.8, '22_window'],
  ])('the gag %s closes input for %s s', async (target, seconds, sound) => {
    await h.tap(target);
    expect(level.state).toBe(0);
    // The two advances bracket the moment input returns. For 1.1 s, the state must be 0 at 1.0 s
    // and 1 at 1.15 s.
    await h.advance(seconds - 0.1);
    expect(level.state).toBe(0);
    expect(playedCount(h, sound)).toBe(1);
    await h.advance(0.15);
    expect(level.state).toBe(1);
    expect(resultOf(h)).toBeNull();
  });

  it('the officer at green plays "25_7_2" and goes back to "idle2"', async () => {
    // Three taps end at green, just as the single tap in `prepare` does.
    await h.tap('dengBtn');
    await h.tap('dengBtn');
    await h.tap('dengBtn');
    expect(level.jiaoJingState).toBe('green');
    await h.tap('bingBtn');
    expect(h.anim('jiaojingSpine')).toBe('25_7_2');
    await h.advance(2.05);
    expect(h.anim('jiaojingSpine')).toBe('idle2');
  });

  it('leaving the level before the end does not keep the bike music on', async () => {
    h.get('Level22').destroy();
    // One frame passes after the node is destroyed before the music is read; by then the normal
    // track must be back.
    await h.frames(1);
    expect(music()).toEqual(['bgm']);
  });
});
