/*
 * Drives a puzzle in which guards are sent away, a fire-starter is freed, three furnaces are lit
 * and their elixirs given to Lu Bu, who then needs the halberd to win. The helpers freeFireStarter
 * and sendGuardsAway hold the first two stages, and a furnace can be lit only when both are done
 * for it. Each accepted action sets state to 0 until its reaction ends, so settle has to stand
 * between two actions. The other tests try steps too early or in the wrong place and expect items
 * to return.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { XY } from '../../src/engine/core/Vec2';
import { Level66 } from '../../src/levels/puzzles/level66/Level66';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { expectResult } from '../support/levels';

let h: Harness;
let level: Level66;

/**
 * Node names such as ccSpine recur in other levels, so lookups go through the path that starts at
 * this level's root.
 */
const P = (path: string) => `Level66/${path}`;
const shown = (path: string) => h.get(P(path)).active;
/** 50 below a node's centre: a raised item released there lands on the centre. */
const below = (path: string): XY => {
  const c = h.point(P(path));
  return { x: c.x, y: c.y - 50 };
};

async function settle(): Promise<void> {
  await h.until(() => level.state === 1, 10, 'input back');
}
/** A raised item onto a target. */
async function give(item: string, target: string): Promise<void> {
  await h.drag(P(item), below(target), { steps: 6 });
}

async function freeFireStarter(): Promise<void> {
  // The map is dragged straight onto the target, as the halberd is later; the 50-unit offset of
  // give applies to the raised items.
  await h.drag(P('diTu'), P('sqSpine/rect'), { steps: 6 });
  await settle();
  expect(shown('bbSpine')).toBe(false);
  await h.tap(P('huojiSpine'));
  await settle();
}

/**
 * Cao Cao leaves on the scissors alone. The fan and the jelly work as a pair: Zhou Yu and Zhuge
 * Liang stay until both gifts are accepted.
 */
async function sendGuardsAway(): Promise<void> {
  await give('jianDao', 'ccSpine/rect');
  await settle();
  await give('zglSpine/shanRect', 'zySpine/rect');
  await settle();
  await give('guoDong', 'zglSpine/rect');
  await settle();
}

beforeEach(async () => {
  h = await bootGameHarness({ allowErrors: [/UIPrefabs\/Level67/] });
  await enterLevel(h, 66, { tapTarget: true });
  level = h.get('Level66').getComponent(Level66)!;
  await settle();
});

afterEach(() => h?.finish());

describe('level 66', () => {
  it('the map, the scissors, the fan and the jelly clear the way; three elixirs and the halberd win', async () => {
    await freeFireStarter();
    expect(h.anim(P('huojiSpine'))).toBe('idle2');
    await sendGuardsAway();
    expect(['ccSpine', 'zySpine', 'zglSpine'].map(shown)).toEqual([false, false, false]);
    for (const k of [1, 2, 3]) {
      await give('huojiSpine', `danLu${k}Spine`);
      await settle();
      expect(shown(`dan${k}`)).toBe(true);
    }
    // The elixirs are given in another order than they were made, since only the number of them
    // matters for the change of form.
    for (const k of [3, 1, 2]) {
      await give(`dan${k}`, 'lvSpine/rect');
      await settle();
    }
    expect(h.anim(P('lvSpine'))).toBe('idle2');
    await h.drag(P('wuQi'), P('lvSpine/rect'), { steps: 6 });
    // State falls to 0 with the drop itself, so nothing can be touched while the winning animation
    // runs.
    expect(level.state).toBe(0);
    await expectResult(h, 'win', 1.8);
  });

  it('the apple before the elixir form loses', async () => {
    await give('pingguo', 'lvSpine/rect');
    expect(shown('pingguo')).toBe(false);
    await expectResult(h, 'lose', 0.8 + 1.5);
  });

  it('guards: the fire-starter is out of reach while Liu Bei stands there; a lit or guarded furnace takes nothing', async () => {
    await h.tap(P('huojiSpine'));
    // The same tap works after the map has removed Liu Bei, so "idle" here means it was refused.
    expect(h.anim(P('huojiSpine'))).toBe('idle');
    await freeFireStarter();
    const rest = h.get(P('huojiSpine')).position;
    await give('huojiSpine', 'danLu2Spine'); // Zhou Yu still guards it
    // The furnace stays unlit, and the fire-starter must return to its place so that it can be
    // tried again.
    expect(level.isShowDan2).toBe(false);
    expect(h.get(P('huojiSpine')).position).toEqual(rest);
    await give('jianDao', 'ccSpine/rect');
    await settle();
    await give('huojiSpine', 'danLu1Spine');
    await settle();
    await give('huojiSpine', 'danLu1Spine');
    // No settle comes before this check on purpose: an accepted drop would have set state to 0 at
    // once.
    expect(level.state).toBe(1);
    expect(h.anim(P('danLu1Spine'))).toBe('animation');
    // With Cao Cao gone a tap on Zhou Yu does nothing.
    await h.tap(P('zySpine/rect'));
    expect(level.state).toBe(1);
    expect(h.anim(P('zySpine'))).toBe('idle');
  });

  it('gifts: the fan dropped elsewhere goes back; the second accepted gift sends both away', async () => {
    await give('zglSpine/shanRect', 'sqSpine/rect');
    expect(shown('shanNode')).toBe(false);
    expect(h.anim(P('zglSpine'))).toBe('idle');
    expect(level.isShanZi).toBe(false);
    await give('guoDong', 'zglSpine/rect');
    // The first gift only brings a reaction. Here the jelly comes before the fan, the reverse of
    // sendGuardsAway, and the result is the same.
    expect(h.anim(P('zglSpine'))).toBe('91_12');
    await settle();
    await give('zglSpine/shanRect', 'zySpine/rect');
    await h.until(() => h.anim(P('zglSpine')) === '91_13', 3, 'the pair leaving');
    expect(level.state).toBe(0);
    await settle();
    expect([shown('zySpine'), shown('zglSpine')]).toEqual([false, false]);
  });

  it('the halberd before the elixir form, and a missed map, go back; the nail then covers the map', async () => {
    const halberd = h.get(P('wuQi')).position;
    await h.drag(P('wuQi'), P('lvSpine/rect'), { steps: 6 });
    expect(h.get(P('wuQi')).position).toEqual(halberd);
    expect(level.state).toBe(1);
    await h.drag(P('diTu'), P('lvSpine/rect'), { steps: 6 });
    // A map that goes back must lie under the nail again, hence the higher zIndex for the nail.
    expect(h.get(P('ding_zi')).zIndex).toBe(2);
    expect(h.get(P('diTu')).zIndex).toBe(1);
  });

  it('a touch begun while a reaction plays does nothing when it ends', async () => {
    await h.tap(P('ccSpine/rect'));
    expect(level.state).toBe(0);
    await h.touchStart(P('pingguo'));
    await settle();
    // This target makes the apple lose the level, so an apple wrongly picked up at state 0 would
    // show clearly.
    await h.touchMove(below('lvSpine/rect'));
    await h.touchEnd();
    expect(shown('pingguo')).toBe(true);
    expect(level.state).toBe(1);
  });
});
