/*
 * Checks when tweens step and end, which values they leave behind, how steps chain, and what stops
 * them. A test builds a tween on a node or component, calls start, moves time on through the
 * harness in h and then reads the target's properties or a log of callbacks. Frame counts come
 * from a default of 60 fps, so 0.5 s is 30 frames, and a tween takes its first step on the frame
 * after start. The harness has to exist before a test ends, since afterEach finishes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../src/engine/core/Color';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { v2 } from '../../src/engine/core/Vec2';
import { Tween, tween } from '../../src/engine/tween/Tween';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
afterEach(() => h.finish());

/**
 * A target that is not a node: value is a plain number to tween, and the component can also set
 * timers.
 */
class Host extends Component {
  value = 0;
}

describe('tween timing', () => {
  // [fps, seconds, frame at which both start]
  const cases: [number, number, number][] = [
    [60, 0.5, 0],
    [60, 0.35, 7],
    [60, 1 / 60, 1],
    [60, 0.01, 3],
    [60, 1.25, 4],
    [30, 0.1, 1],
    [30, 0.7, 2],
    [24, 1 / 24, 5],
  ];

  // Four clocks of equal length start between the same two frames: a moving tween, a pure delay, a
  // component timer and a platform timer. They must agree on the end frame, so code may mix them
  // without one finishing a frame early.
  it.each(cases)('at %i fps a %f s tween ends on the frame a timer of that length fires (started at frame %i)', async (fps, seconds, at) => {
    h = await createHarness({ fps });
    const n = box('n');
    const host = n.addComponent(Host);
    const ends: Record<string, number> = {};
    await h.frames(at);
    tween(n)
      .to(seconds, { x: 100 })
      .call(() => (ends.tween = director.frame))
      .start();
    tween(host)
      .delay(seconds)
      .call(() => (ends.delay = director.frame))
      .start();
    host.scheduleOnce(() => (ends.timer = director.frame), seconds);
    director.timers.setTimeout(() => (ends.platform = director.frame), seconds * 1000);
    await h.advance(seconds + 0.2);
    // Needed before the comparison below: toEqual ignores undefined properties, so if nothing had
    // ended, the empty object would still match.
    expect(ends.tween).toBeGreaterThan(at);
    expect(ends).toEqual({ tween: ends.tween, delay: ends.tween, timer: ends.tween, platform: ends.tween });
  });

  it('runs from the frame after start and ends tweens of equal length together', async () => {
    h = await createHarness();
    const [a, b] = [box('a'), box('b')];
    await h.frames(2);
    // 0.7 s is 42 frames. Started at frame 2, the tweens step first at frame 3, where a.x is 70 /
    // 42, and end at frame 44.
    tween(a).to(0.7, { x: 70 }).start();
    tween(b).to(0.7, { y: 70 }, { easing: 'backOut' }).start();
    expect(a.x).toBe(0);
    await h.frames(1);
    expect(a.x).toBeCloseTo(70 / 42);
    await h.frames(40);
    expect(a.x).toBeLessThan(70);
    // The backOut easing overshoots its target, so shortly before the end the value may lie above
    // 70; the check only asks that it has not arrived.
    expect(b.y).not.toBe(70);
    await h.frames(1);
    expect([a.x, b.y]).toEqual([70, 70]);
  });
});

describe('tween started inside update', () => {
  /** Starts a tween on its node in the update of frame `at`. */
  class Starter extends Component {
    at = 3;
    log: string[] = [];
    update(): void {
      // Update runs on every frame, so this guard makes sure that one tween is started and not a
      // new one per frame.
      if (director.frame !== this.at) return;
      tween(this.node)
        .call(() => this.log.push(`first step@${director.frame}`))
        .to(3 / 60, { x: 30 })
        .start();
    }
  }

  it('takes its first step on the next frame, like one started between frames', async () => {
    h = await createHarness();
    const n = box('n');
    const s = n.addComponent(Starter);
    await h.frames(3);
    expect([s.log, n.x]).toEqual([[], 0]);
    await h.frames(1);
    expect(s.log).toEqual(['first step@4']);
    // A third of the 3-frame move is done on frame 4, so the call before it used up no frame. The
    // move ends on frame 6.
    expect(n.x).toBeCloseTo(10, 2);
    await h.frames(2);
    expect(n.x).toBe(30);
  });
});

describe('tween values', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('sets the exact end value, whatever the easing', async () => {
    const n = box('n', { x: 0.1, opacity: 0 });
    const host = n.addComponent(Host);
    // Both x and position set the horizontal place; the expected result is 12.34, so position wins
    // over the 0.3 given for x. The single scale ends up in both scaleX and scaleY.
    tween(n)
      .to(0.35, { x: 0.3, angle: -33.3, scale: 1.7, position: v2(12.34, 56.78) }, { easing: 'backOut' })
      .start();
    // A second tween on the same node runs beside the first, as they touch different properties.
    tween(n).to(0.4, { opacity: 255, color: new Color(10, 20, 30) }, { easing: 'sineInOut' }).start();
    tween(host).to(0.45, { value: 1 / 3 }, { easing: 'quadIn' }).start();
    await h.advance(0.5);
    expect([n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity, host.value]).toEqual([12.34, 56.78, -33.3, 1.7, 1.7, 255, 1 / 3]);
    expect(n.color.equals(new Color(10, 20, 30))).toBe(true);
  });

  it('sets the end value even where interpolating to it would miss by a rounding error', async () => {
    // 0.7 + (0.1 - 0.7) * 1 is 0.09999999999999998.
    const n = box('n', { x: 0.7, y: 0.3 });
    tween(n).to(0.25, { x: 0.1, y: 0.9 }).start();
    await h.advance(0.3);
    // Compared exactly on purpose, since toBeCloseTo would accept the rounding error this test is
    // about.
    expect([n.x, n.y]).toEqual([0.1, 0.9]);
  });

  it('by() adds to the value the step starts from', async () => {
    const n = box('n', { x: 5 });
    // A relative step reads its start value when its turn comes, not when the chain is built. So x
    // goes from 100 to 110, then y to 50, then the last step adds to both and gives 120 and 45.
    tween(n).by(0.2, { x: 10 }).to(0.2, { y: 50 }).by(0.2, { x: 10, y: -5 }).start();
    // Changed before the first step begins: by() starts from here.
    n.x = 100;
    await h.advance(0.2);
    expect(n.x).toBe(110);
    await h.advance(0.4);
    expect([n.x, n.y]).toEqual([120, 45]);
  });

  it('interpolates linearly by default', async () => {
    const n = box('n');
    tween(n).to(1, { x: 60 }).start();
    await h.advance(0.5);
    expect(n.x).toBe(30);
  });
});

