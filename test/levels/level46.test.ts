/*
 * Plays the level 46 duel against Zhou Yu and checks both endings, the moon and the pattern of his
 * cards. playOut runs whole duels on the shared h and level, choosing merges by recipe and slots
 * by the damage and guard weights, and its steps go to keepEnding. The moon is a second control
 * beside the hand: it fills as turns pass, heals when full and loses the level when tapped early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardNext60 } from '../../src/levels/battles/level46/cardNext60';
import { Level46, MOON_FULL, MOON_HEAL } from '../../src/levels/battles/level46/Level46';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, playCard, playOut, type Step, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level46;
afterEach(() => h?.finish());

/**
 * The SEED46 environment variable replaces the default of 6, and the chosen seed is also passed on
 * with the kept endings. A value that is not a number would become NaN.
 */
const SEED = Number(process.env.SEED46 ?? 6);
const RECIPES = [
  [1, 1, 9],
  [1, 2, 7],
  [2, 2, 8],
  [3, 4, 10],
] as const;
/**
 * By these weights a merge beats playing its parts: two 1s deal 10 + 10 = 20, but the 9 they make
 * deals 45.
 */
const DAMAGE: Record<number, number> = { 1: 10, 2: 12, 7: 28, 8: 32, 9: 45 };
const GUARD: Record<number, number> = { 3: 12, 4: 10, 10: 30 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 46, Level46);
}

/** The moon when it is full and Liangliang is hurt. */
async function toastTheMoon(steps: Step[]): Promise<void> {
  // An early tap loses the level, so the phase is checked first. The health limit avoids waste:
  // with a heal of 30, the full amount fits under the cap of 100 at 70 health or less.
  if (level.moonPhase < MOON_FULL || level.myInfo[1] > 100 - MOON_HEAL) return;
  steps.push({ tap: 'Level46/moonRect' }, { wait: 2 });
  await h.tap('Level46/moonRect');
  await h.advance(2);
}

describe('level 46: the duel', () => {
  it(`seed ${SEED}: mooncakes merged into 五仁 and 张飞, the full moon toasted when hurt, beat Zhou Yu`, async () => {
    await open();
    expect([h.label('Level46/llHpLabel'), h.label('Level46/zyHpLabel'), h.label('Level46/moonRect/moonLabel')]).toEqual(['100', '120', '🌙 0/3']);
    const steps = await playOut(h, level, 'Level46', {
      before: toastTheMoon,
      merge: () => mergeable(level, RECIPES),
      // Below 40 health a guard card scores 100, above the best attack at 45, so it goes first. At
      // 40 or more guards score 0 and rank below any attack.
      pick: () => bestSlot(level, (id) => (level.myInfo[1] < 40 && GUARD[id] ? 100 : (DAMAGE[id] ?? 0))),
    });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('zy')).toBe('die');
    expect(saveRecord().levelIdArray.slice(45, 47)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(120);
    keepEnding(46, SEED, { name: 'merge the mooncakes and toast the full moon when hurt', expect: 'win', steps });
  });

  it('careless play (the first card, no merges, no moon) burns', async () => {
    await open();
    const steps = await playOut(h, level, 'Level46', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
    keepEnding(46, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps });
  });
});

describe('level 46: the moon', () => {
  it('grows one phase a turn; full, it heals 30 (up to 100) without spending the turn, then wanes to 0', async () => {
    await open();
    const phases: string[] = [];
    // One turn more than the moon needs is played, to show that a full moon waits for the tap and
    // does not start over.
    for (let t = 0; t < MOON_FULL + 1; t++) {
      await playCard(h, level, bestSlot(level, (id) => DAMAGE[id] ?? 0));
      await untilTurn(h, level);
      phases.push(h.label('Level46/moonRect/moonLabel'));
    }
    expect(phases).toEqual(['🌙 1/3', '🌙 2/3', '🌕 月圆了', '🌕 月圆了']);
    const before = level.myInfo[1];
    const turn = level.curTurn;
    const hand = handIds(level);
    await h.tap('Level46/moonRect');
    expect(level.state).toBe(0);
    expect(h.anim('ll')).toBe('zhong_jing');
    await h.until(() => level.state === 1, 3, 'the toast to the moon');
    expect(level.myInfo[1]).toBe(Math.min(100, before + MOON_HEAL));
    expect(h.label('Level46/llHpLabel')).toBe(String(level.myInfo[1]));
    expect([level.curTurn, handIds(level), h.label('Level46/moonRect/moonLabel')]).toEqual([turn, hand, '🌙 0/3']);
    expect(popupNames()).toEqual([]);
  });

  it.each([
    ['at the start', 0],
    ['one turn short of full', 2],
  ])('a tap on the moon %s: Liangliang flies off to it and the level is lost', async (_when, turns) => {
    await open();
    for (let t = 0; t < turns; t++) {
      await playCard(h, level, 0);
      await untilTurn(h, level);
    }
    await h.tap('Level46/moonRect');
    expect(level.state).toBe(0);
    expect(h.get('Level46/tx').active).toBe(true);
    expect(toastTexts()).toContain('月亮还没圆，亮亮先奔月去了……');
    // The loss is already under way, and curCardId at -1 shows that the tap on a card was not
    // taken.
    await h.tap('Level46/cardLayout/card1');
    expect(level.curCardId).toBe(-1);
    await expectResult(h, 'lose', 1.5);
  });
});

describe('level 46: Zhou Yu', () => {
  it('every fifth turn brings the great fire "16_9" (card 20, 25 damage); his heal never comes at full health', async () => {
    await open();
    const cards: number[] = [];
    for (let turn = 1; turn <= 10 && !popupNames().includes('ResultPop'); turn++) {
      // Guard cards are favoured and attacks score 0, which helps both sides last until the fifth
      // and tenth turns.
      await playCard(h, level, bestSlot(level, (id) => GUARD[id] ?? 0));
      let shown = 0;
      let hpWhenShown = 0;
      let fire = false;
      await h.until(() => {
        if (level.putPaiNode!.active && !shown) {
          shown = level.putPaiNode!.getComponent(cardNext60)!.cardId;
          hpWhenShown = level.enemyInfo[1];
        }
        if (h.anim('zy') === '16_9') fire = true;
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      // The check runs both ways: card 20 must bring the animation, and no other card may.
      expect(fire).toBe(shown === 20);
      if (shown === 19) expect(hpWhenShown).toBeLessThan(100);
    }
    // Pairing the turn number with the result makes a mismatch name its turn. A duel that ends
    // early is compared over the turns played.
    expect(cards.map((c, i) => [i + 1, c === 20])).toEqual(cards.map((_c, i) => [i + 1, (i + 1) % 5 === 0]));
  });
});
