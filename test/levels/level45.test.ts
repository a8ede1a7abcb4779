/*
 * Plays the debate duel of level 45 and checks its endings, the discard pile and two of Sima Yi's
 * cards. open sets the shared h and level, and the tables and slot helpers then decide which card
 * to merge, discard or play. The later tests read the hand, the preview or the health before an
 * action and compare them after it, so those reads must come first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardNext45 } from '../../src/levels/battles/level45/cardNext45';
import { Level45 } from '../../src/levels/battles/level45/Level45';
import { bootGameHarness, popupNames, saveRecord, toastTexts } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult, resultOf } from '../support/levels';
import { recordEnding } from './duelRecord';
import { enterDuel, handIds, mergeable, playCard, playOut, type Step, slotNode, slotPoint, untilTurn, strongestSlot } from './duelPlay';

let h: Harness;
let level: Level45;
afterEach(() => h?.finish());

const HEAL: Record<number, number> = { 17: 8, 22: 20 };
const DAMAGE: Record<number, number> = { 13: 6, 15: 8, 16: 5, 18: 6, 19: 15, 20: 14, 23: 30, 24: 28, 25: 25, 26: 100 };
/**
 * Rows give two ids and their result, from the strongest attack down, with the heal last. Eight
 * base words make one 26: 13 + 15 gives 19, two 19s give 23, 16 + 18 gives 20, two 20s give 24,
 * and 23 + 24 gives 26. By the table above it deals 100, while the eight words played singly deal
 * 50.
 */
const RECIPES = [
  [23, 24, 26],
  [19, 19, 23],
  [20, 20, 24],
  [19, 20, 25],
  [13, 15, 19],
  [16, 18, 20],
  [17, 17, 22],
] as const;

async function open(seed: number): Promise<void> {
  h = await bootGameHarness({ seed });
  level = await enterDuel(h, 45, Level45);
}

const strongest = () => strongestSlot(level, HEAL, DAMAGE);

function pileCentre(): [number, number] {
  const b = h.get('discard').getBoundingBoxToWorld();
  return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
}

/** Holds slot `i` for 1 s and drops it on the discard pile. */
async function discard(i: number): Promise<void> {
  await h.touchStart(slotNode(level, i));
  await h.frames(60);
  await h.touchMove('discard');
  await h.touchEnd('discard');
  await h.advance(0.3);
}

/** A base word whose merge partner is not in the hand, or −1. */
function loner(): number {
  const ids = handIds(level);
  // The map holds the four base words that merge in mixed pairs, so healing words and merged words
  // are never picked for discarding. In the hand [13, 16, 18, 17, 19] the 13 lacks its 15 and slot
  // 0 is returned; with a 15 in place of the 19 the answer is -1.
  const partner: Record<number, number> = { 13: 15, 15: 13, 16: 18, 18: 16 };
  return ids.findIndex((id, i) => partner[id] !== undefined && !ids.some((o, j) => j !== i && o === partner[id]));
}

describe('level 45: the debate', () => {
  it('seed 3: merged arguments and a discarded loner a turn out-talk Sima Yi', async () => {
    await open(3);
    expect([h.label('llHpLabel'), h.label('smHpLabel')]).toEqual(['100', '100']);
    expect(h.find('myDefLabel')).toBeNull();
    const steps = await playOut(h, level, 'Level45', {
      merge: () => mergeable(level, RECIPES),
      pick: strongest,
      before: async (s: Step[]) => {
        const i = loner();
        if (i < 0) return;
        // The step is written down before the card is moved, while its slot point still holds. Its
        // wait of 0.5 matches the 0.3 s inside discard plus the 0.2 s after it.
        s.push({ holdDrag: [slotPoint(level, i), pileCentre(), 1.3] }, { wait: 0.5 });
        await discard(i);
        await h.advance(0.2);
      },
    });
    expect(resultOf(h)).toBe('win');
    expect(h.anim('sm')).toBe('die');
    expect(saveRecord().levelIdArray.slice(44, 46)).toEqual([2, 1]);
    recordEnding(45, 3, { name: 'merge the arguments, discard a loner a turn', expect: 'win', steps }, 2);
  });

  it('careless play (the first card, no merges) loses: Liu Bei is talked down', async () => {
    await open(3);
    await playOut(h, level, 'Level45', { merge: () => null, pick: () => 0 });
    expect(resultOf(h)).toBe('lose');
    expect(level.myInfo[1]).toBe(0);
    expect(h.anim('ll')).toBe('die');
  });

  it('tapping Liu Bei: he bites his tongue, the lose panel', async () => {
    await open(3);
    await h.tap('ll/llRect');
    expect(h.anim('ll')).toBe('yao_she');
    expect(toastTexts()).toContain('刘备咬到了舌头，说不出话了……');
    await expectResult(h, 'lose', 1.9);
    recordEnding(45, 3, { name: 'Liu Bei bites his tongue', expect: 'lose', steps: [{ tap: 'Level45/ll/llRect' }], within: 5 }, 2);
  });
});

