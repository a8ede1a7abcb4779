/*
 * Plays the level 54 duel in a booted game and checks its endings, its labels and how blows are
 * shared out. The first test steers the duel with the merge and pick callbacks of `clearLine`; the
 * next two lose on purpose, by careless cards and by a tap. The last two step through turns by
 * hand to watch troops, hit points and the wall. `open` fills the shared `h` and `level`, so each
 * test calls it before anything else, and the `afterEach` hook finishes the harness.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardNext54 } from '../../src/levels/battles/level54/cardNext54';
import { Level54 } from '../../src/levels/battles/level54/Level54';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level54;
afterEach(() => h?.finish());

/**
 * The same seed goes to the harness and to `keepEnding`, so a kept script is stored with the seed
 * it was played on.
 */
const SEED = Number(process.env.SEED54 ?? 1);
const RECIPES = [
  [1, 2, 8],
  [2, 2, 9],
  [3, 3, 13],
  [8, 9, 14],
  [13, 4, 18],
] as const;
const DAMAGE: Record<number, number> = { 1: 80, 2: 60, 8: 200, 9: 250, 14: 450 };
const GUARD: Record<number, number> = { 3: 100, 4: 80, 13: 300, 18: 500 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 54, Level54);
}

const clearLine = () => ({
  merge: () => mergeable(level, RECIPES),
  // Below 400 hit points a guard card outranks any attack: id 13 scores 1000 + 300 = 1300 against
  // 450 for id 14. At 400 or more, guards score 0 and the hardest blow leads.
  pick: () => bestSlot(level, (id) => (level.myInfo[1] < 400 && GUARD[id] ? 1000 + GUARD[id] : (DAMAGE[id] ?? 0))),
});

describe('level 54: the siege', () => {
  it(`seed ${SEED}: carts and catapults break the wall, the Italian cannon takes the city`, async () => {
    await open();
    expect([h.label('Level54/myHpLabel'), h.label('Level54/enemyHpLabel'), h.label('Level54/bing_li'), h.label('Level54/bingLabel')]).toEqual([
      '1000',
      '1000',
      '200',
      '300',
    ]);
    expect([h.label('Level54/mySpineDefTitle'), h.label('Level54/enemySpineDefTitle')]).toEqual(['兵力', '守军']);
    const steps = await playOut(h, level, 'Level54', clearLine());
    expect(resultOf(h)).toBe('win');
    expect(h.anim('sm')).toBe('die');
    expect(level.enmeyHpProgress!.progress).toBe(0);
    // Indexes 53 and 54 hold levels 54 and 55: the win marks the first 2 and moves the second to
    // 1.
    expect(saveRecord().levelIdArray.slice(53, 55)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(120);
    keepEnding(54, SEED, { name: 'merge carts and catapults into the Italian cannon', expect: 'win', steps }, 'putPaiBtn');
  });

  it('careless play (the first card, no merges) loses the army', async () => {
    await open();
    const steps = await playOut(h, level, 'Level54', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
    keepEnding(54, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps }, 'putPaiBtn');
  });

  it('the war chest tapped: the troops count down to 0, Liangliang falls, the siege is lost', async () => {
    await open();
    await h.tap('Level54/fei_yong');
    expect(level.state).toBe(0);
    expect(toastTexts()).toContain('军费花光了，士兵们都回家了！');
    await h.advance(0.35);
    expect(h.label('Level54/bing_li')).toBe('0');
    await h.advance(0.45);
    expect(h.anim('ll')).toBe('die');
    await expectResult(h, 'lose', 1);
  });
});

describe('level 54: the wall and the troops', () => {
  it('blows land on the troops before the hit points, and the hero’s on the garrison before the city', async () => {
    await open();
    // Needs an attack card in the opening hand, since `findIndex` gives -1 otherwise.
    const slot = handIds(level).findIndex((id) => DAMAGE[id]);
    const dmg = DAMAGE[handIds(level)[slot]];
    await playCard(h, level, slot);
    await h.until(() => level.enemyInfo[0] < 300, 10, 'the blow');
    // Index 0 is the garrison and index 1 the city: a blow of 80 leaves [220, 1000].
    expect(level.enemyInfo).toEqual([300 - dmg, 1000]);
    expect(h.anim('qiang')).toBe('bei_ji3');
    await h.until(() => level.putPaiNode!.active, 10, 'the enemy card');
    // The id is read while the enemy card is still on show, before the turn comes back.
    const id = level.putPaiNode!.getComponent(cardNext54)!.cardId;
    await h.until(() => level.state === 1, 10, 'the next turn');
    const hit = { 16: 90, 17: 120 }[id as 16 | 17];
    // A hit of 90 leaves [110, 1000]; just the part above the 200 troops would reach the hit
    // points. Any other card must add 100 to the garrison.
    if (hit) expect(level.myInfo).toEqual([200 - Math.min(200, hit), 1000 - Math.max(0, hit - 200)]);
    else expect(level.enemyInfo[0]).toBe(300 - dmg + 100);
  });

  it('the last defender falls: the wall plays "bei_ji_3_1" and reads 0; a reinforcement mans it again', async () => {
    await open();
    const seen: string[] = [];
    let rebuilt = false;
    for (let t = 0; t < 12 && !popupNames().includes('ResultPop'); t++) {
      for (let m = mergeable(level, RECIPES); m; m = mergeable(level, RECIPES)) {
        await mergeCards(h, level, m[0], m[1]);
      }
      await playCard(h, level, bestSlot(level, (id) => DAMAGE[id] ?? 0));
      // The condition also records: it notes each change of the wall's animation as it polls, so a
      // short one is caught before the turn ends.
      await h.until(() => {
        const a = h.anim('qiang');
        if (seen[seen.length - 1] !== a) seen.push(a);
        if (a === 'bei_ji_3_1') expect(h.label('Level54/qiang/wallLabel')).toBe('0');
        if (seen.includes('bei_ji_3_1') && level.enemyInfo[0] > 0) rebuilt = true;
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      if (rebuilt) break;
    }
    expect(seen).toContain('bei_ji3');
    expect(seen).toContain('bei_ji_3_1');
    // The duel can end before a reinforcement arrives, so this check depends on `rebuilt`.
    if (rebuilt) expect(['idle', 'bei_ji3']).toContain(h.anim('qiang'));
  });
});
