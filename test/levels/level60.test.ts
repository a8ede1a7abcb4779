/*
 * Plays a card duel through the real screen, with a seeded deck so that a run can be repeated. Two
 * tests play to an ending, one by a scoring policy and one carelessly, and hand the steps they
 * took to keepEnding as a replayable script. The others check single rules: the instant loss, the
 * petals that pay for skills, and the rhythm of the opponent's strikes. In a turn, cards may be
 * merged first, then one card or one skill is the move, and untilTurn waits for the opponent's
 * reply. The shared h and level are filled by open, which each test calls first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../src/engine/ui/Button';
import { cardNext78 } from '../../src/levels/battles/level60/cardNext78';
import { SKILLS } from '../../src/levels/battles/level60/huaLayer';
import { BIYUE_DAMAGE, Level60 } from '../../src/levels/battles/level60/Level60';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { enterDuel, handIds, mergeable, mergeCards, playCard, playOut, type Step, slotPoint, untilTurn } from './duelPlay';
import { bestSlot, keepEnding, scriptSeconds } from './duelScenario';

let h: Harness;
let level: Level60;
afterEach(() => h?.finish());

/**
 * Another seed can be tried through the environment. The outcome tests are written for a given
 * seed, so their titles carry it.
 */
const SEED = Number(process.env.SEED60 ?? 1);
/**
 * Each row is a pair of card ids followed by the id they merge into: two 2s become a 4, which
 * heals 200 where each 2 heals 100.
 */
const RECIPES = [
  [2, 2, 4],
  [3, 3, 12],
  [1, 3, 13],
] as const;
const DAMAGE: Record<number, number> = { 1: 80, 3: 120, 12: 250, 13: 200 };
const HEAL: Record<number, number> = { 2: 100, 4: 200 };

async function open(seed = SEED): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 60, Level60);
}

/** Plays `n` turns with the first card. */
async function turns(n: number): Promise<void> {
  for (let t = 0; t < n; t++) {
    // The slot is picked by damage, and a card missing from the table, such as a heal, scores 0.
    await playCard(h, level, bestSlot(level, (id) => DAMAGE[id] ?? 0));
    await untilTurn(h, level);
  }
}

describe('level 60: the duel', () => {
  it(`seed ${SEED}: merged thunder, heals when low and 闭月羞花 whenever four petals are there beat Lü Bu`, async () => {
    await open();
    expect([h.label('Level60/myHpLabel'), h.label('Level60/enmeyHpLabel'), h.label('Level60/huaBtn/label')]).toEqual(['999', '999', '🌸 0']);
    let skillTurn = false;
    const steps: Step[] = [];
    // The popup check ends the loop at the result; the limit of 40 turns keeps a duel that never
    // finishes from hanging the test.
    for (let turn = 0; turn < 40 && !popupNames().includes('ResultPop'); turn++) {
      if (level.petals >= SKILLS[1].cost) {
        // 闭月羞花 is the turn's move.
        skillTurn = true;
        // Each action is both recorded in steps and performed on the harness. The two must stay in
        // step, or the saved script would no longer reach the same ending.
        steps.push({ tap: 'Level60/huaBtn' }, { wait: 0.3 }, { tap: 'Level60/huaLayer/skill2' });
        await h.tap('Level60/huaBtn');
        await h.advance(0.3);
        await h.tap('Level60/huaLayer/skill2');
      } else {
        // Looks again after each merge, because the changed hand can hold a new pair. The slot
        // positions are recorded before the merge, while both cards are still in place.
        for (let m = mergeable(level, RECIPES); m; m = mergeable(level, RECIPES)) {
          steps.push({ holdDrag: [slotPoint(level, m[0]), slotPoint(level, m[1]), 1.3] }, { wait: 0.5 });
          await mergeCards(h, level, m[0], m[1]);
          await h.advance(0.2);
        }
        // Below 350 health a heal scores 1100 or 1200 and beats the strongest blow at 250. At 350
        // or more the same heal scores 0, so blows are preferred.
        const i = bestSlot(level, (id) => (level.myInfo[1] < 350 && HEAL[id] ? 1000 + HEAL[id] : (DAMAGE[id] ?? 0)));
        // Slots count from 0 but the card nodes are named from 1, so slot 0 is card1.
        steps.push({ tap: `Level60/cardLayout/card${i + 1}` }, { wait: 0.3 }, { tap: 'Level60/round/roundRect' });
        await playCard(h, level, i);
      }
      const waited = await untilTurn(h, level);
      // Rounds up to whole seconds with at least one to spare, then lets the game run for the
      // difference. A wait of 3.4 s is stored as 5, and 1.6 s more are played, so script and game
      // stay at the same moment.
      steps.push({ wait: Math.ceil(waited + 1) });
      await h.advance(Math.ceil(waited + 1) - waited);
    }
    expect(resultOf(h)).toBe('win');
    expect(skillTurn).toBe(true);
    expect(h.anim('lvbu')).toBe('die');
    expect(level.enemyHpProgress!.progress).toBe(0);
    // Indexes 59 and 60 are levels 60 and 61: the won level is stored as 2 and the next one opens
    // as 1.
    expect(saveRecord().levelIdArray.slice(59, 61)).toEqual([2, 1]);
    expect(scriptSeconds(steps)).toBeLessThan(130);
    keepEnding(60, SEED, { name: 'thunder, heals and 闭月羞花 with four petals', expect: 'win', steps });
  });

  it('careless play (the first card, no merges, no skills) loses', async () => {
    await open();
    const steps = await playOut(h, level, 'Level60', { merge: () => null, pick: () => 0, turns: 40 });
    expect(resultOf(h)).toBe('lose');
    expect(h.anim('dc')).toBe('die');
    keepEnding(60, SEED, { name: 'always the first card, never a merge', expect: 'lose', steps });
  });

  it('a tap on Lü Bu: Diao Chan runs off with him and the level is lost', async () => {
    await open();
    await h.tap('Level60/lvbu/rect');
    expect(level.state).toBe(0);
    expect(toastTexts()).toContain('貂蝉跟吕布跑了……');
    expect(h.anim('meihuo')).toBe('meihuo');
    await h.advance(1.25);
    expect(h.anim('dc')).toBe('pao');
    await expectResult(h, 'lose', 1.2);
  });
});

