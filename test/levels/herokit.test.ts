/*
 * Boots the game on a test harness, puts a small platform course on screen and plays it with keys,
 * touches and simulated time to check how heroes move, collide, die and win. Tests describe their
 * blocks to open(), which builds and registers the prefab, shows it by name and returns the level
 * and the first hero. The hero doesn't move until the level sets its state to 1, so most tests
 * call settle() before any input. All of them share one harness variable, finished after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import { BoxCollider } from '../../src/engine/collision/BoxCollider';
import { collisionManager } from '../../src/engine/collision/CollisionManager';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { HeroControl } from '../../src/levels/action/kit/HeroControl';
import { heroNode } from '../../src/levels/action/kit/heroNode';
import { padNode } from '../../src/levels/action/kit/padNode';
import { tanHuangData } from '../../src/levels/action/kit/heroAnims';
import { tan_huang } from '../../src/levels/action/kit/tan_huang';
import { uiControl } from '../../src/levels/action/kit/uiControl';
import { uiPanel } from '../../src/levels/action/kit/uiPanel';
import { LevelBase, type LevelOptions } from '../../src/levels/kit';
import { tipBtnNode } from '../../src/shell/popups/tipBtn.prefab';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, popupNames, screenName } from '../support/game';
import type { Harness } from '../support/harness';
import { panelShown, playedCount, untilResult } from '../support/levels';

/** A bare platform screen: the gate opens half a second after it loads; the hint button is the shell's. */
class HeroFixture extends LevelBase {
  static options: LevelOptions = { load: 'noTarget', touches: 'none' };
  playNode: Node | null = null;
  dunCount = 0;
  protected setup(): void {
    // Tests lean on this delay: 0.4 s after open() the hero must still hang at its starting
    // height, and a jump button tapped at once must leave jumpCount at 0.
    this.scheduleOnce(() => {
      this.state = 1;
    }, 0.5);
  }
  dunLogic(): void {
    this.dunCount += 1;
  }
}

/**
 * The ground fills the screen from its bottom edge at -360 up to here. A hero 90 px tall rests on
 * it with its centre at -145.
 */
const FLOOR_TOP = -190;

interface Course {
  /**
   * Centre of the hero, not its feet. Left out, it becomes (-500, -130), with the feet at -175, so
   * the hero still has 15 px to fall.
   */
  hero?: { x: number; y: number };
  /** A second hero, driven with the first by the two-hero pad. */
  second?: { x: number; y: number };
  build?: (root: Node) => void;
}

/** A solid block (or one of a group) given by its left, bottom, right and top edges. */
function block(root: Node, name: string, l: number, b: number, r: number, t: number, group = 'default'): Node {
  // Nodes are placed by centre and size, so the edges are converted: the ground, -640 to 640 by
  // -360 to -190, becomes centre (0, -275) and size 1280 by 170. The group selects what a touch
  // does: here 'default' is solid, 'ciCollision' kills, 'door' wins and 'disappear' crumbles.
  const n = spriteNode(root, name, name, { x: (l + r) / 2, y: (b + t) / 2, width: r - l, height: t - b, group });
  comp(n, BoxCollider);
  return n;
}

function course(c: Course): Prefab {
  return definePrefab('HeroFixture', () => {
    const root = node(null, 'HeroFixture', { width: 1280, height: 720 });
    comp(root, BlockInput);
    const root1 = node(root, 'root1', { width: 1280, height: 720 });
    block(root1, 'ground', -640, -360, 640, FLOOR_TOP);
    c.build?.(root1);
    const { hero } = heroNode(root1, 'ff', { x: c.hero?.x ?? -500, y: c.hero?.y ?? FLOOR_TOP + 60 });
    let pad: uiControl | uiPanel;
    // A second hero changes the pad as well: uiPanel drives both through playerff and playerdw,
    // while uiControl takes a single playerNode and is built with the shield button.
    if (c.second) {
      const dw = heroNode(root1, 'dianwei', { ...c.second, group: 'enemy' }).hero;
      pad = padNode(root, uiPanel, {}).pad;
      Object.assign(pad, { playerff: hero, playerdw: dw });
    } else {
      pad = padNode(root, uiControl, { shield: true }).pad;
      (pad as uiControl).playerNode = hero;
    }
    tipBtnNode(root);
    comp(root, HeroFixture, { playNode: hero });
    return root;
  });
}

