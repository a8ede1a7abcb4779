/*
 * Tests the duel of level 82: turns, merges, items, power buttons and one whole game. `boot`
 * starts the duel with a seed and a behaviour for the reward videos, `deal` sets the hand, and
 * several tests write the turn, the hit points or the enemy's cards straight into `level` to reach
 * a situation quickly. `play` and `holdDrag` then act as a player would, and `idle` waits until
 * input is open again or the duel is over. The last test depends on its seed, its moves and its
 * waits together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { card100 } from '../../src/levels/battles/level82/card100';
import { cardNext100 } from '../../src/levels/battles/level82/cardNext100';
import { Level82 } from '../../src/levels/battles/level82/Level82';
import { bootGameHarness, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectReportAt, resultOf } from '../support/levels';
import { enterDuel, handByPath, holdGlide } from './duelPlay';

let h: Harness;
let level: Level82;

/**
 * A test can leave out either option: the seed is then 8201 and the videos pay out.
 */
async function boot(opts: { seed?: number; mode?: 'pay' | 'fail' | 'never' } = {}): Promise<void> {
  h = await bootGameHarness({ seed: opts.seed ?? 8201, host: { mode: opts.mode ?? 'pay' } });
  level = await enterDuel(h, 82, Level82, 8);
}

/**
 * `h` is passed as a function because it is still unset when this line runs, and `boot` puts a new
 * harness into it for each test.
 */
const { slot, card, ids, deal } = handByPath(() => h, card100);
/**
 * Checks `ended` too, since a finished duel may not open input again and the wait would run out.
 */
const idle = () => h.until(() => level.state === 1 || level.ended, 30, 'input');
/**
 * Reads the labels on screen as [defence, hit points], the same order as `level.myInfo` and
 * `level.enemyInfo`.
 */
const side = (who: 'my' | 'enemy') => [Number(h.label(`${who}DefLabel`)), Number(h.label(`${who}HpLabel`))];

/**
 * The default hold is meant for cards, which must be held before they can be dragged. The items
 * are dragged with a hold of only 0.1 s.
 */
async function holdDrag(from: Node | XY | string, to: Node | XY | string, hold = 1.1): Promise<void> {
  await holdGlide(h, from, to, hold);
  await h.advance(0.3);
}

/**
 * The first tap selects the card and the second, on the field, plays it. The pause before `idle`
 * gives the level time to close input; without it the state could still be 1 and the wait would
 * end before the turn had run.
 */
async function play(i: number): Promise<void> {
  await h.tap(slot(i));
  await h.advance(0.2);
  await h.tap('roundRect');
  await h.advance(0.3);
  await idle();
}

/** Wakes the snake with a one-second hold on it. */
async function wakeSnake(): Promise<void> {
  await h.touchStart('sheSpine/rect');
  await h.advance(1.05);
  await h.touchEnd();
  await h.until(() => h.anim('sheSpine') === 'idle2' && level.state === 1, 2);
}

afterEach(() => h?.finish());

