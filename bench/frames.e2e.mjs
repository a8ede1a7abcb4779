// Chromium frame cost: the page's script CPU time per frame from the browser's own counters
// (CDP Performance.getMetrics, ScriptDuration), not wall-clock frame time, which vsync hides.
// Scenes: the title, the level select, every level with a scenario idle and during its scripted
// winning ending (the busiest one-second window of it), the renderer's 300-node stress scene;
// and the raster cost: the same with a forced 1-pixel read-back after each frame (which makes
// the canvas finish its drawing inside the page's script). Writes bench/chromium.json.
// Not a test: nothing here fails. BENCH_LEVELS=1,74 limits the levels, BENCH_PAGES the pages at once.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserDriver } from '../test/scenarios/browserDriver.mjs';
import { play } from '../test/scenarios/play.mjs';

export const timeout = 30 * 60_000;
const here = dirname(fileURLToPath(import.meta.url));
const scenarioDir = join(here, '..', 'test', 'scenarios');
const onlyLevels = (process.env.BENCH_LEVELS ?? '').split(',').filter(Boolean).map(Number);
const PAGES = Math.max(1, Number(process.env.BENCH_PAGES) || 4);
const scripts = readdirSync(scenarioDir)
  .filter((f) => /^level\d+\.json$/.test(f))
  .sort()
  .map((f) => JSON.parse(readFileSync(join(scenarioDir, f), 'utf8')))
  .filter((s) => !onlyLevels.length || onlyLevels.includes(s.level));
const round = (x) => Math.round(x * 1000) / 1000;

