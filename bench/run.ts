// Benchmarks: headless boot, frame cost, node counts over level switches, chunk sizes.
// Prints one JSON report (also written to bench/report.json). Not a test: nothing here fails.
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Prefab } from '../src/engine/assets/Prefab';
import { resources } from '../src/engine/assets/Resources';
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { GameApp } from '../src/shell/GameApp';
import { bootGameHarness, dismissTarget, enterLevel, screenName } from '../test/support/game';
import { busyMoments } from './busy';

/**
 * Counts the node's own listeners and, by recursion, those of its whole subtree, so calling it on
 * the scene gives one total for everything attached there.
 */
function listeners(root: Node): number {
  let n = root.listenerCount();
  for (const c of root.children) n += listeners(c);
  return n;
}

/**
 * Reads live totals from the shared director, so two snapshots compare fairly only when taken on
 * the same screen. A count that climbs between such snapshots points to something that outlived
 * its screen.
 */
function snapshot() {
  return {
    nodes: director.countNodes(),
    listeners: listeners(director.scene),
    tweens: director.tweens.size,
    componentTimers: director.scheduler.size,
    platformTimers: director.timers.size,
  };
}

function ms(t0: number): number {
  return Math.round((performance.now() - t0) * 1000) / 1000;
}

/**
 * Times the whole batch with one pair of clock reads and divides, so a single slow frame is
 * averaged away: 120 frames in 60 ms report 0.5. The count must be above zero, or the division has
 * no meaningful result.
 */
async function frameCost(h: Awaited<ReturnType<typeof bootGameHarness>>, frames: number): Promise<number> {
  const t0 = performance.now();
  await h.frames(frames);
  return Math.round(((performance.now() - t0) / frames) * 1000) / 1000;
}

/** The grid as a late build leaves it: every one of the 18 cells taken. */
const FULL_GRID = [11, 8, 10, 10, 13, 12, 11, 1, 10, 14, 13, 8, 11, 1, 10, 10, 12, 8];

/**
 * The lane defence at its heaviest: every cell filled and the whole of wave 3 on the field at once
 * (a fixture puts them there), measured over the next two seconds of shooting.
 */
async function laneDefenceWave3(h: Awaited<ReturnType<typeof bootGameHarness>>): Promise<unknown> {
  const { Level74 } = await import('../src/levels/battles/level74/Level74');
  const { myItem } = await import('../src/levels/battles/level74/myItem');
  const { instantiate } = await import('../src/engine/assets/instantiate');
  const { waveList } = await import('../src/levels/battles/level74/lanes/tables');
  await enterLevel(h, 74);
  const level = director.scene.findDeep('Level74')!.getComponent(Level74)!;
  await h.frames(2);
  // The grid's numbers start at 1 and the prefab list at 0, so the first cell's 11 takes
  // itemPrefabs[10]. A cell beyond the grid's 18 entries would find no prefab.
  level.itemLayout!.children.forEach((cell, i) => {
    const unit = instantiate(level.itemPrefabs[FULL_GRID[i] - 1]);
    cell.addChild(unit);
    unit.getComponent(myItem)!.init(i);
  });
  for (const [n, type] of waveList(3).entries()) level.createEnemy(type, n);
  await h.frames(2);
  // Counted before the timed frames, because shooting changes the tree while they run.
  const nodes = director.countNodes();
  const frameMs = await frameCost(h, 120);
  const out = { frameMs, nodesAtStart: nodes, nodesAfter: director.countNodes(), ...snapshot() };
  GameApp.uiManager!.showUI('SelectUI');
  await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
  // Loops over a copy, so that a popup leaving the parent's list during the loop cannot make it
  // skip the next one.
  for (const p of [...GameApp.uiManager!.popupRoot!.children]) p.destroy();
  await h.frames(2);
  return out;
}

async function main(): Promise<void> {
  const report: Record<string, unknown> = {};
  let t0 = performance.now();
  const h = await bootGameHarness({ allowErrors: [/.*/] });
  report.bootToTitleMs = ms(t0);
  report.title = { frameMs: await frameCost(h, 300), ...snapshot() };

  // A path that doesn't match gives NaN, which fails both comparisons in the filter; "Level6201"
  // parses as 6201 and falls to the upper bound.
  const levels = resources
    .listDir('UIPrefabs', Prefab)
    .map((p) => Number(/^UIPrefabs\/Level(\d+)$/.exec(p)?.[1]))
    // Level ids only: a second screen such as "Level6201" is reached from its level.
    .filter((n) => n >= 1 && n <= 82)
    .sort((a, b) => a - b);
  report.levelsBuilt = levels;

  const perLevel: Record<string, unknown> = {};
  const rounds: unknown[] = [];
  for (let round = 0; round < 3; round++) {
    for (const n of levels) {
      t0 = performance.now();
      await enterLevel(h, n);
      const enterMs = ms(t0);
      // A failure here is swallowed so that one level's target card cannot stop the run; enterMs
      // is already taken and leaves this step out.
      await dismissTarget(h).catch(() => undefined);
      // Only the first round is timed. The later rounds just enter and leave every level again, to
      // show whether the counts settle.
      if (round === 0) perLevel[n] = { enterMs, frameMs: await frameCost(h, 120), ...snapshot() };
      GameApp.uiManager!.showUI('SelectUI');
      await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
      for (const p of [...GameApp.uiManager!.popupRoot!.children]) p.destroy();
      await h.frames(2);
    }
    // Taken back on the level select with popups destroyed, so the three entries describe the same
    // state.
    rounds.push(snapshot());
  }
  report.levels = perLevel;
  // Runs after the rounds, which keeps its fixture's nodes and timers out of their snapshots.
  report.level74Wave3 = await laneDefenceWave3(h);
  report.selectAfterEachRound = rounds;

  const assets = join(process.cwd(), 'dist', 'assets');
  if (existsSync(assets)) {
    const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
    const size = (f: string) => statSync(join(assets, f)).size;
    const main = files.filter((f) => f.startsWith('index'));
    // The total covers every script chunk, including those that are neither index nor level
    // chunks, so it can exceed the other two together.
    report.chunks = {
      mainBytes: main.reduce((s, f) => s + size(f), 0),
      levelBytes: Object.fromEntries(files.filter((f) => f.startsWith('Level')).map((f) => [f, size(f)])),
      totalBytes: files.reduce((s, f) => s + size(f), 0),
      limitBytes: 4 * 1024 * 1024,
    };
  } else {
    report.chunks = 'run `npm run build` first for chunk sizes';
  }
  // Comes after all measurements on h, since each busy moment boots a game of its own over the
  // same shared director.
  report.busy = await busyMoments();
  h.dispose();
  const text = JSON.stringify(report, null, 2);
  writeFileSync(join(process.cwd(), 'bench', 'report.json'), text);
  console.log(text);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
