/*
 * Plays a siege duel in which the enemy has two pools of health: enemyInfo[0] is the garrison and
 * enemyInfo[1] the city behind a locked gate. While the lock holds, blows only wear down the
 * garrison, and card 20, the ram, is what removes it. Full games are driven by playOut with a
 * merge rule and a scoring rule, and the lock itself is tested turn by turn. The helpers read the
 * shared level, so open has to run first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level61 } from '../../src/levels/battles/level61/Level61';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level61;
afterEach(() => h?.finish());

const SEED = Number(process.env.SEED61 ?? 1);
/**
 * Each row is a pair and the card it becomes. Results can be merged on: 1 and 2 give 8, 2 and 2
 * give 9, and 8 with 9 gives 24, worth 450, the sum of their 200 and 250.
 */
const RECIPES = [
  [1, 4, 20],
  [1, 2, 8],
  [2, 2, 9],
  [3, 3, 23],
  [8, 9, 24],
  [9, 9, 27],
  [23, 4, 25],
] as const;
const DAMAGE: Record<number, number> = { 1: 80, 2: 60, 8: 200, 9: 250, 24: 450, 27: 400 };
const GUARD: Record<number, number> = { 3: 100, 4: 80, 23: 300, 25: 500 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 61, Level61);
}

/** The ram as soon as the garrison is thin, heals when low, else the strongest blow. */
const score = (id: number) => {
  // The ram scores 5000, above everything else, only when the gate is locked and the garrison is
  // under 250. Otherwise it gets -1, below even a card with no damage at 0, and is saved for
  // later.
  if (id === 20) return level.locked && level.enemyInfo[0] < 250 ? 5000 : -1;
  // With less than 400 health even the weakest guard card scores 1080, far above the best blow at
  // 450.
  if (level.myInfo[1] < 400 && GUARD[id]) return 1000 + GUARD[id];
  return DAMAGE[id] ?? 0;
};

/** Plays the strongest card until one with `id` is in the hand; its slot. */
async function untilInHand(id: number): Promise<number> {
  for (let t = 0; t < 20; t++) {
    // Merging comes before the search because the wanted card may exist only as a merge result, as
    // 20 does from 1 and 4.
    for (let m = mergeable(level, RECIPES); m; m = mergeable(level, RECIPES)) await mergeCards(h, level, m[0], m[1]);
    const at = handIds(level).indexOf(id);
    if (at >= 0) return at;
    // Holds the ram back while waiting, so that it is not spent before the caller can use it.
    await playCard(h, level, bestSlot(level, (c) => (c === 20 ? -1 : (DAMAGE[c] ?? 0))));
    await untilTurn(h, level);
    // A duel that has ended can deal no further card, so the test fails here instead of waiting
    // on.
    expect(popupNames()).not.toContain('ResultPop');
  }
  throw new Error(`no card ${id} came`);
}

describe('level 61: the siege of the locked city', () => {
  it(`seed ${SEED}: the garrison is beaten down, the ram springs the lock, the blows reach Cao Cao`, async () => {
    await open();
    expect(h.get('Level61/qiang/lock').active).toBe(true);
    // Both rules are functions, evaluated against the hand and health of the moment rather than
    // those at the start.
    const steps = await playOut(h, level, 'Level61', { merge: () => mergeable(level, RECIPES), pick: () => bestSlot(level, score) });
    expect(resultOf(h)).toBe('win');
    expect(level.locked).toBe(false);
    expect(h.anim('cc')).toBe('die');
    expect(saveRecord().levelIdArray.slice(60, 62)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(130);
    keepEnding(61, SEED, { name: 'beat down the garrison, ram the gate, take the city', expect: 'win', steps }, 'putPaiBtn');
  });

  it('careless play (the first card, no merges) loses the army', async () => {
    await open();
    const steps = await playOut(h, level, 'Level61', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(h.anim('ll')).toBe('die');
    keepEnding(61, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps }, 'putPaiBtn');
  });

  it('a knock on the locked gate: it opens from inside, the cavalry rides out and the siege is lost', async () => {
    await open();
    await h.tap('Level61/qiang/lock');
    expect(level.state).toBe(0);
    expect(h.anim('ll')).toBe('qiao_men');
    // The loss runs in two beats: after the first the lock starts to open, after the second it is
    // gone and the cavalry is out.
    await h.advance(0.85);
    expect(h.anim('Level61/qiang/lock')).toBe('kai_shi');
    await h.advance(0.85);
    expect(h.get('Level61/qiang/lock').active).toBe(false);
    expect(toastTexts()).toContain('请进请进……曹军冲出来了！');
    expect(h.get('Level61/cao_jun').active).toBe(true);
    await expectResult(h, 'lose', 2.4);
    expect(h.anim('ll')).toBe('die');
  });

  it('the war chest loses here too', async () => {
    await open();
    await h.tap('Level61/fei_yong');
    await expectResult(h, 'lose', 1.8);
  });
});

describe('level 61: the lock', () => {
  it('locked, a blow bigger than the garrison stops at it; the ram opens the lock without harm and the next blow reaches the city', async () => {
    await open();
    // Beat the garrison down to nothing with plain blows.
    const seen = new Set<string>();
    for (let t = 0; t < 12 && level.enemyInfo[0] > 0; t++) {
      await playCard(h, level, bestSlot(level, (c) => (c === 20 ? -1 : (DAMAGE[c] ?? 0))));
      await h.until(() => {
        // Toasts pass by during the turn, so they are gathered on each poll; a single look
        // afterwards could miss the one about the gate.
        for (const x of toastTexts()) seen.add(x);
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
    }
    expect(level.enemyInfo[0]).toBe(0);
    // The part of a blow beyond the garrison is lost while the lock holds: with 50 left, a blow of
    // 200 brings the garrison to 0 and leaves the city at 1000.
    expect(level.enemyInfo[1]).toBe(1000);
    expect(seen).toContain('城门紧锁，先撞开城门！');
    const slot = await untilInHand(20);
    // A copy is needed because the level goes on changing its own array.
    const before = [...level.enemyInfo];
    await playCard(h, level, slot);
    // The lock flag is awaited first and the lock's node after it, since the gate still has its
    // opening to play.
    await h.until(() => !level.locked, 10, 'the ram');
    await h.until(() => !h.get('Level61/qiang/lock').active, 5, 'the lock');
    expect(toastTexts()).toContain('城门开了！');
    await untilTurn(h, level);
    expect(level.enemyInfo[1]).toBe(before[1]);
    const dmgSlot = bestSlot(level, (c) => DAMAGE[c] ?? 0);
    const dmg = DAMAGE[handIds(level)[dmgSlot]];
    const foe = [...level.enemyInfo];
    await playCard(h, level, dmgSlot);
    await h.until(() => level.enemyInfo[0] + level.enemyInfo[1] < foe[0] + foe[1], 10, 'the blow');
    // Both pools are added up, because an unlocked blow may be split between them. With 50 and
    // 1000, a blow of 200 must leave 850 in total, with nothing lost at the border.
    expect(foe[0] + foe[1] - (level.enemyInfo[0] + level.enemyInfo[1])).toBe(dmg);
  });
});
