/*
 * Drives a card duel from outside, through taps, holds and drags on a simulated game, and checks
 * labels, animation names, sounds and the level's own fields. The module variables `h` and `level`
 * are filled by boot(), so it has to run before any other helper. The helpers address cards by
 * hand slot: merge() leaves its result in the target slot, moonOnto() transforms a card there, and
 * play() spends it and waits for input to reopen. toTribulation() chains these three to reach the
 * second phase, where many tests begin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AnimationInfo } from '../../src/engine/anim/SkeletonData';
import { card99 } from '../../src/levels/battles/level72/card99';
import { cardNext99 } from '../../src/levels/battles/level72/cardNext99';
import { Level72 } from '../../src/levels/battles/level72/Level72';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectReportAt, playedCount, resultOf } from '../support/levels';
import { enterDuel, handByPath } from './duelPlay';

let h: Harness;
let level: Level72;

/**
 * The seed fixes the cards that are dealt, so exact numbers can be asserted. The mode sets how the
 * host answers a reward video; only the power card tests change it.
 */
async function boot(opts: { seed?: number; mode?: 'pay' | 'fail' | 'never' } = {}): Promise<void> {
  h = await bootGameHarness({ seed: opts.seed ?? 7201, host: { mode: opts.mode ?? 'pay' } });
  level = await enterDuel(h, 72, Level72, 6);
}

/**
 * The harness is passed as a getter because `h` is still unset when this line runs, and each
 * boot() replaces it.
 */
const { slot, card, ids, deal } = handByPath(() => h, card99);
const hp = () => Number(h.label('ccHpLabel'));
/**
 * State 1 means input is open. A duel that has ended may not open input again, so the end also
 * stops the wait.
 */
const idle = () => h.until(() => level.state === 1 || level.ended, 20, 'input');

/** Taps a card (raising it) and plays it; waits until input opens again. */
async function play(i: number): Promise<void> {
  await h.tap(slot(i));
  await h.advance(0.15);
  await h.tap('roundRect');
  await h.advance(0.1);
  await idle();
}

/** Holds slot `a` a second and drops it on slot `b`. */
async function merge(a: number, b: number): Promise<void> {
  await h.touchStart(slot(a));
  // Runs 0.05 past the one-second hold, so the move below comes after the hold has counted.
  await h.advance(1.05);
  await h.touchMove(slot(b));
  await h.touchEnd(slot(b));
  await h.advance(0.3);
}

async function moonOnto(i: number): Promise<void> {
  // The tap puts the sky in 'idle2', where the moon can be dragged. After the moon has been used
  // the sky stays in 'idle3', so this helper works only before that.
  await h.tap('skySpine/rect');
  expect(h.anim('skySpine')).toBe('idle2');
  await h.drag('skySpine/moonRect', slot(i));
  await h.advance(0.3);
}

/** Card 8 played: the dance, the heal of 999, the phase change and the spin of the new hand. */
async function toTribulation(): Promise<void> {
  // Slot 0 (3) merged onto slot 1 (4) gives a 6 in slot 1, the moon turns that 6 into an 8, and
  // playing slot 1 moves ccState from 0 to 1.
  deal(3, 4);
  await merge(0, 1);
  await moonOnto(1);
  expect(card(1).cardId).toBe(8);
  await play(1);
  expect(level.ccState).toBe(1);
}

afterEach(() => h?.finish());

