// Every built level in Chromium: each opens from its tile, shows its target, and plays its scripted
// endings (test/scenarios/levelNN.json: the winning path and a losing one) to the result panel by
// real touch and key events. The clock runs four times faster (`?test&speed=4`) and the endings
// are shared out over several pages at once (E2E_PAGES, 6 by default) to keep the run short.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { browserDriver, KEY_CODES } from '../scenarios/browserDriver.mjs';
import { play } from '../scenarios/play.mjs';

const DEFAULT_SPEED = 4;
const PAGES = Math.max(1, Number(process.env.E2E_PAGES) || 6);
/** A few hundred endings at four times speed over six pages take some minutes. */
export const timeout = 40 * 60_000;
// E2E_LEVELS=2,3 plays only those levels' scripts.
const only = (process.env.E2E_LEVELS ?? '').split(',').filter(Boolean).map(Number);
const here = dirname(fileURLToPath(import.meta.url));
const scenarioDir = join(here, '..', 'scenarios');
const resultsDir = join(here, '..', '..', 'test-results');
const scripts = readdirSync(scenarioDir)
  .filter((f) => /^level\d+\.json$/.test(f))
  .sort()
  .map((f) => JSON.parse(readFileSync(join(scenarioDir, f), 'utf8')))
  .filter((s) => !only.length || only.includes(s.level));


async function waitFor(fn, { timeout = 5000, interval = 50, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const last = await fn();
    if (last) return last;
    if (Date.now() > end) throw new Error(`waitFor: ${message} not met within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** Plays one scripted ending on its own page, from a fresh save with every level open. */
async function playEnding(page, baseUrl, script, ending) {
  try {
    return await playScript(page, baseUrl, script, ending);
  } finally {
    // A key still held would carry into the next ending on this page.
    for (const code of Object.values(KEY_CODES)) await page.keyboard.up(code).catch(() => {});
  }
}

async function playScript(page, baseUrl, script, ending) {
  const { level, seed } = script;
  // A script whose timing is tight (platform jumps) may ask for a slower clock.
  const SPEED = script.speed ?? DEFAULT_SPEED;
  const game = (fn, arg) => page.evaluate(fn, arg);
  const find = (path) => page.evaluate((p) => window.__game.find(p), path);
  const cdp = await page.context().newCDPSession(page);
  const realMs = (gameSeconds) => (gameSeconds * 1000) / SPEED;
  // Waits are game time: a page that cannot keep up with the fast clock still waits as long in the
  // game as the script says (key presses, holds), checked on every animation frame.
  const gameWait = async (seconds) => {
    const until = (await game(() => window.__game.time())) + seconds;
    await page.waitForFunction((t) => window.__game.time() >= t, until, { polling: 'raf', timeout: realMs(seconds) * 10 + 5000 });
  };
  const tap = async (path) => {
    const r = await find(path);
    if (!r) throw new Error(`tap: no node "${path}"`);
    if (!r.active) throw new Error(`tap: node "${path}" is not active`);
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  };
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(60);
    const b = await find(path);
    return a && b && JSON.stringify(a) === JSON.stringify(b);
  };
  const driver = browserDriver(page, cdp, gameWait);

  const what = `level ${level} "${ending.name}"`;
  const url = `${baseUrl}/?test&speed=${SPEED}${seed === undefined ? '' : `&seed=${seed}`}`;
  await page.goto(url);
  await page.evaluate(() => {
    const levels = Array(141).fill(1);
    localStorage.clear();
    localStorage.setItem('mirthaloo_ConfigVo', JSON.stringify({ levelIdArray: levels }));
  });
  await page.goto(url);
  await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: `${what}: title` });
  await waitFor(() => still('playBtn'), { message: `${what}: play button` });
  await tap('playBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: `${what}: level select` });
  const pageOf = Math.floor((level - 1) / 6);
  for (let guard = 0; guard < 20; guard++) {
    const label = await game(() => window.__game.label('pageIndexLabel'));
    const current = Number(label.split('/')[0]) - 1;
    if (current === pageOf) break;
    await tap(current < pageOf ? 'rightBtn' : 'leftBtn');
    await page.waitForTimeout(200);
  }
  await waitFor(() => still(`chooseItem${level}`), { message: `${what}: tile` });
  await tap(`chooseItem${level}`);
  await waitFor(() => game(() => /^Level\d+$/.test(window.__game.screen())), { message: `${what}: level screen` });
  if (!script.noTarget) {
    await waitFor(() => game(() => window.__game.popups().includes('TargetPop')), { message: `${what}: target` });
    await page.waitForTimeout(200);
    await page.touchscreen.tap(640, 360);
    await waitFor(() => game(() => !window.__game.popups().includes('TargetPop')), { message: `${what}: target closed` });
  }
  // Late levels play an intro before the player may act.
  await gameWait(ending.startAfter ?? 0.5);

  await play(driver, ending.steps);
  const due = (await game(() => window.__game.time())) + ending.within;
  await waitFor(
    () => game((t) => window.__game.popups().includes('ResultPop') || (window.__game.time() > t && 'late'), due),
    { timeout: realMs(ending.within) * 10 + 5000, message: `${what}: result panel` },
  ).then((r) => {
    if (r === 'late') throw new Error(`${what}: no result panel within ${ending.within} game seconds`);
  });
  await page.waitForTimeout(150);
  const panel = (await find('ResultPop/winPop'))?.active ? 'win' : (await find('ResultPop/losePop'))?.active ? 'lose' : '?';
  if (panel !== ending.expect) throw new Error(`${what}: expected the ${ending.expect} panel, got ${panel}`);
  if (ending.expect === 'win') {
    const save = await game(() => window.__game.save());
    if (save.levelIdArray[level - 1] !== 2) throw new Error(`${what}: level not stored as passed`);
  }
  await cdp.detach();
  return `${what} → ${panel}`;
}

export default async function (page, baseUrl) {
  const browser = page.context().browser();
  const jobs = scripts.flatMap((s) => s.endings.map((e) => [s, e]));
  const failures = [];
  const worker = async () => {
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 1280, height: 720 } });
    const p = await context.newPage();
    const problems = [];
    p.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    p.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    });
    try {
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const [script, ending] = job;
        problems.length = 0;
        try {
          const line = await playEnding(p, baseUrl, script, ending);
          if (problems.length) throw new Error(`level ${script.level} "${ending.name}": ${problems.join('; ')}`);
          console.log(`  ${line}`);
        } catch (err) {
          failures.push(err instanceof Error ? err.message : String(err));
          console.log(`  FAIL ${err instanceof Error ? err.message : String(err)}`);
          mkdirSync(resultsDir, { recursive: true });
          await p.screenshot({ path: join(resultsDir, `level${script.level}-${ending.expect}-failed.png`) }).catch(() => {});
        }
      }
    } finally {
      await context.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(PAGES, jobs.length) }, worker));
  if (failures.length) throw new Error(`${failures.length} scripted endings failed:\n  ${failures.join('\n  ')}`);
}