describe('level 82: turns', () => {
  it('turn 1 ends with the enemy behind 1000 defence and the heal on offer; damage first wears it down', async () => {
    await boot();
    expect(h.get('icon1Btn').active).toBe(false);
    expect(h.get('icon2Btn').x).toBe(h.get('tipBtn').x + 150);
    expect(h.get('icon1Btn').x).toBe(h.get('icon2Btn').x + 300);
    deal(1);
    await play(0);
    // Card 1 took 10 of the enemy's 200 hit points before the defence went up.
    expect(side('enemy')).toEqual([1000, 190]);
    expect(h.get('icon1Btn').active).toBe(true);
    expect(level.curTurn).toBe(2);
    expect(h.label('turnLabel')).toBe('2');
    deal(2);
    await play(0);
    // At least 10 must come off the 1000, while the hit points stay at 190: damage does not reach
    // them as long as the defence holds.
    expect(side('enemy')[0]).toBeLessThanOrEqual(990);
    expect(side('enemy')[1]).toBe(190);
  });

  // Each row gives the turn, the id of the enemy's card and its damage; null stands for the usual
  // 15 of card 20.
  it.each([
    [3, 20, null],
    [5, 23, 50],
    [10, 23, 50],
  ] as const)('on turn %i the enemy plays %i', async (turn, id, damage) => {
    await boot();
    level.curTurn = turn;
    // Only card 20 is in the enemy's hand, so the 23 expected on turns 5 and 10 has to come from
    // the turn number.
    level.enemyCardArray = [20];
    deal(1);
    const hp = level.myInfo[1];
    await h.tap(slot(0));
    await h.advance(0.2);
    await h.tap('roundRect');
    // The id is read while the enemy's card lies on the table, before `idle` lets the turn finish.
    await h.until(() => h.get('putPaiNode').active, 8, 'the enemy card');
    expect(h.get('putPaiNode').getComponent(cardNext100)!.cardId).toBe(id);
    await idle();
    expect(hp - level.myInfo[1]).toBe(damage ?? 15);
  });

  it('the enemy\'s heal is put aside at 200 hit points', async () => {
    await boot();
    level.curTurn = 2;
    // The 500 defence takes the hit of the player's own card, so the enemy is still at 200 hit
    // points when its turn comes.
    level.enemyInfo = [500, 200];
    level.enemyCardArray = [19, 21];
    deal(1);
    await play(0);
    // Both cards leave the hand in a single turn: the heal is put aside and the other one strikes,
    // 200 - 15 = 185.
    expect(level.enemyCardArray).toEqual([]);
    expect(level.myInfo[1]).toBe(185);
  });

  it('the hero dies at 0 and the lose panel opens 1 s after "die"', async () => {
    await boot();
    level.curTurn = 2;
    // No defence and 10 hit points against a hit of 15, so the hit is larger than what is left.
    level.myInfo = [0, 10];
    level.enemyCardArray = [20];
    deal(1);
    await h.tap(slot(0));
    await h.advance(0.2);
    await h.tap('roundRect');
    await h.until(() => level.ended, 12);
    expect(h.anim('mySpine')).toBe('die');
    await expectReportAt(h, 1, 'losePop');
  });
});

