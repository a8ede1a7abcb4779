/*
 * Plays the level 43 duel through a booted game harness and checks its endings, the drink and the
 * thorn armour. Tests call open first, which sets the shared h and level that the helpers read.
 * Cards come into the hand from an offer row through fill and build, and pick or untilPlayed then
 * chooses the slot to play. Whole duels run through playOut, whose steps go on to recordEnding,
 * while the single-rule tests compare health and defence totals around one card.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convetOtherNodeSpaceAR } from '../../src/scripts/Utils/PointConvert';
import { Level43 } from '../../src/levels/battles/level43/Level43';
import { putCard43 } from '../../src/levels/battles/level43/putCard43';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, type Step, slotNode, untilTurn } from './duelPlay';
import { buildFromRow, takeOffers } from './offerRow';

let h: Harness;
let level: Level43;
afterEach(() => h?.finish());

/**
 * Each row reads as two card ids and then the id they merge into. Two 1s give a 6, two 6s give a
 * 7, and a 7 with a 2 gives an 8, so one 8 costs four 1s and a 2.
 */
const RECIPES = [
  [7, 2, 8],
  [6, 6, 7],
  [1, 1, 6],
  [3, 3, 9],
] as const;
const WANT = [1, 2, 5, 4, 3];

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 43, Level43);
}

const fill = (steps: Step[], want = WANT) => takeOffers(h, level, 'Level43', steps, want);

const build = (steps: Step[]) => buildFromRow(h, level, 'Level43', steps, { recipes: RECIPES, keep: [1, 2], fill });

/** Against the thorn armour break it (or drink first); else the strongest arrows; armour when low. */
function pick(): number {
  const ids = handIds(level);
  // Turns a list of card ids, best first, into the slot of the first one held. The nullish
  // fallback matters, because slot 0 is a valid answer and must not become -1. With a hand of [2,
  // 0, 8, 4, 1], the list [8, 7, 4, 5] gives slot 2.
  const find = (o: number[]) => o.map((x) => ids.indexOf(x)).find((x) => x >= 0) ?? -1;
  let i = level.yuanFanJia ? find([5, 8, 4, 3, 9]) : find([8, 7, 4, 5]);
  if (i < 0 && level.myInfo[1] < 50) i = find([9, 3]);
  if (i < 0) i = find([2, 3, 9, 6, 1]);
  return i < 0 ? ids.findIndex((x) => x > 0) : i;
}

/** Plays `want` once it is in the hand (taking it from the row when offered), other cards meanwhile. */
async function untilPlayed(want: number, before?: () => void): Promise<boolean> {
  // The 12-turn limit and the result popup both end the search, and the answer is then false. On
  // success the helper returns straight after the play, so the caller must still wait for the turn
  // to come back.
  for (let turn = 0; turn < 12 && !popupNames().includes('ResultPop'); turn++) {
    await fill([], [want, 3, 9, 2, 1]);
    const ids = handIds(level);
    if (ids.includes(want)) {
      before?.();
      await playCard(h, level, ids.indexOf(want));
      return true;
    }
    // Cards 5 and 4, the armour break and the drink, are not spent as filler; if nothing else is
    // held, slot 0 goes anyway.
    const other = ids.findIndex((x) => x > 0 && x !== 5 && x !== 4);
    await playCard(h, level, Math.max(0, other));
    await untilTurn(h, level);
  }
  return false;
}

describe('level 43: the duel', () => {
  it('seed 3: offers, merges and broken thorn armour beat Xiahou Yuan', async () => {
    await open(3);
    expect([h.label('hzHpLabel'), h.label('yuanHpLabel'), h.label('refreshLabel')]).toEqual(['100', '400', '10/10']);
    const steps = await playOut(h, level, 'Level43', { merge: () => null, pick, before: build });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('yuan')).toBe('die');
    expect(saveRecord().levelIdArray.slice(42, 44)).toEqual([2, 1]);
    recordEnding(43, 3, { name: 'build the great arrow from the offer row, break the thorn armour', expect: 'win', steps }, 2);
  });

  it('careless play (the first card, no merges) loses: Huang Zhong dies', async () => {
    await open(3);
    await playOut(h, level, 'Level43', { merge: () => null, pick: () => handIds(level).findIndex((x) => x > 0), before: (s) => fill(s) });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('hz')).toBe('die');
  });

  it('tapping Liu Bei: he sends the old general home, his back gives out, the lose panel', async () => {
    await open(3);
    await h.tap('ll/rect');
    expect(toastTexts()).toContain('刘备：黄老将军年事已高，还是回去歇着吧');
    await h.advance(1.7);
    expect(h.anim('hz')).toBe('yao');
    expect(toastTexts()).toContain('黄忠：哎哟，老夫的腰……');
    await expectResult(h, 'lose', 1.4);
    recordEnding(43, 3, { name: 'Liu Bei sends Huang Zhong home', expect: 'lose', steps: [{ tap: 'Level43/ll/rect' }], within: 6 }, 2);
  });
});

