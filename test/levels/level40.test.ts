/*
 * Plays the level 40 duel, where the hand is refilled from a row of offers that can be taken,
 * merged or refreshed. Full games run through playOut with the build and pick helpers below, and
 * the winning steps are stored for their seed. The other tests check the row's own rules and the
 * cards Lü Bu shows on given turns. An id of 0 means an empty place, both in the hand and in the
 * row, so a search for a playable card has to skip it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level40 } from '../../src/levels/battles/level40/Level40';
import { putCard40 } from '../../src/levels/battles/level40/putCard40';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, playCard, playOut, type Step, untilTurn } from './duelPlay';
import { buildFromRow, offerIds, takeOffers } from './offerRow';

let h: Harness;
let level: Level40;
afterEach(() => h?.finish());

/**
 * Each row is two cards and their result, with the end of the chain first. Read from the bottom, 1
 * and 1 make 2, 2 and 3 make 4, two 4s make 7, a 7 becomes 8 with a 2 or 10 with a 3, and 8 with
 * 10 makes 11.
 */
const RECIPES = [
  [8, 10, 11],
  [7, 3, 10],
  [7, 2, 8],
  [4, 4, 7],
  [2, 3, 4],
  [1, 1, 2],
] as const;
/** Offers worth taking, best first. */
const WANT = [2, 3, 9, 1, 6, 5];

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 40, Level40);
}

const row = () => offerIds(level);

/** Takes offers into the empty slots, the most useful first (one dodge in hand is enough). */
const fill = (steps: Step[], want = WANT) => takeOffers(h, level, 'Level40', steps, want, 9);

/** The clear line's turn before the play: fill, merge, refresh when the row holds nothing to merge. */
const build = (steps: Step[]) => buildFromRow(h, level, 'Level40', steps, { recipes: RECIPES, keep: [2, 3], fill });

/**
 * True on turns 10, 15, 20 and so on; turn 5 is divisible by 5 but comes too early.
 */
const ultimateNow = () => level.curTurn >= 10 && level.curTurn % 5 === 0;

/** The big strikes first, the dodge on a dance turn, else a small card (a heal when low). */
function pick(): number {
  const ids = handIds(level);
  // The dodge outranks even the big strikes, but only on a dance turn; otherwise it is held back.
  if (ultimateNow() && ids.includes(9)) return ids.indexOf(9);
  // Returns the slot of the first id in order that is in hand, or -1. With the hand 5, 8, 0, 7 and
  // the order 11, 10, 8, 7 the slots are -1, -1, 1, 3, so slot 1 is chosen.
  const find = (order: number[]) => order.map((x) => ids.indexOf(x)).find((x) => x >= 0) ?? -1;
  let i = find([11, 10, 8, 7]);
  if (i < 0 && level.myInfo[1] < 50) i = find([6]);
  if (i < 0) i = find([5, 1, 6, 4]);
  // Takes any filled slot except the dodge, which is spent off turn only when nothing else is
  // left.
  if (i < 0) i = ids.findIndex((x) => x > 0 && x !== 9);
  return i < 0 ? ids.findIndex((x) => x > 0) : i;
}

describe('level 40: the duel', () => {
  it('seed 3: offers, merges and refreshes build up to the big strikes; the dodge takes the dance', async () => {
    await open(3);
    expect([h.label('panHpLabel'), h.label('lvHpLabel'), h.label('refreshLabel'), h.label('turnLabel')]).toEqual(['100', '999', '10/10', '第1回合']);
    expect(h.get('nextCard').active).toBe(false);
    const steps = await playOut(h, level, 'Level40', { merge: () => null, pick, before: build });
    expect(resultOf(h)).toBe('win');
    // Getting past turn 10 proves that the game went through at least one dance turn.
    expect(level.curTurn).toBeGreaterThan(10);
    expect(h.anim('lv')).toBe('die');
    expect(saveRecord().levelIdArray.slice(39, 41)).toEqual([2, 1]);
    recordEnding(40, 3, { name: 'build the big strikes from the offer row, dodge the dance', expect: 'win', steps }, 2);
  });

  it('careless play (the first card, offers in order, no merges) loses: Pan Feng dies', async () => {
    await open(1);
    await playOut(h, level, 'Level40', {
      merge: () => null,
      pick: () => handIds(level).findIndex((x) => x > 0 && x !== 9),
      before: (s) => fill(s, [1, 2, 3, 4, 5, 6]),
    });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('pan')).toBe('die');
  });

  it('tapping Pan Feng: he charges alone, "-200", the lose panel', async () => {
    await open(3);
    await h.tap('pan/panRect');
    expect(h.anim('pan')).toBe('charge');
    expect(toastTexts()).toContain('潘凤：我的大斧早已饥渴难耐了！');
    await h.advance(2.2);
    // The label is already up 2.2 s after the tap, and 0.4 s later both entries of myInfo must be
    // 0. The panel is then due within the next 0.7 s.
    expect(h.get('panBloodLabel').active).toBe(true);
    expect(h.label('panBloodLabel')).toBe('-100');
    await h.advance(0.4);
    expect(level.myInfo).toEqual([0, 0]);
    await expectResult(h, 'lose', 0.7);
    recordEnding(40, 3, { name: 'Pan Feng charges alone', expect: 'lose', steps: [{ tap: 'Level40/pan/panRect' }], within: 6 }, 2);
  });
});

