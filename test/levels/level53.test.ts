/*
 * Plays the turn-based fight of level 53 through its touch areas and checks the attack ids,
 * health, animations and results. Guan Yu's attack is built up from a sack item plus an animal or
 * a ball, and the resulting id decides what the fight button does. Zhang Fei then answers
 * according to the turn counter, which stands still when he is stunned. Many waits are sums of the
 * steps of a move, so changed animation times will move the checks off their marks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level53 } from '../../src/levels/battles/level53/Level53';
import { bootGameHarness, enterLevel, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectReportAt, playedCount, resultOf } from '../support/levels';

let h: Harness;
let level: Level53;

const BODY = 'ggSpine/bodyRect';

async function boot(seed?: number): Promise<void> {
  // Without a seed the option is left out altogether, so the harness uses its own default.
  h = await bootGameHarness(seed === undefined ? {} : { seed });
  await enterLevel(h, 53, { tapTarget: true });
  level = h.get('Level53').getComponent(Level53)!;
  // Zhang Fei's line, Guan Yu's line, then the opening effect.
  await h.advance(5.1);
}

/**
 * Guan Yu first, then Zhang Fei, read from the labels on screen and not from the level's fields.
 */
const hp = () => [Number(h.label('ggHpLabel')), Number(h.label('ffHpLabel'))];

async function sack(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await h.tap('maDaiRect');
    // The pause lets one draw finish before the next tap.
    await h.advance(0.7);
  }
}

async function give(animal: 'jiRect' | 'tuRect' | 'dogRect'): Promise<void> {
  // The drop has to land on Guan Yu's body to count.
  await h.drag(animal, BODY);
}

/** Lifts the umbrella, holds the ball a second and drops it on Guan Yu. */
async function giveBall(): Promise<void> {
  await h.tap('umbrellaRect');
  await h.advance(0.1);
  await h.touchStart('ballRect');
  // Just over the full second the ball must be held before it can be carried.
  await h.advance(1.05);
  await h.touchMove(BODY);
  await h.touchEnd(BODY);
}

/** The fight button, then time for the move and Zhang Fei's answer to settle. */
async function fight(settle: number): Promise<void> {
  await h.tap('fightBtn');
  // The caller gives the time, since a stun leaves out Zhang Fei's answer and a normal turn does
  // not.
  await h.advance(settle);
}

/** Sack item 3, the chicken, then the ball: 300 damage and a stun. */
async function buildStun(): Promise<void> {
  // maDaiIndex is the item the next tap will bring, so the loop stops at 3 and the tap after it
  // draws item 3. The chicken then makes id 10 and the ball turns that into 13. Starting from any
  // point of the cycle, this takes at most three taps.
  while (level.maDaiIndex !== 3) await sack();
  await sack();
  await give('jiRect');
  await giveBall();
  expect(level.curCardId).toBe(13);
}

afterEach(() => h?.finish());

