/*
 * Drives a small level built in code through real boots of the game and checks what the level kit
 * does with touches, drags, endings, timers and gags. Each test starts from a fresh harness with
 * the fixture on screen, its target popup closed and its gate open (state 1). A touch picks a
 * hotspot, the release comes back to onRelease under the name that hotspot gave, and the name goes
 * into the fixture's log. Tests compare that log with the gate, node positions, sounds and popups.
 * The helpers share the module variables h, level and root, so beforeEach must have set them
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { skeletonData } from '../../src/engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { v2, type Vec2, type XY } from '../../src/engine/core/Vec2';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { Label } from '../../src/engine/ui/Label';
import { GameApp } from '../../src/shell/GameApp';
import {
  afterAnim,
  atPoint,
  beginEnding,
  egg,
  gag,
  type Hotspot,
  LevelBase,
  type LevelOptions,
  lose,
  platformInterval,
  retire,
  say,
  talkPrefab,
  timeline,
  win,
} from '../../src/levels/kit';
import { bootGameHarness, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';

/** A tiny level with one of each thing the kit handles; beats log their time from the tap. */
class LevelFixture extends LevelBase {
  /**
   * The node fields, heroSpine and talkPrefab stay null until buildFixture passes them to comp
   * under these same names. The hotspots and handlers use ! on them, so a box added to the list
   * below needs its entry there too.
   */
  a: Node | null = null;
  b: Node | null = null;
  nap: Node | null = null;
  coin: Node | null = null;
  beats: Node | null = null;
  eggBtn: Node | null = null;
  item: Node | null = null;
  goal: Node | null = null;
  joke: Node | null = null;
  tally: Node | null = null;
  src: Node | null = null;
  proxy: Node | null = null;
  heroSpine: Skeleton | null = null;
  talkPrefab: Prefab | null = null;
  itemInitPosition = v2();
  log: string[] = [];

  /**
   * Keeps where the item stands before anything moves it; the item's hotspot hands this to drag as
   * its home, the place a missed drop returns to.
   */
  protected setup(): void {
    this.itemInitPosition = this.item!.position;
  }

  /**
   * Order matters: a comes before b, and their boxes overlap from x -400 to -300. A tap at -350
   * hits both, and the test expects the earlier entry to win. Each action runs on the press and
   * only names the target; the effect waits for onRelease.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.a!, null, () => this.tap('a')],
      [this.b!, null, () => this.tap('b')],
      [this.nap!, null, () => this.tap('nap')],
      [this.coin!, null, () => this.tap('coin')],
      [this.beats!, null, () => this.tap('beats')],
      [this.eggBtn!, null, () => this.tap('egg')],
      [this.joke!, null, () => this.tap('joke')],
      [this.tally!, null, () => this.tap('tally')],
      [this.item!, null, () => this.drag('item', this.item!, { home: this.itemInitPosition })],
      [this.src!, null, (at) => this.dragProxy('proxy', this.proxy!, at, { lift: 50 })],
    ];
  }

  /**
   * Gets the name that tap, drag or dragProxy was given on the press. The push comes before the
   * switch, so the log also shows releases with no case of their own, such as 'a' and 'b', and the
   * joke case can count its own tap.
   */
  protected onRelease(name: string, at: Vec2): void {
    this.log.push(name);
    switch (name) {
      case 'nap':
        // Shuts the gate without starting an ending, so it can open again: the timeline sets it
        // back to 1 after one second. The closed-gate test uses this as its window.
        this.state = 0;
        timeline(this, [[1, () => (this.state = 1)]]);
        break;
      case 'coin':
        retire(this.coin!, -2000);
        break;
      case 'beats': {
        const t0 = now();
        const stamp = (what: string) => this.log.push(`${what}@${(now() - t0).toFixed(2)}`);
        timeline(this, [
          [0, () => stamp('beat0')],
          [0.5, () => stamp('beat0.5')],
          [3, () => stamp('beat3')],
        ]);
        // This period is in milliseconds while timeline counts in seconds: 400 gives ticks at 0.40
        // and 0.80 within the first second.
        platformInterval(this, 400, () => stamp('tick'));
        // The listener starts the same animation again from inside its own completion. If it
        // stayed attached, the second completion would log 'hopped' again and start a third.
        afterAnim(this.heroSpine!, 'hop', false, () => {
          stamp('hopped');
          this.heroSpine!.setAnimation(0, 'hop', false);
        });
        break;
      }
      // This tap is already in the log here, so the count is 1 on the first tap and 2 on the
      // second. Only from the second on does a loss begin, half a second into a gag of one second.
      case 'joke': {
        // A gag; an ending may begin in its middle (the second tap of the row).
        const mid = this.log.filter((l) => l === 'joke').length > 1;
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.joke, text: '哈哈' },
          anim: { skeleton: this.heroSpine!, name: 'hop' },
          sound: '6_haozi',
          seconds: 1,
          after: () => this.log.push('joke over'),
        });
        // beginEnding gives null when an ending has already begun, hence the ?. before lose.
        if (mid) timeline(this, [[0.5, () => beginEnding(this)?.lose(1)]]);
        break;
      }
      // The first beginEnding claims the ending and returns the handle that may report it. Asking
      // again at once must give null, which logs 'once'.
      case 'tally': {
        const end = beginEnding(this);
        if (!end) break;
        this.log.push(beginEnding(this) === null ? 'once' : 'twice');
        // Beats of the ending; a plain ending and a reopening among them change nothing.
        timeline(this, [
          [0.5, () => this.log.push(lose(this) ? 'lost' : 'no loss')],
          [0.6, () => (this.state = 1)],
          [1, () => end.win(0.5)],
          [1.2, () => this.log.push(end.lose() ? 'lost' : 'no loss')],
        ]);
        break;
      }
      // The egg is asked for half a second after the release, whatever happened in between, so a
      // test can start a loss first and see the egg refused.
      case 'egg':
        // Like a hold that counts on while the gate stays open: the egg comes by timer.
        timeline(this, [[0.5, () => egg(this, 1)]]);
        break;
      case 'item':
      case 'proxy':
        // The item and the proxy share one rule: if the release point lies on the goal, the action
        // runs; otherwise nothing is hit and the drag goes back.
        this.judge(at, [
          [
            this.goal!,
            atPoint,
            () => {
              // Two endings from one drop, and a reaction timer that reopens the gate.
              say(this, this.talkPrefab, this.goal, '输了');
              // The loss is asked for first but with the longer delay. If the shorter delay won
              // instead of the earlier call, the win panel would open at 0.5 s, so the result
              // shows which rule holds.
              lose(this, 1);
              win(this, 0.5);
              timeline(this, [[0.2, () => (this.state = 1)]]);
            },
          ],
        ]);
        break;
    }
  }
}

