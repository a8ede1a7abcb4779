/*
 * Plays a card duel through simulated taps, holds and drags, then reads the level's state, labels
 * and animations to see the effect. Each test begins with boot, which fills h and level; the
 * helpers read those when called, so they need it first. Tests then deal known cards, act, and
 * step the clock until input opens again. A fixed seed makes the random cards repeat, which the
 * replay of a whole duel at the end relies on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { card75 } from '../../src/levels/battles/level75/card75';
import { cardNext75 } from '../../src/levels/battles/level75/cardNext75';
import { Level75 } from '../../src/levels/battles/level75/Level75';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';
import { enterDuel, handByPath, holdGlide } from './duelPlay';

let h: Harness;
let level: Level75;

async function boot(opts: { seed?: number; mode?: 'pay' | 'fail' | 'never' } = {}): Promise<void> {
  h = await bootGameHarness({ seed: opts.seed ?? 7501, host: { mode: opts.mode ?? 'pay' } });
  level = await enterDuel(h, 75, Level75, 6);
}

/**
 * Takes a getter because this runs while the module loads, when h is still undefined; h itself
 * would hand over that undefined for good.
 */
const { slot, card, ids, deal } = handByPath(() => h, card75);
const hp = () => [Number(h.label('llHpLabel')), Number(h.label('smHpLabel'))];
/**
 * Ended counts too: a play that finishes the duel need not bring state 1 back, and the wait would
 * run into its 30 s limit.
 */
const idle = () => h.until(() => level.state === 1 || level.ended, 30, 'input');

/** Holds a point 1.2 s, drags to another and lets go. */
const holdDrag = (from: Node | XY | string, to: Node | XY | string, hold = 1.2) => holdGlide(h, from, to, hold);

async function select(i: number): Promise<void> {
  await h.tap(slot(i));
  await h.advance(0.2);
}

/** Selects a card and presses the round button; waits for Sima's answer. */
async function play(i: number): Promise<void> {
  await select(i);
  await h.tap('roundRect');
  await h.advance(0.3);
  await idle();
}

afterEach(() => h?.finish());

describe('level 75: cards and drops', () => {
  it('the round button refuses without a selection and refuses first-level cards', async () => {
    await boot();
    await h.tap('roundRect');
    expect(toastTexts()).toContain('请先选择卡牌');
    deal(1);
    await select(0);
    await h.tap('roundRect');
    expect(toastTexts()).toContain('一级牌不能直接打出');
    expect(level.curTurn).toBe(0);
    expect(level.state).toBe(1);
    expect(h.label('cardLayout/card1/label')).toBe('');
  });

  // 1 on 5 and 5 on 1 both give 10, so for that pair the direction does not matter. The result
  // lies in the slot dropped on, hence the check of slot 1.
  it.each([
    [[1, 5], 10],
    [[5, 1], 10],
    [[3, 1], 11],
    [[3, 4], 12],
    [[2, 4], 13],
    [[1, 6], 14],
    [[6, 6], 16],
    [[7, 1], 17],
    [[14, 9], 19],
    [[18, 20], 21],
  ])('%j merges into %i', async ([a, b], result) => {
    await boot();
    deal(a, b);
    await holdDrag(slot(0), slot(1));
    await h.advance(0.3);
    expect(card(1).cardId).toBe(result);
  });

  it('two cards of one id merge only as 6 and 6', async () => {
    await boot();
    deal(2, 2);
    await holdDrag(slot(0), slot(1));
    await h.advance(0.3);
    expect(ids().slice(0, 2)).toEqual([2, 2]);
  });

  it('the pot turns 8 into 15 and 3 into 20 at its "change"; the card waits there, then goes home', async () => {
    await boot();
    deal(8, 3, 5);
    const home = slot(0).position;
    await holdDrag(slot(0), 'tableSpine/rect');
    expect(h.get('hotSpine').active).toBe(true);
    // Cooking leaves input open, so a wait for state 1 would return at once; the pot has to be
    // followed with timed steps.
    expect(level.state).toBe(1);
    expect(slot(0).position.equals(home)).toBe(false);
    await h.advance(0.55);
    expect(card(0).cardId).toBe(15);
    await h.until(() => !h.get('hotSpine').active, 1);
    await h.advance(0.15);
    expect(slot(0).position.equals(home)).toBe(true);
    await holdDrag(slot(1), 'tableSpine/rect');
    await h.advance(1.2);
    expect(card(1).cardId).toBe(20);
    // Any other card over the pot goes on to the recipes: back to its place.
    await holdDrag(slot(2), 'tableSpine/rect');
    await h.advance(0.3);
    expect(card(2).cardId).toBe(5);
    expect(h.get('hotSpine').active).toBe(false);
  });

  it('a selected card cooked in the pot is no longer the selection', async () => {
    await boot();
    deal(8);
    await select(0);
    expect(level.curCardId).toBe(8);
    await holdDrag(slot(0), 'tableSpine/rect');
    await h.advance(1.3);
    expect(card(0).cardId).toBe(15);
    // The old id 8 must not linger as the selection. The absent second toast shows that the press
    // stopped at the missing selection.
    await h.tap('roundRect');
    expect(toastTexts()).toContain('请先选择卡牌');
    expect(toastTexts()).not.toContain('一级牌不能直接打出');
    await select(0);
    expect(level.curCardId).toBe(15);
  });

  it('a discard refills the slot from the preview and costs no turn; a thrown selection is no selection', async () => {
    await boot();
    deal(12);
    await select(0);
    expect(level.curCardId).toBe(12);
    // Has to be read before the throw, because the refill takes this card out of the preview.
    const preview = level.preview().cardId;
    await holdDrag(slot(0), 'disCardRect');
    expect(level.state).toBe(0);
    await h.advance(0.2);
    expect(level.state).toBe(1);
    expect(card(0).cardId).toBe(preview);
    expect(level.curTurn).toBe(0);
    await h.tap('roundRect');
    expect(toastTexts()).toContain('请先选择卡牌');
  });

  it('the cat: under 0.8 s nothing; then it follows the finger into a card 7, which becomes 18, once', async () => {
    await boot();
    deal(7, 2);
    // Held 0.6 s and dragged for a few frames: under 0.8 s in all.
    await holdDrag('llSpine/maoRect', slot(0), 0.6);
    expect(card(0).cardId).toBe(7);
    expect(h.get('catNode').active).toBe(false);
    // Missed: back on the shoulder.
    await holdDrag('llSpine/maoRect', slot(1), 0.85);
    expect(h.anim('llSpine')).toBe('idle');
    expect(level.llState).toBe(0);
    await holdDrag('llSpine/maoRect', slot(0), 0.85);
    await h.advance(0.3);
    expect(card(0).cardId).toBe(18);
    expect(level.llState).toBe(1);
    expect(h.anim('llSpine')).toBe('idle2');
    // A hold of 1 s is long enough, so it is the spent cat, not the timing, that keeps catNode
    // hidden.
    await holdDrag('llSpine/maoRect', slot(1), 1);
    expect(h.get('catNode').active).toBe(false);
  });
});

