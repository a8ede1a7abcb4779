/*
 * Checks that copying a node tree gives an independent tree: references into the copied tree move
 * to their counterparts, references out of it stay, and value objects are duplicated. The
 * reference, transform and button cases start from the tree that setup builds, with targets both
 * below the root and elsewhere in the scene. The lifecycle cases read the shared probe log, which
 * is emptied before each case. A copy stays outside the scene until a case adds it, so its
 * lifecycle can be observed from that moment on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { node } from '../../src/engine/assets/build';
import { instantiate } from '../../src/engine/assets/instantiate';
import { definePrefab } from '../../src/engine/assets/Prefab';
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { v2 } from '../../src/engine/core/Vec2';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';
import { Button, clickHandler } from '../../src/engine/ui/Button';
import { createHarness, type Harness } from '../support/harness';
import { LifecycleProbe, probeLog } from '../support/probes';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
  // Emptied in place, because the probes push into this same imported array; clearing it after the
  // harness is up also drops anything logged during its creation.
  probeLog.length = 0;
});
afterEach(() => h.finish());

class Part extends Component {
  tag = '';
}

class Holder extends Component {
  inside: Node | null = null;
  outside: Node | null = null;
  part: Part | null = null;
  foreignPart: Part | null = null;
  list: Node[] = [];
  /**
   * A plain object that mixes a node with a number, so the copy has to look for references inside
   * nested objects too, not just in direct fields.
   */
  table: { hero: Node | null; count: number } = { hero: null, count: 0 };
  tint = new Color();
  spot = v2();
  pressed: string[] = [];
  onPress(_e: TouchEvent | null, data: string): void {
    this.pressed.push(data);
  }
}

/** A tree whose holder points inside and outside itself; `outsider` lives elsewhere in the scene. */
function setup(): { root: Node; outsider: Node; outsidePart: Part } {
  const outsider = node(director.scene, 'outsider');
  const outsidePart = outsider.addComponent(Part);
  // The numbers all differ, so a copy that mixed up two fields would fail the comparison. The root
  // is not attached to the scene here.
  const root = new Node('root', { x: 5, y: 6, width: 70, height: 80, angle: 30, scaleX: 2, opacity: 100, zIndex: 3, group: 'tipUI' });
  root.color = new Color(1, 2, 3);
  const a = node(root, 'a', { x: 10 });
  // An inactive node holding a referenced component: remapping has to reach it as well.
  const b = node(a, 'b', { active: false });
  const holder = root.addComponent(Holder);
  const part = b.addComponent(Part);
  part.tag = 'in b';
  Object.assign(holder, {
    inside: b,
    outside: outsider,
    part,
    foreignPart: outsidePart,
    list: [a, outsider, b],
    table: { hero: a, count: 3 },
    tint: new Color(9, 9, 9),
    spot: v2(4, 4),
  });
  const btn = node(a, 'btn', { x: 640, y: 360, width: 100, height: 100 });
  // The handler names its target by node, class and method; 'go' arrives as the data argument of
  // onPress.
  btn.addComponent(Button).clickEvents = [clickHandler(root, Holder, 'onPress', 'go')];
  return { root, outsider, outsidePart };
}