/**
 * Game time in seconds. It comes from the director and not from the wall clock, so stamps follow
 * the time the harness advances.
 */
function now(): number {
  return director.time / 1e6;
}

/**
 * The hop lasts half a second, shorter than the one-second gag and short enough to complete within
 * the first second of the beats test.
 */
const heroData = skeletonData('kitHero', { idle: 1, hop: 0.5 });

/** The same level in the late variant: the gate opens when the target popup goes away. */
class LateFixture extends LevelFixture {
  static options: LevelOptions = { load: 'late' };
}

/**
 * Both prefabs come from one builder and differ in root name and level class. The root name
 * matters, because the tests find the level with h.get under it.
 */
const fixturePrefab = definePrefab('LevelFixture', () => buildFixture('LevelFixture', LevelFixture));
const lateFixturePrefab = definePrefab('LateFixture', () => buildFixture('LateFixture', LateFixture));

function buildFixture(name: string, Level: typeof LevelFixture): Node {
  const root = node(null, name, { width: 1280, height: 720 });
  comp(root, BlockInput);
  const box = (name: string, x: number, y: number, size: number) =>
    spriteNode(root, name, name, { x, y, width: size, height: size });
  const proxy = box('proxy', 0, 0, 60);
  // Starts hidden, so seeing it active after a press on src proves that the drag showed it.
  proxy.active = false;
  comp(root, Level, {
    a: box('a', -400, 150, 200),
    b: box('b', -300, 150, 200),
    nap: box('nap', -400, -150, 120),
    coin: box('coin', -150, -150, 100),
    beats: box('beats', 0, -250, 100),
    eggBtn: box('eggBtn', -150, 250, 80),
    item: box('item', 150, 150, 80),
    goal: box('goal', 450, 150, 160),
    joke: box('joke', 350, -100, 80),
    tally: box('tally', -550, -280, 80),
    src: box('src', 150, -150, 80),
    proxy,
    heroSpine: skeletonNode(root, 'hero', heroData, 'idle', { x: 500, y: -250 }).getComponent(Skeleton),
    talkPrefab,
  });
  return root;
}

let h: Harness;
let level: LevelFixture;
let root: Node;

/** The design-space point of (x, y) in the level root's space. */
function spot(x: number, y: number): XY {
  return root.convertToWorldSpaceAR({ x, y });
}

