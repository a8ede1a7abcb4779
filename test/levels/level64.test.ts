/*
 * Plays seeded duels against Liu Bei, who has 200 hit points, and checks the outcome, the enemy
 * cards fixed by turn, the guard cards and the tap game of card 12. A test calls open first, since
 * the helpers read the shared h and level. Where a test needs a certain card, it plays on turn by
 * turn, keeping the ingredients in hand until a merge gives it. State 1 marks the hero's turn;
 * effects of one card are measured before the other side acts or over a whole turn, as each test
 * needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../src/engine/ui/Button';
import { cardNext64 } from '../../src/levels/battles/level64/cardNext64';
import { Level64 } from '../../src/levels/battles/level64/Level64';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, untilTurn, strongestSlot } from './duelPlay';

let h: Harness;
let level: Level64;
afterEach(() => h?.finish());

const DAMAGE: Record<number, number> = { 1: 12, 3: 14, 5: 16, 7: 18, 8: 40, 10: 45, 11: 40, 12: 55 };
/**
 * These ids deal no damage and add their value to the hero's defence. Together the two tables
 * cover ids 1 to 13, while the enemy's cards are 16 to 22.
 */
const GUARD: Record<number, number> = { 2: 15, 4: 18, 6: 15, 9: 40, 13: 70 };
/**
 * The last two rows build on merged cards: 2 and 5 make 8, 3 and 4 make 11, and those two make 12.
 */
const RECIPES = [
  [2, 5, 8],
  [1, 6, 9],
  [1, 7, 10],
  [3, 4, 11],
  [11, 8, 12],
  [10, 9, 13],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 64, Level64);
}

const strongest = () => strongestSlot(level, GUARD, DAMAGE);