describe('level 45: the discard pile', () => {
  it('a lifted card dropped on the pile: gone, its slot takes the preview’s card, the preview moves on; once a turn', async () => {
    await open(3);
    const preview = level.preview().cardId;
    const hand = handIds(level);
    await discard(1);
    expect(h.anim('discard')).toBe('anim');
    await h.frames(2);
    expect(h.sounds()).toContain('45_discard');
    expect(handIds(level)).toEqual([hand[0], preview, hand[2], hand[3], hand[4]]);
    expect(slotNode(level, 1).active).toBe(true);
    expect(level.state).toBe(1);
    const after = handIds(level);
    await discard(2);
    expect(toastTexts()).toContain('每回合只能弃一张牌');
    await h.advance(0.2);
    expect(handIds(level)).toEqual(after);
    expect(slotNode(level, 2).position).toEqual(level.handCard(2)!.initPoisition);
    await playCard(h, level, 0);
    await untilTurn(h, level);
    // The preview is read again here, since the first discard has moved it on.
    const next = level.preview().cardId;
    await discard(3);
    expect(handIds(level)[3]).toBe(next);
  });

  it('a card dropped on empty table goes back to its slot', async () => {
    await open(3);
    const hand = handIds(level);
    await h.touchStart(slotNode(level, 0));
    await h.frames(60);
    await h.touchMove({ x: 640, y: 420 });
    await h.touchEnd({ x: 640, y: 420 });
    await h.advance(0.3);
    expect(handIds(level)).toEqual(hand);
    expect(slotNode(level, 0).position).toEqual(level.handCard(0)!.initPoisition);
    expect(level.discarded).toBe(false);
  });
});

describe('level 45: Sima Yi', () => {
  it('his silence (32) halves Liu Bei’s next word; every fifth turn his patience (33) for 18', async () => {
    await open(5);
    let silenced = false;
    let halved = 0;
    for (let turn = 1; turn <= 10 && !popupNames().includes('ResultPop'); turn++) {
      const heal = handIds(level).findIndex((id) => HEAL[id] !== undefined);
      // While silenced a damage word is forced, because the halving is measured on the opponent's
      // health. Otherwise Liu Bei heals below 50 health when he can, which helps him last until
      // the fifth turn.
      const i = silenced ? handIds(level).findIndex((id) => DAMAGE[id] !== undefined) : level.myInfo[1] < 50 && heal >= 0 ? heal : strongest();
      const value = level.handCard(i)!.value;
      const played = handIds(level)[i];
      const foe = level.enemyInfo[1];
      await playCard(h, level, i);
      let shown = 0;
      let foeAtShow = 0;
      let meAtShow = 0;
      await h.until(() => {
        // These are sampled once, when Sima Yi's card first shows: by then Liu Bei's word has
        // struck and the reply has not. That splits the two blows of a turn into separate
        // measurements.
        if (level.putPaiNode!.active && !shown) {
          shown = level.putPaiNode!.getComponent(cardNext45)!.cardId;
          foeAtShow = level.enemyInfo[1];
          meAtShow = level.myInfo[1];
        }
        return level.state === 1 || popupNames().includes('ResultPop');
      }, 30);
      if (silenced && DAMAGE[played] !== undefined) {
        // Half of 15 is rounded down to 7, and a foe with 4 health left can lose no more than 4.
        expect(foe - foeAtShow).toBe(Math.min(foe, Math.floor(value / 2)));
        silenced = false;
        halved += 1;
      }
      if (turn % 5 === 0) {
        expect(shown).toBe(33);
        expect(meAtShow - level.myInfo[1]).toBe(Math.min(18, meAtShow));
      }
      // Set after the halving check, so a silence shown this turn is tested on a later word and
      // not on the one just played.
      if (shown === 32) {
        silenced = true;
        expect(level.smSilence).toBe(true);
        expect(level.myInfo[1]).toBe(meAtShow);
      }
    }
    // Without this count the test could pass on a run where no silence was ever followed by a
    // damage word.
    expect(halved).toBeGreaterThan(0);
  });
});
