// The scenario driver for Chromium: the steps of test/scenarios/play.mjs as real touch and key
// events at the rects the test handle reports. Shared by the level browser test and the benches.

/** The game's keys as the page's key codes. */
export const KEY_CODES = { a: 'KeyA', d: 'KeyD', w: 'KeyW', left: 'ArrowLeft', right: 'ArrowRight', up: 'ArrowUp', down: 'ArrowDown' };

/**
 * Design space (y up) to page pixels, by the canvas's fit (the whole design rect shows below a
 * 1.666 ratio, else the height fills and the sides may be cut).
 */
export function pagePoint(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      const r = document.querySelector('canvas').getBoundingClientRect();
      const k = r.width / r.height < 1.666 ? Math.min(r.width / 1280, r.height / 720) : r.height / 720;
      return { x: r.left + (r.width - 1280 * k) / 2 + px * k, y: r.top + (r.height - 720 * k) / 2 + (720 - py) * k };
    },
    [x, y],
  );
}

/**
 * A driver for `play`: `cdp` is a CDP session of the page (for touch moves), `wait(seconds)` is how
 * a step waits — real time, or game time on the game's own clock.
 */
export function browserDriver(page, cdp, wait) {
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const centre = async (path) => {
    const r = await page.evaluate((p) => window.__game.find(p), path);
    if (!r) throw new Error(`no node "${path}"`);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const swipe = async (a, b, holdSeconds = 0) => {
    await touch('touchStart', a.x, a.y);
    if (holdSeconds) await wait(holdSeconds);
    for (let i = 1; i <= 10; i++) {
      await page.waitForTimeout(16);
      await touch('touchMove', a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    }
    await page.waitForTimeout(16);
    await touch('touchEnd', b.x, b.y);
    await page.waitForTimeout(60);
  };
  const tapPoint = async (p) => {
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForTimeout(60);
  };
  return {
    tap: async (path) => tapPoint(await centre(path)),
    tapAt: async (x, y) => tapPoint(await pagePoint(page, x, y)),
    drag: async (a, b) => swipe(await centre(a), await centre(b)),
    dragTo: async (a, x, y) => swipe(await centre(a), await pagePoint(page, x, y)),
    hold: async (path, seconds) => {
      const c = await centre(path);
      await touch('touchStart', c.x, c.y);
      await wait(seconds);
      await touch('touchEnd', c.x, c.y);
      await page.waitForTimeout(60);
    },
    holdDrag: async (a, b, seconds) => swipe(await pagePoint(page, a[0], a[1]), await pagePoint(page, b[0], b[1]), seconds),
    wait: (seconds) => wait(seconds),
    key: async (kind, name) => {
      const code = KEY_CODES[name];
      if (!code) throw new Error(`unknown key "${name}"`);
      await (kind === 'down' ? page.keyboard.down(code) : page.keyboard.up(code));
      await page.waitForTimeout(20);
    },
  };
}