describe('level 53', () => {
  beforeEach(() => boot());

  it('opens with both lines and hands the turn to Guan Yu', async () => {
    expect(h.sounds()).toEqual(expect.arrayContaining(['51_zf1', '51_gy1']));
    expect(h.anim('play_fx')).toBe('gg');
    expect(level.state).toBe(1);
    expect(hp()).toEqual([1000, 1000]);
    // Nothing has been built yet, so there is no attack to start.
    expect(level.fightBtn!.interactable).toBe(false);
  });

  it('four stun attacks win without Zhang Fei ever moving', async () => {
    // Three rounds take Zhang Fei from 1000 to 700, 400 and 100, and the fourth attack finishes
    // him.
    for (let round = 1; round <= 3; round++) {
      await buildStun();
      await fight(3);
      expect(hp()).toEqual([1000, 1000 - 300 * round]);
      expect(toastTexts()).toContain('张飞眩晕一回合,请继续出招');
      // The counter still reads 1 because a stunned Zhang Fei takes no turn.
      expect(level.curTurn).toBe(1);
      expect(level.state).toBe(1);
    }
    await buildStun();
    await h.tap('fightBtn');
    // Talk 1 s, the stun lands 0.5 s into the attack, the numbers run 0.3 s, then "die" and 1 s.
    await h.advance(1.8);
    expect(hp()[1]).toBe(0);
    expect(h.anim('ffSpine')).toBe('die');
    await expectReportAt(h, 1, 'winPop');
    // Entry 52 belongs to level 53, as the array starts at level 1; the entry after it is the next
    // level, which must at least be open.
    expect(saveRecord().levelIdArray[52]).toBe(2);
    expect(saveRecord().levelIdArray[53]).toBeGreaterThanOrEqual(1);
  });

  // Sack item 1 is combined with the drops in the order listed. A rabbit or a dog alone blocks the
  // fight button, and a chicken before or after it frees the button again. The two orders of a
  // pair end in the same id, 9 for the rabbit and 11 for the dog.
  it.each([
    ['sack 1', [], 1, '52_2a', true],
    ['sack 1, chicken', ['ji'], 6, '52_7a', true],
    ['sack 1, ball', ['ball'], 5, '52_6a', true],
    ['sack 1, rabbit', ['tu'], 8, '52_9', false],
    ['sack 1, dog', ['dog'], 4, '52_5', false],
    ['sack 1, chicken, rabbit', ['ji', 'tu'], 9, '52_10a', true],
    ['sack 1, rabbit, chicken', ['tu', 'ji'], 9, '52_10a', true],
    ['sack 1, chicken, dog', ['ji', 'dog'], 11, '52_12a', true],
    ['sack 1, dog, chicken', ['dog', 'ji'], 11, '52_12a', true],
  ] as const)('%s', async (_name, drops, id, hold, enabled) => {
    await sack();
    for (const d of drops) {
      if (d === 'ball') await giveBall();
      else await give(`${d}Rect`);
    }
    expect(level.curCardId).toBe(id);
    expect(h.anim('ggSpine')).toBe(hold);
    expect(level.fightBtn!.interactable).toBe(enabled);
  });

  // The sack starts at item 1, so tapping it n times brings item n. Item 2 with a chicken gives
  // the same id 6 as item 1 does, while item 3 leads to ids of its own.
  it.each([
    [3, 'ji', 10, '52_11a'],
    [3, 'ball', 12, '52_13a'],
    [2, 'ji', 6, '52_7a'],
  ] as const)('sack item %i then %s gives id %i', async (item, d, id, hold) => {
    await sack(item);
    if (d === 'ball') await giveBall();
    else await give(`${d}Rect`);
    expect([level.curCardId, h.anim('ggSpine')]).toEqual([id, hold]);
  });

  it('the sack cycles 1, 2, 3, 1 and replaces what was built; the rabbit and the dog say why', async () => {
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await sack();
      seen.push(level.curCardId);
    }
    // The fourth tap comes back to item 1, so the rabbit below is added to that.
    expect(seen).toEqual([1, 2, 3, 1]);
    await give('tuRect');
    expect(toastTexts()).toContain('兔兔这么可爱,怎么舍得扔呢');
    await h.advance(0.1);
    expect(playedCount(h, '16_sun')).toBe(1);
    await h.tap('fightBtn');
    await h.advance(1);
    // With a rabbit in hand the fight button does nothing: no turn begins and neither side loses
    // health.
    expect(level.state).toBe(1);
    expect(hp()).toEqual([1000, 1000]);
    await give('dogRect');
    expect(toastTexts()).toContain('狗狗这么可爱,怎么舍得扔呢');
    await sack();
    // The fifth draw is item 2. It replaces the blocked combination outright, and the button works
    // again.
    expect(level.curCardId).toBe(2);
    expect(level.fightBtn!.interactable).toBe(true);
  });

  it('an animal dropped off Guan Yu changes nothing; the ball needs the umbrella and a full second', async () => {
    await sack();
    // Zhang Fei's body is no target for the animals, so the id stays that of the plain sack item.
    await h.drag('jiRect', 'ffSpine/bodyRect');
    expect(level.curCardId).toBe(1);
    expect(h.get('itemNode').active).toBe(false);
    // Under the closed umbrella the press lands on the umbrella.
    await h.touchStart('ballRect');
    await h.advance(1.1);
    await h.touchEnd(BODY);
    expect(level.curCardId).toBe(1);
    await h.advance(2.6);
    // Released just before the second.
    await h.tap('umbrellaRect');
    await h.touchStart('ballRect');
    // A tenth of a second short of what the ball needs, so the release over Guan Yu brings
    // nothing.
    await h.advance(0.9);
    await h.touchEnd(BODY);
    expect(level.curCardId).toBe(1);
    // Slid off before the second.
    await h.touchStart('ballRect');
    await h.advance(0.5);
    await h.touchMove('jiRect');
    await h.touchMove('ballRect');
    // The two holds add up to 1.1 s. Sliding off must have stopped the count, or the ball would
    // have been picked up here.
    await h.advance(0.6);
    expect(h.get('itemNode').active).toBe(false);
    await h.touchEnd(BODY);
    expect(level.curCardId).toBe(1);
  });

  it('a heal stops at 1000 but shows the full amount', async () => {
    // Leaves room for just 50 points: the heal of 150 would reach 1100 and is cut at 1000, while
    // the label keeps the 150.
    level.ggHpValue = 950;
    await sack(2);
    await give('jiRect');
    await h.tap('fightBtn');
    await h.advance(2.2);
    expect(h.label('ggBloodLabel')).toBe('+150');
    expect(level.ggHpValue).toBe(1000);
  });

  it('Zhang Fei at 80 struck by item 1 dies; the win comes 1 s later and he moves no more', async () => {
    // Low enough for a single throw of item 1 to bring him to zero.
    level.ffHpValue = 80;
    await sack();
    await h.tap('fightBtn');
    // Talk 0.8 s, the thrown item lands 0.4 s in, his "hit" 0.5 s, the numbers 0.3 s.
    await h.advance(2);
    expect(h.anim('ffSpine')).toBe('die');
    expect(h.label('ffBloodLabel')).toBe('-80');
    await expectReportAt(h, 1, 'winPop');
    // Two more seconds would be time enough for an answer to begin; his animation must still be
    // the death.
    await h.advance(2);
    expect(h.anim('ffSpine')).toBe('die');
  });
});