describe('level 43: the spots, the drink and the thorn armour', () => {
  it('Huang Zhong’s card lands on his spot, Xiahou Yuan’s shows on his own', async () => {
    await open(3);
    const to = convetOtherNodeSpaceAR(h.get('putCard'), level.cardLayout!);
    await playCard(h, level, 0);
    await h.advance(0.3);
    expect(slotNode(level, 0).position).toEqual(to);
    await h.until(() => h.get('yuanPutCard').active, 10, 'his card');
    expect(h.get('yuanPutCard').getComponent(putCard43)!.cardId).toBeGreaterThan(10);
    await untilTurn(h, level);
  });

  it('the drink (4): the next strike counts half again', async () => {
    await open(2);
    expect(await untilPlayed(4)).toBe(true);
    await untilTurn(h, level);
    expect(level.hzBuff).toBe(true);
    // The thorn armour is forced off so that it cannot alter the strike measured below.
    level.yuanFanJia = false;
    const i = handIds(level).findIndex((x) => x === 1 || x === 2 || x === 6);
    const value = level.handCard(i)!.value;
    // Defence and health are summed because a strike may be split between them, so the difference
    // afterwards is the whole damage. A card worth 7 must take 7 * 1.5 = 10.5, rounded to 11.
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, i);
    await h.until(() => h.get('yuanPutCard').active || popupNames().length > 0, 10);
    expect(foe - level.enemyInfo[0] - level.enemyInfo[1]).toBe(Math.round(value * 1.5));
    expect(level.hzBuff).toBe(false);
  });

  it.each([
    ['an arrow (1) comes half back', 1, true],
    ['the armour break (5) takes the thorns and the defence off, nothing back', 5, false],
  ])('thorn armour up: %s', async (_name, id, back) => {
    await open(4);
    for (let turn = 0; turn < 12 && !level.yuanFanJia; turn++) {
      const i = handIds(level).findIndex((x) => x === 3 || x === 9 || x === 2);
      await fill([], [3, 9, 2, 1, 5]);
      await playCard(h, level, Math.max(0, i));
      await untilTurn(h, level);
    }
    expect(level.yuanFanJia).toBe(true);
    await fill([], [id]);
    let i = handIds(level).indexOf(id);
    for (let r = 0; i < 0 && r < 10; r++) {
      await h.tap('refreshBtn');
      await h.advance(2.1);
      await fill([], [id]);
      i = handIds(level).indexOf(id);
      if (i < 0 && level.getCardNull() < 0) {
        // Make room: merge anything, or give up on this seed.
        const m = mergeable(level, RECIPES);
        if (m) await mergeCards(h, level, m[0], m[1]);
      }
    }
    expect(i).toBeGreaterThanOrEqual(0);
    const value = level.handCard(i)!.value;
    const me = level.myInfo[0] + level.myInfo[1];
    await playCard(h, level, i);
    await h.until(() => h.get('yuanPutCard').active || popupNames().length > 0, 15, 'his answer');
    // The totals are read as soon as his reply card shows, so the loss counted is that of the
    // thorns and not of his reply. A card worth 15 must cost ceil(7.5) = 8, split in any way
    // between defence and health.
    const taken = me - level.myInfo[0] - level.myInfo[1];
    if (back) {
      expect(taken).toBe(Math.ceil(value / 2));
      expect(level.yuanFanJia).toBe(true);
    } else {
      expect(taken).toBe(0);
      expect(level.yuanFanJia).toBe(false);
      expect(toastTexts()).toContain('破甲！夏侯渊的护甲碎了');
      expect(level.enemyInfo[0]).toBe(0);
    }
  });
});
