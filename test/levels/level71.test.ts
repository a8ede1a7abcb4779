/*
 * Plays a card duel with large damage numbers and checks strong and careless play, the enemy's
 * regular heal, the spoken exchange of card 2 and the power card bought with a reward video. Each
 * test calls open with a seed and, for the power card, a mode that decides how the host answers
 * the video request. level.state is 1 when the player may act. Since many effects are visible only
 * briefly, several waits also record what they see while polling, and the checks read those
 * records afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { heroData } from '../../src/levels/battles/level71/anims';
import { Level71 } from '../../src/levels/battles/level71/Level71';
import { bootGameHarness, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, playCard, playOut, slotNode, untilTurn } from './duelPlay';

let h: Harness;
let level: Level71;
afterEach(() => h?.finish());

/**
 * The first two ids merge into the third. Card 14, the strongest, can be reached in two ways:
 * through 8 and 9, made from 1 + 2 and 3 + 4, or through 10 and 11, made from 1 + 7 and 2 + 3.
 */
const RECIPES = [
  [1, 2, 8],
  [3, 4, 9],
  [1, 7, 10],
  [2, 3, 11],
  [5, 6, 12],
  [4, 5, 13],
  [8, 9, 14],
  [10, 11, 14],
] as const;
const DAMAGE: Record<number, number> = { 1: 80, 2: 80, 3: 80, 4: 120, 7: 100, 8: 150, 9: 150, 10: 150, 11: 150, 13: 150, 14: 500 };
/**
 * Guard values by card id. These ids are missing from DAMAGE, so the pick rule scores them 0 while
 * health is 400 or more.
 */
const GUARD: Record<number, number> = { 5: 100, 6: 120, 12: 200 };

async function open(seed: number, host?: 'pay' | 'fail' | 'never'): Promise<void> {
  h = await bootGameHarness({ seed, host: host ? { mode: host } : undefined });
  level = await enterDuel(h, 71, Level71);
}

/** The enemy's card of each move, told by what it plays, until the player's next turn. */
async function enemyMove(): Promise<string> {
  const seen: string[] = [];
  // The condition notes each sign of a card the first time it is seen, because nodes and
  // animations may be gone again by the time the wait ends. It stops at the player's next turn or
  // at the result, so a killing move is returned too.
  await h.until(() => {
    for (const s of ['xqSpine', 'jinGongSpine', 'hongPaiSpine', 'footballSpine']) if (h.get(s).active && !seen.includes(s)) seen.push(s);
    const a = h.anim('enemySpine');
    if (['98_8', '98_15'].includes(a) && !seen.includes(a)) seen.push(a);
    return level.state === 1 || popupNames().includes('ResultPop');
  }, 30);
  return seen.join(',');
}

