/*
 * Tests the card duel of level 51 at two levels: the wheel arithmetic as plain functions, then
 * whole duels played through the interface. A fixed seed makes the deals repeatable, and the
 * recipe and damage tables drive a simple player that merges when it can and otherwise plays its
 * best-scored card. The later tests use the same player to reach a certain card, then follow its
 * mini-game through to the damage on the enemy.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level51 } from '../../src/levels/battles/level51/Level51';
import { spinRest, weightedPick } from '../../src/levels/battles/level51/turnTable';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level51;
afterEach(() => h?.finish());

/**
 * The duels below are played on this one deal, so changing it can turn the expected wins and
 * losses around.
 */
const SEED = 8;
/**
 * Two ingredient ids, then the id they merge into. Card 9 takes two steps: 4 and 5 make 7, then 7
 * and 6 make 9.
 */
const RECIPES = [
  [4, 5, 7],
  [2, 3, 8],
  [7, 6, 9],
] as const;
/**
 * Scores for picking a card, not exact damage: card 9 really strikes for the wheels' product and
 * card 7 gains from taps.
 */
const DAMAGE: Record<number, number> = { 1: 10, 4: 15, 5: 15, 6: 15, 7: 30, 9: 60 };
/**
 * The picker looks at whether an id is listed here and ignores the amount.
 */
const GUARD: Record<number, number> = { 2: 12, 3: 15, 8: 30 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 51, Level51);
}

/** The label of a wheel whose centre stands under the pointer (within half a label's width). */
function labelUnderPointer(wheelAngle: number): number {
  for (let k = 0; k < 8; k++) {
    // Folds the angle between the label's centre and the pointer into -180 up to 180. A wheel at
    // 2137.5 puts label 0 at 2160, which folds to 0, right under the pointer. Adding 540 keeps the
    // left side positive even for negative angles.
    const off = ((((22.5 + 45 * k + wheelAngle) % 360) + 540) % 360) - 180;
    if (Math.abs(off) < 22.5) return k;
  }
  // Reached when the pointer stands exactly on a border, as at angle 0, where labels 0 and 7 are
  // both 22.5 degrees off.
  return -1;
}

/** Where a wheel at `from` rests after the spin to label k, r degrees off its centre. */
function spinTo(from: number, k: number, r: number): number {
  // For label 3 with r = 20 this is -(360 - 157.5 + 20) = -222.5, so from rest the wheel turns
  // 1800 + 222.5 = 2022.5 degrees.
  const a = -(360 - (22.5 + 45 * k) + r);
  return from + 1800 - spinRest(a, from);
}

/**
 * Names the button to press while a card plays out: the tap game until its clock drops below 2, a
 * resting wheel until both spins are used, otherwise nothing.
 */
const tapTarget = () =>
  level.touchLayer!.running && Number(level.touchLayer!.timeLabel!.string) >= 2
    ? 'Level51/touchLayer/touchBtn'
    : level.turnTable!.node.active && !level.turnTable!.tableIsRunning && level.turnTable!.tableIndex < 3
      ? 'Level51/turnTable/turnBtn'
      : null;

describe('level 51: the wheel of fortune', () => {
  it.each([
    [0, 0],
    [0, -20],
    [3, 20],
    [7, 0],
    [7, -20],
    [4, 13],
  ])('from rest, label %i with r = %i: the whole turn is 1800 + 337.5 − 45k + r and ends on that label', (k, r) => {
    const end = spinTo(0, k, r);
    expect(end).toBeCloseTo(1800 + 337.5 - 45 * k + r);
    expect(labelUnderPointer(end)).toBe(k);
  });

  // The starting angles include where earlier spins come to rest: 2137.5 is label 0 dead centre,
  // and the second row works out to 1802.5, label 7 with r = -20. The leftover angle must not
  // shift the next draw.
  it.each([
    [2137.5, 5, 7],
    [1800 + 337.5 - 45 * 7 - 20, 0, 20],
    [-90, 6, -3],
  ])('a wheel shown again (standing at %f) still stops on the label drawn (%i)', (from, k, r) => {
    expect(labelUnderPointer(spinTo(from, k, r))).toBe(k);
  });

  // Of a total weight of 800, a roll of 0.124 gives 99.2 and stays in label 0, while 0.125 gives
  // exactly 100 and already belongs to label 1.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.9999, 7],
  ])('eight equal weights: a roll of %f picks label %i', (roll, k) => {
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [i, 100] as const);
    expect(weightedPick(rows, roll)).toBe(k);
  });
});

