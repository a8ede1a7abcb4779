import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { skeletonData } from '../../src/engine/anim/SkeletonData';
import { JsonAsset } from '../../src/engine/assets/Assets';
import { resources } from '../../src/engine/assets/Resources';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { tween } from '../../src/engine/tween/Tween';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
let log: string[] | null = null;
const mark = (s: string) => log?.push(s);

// Systems stay registered for the file; they only write while a test records.
director.registerSystem('collision', { step: () => mark('collision') });
director.registerSystem('physics', { step: () => mark('physics') });

beforeEach(async () => {
  h = await createHarness();
  log = [];
});
afterEach(() => {
  // Cleared before the harness is shut down, so nothing that happens during the teardown is
  // recorded.
  log = null;
  h.finish();
});

class Phases extends Component {
  start(): void {
    mark(`start ${this.node.name}`);
  }
  update(): void {
    mark(`update ${this.node.name}`);
  }
  lateUpdate(): void {
    mark(`lateUpdate ${this.node.name}`);
  }
}

/** Sets up one of everything due in the next frame. */
function armEverything(): Node {
  const n = box('probe', { x: 100, y: 100 });
  n.addComponent(Phases);
  n.on('touchstart', () => mark('input'));
  // Queued before the frame runs. The point is the centre of the probe, so its touchstart handler
  // is hit once the frame gets to the input.
  director.input.pointer('start', 1, 100, 100);
  director.timers.setTimeout(() => mark('platform timer'), 0);
  const sk = n.addComponent(Skeleton);
  // The animation is as long as one frame and has its event at 0. The first frame lasts 0.016667
  // s, slightly more than 1/60, so both the event and the completion fall into it.
  sk.skeletonData = skeletonData('fig', { hit: [1 / 60, { ev: 0 }] });
  sk.setEventListener((_e, ev) => mark(`skeleton event ${ev.data.name}`));
  sk.setCompleteListener(() => mark('skeleton complete'));
  sk.setAnimation(0, 'hit', false);
  tween({}).call(() => mark('tween')).start();
  n.getComponent(Phases)!.scheduleOnce(() => mark('component timer'), 0);
  director.onAfterFrame = () => mark('render');
  return n;
}

describe('frame order', () => {
  it('runs the phases of one frame in the fixed order', async () => {
    armEverything();
    await h.frames(1);
    // A platform timer runs ahead of the input, while a component timer waits until physics is
    // done, although both were set with a delay of 0. The tween comes after the skeletons and
    // before the collisions.
    expect(log).toEqual([
      'platform timer',
      'input',
      'start probe',
      'update probe',
      'skeleton event ev',
      'skeleton complete',
      'tween',
      'collision',
      'physics',
      'component timer',
      'lateUpdate probe',
      'render',
    ]);
  });

  it('updates in tree order: parents before children, siblings in order', async () => {
    const a = box('a');
    const a1 = box('a1', {}, a);
    box('a1x', {}, a1).addComponent(Phases);
    // The zIndex of -1 would draw b first, yet it updates last: the walk goes by sibling order.
    // The order in which the components were added, b before a, does not matter either.
    const b = box('b', { zIndex: -1 });
    for (const n of [b, a, a1]) n.addComponent(Phases);
    box('a2', {}, a).addComponent(Phases);
    await h.frames(1);
    log = [];
    await h.frames(1);
    expect(log.filter((s) => s.startsWith('update'))).toEqual([
      'update a',
      'update a1',
      'update a1x',
      'update a2',
      'update b',
    ]);
  });

  // The update list is kept between frames; each change below must show in the very next frame.
  const changes: [string, (n: Record<'a' | 'b' | 'c' | 'off', Node>) => void, string[]][] = [
    ['nothing', () => {}, ['a', 'b', 'c']],
    ['a node deactivated', (n) => (n.b.active = false), ['a', 'c']],
    ['a node activated', (n) => (n.off.active = true), ['a', 'b', 'c', 'off']],
    ['a component disabled', (n) => (n.c.getComponent(Phases)!.enabled = false), ['a', 'b']],
    ['a component removed', (n) => n.a.removeComponent(Phases), ['b', 'c']],
    ['a node destroyed', (n) => n.b.destroy(), ['a', 'c']],
    ['siblings reordered', (n) => n.c.setSiblingIndex(0), ['c', 'a', 'b']],
    ['a node moved under another', (n) => n.a.setParent(n.c), ['b', 'c', 'a']],
  ];
  it.each(changes)('updates what is in play right after a change: %s', async (_name, change, want) => {
    const n = { a: box('a'), b: box('b'), c: box('c'), off: box('off', { active: false }) };
    for (const k of [n.a, n.b, n.c, n.off]) k.addComponent(Phases);
    // Two frames get the starts over and the kept list in use, so the change meets a list that
    // already exists.
    await h.frames(2);
    change(n);
    log = [];
    await h.frames(1);
    // slice(7) cuts off "update " and leaves the node's name.
    expect(log.filter((s) => s.startsWith('update')).map((s) => s.slice(7))).toEqual(want);
  });

  it('updates a component added in an update from the next frame on', async () => {
    class Adder extends Component {
      update(): void {
        if (!this.node.getComponent(Phases)) this.node.addComponent(Phases);
      }
    }
    box('late').addComponent(Adder);
    const own = () => log!.filter((s) => s.endsWith(' late'));
    await h.frames(1);
    // The new component gets no late update in the frame it was added in either. Its start comes
    // in the next frame, directly before its first update.
    expect(own()).toEqual([]);
    await h.frames(1);
    expect(own()).toEqual(['start late', 'update late', 'lateUpdate late']);
  });

  it('passes dt in seconds and keeps time in whole microseconds', async () => {
    const seen: number[] = [];
    class Dt extends Component {
      update(dt: number): void {
        seen.push(dt);
      }
    }
    box('dt').addComponent(Dt);
    await h.frames(3);
    // A sixtieth of a second is 16666.67 µs. The frame ends, rounded, are 16667, 33333 and 50000,
    // so the lengths between them alternate. Adding up a rounded 16667 instead would give 1000020
    // after 60 frames.
    expect(seen).toEqual([0.016667, 0.016666, 0.016667]);
    expect(director.time).toBe(50000);
    // Frame times come from the frame count, not from adding rounded lengths: no drift.
    await h.frames(57);
    expect([director.time, director.gameTime]).toEqual([1_000_000, 1_000_000]);
  });
});