let h: Harness;
afterEach(() => h?.finish());

async function open(c: Course = {}, opts: { fps?: number; video?: 'pay' | 'fail' } = {}): Promise<{ level: HeroFixture; ff: HeroControl }> {
  const prefab = course(c);
  // The prefab is registered through beforeBoot so that showUI can find it by name, and the
  // components are looked up only once the screen is up, because they are assumed to exist.
  h = await bootGameHarness({
    fps: opts.fps,
    host: { mode: opts.video ?? 'pay' },
    beforeBoot: () => resources.register('UIPrefabs/HeroFixture', Prefab, () => prefab),
  });
  GameApp.dataManager.curLevelId = 49;
  GameApp.uiManager!.showUI('HeroFixture');
  await h.until(() => screenName() === 'HeroFixture', 5, 'the fixture');
  const level = h.get('HeroFixture').getComponent(HeroFixture)!;
  const ff = h.get('HeroFixture/ff').getComponent(HeroControl)!;
  return { level, ff };
}

/** The hero's feet, in the course's space. */
const feet = (n: Node) => n.y - n.getComponent(BoxCollider)!.size.height / 2;

/** Lets the hero fall onto its floor. */
async function settle(): Promise<void> {
  // Half a second until the gate opens plus 1 s of falling. That covers the drops used with it, at
  // most 45 px, and stays short of the 3 s a crumbling platform lasts.
  await h.advance(1.5);
}

/**
 * Returns right after the release, so the braking slide is not yet in the position a caller reads
 * next.
 */
async function hold(key: 'a' | 'd' | 'w', seconds: number): Promise<void> {
  await h.key('down', key);
  await h.advance(seconds);
  await h.key('up', key);
}

describe('the hero on its feet', () => {
  it('starts in the air, falls only once the gate opens, and rests on the floor without sinking', async () => {
    const { ff } = await open();
    const startY = ff.node.y;
    await h.advance(0.4);
    expect(ff.node.y).toBe(startY);
    await settle();
    expect(ff.jumping).toBe(false);
    // With 0 digits toBeCloseTo accepts a difference under 0.5 px. The resting height is compared
    // exactly below, so even slow sinking fails the test.
    expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP, 0);
    const rest = ff.node.y;
    await h.advance(2);
    expect(ff.node.y).toBe(rest);
    expect(h.anim('HeroFixture/ff')).toBe('idle');
  });

  // The three rates check that motion depends on elapsed time, not on the number of frames. At 200
  // px/s one second covers about 200 px, hence the window of 195 to 210.
  it.each([30, 60, 120])('runs the same distance at %i frames a second and slides to a stop', async (fps) => {
    const { ff } = await open({}, { fps });
    await settle();
    const x0 = ff.node.x;
    await h.key('down', 'd');
    expect(h.anim('HeroFixture/ff')).toBe('run');
    await h.advance(1);
    const ran = ff.node.x - x0;
    expect(ran).toBeGreaterThan(195);
    expect(ran).toBeLessThan(210);
    await h.key('up', 'd');
    await h.advance(0.5);
    expect(ff.speed.x).toBe(0);
    // 200 px/s braked at 800 px/s² slides about 25 px.
    expect(ff.node.x - x0 - ran).toBeGreaterThan(20);
    expect(ff.node.x - x0 - ran).toBeLessThan(32);
    expect(h.anim('HeroFixture/ff')).toBe('idle');
  });

  it('walks from one floor onto the next without falling', async () => {
    const { ff } = await open({
      hero: { x: -300, y: 0 },
      build: (r) => {
        block(r, 'floorA', -400, -100, -200, -60);
        block(r, 'floorB', -200, -100, 100, -60);
      },
    });
    await settle();
    const y = ff.node.y;
    expect(feet(ff.node)).toBeCloseTo(-60, 0);
    // About 180 px, from -300 to just past -120. The seam at -200 is crossed on the way, and at
    // the end the 50 px wide box has left floorA entirely.
    await hold('d', 0.9);
    expect(ff.node.x).toBeGreaterThan(-120);
    expect(ff.jumping).toBe(false);
    expect(ff.node.y).toBe(y);
  });

  it('stops at a wall face, blocked on that side until it turns back', async () => {
    const { ff } = await open({ build: (r) => block(r, 'wall', -300, FLOOR_TOP, -260, 200) });
    await settle();
    await h.key('down', 'd');
    // The wall is 175 px from the hero's right edge, under a second's run, so the remaining time
    // is spent pushing against it. Its centre then rests near -325, half a width of 25 px from the
    // face.
    await h.advance(2);
    expect(ff.collisionX).toBe(1);
    expect(ff.node.x + 25).toBeCloseTo(-300, 0);
    await h.key('up', 'd');
    await hold('a', 0.3);
    expect(ff.collisionX).toBe(0);
    expect(ff.node.x).toBeLessThan(-340);
  });
});

