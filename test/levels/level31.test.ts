/*
 * Plays a seeded card duel up to its result panel and checks numbers, animations, sounds and
 * toasts on the way. Each test starts with `open`, which boots its own game and fills the shared
 * `h` and `level`; the helpers read those two, so nothing works before it. Turns are driven either
 * by `playOut` with a merge and pick policy or card by card, and `level.state` back at 1 means the
 * hero may act again. Two tests also pass their steps and ending to `recordEnding`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convetOtherNodeSpaceAR } from '../../src/scripts/Utils/PointConvert';
import { cardNext } from '../../src/levels/battles/level31/cardNext';
import { Level31 } from '../../src/levels/battles/level31/Level31';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, untilTurn, strongestSlot } from './duelPlay';

let h: Harness;
let level: Level31;
// If the first boot throws, `h` is still undefined; the optional call keeps this hook from adding
// a second error to the real one.
afterEach(() => h?.finish());

/**
 * Card id to amount. Besides ranking slots, this table tells the river fire test whether an id in
 * hand is a healing card: an id without an entry is not one.
 */
const HEAL: Record<number, number> = { 3: 12, 7: 35, 2: 11 };
const DAMAGE: Record<number, number> = { 1: 10, 4: 15, 5: 12, 6: 28, 8: 40 };
/**
 * Two card ids, then the id they merge into. Merging pays: two 1s deal 10 + 10 = 20 but a 6 deals
 * 28, two 3s heal 24 but a 7 heals 35, and 4 with 5 gives 27 against 40 for an 8.
 */
const RECIPES = [
  [1, 1, 6],
  [3, 3, 7],
  [4, 5, 8],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 31, Level31);
}

/**
 * A function and not a value, because `level` is set only inside `open` and the hand changes from
 * turn to turn.
 */
const strongest = () => strongestSlot(level, HEAL, DAMAGE);

/** Plays slot `i`; the enemy card shown and the hero's [defence, hit points] just before it acted. */
async function turnWithEnemyCard(i: number): Promise<{ id: number; me: number; dark: boolean }> {
  await playCard(h, level, i);
  const seen = { id: 0, me: 0, dark: false };
  await h.until(() => {
    // Id 0 doubles as "no card seen yet", so only the first poll with the card on show is stored.
    // Defence and hit points are added up so that the loss can be measured however the hit is
    // split between them.
    if (level.putPaiNode!.active && !seen.id) {
      seen.id = level.putPaiNode!.getComponent(cardNext)!.cardId;
      seen.me = level.myInfo[0] + level.myInfo[1];
    }
    // Latched, since the screen may be bright again by the time the turn is over.
    seen.dark ||= h.get('black').active;
    // The result panel also ends the wait: a duel decided by the enemy's card need not give the
    // turn back.
    return level.state === 1 || popupNames().includes('ResultPop');
  }, 30);
  return seen;
}