describe('level 53: Zhang Fei by turn', () => {
  beforeEach(() => boot());

  /** One turn: the sack's next item, fight, then his whole answer. */
  async function turn(): Promise<void> {
    await sack();
    // The short wait lets the move get going, because the check that follows ends as soon as the
    // state reads 1 and could otherwise pass before the turn has begun.
    await fight(0.1);
    await h.until(() => level.state === 1 || level.ended, 12, 'the end of the turn');
  }

  it('bag, 2 strikes of 100, bag, 3 strikes of 300: Guan Yu dies after the third', async () => {
    const moves: string[] = [];
    h.get('ffSpine');
    const ff = level.ffSpine!;
    const played = ff.setAnimation.bind(ff);
    // Records the animation names that mark the start of a move and drops the follow-up parts, so
    // the list holds one entry per move. The call is passed on with its result, or the spine would
    // stop animating.
    ff.setAnimation = (t, name, loop) => {
      if (/^52_(3|4|8|15|16|17a)$/.test(name)) moves.push(name);
      return played(t, name, loop);
    };
    await turn();
    await turn();
    // The counter starts at 1, so this is the special of turn 2; the one of turn 4 begins with
    // 52_16.
    expect(moves.at(-1)).toBe('52_15');
    expect(level.curTurn).toBe(3);
    await turn();
    const before = level.ggHpValue;
    // Three strikes of 300 take 900, so the last of them can only be counted on to kill if no more
    // than that is left.
    expect(before).toBeLessThanOrEqual(900);
    await sack();
    await h.tap('fightBtn');
    await h.until(() => moves.at(-1) === '52_16', 10, 'move 15');
    expect(h.sounds()).toContain('51_zf2');
    // Each strike of 300 shows before the next; death waits for the last.
    const steps: number[] = [];
    // The wait doubles as a sampler: on each check it stores the health when it differs from the
    // last stored value, until the level ends.
    await h.until(() => {
      const v = level.ggHpValue;
      if (steps.at(-1) !== v) steps.push(v);
      return level.ended;
    }, 10);
    // From 900 the last three values are 600, 300 and 0; the final one is held at zero when less
    // than 900 was left.
    expect(steps.slice(-3)).toEqual([before - 300, before - 600, Math.max(0, before - 900)]);
    expect(h.anim('ggSpine')).toBe('die');
    // The two ordinary moves are those of turns 1 and 3; the specials took the even turns.
    expect(moves.filter((m) => m === '52_3' || m === '52_4' || m === '52_8').length).toBe(2);
    await expectReportAt(h, 1, 'losePop');
  });

  it('Hua Tuo spends turns and heals Zhang Fei; at turn 6 the finisher hides Guan Yu and ends the level', async () => {
    await sack();
    await fight(0.1);
    await h.until(() => level.state === 1, 10);
    // The fight has brought the counter to 2, and four visits by Hua Tuo carry it to 6 without
    // another attack.
    for (let i = 0; i < 4; i++) {
      const turnBefore = level.curTurn;
      await h.tap('huaTuoRect');
      // The tap shuts input at once, and it opens again when the visit is over and the turn has
      // been counted.
      expect(level.state).toBe(0);
      await h.until(() => level.state === 1, 5);
      expect(level.curTurn).toBe(turnBefore + 1);
    }
    expect(level.curTurn).toBe(6);
    expect(level.ffHpValue).toBe(1000);
    // The label shows the full 200 even though his health stops at 1000.
    expect(h.label('ffBloodLabel')).toBe('+200');
    await sack();
    await h.tap('fightBtn');
    await h.until(() => h.anim('ffSpine') === '52_17b', 12, 'the finisher');
    await h.until(() => !h.get('ggSpine').active, 2, 'Guan Yu hidden');
    await h.until(() => resultOf(h) !== null, 4, 'the result');
    expect(resultOf(h)).toBe('lose');
    // Zhang Fei goes back to idle after the finisher, while Guan Yu stays hidden and gets no death
    // animation to wait for.
    expect(h.anim('ffSpine')).toBe('idle');
  });

  it('a Hua Tuo tap at turn 6 steps past the finisher', async () => {
    // Five taps take the counter from 1 to 6, and the sixth below spends turn 6 itself.
    for (let i = 0; i < 5; i++) {
      await h.tap('huaTuoRect');
      await h.until(() => level.state === 1, 5);
    }
    expect(level.curTurn).toBe(6);
    await h.tap('huaTuoRect');
    await h.until(() => level.state === 1, 5);
    await sack();
    await fight(0.1);
    await h.until(() => level.state === 1 || level.ended, 12);
    // The fight at turn 7 is answered in the ordinary way. The finisher belongs to turn 6 and is
    // not made up for later.
    expect(level.ended).toBe(false);
    expect(level.curTurn).toBe(8);
  });

  it('after a stun the special due at that turn comes one move later', async () => {
    await sack();
    await fight(0.1);
    await h.until(() => level.state === 1, 10);
    // Turn 2 is where the 52_15 special is due.
    expect(level.curTurn).toBe(2);
    await buildStun();
    await fight(3);
    // The stun has used up Guan Yu's attack but not the turn, so the special is still waiting.
    expect(level.curTurn).toBe(2);
    expect(h.anim('ffSpine')).toBe('stun');
    await sack();
    await h.tap('fightBtn');
    // The next attack without a stun brings it, with the counter still at 2.
    await h.until(() => h.anim('ffSpine') === '52_15', 8, 'move 14');
  });

  it('never heals at full health: a drawn heal is put aside for the next id', async () => {
    // Sets the ids Zhang Fei has left to draw: 2 is the heal and 3 an ordinary move.
    level.ffCardArray = [2, 3];
    // Item 2 heals Guan Yu, so Zhang Fei is still full when he draws.
    await sack(2);
    await fight(0.1);
    await h.until(() => h.anim('ffSpine') === '52_4', 8, 'move 3');
    // Both ids are gone though just move 3 was played, so the heal was drawn and dropped, not put
    // back.
    expect(level.ffCardArray).toEqual([]);
  });
});