describe('tween chains', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('sequence, parallel, delay, set and call run in order, each on time', async () => {
    const n = box('n');
    const log: string[] = [];
    // Builds a callback that logs its label with the frame on which it runs, not the frame on
    // which it was made.
    const at = (s: string) => () => log.push(`${s}@${director.frame}`);
    // In frames: the sequence ends at 30, the parallel lasts as long as its longest branch and
    // ends at 60, and the delay ends at 75. The calls and set take no time, so they share the
    // frame of the step before them.
    tween(n)
      .sequence(tween(n).to(0.5, { x: 10 }), tween(n).call(at('seq')))
      .parallel(tween(n).to(0.25, { y: 10 }), tween(n).to(0.5, { angle: 90 }).call(at('par inner')))
      .call(at('par'))
      .delay(0.25)
      .set({ opacity: 7 })
      .call(at('end'))
      .start();
    await h.advance(0.5);
    expect([n.x, n.y, n.angle]).toEqual([10, 0, 0]);
    await h.advance(0.25);
    // At frame 45 the parallel is 15 frames in: the short branch is done and the long one is half
    // way to 90.
    expect([n.y, n.angle]).toEqual([10, 45]);
    await h.advance(0.5);
    expect(log).toEqual(['seq@30', 'par inner@60', 'par@60', 'end@75']);
    expect(n.opacity).toBe(7);
  });

  // Both spellings mean three runs in total. In the second, the step already in the chain counts
  // as the first run, so x ends at 30 and not 40.
  it.each([
    ['an embedded tween', (n: object) => tween(n).repeat(3, tween(n).by(0.2, { x: 10 }))],
    ['the previous step', (n: object) => tween(n).by(0.2, { x: 10 }).repeat(3)],
  ])('repeat() repeats %s the given number of times in all', async (_what, make) => {
    const n = box('n');
    const done: number[] = [];
    make(n)
      .call(() => done.push(director.frame))
      .start();
    await h.advance(0.4);
    expect(n.x).toBe(20);
    // Far longer than the one run left, so a fourth would show in x. Three runs of 12 frames end
    // at frame 36.
    await h.advance(1);
    expect(n.x).toBe(30);
    expect(done).toEqual([36]);
  });

  it('repeatForever keeps going until stopped', async () => {
    const n = box('n');
    // One round is 6 frames and adds 1, so a second gives ten rounds.
    const t = tween(n).repeatForever(tween(n).by(0.1, { x: 1 })).start();
    await h.advance(1);
    expect(n.x).toBe(10);
    t.stop();
    expect(t.running).toBe(false);
    await h.advance(1);
    expect(n.x).toBe(10);
  });

  it('runs callbacks of one frame in start order', async () => {
    const log: string[] = [];
    const [a, b] = [box('a'), box('b')];
    // Node a is created first but b's tween starts first, so the log tells start order from node
    // order.
    tween(b).delay(0.1).call(() => log.push('b first started')).start();
    tween(a).delay(0.1).call(() => log.push('a second started')).start();
    await h.advance(0.1);
    expect(log).toEqual(['b first started', 'a second started']);
  });
});

describe('stopping tweens', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('stopAllByTarget stops that target only, without callbacks', async () => {
    const [a, b] = [box('a'), box('b')];
    const calls: string[] = [];
    tween(a).to(0.5, { x: 50 }).call(() => calls.push('a x')).start();
    tween(a).to(0.5, { y: 50 }).call(() => calls.push('a y')).start();
    tween(b).to(0.5, { x: 50 }).call(() => calls.push('b x')).start();
    await h.advance(0.25);
    // Half way through, so both properties of a stay at 25: stopping neither jumps to the end
    // value nor goes back to the start.
    Tween.stopAllByTarget(a);
    await h.advance(0.5);
    expect([a.x, a.y, b.x]).toEqual([25, 25, 50]);
    expect(calls).toEqual(['b x']);
  });

  it('a destroyed node, or a component of one, stops its tweens silently', async () => {
    const n = box('n');
    const host = n.addComponent(Host);
    const calls: string[] = [];
    tween(n).to(0.5, { x: 50 }).call(() => calls.push('node')).start();
    tween(host).to(0.5, { value: 1 }).call(() => calls.push('component')).start();
    await h.advance(0.25);
    n.destroy();
    await h.advance(0.5);
    expect(calls).toEqual([]);
    expect(n.x).toBe(25);
    // Finished or stopped tweens must leave the list, not just stand still in it, or they would
    // pile up.
    expect(director.tweens.size).toBe(0);
  });

  it('tweens of a hidden node keep running', async () => {
    const n = box('n', { active: false });
    tween(n).to(0.5, { x: 50 }).start();
    await h.advance(0.5);
    expect(n.x).toBe(50);
  });
});
