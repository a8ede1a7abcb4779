/*
 * Plays a turn-based card duel with fixed seeds, so that the cards and rolls come out the same in
 * every run. The first group plays whole duels under a simple policy for merging and choosing, and
 * hands the steps of two of them to `recordEnding` with their expected results. The second group
 * plays until a certain card is in the hand, then checks what that one card does. `open` assigns
 * the shared `h` and `level`, so each test calls it before using a helper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convetOtherNodeSpaceAR } from '../../src/scripts/Utils/PointConvert';
import { Level36 } from '../../src/levels/battles/level36/Level36';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, slotNode, untilTurn, strongestSlot } from './duelPlay';

let h: Harness;
let level: Level36;
afterEach(() => h?.finish());

/**
 * Card id to weight, for ranking the hand. A weight need not be what the card does in the duel: 3
 * has 25, the mean of its possible 10, 20, 30 and 40, and 9 has 30 although it strikes for 20.
 */
const HEAL: Record<number, number> = { 2: 12, 7: 30, 4: 11 };
const DAMAGE: Record<number, number> = { 1: 10, 3: 25, 5: 15, 6: 25, 8: 35, 9: 30 };
/** The player's bag holds eight cards. */
const BAG = 8;
/**
 * Each row is two cards and the card they merge into: 1 and 5 give 9, two 1s give 6.
 */
const RECIPES = [
  [1, 5, 9],
  [1, 1, 6],
  [2, 2, 7],
  [5, 5, 8],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 36, Level36);
}

const strongest = () => strongestSlot(level, HEAL, DAMAGE);

/** Plays turns with the first card until `want` is in the hand (merging 1 + 5 when it asks for 9). */
async function untilInHand(want: number): Promise<number> {
  for (let turn = 0; turn < 12; turn++) {
    if (want === 9) {
      const pair = mergeable(level, [[1, 5, 9]]);
      if (pair) {
        await mergeCards(h, level, pair[0], pair[1]);
        // The merged card lies in the second card's slot, so that is the index to play.
        return pair[1];
      }
    }
    const at = handIds(level).indexOf(want);
    if (at >= 0) return at;
    // Gives up a card other than 1 or 5, since those two are what a 9 is merged from.
    const other = handIds(level).findIndex((id) => id !== want && id !== 1 && id !== 5);
    // `findIndex` gives -1 when the hand holds nothing but 1s and 5s; the maximum turns that into
    // slot 0.
    await playCard(h, level, Math.max(0, other));
    await untilTurn(h, level);
  }
  throw new Error(`no card ${want} in twelve turns`);
}