describe('jumping', () => {
  it('jumps twice, ignores a third press, and has both jumps again after landing', async () => {
    const { ff } = await open();
    await settle();
    await h.key('down', 'w');
    expect([ff.jumpCount, ff.jumping, h.anim('HeroFixture/ff')]).toEqual([1, true, 'jump1']);
    // The jump is capped by the vertical speed cap (400).
    expect(ff.speed.y).toBeGreaterThan(380);
    await h.key('up', 'w');
    await h.advance(0.3);
    await h.key('down', 'w');
    expect([ff.jumpCount, h.anim('HeroFixture/ff')]).toEqual([2, 'jump2']);
    expect(ff.speed.y).toBeGreaterThan(380);
    await h.key('up', 'w');
    await h.advance(0.1);
    // A third jump would throw the speed back up towards 400. With the press ignored only gravity
    // acts, so the speed must end up below this sample.
    const vy = ff.speed.y;
    await h.key('down', 'w');
    await h.key('up', 'w');
    expect(ff.jumpCount).toBe(2);
    expect(ff.speed.y).toBeLessThan(vy);
    await h.advance(2);
    expect([ff.jumping, ff.jumpCount]).toEqual([false, 0]);
    expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP, 0);
    await h.key('down', 'w');
    expect(ff.jumpCount).toBe(1);
  });

  it('still has both jumps after walking off a ledge', async () => {
    const { ff } = await open({ hero: { x: -300, y: 0 }, build: (r) => block(r, 'shelf', -400, -100, -250, -60) });
    await settle();
    await h.key('down', 'd');
    // The jumping flag means being in the air for whatever reason: it turns true here without a
    // jump, while jumpCount stays 0. The footing is lost once the left edge passes -250, after
    // about 75 px.
    await h.until(() => ff.jumping, 1, 'the hero off the ledge');
    expect(ff.jumpCount).toBe(0);
    for (const count of [1, 2, 2]) {
      await h.key('down', 'w');
      await h.key('up', 'w');
      expect(ff.jumpCount).toBe(count);
    }
    await h.key('up', 'd');
  });

  it('bumps its head on a ceiling and falls back', async () => {
    const { ff } = await open({ build: (r) => block(r, 'roof', -560, -60, -440, -20) });
    await settle();
    await h.key('down', 'w');
    await h.advance(0.3);
    // 45 is half the hero's height. Standing, its head is at -100, which leaves 40 px of headroom
    // under the roof at -60.
    expect(ff.node.y + 45).toBeLessThanOrEqual(-60 + 0.1);
    await h.advance(1);
    expect(ff.jumping).toBe(false);
  });
});

