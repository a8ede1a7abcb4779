/*
 * Plays the level 58 duel to a win and a loss, then checks the lottery and the enemy's choice of
 * cards. Card words and values are read from `table58`, so the picking rule follows the game's own
 * table. The lottery gains charge as turns pass; a draw changes the preview and the card queue but
 * not the turn or the hand. `open` sets the shared harness and level and comes first in each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardNext58 } from '../../src/levels/battles/level58/cardNext58';
import { EARLY_TAPS, Level58, LOTTERY_TURNS } from '../../src/levels/battles/level58/Level58';
import { LOTTERY, table58 } from '../../src/levels/battles/level58/table58';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, playCard, playOut, type Step, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level58;
afterEach(() => h?.finish());

const SEED = Number(process.env.SEED58 ?? 1);
/**
 * Some results are ingredients themselves: 1 + 1 gives 10, 10 + 2 gives 12 and 12 + 8 gives 18.
 */
const RECIPES = [
  [4, 2, 6],
  [5, 5, 7],
  [3, 3, 8],
  [3, 2, 9],
  [1, 1, 10],
  [4, 5, 11],
  [10, 2, 12],
  [3, 4, 13],
  [8, 9, 17],
  [12, 8, 18],
] as const;
const word = (id: number) => table58[id]?.word;
/**
 * An id missing from the table counts as 0, so scoring still works.
 */
const value = (id: number) => table58[id]?.value ?? 0;

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 58, Level58);
}

/** Draws from the charged lottery before the turn's merges. */
async function drawWhenCharged(steps: Step[]): Promise<void> {
  // Tapping before the charge is full brings a warning and in the end a loss, so an uncharged turn
  // leaves the lottery alone.
  if (level.lotteryCharge < LOTTERY_TURNS) return;
  // The tap and the wait are written into the script as well as carried out, so the kept steps
  // match what was played.
  steps.push({ tap: 'Level58/lottery' }, { wait: 3.5 });
  await h.tap('Level58/lottery');
  await h.advance(3.5);
}

const clearPick = () =>
  bestSlot(level, (id) => {
    // Below 45 hit points any card that is not an attack scores at least 100 when its value is not
    // negative; otherwise such cards score 0 and the strongest attack leads.
    if (level.myInfo[1] < 45 && word(id) !== '伤害') return 100 + value(id);
    return word(id) === '伤害' ? value(id) : 0;
  });

describe('level 58: the duel', () => {
  it(`seed ${SEED}: elements merged into the great cards, the lottery drawn when charged, beat Sima Yi`, async () => {
    await open();
    expect([h.label('Level58/myHpLabel'), h.label('Level58/enemyHpLabel'), h.label('Level58/lottery/Label')]).toEqual(['100', '200', '抽奖 0/3']);
    const steps = await playOut(h, level, 'Level58', { before: drawWhenCharged, merge: () => mergeable(level, RECIPES), pick: clearPick });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('sima')).toBe('die');
    expect(saveRecord().levelIdArray.slice(57, 59)).toEqual([2, 1]);
    expect(steps.some((s) => s.tap === 'Level58/lottery')).toBe(true);
    expect(scriptSeconds(steps)).toBeLessThan(130);
    keepEnding(58, SEED, { name: 'merge the elements and draw the lottery when charged', expect: 'win', steps });
  });

  it('careless play (the first card, no merges, no lottery) loses', async () => {
    await open();
    const steps = await playOut(h, level, 'Level58', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(h.anim('ll')).toBe('die');
    keepEnding(58, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps });
  });
});

