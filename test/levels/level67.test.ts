/*
 * Drives a cooking puzzle in which two values, Huang Gai's and Cao Cao's, start at 100 and fall
 * through a beating and bad dishes. Two foods dropped into the boat make a dish, the plate carries
 * it to Huang Gai, and the recipe decides whether the values change. Sending Huang Gai over wins
 * once Cao Cao's value is 0 and loses before that. The helpers beat, peach, screw and cookAndServe
 * each wait for state 1 before returning, so they can be chained.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level67 } from '../../src/levels/puzzles/level67/Level67';
import { type Food, recipe } from '../../src/levels/puzzles/level67/recipes';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult } from '../support/levels';

let h: Harness;
let level: Level67;

const P = (path: string) => `Level67/${path}`;
const shown = (path: string) => h.get(P(path)).active;
/**
 * Each value is read from the level and from its label on screen, so a label that was not updated
 * fails the comparison.
 */
const values = () => [level.gaiLabel, level.ccLabel, h.label(P('gaiProgress/label')), h.label(P('ccProgress/label'))];

async function settle(): Promise<void> {
  await h.until(() => level.state === 1, 10, 'input back');
}
async function drop(item: string, target: string): Promise<void> {
  // The plate is hidden until picked up: its resting place is where the finger goes.
  const from = item === 'panNode' ? h.point(P(item)) : P(item);
  await h.drag(from, P(target), { steps: 6 });
}
async function beat(): Promise<void> {
  await h.tap(P('zySpine/rect'));
  await settle();
}
async function peach(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await h.tap(P('treeSpine/rect'));
    await settle();
  }
}
async function screw(): Promise<void> {
  await h.touchStart(P('treeSpine/banshouRect'));
  // The wrench is picked up after a hold of more than 1 s; 1.05 is just past that limit, and the
  // finger must stay down until it reaches the screw.
  await h.advance(1.05);
  await h.touchMove(h.point(P('luoSiHolder/luoSiSpine/rect')));
  await h.touchEnd();
  await settle();
}
/** Two foods into the boat, the dish served to Huang Gai, the values settled. */
async function cookAndServe(a: string, b: string): Promise<void> {
  await drop(a, 'boatSpine/rect');
  await drop(b, 'boatSpine/rect');
  await settle();
  await drop('panNode', 'gaiSpine/rect');
  // settle returns at once if state is still 1, so the clock moves a little first to let the
  // serving begin.
  await h.advance(0.1);
  await settle();
}

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level68/] });
  await enterLevel(h, 67, { tapTarget: true });
  level = h.get('Level67').getComponent(Level67)!;
  await settle();
});

afterEach(() => h?.finish());

describe('level 67', () => {
  it.each([
    ['peach', 'fish', 'hei_an', '黑暗料理'],
    ['luosi', 'fensi', 'luo_si_fen', '螺蛳粉'],
    ['doufu', 'luosi', 'hei_an', '黑暗料理'],
    ['fensi', 'doufu', 'eatFood', '豆腐粉丝汤'],
    ['fish', 'fensi', 'eatFood', '粉丝炖鱼'],
    ['doufu', 'fish', 'eatFood', '鱼头豆腐'],
  ] as [Food, Food, string, string][])('%s with %s, either way round, makes %s', (a, b, kind) => {
    // The order in which foods enter the boat must not matter, so both the kind and the plate are
    // compared either way round.
    expect([recipe(a, b).kind, recipe(b, a).kind]).toEqual([kind, kind]);
    expect(recipe(a, b).plate).toBe(recipe(b, a).plate);
  });

  it('one beating and two bad dishes bring Cao Cao to 0; Huang Gai sent over then wins', async () => {
    await beat();
    // The beating takes 50 from Huang Gai and 35 from Cao Cao. Each bad dish then takes 10 and 35.
    expect(values()).toEqual([50, 65, '50', '65']);
    await peach();
    expect(shown('peachNode')).toBe(true);
    await cookAndServe('peachNode', 'fishNode');
    expect(values()).toEqual([40, 30, '40', '30']);
    await screw();
    // The screw has to be loosened before it can serve as a food.
    expect(h.anim(P('luoSiHolder/luoSiSpine'))).toBe('idle2');
    await cookAndServe('luoSiHolder/luoSiSpine', 'fenNode');
    // Cao Cao's value stops at 0: 30 less 35 would be -5.
    expect(values()).toEqual([30, 0, '30', '0']);
    await drop('gaiSpine/rect', 'ccSpine/rect');
    expect(h.anim(P('ccSpine'))).toBe('88_16');
    await expectResult(h, 'win', 1.5);
  });

  it.each([
    ['the cannon', async () => h.tap(P('ccSpine/paoRect')), 2],
    ['vermicelli for Zhou Yu', async () => drop('fenNode', 'zySpine/rect'), 2],
    ['Huang Gai sent over too soon', async () => drop('gaiSpine/rect', 'ccSpine/rect'), 1.5],
    [
      'a second beating',
      async () => {
        await beat();
        // The second tap is not followed by settle, because the level ends in a loss and input
        // does not come back.
        await h.tap(P('zySpine/rect'));
      },
      1.2 + 1 + 0.3 + 1.5,
    ],
  ] as const)('%s loses', async (_what, act, seconds) => {
    await act();
    await expectResult(h, 'lose', seconds);
  });

  it('a good dish changes nothing; a food dropped on the boat with a dish ready goes back', async () => {
    await drop('fenNode', 'boatSpine/rect');
    // One food alone starts no reaction; the level just remembers its name until the second
    // arrives.
    expect(level.state).toBe(1);
    expect(level.curFoodName).toBe('fensi');
    await drop('doufuNode', 'boatSpine/rect');
    await settle();
    expect(level.composeFood).toBe('eatFood');
    const fish = h.get(P('fishNode')).position;
    await drop('fishNode', 'boatSpine/rect');
    expect(h.get(P('fishNode')).position).toEqual(fish);
    expect(shown('fishNode')).toBe(true);
    await drop('panNode', 'stoneSpine/rect');
    // A plate dropped in the wrong place puts the dish back on show and hides itself, so it can be
    // picked up and served again.
    expect(shown('caiSpine')).toBe(true);
    expect(shown('panNode')).toBe(false);
    await drop('panNode', 'gaiSpine/rect');
    await h.advance(0.1);
    await settle();
    expect(values()).toEqual([100, 100, '100', '100']);
    // Serving empties the boat, which returns to "idle" even though the good dish left both values
    // at 100.
    expect(h.anim(P('boatSpine'))).toBe('idle');
  });

  it('the wrench wants a hold of more than 1 s; the tree gives its peach on the third tap only', async () => {
    await h.touchStart(P('treeSpine/banshouRect'));
    // 0.9 s is just short of the limit, so the wrench must not appear.
    await h.advance(0.9);
    await h.touchEnd();
    expect(shown('banShouNode')).toBe(false);
    for (let i = 1; i <= 4; i++) {
      await h.tap(P('treeSpine/rect'));
      await settle();
      // The fourth tap checks that the peach stays once it has come.
      expect(shown('peachNode'), `tap ${i}`).toBe(i >= 3);
    }
    // Screw missed: it goes back to the middle of its holder.
    await screw();
    await drop('luoSiHolder/luoSiSpine', 'stoneSpine/rect');
    // The position is relative to the holder, so 0, 0 is the holder's own middle.
    expect(h.get(P('luoSiHolder/luoSiSpine')).position).toEqual({ x: 0, y: 0 });
  });
});