describe('what the colliders mean', () => {
  it('dies on spikes: "die", the sound, then the lose panel half a second after the animation', async () => {
    const { ff } = await open({ build: (r) => block(r, 'spike', -470, FLOOR_TOP, -430, FLOOR_TOP + 30, 'ciCollision') });
    await settle();
    await h.key('down', 'd');
    await h.until(() => ff.idDie, 2, 'the death');
    const t0 = h.time;
    expect(h.anim('HeroFixture/ff')).toBe('die');
    await h.frames(2);
    expect(playedCount(h, '44_sw')).toBe(1);
    await untilResult(h, 3);
    // The window covers the 'die' animation plus the half second after it, which leaves about 1 s
    // for the animation itself.
    expect(h.time - t0).toBeGreaterThan(1.4);
    expect(h.time - t0).toBeLessThan(1.6);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
  });

  it('wins half a second after the door, and a spike touched after it changes nothing', async () => {
    const { ff } = await open({
      build: (r) => {
        block(r, 'door', -440, FLOOR_TOP, -400, FLOOR_TOP + 100, 'door');
        // Starts 20 px further right than the door, so the hero touches it about 0.1 s later, well
        // inside the half second before the result, when a death could still spoil the win.
        block(r, 'spike', -420, FLOOR_TOP, -380, FLOOR_TOP + 30, 'ciCollision');
      },
    });
    await settle();
    await h.key('down', 'd');
    await h.until(() => popupNames().includes('ResultPop'), 3, 'the result');
    await h.frames(1);
    expect(panelShown(h)).toBe('win');
    expect(ff.idDie).toBe(false);
    expect(playedCount(h, '44_sw')).toBe(0);
  });

  it('crumbles a platform 3 s after landing on it, unless another contact came first', async () => {
    const moves: number[] = [];
    const { ff } = await open({
      hero: { x: -300, y: 60 },
      build: (r) => {
        block(r, 'plank', -360, -40, -240, -20, 'disappear');
      },
    });
    GameApp.eventManager.on('moveLogic', () => moves.push(h.time));
    await settle();
    const plank = h.get('HeroFixture/plank');
    expect(feet(ff.node)).toBeCloseTo(-20, 0);
    expect(moves).toHaveLength(1);
    // Waits until 2.9 s after the landing, wherever settle() ended: if 0.9 s have already passed,
    // 2 s remain. The 0.2 s limit below then pins the crumbling to between 2.9 and 3.1 s.
    await h.advance(moves[0] + 2.9 - h.time);
    expect(plank.active).toBe(true);
    await h.until(() => !plank.active, 0.2, 'the plank to go');
    expect(ff.jumping).toBe(true);
    await h.advance(1);
    expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP, 0);
    GameApp.eventManager.off('moveLogic');
  });

  it('keeps a crumbling platform whose contact was interrupted by a wall', async () => {
    const { ff } = await open({
      hero: { x: -300, y: 60 },
      build: (r) => {
        block(r, 'plank', -360, -40, -160, -20, 'disappear');
        // Stands on the plank 75 px from the hero's right edge, so the 0.5 s run reaches it before
        // the plank's 3 s are over. The 4 s wait then goes well past the moment the plank would
        // have gone.
        block(r, 'post', -200, -20, -180, 100);
      },
    });
    await settle();
    await hold('d', 0.5);
    expect(ff.collisionX).toBe(1);
    await h.advance(4);
    expect(h.get('HeroFixture/plank').active).toBe(true);
  });

  it('flings the hero up 200 px on the spring and loses after "die"', async () => {
    const { ff } = await open({
      build: (r) => {
        const s = skeletonNode(r, 'tan_huang', tanHuangData, 'idle', { x: -380, y: FLOOR_TOP + 20, group: 'tanhuang' });
        comp(s, BoxCollider);
        comp(s, tan_huang, { tanHuangSpine: s.getComponent(Skeleton) });
      },
    });
    await settle();
    await h.key('down', 'd');
    await h.until(() => h.anim('HeroFixture/tan_huang') === 'tan', 2, 'the spring');
    // Taken when the spring starts 'tan', so the 200 px are measured from the height of the
    // contact.
    const y0 = ff.node.y;
    await h.advance(0.35);
    expect(ff.node.y - y0).toBeCloseTo(200, 0);
    expect(h.anim('HeroFixture/ff')).toBe('die');
    expect(ff.idDie).toBe(true);
    expect(await untilResult(h, 2)).toBeGreaterThan(1.3);
    await h.frames(1);
    expect(panelShown(h)).toBe('lose');
  });
});

