/*
 * Plays the level 39 duel with fixed seeds, so that the cards dealt repeat from run to run. Whole
 * games go through playOut, which asks the test for a merge, for a slot to play and for anything
 * to do before the play, and returns the steps taken. Those steps are then stored with
 * recordEnding under the same seed. The cup test drives single turns instead and compares hit
 * points around each strike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level39 } from '../../src/levels/battles/level39/Level39';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, playCard, playOut, untilTurn, strongestSlot } from './duelPlay';

let h: Harness;
let level: Level39;
afterEach(() => h?.finish());

/**
 * Keyed by card id, with the hit points a card gives back; DAMAGE below holds what a strike takes.
 * An id missing from a table has no such effect, which is how the tests sort a hand.
 */
const HEAL: Record<number, number> = { 4: 12, 9: 30, 3: 11 };
const DAMAGE: Record<number, number> = { 1: 12, 2: 15, 6: 28, 7: 35, 8: 70 };
/**
 * Each row is two cards and the card they merge into: 4 and 4 make 9, so two heals of 12 become
 * one of 30. The top row needs the results of the next two, 28 and 35, and gives 70.
 */
const RECIPES = [
  [6, 7, 8],
  [1, 1, 6],
  [1, 2, 7],
  [4, 4, 9],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 39, Level39);
}

const strongest = () => strongestSlot(level, HEAL, DAMAGE);

describe('level 39: the duel', () => {
  it('seed 3: Wang Yun’s cups, merges and the strongest card beat Dong Zhuo', async () => {
    await open(3);
    expect([h.label('lbHpLabel'), h.label('dzHpLabel')]).toEqual(['100', '180']);
    let cups = 0;
    const steps = await playOut(h, level, 'Level39', {
      merge: () => mergeable(level, RECIPES),
      pick: strongest,
      // Whatever is done here must also be pushed to s, or the recorded steps would not repeat
      // this game. The tap and the 2.5 s wait are therefore written down and then performed.
      before: async (s) => {
        if (!level.wyReady) return;
        cups += 1;
        s.push({ tap: 'Level39/wy/rect' }, { wait: 2.5 });
        await h.tap('wy/rect');
        await h.advance(2.5);
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(cups).toBeGreaterThan(0);
    expect(h.anim('dz')).toBe('die');
    // The array is indexed from 0, so entry 38 belongs to level 39, which reads 2 after the win,
    // and entry 39 to level 40, which reads 1.
    expect(saveRecord().levelIdArray.slice(38, 40)).toEqual([2, 1]);
    recordEnding(39, 3, { name: 'take Wang Yun’s cups, merge and strike', expect: 'win', steps }, 2);
  });

  it('careless play (the first card, no merges) loses: Lü Bu dies', async () => {
    await open(3);
    await playOut(h, level, 'Level39', { merge: () => null, pick: () => 0 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('lb')).toBe('die');
  });

  it('tapping Dong Zhuo: Lü Bu kneels to another father, the lose panel', async () => {
    await open(3);
    await h.tap('dz/rect');
    expect(level.state).toBe(0);
    expect(h.anim('lb')).toBe('bai');
    expect(toastTexts()).toContain('吕布：义父在上，受孩儿一拜！');
    await expectResult(h, 'lose', 2);
    recordEnding(39, 3, { name: 'kneel to Dong Zhuo', expect: 'lose', steps: [{ tap: 'Level39/dz/rect' }], within: 5 }, 2);
  });
});

describe('level 39: Wang Yun’s cup', () => {
  it('offered from turn 3 on; drunk, the next strike counts double and the one after does not', async () => {
    await open(2);
    for (let turn = 1; turn < 3; turn++) {
      expect(level.wyReady).toBe(false);
      await h.tap('wy/rect');
      expect(level.state).toBe(1);
      // A heal goes first so that strikes stay in hand for the cup; without one findIndex gives
      // -1, and Math.max turns that into slot 0.
      const heal = handIds(level).findIndex((id) => HEAL[id] !== undefined);
      await playCard(h, level, Math.max(0, heal));
      await untilTurn(h, level);
    }
    expect(level.curTurn).toBe(3);
    expect(level.wyReady).toBe(true);
    expect(h.anim('wy')).toBe('yao_jiu');
    expect(toastTexts()).toContain('王允举杯：奉先，喝了这杯再打！');
    await h.tap('wy/rect');
    expect(h.anim('lb')).toBe('jiu');
    await h.until(() => level.state === 1, 5, 'the cup');
    expect(level.wyReady).toBe(false);
    // The first strike after the cup has factor 2 and the second factor 1: a strike worth 12 must
    // take 24 and then 12. The hand dealt by seed 2 has to hold a strike both times.
    for (const factor of [2, 1]) {
      const i = handIds(level).findIndex((id) => DAMAGE[id] !== undefined);
      const value = level.handCard(i)!.value;
      // Both entries are added up so that the damage is counted whichever of them absorbs it.
      const foe = level.enemyInfo[0] + level.enemyInfo[1];
      await playCard(h, level, i);
      // The difference is measured as soon as his card shows or a popup ends the game, before his
      // own move can change his totals.
      await h.until(() => level.putPaiNode!.active || popupNames().length > 0, 10, 'Dong Zhuo’s move');
      expect(foe - level.enemyInfo[0] - level.enemyInfo[1]).toBe(value * factor);
      await untilTurn(h, level);
    }
  });
});