describe('level 64: the duel', () => {
  it('seed 2: merges and strong cards beat Liu Bei’s 200 hit points in ten turns', async () => {
    await open(2);
    expect([h.label('myHpLabel'), h.label('enemyHpLabel')]).toEqual(['100', '200']);
    // The filter on the result leaves out the merge into 12, the card that opens the tap game,
    // which has its own test at the end.
    await playOut(h, level, 'Level64', { merge: () => mergeable(level, RECIPES, (r) => r === 12), pick: strongest });
    expect(resultOf(h)).toBe('win');
    expect(level.curTurn).toBe(10);
    expect(h.anim('enemySpine')).toBe('die');
    expect(saveRecord().levelIdArray.slice(63, 65)).toEqual([2, 1]);
  });

  it('careless play (the first card, no merges) loses', async () => {
    await open(2);
    await playOut(h, level, 'Level64', { merge: () => null, pick: () => 0, turns: 30 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('mySpine')).toBe('die');
  });
});

describe('level 64: the enemy by turn', () => {
  it('turn 5 brings +50 defence, turn 7 the 40-damage card; the card on the spot never outlives its move', async () => {
    await open(2);
    const cards: number[] = [];
    for (let turn = 1; turn <= 8; turn++) {
      const me = level.myInfo;
      const bag = [...level.enemyCardArray];
      await playCard(h, level, 0);
      let shown = 0;
      let foeBefore = 0;
      await h.until(() => {
        const spot = level.putPaiNode!;
        if (spot.active && !shown) {
          shown = spot.getComponent(cardNext64)!.cardId;
          // Defence is read when the enemy's card first shows, after the hero's strike, so that
          // the rise of 50 is measured alone.
          foeBefore = level.enemyInfo[0];
        }
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      expect(level.putPaiNode!.active).toBe(false);
      if (turn === 5) {
        expect(level.enemyInfo[0]).toBe(foeBefore + 50);
        // The card fixed for turn 5 comes on top of the bag, which therefore stays as it was.
        expect(level.enemyCardArray).toEqual(bag);
      }
      if (turn === 7) {
        const dealt = me[0] + me[1] - level.myInfo[0] - level.myInfo[1];
        // Defence held before the turn lowers the bound: with 15 of it, a fall of 25 in defence
        // plus hit points is enough.
        expect(dealt).toBeGreaterThanOrEqual(40 - me[0]);
      }
    }
    expect(cards[4]).toBe(22);
    expect(cards[6]).toBe(21);
    // The two special cards come once each in eight turns, at indexes 4 and 6, which are turns 5
    // and 7.
    expect(cards.filter((c) => c === 21 || c === 22)).toHaveLength(2);
    expect(cards.every((c) => c >= 16 && c <= 22)).toBe(true);
  });

  it('a strike shows the smoke burst with its hit and plays "31_beida"', async () => {
    await open(2);
    const i = handIds(level).findIndex((id) => DAMAGE[id] !== undefined && id !== 11);
    await playCard(h, level, i);
    await h.until(() => h.get('za_smoke').active, 5, 'the smoke');
    expect(h.anim('enemySpine')).toBe('hit');
    // The sound is looked for two frames after the smoke appears, so it need not start in the same
    // frame.
    await h.frames(2);
    expect(h.sounds()).toContain('31_beida');
    await untilTurn(h, level);
  });
});

describe('level 64: the guard cards', () => {
  it('a 9 (1 + 6) deals nothing: after its animations the hero’s defence rises by its 40', async () => {
    await open(2);
    for (let turn = 0; turn < 10; turn++) {
      const pair = mergeable(level, [[1, 6, 9]]);
      if (pair) {
        // The merged card ends up in the second slot of the pair, which is the one played below.
        await mergeCards(h, level, pair[0], pair[1]);
        const foe = [...level.enemyInfo];
        const def = level.myInfo[0];
        await playCard(h, level, pair[1]);
        // The animation name alone is not enough, as the node could carry it while hidden; both
        // conditions together mean the shield is on screen.
        await h.until(() => h.anim('life_defense') === 'ff_defense' && h.get('life_defense').active, 10, 'the shield');
        // The enemy's "play" starts his move. Checking at that moment shows the guard's effect
        // before his card can change it: 15 defence must read 55.
        await h.until(() => h.anim('enemySpine') === 'play', 10, 'the enemy’s move');
        expect(level.enemyInfo).toEqual(foe);
        expect(level.myInfo[0]).toBe(def + 40);
        return;
      }
      // Until both ingredients are in hand, other cards are spent so that a 1 or a 6 is kept. A
      // hand of nothing else gives -1, and Math.max turns that into slot 0.
      const k = handIds(level).findIndex((id) => id !== 1 && id !== 6);
      await playCard(h, level, Math.max(k, 0));
      await untilTurn(h, level);
    }
    throw new Error('no 1 and 6 together in ten turns');
  });
});

describe('level 64: card 12 and its tap game', () => {
  it('the countdown, ten seconds of taps, and the card strikes with its value plus the taps', async () => {
    await open(2);
    // Merge everything (12 included) until a 12 is in hand.
    for (let turn = 0; turn < 12 && !handIds(level).includes(12); turn++) {
      // The pair is looked up again after each merge, because merging changes the hand and the old
      // slot numbers no longer apply.
      for (let m = mergeable(level, RECIPES); m; m = mergeable(level, RECIPES)) {
        await mergeCards(h, level, m[0], m[1]);
        await h.advance(0.2);
        if (handIds(level).includes(12)) break;
      }
      if (handIds(level).includes(12)) break;
      // Cards 8 and 11 are held back because they merge into 12. With nothing else in hand the
      // strongest card goes.
      const k = handIds(level).findIndex((id) => id !== 12 && id !== 11 && id !== 8);
      await playCard(h, level, k >= 0 ? k : strongest());
      await untilTurn(h, level);
    }
    expect(handIds(level)).toContain(12);
    const slot = handIds(level).indexOf(12);
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, slot);
    await h.until(() => h.get('touchLayer').active, 5, 'the tap layer');
    const btn = h.get('touchBtn').getComponent(Button)!;
    // Before "开始" the button takes no tap.
    await h.tap('touchBtn');
    expect(h.label('addLabel')).toBe('+0');
    const timeline: [number, string, boolean][] = [];
    const t0 = h.time;
    // The loop polls far more often than the label changes, so the set lets through only the first
    // sight of each text, and a hidden label counts as "-".
    const seen = new Set<string>();
    let taps = 0;
    await h.until(() => {
      const label = h.get('timeLabel').active ? h.label('timeLabel') : '-';
      if (!seen.has(label)) {
        seen.add(label);
        timeline.push([Math.round((h.time - t0) * 10) / 10, label, btn.interactable]);
      }
      // Stopping at 5 leaves about half of the ten seconds, so the taps below fall while the
      // button still works.
      return label === '5';
    }, 15);
    // From "开始" on every tap counts.
    for (let k = 0; k < 5; k++) {
      await h.tap('touchBtn');
      taps++;
    }
    expect(h.label('addLabel')).toBe(`+${taps}`);
    // The countdown starts 1 s after the layer opens.
    expect(timeline.slice(0, 5)).toEqual([
      [0, '3', false],
      [2, '2', false],
      [3, '1', false],
      [4, '开始', true],
      [5.3, '10', true],
    ]);
    await h.until(() => !h.get('touchLayer').active, 15, 'the tap layer to close');
    expect(toastTexts()).toContain(`咖妃伤害+${taps}`);
    await untilTurn(h, level);
    const after = level.enemyInfo[0] + level.enemyInfo[1];
    // Five taps make the strike 60. An enemy with less than that in defence and hit points loses
    // just what he has.
    expect(foe - after).toBe(Math.min(foe, 55 + taps));
  });
});