describe('level 82: the items', () => {
  it('the snake: a short hold does nothing; a second wakes it; it sleeps again at the timer; on a 9 it makes 11, which clears the wall', async () => {
    await boot();
    deal(1);
    await play(0);
    expect(level.enemyInfo[0]).toBe(1000);
    // A hold of 0.8 s is below the one second needed, and the snake sleeps on.
    await h.touchStart('sheSpine/rect');
    await h.advance(0.8);
    await h.touchEnd();
    expect(h.anim('sheSpine')).toBe('idle');
    await wakeSnake();
    // Just past the 3 s for which the snake stays awake, so it has to be woken again before it can
    // be dragged.
    await h.advance(3.1);
    expect(h.anim('sheSpine')).toBe('idle');
    await wakeSnake();
    deal(2, 9);
    // Dropped on a 2 the snake is refused but not used up: it stays visible and awake for the next
    // try.
    await holdDrag('sheSpine/rect', slot(0), 0.1);
    expect(h.get('sheSpine').active).toBe(true);
    expect(h.anim('sheSpine')).toBe('idle2');
    await holdDrag('sheSpine/rect', slot(1), 0.1);
    expect(card(1).cardId).toBe(11);
    expect(h.label('cardLayout/card2/label')).toBe('防御清0');
    expect(h.get('sheSpine').active).toBe(false);
    await idle();
    await h.tap(slot(1));
    await h.advance(0.2);
    await h.tap('roundRect');
    await h.until(() => h.anim('enemySpine') === 'say_100_17', 6);
    await h.until(() => level.enemyInfo[0] === 0, 3);
    await idle();
  });

  it('the star on a 3 brings the superman, who takes its place from the preview; he turns a 13 into 14', async () => {
    await boot();
    deal(1, 3, 13);
    // Card 1 does not accept the star, which therefore stays for the drop on the 3.
    await holdDrag('xingNode', slot(0), 0.1);
    expect(h.get('xingNode').active).toBe(true);
    // Read before the drop, because the previewed card is the one that moves into the slot, and
    // the preview may show another afterwards.
    const preview = level.preview().cardId;
    await holdDrag('xingNode', slot(1), 0.1);
    expect(h.get('xingNode').active).toBe(false);
    await h.until(() => h.anim('chaoRenSpine') === 'idle', 3, 'the superman');
    await h.advance(0.2);
    expect(card(1).cardId).toBe(preview);
    expect(slot(1).active).toBe(true);
    await idle();
    // The superman is refused by a 1 and kept, in the same way as the star.
    await holdDrag('chaoRenSpine/rect', slot(0), 0.1);
    expect(card(0).cardId).toBe(1);
    expect(h.get('chaoRenSpine').active).toBe(true);
    await holdDrag('chaoRenSpine/rect', slot(2), 0.1);
    expect(card(2).cardId).toBe(14);
    expect(h.get('chaoRenSpine').active).toBe(false);
  });

  it('a card played while the superman arrives keeps input closed until its turn is over', async () => {
    await boot();
    deal(1, 3, 2);
    await holdDrag('xingNode', slot(1), 0.1);
    // The hand reopens 0.1 s after the merge effect's lowering, during the superman's arrival.
    await h.until(() => level.state === 1, 1);
    await h.tap(slot(0));
    await h.advance(0.15);
    await h.tap('roundRect');
    const opened: number[] = [];
    await h.until(() => {
      // Notes the turn at each look that finds input open. A 1 in the list would mean that input
      // opened while the card was still being played. Exactly [2] also requires that the new turn
      // and the open input are seen at the same look, since the wait ends there.
      if (level.state === 1) opened.push(level.curTurn);
      return level.curTurn === 2 || level.ended;
    }, 15);
    expect(opened).toEqual([2]);
  });

  it.each([
    [[1, 1], 7],
    [[2, 2], 8],
    [[2, 1], 9],
    [[5, 5], 6],
    [[3, 3], 12],
    [[8, 7], 13],
    [[12, 12], 16],
  ])('%j merges into %i', async ([a, b], result) => {
    await boot();
    deal(a, b);
    // The card in slot 0 is dropped on slot 1, and the result lies in the slot it was dropped on.
    await holdDrag(slot(0), slot(1));
    expect(card(1).cardId).toBe(result);
  });
});

describe('level 82: the power buttons', () => {
  it('"亮亮航母" strikes 99 through the defence; "200血包" heals to the cap; each again for a new video', async () => {
    await boot();
    deal(1);
    await play(0);
    const before = level.enemyInfo[0];
    await h.tap('icon2Btn');
    // Turn 1 left a defence of 1000, so the strike brings it to 901.
    await h.until(() => level.enemyInfo[0] === before - 99, 8, 'the carrier');
    await idle();
    level.myInfo = [0, 120];
    await h.tap('icon1Btn');
    await h.until(() => level.myInfo[1] === 200, 8, 'the heal');
    await idle();
    await h.tap('icon2Btn');
    await h.until(() => h.anim('mySpine') === 'say_100_23', 2);
    await idle();
    // Three presses and three videos: the second strike is not covered by the first one's video.
    expect(h.host.calls.filter((c) => c.methodName === 'rewardVideo')).toHaveLength(3);
    expect(toastTexts()).not.toContain('请先选择卡牌');
  });

  it.each(['fail', 'never'] as const)('a video that is %s reopens input', async (mode) => {
    await boot({ mode });
    await h.tap('icon2Btn');
    expect(level.state).toBe(0);
    // A failed video reports back within a second. One that never answers is given up after about
    // a minute, so the test waits 61 s of game time.
    await h.advance(mode === 'fail' ? 1 : 61);
    expect(level.state).toBe(1);
    // The enemy's starting values, so no strike was given without a finished video.
    expect(level.enemyInfo).toEqual([0, 200]);
  });

  it('needs the hero idling', async () => {
    await boot();
    await h.tap('mySpine/rect');
    expect(h.anim('mySpine')).toBe('talk_tap');
    // The hero is still in his talking animation from the tap, so the button must not even ask for
    // a video.
    await h.tap('icon2Btn');
    expect(h.host.calls.filter((c) => c.methodName === 'rewardVideo')).toHaveLength(0);
  });
});

