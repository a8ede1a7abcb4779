/*
 * Runs level 50, a second course played through the same Level49 and HeroControl components, by
 * timed key scripts. Besides winning and losing, it measures the spring's throw and the plank's
 * delay against the clock. Nearly all the runs share the opening of the winning one, so a change
 * to the course or the hero's speed tends to shift many of them together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeroControl } from '../../src/levels/action/kit/HeroControl';
import { Level49 } from '../../src/levels/action/kit/Level49';
import { bootGameHarness, dismissTarget, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { panelShown, playedCount, untilResult } from '../support/levels';
import { type KeyRun, runKeys } from './keyRuns';

let h: Harness;
afterEach(() => h?.finish());

async function play(): Promise<{ level: Level49; ff: HeroControl }> {
  h = await bootGameHarness();
  await enterLevel(h, 50);
  const level = h.get('Level50').getComponent(Level49)!;
  const ff = h.get('Level50/root1/ff').getComponent(HeroControl)!;
  await dismissTarget(h);
  // Gives the hero time to come down after the popup closes, before a test sends keys.
  await h.advance(0.5);
  return { level, ff };
}

/** A double jump over the spring onto the wall, off onto the first plank, a hop over the rest, up the ledge at once, to the door. */
const WIN_50: KeyRun = ['d+', 0.2, 'w', 0.45, 'w', 2.0, 'w', 1.65, 'w'];

describe('level 50', () => {
  // Shifts the waits by up to 0.15 s either way, so the first one runs from 0.05 to 0.35 s and the
  // course must still be won.
  it.each([-0.15, 0, 0.15])('wins the course by keys with every wait off by %f s', async (stretch) => {
    const { ff } = await play();
    await runKeys(h, WIN_50, stretch);
    await untilResult(h, 6);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
    expect(ff.idDie).toBe(false);
    expect(popupNames()).toEqual(['ResultPop']);
    // The rock came down behind the hero.
    expect(h.get('Level50/root1/shi50').y).toBeLessThan(0);
  });

  it('throws the hero 200 px off the spring, and then it is a loss', async () => {
    const { ff } = await play();
    await runKeys(h, ['d+']);
    // The spring's animation marks the moment of the throw, so the height is measured from there
    // and not from the start of the run.
    await h.until(() => h.anim('Level50/root1/tan_huang') === 'tan', 3, 'the spring');
    const y = ff.node.y;
    await h.advance(0.4);
    // Zero digits of precision allows less than half a pixel either side of 200.
    expect(ff.node.y - y).toBeCloseTo(200, 0);
    await untilResult(h, 3);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
  });

  it('drops a plank 3 s after the hero lands on it, trembling from the landing on', async () => {
    const { ff } = await play();
    const plank = h.get('Level50/root1/plank1');
    const x0 = plank.x;
    // Same opening as the winning run, but d is let go 1.3 s after the third jump, so the hero
    // stays on the first plank and does not hop on.
    await runKeys(h, ['d+', 0.2, 'w', 0.45, 'w', 1.3, 'd-']);
    await h.until(() => ff.collisionNode === plank, 2, 'the landing');
    await h.advance(0.1);
    expect(plank.x).not.toBe(x0);
    // With the 0.1 s above this is 2.8 s after the landing, and the plank must still be there. The
    // next wait allows 0.4 s more, so it has to vanish between 2.8 and 3.2 s.
    await h.advance(2.7);
    expect(plank.active).toBe(true);
    await h.until(() => !plank.active, 0.4, 'the plank to go');
    await untilResult(h, 4);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
  });

  // The result panel looks the same for every death, so the last pair of numbers gives the range
  // of x in which the hero must have died, showing that the intended trap got him. The ledge row
  // plays the whole winning run and lets go of d 1.05 s later.
  it.each<[string, KeyRun, [number, number]]>([
    ['waits at the foot of the last wall', ['d+', 0.2, 'w', 0.45, 'w', 2.0, 'w', 3], [290, 310]],
    ['stops on the ledge', ['d+', 0.2, 'w', 0.45, 'w', 2.0, 'w', 1.65, 'w', 1.05, 'd-'], [475, 585]],
    ['double-jumps into the spiked ball over the pit', ['d+', 0.2, 'w', 0.45, 'w', 2.0, 'w', 0.25, 'w', 1], [-20, 40]],
  ])('loses when the hero %s', async (_what, run, [from, to]) => {
    const { ff } = await play();
    await runKeys(h, run);
    await untilResult(h, 5);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(ff.idDie).toBe(true);
    expect(playedCount(h, '44_sw')).toBe(1);
    expect(ff.node.x).toBeGreaterThan(from);
    expect(ff.node.x).toBeLessThan(to);
  });

  it('under the shield the spike pit is ground, but the spring still throws', async () => {
    const { ff } = await play();
    await h.tap('Level50/uiPanel/dun');
    await h.advance(1);
    expect(ff.invincible).toBe(true);
    // Walking right without a jump leads into the spring, which the shield does not stop, so the
    // run still ends in a loss.
    await runKeys(h, ['d+']);
    await untilResult(h, 4);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(h.anim('Level50/root1/tan_huang')).toBe('tan');
  });
});
