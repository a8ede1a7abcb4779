/*
 * Plays seeded card duels and checks who wins, which card the enemy brings on which turn, and when
 * a soldier steps in. A test first calls open, which fills the shared h and level that the helpers
 * read. A turn runs from playCard until level.state is 1 again or the result popup shows, so the
 * enemy's card has to be read in between. In myInfo and enemyInfo, index 0 is defence and index 1
 * is hit points. Turn counts and hands depend on the seed, so changing a seed means working them
 * out again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level63 } from '../../src/levels/battles/level63/Level63';
import { cardNext63 } from '../../src/levels/battles/level63/cardNext63';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, playCard, playOut, untilTurn } from './duelPlay';

let h: Harness;
let level: Level63;
// The optional call covers a boot that failed before h was first set.
afterEach(() => h?.finish());

/**
 * Points by card id. No id is in both tables, so the tests also use a lookup that gives undefined
 * to tell a strike from a heal.
 */
const DAMAGE: Record<number, number> = { 4: 10, 6: 12, 7: 15, 8: 18, 11: 30, 12: 35, 13: 40, 15: 70 };
const HEAL: Record<number, number> = { 1: 5, 2: 8, 3: 10, 5: 6, 9: 20, 10: 25, 14: 40 };
/**
 * Each row is two ingredients and the card they merge into: 6 (12 points) and 7 (15) become 12,
 * which strikes for 35.
 */
const RECIPES = [
  [1, 5, 9],
  [1, 2, 10],
  [4, 4, 11],
  [6, 7, 12],
  [7, 8, 13],
  [7, 9, 14],
  [3, 10, 15],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 63, Level63);
}

/** The clear line: merge whatever merges, play the strongest strike (a heal when low). */
const clearLine = () => ({
  merge: () => mergeable(level, RECIPES),
  pick: () => {
    const ids = handIds(level);
    // Below 50 hit points the added 100 lifts even the weakest heal (5, so 105) above the
    // strongest strike (70). At 50 or more a heal scores 0 and a strike wins.
    const score = (id: number) => (level.myInfo[1] < 50 && HEAL[id] ? 100 + HEAL[id] : (DAMAGE[id] ?? 0));
    // The strict comparison keeps the earlier slot on a tie, and a hand where everything scores 0
    // gives slot 0.
    return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
  },
});

/**
 * Plays slot `i` and returns the enemy card shown on the play spot before the next turn; `onShown`
 * sees the hero's hit points and the enemy's defence plus hit points when it first shows.
 */
async function turnWithEnemyCard(i: number, onShown?: (mine: number, foe: number) => void): Promise<number> {
  await playCard(h, level, i);
  let shown = 0;
  await h.until(() => {
    // The first sighting is latched by shown, so onShown runs once, after the hero's card has
    // counted and before the enemy's has. If the duel ends before the enemy plays, shown stays 0.
    if (level.putPaiNode!.active && !shown) {
      shown = level.putPaiNode!.getComponent(cardNext63)!.cardId;
      onShown?.(level.myInfo[1], level.enemyInfo[0] + level.enemyInfo[1]);
    }
    return level.state === 1 || popupNames().includes('ResultPop');
  }, 30);
  return shown;
}

describe('level 63: the duel', () => {
  it('seed 1: merging into strong cards wins in eleven turns, spending soldier 1 before soldier 2', async () => {
    await open(1);
    expect(h.label('Level63/mySpineTitle')).toBe('华佗');
    expect([h.label('myHpLabel'), h.label('enemyHpLabel')]).toEqual(['100', '100']);
    const order: string[] = [];
    // A spent soldier is an inactive node. The nodes are sampled before each pick, and once more
    // after the duel because no pick follows the last turn.
    const watch = () => {
      for (const b of ['bing1', 'bing2']) if (!h.get(b).active && !order.includes(b)) order.push(b);
    };
    const line = clearLine();
    await playOut(h, level, 'Level63', {
      merge: line.merge,
      pick: () => {
        watch();
        return line.pick();
      },
    });
    watch();
    expect(order).toEqual(['bing1', 'bing2']);
    expect(resultOf(h)).toBe('win');
    expect(level.curTurn).toBe(11);
    expect(h.anim('enemySpine')).toBe('die');
    const save = saveRecord();
    // Index 62 is level 63, now 2 for won, and index 63 is the next level, now 1. After a loss
    // index 62 stays at 1.
    expect(save.levelIdArray.slice(62, 64)).toEqual([2, 1]);
  });

  it('a careless line (always the first card, never a merge) loses: "die" and the lose panel 1 s later', async () => {
    await open(1);
    await playOut(h, level, 'Level63', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('mySpine')).toBe('die');
    expect(saveRecord().levelIdArray[62]).toBe(1);
  });

  it('the sword on Hua Tuo: Cao Cao and Hua Tuo play "83_16", the sword strikes, then the loss', async () => {
    await open(1);
    await h.drag('jianRect', 'mySpine/rect');
    // State 0 means the level takes no input, and the drop sets it at once. The enemy's animation
    // starts first; the hero's and the sword's are checked a second later.
    expect(level.state).toBe(0);
    expect(h.get('jianNode').active).toBe(false);
    expect(h.anim('enemySpine')).toBe('83_16');
    await h.advance(1);
    expect(h.anim('mySpine')).toBe('83_16');
    expect(h.get('jianSpine').active).toBe(true);
    // The sword's animation lasts 1.5 s.
    await expectResult(h, 'lose', 1.5);
  });

  it.each([
    ['on the enemy', 'enemySpine/rect'],
    ['on the hand', 'cardLayout/card3'],
    ['on empty ground', { x: 640, y: 560 }],
  ])('the sword dropped %s goes back to its place and stays usable', async (_where, to) => {
    await open(1);
    const home = h.get('jianNode').position;
    await h.touchStart('jianRect');
    // Picking up swaps the touch area for the visible sword and its sheath node; the release has
    // to swap them back.
    expect([h.get('jianNode').active, h.get('jianTao').active, h.get('jianRect').active]).toEqual([true, true, false]);
    await h.touchMove(to);
    await h.touchEnd(to);
    expect([h.get('jianNode').active, h.get('jianTao').active, h.get('jianRect').active]).toEqual([false, false, true]);
    expect(h.get('jianNode').position).toEqual(home);
    expect(level.state).toBe(1);
    expect(popupNames()).toEqual([]);
  });
});