describe('keys, the pad and the shield', () => {
  it('stops when A is released while D is still held', async () => {
    const { ff } = await open();
    await settle();
    await h.key('down', 'd');
    await h.key('down', 'a');
    expect(ff.direction).toBe(-1);
    // This release clears the direction instead of falling back to the key still held, so the hero
    // stops although D is down.
    await h.key('up', 'a');
    expect(ff.direction).toBe(0);
  });

  it('ignores keys pressed under a popup, but a key released under it still stops the hero', async () => {
    const { ff } = await open();
    await settle();
    // D goes down before the popup opens, so its release has to get through even though new
    // presses do not; otherwise the hero would keep running behind the popup. The 30 px limit
    // below allows the 25 px slide but not another second of running.
    await h.key('down', 'd');
    await h.tap('HeroFixture/tipBtn');
    await h.until(() => popupNames().includes('TipsPop'), 2, 'the hint popup');
    await h.key('down', 'w');
    expect(ff.jumping).toBe(false);
    await h.key('up', 'd');
    expect(ff.direction).toBe(0);
    const x = ff.node.x;
    await h.advance(1);
    expect(ff.node.x - x).toBeLessThan(30);
  });

  it('runs on "A"/"D" held on the pad and stops when any finger the panel had lifts', async () => {
    const { ff } = await open();
    await settle();
    // The second argument is the touch id, which lets three fingers be down at once. Finger 3
    // touches no button and leaves the direction alone, yet lifting it stops the hero while finger
    // 2 still holds the left button.
    await h.touchStart('HeroFixture/uiPanel/rightBtn', 1);
    expect(ff.direction).toBe(1);
    await h.advance(0.5);
    await h.touchStart('HeroFixture/uiPanel/leftBtn', 2);
    expect(ff.direction).toBe(-1);
    await h.touchStart({ x: 640, y: 80 }, 3); // the panel between the buttons
    expect(ff.direction).toBe(-1);
    await h.touchEnd(undefined, 3);
    expect(ff.direction).toBe(0);
    await h.touchEnd(undefined, 1);
    await h.touchEnd(undefined, 2);
  });

  it('jumps on "W" with "55_jump", but not before the gate opens', async () => {
    const { ff } = await open();
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    expect(ff.jumpCount).toBe(0);
    await settle();
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    expect(ff.jumpCount).toBe(1);
    await h.frames(2);
    expect(playedCount(h, '55_jump')).toBe(1);
  });

  it.each([
    ['pay', true, 1],
    ['fail', false, 0],
  ] as const)('buys the shield for a video (%s): spikes are ground under it', async (video, shielded, hooks) => {
    const { level, ff } = await open({ build: (r) => block(r, 'spike', -470, FLOOR_TOP, -400, FLOOR_TOP + 30, 'ciCollision') }, { video });
    await settle();
    await h.tap('HeroFixture/uiPanel/dun');
    await h.advance(1);
    expect([ff.invincible, level.dunCount, h.get('HeroFixture/ff/wuDiSpine').active]).toEqual([shielded, hooks, shielded]);
    await h.key('down', 'd');
    await h.key('down', 'w');
    // At 200 px/s this gives at most about 70 px, and with the 25 px slide the centre gets no
    // further than about -405. The hero's box still overlaps the spike there, so it comes down on
    // top of it.
    await h.advance(0.35);
    await h.key('up', 'd');
    await h.advance(1.2);
    expect(ff.idDie).toBe(!shielded);
    if (shielded) {
      expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP + 30, 0);
      expect(h.anim('HeroFixture/ff/wuDiSpine')).toBe('wu_di');
    }
  });
});

