/*
 * Plays a card duel in a booted game and checks how it ends for strong and careless play, how the
 * heal item behaves, and how cards whose damage is settled after being played resolve. Each test
 * calls open first, which boots a harness with a seed and fills the shared h and level; afterEach
 * finishes that harness. Turns are then driven through the duelPlay helpers, and level.state tells
 * whether input is open: 1 means the player may act, 0 means something is still playing. The seed
 * fixes the cards, so the turn counts hold for that seed and these choices alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { cardNext68 } from '../../src/levels/battles/level68/cardNext68';
import { Level68 } from '../../src/levels/battles/level68/Level68';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';
import { enterDuel, handIds, holdGlide, mergeable, mergeCards, playCard, playOut, slotNode, untilTurn } from './duelPlay';

let h: Harness;
let level: Level68;
afterEach(() => h?.finish());

/**
 * A triple holds two card ids and the id they merge into. The last three form a chain: 3 + 3 gives
 * 20, 20 + 3 gives 13, and 13 + 2 gives 14, so one 14 costs three 3s and a 2.
 */
const RECIPES = [
  [7, 9, 11],
  [11, 8, 12],
  [13, 2, 14],
  [3, 3, 20],
  [20, 3, 13],
] as const;
// How the clear line values its cards: 3s and 20s are kept to merge, a 13 counts at its average roll.
const WORTH: Record<number, number> = { 1: 5, 3: 1, 7: 7, 8: 7, 11: 15, 12: 20, 13: 45, 14: 50, 20: 3 };
/**
 * Health restored by card id. Neither id is in WORTH, so these cards score 0 until the hero is
 * low.
 */
const HEALS: Record<number, number> = { 2: 8, 9: 8 };

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 68, Level68);
}

/**
 * The box's x and y are its corner in world space, so half the width and height are added to reach
 * the middle.
 */
