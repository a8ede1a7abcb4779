/*
 * Plays level 49, a side-scrolling course, with timed key runs on a booted game and checks whether
 * the hero reaches the end or dies on a trap. The helpers return the level and hero components, so
 * a test can read their state next to the result panel. The target popup must be dismissed before
 * any keys are sent, because the level stays in state 0 and the hero hangs in the air until then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { PolygonCollider } from '../../src/engine/collision/PolygonCollider';
import { HeroControl } from '../../src/levels/action/kit/HeroControl';
import { Level49 } from '../../src/levels/action/kit/Level49';
import { bootGameHarness, dismissTarget, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { panelShown, playedCount, untilResult } from '../support/levels';
import { type KeyRun, runKeys } from './keyRuns';

let h: Harness;
// The optional call covers a boot that failed before h was set, so the teardown does not hide the
// real error behind its own.
afterEach(() => h?.finish());

async function enter(opts: { video?: 'pay' | 'fail' } = {}): Promise<{ level: Level49; ff: HeroControl }> {
  h = await bootGameHarness({ host: { mode: opts.video ?? 'pay' } });
  // Stops with the target popup still open, which the first test needs; play() goes on from here
  // and dismisses it.
  await enterLevel(h, 49);
  const level = h.get('Level49').getComponent(Level49)!;
  const ff = h.get('Level49/root1/ff').getComponent(HeroControl)!;
  return { level, ff };
}

async function play(): Promise<{ level: Level49; ff: HeroControl }> {
  const r = await enter();
  await dismissTarget(h);
  // Half a second lets the hero drop from its starting height before the first key.
  await h.advance(0.5);
  return r;
}

/** Over the spike patch, up the plateau wall, over the hidden spikes, wait out the crusher, walk under the ball. */
const WIN_49: KeyRun = ['d+', 0.3, 'w', 1.65, 'w', 1.0, 'w', 1.4, 'd-', 2.2, 'd+'];

describe('level 49', () => {
  it('holds the hero in the air behind the target popup, then starts the music and lets it fall', async () => {
    const { level, ff } = await enter();
    const y = ff.node.y;
    await h.advance(2);
    // Two seconds behind the popup must change neither the state nor the height, so no fall has
    // begun.
    expect([level.state, ff.node.y]).toEqual([0, y]);
    await dismissTarget(h);
    expect(level.state).toBe(1);
    await h.advance(1);
    expect(h.audio.played.find((p) => p.name === '50_bgm')?.loop).toBe(true);
    expect(ff.jumping).toBe(false);
    expect(level.playNode).toBe(ff.node);
  });

  // The run has to tolerate sloppy timing: with these offsets its first wait of 0.3 s becomes
  // 0.15, 0.3 or 0.45 s.
  it.each([-0.15, 0, 0.15])('wins the course by keys with every wait off by %f s', async (stretch) => {
    const { ff } = await play();
    await runKeys(h, WIN_49, stretch);
    await untilResult(h, 6);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
    expect(ff.idDie).toBe(false);
    // Exactly one popup may be open, so a second result panel on top of the first would fail here.
    expect(popupNames()).toEqual(['ResultPop']);
  });

  // Each losing run follows the winning one up to a trap and then leaves out or adds one move: no
  // first jump, no third jump, no stop before the crusher, or an extra jump 0.8 s after the last
  // d+.
  it.each<[string, KeyRun]>([
    ['runs into the spike patch', ['d+']],
    ['walks on over the hidden spikes', ['d+', 0.15, 'w', 1.65, 'w']],
    ['runs into the crusher', ['d+', 0.15, 'w', 1.65, 'w', 1.0, 'w']],
    ['jumps under the spiked ball', [...WIN_49, 0.8, 'w']],
  ])('loses when the hero %s', async (_what, run) => {
    const { ff } = await play();
    await runKeys(h, run);
    await untilResult(h, 8);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
    expect(ff.idDie).toBe(true);
    expect(playedCount(h, '44_sw')).toBe(1);
  });

  it('under the shield bought by a video the traps lose their spikes, a second video changes nothing more', async () => {
    const { level, ff } = await play();
    await h.tap('Level49/uiPanel/dun');
    await h.advance(1);
    expect(ff.invincible).toBe(true);
    // Counts afresh on each call, since the shield changes the layer between calls.
    const colliders = () =>
      level.layer!.getComponentsInChildren(PolygonCollider).length + level.layer!.getComponentsInChildren(BoxCollider).length;
    expect(colliders()).toBe(0);
    await h.tap('Level49/uiPanel/dun');
    await h.advance(1);
    expect(colliders()).toBe(0);
    // With the trap colliders gone, a single jump at 1.8 s is enough for the whole course.
    await runKeys(h, ['d+', 1.8, 'w']);
    await untilResult(h, 6);
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
  });

  it('takes no touch on the background: no click, no ripple', async () => {
    await play();
    // Taken after the popup has been dismissed, so clicks made on the way in do not count.
    const before = playedCount(h, 'click');
    await h.tap({ x: 640, y: 500 });
    await h.frames(2);
    expect(playedCount(h, 'click')).toBe(before);
  });
});
