/*
 * Checks the node pools: how they are filled, how nodes are handed out and taken back, and what
 * two of the pooled prefabs do once in a scene. The setup registers the real prefabs and resets
 * the locator, and a test then awaits `fill` before it asks for nodes, because filling completes
 * over later frames. A node from `getNode` has no place in the scene until the test adds it, and
 * `putNode` takes it out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { ParticleSystem } from '../../src/engine/ui/ParticleSystem';
import { GameApp } from '../../src/shell/GameApp';
import type { Pool } from '../../src/shell/Pool';
import { tap } from '../../src/shell/pool/tap';
import { createHarness, type Harness } from '../support/harness';

/**
 * Loads every prefab module in the folder up front. A new prefab is therefore picked up without a
 * change here, but the list of names in the first test has to grow with it.
 */
const poolPrefabs = import.meta.glob<{ default: Prefab }>('../../src/shell/pool/*.prefab.ts', { eager: true });

let h: Harness;
let pool: Pool;

/** Fills the pools as the loading screen does and waits for the callback. */
async function fill(): Promise<number> {
  let calls = 0;
  // Counts calls instead of setting a flag, so a callback that ran twice would show in the result.
  pool.init(() => calls++);
  await h.until(() => calls > 0, 1, 'pool callback');
  return calls;
}

beforeEach(async () => {
  h = await createHarness();
  // The resource key uses the prefab's own name, not the name of its module file.
  for (const mod of Object.values(poolPrefabs)) resources.register(`Pool/${mod.default.name}`, Prefab, () => mod.default);
  GameApp.reset();
  GameApp.dataManager.init();
  pool = GameApp.pool;
});

afterEach(() => h.finish());

describe('Pool', () => {
  it('fills one node of each of the eight prefabs; a second init calls back at once and loads nothing', async () => {
    expect(await fill()).toBe(1);
    // Sorted, because the order in which the pools were filled does not matter.
    expect(Object.keys(pool.pool).sort()).toEqual([
      'card',
      'dao',
      'frame',
      'frameLayout',
      'hint',
      'merge',
      'starParticle',
      'tap',
    ]);
    for (const p of Object.values(pool.pool)) expect(p.size()).toBe(1);
    expect(GameApp.dataManager.loadPoolComplete).toBe(true);
    const loads = resources.loadsStarted;
    let again = 0;
    pool.init(() => again++);
    // No frame has been stepped since the call, so the callback ran inside `init` itself.
    expect(again).toBe(1);
    expect(resources.loadsStarted).toBe(loads);
  });

  it('hands out the pooled node first, then new ones, and reuses what is given back', async () => {
    await fill();
    const first = pool.getNode('tap')!;
    // The pool held a single node and it is already out, so this one has to be newly made.
    const second = pool.getNode('tap')!;
    expect(first.name).toBe('tap');
    expect(second).not.toBe(first);
    // A new node must be wired to its own skeleton; a reference to another node's would animate
    // the wrong ripple.
    expect(second.getComponent(tap)?.spine).toBe(second.getComponent(Skeleton));
    director.scene.addChild(first);
    pool.putNode(first);
    expect(first.parent).toBeNull();
    expect(pool.getNode('tap')).toBe(first);
  });

  it('unknown keys and names log and change nothing', async () => {
    await fill();
    expect(pool.getNode('coin')).toBeNull();
    const stray = new Node('coin');
    director.scene.addChild(stray);
    pool.putNode(stray);
    expect(stray.parent).toBe(director.scene);
    // One line comes from `getNode` and one from `putNode`. The stray node stays in the scene, so
    // its caller still has to deal with it.
    expect(h.console.log.filter((l) => l === 'err 对象池不存在：coin')).toHaveLength(2);
  });

  it('the tap ripple plays once and goes back to its pool', async () => {
    await fill();
    const ripple = pool.getNode('tap')!;
    director.scene.addChild(ripple, 999);
    ripple.getComponent(tap)!.showUI();
    expect(h.anim('/tap')).toBe('animation');
    expect(ripple.getComponent(Skeleton)!.getSkin()).toBe('default');
    // The ripple returns itself when its animation ends; losing its parent is the sign, and the
    // wait gives up after 2 s.
    await h.until(() => ripple.parent === null, 2, 'ripple back in the pool');
    expect(pool.pool.tap.size()).toBe(1);
    expect(pool.getNode('tap')).toBe(ripple);
  });

  it('the star carries a particle system that waits to be restarted', async () => {
    await fill();
    const star = pool.getNode('starParticle')!;
    director.scene.addChild(star);
    const ps = star.getComponent(ParticleSystem)!;
    // Taking the star from the pool does not start it, so whoever shows it has to call
    // `resetSystem`.
    expect(ps.isPlaying).toBe(false);
    ps.resetSystem();
    // Emission needs some time to pass before there are particles to count.
    await h.advance(0.2);
    expect(ps.particleCount).toBeGreaterThan(0);
  });
});