describe('level 36: the duel', () => {
  it('seed 1: merges and the strongest card beat Sima Yi before the incense burns out', async () => {
    await open(1);
    expect([h.label('llHpLabel'), h.label('smHpLabel'), h.label('djsLabel')]).toEqual(['100', '160', '15']);
    const steps = await playOut(h, level, 'Level36', { merge: () => mergeable(level, RECIPES), pick: strongest });
    expect(resultOf(h)).toBe('win');
    expect(level.curTurn).toBeLessThanOrEqual(15);
    expect(h.anim('sm')).toBe('die');
    // The array counts from 0, so index 35 is level 36, now 2 after the win, and index 36 is level
    // 37, now 1.
    expect(saveRecord().levelIdArray.slice(35, 37)).toEqual([2, 1]);
    recordEnding(36, 1, { name: 'merge and play the strongest card', expect: 'win', steps }, 2);
  });

  it('seed 1, careless play: after turn 15 the incense is out, Sima Yi plays "sm_tian_ming" and the duel is lost', async () => {
    await open(1);
    const steps = await playOut(h, level, 'Level36', {
      merge: () => null,
      pick: () => 0,
      turns: 14,
    });
    // Fourteen turns are played and the fifteenth is left for the test itself: the label has gone
    // from 15 to 1, and the next card takes it to 0.
    expect(level.curTurn).toBe(15);
    expect(h.label('djsLabel')).toBe('1');
    await playCard(h, level, 0);
    await h.until(() => h.anim('sm') === 'sm_tian_ming', 20, 'the fate');
    expect(h.label('djsLabel')).toBe('0');
    expect(toastTexts()).toContain('香燃尽了，天命在司马懿');
    await h.until(() => popupNames().includes('ResultPop'), 6, 'the result');
    expect(resultOf(h)).toBe('lose');
    // Sima Yi still has health and the duel is lost all the same, so the loss comes from the
    // incense.
    expect(level.enemyInfo[1]).toBeGreaterThan(0);
    expect(h.anim('ll')).toBe('die');
    // The last card was played outside `playOut`, so its taps are missing from `steps` and are
    // added by hand: slot 0 is "card1".
    steps.push({ tap: 'Level36/cardLayout/card1' }, { wait: 0.3 }, { tap: 'Level36/round/roundRect' });
    recordEnding(36, 1, { name: 'the first card every turn: the incense burns out', expect: 'lose', steps }, 2);
  });

  it('seed 2, careless play: Liu Bei dies first', async () => {
    await open(2);
    await playOut(h, level, 'Level36', { merge: () => null, pick: () => 0 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
  });
});

describe('level 36: playing a card', () => {
  it('the card lands on the table’s spot while Liu Bei plays "draw_cards"', async () => {
    await open(1);
    // Converted into the card layout's space, because a slot's `position` is local to that layout
    // and the two could not be compared otherwise.
    const spot = convetOtherNodeSpaceAR(h.get('fx/rect'), level.cardLayout!);
    await playCard(h, level, 0);
    await h.frames(1);
    expect(h.anim('ll')).toBe('draw_cards');
    await h.advance(0.3);
    expect(slotNode(level, 0).position).toEqual(spot);
    await untilTurn(h, level);
  });

  it.each([
    ['the lightning (3)', 3],
    ['the gavel (9)', 9],
    ['a strike (1)', 1],
  ])('%s: its slot is refilled with the preview’s card and the preview moves on', async (_name, id) => {
    await open(3);
    const i = await untilInHand(id);
    // Both values are read before the card is played, since the refill replaces the preview and
    // draws from the bag.
    const preview = level.preview().cardId;
    const bag = level.cardArray.length;
    await playCard(h, level, i);
    await untilTurn(h, level);
    expect([0, 1, 2, 3, 4].map((s) => slotNode(level, s).active)).toEqual([true, true, true, true, true]);
    expect(handIds(level)[i]).toBe(preview);
    expect(level.nextCard!.active).toBe(true);
    // One card drawn from the bag for the new preview (a fresh bag when it ran out).
    expect(level.cardArray.length === bag - 1 || level.cardArray.length === BAG - 1).toBe(true);
  });

  it('the lightning charges on its card, then strikes for the amount its toast names (10 to 40)', async () => {
    await open(3);
    const i = await untilInHand(3);
    // A blow may be spread over both entries of `enemyInfo`, so the sums are compared.
    const before = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, i);
    await h.until(() => slotNode(level, i).getChildByName('lei_dian')!.active, 3, 'the card’s lightning');
    await h.until(() => h.get('leiDian').active, 5, 'the strike');
    const toast = toastTexts().find((t) => t.startsWith('闪电伤害'))!;
    // The toast is four characters followed by the amount; cutting off the four leaves the number.
    const rolled = Number(toast.slice(4));
    expect([10, 20, 30, 40]).toContain(rolled);
    // Waits for the first sign that the strike is over: the foe's card, the player's turn or a
    // popup. Waiting for the next turn instead would let the foe's own move change the sums.
    await h.until(() => level.putPaiNode!.active || level.state === 1 || popupNames().length > 0, 10);
    // The foe cannot lose more than he has, so a roll of 40 against 30 takes 30.
    expect(before - level.enemyInfo[0] - level.enemyInfo[1]).toBe(Math.min(rolled, before));
    await untilTurn(h, level);
  });

  it('the gavel strikes for 20 and Sima Yi sits out his move', async () => {
    await open(3);
    const i = await untilInHand(9);
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    // A copy, because the level may change the array in place and the later comparison would then
    // prove nothing.
    const me = [...level.myInfo];
    let shown = false;
    await playCard(h, level, i);
    await h.until(() => {
      // Remembers whether the foe's card appeared at any check during the wait. A look at the end
      // alone would miss a card that had come and gone.
      shown ||= level.putPaiNode!.active;
      return level.state === 1;
    }, 20);
    expect(h.sounds()).toContain('36_jingtang');
    expect(foe - level.enemyInfo[0] - level.enemyInfo[1]).toBe(20);
    expect(shown).toBe(false);
    expect(level.myInfo).toEqual(me);
    expect(toastTexts()).toContain('司马懿被惊堂木震住了，这回合不能出牌');
  });
});
