/*
 * Plays the level 41 duel against two enemies, Zhou Yu and Sima Yi, each with hit points of his
 * own. Full games go through playOut with the choices of clearLine, and their steps are stored for
 * the seed. The enemy tests use turnCards to list what is shown after a play. Some of them write
 * turn, hit point and backlash fields directly to reach a late or rare situation without playing
 * up to it. The last group checks the ten second clock of a turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardNext41 } from '../../src/levels/battles/level41/cardNext41';
import { Level41 } from '../../src/levels/battles/level41/Level41';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, playCard, playOut, untilTurn } from './duelPlay';

let h: Harness;
let level: Level41;
afterEach(() => h?.finish());

/**
 * Strike values by card id, with heals in the next table. An id found in neither scores 0 when a
 * card is chosen.
 */
const DAMAGE: Record<number, number> = { 1: 10, 3: 14, 7: 10, 9: 40, 10: 35, 12: 80, 13: 25 };
const HEAL: Record<number, number> = { 6: 15, 11: 40, 5: 10 };
/**
 * Two cards and their result. The pair 1 and 3 stands last because 10 + 14 becomes only 25, while
 * two 1s become a 40 and two 3s a 35.
 */
const RECIPES = [
  [9, 10, 12],
  [1, 1, 9],
  [3, 3, 10],
  [6, 6, 11],
  [1, 3, 13],
] as const;
const SEED = 1;

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 41, Level41);
}

const clearLine = () => ({
  merge: () => mergeable(level, RECIPES),
  pick: () => {
    const ids = handIds(level);
    // Below 60 hit points a heal scores 100 plus its amount, which beats the top strike of 80: the
    // 10 point heal scores 110. At 60 or more a heal scores 0.
    const score = (id: number) => (level.myInfo[1] < 60 && HEAL[id] ? 100 + HEAL[id] : (DAMAGE[id] ?? 0));
    // The comparison is strict, so on a tie the earlier slot wins, and a hand where nothing scores
    // gives slot 0.
    return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
  },
});

/** Plays slot `i` and collects every card shown on the play spot until the next turn. */
async function turnCards(i: number): Promise<{ id: number; smHp: number }[]> {
  await playCard(h, level, i);
  const seen: { id: number; smHp: number }[] = [];
  let was = false;
  await h.until(() => {
    const spot = level.putPaiNode!;
    // The spot is polled many times while one card lies on it; comparing with was records the card
    // once, when it appears. Sima Yi's hit points are read at that same moment.
    if (spot.active && !was) seen.push({ id: spot.getComponent(cardNext41)!.cardId, smHp: level.enemyInfo[1] });
    was = spot.active;
    return level.state === 1 || popupNames().includes('ResultPop');
  }, 40);
  return seen;
}