describe('whole-game pause', () => {
  it('stops updates, component timers, tweens, skeletons, collision and physics; input, platform timers and loads go on', async () => {
    const counts = { update: 0, timer: 0, platform: 0, touches: 0, loaded: 0 };
    class Counter extends Component {
      update(): void {
        counts.update++;
      }
    }
    const n = box('n', { x: 300, y: 300 });
    const c = n.addComponent(Counter);
    n.on('touchstart', () => counts.touches++);
    c.schedule(() => counts.timer++, 0.1);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skeletonData('fig', { idle: 1 });
    sk.setAnimation(0, 'idle', true);
    tween(n).to(1, { x: 400 }).start();
    resources.register('Jsons/p', JsonAsset, () => new JsonAsset('p', {}));

    await h.advance(0.5);
    const before = { update: counts.update, timer: counts.timer, x: n.x, skel: sk.getCurrent()!.trackTime };
    // Half of the one-second tween from 300 to 400.
    expect(before.x).toBe(350);

    director.pause();
    log = [];
    director.timers.setTimeout(() => counts.platform++, 100);
    resources.load('Jsons/p', JsonAsset, () => counts.loaded++);
    // The node now stands at 350 and its box covers x 300..400, so the tap lands exactly on its
    // left edge, which counts as a hit.
    await h.tap({ x: 300, y: 300 });
    await h.advance(2);
    expect(counts.update).toBe(before.update);
    expect(counts.timer).toBe(before.timer);
    expect(n.x).toBe(before.x);
    expect(sk.getCurrent()!.trackTime).toBe(before.skel);
    expect(counts.platform).toBe(1);
    expect(counts.touches).toBe(1);
    expect(counts.loaded).toBe(1);
    expect(log).toEqual([]);

    // Resumed, everything carries on from where it stood: the tween ends after its other half.
    director.resume();
    await h.advance(0.25);
    expect(n.x).toBe(375);
    await h.advance(0.25);
    expect(n.x).toBe(400);
    // The paused two seconds don't count towards the interval: 0.5 s before and 0.5 s after make
    // ten calls at 0.1 s.
    expect(counts.timer).toBe(10);
    expect(counts.update).toBeGreaterThan(before.update);
  });
});

describe('inactive nodes', () => {
  it('get no update and their skeletons rest, while their timers and tweens run', async () => {
    let updates = 0;
    let timers = 0;
    let completes = 0;
    class C extends Component {
      update(): void {
        updates++;
      }
    }
    const n = box('n');
    const c = n.addComponent(C);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = skeletonData('fig', { hit: 0.5 });
    sk.setCompleteListener(() => completes++);
    sk.setAnimation(0, 'hit', false);
    c.scheduleOnce(() => timers++, 0.5);
    tween(n).to(0.5, { x: 50 }).start();
    await h.frames(1);
    n.active = false;
    // Reset after the node is switched off, so the update from the first frame isn't counted.
    updates = 0;
    await h.advance(1);
    expect(updates).toBe(0);
    expect(completes).toBe(0);
    expect(timers).toBe(1);
    expect(n.x).toBe(50);
    n.active = true;
    // One frame of the 0.5 s animation had already played before the node went inactive, so
    // another half second is enough to finish it from where it rested.
    await h.advance(0.5);
    expect(completes).toBe(1);
    expect(updates).toBeGreaterThan(0);
  });
});