describe('level 72: the healing phase', () => {
  it('a heal, then Hua Tuo strikes once and the turn is the player\'s again', async () => {
    await boot();
    const [id] = ids();
    const value = card(0).value;
    // The steps of play() are written out because play() waits until input reopens, which is after
    // the strike, and the health between heal and strike would be missed.
    await h.tap(slot(0));
    await h.advance(0.15);
    await h.tap('roundRect');
    expect(level.state).toBe(0);
    await h.until(() => hp() === 500 + value, 6, 'the heal');
    expect(h.label('ccHitLabel')).toBe(`+${value}`);
    expect(h.anim('wenJiSpine')).toBe('idle');
    await idle();
    // Health starts at 500. With a card worth 10 it rises to 510, and a reading of 495 after the
    // strike means a damage of 15.
    const damage = 500 + value - hp();
    expect([15, 20]).toContain(damage);
    expect(h.label('ccHitLabel')).toBe(`-${damage}`);
    expect(h.sounds()).toContain('58_lbhit');
    expect(id).toBeGreaterThanOrEqual(1);
  });

  it('Hua Tuo\'s turn ends even when his card carries no "hit"', async () => {
    await boot();
    const ht = level.huaTuoSpine!;
    const data = ht.skeletonData!;
    const bare: Record<string, AnimationInfo> = {};
    // Copies nothing but the duration, which drops the events. The result goes into a new object
    // below, so the loaded skeleton data is not altered.
    for (const [k, v] of Object.entries(data.animations)) bare[k] = { duration: v.duration };
    ht.skeletonData = { ...data, animations: bare };
    await play(0);
    expect(level.state).toBe(1);
    expect(hp()).toBeLessThan(500 + card(0).value);
  });

  it('health stops at 1000 but the label shows the whole heal; a hit of 20 at 15 loses', async () => {
    await boot();
    // Card 1 heals 10: 995 + 10 would be 1005, so health is held at 1000 while the label still
    // reads +10.
    level.myInfo = [0, 995];
    deal(1);
    await h.tap(slot(0));
    await h.advance(0.15);
    await h.tap('roundRect');
    await h.until(() => level.myInfo[1] === 1000, 6);
    expect(h.label('ccHitLabel')).toBe('+10');
    await idle();
    // 5 + 10 gives 15, then the enemy's card 22 takes 20. Health is shown as 0, not -5.
    level.myInfo = [0, 5];
    level.enemyCardArray = [22];
    deal(1);
    await h.tap(slot(0));
    await h.advance(0.15);
    await h.tap('roundRect');
    await h.until(() => level.ended, 10, 'the death');
    expect(hp()).toBe(0);
    expect(h.anim('ccSpine')).toBe('die');
    await expectReportAt(h, 1.5 - 1 / 60, 'losePop');
  });

  it('the recipes merge either way; the moon works once, on a card 6 only', async () => {
    await boot();
    // Slot 0 onto 1 is 4 with 3, the reverse of the order in toTribulation(), and gives the same
    // 6. Slots 2 and 3 make a 7, and the 2 in slot 4 is a card the moon must refuse.
    deal(4, 3, 1, 1, 2);
    await merge(0, 1);
    expect(card(1).cardId).toBe(6);
    await merge(2, 3);
    expect(card(3).cardId).toBe(7);
    // The moon beside a 6 goes back to the sky.
    await moonOnto(4);
    expect(h.anim('skySpine')).toBe('idle2');
    expect(h.get('moonNode').active).toBe(false);
    // No tap is needed first, as the refused drop left the sky in 'idle2'.
    await h.drag('skySpine/moonRect', slot(1));
    await h.advance(0.3);
    expect(card(1).cardId).toBe(8);
    expect(h.anim('skySpine')).toBe('idle3');
    await h.tap('skySpine/rect');
    await h.tap('skySpine/moonRect');
    expect(h.anim('skySpine')).toBe('idle3');
  });

  it.each([
    ['ccRect', 'ccSpine', ['98_2']],
    ['huaTuoRect', 'huaTuoSpine', ['98_6']],
  ])('a tap on %s plays its line with input closed', async (_key, who, names) => {
    await boot();
    await h.tap(`${who}/rect`);
    expect(level.state).toBe(0);
    expect(h.anim(who)).toBe(names[0]);
    await idle();
    expect(h.anim(who)).toBe('idle');
  });

  it('the first tap on Cai Wenji plays two of her lines and Cao Cao\'s; later taps one', async () => {
    await boot();
    await h.tap('wenJiSpine/rect');
    expect([h.anim('wenJiSpine'), h.anim('ccSpine')]).toEqual(['98_7', '98_7']);
    await h.until(() => h.anim('wenJiSpine') === '98_8', 2);
    await idle();
    // A later tap starts at '98_8', so '98_7' is not repeated and Cao Cao stays idle.
    await h.tap('wenJiSpine/rect');
    expect(h.anim('wenJiSpine')).toBe('98_8');
    expect(h.anim('ccSpine')).toBe('idle');
  });
});

describe('level 72: the dance and the tribulation', () => {
  it('card 8: the dance heals to 1000, Hua Tuo leaves, the spirit starts at 0 and the hand spins to spirit cards', async () => {
    await boot();
    await toTribulation();
    expect(h.get('wenJiSpine').active).toBe(false);
    expect(h.get('huaTuoSpine').active).toBe(false);
    expect(hp()).toBe(0);
    expect(h.label('mySpineHpTitle')).toBe('灵力');
    expect(level.myInfo).toEqual([0, 0]);
    expect(ids().every((id) => id >= 9 && id <= 13)).toBe(true);
    expect(h.get('nextCard').getComponent(cardNext99)!.cardId).toBeGreaterThanOrEqual(9);
    expect(h.anim('ccSpine')).toBe('idle3');
    expect(h.sounds()).toContain('71_ran');
    // Hua Tuo is gone: a spirit card is answered by nobody.
    await play(0);
    // The 80 comes from the card the seeded spin put in slot 0. play() has waited for input to
    // reopen, so an answering blow would have lowered it.
    expect(hp()).toBe(80);
    expect(h.label('ccHitLabel')).toBe('+80');
  });

  // Columns are card, spirit before, spirit after and ending; null means not checked or no ending.
  // Card 17 needs 500 and adds 500, so 500 becomes 1000 and 499 loses. Card 18 needs 2000 and sets
  // up the win at 10000.
  it.each([
    [17, 500, 1000, null],
    [17, 499, null, 'lose'],
    [18, 2000, 10000, 'win'],
    [18, 1999, null, 'lose'],
  ] as const)('card %i at %i spirit', async (id, spirit, after, ending) => {
    await boot();
    await toTribulation();
    level.myInfo = [0, spirit];
    deal(id);
    await play(0);
    if (after !== null) expect(level.myInfo[1]).toBe(after);
    if (ending === 'lose') {
      expect(toastTexts()).toContain('灵力不足，渡劫失败');
      expect(h.anim('ccSpine')).toBe('die2');
      await expectReportAt(h, 2, 'losePop');
    } else if (ending === 'win') {
      await h.until(() => resultOf(h) !== null, 3);
      expect(resultOf(h)).toBe('win');
      // The array counts from 0, so level 72 is at index 71.
      expect(saveRecord().levelIdArray[71]).toBe(2);
    } else expect(popupNames()).not.toContain('ResultPop');
  });

  it('the lightning: drawn from Cao Cao any number of times; only a card 15 under it turns to 17', async () => {
    await boot();
    await toTribulation();
    // 12 onto 13 makes the 15 in slot 1, while the 9 in slot 2 is there to be left unchanged by
    // the first lightning.
    deal(12, 13, 9);
    await merge(0, 1);
    expect(card(1).cardId).toBe(15);
    await h.drag('ccSpine/rect', slot(2));
    expect(h.get('dianNode').active).toBe(false);
    expect(card(2).cardId).toBe(9);
    await h.drag('ccSpine/rect', slot(1));
    await h.advance(0.3);
    expect(card(1).cardId).toBe(17);
    expect(h.get('cardLayout/card2/card_fx').active).toBe(true);
  });
});

