/*
 * Plays level 25 through simulated taps and drags and judges it by the level's state, its hero
 * count and which nodes are shown. A fresh game is booted before each test and the level opened by
 * its number. State 1 stands for open input and 0 for a reveal in progress, so a test has to wait
 * for 1 before its next touch counts. The SOLUTIONS table drives the full win, while the other
 * tests cover refused drops, repeated touches and solutions taken in another order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level25 } from '../../src/levels/puzzles/level25/Level25';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level25;

/**
 * An error naming the next level's prefab is tolerated; the pattern goes to the harness as an
 * allowed error.
 */
const NEXT_MISSING = /UIPrefabs\/Level26/;

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [NEXT_MISSING] });
  await h.advance(1);
  // The component can be looked up only once the level has been entered, so this comes before the
  // assignment to level.
  await enterLevel(h, 25, { tapTarget: true });
  level = h.get('Level25').getComponent(Level25)!;
});

// The optional call covers a first boot that throws before h is assigned.
afterEach(() => h?.finish());

/**
 * Waits for state to come back to 1, with 15 as the limit; the text names the wait.
 */
const idle = () => h.until(() => level.state === 1, 15, 'the reveal to end');

/** The eight solutions, each waited out. */
const SOLUTIONS: Record<string, () => Promise<void>> = {
  // Two touches are needed: the first one only lights the torch, and the drag after it moves the
  // beam.
  zhaoyun: async () => {
    await h.tap('dengNode');
    await h.drag('dengNode', h.point('yunRect1'), { steps: 5 });
    // The torch moved by the finger's way; its beam now lies over the cloud.
  },
  dianwei: async () => h.tap('weibaRect'),
  guanyu: async () => h.drag('gaiziNode', 'yuNode'),
  huangzhong: async () => h.drag('huangGuaNode', 'zhongNode'),
  liubei: async () => h.drag('jiubeiNode', 'liulianNode'),
  caocao: async () => h.drag('cao1', 'cao3'),
  machao: async () => h.drag('cao2', 'maRect'),
  lvbu: async () => h.tap('lvBuRect'),
};

describe('level 25: the eight heroes', () => {
  it('every pun solved (the elephant gone before the cup): win 1 s after the eighth reveal', async () => {
    // Entries come back in the order they are written, and that order matters: dianwei, who sends
    // the elephant off, must precede liubei, whose cup is refused while the elephant stands there.
    const order = Object.entries(SOLUTIONS);
    for (const [i, [hero, solve]] of order.entries()) {
      await solve();
      expect(level.state, hero).toBe(0);
      // The eighth reveal runs on into the win panel, so there is no return to state 1 to wait
      // for.
      if (i === order.length - 1) break;
      await h.until(() => level.state === 1, 15, hero);
      expect(level.heroCount, hero).toBe(i + 1);
    }
    // Lü Bu's card (1.5 s) and his line (1.5 s), then a second to the panel.
    await expectResult(h, 'win', 4 - 1 / 60, { settle: true });
    // The wait above is 1.5 + 1.5 + 1 = 4 s less one frame at 60 fps.
    expect(level.heroCount).toBe(8);
    for (const s of ['zhaoyunSpine', 'dianweiSpine', 'gySpine', 'huangzhongSpine', 'liubeiSpine', 'caocaoSpine', 'machaoSpine', 'lvBuSpine']) {
      expect(h.get(s).active, s).toBe(true);
    }
  });

  it('the cup snaps back from the durian while the elephant is still there', async () => {
    const home = h.get('jiubeiNode').position;
    await h.drag('jiubeiNode', 'liulianNode');
    expect(h.get('jiubeiNode').position).toEqual(home);
    expect(level.state).toBe(1);
  });

  it('grass: the first on the ground grass gives Cao Cao, the other only Ma Chao at the horse', async () => {
    // The full solution uses cao1 here and cao2 at the horse; this test swaps them, so either
    // grass must serve for either hero.
    await h.drag('cao2', 'cao3');
    await idle();
    expect(h.get('caocaoSpine').active).toBe(true);
    const home = h.get('cao1').position;
    // The ground grass has gone: a drop where it lay snaps back.
    await h.drag('cao1', { x: 640 - 330, y: 360 + 265 });
    expect(h.get('cao1').position).toEqual(home);
    // After the refused drop cao1 must still be usable on its remaining target.
    await h.drag('cao1', 'maRect');
    await idle();
    expect(h.get('machaoSpine').active).toBe(true);
    expect(h.anim('maSpine')).toBe('chi_cao');
    expect(level.heroCount).toBe(2);
  });

  it('the torch: the first touch only switches it on; released short of the clouds it stays put', async () => {
    const p0 = h.get('dengNode').position;
    // This drag is the torch's first touch, so it lights the torch without moving it; the second
    // drag below moves it.
    await h.drag('dengNode', { x: 400, y: 500 });
    expect(h.get('dengNode').position).toEqual(p0);
    expect(h.get('guangNode').active).toBe(true);
    await h.drag('dengNode', { x: 200, y: 450 });
    const p1 = h.get('dengNode').position;
    expect(p1).not.toEqual(p0);
    // Having moved without reaching a cloud, the torch leaves input open and counts no hero.
    expect(level.state).toBe(1);
    expect(level.heroCount).toBe(0);
  });

  it('the elephant grazes after every two idle cycles', async () => {
    const seen: string[] = [];
    // One frame per pass, so 240 passes cover 4 s at 60 fps.
    for (let i = 0; i < 60 * 4; i++) {
      const a = h.anim('daxiangSpine');
      // Only changes are recorded, so idle cycles in a row make a single entry.
      if (seen.at(-1) !== a) seen.push(a);
      await h.frames(1);
    }
    expect(seen.slice(0, 3)).toEqual(['idle', 'chi_cao', 'idle']);
  });
});

describe('level 25: each hero counted once', () => {
  it('an elephant whose run outlasts Dian Wei\'s reveal: a second pull of its tail counts nothing', async () => {
    // Art where the run is slow: the tail is still there when input comes back.
    const dx = level.daxiangSpine!;
    // New outer and animations objects are built around the longer pao, so the skeleton data held
    // before is not written to.
    dx.skeletonData = { ...dx.skeletonData!, animations: { ...dx.skeletonData!.animations, pao: { duration: 10 } } };
    await h.tap('weibaRect');
    await idle();
    expect(h.get('daxiangSpine').active).toBe(true);
    await h.tap('weibaRect');
    // Long enough for a wrongly accepted pull to show up in the count or the sound.
    await h.advance(5);
    expect(level.state).toBe(1);
    expect(level.heroCount).toBe(1);
    expect(playedCount(h, '25_dw')).toBe(1);
  });

  it('Lü Bu tapped again after he appeared does nothing', async () => {
    await h.tap('lvBuRect');
    await idle();
    await h.tap('lvBuRect');
    expect(level.state).toBe(1);
    expect(level.heroCount).toBe(1);
  });

  it('touches while a reveal plays do nothing; no win with heroes missing', async () => {
    await h.tap('lvBuRect');
    await h.drag('gaiziNode', 'yuNode');
    // A gaiziNode that is still active shows that the drag made during the reveal was refused.
    expect(h.get('gaiziNode').active).toBe(true);
    await idle();
    // The win follows the last reveal by 1 s, so 5 quiet seconds rule out a late result.
    await h.advance(5);
    expect(level.heroCount).toBe(1);
    expect(resultOf(h)).toBeNull();
  });
});
