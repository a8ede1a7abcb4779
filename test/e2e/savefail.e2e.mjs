// Chromium refusing every storage write (a full quota): the game boots and plays on, and the
// player is told once that progress may not be kept.
export default async function (page, baseUrl, { waitFor, tap, find }) {
  // Init scripts run before the page's own on each navigation, so this has to be registered ahead
  // of goto for the boot to meet the failing setItem. Reads still work.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const seen = [];
  // console.warn arrives as type 'warning'. The listener precedes goto so that boot messages are
  // caught; the runner collects only 'error' messages, so a warning does not fail the test there.
  page.on('console', (msg) => {
    if (msg.type() === 'warning') seen.push(msg.text());
  });
  await page.goto(`${baseUrl}/?test`);
  await waitFor(() => page.evaluate(() => window.__game?.toasts().length > 0), { timeout: 15000, message: 'the toast' });
  const toasts = await page.evaluate(() => window.__game.toasts());
  // The whole list is compared, so a second toast, even with the same text, fails the test.
  if (JSON.stringify(toasts) !== JSON.stringify(['存档失败，进度可能无法保存'])) throw new Error(`toasts: ${JSON.stringify(toasts)}`);
  await waitFor(() => page.evaluate(() => window.__game.screen() === 'MainUI'), { timeout: 15000, message: 'title screen' });
  if (!seen.some((l) => l.includes('存档失败'))) throw new Error('no warning logged');

  // Play goes on.
  const still = async (path) => {
    const a = await find(path);
    await page.waitForTimeout(100);
    return JSON.stringify(a) === JSON.stringify(await find(path));
  };
  await waitFor(() => still('playBtn'), { message: 'play button in place' });
  await tap('playBtn');
  await waitFor(() => page.evaluate(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
  await waitFor(() => still('chooseItem1'), { message: 'tile 1 in place' });
  await tap('chooseItem1');
  await waitFor(() => page.evaluate(() => window.__game.screen() === 'Level1'), { message: 'level 1' });
}