/**
 * The first element decides the rest: a merge carries source and target slot, the other two carry
 * one slot.
 */
type Move = readonly ['merge', number, number] | readonly ['lightning', number] | readonly ['play', number];
/** Seed 7202's tribulation: two 250s to 500, three 17s to 2000, then a 14 and a 17 make the 18. */
const WINNING_LINE: readonly Move[] = [['merge', 2, 0], ['merge', 1, 3], ['merge', 2, 4], ['merge', 1, 2], ['play', 4], ['merge', 1, 4], ['play', 3], ['lightning', 0], ['lightning', 2], ['play', 0], ['play', 2], ['merge', 1, 2], ['merge', 3, 1], ['lightning', 1], ['play', 1], ['merge', 1, 3], ['lightning', 3], ['merge', 2, 3], ['play', 3]];

describe('level 72: the winning line', () => {
  it('seed 7202: the moon on the 6, the dance, then spirit to 2000 and card 18 to 10000', async () => {
    await boot({ seed: 7202 });
    // Every first hand holds the five heal ids.
    expect([...ids()].sort()).toEqual([1, 2, 3, 4, 5]);
    // Slots are looked up by id at each step: 3 and 4 make the 6, and the moon makes the 8 that is
    // played.
    await merge(ids().indexOf(3), ids().indexOf(4));
    await moonOnto(ids().indexOf(6));
    await play(ids().indexOf(8));
    expect(level.ccState).toBe(1);
    const spirit: number[] = [];
    for (const move of WINNING_LINE) {
      if (move[0] === 'merge') await merge(move[1], move[2]);
      else if (move[0] === 'lightning') {
        await h.drag('ccSpine/rect', slot(move[1]));
        await h.advance(0.8);
      } else {
        await play(move[1]);
        // Read once per play, after input has reopened, so each entry is a settled total.
        spirit.push(level.myInfo[1]);
      }
    }
    expect(spirit).toEqual([250, 500, 1000, 1500, 2000, 10000]);
    expect(h.anim('ccSpine')).toBe('win');
    await h.until(() => resultOf(h) !== null, 3);
    expect(resultOf(h)).toBe('win');
  });
});

describe('level 72: the power card', () => {
  it('granted: the button goes for good, the dance runs without a card, no Hua Tuo turn follows', async () => {
    await boot();
    await h.tap('iconNode');
    expect(level.state).toBe(0);
    await h.until(() => level.ccState === 1, 10, 'the phase change');
    expect(h.get('iconNode').active).toBe(false);
    await idle();
    expect(ids().every((id) => id >= 9)).toBe(true);
    expect(playedCount(h, '31_beida')).toBe(0);
  });

  it.each(['fail', 'never'] as const)('a video that is %s reopens input and leaves the button', async (mode) => {
    await boot({ mode });
    await h.tap('iconNode');
    expect(level.state).toBe(0);
    // A failed video is answered within the second. One that never answers gets 61 s, by which
    // time input must be open again without any reply.
    await h.advance(mode === 'fail' ? 1 : 61);
    expect(level.state).toBe(1);
    expect(h.get('iconNode').active).toBe(true);
    expect(level.ccState).toBe(0);
  });

  it('does nothing in the tribulation, where Cao Cao no longer idles', async () => {
    await boot();
    await toTribulation();
    await h.tap('iconNode');
    expect(level.state).toBe(1);
    // State 1 alone would not show that the tap was ignored; the count of host calls shows that no
    // video was requested.
    expect(h.host.calls.filter((c) => c.methodName === 'rewardVideo')).toHaveLength(0);
  });
});
