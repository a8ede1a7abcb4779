// Levels 1 to 20 in Chromium: each opens from its tile, shows its target, and plays its scripted
// endings (test/scenarios/levelNN.json: the winning path and a losing one) to the result panel by
// real touch events. The clock runs four times faster (`?test&speed=4`) to keep the run short.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { play } from '../scenarios/play.mjs';

const SPEED = 4;
/** Forty endings at four times speed take a few minutes. */
export const timeout = 15 * 60_000;
// E2E_LEVELS=2,3 plays only those levels' scripts.
const only = (process.env.E2E_LEVELS ?? '').split(',').filter(Boolean).map(Number);
const here = dirname(fileURLToPath(import.meta.url));
const scenarioDir = join(here, '..', 'scenarios');
const scripts = readdirSync(scenarioDir)
  .filter((f) => /^level\d+\.json$/.test(f))
  .sort()
  .map((f) => JSON.parse(readFileSync(join(scenarioDir, f), 'utf8')))
  .filter((s) => !only.length || only.includes(s.level));

export default async function (page, baseUrl, { tap, waitFor, screenshot, find }) {
  const game = (fn, arg) => page.evaluate(fn, arg);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const realMs = (gameSeconds) => (gameSeconds * 1000) / SPEED;
  const centre = async (path) => {
    const r = await find(path);
    if (!r) throw new Error(`no node "${path}"`);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(60);
    const b = await find(path);
    return a && b && JSON.stringify(a) === JSON.stringify(b);
  };

  for (const { level, endings } of scripts) {
    const screen = `Level${level}`;
    // Design space (y up) to page pixels, by the canvas's fit (the whole design rect shows below a
    // 1.666 ratio, else the height fills and the sides may be cut).
    const pagePoint = (x, y) =>
      page.evaluate(
        ([px, py]) => {
          const r = document.querySelector('canvas').getBoundingClientRect();
          const k = r.width / r.height < 1.666 ? Math.min(r.width / 1280, r.height / 720) : r.height / 720;
          return { x: r.left + (r.width - 1280 * k) / 2 + px * k, y: r.top + (r.height - 720 * k) / 2 + (720 - py) * k };
        },
        [x, y],
      );
    const swipe = async (a, b, holdSeconds = 0) => {
      await touch('touchStart', a.x, a.y);
      if (holdSeconds) await page.waitForTimeout(realMs(holdSeconds));
      for (let i = 1; i <= 10; i++) {
        await page.waitForTimeout(16);
        await touch('touchMove', a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
      }
      await page.waitForTimeout(16);
      await touch('touchEnd', b.x, b.y);
      await page.waitForTimeout(60);
    };
    const driver = {
      tap: async (path) => {
        const c = await centre(path);
        await page.touchscreen.tap(c.x, c.y);
        await page.waitForTimeout(60);
      },
      tapAt: async (x, y) => {
        const c = await pagePoint(x, y);
        await page.touchscreen.tap(c.x, c.y);
        await page.waitForTimeout(60);
      },
      drag: async (a, b) => swipe(await centre(a), await centre(b)),
      dragTo: async (a, x, y) => swipe(await centre(a), await pagePoint(x, y)),
      hold: async (path, seconds) => {
        const c = await centre(path);
        await touch('touchStart', c.x, c.y);
        await page.waitForTimeout(realMs(seconds));
        await touch('touchEnd', c.x, c.y);
        await page.waitForTimeout(60);
      },
      holdDrag: async (a, b, seconds) => swipe(await pagePoint(a[0], a[1]), await pagePoint(b[0], b[1]), seconds),
      wait: (seconds) => page.waitForTimeout(realMs(seconds)),
    };

    for (const ending of endings) {
      const what = `level ${level} "${ending.name}"`;
      await page.goto(`${baseUrl}/?test&speed=${SPEED}`);
      await page.evaluate(() => {
        const levels = [1, ...Array(140).fill(0)];
        for (let i = 0; i < 20; i++) levels[i] = 1;
        localStorage.clear();
        localStorage.setItem('mirthaloo_ConfigVo', JSON.stringify({ levelIdArray: levels }));
      });
      await page.goto(`${baseUrl}/?test&speed=${SPEED}`);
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
      await waitFor(() => game((s) => window.__game.screen() === s, screen), { message: `${what}: level screen` });
      await waitFor(() => game(() => window.__game.popups().includes('TargetPop')), { message: `${what}: target` });
      await page.waitForTimeout(200);
      await page.touchscreen.tap(640, 360);
      await waitFor(() => game(() => !window.__game.popups().includes('TargetPop')), { message: `${what}: target closed` });
      // Late levels play an intro before the player may act.
      await page.waitForTimeout(realMs(ending.startAfter ?? 0.5));

      await play(driver, ending.steps);
      await waitFor(() => game(() => window.__game.popups().includes('ResultPop')), {
        timeout: realMs(ending.within) + 3000,
        message: `${what}: result panel`,
      });
      await page.waitForTimeout(150);
      const panel = (await find('ResultPop/winPop'))?.active ? 'win' : (await find('ResultPop/losePop'))?.active ? 'lose' : '?';
      if (panel !== ending.expect) {
        await screenshot(`level${level}-${ending.expect}-failed.png`);
        throw new Error(`${what}: expected the ${ending.expect} panel, got ${panel}`);
      }
      if (ending.expect === 'win') {
        const save = await game(() => window.__game.save());
        if (save.levelIdArray[level - 1] !== 2) throw new Error(`${what}: level not stored as passed`);
      }
      console.log(`  ${what} → ${panel}`);
    }
  }
}