describe('level 71: the duel', () => {
  it('seed 3: merging into the big shots beats Zhou Yu in five turns; bars and labels follow', async () => {
    await open(3);
    expect([h.label('myHpLabel'), h.label('enmeyHpLabel')]).toEqual(['1000', '1000']);
    await playOut(h, level, 'Level71', {
      merge: () => mergeable(level, RECIPES),
      pick: () => {
        const ids = handIds(level);
        // Below 400 health a guard card outranks all attacks: card 5 scores 1100 against 500 for
        // card 14.
        const score = (id: number) => (level.myInfo[1] < 400 && GUARD[id] ? 1000 + GUARD[id] : (DAMAGE[id] ?? 0));
        return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(level.curTurn).toBe(5);
    expect(h.label('enmeyHpLabel')).toBe('0');
    expect(level.enemyHpProgress!.progress).toBe(0);
    // The bar is a fraction of 1000 health, so 600 left shows as 0.6.
    expect(level.myHpProgress!.progress).toBeCloseTo(level.myInfo[1] / 1000);
    expect(saveRecord().levelIdArray.slice(70, 72)).toEqual([2, 1]);
  });

  it('careless play loses', async () => {
    await open(3);
    // No merging and the first slot each time; 40 turns is a generous limit for the loss to
    // arrive.
    await playOut(h, level, 'Level71', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(h.anim('mySpine')).toBe('die');
  });

  it('every fifth turn the enemy heals 500 instead of drawing; a red number shows the whole hit', async () => {
    await open(3);
    const moves: string[] = [];
    for (let turn = 1; turn <= 5; turn++) {
      // A copy taken before the turn, to compare with the enemy's cards after it.
      const bag = [...level.enemyCardArray];
      // A damaging card is needed, as the red number waited for below comes from a hit on the
      // enemy.
      const i = handIds(level).findIndex((id) => DAMAGE[id] !== undefined);
      await playCard(h, level, i);
      await h.advance(0.7);
      await h.until(() => h.get('enemyHitLabel').active, 10, 'the red number');
      // The label shows the full attack value, not just the part that got through to health.
      expect(h.label('enemyHitLabel')).toBe(`-${level.attackValue}`);
      expect(h.get('enemyHitLabel').color.r).toBe(254);
      const move = await enemyMove();
      moves.push(move);
      // Unchanged cards show that the heal took the place of a draw. An empty array is left out of
      // the comparison.
      if (turn === 5 && bag.length) expect(level.enemyCardArray).toEqual(bag);
    }
    expect(moves[4]).toContain('xqSpine');
    expect(moves.slice(0, 4).every((m) => !m.includes('xqSpine'))).toBe(true);
  });

  it('tapping either side plays its reaction and starts no turn', async () => {
    await open(3);
    await h.tap('enemySpine/rect');
    expect(h.anim('enemySpine')).toBe('talk_tap');
    // The reaction shuts input for about a second but is not a move, so the turn count checked at
    // the end is still 1.
    expect(level.state).toBe(0);
    await h.advance(1.1);
    expect(level.state).toBe(1);
    await h.tap('mySpine/rect');
    expect(h.anim('mySpine')).toBe('talk_tap');
    await h.advance(1.1);
    expect([level.state, level.curTurn]).toEqual([1, 1]);
  });
});

describe('level 71: card 2 and the "say"', () => {
  /** Plays the first card until a 2 comes, then the 2: its 80 lands before the enemy moves. */
  async function playTwo(watch: () => void = () => {}): Promise<void> {
    for (let turn = 0; turn < 10; turn++) {
      const two = handIds(level).indexOf(2);
      if (two >= 0) {
        // Guard and health are added together so the 80 is counted wherever it lands.
        const foe = level.enemyInfo[0] + level.enemyInfo[1];
        await playCard(h, level, two);
        const atEnemyTalk: number[] = [];
        await h.until(() => {
          watch();
          // Takes a single reading at the enemy's first "talk". The array's length tells whether
          // it was taken, since a total of 0 is a valid reading.
          if (!atEnemyTalk.length && h.anim('enemySpine') === 'talk') atEnemyTalk.push(level.enemyInfo[0] + level.enemyInfo[1]);
          return level.state === 1;
        }, 20);
        expect(foe - atEnemyTalk[0]).toBe(Math.min(80, foe));
        return;
      }
      await playCard(h, level, 0);
      await untilTurn(h, level);
    }
    // Without this the test would pass having checked nothing.
    throw new Error('no card 2 in ten turns');
  }

  it('Zhou Yu answers the "say" with "say_98_5" and takes the 80', async () => {
    await open(3);
    // The answer plays for a short time, so it is caught by the watcher during polling, not looked
    // for afterwards.
    let answered = false;
    await playTwo(() => {
      if (h.anim('enemySpine') === 'say_98_5') answered = true;
    });
    expect(answered).toBe(true);
  });

  it('art whose "98_5" carries no "say" still ends the turn: the answer comes when it completes', async () => {
    const anim = heroData.animations['98_5'];
    const events = anim.events;
    // heroData is shared by the tests in this module, so the events are emptied before the duel
    // opens and put back in finally, even when a check fails. Otherwise later duels would run
    // without the "say".
    anim.events = [];
    try {
      await open(3);
      await playTwo();
      expect(level.state).toBe(1);
      expect(level.curTurn).toBeGreaterThan(1);
    } finally {
      anim.events = events;
    }
  });
});

describe('level 71: the power card "上帝之手"', () => {
  it('a granted video: the hand comes down, the scene clears for the hand of God, 999 damage, then the 500 heal', async () => {
    await open(3, 'pay');
    // A card is raised beforehand so that its return to the start height can be seen once the
    // power card takes over.
    await h.tap(slotNode(level, 0));
    await h.advance(0.1);
    await h.tap('skill1Btn');
    expect(level.state).toBe(0);
    await h.until(() => h.get('shangDiSpine2').active, 5, 'the hand of God');
    expect(slotNode(level, 0).y).toBe(level.handCard(0)!.initPoisition.y);
    expect(h.get('cardLayout').active).toBe(false);
    expect(h.get('nextCard').active).toBe(false);
    expect(h.get('myHpProgress').active).toBe(false);
    expect(h.anim('mySpine')).toBe('98_18');
    await h.until(() => level.enemyInfo[1] < 1000, 5);
    // 1000 - 999 leaves 1 health, so the power card alone does not win from full health.
    expect(level.enemyInfo).toEqual([0, 1]);
    expect(h.get('cardLayout').active).toBe(true);
    expect(await enemyMove()).toContain('xqSpine');
    // The enemy heals 500 in answer, on turn 1 and outside its five-turn rhythm: 1 + 500 = 501.
    expect(level.enemyInfo[1]).toBe(501);
    expect(level.isUserShangDi).toBe(false);
    expect(level.state).toBe(1);
  });

  it.each([
    ['refused', 'fail' as const, 1],
    ['never answered (the button gives up after 60 s)', 'never' as const, 61],
  ])('a video %s reopens input and grants nothing', async (_what, mode, wait) => {
    await open(3, mode);
    await h.tap('skill1Btn');
    expect(level.state).toBe(0);
    // For the unanswered video the wait is 61 s, just past the 60 s after which the button gives
    // up.
    await h.advance(wait);
    expect(level.state).toBe(1);
    expect(level.enemyInfo).toEqual([0, 1000]);
    // One request was made, so the reopened input comes from the answer or the timeout and not
    // from a press that was ignored.
    expect(h.host.count('rewardVideo')).toBe(1);
  });

  it('does nothing while input is shut or the hero is busy', async () => {
    await open(3, 'pay');
    await h.tap('mySpine/rect');
    expect(h.anim('mySpine')).toBe('talk_tap');
    await h.tap('skill1Btn');
    await h.advance(0.1);
    // No request reached the host, so a press during the hero's reaction does not cost the player
    // a video.
    expect(h.host.count('rewardVideo')).toBe(0);
  });
});