describe('instantiate', () => {
  it('remaps references inside the copied tree and keeps those outside it', () => {
    const { root, outsider, outsidePart } = setup();
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const ca = copy.getChildByName('a')!;
    const cb = ca.getChildByName('b')!;
    expect(ch.inside).toBe(cb);
    expect(ch.part).toBe(cb.getComponent(Part));
    expect(ch.part!.tag).toBe('in b');
    expect(ch.outside).toBe(outsider);
    expect(ch.foreignPart).toBe(outsidePart);
    expect(ch.list).toEqual([ca, outsider, cb]);
    // toEqual compares by structure, so the original "a" could pass for its look-alike; toBe
    // settles the identity.
    expect(ch.list[0]).toBe(ca);
    expect(ch.table).toEqual({ hero: ca, count: 3 });
    expect(ch.table.hero).toBe(ca);
    // Values are copies: changing them leaves the original alone.
    const orig = root.getComponent(Holder)!;
    expect(ch.tint).not.toBe(orig.tint);
    expect(ch.spot).not.toBe(orig.spot);
    ch.list.push(ca);
    expect(orig.list.length).toBe(3);
  });

  it('copies the transform and the active flags of every node', () => {
    const { root } = setup();
    const copy = instantiate(root);
    // These fields are primitives, so toBe compares values. The colour is an object and is
    // therefore compared through equals below.
    for (const k of ['name', 'x', 'y', 'width', 'height', 'angle', 'scaleX', 'scaleY', 'opacity', 'zIndex', 'group', 'active'] as const) {
      expect(copy[k]).toBe(root[k]);
    }
    expect(copy.color.equals(root.color)).toBe(true);
    expect(copy.getChildByName('a')!.getChildByName('b')!.active).toBe(false);
  });

  it('copies no engine state and no listeners: the copy starts its own life', async () => {
    const live = node(director.scene, 'live');
    live.addComponent(LifecycleProbe);
    let heard = 0;
    live.on('ping', () => heard++);
    // The frame lets the original load, enable and start, so the three false flags on the copy
    // show that this state was not carried over.
    await h.frames(1);
    probeLog.length = 0;
    const copy = instantiate(live);
    const cp = copy.getComponent(LifecycleProbe)!;
    expect([cp.__loaded, cp.__started, cp.__enabledInHierarchy]).toEqual([false, false, false]);
    copy.emit('ping');
    expect(heard).toBe(0);
    director.scene.addChild(copy);
    await h.frames(1);
    // The filter 'pdate' matches both "update" and "lateUpdate". The copy is also named "live",
    // but the original has already loaded and started, so these entries come from the copy.
    expect(probeLog.filter((s) => !s.includes('pdate'))).toEqual(['live.onLoad', 'live.onEnable', 'live.start']);
  });

  it("gives the copy its own arrow-function fields and keeps callbacks assigned from outside", () => {
    class Counter extends Component {
      hits = 0;
      /**
       * The arrow function captures the instance it was created on. Were it copied by reference,
       * cc.bump() would raise c.hits and give [0, 1].
       */
      bump = () => this.hits++;
      onDone: (() => string) | null = null;
    }
    const n = new Node('n');
    const c = n.addComponent(Counter);
    c.onDone = () => 'assigned';
    const cc = instantiate(n).getComponent(Counter)!;
    cc.bump();
    expect([cc.hits, c.hits]).toEqual([1, 0]);
    expect(cc.onDone?.()).toBe('assigned');
  });

  it('keeps a component disabled in the copy', () => {
    const n = new Node('n');
    n.addComponent(Part).enabled = false;
    expect(instantiate(n).getComponent(Part)!.enabled).toBe(false);
  });

  it("binds a copied button's handlers to the copy", async () => {
    const { root } = setup();
    const copy = instantiate(root);
    copy.group = 'default';
    director.scene.addChild(copy);
    await h.tap(copy.getChildByName('a')!.getChildByName('btn')!);
    // Both halves matter: the copy's holder hears the press, and the original's does not, so the
    // handler's target was remapped.
    expect(copy.getComponent(Holder)!.pressed).toEqual(['go']);
    expect(root.getComponent(Holder)!.pressed).toEqual([]);
  });

  it('copies a prefab, named after it, without putting the template in the scene', () => {
    let builds = 0;
    const prefab = definePrefab('Thing', () => {
      builds++;
      const r = new Node('whatever');
      r.addComponent(LifecycleProbe);
      return r;
    });
    const [one, two] = [instantiate(prefab), instantiate(prefab)];
    // The prefab's name replaces "whatever", and one build serves both copies.
    expect([one.name, two.name, builds]).toEqual(['Thing', 'Thing', 1]);
    expect(one).not.toBe(two);
    expect(probeLog).toEqual([]);
  });
});
