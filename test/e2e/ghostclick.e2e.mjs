// The simulated video in Chromium: the touch tap that opens it is followed by the browser's own
// click at the same point; that click (and any other click without a press on the overlay's own
// button) answers nothing. Only a press on one of its buttons does.
export default async function (page, baseUrl, { tap, waitFor, find }) {
  const game = (fn, arg) => page.evaluate(fn, arg);
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(100);
    const b = await find(path);
    return a && b && JSON.stringify(a) === JSON.stringify(b);
  };

  async function toUnlockPopup() {
    await page.goto(`${baseUrl}/?test`);
    await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title screen' });
    await waitFor(() => still('playBtn'), { message: 'play button in place' });
    await tap('playBtn');
    await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
    await waitFor(() => still('chooseItem2'), { message: 'tile 2 in place' });
    await tap('chooseItem2');
    await waitFor(() => game(() => window.__game.popups().includes('AdPop')), { message: 'unlock popup' });
  }

  /** A touch tap on a game button, then the click Chromium would send ~60 ms later at the same point. */
  async function tapWithGhostClick(path) {
    await waitFor(() => still(path), { message: `${path} in place` });
    const r = await find(path);
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    await page.touchscreen.tap(x, y);
    await page.waitForSelector('#simulated-ad');
    await page.waitForTimeout(60);
    return page.evaluate(
      ([px, py]) => {
        const ghost = (el) =>
          el?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: px, clientY: py, detail: 1, view: window }));
        const under = document.elementFromPoint(px, py);
        ghost(under);
        // Wherever the layout puts the buttons, a click with no press on them changes nothing.
        for (const b of document.querySelectorAll('[data-ad]')) ghost(b);
        return under instanceof HTMLElement ? (under.dataset.ad ?? under.tagName) : null;
      },
      [x, y],
    );
  }

  const overlayShown = () => game(() => !!document.getElementById('simulated-ad'));

  // 1280 × 720: "浅看一下" would land on "看完广告" and enter level 2 unasked.
  await toUnlockPopup();
  await tapWithGhostClick('adOneBtn');
  await page.waitForTimeout(400);
  if (!(await overlayShown())) throw new Error('the ghost click answered the one-level video');
  let save = await game(() => window.__game.save());
  if (save.levelIdArray[1] !== 0) throw new Error(`level 2 opened without a choice: ${save.levelIdArray[1]}`);
  if ((await game(() => window.__game.screen())) !== 'SelectUI') throw new Error('left the level select');
  await page.tap('[data-ad="close"]');
  await waitFor(async () => !(await overlayShown()), { message: 'overlay closed by its button' });
  save = await game(() => window.__game.save());
  if (save.levelIdArray[1] !== 0) throw new Error('closing the video opened level 2');

  // 844 × 390: "提前解锁" would land on "关闭" and close the video at once.
  await page.setViewportSize({ width: 844, height: 390 });
  await toUnlockPopup();
  await tapWithGhostClick('adAllBtn');
  await page.waitForTimeout(400);
  if (!(await overlayShown())) throw new Error('the ghost click answered the unlock-all video');
  await page.tap('[data-ad="finish"]');
  await waitFor(() => game(() => window.__game.label('adLabel') === '(1/3)'), { message: 'one unlock-all video counted' });
  if (await overlayShown()) throw new Error('the overlay stayed after its button');
}
