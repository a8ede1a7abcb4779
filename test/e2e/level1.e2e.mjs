// Level 1 in Chromium, from the title screen to the win panel by real touches; then level 2 is open.
export default async function (page, baseUrl, { tap, waitFor, screenshot, find }) {
  const game = (fn, arg) => page.evaluate(fn, arg);
  await page.goto(`${baseUrl}/?test`);
  // localStorage belongs to an origin, so it can be emptied only once a page from baseUrl is open;
  // the second load then boots the game from an empty save.
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${baseUrl}/?test`);
  await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title screen' });

  const cdp = await page.context().newCDPSession(page);
  // The protocol wants the fingers still down, so touchEnd sends an empty list. The constant id
  // ties the moves to the finger that touchStart put down.
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const centre = async (path) => {
    const r = await find(path);
    if (!r) throw new Error(`no node "${path}"`);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  // A finger drag in small steps, one frame apart, as a player moves.
  const drag = async (from, to) => {
    const a = await centre(from);
    const b = await centre(to);
    await touch('touchStart', a.x, a.y);
    // i runs to 12 inclusive, so the last move lands exactly on the target before the finger
    // lifts: from x = 100 to x = 220 the moves go to 110, 120 and so on up to 220.
    for (let i = 1; i <= 12; i++) {
      await page.waitForTimeout(16);
      await touch('touchMove', a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
    }
    await page.waitForTimeout(16);
    await touch('touchEnd', b.x, b.y);
    await page.waitForTimeout(100);
  };
  // True once two looks 100 ms apart give the same box; a missing node gives a falsy result, so
  // waitFor keeps polling.
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(100);
    const b = await find(path);
    return a && b && JSON.stringify(a) === JSON.stringify(b);
  };

  await waitFor(() => still('playBtn'), { message: 'play button in place' });
  await tap('playBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
  await tap('chooseItem1');
  await waitFor(() => game(() => window.__game.screen() === 'Level1'), { message: 'level 1' });
  await waitFor(() => game(() => window.__game.popups().includes('TargetPop')), { message: 'target popup' });
  await page.waitForTimeout(600);
  await screenshot('level1-target.png');
  await page.touchscreen.tap(640, 360);
  await waitFor(() => game(() => !window.__game.popups().includes('TargetPop')), { message: 'target popup closed' });
  await screenshot('level1.png');

  for (const brother of ['ggSpine', 'ffSpine', 'bbSpine']) await drag('Level1/peachBtn', `Level1/${brother}/wan`);
  await waitFor(() => game(() => window.__game.anim('Level1/danceSpine') === 'animation'), {
    timeout: 8000,
    message: 'the dance',
  });
  await waitFor(() => game(() => window.__game.popups().includes('ResultPop')), { timeout: 15000, message: 'win panel' });
  const win = await find('ResultPop/winPop');
  // ResultPop opens for a loss as well, so its name among the popups does not prove a win; the
  // active panel inside it does.
  if (!win?.active) throw new Error('the result popup is not the win panel');
  await page.waitForTimeout(600);
  await screenshot('level1-win.png');
  const save = await game(() => window.__game.save());
  // Entry n - 1 holds level n, where 2 means passed and 1 open: the win must have marked level 1
  // and left level 2 open.
  if (save.levelIdArray[0] !== 2 || save.levelIdArray[1] !== 1) {
    throw new Error(`save after the win: ${JSON.stringify(save.levelIdArray.slice(0, 3))}`);
  }

  await tap('ResultPop/winPop/backBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'back on the level select' });
  const lock2 = await find('chooseItem2/suoNode');
  if (lock2.active) throw new Error('level 2 is still locked after winning level 1');
}