/**
 * Counts over the whole run since boot. A test that wants only new plays must take the count
 * before and compare, as the closed-gate test does with 'click'.
 */
function played(name: string): number {
  return h.sounds().filter((s) => s === name).length;
}

/** Tap ripples standing under the level root at a local point. */
function ripplesAt(x: number, y: number): number {
  // Allows 0.01 units of rounding in the position, and skips inactive nodes so that a ripple no
  // longer showing is not counted.
  return root.children.filter((c) => c.name === 'tap' && c.active && Math.hypot(c.x - x, c.y - y) < 0.01).length;
}

beforeEach(async () => {
  // The prefabs are registered before boot, so showUI can find them by name under UIPrefabs once
  // the game runs.
  h = await bootGameHarness({
    beforeBoot: () => {
      resources.register('UIPrefabs/LevelFixture', Prefab, () => fixturePrefab);
      resources.register('UIPrefabs/LateFixture', Prefab, () => lateFixturePrefab);
    },
  });
  GameApp.dataManager.curLevelId = 1;
  GameApp.uiManager!.showUI('LevelFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  root = h.get('LevelFixture');
  level = root.getComponent(LevelFixture)!;
  // In the normal variant the gate is already open while the target popup still stands. The late
  // variant is checked for 0 at this same point.
  expect(level.state).toBe(1);
  await h.tap('TargetPop');
  await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
});

afterEach(() => h?.finish());

describe('level kit: loading', () => {
  it('a late level keeps its gate shut until the target popup goes away', async () => {
    GameApp.uiManager!.showUI('LateFixture');
    await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
    // root has to move to the new level, because spot() converts through it; level still points at
    // the fixture from beforeEach, so this test reads late instead.
    root = h.get('LateFixture');
    const late = root.getComponent(LateFixture)!;
    await h.frames(2);
    expect(late.state).toBe(0);
    await h.tap('TargetPop');
    await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
    expect(late.state).toBe(1);
    await h.tap(spot(-470, 150));
    expect(late.log).toEqual(['a']);
  });
});

describe('level kit: touch dispatch', () => {
  it('a touch while the gate is closed plays "click" and the ripple and changes nothing else', async () => {
    // The nap box shuts the gate for one second, and all the touches below must fit into that
    // second.
    await h.tap(level.nap!);
    expect(level.state).toBe(0);
    await h.frames(2);
    const clicks = played('click');
    // A copy, since the level keeps pushing into the same array; comparing the array with itself
    // would pass whatever happened.
    const log = [...level.log];

    await h.touchStart(level.item!);
    expect(ripplesAt(150, 150)).toBe(1);
    await h.touchMove(spot(0, 0));
    await h.touchEnd();
    await h.frames(3);

    expect(played('click')).toBe(clicks + 1);
    expect(level.item!.position).toEqual(v2(150, 150));
    expect(level.log).toEqual(log);
    expect(level.targetName).toBe('');
    expect(level.targetNode).toBeNull();
    await h.advance(1);
    expect(level.state).toBe(1);
  });

  it.each([
    ['where both overlap', 'a', -350],
    ['on the earlier one alone', 'a', -470],
    ['on the later one alone', 'b', -230],
  ])('a tap %s acts on %s', async (_where, expected, x) => {
    await h.tap(spot(x, 150));
    expect(level.log).toEqual([expected]);
  });

  it('a drag released over no target snaps back and the gate stays open', async () => {
    // The release is still reported, so 'item' is in the log, but no goal lies at the centre and
    // the item returns to its start.
    await h.drag(level.item!, spot(0, 0));
    expect(level.log).toEqual(['item']);
    expect(level.item!.position).toEqual(v2(150, 150));
    expect(level.state).toBe(1);
    expect(level.item!.zIndex).toBe(1);

    // A drag proxy shows at the finger, lifted, and hides again when it lands on nothing.
    await h.touchStart(level.src!);
    expect(level.proxy!.active).toBe(true);
    // The proxy stands 50 above the finger: a press at the middle of src, (150, -150), puts it at
    // (150, -100), and a move to (0, 0) puts it at (0, 50).
    expect(level.proxy!.position).toEqual(v2(150, -100));
    await h.touchMove(spot(0, 0));
    expect(level.proxy!.position).toEqual(v2(0, 50));
    await h.touchEnd();
    expect(level.proxy!.active).toBe(false);
    expect(level.state).toBe(1);
  });

  it('a proxy is judged at the lifted point: released just below the goal, it lands on it', async () => {
    // The goal reaches from y 70 to 230. The finger at 40 is below it, but the lift of 50 makes
    // the judged point 90, which is inside.
    await h.drag(level.src!, spot(450, 40));
    expect(level.ended).toBe(true);
  });

  it.each([
    ['over nothing: snaps back', 0, 0, false],
    ['over the goal: the drop lands', 450, 150, true],
  ])('a cancelled drag is judged at its last location, %s', async (_what, x, y, lands) => {
    await h.touchStart(level.item!);
    await h.touchMove(spot(x, y));
    // A cancel counts as a release at the last place moved to, so it can also end the level when
    // that place is on the goal.
    await h.touchCancel();
    expect(level.log).toEqual(['item']);
    expect(level.ended).toBe(lands);
    if (!lands) expect(level.item!.position).toEqual(v2(150, 150));
  });

  it('a retired item can no longer be hit where it stood', async () => {
    await h.tap(level.coin!);
    expect(level.coin!.active).toBe(false);
    expect(level.coin!.x).toBe(-2000);
    // Taps the coin's old place by coordinates, since tapping the node would follow it to x -2000.
    await h.tap(spot(-150, -150));
    expect(level.log).toEqual(['coin']);
  });
});

describe('level kit: endings', () => {
  it('once an ending started, touches change nothing and a second ending is ignored', async () => {
    await h.drag(level.item!, level.goal!);
    expect(level.ended).toBe(true);
    expect(level.state).toBe(0);
    expect(level.goal!.getChildByName('talkPrefab')?.getChildByName('descLabel')?.getComponent(Label)?.string).toBe('输了');

    // The reaction's timer tries to reopen the gate at 0.2 s; the ending keeps it shut.
    await h.advance(0.3);
    expect(level.state).toBe(0);
    const log = [...level.log];
    await h.tap(level.a!);
    await h.drag(level.src!, spot(0, 0));
    expect(level.log).toEqual(log);
    expect(level.proxy!.active).toBe(false);
    // About 0.3 s after the drop neither ending is due yet, so an open popup here would mean that
    // one had skipped its delay.
    expect(popupNames()).toEqual([]);

    // The loss started first: its panel opens at 1 s, and the win asked for at 0.5 s never does.
    await h.until(() => popupNames().length > 0, 2, 'the result popup');
    // Waits well past both delays, so a second panel from the ignored win would have shown by now.
    await h.advance(1);
    expect(popupNames()).toEqual(['ResultPop']);
    expect(h.get('ResultPop/losePop').active).toBe(true);
    expect(h.get('ResultPop/winPop').active).toBe(false);
  });
});

describe('level kit: eggs', () => {
  it.each([
    ['alone is marked found, then reported as a win', false, 1, 'winPop'],
    ['after a loss began is ignored and marks nothing', true, 0, 'losePop'],
  ])('an egg ending %s', async (_what, loseFirst, flag, panel) => {
    await h.tap(level.eggBtn!);
    // The drop happens before the egg's half-second timer runs out, so the loss holds the ending
    // when the egg arrives.
    if (loseFirst) await h.drag(level.item!, level.goal!);
    await h.advance(0.45);
    expect(popupNames()).toEqual([]);
    await h.advance(1.5);
    // Index 0 is level 1, the current level. A record without an egg entry reads as 0, the same as
    // not found.
    expect(saveRecord().levelEggLevelData[0]?.[1] ?? 0).toBe(flag);
    expect(popupNames()).toEqual(['ResultPop']);
    expect(h.get(`ResultPop/${panel}`).active).toBe(true);
  });
});

describe('level kit: timeline', () => {
  it('beats fire at their times; beats, owned platform timers and listeners stop in time', async () => {
    await h.tap(level.beats!);
    // The beat at time 0 has fired by the time the tap is done, with no further advance needed.
    expect(level.log).toEqual(['beats', 'beat0@0.00']);
    await h.advance(1);
    expect(level.log.filter((l) => l.startsWith('beat'))).toEqual(['beats', 'beat0@0.00', 'beat0.5@0.50']);
    expect(level.log.filter((l) => l.startsWith('tick'))).toEqual(['tick@0.40', 'tick@0.80']);
    // The second "hop" that the first completion starts does not run the listener again.
    expect(level.log.filter((l) => l.startsWith('hopped'))).toHaveLength(1);

    // Leaving for the title screen destroys the level with the beat at 3 s and the repeating tick
    // still pending. The log is copied after that, and three more seconds would hold about seven
    // ticks if the timer lived on.
    GameApp.uiManager!.showUI('MainUI');
    await h.until(() => screenName() === 'MainUI', 5, 'the title screen');
    expect(level.isValid).toBe(false);
    const log = [...level.log];
    await h.advance(3);
    expect(level.log).toEqual(log);
  });
});

describe('level kit: gags', () => {
  it('a gag shuts the gate, shows its bubble, plays its animation and sound, and reopens after its seconds', async () => {
    await h.tap(level.joke!);
    expect(level.state).toBe(0);
    expect(level.joke!.getChildByName('talkPrefab')?.getChildByName('descLabel')?.getComponent(Label)?.string).toBe('哈哈');
    expect(level.heroSpine!.animation).toBe('hop');
    await h.frames(1);
    expect(played('6_haozi')).toBe(1);
    // This tap falls inside the gag and must leave no 'a' in the log; the same tap after the gag
    // does.
    await h.tap(level.a!);
    // The check at 0.9 s comes just before the end of the one-second gag, and 0.15 s more passes
    // it, so the reopening is pinned between the two.
    await h.advance(0.9);
    expect(level.log).toEqual(['joke']);
    await h.advance(0.15);
    expect(level.joke!.getChildByName('talkPrefab')).toBeNull();
    expect(level.heroSpine!.animation).toBe('idle');
    expect(level.state).toBe(1);
    expect(level.log).toEqual(['joke', 'joke over']);
    await h.tap(level.a!);
    expect(level.log.at(-1)).toBe('a');
  });

  it('an ending begun during a gag keeps the gate shut when the gag ends', async () => {
    await h.tap(level.joke!);
    await h.advance(1.1);
    await h.tap(level.joke!);
    await h.advance(1.1);
    // The gag that was overtaken by the loss still runs its after step and removes its bubble;
    // only the reopening of the gate is withheld.
    expect(level.log.filter((l) => l === 'joke over')).toHaveLength(2);
    expect(level.joke!.getChildByName('talkPrefab')).toBeNull();
    expect([level.ended, level.state]).toEqual([true, 0]);
    await h.until(() => popupNames().length > 0, 2, 'the result popup');
    expect(h.get('ResultPop/losePop').active).toBe(true);
  });
});

describe('level kit: an ending with beats', () => {
  it('shuts the gate for good at once; later endings and reopenings are ignored; its own report opens', async () => {
    await h.tap(level.tally!);
    expect([level.ended, level.state]).toEqual([true, 0]);
    expect(level.log).toEqual(['tally', 'once']);
    // Passes the beats at 0.5 s and 0.6 s: the plain loss is refused, and setting state to 1
    // leaves the gate shut.
    await h.advance(0.7);
    expect(level.log).toEqual(['tally', 'once', 'no loss']);
    expect(level.state).toBe(0);
    await h.drag(level.item!, level.goal!);
    expect(level.item!.position).toEqual(v2(150, 150));
    // Now past the win asked for at 1 s and the refused loss at 1.2 s. The win has its own delay
    // of 0.5 s, so the panel is due at about 1.5 s and not yet open.
    await h.advance(0.6);
    expect(popupNames()).toEqual([]);
    expect(level.log.at(-1)).toBe('no loss');
    await h.until(() => popupNames().length > 0, 2, 'the result popup');
    expect(popupNames()).toEqual(['ResultPop']);
    expect(h.get('ResultPop/winPop').active).toBe(true);
  });
});

describe('level kit: one finger per drag', () => {
  it('a second finger during a drag neither takes it over nor ends it', async () => {
    await h.touchStart(level.item!, 0);
    await h.touchMove(spot(300, 150), 0);
    await h.touchStart(level.a!, 1);
    await h.touchMove(spot(-200, 0), 1);
    // The item stays with finger 0 at (300, 150), although finger 1 pressed box a and moved after
    // that.
    expect(level.item!.position).toEqual(v2(300, 150));
    await h.touchEnd(undefined, 1);
    expect(level.log).toEqual([]);
    expect(level.targetNode).toBe(level.item);
    await h.touchMove(level.goal!, 0);
    await h.touchEnd(undefined, 0);
    expect(level.log).toEqual(['item']);
    expect(level.ended).toBe(true);
  });

  it('a second finger taps while the first rests on nothing: the tap works', async () => {
    // The point (0, 100) lies on no hotspot, so finger 0 holds no target, and its lift at the end
    // adds nothing to the log.
    await h.touchStart(spot(0, 100), 0);
    await h.tap(level.a!, 1);
    expect(level.log).toEqual(['a']);
    await h.touchEnd(undefined, 0);
    expect(level.log).toEqual(['a']);
  });
});
