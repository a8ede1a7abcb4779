/*
 * Checks on which frame timers fire, for two ways of setting them: the scheduling methods of a
 * component, which take seconds, and director.timers, which takes milliseconds. The first suite
 * runs against both through once and every, which hide that difference; the later suites cover
 * what belongs to one kind alone. A test stores a new harness in h, sets timers, moves time on
 * with frames or advance, then compares recorded frame numbers or call logs. The harness must be
 * created before a test ends, because afterEach finishes whatever h holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
afterEach(() => h.finish());

class Host extends Component {}

function host(name = 'host'): Host {
  return box(name).addComponent(Host);
}

/** Frames at which `fn` ran. */
function frameRecorder(): { frames: number[]; fn: () => void } {
  // The returned array is the one fn pushes to, so a test can read it after the frames have run.
  // Keeping one fn also lets a test schedule the same callback twice.
  const frames: number[] = [];
  return { frames, fn: () => frames.push(director.frame) };
}

type Kind = 'component' | 'platform';

/**
 * The owner counts only for the component kind; a platform timer belongs to nobody, so it is
 * ignored there. Seconds become milliseconds for the platform, 0.35 s being passed as 350.
 */
function once(kind: Kind, owner: Host, fn: () => void, seconds: number): void {
  if (kind === 'component') owner.scheduleOnce(fn, seconds);
  else director.timers.setTimeout(fn, seconds * 1000);
}

function every(kind: Kind, owner: Host, fn: () => void, seconds: number): void {
  if (kind === 'component') owner.schedule(fn, seconds);
  else director.timers.setInterval(fn, seconds * 1000);
}