describe('level 63: the enemy by turn', () => {
  it('turns 6 and 9 bring card 22 whatever the bag holds; its toast; the next card counts 1; 17 never at full health', async () => {
    await open(3);
    const cards: number[] = [];
    for (let turn = 1; turn <= 9; turn++) {
      const hpBefore = level.enemyInfo[1];
      // A copy is needed here: compared with itself, the array would look unchanged even after a
      // draw.
      const bag = [...level.enemyCardArray];
      const played = handIds(level)[0];
      const before = [level.myInfo[1], level.enemyInfo[0] + level.enemyInfo[1]];
      // With the special on turn 6, the hero's card on turn 7 counts 1. A strike against a total
      // of 85 must leave 84, and a heal adds 1 at 99 or less but 0 at 100, the cap.
      const id = await turnWithEnemyCard(0, (mine, foe) => {
        if (turn !== 7) return;
        // The card after the special moved its side by exactly 1.
        if (DAMAGE[played]) expect(before[1] - foe).toBe(1);
        else expect(mine - before[0]).toBe(Math.min(1, 100 - before[0]));
      });
      cards.push(id);
      if (id === 17) expect(hpBefore).toBeLessThan(100);
      if (id === 22) {
        // Card 22 is forced by the turn number and not drawn, so the bag must keep its contents.
        expect(level.enemyCardArray).toEqual(bag);
        expect(toastTexts()).toContain('下次华佗出牌属性降为1');
        expect(level.isJunLinTianXia).toBe(true);
      }
      if (turn === 7) expect(level.isJunLinTianXia).toBe(false);
    }
    // Pairing the turn with the outcome makes a failed comparison show which turn went wrong.
    expect(cards.map((c, i) => [i + 1, c === 22])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((t) => [t, t === 6 || t === 9]));
  });

  it('card 19 hits for 10 and, with the hero alive, the enemy drinks back 10', async () => {
    await open(3);
    for (let turn = 1; turn <= 12; turn++) {
      await playCard(h, level, 0);
      const at19: number[] = [];
      await h.until(() => {
        const spot = level.putPaiNode!;
        // Both hit points are taken when the card first shows, before it acts, so the hero's own
        // move in that turn stays out of the sums.
        if (!at19.length && spot.active && spot.getComponent(cardNext63)!.cardId === 19) at19.push(level.myInfo[1], level.enemyInfo[1]);
        return level.state === 1;
      }, 30);
      if (!at19.length) continue;
      const [me, enemy] = at19;
      expect(level.myInfo[1]).toBe(me - 10);
      // The drink stops at 100: from 85 the enemy goes to 95, from 95 only to 100.
      expect(level.enemyInfo[1]).toBe(Math.min(100, enemy + 10));
      return;
    }
    // Reaching this point has to fail, or the test would pass without having met the card.
    throw new Error('no card 19 in twelve turns');
  });
});

describe('level 63: soldiers', () => {
  it('after card 22 a card a soldier absorbed deals nothing, even against 1 hit point', async () => {
    await open(3);
    for (let turn = 1; turn <= 6; turn++) await turnWithEnemyCard(0);
    expect(level.isJunLinTianXia).toBe(true);
    // The enemy down to its last point: the next strike counts 1 and is lethal, so soldier 1 takes it.
    level.enemyInfo = [0, 1];
    const strike = handIds(level).findIndex((id) => DAMAGE[id] !== undefined);
    // findIndex gives -1 when the hand holds no strike, and that must not reach playCard as a
    // slot.
    expect(strike).toBeGreaterThanOrEqual(0);
    await playCard(h, level, strike);
    await untilTurn(h, level);
    expect(h.get('bing1').active).toBe(false);
    expect(h.get('bing2').active).toBe(true);
    // The check is not for exactly 1, because the enemy's own card is played before the turn comes
    // back and may heal him.
    expect(level.enemyInfo[1]).toBeGreaterThan(0);
    expect(popupNames()).not.toContain('ResultPop');
  });

  it('a heal card never calls a soldier', async () => {
    await open(3);
    // This is the same single hit point that makes a strike cost soldier 1 in the test above, so
    // the kind of card is what differs.
    level.enemyInfo = [0, 1];
    const heal = handIds(level).findIndex((id) => HEAL[id] !== undefined);
    expect(heal).toBeGreaterThanOrEqual(0);
    await playCard(h, level, heal);
    await untilTurn(h, level);
    expect([h.get('bing1').active, h.get('bing2').active]).toEqual([true, true]);
  });
});