describe('level 60: petals and skills', () => {
  it('a petal per card; a skill opens only when its petals are there, and the layer closes back to the turn', async () => {
    await open();
    await h.tap('Level60/huaBtn');
    expect(h.get('Level60/huaLayer').active).toBe(true);
    expect(level.state).toBe(0);
    const open1 = () => h.get('Level60/huaLayer/skill1').getComponent(Button)!.interactable;
    const open2 = () => h.get('Level60/huaLayer/skill2').getComponent(Button)!.interactable;
    expect([open1(), open2(), h.label('Level60/huaLayer/countLabel')]).toEqual([false, false, '花瓣 0']);
    // A skill that cannot be paid for must ignore the tap, so the layer stays open.
    await h.tap('Level60/huaLayer/skill1');
    expect(h.get('Level60/huaLayer').active).toBe(true);
    await h.tap({ x: 640, y: 600 });
    expect(h.get('Level60/huaLayer').active).toBe(false);
    expect(level.state).toBe(1);
    // Two cards give two petals, enough for the first skill but not for the second.
    await turns(2);
    expect(h.label('Level60/huaBtn/label')).toBe('🌸 2');
    await h.tap('Level60/huaBtn');
    expect([open1(), open2()]).toEqual([true, false]);
    await h.tap({ x: 640, y: 600 });
  });

  it('魅惑: Lü Bu is dazed ("vd") and sits out the move; the hand and the turn go on', async () => {
    await open();
    await turns(2);
    const mine = level.myInfo[1];
    const hand = handIds(level);
    const turn = level.curTurn;
    await h.tap('Level60/huaBtn');
    await h.tap('Level60/huaLayer/skill1');
    expect(h.anim('meihuo')).toBe('meihuo');
    // The opponent's card is visible only for a while, so it is watched for on each poll instead
    // of being checked once at the end.
    let shown = false;
    await h.until(() => {
      if (level.putPaiNode!.active) shown = true;
      return level.state === 1;
    }, 10);
    expect(shown).toBe(false);
    expect(toastTexts()).toContain('吕布被迷住了，这回合不出手');
    // The turn moves on by one while health and hand stay as they were. The two petals are spent,
    // and the skill turn earns none.
    expect([level.myInfo[1], handIds(level), level.curTurn, level.petals]).toEqual([mine, hand, turn + 1, 0]);
  });

  it('闭月羞花 strikes for 350 with its floating "伤害:350", then Lü Bu answers', async () => {
    await open();
    await turns(4);
    const foe = level.enemyInfo[1];
    await h.tap('Level60/huaBtn');
    await h.tap('Level60/huaLayer/skill2');
    await h.until(() => level.enemyInfo[1] < foe, 5, 'the blow');
    // The blow stops at zero and the floating label shows what was really taken: 600 drops to 250
    // with a label of 350, while 300 would drop to 0 with a label of 300.
    expect(level.enemyInfo[1]).toBe(Math.max(0, foe - BIYUE_DAMAGE));
    expect(h.get('Level60/enemyHitLabel').active).toBe(true);
    expect(h.label('Level60/enemyHitLabel')).toBe(`伤害:${Math.min(foe, BIYUE_DAMAGE)}`);
    await h.until(() => level.putPaiNode!.active, 5, 'Lü Bu’s card');
    await untilTurn(h, level);
    expect(level.petals).toBe(0);
  });

  it('Lü Bu’s peerless strike every third turn takes 200 with "-200" over Diao Chan', async () => {
    await open();
    const cards: number[] = [];
    for (let t = 1; t <= 6 && !popupNames().includes('ResultPop'); t++) {
      // Heals are preferred so that Diao Chan lasts long enough to see six replies.
      await playCard(h, level, bestSlot(level, (id) => HEAL[id] ?? 0));
      let shown = 0;
      let float = '';
      await h.until(() => {
        // Keeps the first card seen in the turn. The floating label is caught in the same poll,
        // since both can be gone once the turn is back.
        if (level.putPaiNode!.active && !shown) shown = level.putPaiNode!.getComponent(cardNext78)!.cardId;
        if (h.get('Level60/myHitLabel').active) float = h.label('Level60/myHitLabel');
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      cards.push(shown);
      if (shown === 14) expect(float).toBe('-200');
    }
    // The comparison needs six entries, so a duel that ends early fails here as well.
    expect(cards.map((c) => c === 14)).toEqual([false, false, true, false, false, true]);
  });
});
