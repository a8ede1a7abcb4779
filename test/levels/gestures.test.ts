import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, node, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { GameApp } from '../../src/shell/GameApp';
import { ccggRect, classifySwipe, fengche, type Hotspot, LevelBase, midRect, TURN_DEGREES, timeline, yuanJing } from '../../src/levels/kit';
import { AudioClip } from '../../src/engine/assets/Assets';
import { bootGameHarness, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount } from '../support/levels';

/** A level that carries the four gesture props and logs what they ask of it. */
class GestureFixture extends LevelBase {
  completeCount = 1;
  wyjShadow: Node | null = null;
  handShadow: Node | null = null;
  friends: Node | null = null;
  log: string[] = [];

  protected hotspots(): Hotspot[] {
    return [[this.friends!, null, () => this.tap('friends')]];
  }
  protected onRelease(name: string): void {
    this.log.push(name);
  }
  /** Like a level's reaction: the gate shuts at once and opens a moment later. */
  private act(what: string): void {
    this.log.push(what);
    this.state = 0;
    timeline(this, [[0.1, () => (this.state = 1)]]);
  }
  showCCGGRect(): void {
    this.act('hug');
  }
  showYuanJingRect(): void {
    this.act('dream');
  }
  showFengCheShun(): void {
    this.act('cw');
  }
  showFengCheNi(): void {
    this.act('ccw');
  }
  showSiNan(): void {
    this.act('compass');
  }
}