function centre(path: string): XY {
  const b = h.get(path).getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Presses the heal item, keeps the finger still `hold` s, drags it to `to` and lets go. */
async function useItem(to: XY, hold = 1.3): Promise<void> {
  await holdGlide(h, centre('kaiSaiLu'), to, hold);
}

/**
 * Names the node to tap while the dice are open and not yet tapped. It returns null once
 * isTouchBtn is set, so a roll in progress is left alone.
 */
const rollDice = () => (h.get('touZiLayer').active && !level.isTouchBtn ? 'Level68/touZiLayer' : null);

describe('level 68: the duel', () => {
  it('seed 16: merges, the heal item when low and the strongest card beat Wang Lang in seven turns', async () => {
    await open(16);
    expect([h.label('enemyDefLabel'), h.label('enemyHpLabel')]).toEqual(['50', '100']);
    await playOut(h, level, 'Level68', {
      merge: () => mergeable(level, RECIPES),
      tapDuring: rollDice,
      before: async () => {
        // The item goes at 70 health or less, well before the pick rule below turns to heal cards
        // under 40, so both kinds of healing are spread over the duel.
        if (h.get('kaiSaiLu').active && level.myInfo[1] <= 70) {
          await useItem(centre('mySpine/rect'));
          await h.advance(3);
        }
      },
      pick: () => {
        const ids = handIds(level);
        // The added 100 lifts a heal above the top WORTH of 50: at 39 health a 2 scores 108 and
        // beats a 14, while at 40 it scores 0.
        const score = (id: number) => (level.myInfo[1] < 40 && HEALS[id] ? 100 + HEALS[id] : (WORTH[id] ?? 0));
        // Yields a slot index, not a card id. The strict comparison keeps the leftmost of equal
        // cards, and slot 0 is the answer when nothing scores.
        return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(level.curTurn).toBe(7);
    // Entry n - 1 belongs to level n, so this slice covers levels 68 and 69: the beaten one reads
    // 2 and the next reads 1.
    expect(saveRecord().levelIdArray.slice(67, 69)).toEqual([2, 1]);
  });

  it('careless play loses by turn 10; the enemy plays 16, 17, 18 on turns 4, 6, 8 and 19 from turn 10', async () => {
    await open(16);
    const cards: number[] = [];
    // Twelve turns leave room beyond the expected ten, so a duel that lasts too long fails on the
    // length check below instead of looping on.
    for (let turn = 1; turn <= 12 && !popupNames().includes('ResultPop'); turn++) {
      await playCard(h, level, 0);
      let shown = 0;
      let foeAtShow = 0;
      // This condition also records. On the first check that finds the enemy's card on the table
      // it notes the card id and the enemy's health then, which is the base for the heal checks
      // after the wait.
      await h.until(() => {
        const spot = level.putPaiNode!;
        if (spot.active && !shown) {
          shown = spot.getComponent(cardNext68)!.cardId;
          foeAtShow = level.enemyInfo[1];
        }
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      // Its heal card is never played at full health.
      if (shown === 2) expect(foeAtShow).toBeLessThan(100);
      // Card 16 restores 15 health with a ceiling of 100: from 60 it gives 75, from 90 it gives
      // 100. The check is skipped when the hero has no health left.
      if (shown === 16 && level.myInfo[1] > 0) expect(level.enemyInfo[1]).toBe(Math.min(100, foeAtShow + 15));
    }
    await h.until(() => popupNames().includes('ResultPop'), 3);
    expect(resultOf(h)).toBe('lose');
    expect(cards.length).toBe(10);
    // Indexes are turn - 1, so cards[3] is the card of turn 4.
    expect([cards[3], cards[5], cards[7], cards[9]]).toEqual([16, 17, 18, 19]);
    expect(cards.filter((_, i) => ![3, 5, 7, 9].includes(i)).every((c) => [1, 2, 15].includes(c))).toBe(true);
    expect(h.label('Level68/putPaiNode/label')).toBe('伤害+40');
  });
});

describe('level 68: the heal item', () => {
  it.each([
    ['released before 1 s on the hero: nothing', 0.8, 'mySpine/rect'],
    ['released away from the hero: it jumps home, still usable', 1.3, 'enemySpine/rect'],
  ])('%s', async (_what, hold, to) => {
    await open(16);
    const home = h.get('kaiSaiLu').position;
    await useItem(centre(to), hold);
    // The item must be back at its starting point after either failed use, with input open, so the
    // player can try again.
    expect(h.get('kaiSaiLu').position).toEqual(home);
    expect(h.get('kaiSaiLu').active).toBe(true);
    expect(level.state).toBe(1);
    expect(h.anim('mySpine')).toBe('idle');
  });

  it('on the hero at full health: it plays its animations, heals nothing, is used up and keeps the turn', async () => {
    await open(16);
    // Copied into a new array, so a change made to enemyInfo in place would still show up in the
    // comparison below.
    const foe = [...level.enemyInfo];
    await useItem(centre('mySpine/rect'));
    expect(level.state).toBe(0);
    expect(h.get('kaiSaiLu').active).toBe(false);
    expect(h.get('kaiSaiLu').x).toBe(-3000);
    expect(h.anim('mySpine')).toBe('68_9');
    expect(h.get('kaiSaiLuSpine').active).toBe(true);
    await h.until(() => level.state === 1, 5);
    expect(level.myInfo).toEqual([0, 100]);
    // Turn 1 still running and an untouched enemy show that the item costs no turn.
    expect(level.curTurn).toBe(1);
    expect(level.enemyInfo).toEqual(foe);
    expect(h.anim('round')).toBe('idle');
    // Used up: a press where it stood starts nothing.
    await useItem(centre('mySpine/rect'));
    expect(level.state).toBe(1);
  });

  it('used while a card is raised, it brings the card down with the selection', async () => {
    await open(16);
    await h.tap(slotNode(level, 2));
    await h.advance(0.1);
    // -1 stands for no selected card, so this proves the tap raised one before the item is used.
    expect(level.curCardId).not.toBe(-1);
    await useItem(centre('mySpine/rect'));
    await h.until(() => level.state === 1, 5);
    expect(slotNode(level, 2).y).toBe(level.handCard(2)!.initPoisition.y);
    expect(level.handCard(2)!.isSelect).toBe(false);
    expect(level.curCardId).toBe(-1);
    // Checks the cleared selection through the real control as well: with no card chosen, the
    // press only brings up the toast asking for one.
    await h.tap(level.roundRect!);
    expect(toastTexts()).toContain('请先选择卡牌');
  });
});

describe('level 68: mystery cards and the dice', () => {
  it('a played 3 turns into a 4, 5 or 6 worth 7; a 20 (3 + 3) pauses 1 s and hits for 14', async () => {
    await open(16);
    const three = handIds(level).indexOf(3);
    expect(three).toBeGreaterThanOrEqual(0);
    await playCard(h, level, three);
    await h.advance(0.9);
    expect([4, 5, 6]).toContain(level.handCard(three)!.cardId);
    expect(h.label(`Level68/cardLayout/card${three + 1}/label`)).toBe('伤害+7');
    await untilTurn(h, level);
    // Damage comes off defence first: 50 - 7 = 43.
    expect(level.enemyInfo[0]).toBe(43);

    for (let turn = 0; turn < 8; turn++) {
      const pair = mergeable(level, [[3, 3, 20]]);
      if (pair) {
        await mergeCards(h, level, pair[0], pair[1]);
        // The merged card ends up in the second slot of the pair, so later checks look there.
        const twenty = pair[1];
        expect(h.label(`Level68/cardLayout/card${twenty + 1}/label`)).toBe('???');
        const def = level.enemyInfo[0];
        await playCard(h, level, twenty);
        // At 0.9 s the card is still a 20 and the hero idle; 0.2 s more crosses the 1 s pause, and
        // the card has changed.
        await h.advance(0.9);
        expect(h.anim('mySpine')).toBe('idle');
        expect(level.handCard(twenty)!.cardId).toBe(20);
        await h.advance(0.2);
        expect([4, 5, 6]).toContain(level.handCard(twenty)!.cardId);
        expect(h.label(`Level68/cardLayout/card${twenty + 1}/label`)).toBe('伤害+14');
        await untilTurn(h, level);
        // Defence cannot drop by more than was left: with 10 remaining, a hit of 14 takes 10 from
        // it.
        expect(def - level.enemyInfo[0]).toBe(Math.min(def, 14));
        return;
      }
      // With no pair yet, some other card is spent so that a 3 in hand stays there for a later
      // merge.
      const k = handIds(level).findIndex((id) => id !== 3);
      await playCard(h, level, k);
      await untilTurn(h, level);
    }
    throw new Error('no two 3s in eight turns');
  });

  it('card 13 opens the dice: one roll counts, its toast, then 10 times the roll', async () => {
    await open(16);
    for (let turn = 0; turn < 10 && !handIds(level).includes(13); turn++) {
      // Merges until a 13 turns up or no recipe fits. The pair is looked up again after each merge
      // because the hand has changed; stopping at a 13 keeps it from being merged into a 14.
      for (let m = mergeable(level, RECIPES); m && !handIds(level).includes(13); m = mergeable(level, RECIPES)) {
        await mergeCards(h, level, m[0], m[1]);
        await h.advance(0.2);
      }
      if (handIds(level).includes(13)) break;
      // 3s and 20s are held back as the parts of a 13. If the hand has nothing else, findIndex
      // gives -1 and slot 0 is played.
      const k = handIds(level).findIndex((id) => id !== 3 && id !== 20);
      await playCard(h, level, Math.max(k, 0));
      await untilTurn(h, level);
    }
    const slot = handIds(level).indexOf(13);
    expect(slot).toBeGreaterThanOrEqual(0);
    // Defence and health are summed because one hit may use up the first and run on into the
    // second.
    const before = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, slot);
    await h.until(() => h.get('touZiLayer').active, 5, 'the dice');
    expect(h.label('touZiLayer/tip')).toBe('点击屏幕摇骰子');
    await h.tap('touZiLayer');
    // The dice animation is named after the face rolled, so its name is the result.
    const roll = Number(h.anim('touZiSpine'));
    expect(roll).toBeGreaterThanOrEqual(1);
    expect(roll).toBeLessThanOrEqual(6);
    await h.advance(0.3);
    // A second tap 0.3 s later must leave the first roll standing.
    await h.tap('touZiLayer');
    expect(h.anim('touZiSpine')).toBe(String(roll));
    await h.until(() => toastTexts().includes(`神算子伤害*${roll}`), 3);
    await h.advance(2);
    expect(h.get('touZiLayer').active).toBe(false);
    expect(h.label(`Level68/cardLayout/card${slot + 1}/label`)).toBe(`伤害+${10 * roll}`);
    await untilTurn(h, level);
    expect(before - (level.enemyInfo[0] + level.enemyInfo[1])).toBe(Math.min(before, 10 * roll));
  });
});