describe('level 51: the duel', () => {
  it(`seed ${SEED}: the brothers merge into 天子降临; the wheels' product strikes Cao Cao and the duel is won`, async () => {
    await open();
    expect(h.label('Level51/mySpineTitle')).toBe('刘备');
    expect([h.label('myHpLabel'), h.label('enemyHpLabel')]).toEqual(['100', '110']);
    const reports: number[] = [];
    const orig = level.showCard9AddValue.bind(level);
    const toasts: string[] = [];
    // Wraps the level's own method to note each reported product and the toasts on screen at that
    // moment. The original must still be called, or the card's strike would not go on.
    level.showCard9AddValue = (n: number) => {
      reports.push(n);
      toasts.push(...toastTexts());
      orig(n);
    };
    const steps = await playOut(h, level, 'Level51', {
      merge: () => mergeable(level, RECIPES),
      // Below 40 health a guard card scores 100, above the top damage score of 60, so defence
      // comes first; otherwise the hardest hitter is played.
      pick: () => bestSlot(level, (id) => (level.myInfo[1] < 40 && GUARD[id] ? 100 : (DAMAGE[id] ?? 0))),
      tapDuring: tapTarget,
    });
    expect(resultOf(h)).toBe('win');
    expect(reports.length).toBeGreaterThan(0);
    for (const n of reports) {
      expect(n).toBeGreaterThanOrEqual(36);
      expect(n).toBeLessThanOrEqual(81);
      expect(toasts).toContain(`天子降临伤害为${n}`);
    }
    expect(h.anim('cc')).toBe('die');
    // The array is indexed by level number less one: entry 50 is level 51, now won, and entry 51
    // is the next level, now open.
    expect(saveRecord().levelIdArray.slice(50, 52)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(120);
    keepEnding(51, SEED, { name: 'merge the brothers into 天子降临 and spin both wheels', expect: 'win', steps });
  });

  it('careless play (the first card, no merges) loses to Cao Cao', async () => {
    await open();
    // Plays slot 0 whatever it holds, for up to 40 turns, and still presses the mini-game buttons
    // so that no turn gets stuck.
    const steps = await playOut(h, level, 'Level51', { merge: () => null, pick: () => 0, turns: 40, tapDuring: tapTarget });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('lb')).toBe('die');
    keepEnding(51, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps });
  });

  it('Liu Bei on the throne: Cao Cao is angered, his blade strikes, and the level is lost', async () => {
    await open();
    await h.tap('Level51/di_zuo');
    expect(level.state).toBe(0);
    expect(h.anim('lb')).toBe('di_zuo');
    expect(toastTexts()).toContain('这个位子，你也敢坐？');
    await h.advance(1.25);
    expect(h.anim('cc')).toBe('nu');
    await h.advance(1.1);
    expect(h.get('dao_guang').active).toBe(true);
    // The hand is shut while the ending plays.
    await h.tap('Level51/cardLayout/card1');
    expect(level.curCardId).toBe(-1);
    // The whole ending takes 1.25 + 1.1 + 1.85 = 4.2 s from the tap on the throne.
    await expectResult(h, 'lose', 1.85);
    expect(h.anim('lb')).toBe('die');
  });
});