describe('level 41: the duel', () => {
  it('seed 1: merges and strikes bring down Zhou Yu, then Sima Yi', async () => {
    await open();
    const t0 = h.time;
    expect([h.label('llHpLabel'), h.label('zyHpLabel'), h.label('smHpLabel'), h.label('daijishi')]).toEqual(['100', '60', '100', '10']);
    let zyFirst = true;
    const line = clearLine();
    const steps = await playOut(h, level, 'Level41', {
      ...line,
      // Wraps the normal choice to look at the enemies before each play. If Sima Yi is ever down
      // while Zhou Yu still stands, the flag drops and stays down.
      pick: () => {
        if (level.zyInfo[1] > 0 && level.enemyInfo[1] <= 0) zyFirst = false;
        return line.pick();
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(zyFirst).toBe(true);
    // A won game takes two to four minutes.
    expect(h.time - t0).toBeGreaterThan(100);
    expect(h.time - t0).toBeLessThan(240);
    expect([h.anim('zy'), h.anim('sm')]).toEqual(['die', 'die']);
    expect(saveRecord().levelIdArray.slice(40, 42)).toEqual([2, 1]);
    recordEnding(41, SEED, { name: 'merge and strike: Zhou Yu falls first, then Sima Yi', expect: 'win', steps }, 3);
  });

  it('careless play (the first card, no merges) loses: Liu Bei dies', async () => {
    await open();
    const steps = await playOut(h, level, 'Level41', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
    recordEnding(41, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps }, 3);
  });

  it('tapping the table flips it: the lose panel, and nothing else can be played', async () => {
    await open();
    await h.tap('zhuo_zi');
    expect(level.state).toBe(0);
    expect(h.anim('ll')).toBe('xian_zhuo');
    await h.advance(1.3);
    expect(toastTexts()).toContain('掀桌了！这牌没法打了');
    // The panel is due 1.3 + 0.9 = 2.2 s after the tap.
    await expectResult(h, 'lose', 0.9);
    recordEnding(41, SEED, { name: 'flip the table', expect: 'lose', steps: [{ tap: 'Level41/zhuo_zi' }], within: 5 }, 3);
  });
});

describe('level 41: the enemies', () => {
  it('Zhou Yu answers first, then Sima Yi; Sima Yi never plays 8 below 100 hit points', async () => {
    await open(4);
    const all: { id: number; smHp: number }[] = [];
    for (let turn = 0; turn < 8 && !popupNames().includes('ResultPop'); turn++) {
      const heal = handIds(level).findIndex((id) => HEAL[id] !== undefined);
      const seen = await turnCards(heal >= 0 && level.myInfo[1] < 50 ? heal : clearLine().pick());
      // Two cards seen with Zhou Yu alive means that both enemies answered, so the order can be
      // checked: his ids start at 14, and Sima Yi's here are 2, 4 or 8.
      if (level.zyInfo[1] > 0 && seen.length === 2) {
        expect(seen[0].id).toBeGreaterThanOrEqual(14);
        expect([2, 4, 8]).toContain(seen[1].id);
      }
      // Splitting at 14 works because this loop ends after eight turns; from turn 27 on Sima Yi
      // plays 17 as well.
      all.push(...seen.filter((s) => s.id < 14));
    }
    // Without enough samples the checks below could pass on an empty list.
    expect(all.length).toBeGreaterThan(4);
    for (const s of all) {
      // Card 8 is allowed only at a full 100 and card 4 only below it, while 2 may come at either.
      if (s.smHp < 100) expect([2, 4]).toContain(s.id);
      else expect([2, 8]).toContain(s.id);
    }
  });

  it('from turn 27 Sima Yi plays his lightning (17, 40 damage) every time', async () => {
    await open();
    // Zhou Yu out of the way and the clock near the end of the duel.
    level.zyInfo = [0, 0];
    // The play made on turn 26 must not bring card 17 yet; the following play, on turn 27, must.
    level.curTurn = 26;
    const first = await turnCards(handIds(level).findIndex((id) => DAMAGE[id] === undefined || id === 7));
    expect(first.map((s) => s.id)).not.toContain(17);
    // Full hit points, no armour and no backlash leave the lightning as the only damage, so 100 -
    // 40 = 60 can be checked exactly.
    level.myInfo = [0, 100];
    level.smFanShi = false;
    const second = await turnCards(handIds(level).findIndex((id) => id === 1 || id === 3));
    expect(second.map((s) => s.id)).toEqual([17]);
    expect(h.sounds()).toContain('35_smy3');
    expect(level.myInfo).toEqual([0, 60]);
  });

  it('backlash: after card 8 the next strike on Sima Yi comes half back, once', async () => {
    await open(4);
    for (let turn = 0; turn < 10; turn++) {
      const seen = await turnCards(0);
      if (seen.some((s) => s.id === 8)) break;
    }
    expect(level.smFanShi).toBe(true);
    // With Zhou Yu down the strike lands on Sima Yi, which is what sets off the backlash.
    level.zyInfo = [0, 0];
    const strike = handIds(level).findIndex((id) => id === 1 || id === 3);
    const value = level.handCard(strike)!.value;
    const me = level.myInfo[1] + level.myInfo[0];
    await playCard(h, level, strike);
    await h.until(() => h.get('fan_shi').active, 10, 'the backlash');
    // Stops when the next enemy card appears, before its damage could be mixed into the
    // difference.
    await h.until(() => level.putPaiNode!.active || level.state === 1, 10);
    // Half is rounded up: a strike worth 14 costs the player 7, one worth 10 costs 5.
    expect(me - level.myInfo[0] - level.myInfo[1]).toBe(Math.ceil(value / 2));
    expect(level.smFanShi).toBe(false);
    await untilTurn(h, level);
  });
});

describe('level 41: the turn clock', () => {
  it('counts down from 10; at 0 the raised card drops, a toast, and the enemies move without a card', async () => {
    await open();
    await h.tap('cardLayout/card2');
    await h.advance(4.2);
    expect(h.label('daijishi')).toBe('6');
    const hand = handIds(level);
    // 4.2 + 6 = 10.2 s, just past the end of the clock.
    await h.advance(6);
    expect(toastTexts()).toContain('时间到，本回合不出牌');
    expect(level.curCardId).toBe(-1);
    await untilTurn(h, level);
    // An unchanged hand shows that the raised card was put back and not played when time ran out.
    expect(handIds(level)).toEqual(hand);
    expect(level.curTurn).toBe(2);
    expect(h.label('daijishi')).toBe('10');
    expect(level.myInfo[1]).toBeLessThan(100);
  });

  it('a card held to drag stops the clock', async () => {
    await open();
    await h.touchStart('cardLayout/card1');
    // Twelve seconds is longer than the whole clock, so the turn would have ended if holding the
    // card did not stop it.
    await h.advance(12);
    expect(level.state).toBe(1);
    expect(toastTexts()).not.toContain('时间到，本回合不出牌');
    await h.touchEnd('cardLayout/card1');
  });
});