// A timer fires on the first frame at or after its due time, but at least one frame after it was
// set. At 60 fps, 0.35 s is 21 frames, so 7 becomes 28; 0.02 s is 1.2 frames and rounds up to 2; 0
// s set at frame 7 waits for frame 8.
describe.each<Kind>(['component', 'platform'])('%s timers', (kind) => {
  // [fps, delay in seconds, frame at which it is set, frame at which it fires]
  const cases: [number, number, number, number][] = [
    [60, 0, 0, 1],
    [60, 0, 7, 8],
    [60, 1, 0, 60],
    [60, 0.5, 10, 40],
    [60, 0.35, 7, 28],
    [60, 1 / 60, 1, 2],
    [60, 1 / 30, 2, 4],
    [60, 0.01, 0, 1],
    [60, 0.02, 0, 2],
    [30, 1, 0, 30],
    [30, 0.1, 3, 6],
    [30, 1 / 30, 1, 2],
    [24, 0.5, 0, 12],
    [24, 1 / 24, 5, 6],
    [50, 0.3, 4, 19],
  ];

  it.each(cases)('at %i fps a one-shot of %f s set at frame %i fires at frame %i', async (fps, delay, setAt, firesAt) => {
    h = await createHarness({ fps });
    const owner = host();
    const rec = frameRecorder();
    await h.frames(setAt);
    once(kind, owner, rec.fn, delay);
    // Runs three frames past the expected one, so a one-shot that fired again would show up in the
    // list.
    await h.frames(firesAt + 3 - setAt);
    expect(rec.frames).toEqual([firesAt]);
  });

  it('never fires a 0 s timer in the frame that set it, wherever in the frame it was set', async () => {
    h = await createHarness();
    const fired: string[] = [];
    class Setter extends Component {
      update(): void {
        if (director.frame === 3) once(kind, this, () => fired.push(`update@${director.frame}`), 0);
      }
      lateUpdate(): void {
        if (director.frame === 3) once(kind, this, () => fired.push(`late@${director.frame}`), 0);
      }
    }
    const s = box('s').addComponent(Setter);
    // Set from inside a timer of the same kind, in the timer phase.
    once(kind, s, () => once(kind, s, () => fired.push(`nested@${director.frame}`), 0), 0);
    await h.frames(5);
    // Sorted because the order of the two timers that share frame 4 is not what is tested here.
    expect(fired.sort()).toEqual(['late@4', 'nested@2', 'update@4']);
  });

  it('repeats first one interval after it is set, then every interval', async () => {
    h = await createHarness();
    const rec = frameRecorder();
    await h.frames(5);
    // Half a second is 30 frames, so a timer set at frame 5 fires at 35, 65, 95 and 125, the last
    // being the final frame of the 2 s advance.
    every(kind, host(), rec.fn, 0.5);
    await h.advance(2);
    expect(rec.frames).toEqual([35, 65, 95, 125]);
  });

  it('repeating every frame length fires on every frame, without drifting off the frames', async () => {
    h = await createHarness();
    const rec = frameRecorder();
    await h.frames(1);
    every(kind, host(), rec.fn, 1 / 60);
    await h.frames(300);
    // Set at frame 1, so the 300 calls fall on frames 2 to 301. A rounding error that added up
    // would skip or double a frame somewhere in the list.
    expect(rec.frames).toEqual(Array.from({ length: 300 }, (_, i) => i + 2));
  });

  it('repeats at most once per frame, however many intervals fit in one', async () => {
    h = await createHarness();
    const rec = frameRecorder();
    // About sixteen intervals of 1 ms fit in a frame of 16.7 ms, yet one call per frame is
    // expected, with no catching up.
    every(kind, host(), rec.fn, 0.001);
    await h.frames(10);
    expect(rec.frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('runs due timers in due order, ties in creation order', async () => {
    h = await createHarness();
    const order: string[] = [];
    // Host a is created before b, but b sets its 10 ms timer first, so the tie shows that the
    // timers' creation order decides, not that of their owners.
    const [a, b] = [host('a'), host('b')];
    // All fall due within frame 1.
    once(kind, b, () => order.push('b 10ms'), 0.01);
    once(kind, a, () => order.push('a 5ms'), 0.005);
    once(kind, a, () => order.push('a 10ms'), 0.01);
    once(kind, b, () => order.push('b 0ms'), 0);
    await h.frames(1);
    expect(order).toEqual(['b 0ms', 'a 5ms', 'b 10ms', 'a 10ms']);
  });
});

describe('component timers', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('repeat counts the calls after the first, and delay sets the first', async () => {
    const rec = frameRecorder();
    const rec2 = frameRecorder();
    const owner = host();
    // A repeat of 2 gives three calls, 6 frames apart. The next line delays its first call to
    // frame 30 and repeats once, at 36.
    owner.schedule(rec.fn, 0.1, 2);
    owner.schedule(rec2.fn, 0.1, 1, 0.5);
    await h.advance(2);
    expect(rec.frames).toEqual([6, 12, 18]);
    expect(rec2.frames).toEqual([30, 36]);
  });

  it('passes the seconds since the last call to a repeating callback', async () => {
    const dts: number[] = [];
    host().schedule((dt: number) => dts.push(dt), 0.25);
    await h.advance(0.5);
    expect(dts).toEqual([0.25, 0.25]);
  });

  it('are cancelled by destroying the node or removing the component, not by hiding it', async () => {
    const fired: string[] = [];
    const [gone, removed, hidden, unscheduled] = ['gone', 'removed', 'hidden', 'unscheduled'].map((n) => host(n));
    // Kept in a variable because unschedule finds the timer by its callback.
    const fn = () => fired.push('unscheduled');
    gone.scheduleOnce(() => fired.push('gone'), 0.1);
    removed.scheduleOnce(() => fired.push('removed'), 0.1);
    hidden.scheduleOnce(() => fired.push('hidden'), 0.1);
    unscheduled.scheduleOnce(fn, 0.1);
    // The timers are due at frame 6, so one frame leaves all four pending when they are cancelled
    // or hidden.
    await h.frames(1);
    gone.node.destroy();
    removed.destroy();
    hidden.node.active = false;
    unscheduled.unschedule(fn);
    await h.advance(0.5);
    expect(fired).toEqual(['hidden']);
  });

  it('drops a timer whose node another timer of the same frame destroyed', async () => {
    const fired: string[] = [];
    const [a, b] = [host('a'), host('b')];
    // Both timers are due at frame 6 and this one runs first, so the other is already due when its
    // node goes and must still be skipped.
    a.scheduleOnce(() => {
      fired.push('a');
      b.node.destroy();
    }, 0.1);
    b.scheduleOnce(() => fired.push('b'), 0.1);
    await h.advance(0.2);
    expect(fired).toEqual(['a']);
  });

  it('rescheduling the same callback replaces it', async () => {
    const rec = frameRecorder();
    const owner = host();
    owner.scheduleOnce(rec.fn, 0.1);
    // The first delay would have fired at frame 6; only frame 12 may appear.
    owner.scheduleOnce(rec.fn, 0.2);
    await h.advance(0.5);
    expect(rec.frames).toEqual([12]);
  });
});

describe('platform timers', () => {
  beforeEach(async () => {
    h = await createHarness();
  });

  it('survive the destruction of whoever set them and run through a pause', async () => {
    const fired: string[] = [];
    class Setter extends Component {
      onLoad(): void {
        director.timers.setTimeout(() => fired.push('later'), 200);
      }
    }
    // The timer is set in onLoad, and the node is destroyed in the same statement, long before the
    // 200 ms are over.
    box('s').addComponent(Setter).node.destroy();
    director.pause();
    await h.advance(0.2);
    expect(fired).toEqual(['later']);
  });

  it('clear cancels a timeout and an interval', async () => {
    const fired: string[] = [];
    const t = director.timers.setTimeout(() => fired.push('timeout'), 100);
    const i = director.timers.setInterval(() => fired.push('interval'), 100);
    await h.advance(0.1);
    // The timeout has already fired here, so clear has to accept a finished timer. The interval
    // would have had time for five more calls.
    director.timers.clear(t);
    director.timers.clear(i);
    await h.advance(0.5);
    expect(fired).toEqual(['timeout', 'interval']);
  });
});
