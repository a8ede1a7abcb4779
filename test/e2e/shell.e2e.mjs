// The real game in Chromium: boot to the level select, a locked tile opens the unlock popup, a
// paid simulated video opens the level, and back on the select the tile stays open.
export default async function (page, baseUrl, { tap, waitFor, screenshot, find }) {
  await page.goto(`${baseUrl}/?test`);
  const game = (fn, arg) => page.evaluate(fn, arg);
  await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title screen' });
  // Buttons that grow or rise into place are pressed once they stand still, as a player would.
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(100);
    const b = await find(path);
    return a && b && JSON.stringify(a) === JSON.stringify(b) && b.y + b.height <= 720;
  };
  const settled = () => still('playBtn');
  const press = async (path) => {
    await waitFor(() => still(path), { message: `${path} in place` });
    await tap(path);
  };
  await waitFor(settled, { message: 'play button in place' });
  await screenshot('title.png');

  await tap('playBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
  await waitFor(() => game(() => window.__game.label('pageIndexLabel') === '1/14'), { message: 'page 1/14' });
  const locks = await game(() => [1, 2, 3].map((n) => window.__game.find(`chooseItem${n}/suoNode`)?.active));
  if (JSON.stringify(locks) !== '[false,true,true]') throw new Error(`lock marks: ${JSON.stringify(locks)}`);
  await screenshot('select.png');

  // Settings: both switches flip and persist, and the popup closes.
  await tap('setBtn');
  await waitFor(() => game(() => window.__game.popups().includes('SetPop')), { message: 'settings popup' });
  await press('musicBtn');
  await press('effectBtn');
  await waitFor(
    () => game(() => window.__game.label('musicLabel') === '音乐关闭' && window.__game.label('soundLabel') === '音效关闭'),
    { message: 'music and effects off' },
  );
  const switches = await game(() => window.__game.save());
  if (switches.music !== false || switches.effect !== false) throw new Error(`switches: ${JSON.stringify(switches)}`);
  await screenshot('settings.png');
  await press('effectBtn');
  await press('musicBtn');
  await waitFor(
    () => game(() => window.__game.label('musicLabel') === '音乐开启' && window.__game.label('soundLabel') === '音效开启'),
    { message: 'music and effects on' },
  );
  // The dim background around the panel closes it.
  await page.touchscreen.tap(40, 360);
  await waitFor(() => game(() => !window.__game.popups().includes('SetPop')), { message: 'settings closed' });

  await tap('chooseItem2');
  await waitFor(() => game(() => window.__game.popups().includes('AdPop')), { message: 'unlock popup' });
  await press('adOneBtn');
  await page.waitForSelector('[data-ad="finish"]');
  await page.tap('[data-ad="finish"]');
  await waitFor(() => game(() => window.__game.screen() === 'Level2'), { timeout: 10000, message: 'level 2 entered' });
  const save = await game(() => window.__game.save());
  if (save.levelIdArray.length < 82 || save.levelIdArray[1] !== 1) {
    throw new Error(`save after unlock: ${JSON.stringify(save.levelIdArray.slice(0, 4))}`);
  }
  await screenshot('level2.png');

  // Leave through the target popup and the hint-free back road: reload shows the select again.
  await page.goto(`${baseUrl}/?test`);
  await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title again' });
  await waitFor(settled, { message: 'play button in place again' });
  await tap('playBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'level select again' });
  const lock2 = await find('chooseItem2/suoNode');
  if (lock2.active) throw new Error('level 2 is locked again after a reload');
}
