/*
 * Checks that Dirty.flag goes up when a change to a node or its components could alter the
 * picture, and stays down when nothing changes. Each test starts from the same small tree with the
 * flag lowered, makes a change or runs frames, and reads the flag. A second group checks the order
 * in which a frame visits components, and what happens to one switched off partway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { Dirty } from '../../src/engine/core/Dirty';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { tween } from '../../src/engine/tween/Tween';
import { Label } from '../../src/engine/ui/Label';
import { createHarness, type Harness } from '../support/harness';

let h: Harness;
let a: Node;
let b: Node;
let parent: Node;

// Lowering the flag has to come last: building the tree raises it, and a flag already up would let
// every "goes up" case pass without its change doing anything.
beforeEach(async () => {
  h = await createHarness();
  parent = new Node('parent');
  a = new Node('a', { width: 10, height: 10 });
  b = new Node('b');
  parent.addChild(a);
  parent.addChild(b);
  director.scene.addChild(parent);
  a.addComponent(Label);
  Dirty.flag = false;
});
afterEach(() => h.finish());

describe('the dirty flag', () => {
  // The table is built before beforeEach has run, so the entries are functions that look up a and
  // b when called and get the nodes of the current test.
  const changes: [string, () => void][] = [
    ['x', () => (a.x = 5)],
    ['y', () => (a.y = -5)],
    ['position', () => a.setPosition(3, 4)],
    ['scale', () => (a.scale = 2)],
    ['scaleY', () => (a.scaleY = 0.5)],
    ['angle', () => (a.angle = 30)],
    ['anchor', () => a.setAnchorPoint(0, 1)],
    ['size', () => a.setContentSize(20, 30)],
    ['opacity', () => (a.opacity = 100)],
    ['colour', () => (a.color = new Color(255, 0, 0, 255))],
    ['active', () => (a.active = false)],
    ['zIndex', () => (a.zIndex = 3)],
    ['group', () => (a.group = 'tipUI')],
    ['a new child', () => a.addChild(new Node('c'))],
    ['a child taken out', () => b.removeFromParent()],
    ['a child destroyed', () => b.destroy()],
    ['sibling order', () => b.setSiblingIndex(0)],
    ['a component added', () => b.addComponent(Label)],
    ['a component switched off', () => (a.getComponent(Label)!.enabled = false)],
    ['a component removed', () => a.removeComponent(Label)],
  ];

  it.each(changes)('goes up when %s changes', (_what, change) => {
    change();
    expect(Dirty.flag).toBe(true);
  });

  it('stays down when a setter gets the value the node already has', () => {
    a.x = 0;
    a.scale = 1;
    a.opacity = 255;
    // A new Color object with the same channels, so the setter must compare values, not
    // references.
    a.color = new Color(255, 255, 255, 255);
    a.active = true;
    a.zIndex = 0;
    a.group = 'default';
    a.setParent(parent);
    expect(Dirty.flag).toBe(false);
  });

  it('goes up on every frame a tween moves a node, and not on frames where nothing changes', async () => {
    tween(a).to(0.1, { x: 100 }).start();
    for (let i = 0; i < 5; i++) {
      // Lowered before each frame, so that a raised flag belongs to that frame alone. Nothing is
      // demanded of the first one.
      Dirty.flag = false;
      await h.frames(1);
      if (i > 0) expect(Dirty.flag).toBe(true);
    }
    // 0.2 s outlasts the 0.1 s tween, so the three frames that follow have nothing left to move.
    await h.advance(0.2);
    Dirty.flag = false;
    await h.frames(3);
    expect(Dirty.flag).toBe(false);
  });
});

describe('the frame walk', () => {
  it('updates and late-updates in tree order; one switched off during update gets no late update', async () => {
    const log: string[] = [];
    class Probe extends Component {
      off: Probe | null = null;
      update(): void {
        log.push(`u ${this.node.name}`);
        if (this.off) this.off.enabled = false;
      }
      lateUpdate(): void {
        log.push(`l ${this.node.name}`);
      }
    }
    const p1 = a.addComponent(Probe);
    const p2 = b.addComponent(Probe);
    const deep = new Node('deep');
    a.addChild(deep);
    deep.addComponent(Probe);
    await h.frames(2);
    // Empties the array in place, as the probes write to this same one. The two frames before let
    // all three probes get going first.
    log.length = 0;
    await h.frames(1);
    expect(log).toEqual(['u a', 'u deep', 'u b', 'l a', 'l deep', 'l b']);
    // a is visited before b, so its update disables p2 before the walk gets there: b is missing
    // from the updates as well as from the late updates.
    p1.off = p2;
    log.length = 0;
    await h.frames(1);
    expect(log).toEqual(['u a', 'u deep', 'l a', 'l deep']);
  });
});
