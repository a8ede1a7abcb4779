/*
 * Pins down the order and timing of component lifecycle calls as nodes enter the scene, are
 * switched off and on, move or are destroyed. Probes write "node.hook" entries to a shared log,
 * and the cases compare slices of it between single actions and frames. Loading, enabling,
 * disabling and destroying happen inside the triggering call, while start waits for a frame.
 * Because the log is shared, a case has to drain it before the action it wants to measure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { instantiate } from '../../src/engine/assets/instantiate';
import { resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { createHarness, type Harness } from '../support/harness';
import { box, LifecycleProbe, probeLog } from '../support/probes';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
  probeLog.length = 0;
});
afterEach(() => h.finish());

/** a > (b > c), a > d (inactive); every node has a probe. */
function tree(): Record<'a' | 'b' | 'c' | 'd', Node> {
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  const d = new Node('d', { active: false });
  a.addChild(b);
  b.addChild(c);
  a.addChild(d);
  // The probes are attached while the tree is still outside the scene, so nothing is logged until
  // it is added.
  for (const n of [a, b, c, d]) n.addComponent(LifecycleProbe);
  return { a, b, c, d };
}

/**
 * Returns the entries since the last call and empties the log in place, leaving out per-frame
 * entries. The second test is needed because "lateUpdate" ends in a capital "Update", which the
 * first does not match.
 */
function take(): string[] {
  const out = probeLog.filter((s) => !s.endsWith('update') && !s.endsWith('lateUpdate'));
  probeLog.length = 0;
  return out;
}

describe('lifecycle', () => {
  it('runs onLoad and onEnable inside addChild, parents first, and start on a later frame before update', async () => {
    const { a } = tree();
    expect(take()).toEqual([]);
    director.scene.addChild(a);
    // The marker separates what ran inside addChild from what came later. Node d is absent from
    // the list because it is inactive.
    probeLog.push('after addChild');
    expect(take()).toEqual([
      'a.onLoad',
      'a.onEnable',
      'b.onLoad',
      'b.onEnable',
      'c.onLoad',
      'c.onEnable',
      'after addChild',
    ]);
    await h.frames(1);
    // Each phase finishes for the whole tree before the next begins. The log is read directly,
    // since take() would drop the update entries.
    expect(probeLog).toEqual(['a.start', 'b.start', 'c.start', 'a.update', 'b.update', 'c.update', 'a.lateUpdate', 'b.lateUpdate', 'c.lateUpdate']);
  });

  it("runs the adder's callback after onLoad and before start when a loaded prefab is added", async () => {
    // The tree's root takes the prefab's name, so its entries read "Pop" instead of "a".
    const prefab = definePrefab('Pop', () => tree().a);
    resources.register('UIPrefabs/Pop', Prefab, () => prefab);
    resources.load('UIPrefabs/Pop', Prefab, (p) => {
      const n = instantiate(p);
      director.scene.addChild(n);
      probeLog.push('callback');
    });
    await h.frames(1);
    // Ten entries cover everything up to the last start; the update entries that follow are cut
    // off.
    expect(probeLog.slice(0, 10)).toEqual([
      'Pop.onLoad',
      'Pop.onEnable',
      'b.onLoad',
      'b.onEnable',
      'c.onLoad',
      'c.onEnable',
      'callback',
      'Pop.start',
      'b.start',
      'c.start',
    ]);
    // The template itself never entered the scene.
    expect(prefab.data.activeInHierarchy).toBe(false);
  });

  it('starts a node added during update on the next frame, before its first update', async () => {
    const frames: string[] = [];
    class Late extends Component {
      start(): void {
        frames.push(`start@${director.frame}`);
      }
      update(): void {
        frames.push(`update@${director.frame}`);
      }
      lateUpdate(): void {
        frames.push(`late@${director.frame}`);
      }
    }
    class Adder extends Component {
      update(): void {
        // The node appears in the middle of frame 3, yet it gets no lateUpdate in that frame: its
        // first entry is start@4.
        if (director.frame === 3) box('late').addComponent(Late);
      }
    }
    box('adder').addComponent(Adder);
    await h.frames(5);
    expect(frames).toEqual(['start@4', 'update@4', 'late@4', 'update@5', 'late@5']);
  });

  it('calls onDisable on deactivation and removal, onEnable on return, never onLoad or start twice', async () => {
    const { a, b, d } = tree();
    director.scene.addChild(a);
    await h.frames(1);
    take();

    a.active = false;
    // Node d was inactive already, so it has nothing to disable.
    expect(take()).toEqual(['a.onDisable', 'b.onDisable', 'c.onDisable']);
    a.active = true;
    expect(take()).toEqual(['a.onEnable', 'b.onEnable', 'c.onEnable']);

    b.removeFromParent();
    expect(take()).toEqual(['b.onDisable', 'c.onDisable']);
    a.addChild(b);
    expect(take()).toEqual(['b.onEnable', 'c.onEnable']);

    // The first activation of d, long after its parent entered the scene, is what loads it.
    d.active = true;
    expect(take()).toEqual(['d.onLoad', 'd.onEnable']);
    await h.frames(2);
    // Two frames pass, but a, b and c have started before and do not start again.
    expect(take()).toEqual(['d.start']);
  });

  it('calls onDisable then onDestroy on destruction, and the subtree is no longer valid', async () => {
    const { a, b, c, d } = tree();
    director.scene.addChild(a);
    // Switching d on and off leaves it loaded but disabled, so on destruction it logs onDestroy
    // without an onDisable.
    d.active = true;
    d.active = false;
    await h.frames(1);
    take();
    a.destroy();
    const log = take();
    const disables = log.filter((s) => s.endsWith('onDisable'));
    const destroys = log.filter((s) => s.endsWith('onDestroy'));
    expect(disables).toEqual(['a.onDisable', 'b.onDisable', 'c.onDisable']);
    // Sorting leaves the order among the destroy calls open.
    expect(destroys.sort()).toEqual(['a.onDestroy', 'b.onDestroy', 'c.onDestroy', 'd.onDestroy']);
    // c.onDisable is the last disable, so finding it before a.onDestroy shows that the whole
    // subtree is disabled before the root is destroyed.
    expect(log.indexOf('c.onDisable')).toBeLessThan(log.indexOf('a.onDestroy'));
    for (const n of [a, b, c, d]) expect(n.isValid).toBe(false);
    expect(a.getComponent(LifecycleProbe)!.isValid).toBe(false);
    await h.frames(1);
    expect(probeLog).toEqual([]);
  });

  it('a disabled component loads but neither enables nor runs until enabled', async () => {
    const n = new Node('n');
    const p = n.addComponent(LifecycleProbe);
    p.enabled = false;
    director.scene.addChild(n);
    await h.frames(2);
    // Loading depends on the node being active, not on the component's own switch; start and
    // update wait for the switch.
    expect(probeLog).toEqual(['n.onLoad']);
    probeLog.length = 0;
    p.enabled = true;
    // onEnable comes from the assignment itself, with no frame in between, while start waits for
    // the next frame.
    expect(take()).toEqual(['n.onEnable']);
    await h.frames(1);
    expect(probeLog).toEqual(['n.start', 'n.update', 'n.lateUpdate']);
  });

  it('a component added to a live node loads and enables at once', async () => {
    const n = box('n');
    n.addComponent(LifecycleProbe);
    expect(take()).toEqual(['n.onLoad', 'n.onEnable']);
  });
});