describe('level 75: turns', () => {
  it('a played card strikes Sima, then his card answers and input opens', async () => {
    await boot();
    deal(12);
    await select(0);
    await h.tap('roundRect');
    expect(level.curTurn).toBe(1);
    expect(level.state).toBe(0);
    // Card 12 takes 15: 200 - 15 = 185, seen before Sima's card is waited for.
    await h.until(() => level.smInfo[1] === 185, 5, 'the strike');
    await h.until(() => h.get('putCard').active, 5, 'Sima\'s card');
    await idle();
    const [zgl, sm] = hp();
    // Sima's card is not chosen here, so a loss on either side will do: 200 and 185 tests the 185,
    // 180 and 200 tests the 180, and only 200 and 200 fails.
    expect(zgl === 200 ? sm : zgl).not.toBe(200);
    expect(h.sounds()).toContain('46_diu');
  });

  it.each([
    ['Zhuge Liang heals 20 at 190', 'zgl', 17],
    ['Sima heals 25 at 190', 'sm', 26],
  ] as const)('%s: stops at 200', async (_name, who, id) => {
    await boot();
    if (who === 'zgl') {
      level.myInfo = [0, 190];
      // Sima's answer is set as well. Without the cap, 190 + 20 would jump to 210 instead of the
      // 200 waited for.
      level.enemyCardArray = [22];
      deal(id);
      await select(0);
      await h.tap('roundRect');
      await h.until(() => level.zglInfo[1] === 200, 5);
    } else {
      // The played 12 strikes before Sima heals: 202 - 15 = 187, and the 25 of his card 26 would
      // make 212 without the cap.
      level.enemyInfo = [0, 202];
      level.enemyCardArray = [26];
      deal(12);
      await play(0);
      expect(level.smInfo[1]).toBe(200);
    }
  });

  it('two power cards deal 198; Sima at full health survives them', async () => {
    await boot();
    for (let i = 0; i < 2; i++) {
      // Taken anew in each round, as health goes 200, 101, 2.
      const before = level.smInfo[1];
      await h.tap('skill1Btn');
      await h.until(() => level.smInfo[1] === before - 99, 6, 'the final skill');
      await idle();
    }
    expect(level.smInfo[1]).toBeGreaterThan(0);
    expect(level.curTurn).toBe(0);
    expect(level.ended).toBe(false);
  });

  it.each(['fail', 'never'] as const)('a power-card video that is %s reopens input', async (mode) => {
    await boot({ mode });
    await h.tap('skill1Btn');
    expect(level.state).toBe(0);
    // A failed video gives input back within 1 s. One that never reports is given up after a
    // timeout, hence the 61 s. In neither case does Sima lose health.
    await h.advance(mode === 'fail' ? 1 : 61);
    expect(level.state).toBe(1);
    expect(level.smInfo[1]).toBe(200);
  });

  it('after the tenth play Sima answers with 27 and Zhuge Liang dies; the lose panel 0.5 s after "die"', async () => {
    await boot();
    level.curTurn = 9;
    deal(12);
    await select(0);
    await h.tap('roundRect');
    await h.until(() => h.get('putCard').active, 10, 'Sima\'s card');
    expect(h.get('putCard').getComponent(cardNext75)!.cardId).toBe(27);
    await h.until(() => level.ended, 15, 'the death');
    expect(hp()[0]).toBe(0);
    expect(h.anim('llSpine')).toBe('die');
    await h.until(() => resultOf(h) !== null, 2.2);
    expect(resultOf(h)).toBe('lose');
  });

  it('a tenth card that brings Sima to 0 wins before his answer', async () => {
    await boot();
    level.curTurn = 9;
    // Card 12 takes exactly these 15, so health lands on 0. It is the tenth play again, and the
    // win shows that Sima's death is settled before his closing card can kill.
    level.enemyInfo = [0, 15];
    deal(12);
    await select(0);
    await h.tap('roundRect');
    await h.until(() => level.ended, 10);
    expect(h.anim('smSpine')).toBe('die');
    await h.until(() => resultOf(h) !== null, 2.2);
    expect(resultOf(h)).toBe('win');
    expect(popupNames()).toEqual(['ResultPop']);
  });
});