async function waitFor(fn, { timeout = 10000, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`bench: ${message} not met within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A page with its CDP session, a frame counter and, when asked, a read-back after each frame. */
async function open(browser, url, { readback = false } = {}) {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  // Frames are counted by the game's own renderer (drawn or skipped), so that the bench adds no
  // script of its own to the count; the read-back needs a frame callback of its own.
  if (readback) {
    await page.addInitScript(() => {
      const tick = () => {
        document.querySelector('canvas')?.getContext('2d')?.getImageData(0, 0, 1, 1);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }
  await page.goto(url);
  // A save with every level open, so that any tile leads to its level.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('mirthaloo_ConfigVo', JSON.stringify({ levelIdArray: Array(141).fill(1) }));
  });
  await page.goto(url);
  return { context, page, cdp };
}

async function counters(p) {
  const { metrics } = await p.cdp.send('Performance.getMetrics');
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  const frames = await p.page.evaluate(() => {
    const f = window.__game?.frames();
    return f ? f.drawn + f.skipped : 0;
  });
  return { script: m.ScriptDuration, task: m.TaskDuration, frames };
}

function perFrame(a, b) {
  const n = Math.max(1, b.frames - a.frames);
  return { scriptMs: round(((b.script - a.script) * 1000) / n), taskMs: round(((b.task - a.task) * 1000) / n), frames: n };
}

/** Script time per frame over about `seconds` of a still or running scene. */
async function measure(p, seconds = 3) {
  const a = await counters(p);
  await p.page.waitForTimeout(seconds * 1000);
  return perFrame(a, await counters(p));
}

async function drawStats(p) {
  return p.page.evaluate(() => window.__game?.frames?.() ?? null);
}

/** From the title into a level, as a player goes (a fresh save with every level open). */
async function enterLevel(p, level, noTarget = false) {
  const { page } = p;
  const find = (path) => page.evaluate((x) => window.__game.find(x), path);
  const tap = async (path) => {
    const r = await find(path);
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  };
  await waitFor(() => page.evaluate(() => window.__game?.screen() === 'MainUI'), { message: 'title' });
  await page.waitForTimeout(1200);
  await tap('playBtn');
  await waitFor(() => page.evaluate(() => window.__game.screen() === 'SelectUI'), { message: 'select' });
  const want = Math.floor((level - 1) / 6);
  for (let guard = 0; guard < 20; guard++) {
    const cur = Number((await page.evaluate(() => window.__game.label('pageIndexLabel'))).split('/')[0]) - 1;
    if (cur === want) break;
    await tap(cur < want ? 'rightBtn' : 'leftBtn');
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(600);
  await tap(`chooseItem${level}`);
  await waitFor(() => page.evaluate(() => /^Level\d+$/.test(window.__game.screen())), { message: `level ${level} screen` });
  // A level without a target card starts at once.
  if (noTarget) return;
  await waitFor(() => page.evaluate(() => window.__game.popups().includes('TargetPop')), { message: `level ${level} target` });
  await page.waitForTimeout(300);
  await page.touchscreen.tap(640, 360);
  await waitFor(() => page.evaluate(() => !window.__game.popups().includes('TargetPop')), { message: `level ${level} started` });
}

/** The scenario steps with real touches, at the game's own speed. */
function driver(p) {
  return browserDriver(p.page, p.cdp, (s) => p.page.waitForTimeout(s * 1000));
}

/** A level idle after its target, then its winning script with one-second windows sampled. */
async function levelCost(browser, baseUrl, script) {
  const seed = script.seed === undefined ? '' : `&seed=${script.seed}`;
  const p = await open(browser, `${baseUrl}/?test${seed}`);
  try {
    await enterLevel(p, script.level, script.noTarget);
    await p.page.waitForTimeout(500);
    const idle = await measure(p, 3);
    const ending = script.endings[0];
    // Late levels play an intro before the player may act.
    await p.page.waitForTimeout(Math.max(0, (ending.startAfter ?? 0) - 3.5) * 1000);
    const windows = [];
    let sampling = true;
    const sampler = (async () => {
      let a = await counters(p);
      while (sampling) {
        await p.page.waitForTimeout(1000);
        const b = await counters(p);
        windows.push(perFrame(a, b));
        a = b;
      }
    })();
    await play(driver(p), ending.steps);
    await waitFor(() => p.page.evaluate(() => window.__game.popups().includes('ResultPop')), {
      timeout: ending.within * 1000 + 3000,
      message: `level ${script.level} result`,
    }).catch(() => undefined);
    sampling = false;
    await sampler;
    const busiest = windows.reduce((m, w) => (w.scriptMs > m.scriptMs ? w : m), { scriptMs: 0 });
    const mean = windows.length ? round(windows.reduce((s, w) => s + w.scriptMs, 0) / windows.length) : 0;
    return { idle, busiest, scriptedMeanMs: mean, scriptedSeconds: windows.length, perSecondMs: windows.map((w) => w.scriptMs) };
  } finally {
    await p.context.close();
  }
}

/** The title or the select, measured as a player leaves them: still. */
async function shellScene(browser, baseUrl, which, readback) {
  const p = await open(browser, `${baseUrl}/?test`, { readback });
  try {
    await waitFor(() => p.page.evaluate(() => window.__game?.screen() === 'MainUI'), { message: 'title' });
    await p.page.waitForTimeout(1500);
    if (which === 'select') {
      const r = await p.page.evaluate(() => window.__game.find('playBtn'));
      await p.page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
      await waitFor(() => p.page.evaluate(() => window.__game.screen() === 'SelectUI'), { message: 'select' });
      await p.page.waitForTimeout(1500);
    }
    const cost = await measure(p, 3);
    return { ...cost, draws: await drawStats(p) };
  } finally {
    await p.context.close();
  }
}

async function stressScene(browser, baseUrl, readback) {
  const p = await open(browser, `${baseUrl}/?test&fixture&nodes=300`, { readback });
  try {
    await waitFor(() => p.page.evaluate(() => !!window.__game), { message: 'fixture' });
    await p.page.waitForTimeout(1000);
    return { ...(await measure(p, 3)), draws: await drawStats(p) };
  } finally {
    await p.context.close();
  }
}

async function pool(jobs, n) {
  const out = [];
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: Math.min(n, queue.length) }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) out.push(await job());
    }),
  );
  return out;
}

export default async function (page, baseUrl) {
  const browser = page.context().browser();
  const report = { budgetMs: 16.7, targetsMs: { selectAndLevels: 1.7, stress: 3, still: 0.3 } };
  report.title = await shellScene(browser, baseUrl, 'title', false);
  report.select = await shellScene(browser, baseUrl, 'select', false);
  report.stress300 = await stressScene(browser, baseUrl, false);
  const withReadback = {
    title: await shellScene(browser, baseUrl, 'title', true),
    select: await shellScene(browser, baseUrl, 'select', true),
    stress300: await stressScene(browser, baseUrl, true),
  };
  report.raster = Object.fromEntries(
    Object.entries(withReadback).map(([k, v]) => [k, { withReadbackMs: v.scriptMs, rasterMs: round(v.scriptMs - report[k].scriptMs) }]),
  );
  const levels = await pool(
    scripts.map((s) => async () => [s.level, await levelCost(browser, baseUrl, s).catch((e) => ({ error: String(e) }))]),
    PAGES,
  );
  report.levels = Object.fromEntries(levels.sort((a, b) => a[0] - b[0]));
  writeFileSync(join(here, 'chromium.json'), JSON.stringify(report, null, 2));
  console.log(JSON.stringify({ chromium: report }, null, 2));
}
