// The busiest moments of the duels, the knife physics, the two-hero screen and the lane defence,
// reached headless by the scenario scripts' own touches and keys on the virtual clock, then timed
// frame by frame. Headless there is no canvas: a frame here is the update alone. bench/busy.e2e.mjs
// times the same moments in Chromium, update and draw.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Skeleton } from '../src/engine/anim/Skeleton';
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import type { XY } from '../src/engine/core/Vec2';
import { physicsManager } from '../src/engine/physics/PhysicsManager';
import { play } from '../test/scenarios/play.mjs';
import { bootGameHarness, enterLevel, popupNames } from '../test/support/game';
import type { Harness } from '../test/support/harness';

type Step = Record<string, unknown>;
interface Script {
  level: number;
  seed?: number;
  noTarget?: boolean;
  endings: { name: string; startAfter?: number; steps: Step[] }[];
}

function script(level: number): Script {
  const file = join(process.cwd(), 'test', 'scenarios', `level${String(level).padStart(2, '0')}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Script;
}

function centre(n: Node): XY {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The scenario driver of the headless scenario test; `each` runs after every frame of a wait or hold. */
function driver(h: Harness, each: () => void = () => undefined) {
  const advance = async (seconds: number) => {
    const end = h.time + seconds - 1e-6;
    while (h.time < end) {
      await h.frames(1);
      each();
    }
  };
  return {
    tap: (p: string) => h.tap(p),
    tapAt: (x: number, y: number) => h.tap({ x, y }),
    drag: (a: string, b: string) => h.drag(a, b),
    dragTo: (a: string, x: number, y: number) => h.drag(a, { x, y }),
    hold: async (p: string, s: number) => {
      const at = centre(h.get(p));
      await h.touchStart(at);
      await advance(s);
      await h.touchEnd(at);
    },
    holdDrag: async (a: [number, number], b: [number, number], s: number) => {
      await h.touchStart({ x: a[0], y: a[1] });
      await advance(s);
      for (let i = 1; i <= 6; i++) await h.touchMove({ x: a[0] + ((b[0] - a[0]) * i) / 6, y: a[1] + ((b[1] - a[1]) * i) / 6 });
      await h.touchEnd({ x: b[0], y: b[1] });
    },
    wait: advance,
    key: (kind: 'down' | 'up', name: string) => h.key(kind, name as Parameters<Harness['key']>[1]),
  };
}

/** A fresh game, seeded as the level's scenario is, in the level with its target closed. */
async function open(level: number): Promise<{ h: Harness; s: Script }> {
  const s = script(level);
  const h = await bootGameHarness({ seed: s.seed, allowErrors: [/.*/] });
  await enterLevel(h, level, { tapTarget: !s.noTarget });
  await h.advance(s.endings[0].startAfter ?? 0.5);
  return { h, s };
}

/** The boss summons this long after it comes on, and every 10 s after. */
const SUMMON_AFTER = 10;

const round = (v: number) => Math.round(v * 1000) / 1000;

/** Per-frame times: the mean, and the slowest run of 15 frames (a quarter second), where a short burst such as a merge flash shows. */
function summary(times: number[]) {
  let peak = 0;
  for (let i = 0; i + 15 <= times.length; i++) peak = Math.max(peak, times.slice(i, i + 15).reduce((a, b) => a + b, 0) / 15);
  return {
    frames: times.length,
    meanFrameMs: round(times.reduce((a, b) => a + b, 0) / Math.max(1, times.length)),
    peakFrameMs: round(peak),
    nodes: director.countNodes(),
  };
}

/** Times frames one by one; a touch event runs one frame in the harness, so it is timed as one. */
function recorder(h: Harness, each: () => void = () => undefined) {
  const times: number[] = [];
  const timed = async (act: () => Promise<void>) => {
    const t0 = performance.now();
    await act();
    times.push(performance.now() - t0);
    each();
  };
  return {
    frames: async (n: number) => {
      for (let i = 0; i < n; i++) await timed(() => h.frames(1));
    },
    /** The rest of a hold-and-drag whose finger is down: its moves and the drop. */
    dragOn: async (a: [number, number], b: [number, number]) => {
      for (let i = 1; i <= 6; i++) await timed(() => h.touchMove({ x: a[0] + ((b[0] - a[0]) * i) / 6, y: a[1] + ((b[1] - a[1]) * i) / 6 }));
      await timed(() => h.touchEnd({ x: b[0], y: b[1] }));
    },
    result: () => summary(times),
  };
}

async function timeFrames(h: Harness, frames: number, each: () => void = () => undefined) {
  const r = recorder(h, each);
  await r.frames(frames);
  return r.result();
}

function anim(path: string): string | null {
  return director.scene.findDeep(path)?.getComponent(Skeleton)?.animation ?? null;
}

/**
 * Level 63, seed 1: the winning line's first merge (a card held 1 s, dragged onto its partner; the
 * merge flash and the refill), then a played card's turn (the hero's effect, the hit numbers, the
 * enemy's answer). The duel shuts input while an effect plays, so a merge cannot overlap one.
 */
async function duel(): Promise<unknown> {
  const { h, s } = await open(63);
  const merge = s.endings[0].steps[0].holdDrag as [[number, number], [number, number], number];
  const [a, b] = merge;
  await h.touchStart({ x: a[0], y: a[1] });
  await h.advance(1.05);
  const before = h.audio.played.length;
  for (let i = 1; i <= 6; i++) await h.touchMove({ x: a[0] + ((b[0] - a[0]) * i) / 6, y: a[1] + ((b[1] - a[1]) * i) / 6 });
  await h.touchEnd({ x: b[0], y: b[1] });
  const mergeFigures = { ...(await timeFrames(h, 45)), merged: h.audio.played.slice(before).some((p) => p.name === '31_hecheng') };
  await h.advance(0.5);
  await h.tap('Level63/cardLayout/card1');
  await h.advance(0.3);
  await h.tap('Level63/round/roundRect');
  const turn = await timeFrames(h, 60 * 7);
  h.dispose();
  return { merge: mergeFigures, turn };
}

/** Level 75's points: the cat, the hand's first two cards, the hot pot. */
const CAT: [number, number] = [320, 505];
const HAND: [number, number][] = [
  [170, 110],
  [300, 110],
];
const POT: [number, number] = [490, 400];

/**
 * Level 75, seed 7501: the one duel whose input stays open during an effect. The cat turns the
 * first card into 18; the second goes into the hot pot (its 1 s effect: the card turns 20 and goes
 * home) and meanwhile the first is held 1.3 s and dropped on it: the merge (21) and its flash.
 * Timed from the pot's drop to the flash's end.
 */
async function potMerge(): Promise<unknown> {
  const { h } = await open(75);
  const hd = async (a: [number, number], b: [number, number], seconds: number) => {
    await h.touchStart({ x: a[0], y: a[1] });
    await h.advance(seconds);
    await recorder(h).dragOn(a, b);
  };
  await hd(CAT, HAND[0], 1.2);
  await h.advance(1.6);
  await hd(HAND[1], POT, 1.2);
  const before = h.audio.played.length;
  let potFrames = 0;
  const r = recorder(h, () => {
    if (director.scene.findDeep('hotSpine')?.activeInHierarchy) potFrames++;
  });
  await h.touchStart({ x: HAND[0][0], y: HAND[0][1] });
  await r.frames(78);
  await r.dragOn(HAND[0], HAND[1]);
  await r.frames(42);
  const merged = h.audio.played.slice(before).some((p) => p.name === '31_hecheng');
  h.dispose();
  return { ...r.result(), potEffectFrames: potFrames, merged };
}

/** Level 44, sub-level 3: the knife cuts the rope and the stone falls (two bodies moving at once). */
async function knife(): Promise<unknown> {
  const { h, s } = await open(44);
  const steps = s.endings[0].steps;
  await play(driver(h), steps.slice(0, 4));
  await play(driver(h), steps.slice(4, 5));
  let most = 0;
  const figures = await timeFrames(h, 90, () => {
    let n = 0;
    for (let b = physicsManager.world.getBodyList(); b; b = b.getNext()) if (b.isDynamic() && b.isAwake()) n++;
    most = Math.max(most, n);
  });
  h.dispose();
  return { ...figures, movingBodiesAtMost: most };
}

/** Level 62's first screen: both heroes running (the player's to the right, Dian Wei after him). */
async function twoHeroes(): Promise<unknown> {
  const { h } = await open(62);
  await h.key('down', 'd');
  await h.advance(0.1);
  const figures = await timeFrames(h, 60);
  const anims = { ff: anim('ff'), dianwei: anim('dianwei') };
  await h.key('up', 'd');
  h.dispose();
  return { ...figures, anims };
}

/**
 * Level 74, seed 74, by the winning build's touches: every cell filled, then wave 3 from the boss's
 * first summons on (10 s after it shows; the whole wave has come 3 s later), timed over two seconds.
 * That is where the field is fullest: the build kills as it goes, so the wave is never all there at
 * once (`level74Wave3` above puts it there by a fixture).
 */
async function laneDefence(): Promise<unknown> {
  const { h, s } = await open(74);
  const root = director.scene.findDeep('Level74')!;
  const lanes = root.findDeep('pathLayout')!;
  const cells = () => Array.from({ length: 18 }, (_, i) => root.findDeep(`cell${i}`)?.children.some((c) => /^c\d+$/.test(c.name)) ?? false);
  let bossAt = -1;
  const watch = () => {
    if (bossAt < 0 && root.findDeep('enemy_3')) bossAt = h.time;
  };
  await play(driver(h, watch), s.endings[0].steps);
  const scriptEnd = h.time;
  await h.until(
    () => {
      watch();
      return bossAt >= 0 || popupNames().includes('ResultPop');
    },
    120,
    'the boss',
  );
  const from = Math.max(h.time, bossAt + SUMMON_AFTER);
  if (h.time < from) await h.advance(from - h.time);
  const onField = () => lanes.children.reduce((n, lane) => n + lane.children.filter((e) => /^enemy_/.test(e.name)).length, 0);
  const enemiesAtStart = onField();
  const filled = cells().filter(Boolean).length;
  let enemiesAtMost = 0;
  const figures = await timeFrames(h, 120, () => {
    enemiesAtMost = Math.max(enemiesAtMost, onField());
  });
  const out = { ...figures, cellsFilled: filled, enemiesAtStart, enemiesAtMost, bossAtGameS: round(bossAt), scriptEndGameS: round(scriptEnd), ended: popupNames().includes('ResultPop') };
  h.dispose();
  return out;
}

/** Every busy moment, each in a fresh seeded game (the harness passed in is disposed by the first). */
export async function busyMoments(): Promise<Record<string, unknown>> {
  return {
    duelMerge63: await duel(),
    duelPotMerge75: await potMerge(),
    knife44Rope: await knife(),
    twoHeroes6201: await twoHeroes(),
    level74Wave3Played: await laneDefence(),
  };
}