describe('two heroes, and heroes that go away', () => {
  it('drives both heroes from the two-hero pad and keeps collisions on when one goes away', async () => {
    const { ff } = await open({ hero: { x: -500, y: -100 }, second: { x: 200, y: -100 } });
    const dw = h.get('HeroFixture/dianwei').getComponent(HeroControl)!;
    await settle();
    await h.touchStart('HeroFixture/uiPanel/rightBtn');
    expect([ff.direction, dw.direction]).toEqual([1, 1]);
    await h.touchEnd();
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    expect([ff.jumpCount, dw.jumpCount]).toEqual([1, 1]);
    await h.advance(1.5);
    // One hero leaving must not switch off the collision manager that the other still needs. The
    // jump below proves it in play: without collisions "ff" would not land on the ground again.
    dw.node.destroy();
    expect(collisionManager.enabled).toBe(true);
    await h.key('down', 'w');
    await h.advance(1.5);
    expect(ff.jumping).toBe(false);
    expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP, 0);
  });

  it('judges each hero\'s jump on its own counters; the sound goes with the jump of "ff"', async () => {
    // The second hero starts 460 px higher, so the same tap meets two situations: 0.2 s after the
    // gate opens "ff" is already down while the other is still falling.
    const { ff } = await open({ second: { x: 200, y: 330 } });
    const dw = h.get('HeroFixture/dianwei').getComponent(HeroControl)!;
    await h.advance(0.7);
    expect([ff.jumping, dw.jumping]).toEqual([false, true]);
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    await h.advance(0.15);
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    expect([ff.jumpCount, dw.jumpCount]).toEqual([2, 2]);
    await h.until(() => !ff.jumping, 2, '"ff" down');
    expect(dw.jumping).toBe(true);
    await h.tap('HeroFixture/uiPanel/jumpBtn');
    expect([ff.jumpCount, dw.jumpCount]).toEqual([1, 2]);
    // Still falling: no third jump for him.
    expect(dw.speed.y).toBeLessThan(0);
    await h.frames(2);
    // By now "ff" has jumped three times and the other hero twice, so three plays mean that the
    // second hero's jumps are silent.
    expect(playedCount(h, '55_jump')).toBe(3);
  });

  it('lets each hero fall off a floor both stood on, whichever left it first', async () => {
    const { ff } = await open({
      hero: { x: -300, y: 0 },
      second: { x: -140, y: 0 },
      build: (r) => block(r, 'shelf', -400, -100, -100, -60),
    });
    const dw = h.get('HeroFixture/dianwei').getComponent(HeroControl)!;
    await settle();
    expect([ff.jumping, dw.jumping]).toEqual([false, false]);
    await h.key('down', 'd');
    // Both run at the same speed, but this hero clears the edge at -100 after 65 px and "ff" only
    // after 225. The first exit must not keep the second hero from noticing its own.
    await h.until(() => dw.jumping, 1, 'Dian Wei off the shelf');
    await h.until(() => ff.jumping, 2, '"ff" off the shelf');
    await h.key('up', 'd');
    await h.advance(1.5);
    expect(feet(ff.node)).toBeCloseTo(FLOOR_TOP, 0);
    expect(feet(dw.node)).toBeCloseTo(FLOOR_TOP, 0);
  });

  it('hears no key once its screen is gone', async () => {
    await open();
    const before = director.input.keys.listenerCount();
    expect(before).toBeGreaterThanOrEqual(2);
    GameApp.uiManager!.showUI('SelectUI');
    await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
    // Exactly two listeners go with the screen. The key events afterwards check that nothing
    // breaks when they arrive without a hero to move.
    expect(director.input.keys.listenerCount()).toBe(before - 2);
    await h.key('down', 'd');
    await h.key('up', 'd');
  });
});
