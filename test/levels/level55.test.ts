/*
 * Plays the level 55 duel to a win, to a careless loss and to a loss by tapping the lips, then
 * examines the tapping game that card 10 starts. Full duels hand `playOut` a tap callback as well
 * as the merge and pick ones, because the tapping game can open in the middle of a turn. The last
 * test instead merges towards card 10 by hand and counts its own taps. `open` must run first in
 * each test, as it sets the shared harness and level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../src/engine/ui/Button';
import { Level55 } from '../../src/levels/battles/level55/Level55';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level55;
afterEach(() => h?.finish());

const SEED = Number(process.env.SEED55 ?? 1);
const RECIPES = [
  [1, 4, 8],
  [2, 5, 9],
  [5, 5, 10],
] as const;
/**
 * Id 10 is scored at a flat 35, which equals its base of 30 plus five taps; the real blow depends
 * on the tapping.
 */
const DAMAGE: Record<number, number> = { 1: 15, 4: 20, 5: 12, 8: 45, 10: 35 };
const GUARD: Record<number, number> = { 2: 15, 3: 12, 9: 35 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 55, Level55);
}

/**
 * Returns null once the label drops below 2, so tapping stops before the clock runs out.
 */
const tapTarget = () => (level.touchLayer55!.running && Number(level.touchLayer55!.timeLabel!.string) >= 2 ? 'Level55/touchLayer/touchBtn' : null);

describe('level 55: the duel', () => {
  it(`seed ${SEED}: 鸭屎香 and 手打柠檬茶 beat Zhou Yu's 200`, async () => {
    await open();
    expect([h.label('Level55/myHpLabel'), h.label('Level55/enemyHpLabel'), h.label('Level55/enemyDefLabel')]).toEqual(['100', '200', '0']);
    const steps = await playOut(h, level, 'Level55', {
      merge: () => mergeable(level, RECIPES),
      // With fewer than 45 hit points, guard 9 scores 100 + 35 = 135 and beats attack 8 at 45;
      // otherwise guards count 0.
      pick: () => bestSlot(level, (id) => (level.myInfo[1] < 45 && GUARD[id] ? 100 + GUARD[id] : (DAMAGE[id] ?? 0))),
      tapDuring: tapTarget,
    });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('zy')).toBe('die');
    expect(saveRecord().levelIdArray.slice(54, 56)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(130);
    keepEnding(55, SEED, { name: 'merge the additives and beat the lemon tea', expect: 'win', steps });
  });

  it('careless play (the first card, no merges) loses', async () => {
    await open();
    const steps = await playOut(h, level, 'Level55', { merge: () => null, pick: () => 0, turns: 40, tapDuring: tapTarget });
    expect(resultOf(h)).toBe('lose');
    expect(h.anim('ll')).toBe('die');
    keepEnding(55, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps });
  });

  it('a tap on Liangliang’s lips: he tastes his own tea, the stamp comes down, the level is lost', async () => {
    await open();
    await h.tap('Level55/lip/lipRect');
    expect(level.state).toBe(0);
    expect(h.anim('ll')).toBe('wounded');
    expect(toastTexts()).toContain('科技与狠活，自己也得尝尝……');
    // The stamp's animation is checked before the result, because the loss follows it.
    await h.advance(1.45);
    expect(h.anim('jin_zhi')).toBe('zi');
    await expectResult(h, 'lose', 1.95);
    expect(h.anim('ll')).toBe('die');
  });
});

describe('level 55: the lemon tea beaten by hand', () => {
  it.each([
    ['taps five times', 5],
    ['never taps', 0],
  ])('a player who %s: the tea strikes for 30 plus the taps after three seconds and the turn goes on', async (_who, taps) => {
    await open();
    let slot = -1;
    for (let t = 0; t < 20 && slot < 0; t++) {
      // True for every result except 10, which leaves 5 + 5 as the one merge wanted here; merging
      // 2 + 5 would use up a needed 5.
      const skip = (r: number) => r !== 10;
      for (let m = mergeable(level, RECIPES, skip); m; m = mergeable(level, RECIPES, skip)) await mergeCards(h, level, m[0], m[1]);
      slot = handIds(level).indexOf(10);
      if (slot >= 0) break;
      // A 5 scores -1, below even an unknown card at 0, so it stays in hand until a second one
      // turns up.
      await playCard(h, level, bestSlot(level, (c) => (c === 5 ? -1 : (GUARD[c] ?? DAMAGE[c] ?? 0))));
      await untilTurn(h, level);
      expect(popupNames()).not.toContain('ResultPop');
    }
    // Defence and hit points are added together, so the measured loss is the same however the blow
    // is split between them.
    const foe = level.enemyInfo[0] + level.enemyInfo[1];
    await playCard(h, level, slot);
    const layer = level.touchLayer55!;
    await h.until(() => layer.running, 5, 'the tap game');
    expect(h.label('Level55/touchLayer/timeLabel')).toBe('3');
    // Five taps with 0.2 s pauses take about a second, well inside the three-second clock.
    for (let i = 0; i < taps; i++) {
      await h.tap('Level55/touchLayer/touchBtn');
      await h.advance(0.2);
    }
    expect(h.label('Level55/touchLayer/addLabel')).toBe(`+${taps}`);
    await h.until(() => !layer.running, 4, 'the clock');
    expect(h.get('Level55/touchLayer/touchBtn').getComponent(Button)!.interactable).toBe(false);
    await h.until(() => level.enemyInfo[0] + level.enemyInfo[1] < foe, 8, 'the strike');
    // Five taps give 35 and none gives 30, capped by what the enemy had left.
    expect(foe - (level.enemyInfo[0] + level.enemyInfo[1])).toBe(Math.min(foe, 30 + taps));
    await untilTurn(h, level);
    expect(h.get('Level55/touchLayer').active).toBe(false);
  });
});