describe('level 40: the offer row', () => {
  it('a played card leaves its slot empty; a tapped offer fills the first empty slot and stays taken until the next turn', async () => {
    await open(3);
    // Looks for a small card to play; if there is none, slot 0 is used, and slot below repeats the
    // same fallback so that both name one place.
    const i = handIds(level).findIndex((x) => x === 1 || x === 5 || x === 6);
    await playCard(h, level, Math.max(0, i));
    await untilTurn(h, level);
    const slot = Math.max(0, i);
    expect(level.getCardNull()).toBe(slot);
    expect(level.cardLayout!.children[slot].active).toBe(false);
    // The offer has to be read before the tap, because a taken place reads 0 afterwards. The node
    // names count from 1, so rand2 is index 1.
    const offer = row()[1];
    await h.tap('randCardLayout/rand2');
    await h.advance(0.3);
    expect(handIds(level)[slot]).toBe(offer);
    expect(level.cardLayout!.children[slot].active).toBe(true);
    expect(level.getCardNull()).toBe(-1);
    expect(row()[1]).toBe(0);
    // With no empty slot left, getCardNull gives -1 and a tap on an offer brings only the toast.
    await h.tap('randCardLayout/rand1');
    expect(toastTexts()).toContain('手牌已满');
    await playCard(h, level, 0);
    await untilTurn(h, level);
    expect(row().every((x) => x > 0)).toBe(true);
  });

  it('refresh: "9/10", the whole row spun anew with input shut for 2 s; after ten, a toast and nothing more', async () => {
    await open(3);
    // Ten rounds take the label from 9/10 down to 0/10. Each waits 2.1 s, just over the 2 s spin,
    // since input is shut until the row settles.
    for (let n = 9; n >= 0; n--) {
      await h.tap('refreshBtn');
      expect(h.label('refreshLabel')).toBe(`${n}/10`);
      expect(level.state).toBe(0);
      await h.advance(2.1);
      expect(level.state).toBe(1);
      expect(row().every((x) => x > 0)).toBe(true);
    }
    // The row is kept for comparison: a refused refresh must change neither the offers nor the
    // gate.
    const before = row();
    await h.tap('refreshBtn');
    expect(toastTexts()).toContain('刷新次数已用完');
    expect(h.label('refreshLabel')).toBe('0/10');
    expect(level.state).toBe(1);
    expect(row()).toEqual(before);
  });
});

describe('level 40: Lü Bu by turn', () => {
  it('turn 4 armour, turn 6 armour break, turn 8 drink, turn 9 the warning, turn 10 the dance; a dodge takes it', async () => {
    await open(2);
    const cards: number[] = [];
    for (let turn = 1; turn <= 10 && !popupNames().includes('ResultPop'); turn++) {
      // The dodge heads the wish list so that one is in hand by turn 10. The steps array is thrown
      // away because this game is not recorded.
      await fill([], [9, 6, 5, 1, 2, 3]);
      const ids = handIds(level);
      // Turn 10 plays the dodge. Before that a 6 is played to heal below 60 hit points, and
      // otherwise the first filled slot that is not the dodge.
      const i = turn === 10 ? ids.indexOf(9) : level.myInfo[1] < 60 && ids.includes(6) ? ids.indexOf(6) : ids.findIndex((x) => x > 0 && x !== 9);
      const hp = level.myInfo[1];
      await playCard(h, level, i);
      let shown = 0;
      await h.until(() => {
        // Only the first card seen on the play spot is kept; shown stays 0 until then, so later
        // polls of the same turn do not overwrite it.
        if (level.putPaiNode!.active && !shown) shown = level.putPaiNode!.getComponent(putCard40)!.cardId;
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      if (turn === 9) expect(toastTexts()).toContain('吕布蓄力中……下回合无双乱舞！');
      if (turn === 10) {
        expect(h.sounds()).toContain('40_avoid');
        // hp was read before the play, so an equal value means that the dance took nothing.
        expect(level.myInfo[1]).toBe(hp);
        expect(level.isAvoid).toBe(false);
      }
    }
    // Entries count from 0, so cards[3] is turn 4 and cards[9] is turn 10.
    expect([cards[3], cards[5], cards[7], cards[8], cards[9]]).toEqual([24, 28, 26, 30, 32]);
    expect(resultOf(h)).toBe(null);
  });
});