/**
 * The numbers are slots, not card ids. A merge names the dragged slot first, then the one dropped
 * on.
 */
type Move = readonly ['merge', number, number] | readonly ['pot' | 'cat' | 'discard' | 'play', number];
/** Seed 7501: card 3 in the pot, the cat into the 7, their 21; then 19s, 20s and whatever strikes hardest. */
const WINNING_LINE: readonly Move[] = [['pot', 1], ['cat', 0], ['merge', 1, 0], ['play', 0], ['pot', 0], ['discard', 1], ['merge', 1, 2], ['merge', 4, 1], ['merge', 3, 1], ['play', 1], ['pot', 1], ['discard', 3], ['discard', 3], ['play', 0], ['merge', 3, 0], ['pot', 3], ['merge', 4, 0], ['play', 0], ['play', 3], ['discard', 4], ['play', 1], ['play', 2], ['pot', 2], ['play', 2], ['merge', 4, 2], ['merge', 1, 2], ['play', 2]];

describe('level 75: the winning line', () => {
  it('seed 7501 wins within ten plays', async () => {
    await boot({ seed: 7501 });
    const struck: number[] = [];
    // Each move counts on the hand the earlier ones left, so a move added or swapped, or one more
    // random draw, spoils the rest. At the start the pot makes 3 into 20 in slot 1, the cat makes
    // 7 into 18 in slot 0, and 20 dropped on 18 gives the 21 that is played.
    for (const m of WINNING_LINE) {
      if (m[0] === 'merge') await holdDrag(slot(m[1]), slot(m[2]));
      else if (m[0] === 'pot') {
        await holdDrag(slot(m[1]), 'tableSpine/rect');
        // The pot keeps state at 1, so idle below would not wait for the card to change.
        await h.advance(1.2);
      } else if (m[0] === 'cat') await holdDrag('llSpine/maoRect', slot(m[1]));
      else if (m[0] === 'discard') await holdDrag(slot(m[1]), 'disCardRect');
      else {
        // Has its own wait for Sima's answer, so the health stored next is what remains after it.
        await play(m[1]);
        struck.push(level.smInfo[1]);
        continue;
      }
      await h.advance(0.4);
      await idle();
    }
    expect(struck[0]).toBe(101);
    expect(level.curTurn).toBeLessThanOrEqual(10);
    await h.until(() => resultOf(h) !== null, 3);
    expect(resultOf(h)).toBe('win');
    // The array counts from 0, so level 75 is at index 74.
    expect(saveRecord().levelIdArray[74]).toBe(2);
  });
});