/**
 * A merge names the slot dragged from and then the slot dropped on; each other move names a single
 * slot. Slots count from 0.
 */
type Move = readonly ['merge', number, number] | readonly ['snake' | 'star' | 'superman' | 'play', number];
/** Seed 8201: the star and the superman early, the snake's 11 through the wall, then merge, merge, strike. */
const WINNING_LINE: readonly Move[] = [['star', 2], ['merge', 2, 4], ['merge', 0, 3], ['merge', 1, 0], ['merge', 0, 4], ['superman', 4], ['merge', 2, 1], ['merge', 1, 3], ['merge', 0, 1], ['merge', 2, 0], ['merge', 1, 0], ['merge', 0, 3], ['merge', 1, 2], ['merge', 0, 1], ['play', 0], ['play', 2], ['play', 2], ['play', 2], ['merge', 0, 2], ['merge', 1, 2], ['play', 1], ['merge', 1, 0], ['snake', 0], ['snake', 0], ['play', 0], ['merge', 1, 0], ['play', 3], ['play', 4], ['merge', 1, 4], ['play', 2], ['play', 0], ['merge', 0, 3], ['merge', 4, 3], ['merge', 1, 4], ['merge', 1, 2], ['play', 3], ['merge', 3, 1], ['merge', 4, 1], ['merge', 0, 4], ['merge', 2, 4], ['merge', 1, 4], ['merge', 1, 3], ['merge', 0, 1], ['merge', 3, 1], ['merge', 2, 0], ['play', 4], ['merge', 4, 3], ['play', 1]];

describe('level 82: the winning line', () => {
  it('seed 8201: the snake clears the wall, then the strongest merges bring Cao Cao down', async () => {
    await boot({ seed: 8201 });
    // Every first hand holds the five bag ids.
    expect([...ids()].sort()).toEqual([1, 2, 3, 4, 5]);
    // The beats keep the script's timings: the 3 s snake timer and the superman's arrival depend on them.
    const drop = async (from: Node | XY | string, to: Node, hold: number) => {
      await holdDrag(from, to, hold);
      await h.advance(0.7);
      await idle();
    };
    // Each slot number fits only the hand that the seed and the moves before it have produced.
    // Changing, adding or removing a move or a wait can make all later ones miss their cards.
    for (const m of WINNING_LINE) {
      if (m[0] === 'merge') await drop(slot(m[1]), slot(m[2]), 1.2);
      else if (m[0] === 'star') {
        await drop('xingNode', slot(m[1]), 0.2);
        // Leaves time for the superman to arrive, so that the moves after the star meet a settled
        // hand.
        await h.advance(3);
        await idle();
      } else if (m[0] === 'superman') await drop('chaoRenSpine/rect', slot(m[1]), 0.2);
      else if (m[0] === 'snake') {
        // The script tries twice, in case the snake dozes off before the drag.
        const at = h.point('sheSpine/rect');
        await h.touchStart(at);
        await h.advance(1.1);
        await h.touchEnd();
        await h.advance(0.8);
        await idle();
        await drop(at, slot(m[1]), 0.2);
      } else {
        await h.tap(slot(m[1]));
        await h.advance(0.4);
        await h.tap('roundRect');
        await h.advance(0.3);
        await idle();
        await h.advance(0.2);
        // Lets the table settle after a played card; a duel that has ended goes straight on to the
        // result.
        if (!level.ended) await h.advance(8);
      }
    }
    await h.until(() => resultOf(h) !== null, 3);
    expect(resultOf(h)).toBe('win');
    // The record counts from 0, so level 82 is at index 81.
    expect(saveRecord().levelIdArray[81]).toBe(2);
  });
});
