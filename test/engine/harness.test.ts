/*
 * Tests the test harness itself: its clock, its fake platform and its ways of finding, touching
 * and reading nodes. Each test puts a fresh harness in the shared h, builds nodes with box(), and
 * lets game time pass through calls such as advance(), until(), frames(), tap() or drag(). The
 * expected results are mostly exact frame counts on the global director, so an extra frame
 * anywhere in a wait or a touch breaks them. The director, the platform, the console and Button's
 * static dispatch are global state, which is why a harness has to be finished or replaced before
 * the next test relies on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { exposeToHost, now, platform, random } from '../../src/engine/platform';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { createHarness, type Harness } from '../support/harness';
import { box } from '../support/probes';

let h: Harness;
// Some tests call finish() themselves, so finish() has to put up with a second call on the same
// harness.
afterEach(() => h.finish());

describe('harness time', () => {
  it.each([
    [60, 0.5, 30],
    [60, 0.01, 1],
    [60, 1 / 60, 1],
    [30, 1, 30],
    [30, 0.05, 2],
  ])('at %i fps advance(%f) runs %i whole frames', async (fps, seconds, frames) => {
    // A part of a frame is rounded up: 0.05 s at 30 fps is 1.5 frames and runs 2, while 0.01 s at
    // 60 fps is 0.6 of a frame and runs 1.
    h = await createHarness({ fps });
    await h.advance(seconds);
    expect(director.frame).toBe(frames);
  });

  it('advance() stops on the frame where a timer of that length fires', async () => {
    h = await createHarness();
    const owner = box('owner').addComponent(class extends Component {});
    for (const d of [0.01, 1 / 60, 0.35, 1 / 30, 0.5]) {
      let fired = false;
      owner.scheduleOnce(() => (fired = true), d);
      const before = director.frame;
      await h.advance(d);
      // The duration is compared along with the flag, so a failure shows which d went wrong.
      expect([d, fired]).toEqual([d, true]);
      // Subtracting 1e-9 keeps a product that floating point puts just above a whole number from
      // being rounded up to an extra frame. For 0.35 s the count is 21.
      expect(director.frame - before).toBe(Math.max(1, Math.ceil(d * 60 - 1e-9)));
    }
  });

  it('until() stops on the first frame the condition holds, and throws when it never does', async () => {
    h = await createHarness();
    expect(await h.until(() => director.frame >= 12)).toBeCloseTo(0.2);
    // A condition that already holds costs no frame and returns 0.
    expect(await h.until(() => true)).toBe(0);
    await expect(h.until(() => false, 0.5, 'the impossible')).rejects.toThrow('harness.until: the impossible not met within 0.5 s');
    // 12 frames from the first wait, none from the second and 30 from the half second that timed
    // out.
    expect(director.frame).toBe(42);
  });

  it('every wait fails with a message when the clock stops, instead of looping for ever', async () => {
    h = await createHarness();
    const tick = director.tick;
    // A broken frame loop: frames go by, time does not.
    director.tick = function (this: typeof director) {
      this.frame++;
    };
    try {
      // At 60 fps one second needs 60 frames, so the limit of 130 is reached only when time is not
      // moving.
      await expect(h.advance(1)).rejects.toThrow('harness.advance: 1 s of game time not reached in 130 frames');
      await expect(h.until(() => director.time > 0, 0.5, 'time to pass')).rejects.toThrow('harness.until: time to pass not met within 0.5 s');
    } finally {
      // Has to run even when an expectation fails: the director is shared, and the frames(1) calls
      // below need a tick that works.
      director.tick = tick;
    }
    let tries = 0;
    const act = async () => {
      tries++;
      await h.frames(1);
    };
    await expect(h.repeatUntil(() => false, act, 3, 'the impossible')).rejects.toThrow('harness.repeatUntil: the impossible not met after 3 tries');
    expect(tries).toBe(3);
    // tries is already 3 here, so two more acts bring it to 5. The result is the number of acts
    // this call needed.
    expect(await h.repeatUntil(() => tries >= 5, act, 3)).toBe(2);
  });
});

describe('harness platform', () => {
  it('installs storage, a fixed clock and a seeded random source', async () => {
    h = await createHarness({ storage: { save: '{"a":1}' } });
    expect(platform.storage.getItem('save')).toBe('{"a":1}');
    // Months count from 0 in this constructor, so the default clock stands at 15 March, 10:00
    // local time.
    expect(new Date(now())).toEqual(new Date(2026, 2, 15, 10, 0, 0));
    const first = [random(), random(), random()];
    h.finish();
    h = await createHarness({ now: '2026-04-01T08:30:00' });
    // Neither harness was given a seed, so both draw the same default sequence from its beginning.
    expect([random(), random(), random()]).toEqual(first);
    // A date string with a time but no offset is read as local time, so the day is 1 in any time
    // zone.
    expect(new Date(now()).getDate()).toBe(1);
    h.setNow(new Date(2027, 0, 1));
    expect(new Date(now()).getFullYear()).toBe(2027);
    expect(h.storage.getItem('save')).toBeNull();
  });

  it('draws by its seed: the same seed repeats, another seed gives other draws', async () => {
    const draws = async (seed: number) => {
      // h is still undefined when this test runs alone, hence the optional call.
      h?.finish();
      h = await createHarness({ seed });
      return Array.from({ length: 5 }, () => random());
    };
    // The draws must run one after another, because each call finishes and replaces the shared h.
    const [a, b, a2] = [await draws(7), await draws(8), await draws(7)];
    expect(a2).toEqual(a);
    expect(b.some((x, i) => x === a[i])).toBe(false);
  });

  it.each([
    ['pay', ['payOk@31']],
    ['fail', ['payFail@31']],
    ['never', []],
  ] as const)('the fake host answers a reward video with mode %s', async (mode, expected) => {
    h = await createHarness({ host: { mode, delayMs: 500 } });
    const answers: string[] = [];
    const api = {
      // The frame is recorded with the answer. 500 ms is 30 frames at 60 fps, and the game hears
      // the answer on the frame after that, 31.
      payOk: () => answers.push(`payOk@${director.frame}`),
      payFail: () => answers.push(`payFail@${director.frame}`),
    };
    exposeToHost('ANDROIDApi', api, ['payOk', 'payFail']);
    platform.bridge.callStaticMethod('org/game/AppActivity', 'rewardVideo', '()V');
    // Two seconds go far past the 500 ms delay, so the empty list for mode "never" is not just an
    // answer still on its way.
    await h.advance(2);
    expect(answers).toEqual(expected);
    expect(h.host.calls).toEqual([{ className: 'org/game/AppActivity', methodName: 'rewardVideo', signature: '()V', args: [] }]);
    // The test may also answer by hand; the game hears it on the next frame.
    h.host.answer('payFail');
    expect(answers).toEqual(expected);
    await h.frames(1);
    expect(answers[answers.length - 1]).toBe(`payFail@${director.frame}`);
  });

  it('captures the console, fails on unexpected errors and restores the console', async () => {
    // Must be read before createHarness(), which swaps the console methods.
    const realError = console.error;
    h = await createHarness({ allowErrors: [/expected one/] });
    console.error('expected one');
    console.warn('careful', 3);
    console.log({ a: 1 });
    // Arguments are joined with spaces and objects are written as JSON. An allowed error is still
    // recorded.
    expect(h.console).toEqual({ error: ['expected one'], warn: ['careful 3'], log: ['{"a":1}'] });
    expect(() => h.assertNoConsoleErrors()).not.toThrow();
    console.error('surprise');
    // The pattern wants "surprise" directly under the heading, so the allowed "expected one" must
    // not be listed before it.
    expect(() => h.assertNoConsoleErrors()).toThrow(/unexpected console errors:\n {2}surprise/);
    h.allowError(/surprise/);
    h.finish();
    expect(console.error).toBe(realError);
  });

  it('a new harness puts back the original button dispatch and forgets the old scene', async () => {
    h = await createHarness();
    const original = Button.emitEvents;
    Button.emitEvents = () => {};
    box('old');
    // The first harness is deliberately not finished: createHarness() alone has to undo the
    // replaced static and drop the old scene.
    h = await createHarness();
    expect(Button.emitEvents).toBe(original);
    expect(h.find('old')).toBeNull();
    expect(director.frame).toBe(0);
  });
});

describe('harness finding and touching', () => {
  // Two nodes are called "title", one under the inactive "deep" and one under Popup, so a search
  // shows its order by which one it returns. Screen is created before Popup.
  function scene(): Record<string, Node> {
    const screen = box('Screen');
    const panel = box('panel', {}, screen);
    const deep = box('deep', { active: false }, panel);
    const title = box('title', {}, deep);
    title.addComponent(Label).string = '标题';
    const popup = box('Popup');
    const popTitle = box('title', {}, popup);
    const btn = box('btn', { x: 300, y: 200 }, popup);
    return { screen, panel, deep, title, popup, popTitle, btn };
  }

  it('finds by path: first name from the roots in order, the rest below it, inactive ones too', async () => {
    let roots: Node[] = [];
    // The callback reads roots at each search, so the list can be filled in after the harness
    // exists.
    h = await createHarness({ findRoots: () => roots });
    const n = scene();
    // Popup is put first, against the order of creation, so that a bare "title" finds the one in
    // the popup.
    roots = [n.popup, n.screen];
    expect(h.find('title')).toBe(n.popTitle);
    expect(h.find('Popup')).toBe(n.popup);
    // A step may skip levels: "title" lies under "deep", not directly under "panel".
    expect(h.find('panel/title')).toBe(n.title);
    expect(h.find('Screen/deep/title')).toBe(n.title);
    expect(h.find('/Screen/title')).toBe(n.title);
    // With the leading slash the same name gives Screen's title instead of Popup's, so the order
    // of the roots does not decide here.
    expect(h.find('/title')).toBe(n.title);
    expect(h.find('panel/btn')).toBeNull();
    expect(h.label('deep/title')).toBe('标题');
    expect(() => h.get('panel/nothing/title')).toThrow('harness: no node "nothing" below "panel" (path "panel/nothing/title")');
    expect(() => h.get('ghost')).toThrow('harness: no node "ghost" (path "ghost")');
    expect(() => h.anim('panel')).toThrow('has no Skeleton');
  });

  it('without roots, searches the scene', async () => {
    h = await createHarness();
    const n = scene();
    expect(h.find('title')).toBe(n.title);
    expect(h.find('Popup/title')).toBe(n.popTitle);
  });

  it('taps a node at the centre of its world box, and refuses one that is not on screen', async () => {
    h = await createHarness();
    const n = scene();
    const at: string[] = [];
    n.btn.on('touchstart', (e: { getLocation(): { x: number; y: number } }) => at.push(`${e.getLocation().x},${e.getLocation().y}`));
    // The box spans the button (250..350) and its child (350..450): its centre is the button's edge.
    box('wide', { x: 100, y: 0, width: 100, height: 10 }, n.btn);
    await h.tap('btn');
    // The joint box runs from 250 to 450, with its centre at 350. That is the button's own right
    // edge, which still counts as a hit.
    expect(at).toEqual(['350,200']);
    // One frame for the touch down and one for the lift.
    expect(director.frame).toBe(2);
    await expect(h.tap('deep/title')).rejects.toThrow('is not active in the scene');
    await expect(h.touchEnd()).rejects.toThrow('harness.touchEnd: touch 0 is not down');
  });

  it('drags in whole frames, one move per step', async () => {
    h = await createHarness();
    const moves: number[] = [];
    class Dragged extends Component {
      onLoad(): void {
        this.node.on('touchmove', (e: { getLocation(): { x: number } }) => moves.push(e.getLocation().x));
      }
    }
    box('thing', { x: 100, y: 100 }).addComponent(Dragged);
    await h.drag('thing', { x: 500, y: 100 }, { steps: 4 });
    // The way from 100 to 500 in 4 steps is 100 per move. With a frame each for the touch down and
    // the lift this makes the 6 frames below.
    expect(moves).toEqual([200, 300, 400, 500]);
    expect(director.frame).toBe(6);
  });

  it('lists the sounds played', async () => {
    h = await createHarness();
    const { AudioClip } = await import('../../src/engine/assets/Assets');
    platform.audio.play(new AudioClip('click', 0.1), false, 1);
    platform.audio.play(new AudioClip('bgm', 10), true, 0.35);
    expect(h.sounds()).toEqual(['click', 'bgm']);
  });
});

describe('harness reading the scene', () => {
  it('reads a node that is created later by the game', async () => {
    h = await createHarness();
    class Spawner extends Component {
      start(): void {
        this.scheduleOnce(() => box('late'), 0.5);
      }
    }
    box('spawner').addComponent(Spawner);
    await h.until(() => h.find('late') !== null, 1, 'the late node');
    // 31 frames, 31 / 60 = 0.5167. The 0.5 s timer takes 30, and one more passes because it is
    // only set when start() runs.
    expect(h.time).toBeCloseTo(0.5167, 3);
    expect(new Node('x').isValid).toBe(true);
  });
});