describe('level 58: the lottery', () => {
  it('two early taps warn and reopen; the third turns Liangliang to dust and loses', async () => {
    await open();
    // Each early tap closes the gate for a moment and the level reopens within 0.7 s; the warnings
    // run up to `EARLY_TAPS`, and the tap after the loop loses.
    for (let i = 1; i <= EARLY_TAPS; i++) {
      await h.tap('Level58/lottery');
      expect(toastTexts()).toContain(`还没到抽奖时间（${i}/${EARLY_TAPS}）`);
      expect(level.state).toBe(0);
      await h.advance(0.7);
      expect(level.state).toBe(1);
    }
    await h.tap('Level58/lottery');
    expect(toastTexts()).toContain('贪心抽奖，灰飞烟灭！');
    expect(h.anim('disapear')).toBe('disapear');
    await h.advance(1.35);
    expect(h.get('Level58/ll').active).toBe(false);
    await expectResult(h, 'lose', 0.5);
  });

  it('charged after three turns, it draws a rare card into the preview without spending the turn; the pushed-out card comes next', async () => {
    await open();
    for (let t = 0; t < LOTTERY_TURNS; t++) {
      await playCard(h, level, 0);
      await untilTurn(h, level);
    }
    expect(h.label('Level58/lottery/Label')).toBe('抽奖！');
    // Taken before the draw, because the prize replaces the preview card and pushes this one to
    // the front of `cardArray`.
    const pushed = level.preview().cardId;
    const turn = level.curTurn;
    const hand = handIds(level);
    await h.tap('Level58/lottery');
    expect(h.anim('lottery')).toBe('star');
    await h.advance(1.6);
    const prize = level.preview().cardId;
    expect(LOTTERY).toContain(prize);
    expect(level.cardArray[0]).toBe(pushed);
    // The prize is in the preview before the draw has finished; the label, the gate and the reset
    // charge are checked after two more seconds.
    await h.advance(2);
    expect(h.label('Level58/nextCard/label')).toBe(`${word(prize)}+${value(prize)}`);
    expect([level.state, level.curTurn, handIds(level), h.label('Level58/lottery/Label')]).toEqual([1, turn, hand, '抽奖 0/3']);
    // The prize is dealt into the next slot that is refilled.
    await playCard(h, level, 0);
    // Playing slot 0 makes room for the prize, and the pushed-out card then moves back into the
    // preview.
    await h.until(() => handIds(level)[0] === prize, 5, 'the refill');
    await h.advance(0.3);
    expect(level.preview().cardId).toBe(pushed);
  });

  it('灰飞烟灭 strips Sima Yi’s defence before its blow', async () => {
    await open(2);
    // Play until Sima Yi has some defence and the lottery gives 14, by the rule.
    for (let t = 0; t < 25 && !popupNames().includes('ResultPop'); t++) {
      if (level.lotteryCharge >= LOTTERY_TURNS) {
        await h.tap('Level58/lottery');
        await h.advance(3.5);
      }
      const at = handIds(level).indexOf(14);
      // Without some defence on the enemy, the stripping could not be seen, so card 14 is held
      // until there is some.
      if (at >= 0 && level.enemyInfo[0] > 0) {
        const hp = level.enemyInfo[1];
        await playCard(h, level, at);
        await h.until(() => level.enemyInfo[1] < hp, 10, 'the blow');
        // The defence goes to 0 and absorbs nothing: [30, 120] would become [0, 75].
        expect(level.enemyInfo).toEqual([0, Math.max(0, hp - 45)]);
        return;
      }
      // Card 14 scores -1 to keep it in hand, and attacks rank below other cards so that the duel
      // lasts long enough.
      await playCard(h, level, bestSlot(level, (id) => (id === 14 ? -1 : word(id) === '伤害' ? 1 : 2)));
      await untilTurn(h, level);
    }
    expect.fail('no 灰飞烟灭 against a defended Sima Yi');
  });
});

describe('level 58: Sima Yi', () => {
  it('plays the elements from his bag, his array every fourth turn, and his water never at full health', async () => {
    await open();
    const cards: number[] = [];
    for (let turn = 1; turn <= 8 && !popupNames().includes('ResultPop'); turn++) {
      await playCard(h, level, clearPick());
      let shown = 0;
      let hp = 0;
      await h.until(() => {
        // The `!shown` test keeps the first reading, so the card and the enemy's hit points are
        // both taken as his card appears.
        if (level.putPaiNode!.active && !shown) {
          shown = level.putPaiNode!.getComponent(cardNext58)!.cardId;
          hp = level.enemyInfo[1];
        }
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      // Card 4 must not appear while the enemy is at his full 200.
      if (shown === 4) expect(hp).toBeLessThan(200);
    }
    // Pairing each turn with a flag makes a mismatch name its turn: over eight turns, only 4 and 8
    // may show card 22.
    expect(cards.map((c, i) => [i + 1, c === 22])).toEqual(cards.map((_c, i) => [i + 1, (i + 1) % 4 === 0]));
    expect(cards.filter((c) => c !== 22).every((c) => c >= 1 && c <= 5)).toBe(true);
  });
});