describe('level 31: the duel', () => {
  it('seed 3: Zhang Fei’s roar, merges and the strongest card beat Zhou Yu', async () => {
    await open(3);
    expect([h.label('llHpLabel'), h.label('zyHpLabel'), h.label('llDefLabel'), h.label('zyDefLabel')]).toEqual(['100', '150', '0', '0']);
    let roared = false;
    const steps = await playOut(h, level, 'Level31', {
      merge: () => mergeable(level, RECIPES),
      pick: strongest,
      before: async (s) => {
        if (roared) return;
        roared = true;
        // The step list gets the same tap and wait that are then performed, so the recorded ending
        // matches what was played. Change both together.
        s.push({ tap: 'Level31/ff/ffRect' }, { wait: 2 });
        await h.tap('ff/ffRect');
        await h.advance(2);
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('zy')).toBe('die');
    // The array is zero-based: index 30 is level 31 and index 31 the level after it.
    expect(saveRecord().levelIdArray.slice(30, 32)).toEqual([2, 1]);
    recordEnding(31, 3, { name: 'Zhang Fei roars, then merges and the strongest card', expect: 'win', steps }, 2);
  });

  it('careless play (the first card, no merges) loses: Liu Bei dies', async () => {
    await open(3);
    // The same seed as the winning run, so the different result comes from the choices and not
    // from the deal.
    await playOut(h, level, 'Level31', { merge: () => null, pick: () => 0 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
  });

  it('the wine jar: Zhang Fei drinks and staggers off, the lights go out, the lose panel', async () => {
    await open(3);
    await h.tap('zf');
    expect(h.get('zf').active).toBe(false);
    expect(h.anim('ff')).toBe('disappear');
    await h.frames(2);
    expect(h.sounds()).toContain('31_zf_he');
    await h.advance(1.3);
    expect(h.get('ff').active).toBe(false);
    expect(h.get('black').active).toBe(true);
    expect(toastTexts()).toContain('三弟喝醉了，把大哥当成了周瑜……');
    await expectResult(h, 'lose', 1.4);
    recordEnding(31, 3, { name: 'the wine jar', expect: 'lose', steps: [{ tap: 'Level31/zf' }], within: 5 }, 2);
  });
});

describe('level 31: Zhang Fei and Zhou Yu', () => {
  it('Zhang Fei roars once: 20 through Zhou Yu’s defence, the turn stays Liu Bei’s, a second tap does nothing', async () => {
    await open(3);
    await h.tap('ff/ffRect');
    expect(level.state).toBe(0);
    expect(h.anim('ff')).toBe('animation');
    await h.advance(0.2);
    expect(h.sounds()).toContain('31_zf_hou');
    await h.until(() => level.state === 1, 5, 'the roar');
    // Zhou Yu starts with 150 hit points and no defence: 150 - 20 = 130.
    expect(level.enemyInfo).toEqual([0, 130]);
    expect(h.anim('ff')).toBe('idle2');
    expect(level.curTurn).toBe(1);
    // No enemy card on show means the roar did not use up the turn.
    expect(level.putPaiNode!.active).toBe(false);
    await h.tap('ff/ffRect');
    expect(level.state).toBe(1);
    // Waits as long as the recorded roar does, so a second roar would have had time to take its
    // 20.
    await h.advance(2);
    expect(level.enemyInfo).toEqual([0, 130]);
  });

  it('turns 5 and 10 bring the river fire (14): the screen darkens and it burns 30', async () => {
    await open(4);
    const fires: number[] = [];
    for (let turn = 1; turn <= 10 && !popupNames().includes('ResultPop'); turn++) {
      // Healing below 60 hit points keeps Liu Bei in the duel long enough to reach turn 10; -1
      // means no healing card is in hand, and the strongest card is played instead.
      const heal = handIds(level).findIndex((id) => HEAL[id] !== undefined);
      const seen = await turnWithEnemyCard(level.myInfo[1] < 60 && heal >= 0 ? heal : strongest());
      if (seen.id === 14) {
        fires.push(turn);
        expect(seen.dark).toBe(true);
        // The loss cannot exceed what he had: from 50 in all he loses 30, from 20 only 20.
        expect(seen.me - level.myInfo[0] - level.myInfo[1]).toBe(Math.min(30, seen.me));
      } else expect(seen.dark).toBe(false);
    }
    expect(fires).toEqual([5, 10]);
  });

  it('a merge flashes over the slot that took the result', async () => {
    await open(2);
    for (let turn = 0; turn < 10; turn++) {
      const pair = mergeable(level, RECIPES);
      if (pair) {
        // Taken before the merge, while the pair's indices still fit the children. The second
        // index is the slot that receives the new card.
        const target = level.cardLayout!.children[pair[1]];
        await mergeCards(h, level, pair[0], pair[1]);
        expect(h.sounds()).toContain('31_hecheng');
        const fx = level.paiFx!.node;
        // The flash hangs under a different parent from the card, so the slot's place is converted
        // into that parent's space before comparing.
        expect(fx.position).toEqual(convetOtherNodeSpaceAR(target, fx.parent!));
        return;
      }
      // Without a pair, the first card is spent to draw on into a new hand.
      await playCard(h, level, 0);
      await untilTurn(h, level);
    }
    // Without this throw, ten turns with no pair would pass without checking anything.
    throw new Error('nothing merged in ten turns');
  });
});