const fixture = definePrefab('GestureFixture', () => {
  const root = node(null, 'GestureFixture', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const friends = spriteNode(root, 'friends', '', { x: -300, y: 100, width: 400, height: 300 });
  comp(spriteNode(root, 'ccggRect', '', { x: -300, y: 100, width: 400, height: 300 }), ccggRect);
  comp(spriteNode(root, 'yuanJingRect', '', { x: 300, y: 100, width: 400, height: 300 }), yuanJing);
  comp(spriteNode(root, 'windmillRect', '', { x: 300, y: -200, width: 200, height: 200 }), fengche);
  comp(spriteNode(root, 'midRect', '', { x: -300, y: -200, width: 200, height: 200 }), midRect);
  const wyjShadow = spriteNode(root, 'wyjShadow', '', { width: 10, height: 10, x: 600, y: 330, active: false });
  const handShadow = spriteNode(root, 'handShadow', '', { width: 10, height: 10, x: 580, y: 330, active: false });
  comp(root, GestureFixture, { friends, wyjShadow, handShadow });
  return root;
});

let h: Harness;
let level: GestureFixture;
let root: Node;

/** A point of the root's space on the screen (the camera is at rest). */
const at = (x: number, y: number): XY => root.convertToWorldSpaceAR({ x, y });

/**
 * Two fingers land `from` apart (horizontally, about (cx, cy)), then finger 0 steps through the
 * given distances, one move each; finger 0 lifts first.
 */
async function twoFingers(cx: number, cy: number, from: number, distances: number[]): Promise<void> {
  await h.touchStart(at(cx - from / 2, cy), 0);
  await h.touchStart(at(cx + from / 2, cy), 1);
  for (const d of distances) await h.touchMove(at(cx + from / 2 - d, cy), 0);
  await h.touchEnd(undefined, 0);
  await h.touchEnd(undefined, 1);
  await h.advance(0.2);
}

/** One finger along the points (root space), a move each. */
async function stroke(points: [number, number][]): Promise<void> {
  await h.touchStart(at(...points[0]));
  for (const p of points.slice(1)) await h.touchMove(at(...p));
  await h.touchEnd();
  await h.advance(0.2);
}

/** A stroke over the top of a node at (cx, cy): left to right is clockwise. */
function overTheTop(cx: number, cy: number, clockwise: boolean, sweepDeg = 150): [number, number][] {
  const r = 80;
  const pts: [number, number][] = [];
  const a0 = 90 + sweepDeg / 2;
  for (let i = 0; i <= 10; i++) {
    const a = ((clockwise ? a0 - (sweepDeg * i) / 10 : 180 - a0 + (sweepDeg * i) / 10) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

beforeEach(async () => {
  h = await bootGameHarness({
    beforeBoot: () => {
      resources.register('UIPrefabs/GestureFixture', Prefab, () => fixture);
      resources.register('Sounds/26_xuanzhuan', AudioClip, () => new AudioClip('26_xuanzhuan', 1));
    },
  });
  GameApp.dataManager.curLevelId = 1;
  GameApp.uiManager!.showUI('GestureFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  await h.tap('TargetPop');
  await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
  root = h.get('GestureFixture');
  level = root.getComponent(GestureFixture)!;
});

afterEach(() => h?.finish());

describe('swipe classification', () => {
  it.each([
    ['left', { x: 100, y: 0 }, { x: 0, y: 10 }],
    ['right', { x: 0, y: 0 }, { x: 100, y: -10 }],
    ['down', { x: 0, y: 100 }, { x: 10, y: 0 }],
    ['up', { x: 0, y: 0 }, { x: 10, y: 100 }],
    ['up', { x: 5, y: 5 }, { x: 5, y: 5 }], // no movement
    ['down', { x: 50, y: 50 }, { x: 0, y: 0 }], // a tie is vertical
  ] as const)('%s: %o → %o', (direction, a, b) => {
    expect(classifySwipe(a, b).direction).toBe(direction);
  });

  it('measures the Euclidean length', () => {
    expect(classifySwipe({ x: 0, y: 0 }, { x: 30, y: 40 }).length).toBe(50);
  });
});

describe('two-finger props', () => {
  it.each([
    ['a one-finger tap', async () => h.tap(at(-300, 100)), ['hug']],
    ['a spread', async () => twoFingers(-300, 100, 100, [120, 160, 200]), ['hug']],
    // Refused: the level's own hotspot under the fingers reacts instead.
    ['a pinch', async () => twoFingers(-300, 100, 200, [180, 150, 120]), ['friends']],
  ])('ccggRect at count 1: %s → %o', async (_what, gesture, log) => {
    await gesture();
    expect(level.log).toEqual(log);
  });

  it('ccggRect ignores every touch at another count, and while the gate is shut', async () => {
    level.completeCount = 2;
    await h.tap(at(-300, 100));
    level.completeCount = 1;
    level.state = 0;
    await h.tap(at(-300, 100));
    expect(level.log).toEqual(['friends']);
  });

  it('moves with one or three fingers count nothing', async () => {
    // Three fingers pinching would be refused if counted; uncounted, the end reads as a tap.
    await h.touchStart(at(-400, 100), 0);
    await h.touchStart(at(-200, 100), 1);
    await h.touchStart(at(-300, 200), 2);
    for (const x of [-380, -360, -340]) await h.touchMove(at(x, 100), 0);
    await h.touchEnd(undefined, 0);
    await h.touchEnd(undefined, 1);
    await h.touchEnd(undefined, 2);
    expect(level.log[0]).toBe('hug');
  });

  it('yuanJing: a tap and a balanced gesture call the level, a net spread or pinch does not', async () => {
    await h.tap(at(300, 100));
    await h.advance(0.2);
    await twoFingers(300, 100, 100, [140, 120, 140]); // baseline, closer, farther: 0
    await twoFingers(300, 100, 100, [120, 140, 160]); // net spread
    await twoFingers(300, 100, 200, [180, 160, 140]); // net pinch
    expect(level.log).toEqual(['dream', 'dream']);
    expect(playedCount(h, 'click')).toBeGreaterThanOrEqual(8);
  });

  it('yuanJing ignores every touch while one of the overlays shows', async () => {
    for (const overlay of [level.wyjShadow!, level.handShadow!]) {
      overlay.active = true;
      await h.tap(at(300, 100));
      overlay.active = false;
    }
    expect(level.log).toEqual([]);
  });

  it('a later gesture does not start from the distance the earlier one ended with', async () => {
    // The first pinch ends with the fingers 60 apart; the second begins 300 apart and closes.
    await twoFingers(-300, 100, 200, [150, 100, 60]);
    await twoFingers(-300, 100, 300, [290, 280]);
    expect(level.log).toEqual(['friends', 'friends']);
    // A wide spread, then a small balanced gesture on the far view: it counts 0 on its own.
    await twoFingers(300, 100, 100, [200, 300]);
    await twoFingers(300, 100, 100, [140, 130, 140]);
    expect(level.log).toEqual(['friends', 'friends', 'dream']);
  });
});

describe('turn props', () => {
  it.each([
    [true, ['cw']],
    [false, ['ccw']],
  ])('fengche: a stroke over the windmill, clockwise %s → %o', async (clockwise, log) => {
    await stroke(overTheTop(300, -200, clockwise));
    expect(level.log).toEqual(log);
  });

  it('fengche: a sweep short of the turn, or with the gate shut, calls nothing', async () => {
    await stroke(overTheTop(300, -200, true, TURN_DEGREES - 10));
    level.state = 0;
    await stroke(overTheTop(300, -200, true));
    expect(level.log).toEqual([]);
  });

  it('fengche: each touch counts its own sweep', async () => {
    // Two strokes of two thirds of a turn each: neither is a turn by itself.
    const part = overTheTop(300, -200, true, TURN_DEGREES * 0.7);
    await stroke(part);
    await stroke(part);
    expect(level.log).toEqual([]);
  });

  it('midRect: a turn either way plays the whirr and calls showSiNan', async () => {
    await stroke(overTheTop(-300, -200, false));
    await stroke(overTheTop(-300, -200, true));
    expect(level.log).toEqual(['compass', 'compass']);
    expect(playedCount(h, '26_xuanzhuan')).toBe(2);
  });
});