describe('level 51: 三英 and 天子降临 by their rules', () => {
  /** Plays by the clear line until a card `id` is in the hand; its slot. */
  async function untilInHand(id: number): Promise<number> {
    for (let turn = 0; turn < 20; turn++) {
      // Refuses merges whose result is a higher id than the one wanted. When waiting for card 7
      // this keeps it from being used up in card 9.
      const skip = (r: number) => r > id;
      // Looks at the hand again after every merge, because a merge changes the slots and can make
      // another one possible.
      for (let m = mergeable(level, RECIPES, skip); m; m = mergeable(level, RECIPES, skip)) {
        await mergeCards(h, level, m[0], m[1]);
        await h.advance(0.2);
      }
      const at = handIds(level).indexOf(id);
      if (at >= 0) return at;
      // Cards 4, 5, 6, 7 and 9 score -1 and are held back as ingredients or goals; guard cards
      // score 1, so card 1 with its 10 goes first.
      await playCard(h, level, bestSlot(level, (c) => (c === 7 || c === 9 || c === 4 || c === 5 || c === 6 ? -1 : (DAMAGE[c] ?? 1))));
      await untilTurn(h, level);
      // The duel must not end while the card is still being collected.
      expect(popupNames()).not.toContain('ResultPop');
    }
    throw new Error(`no card ${id} came`);
  }

  it('the wheels: a click during a spin is ignored; each toast reports the label under the pointer; the product goes to the card', async () => {
    await open();
    const slot = await untilInHand(9);
    expect(h.get(`Level51/cardLayout/card${slot + 1}/guang`).active).toBe(true);
    // Both entries are added up because a strike may be taken from either, and the sum drops by
    // the full damage.
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, slot);
    const wheel = level.turnTable!;
    await h.until(() => wheel.node.active, 5, 'the wheels');
    expect(wheel.tableIndex).toBe(1);
    expect(h.label('Level51/turnTable/lun_pan1/label3')).toBe('9');
    expect(h.label('Level51/turnTable/lun_pan2/label0')).toBe('6倍');
    await h.tap('Level51/turnTable/turnBtn');
    expect(wheel.tableIsRunning).toBe(true);
    await h.advance(1);
    await h.tap('Level51/turnTable/turnBtn');
    // The index moved from 1 to 2 with the first click; had the click during the spin counted, it
    // would be 3.
    expect(wheel.tableIndex).toBe(2);
    // 3 s + 1 s of turning and 0.5 s of rest.
    await h.advance(3.6);
    expect(wheel.tableIsRunning).toBe(false);
    const base = wheel.attackNum[labelUnderPointer(wheel.lun_pan1!.angle)];
    expect(base).toBe(wheel.attackValue);
    expect(toastTexts()).toContain(`天子降临基础伤害为${base}`);
    // The second wheel must not have moved during the first spin.
    expect(wheel.lun_pan2!.angle).toBe(0);
    await h.tap('Level51/turnTable/turnBtn');
    await h.until(() => !wheel.tableIsRunning, 6, 'the second spin');
    const product = base * wheel.doubleNum[labelUnderPointer(wheel.lun_pan2!.angle)];
    expect(toastTexts()).toContain(`天子降临伤害为${product}`);
    await h.tap('Level51/turnTable/turnBtn');
    // Both spins are used up, so this extra click leaves the index at 3.
    expect(wheel.tableIndex).toBe(3);
    await h.advance(0.9);
    // The wheels stay up for a moment so the player can read the result, and go between 0.9 and
    // 1.1 s after the spin.
    expect(wheel.node.active).toBe(true);
    await h.advance(0.2);
    expect(wheel.node.active).toBe(false);
    expect(level.attackValue).toBe(product);
    // A strike that ends the duel may bring up the result panel, so that also ends the wait.
    await h.until(() => level.enemyInfo[0] + level.enemyInfo[1] < foe || popupNames().includes('ResultPop'), 8, 'the strike');
    expect(foe - (level.enemyInfo[0] + level.enemyInfo[1])).toBe(Math.min(foe, product));
  });

  it('三英: the tap game counts each tap into the card for four seconds, and a player who never taps still gets the turn', async () => {
    await open();
    const slot = await untilInHand(7);
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, slot);
    const layer = level.touchLayer!;
    await h.until(() => layer.running, 5, 'the tap game');
    expect([h.label('Level51/touchLayer/timeLabel'), h.label('Level51/touchLayer/addLabel')]).toEqual(['4', '+0']);
    expect(h.get('Level51/touchLayer/touchBtn/startLabel').active).toBe(true);
    // Six taps 0.3 s apart take 1.8 s, well inside the four seconds on the clock.
    for (let i = 0; i < 6; i++) {
      await h.tap('Level51/touchLayer/touchBtn');
      await h.advance(0.3);
    }
    expect(h.label('Level51/touchLayer/addLabel')).toBe('+6');
    expect(h.get('Level51/touchLayer/touchBtn/startLabel').active).toBe(false);
    await h.until(() => !layer.running, 4, 'the clock');
    await h.until(() => level.enemyInfo[0] + level.enemyInfo[1] < foe, 8, 'the strike');
    expect(toastTexts()).toContain('三英伤害+6');
    // The card's own 25 plus six taps makes 31, capped at what the enemy has left.
    expect(foe - (level.enemyInfo[0] + level.enemyInfo[1])).toBe(Math.min(foe, 31));
    await untilTurn(h, level);
    expect(level.state).toBe(1);
  });
});
