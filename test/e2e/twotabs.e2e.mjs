// Two tabs of the game on one save in Chromium: tab A stores a pass while tab B is open on the old
// record; B hears the storage event, shows the pass, and its next write (the music switch) keeps it.
export default async function (page, baseUrl, { waitFor }) {
  const KEY = 'mirthaloo_ConfigVo';
  const onTitle = (p) => waitFor(() => p.evaluate(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title screen' });
  const still = async (p, path) => {
    const a = await p.evaluate((q) => window.__game.find(q), path);
    await p.waitForTimeout(100);
    const b = await p.evaluate((q) => window.__game.find(q), path);
    return a && b && JSON.stringify(a) === JSON.stringify(b);
  };
  const tapNode = async (p, path) => {
    await waitFor(() => still(p, path), { message: `${path} in place` });
    const r = await p.evaluate((q) => window.__game.find(q), path);
    await p.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  };

  await page.goto(`${baseUrl}/?test`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${baseUrl}/?test`);
  await onTitle(page);

  const tabB = await page.context().newPage();
  await tabB.goto(`${baseUrl}/?test`);
  await onTitle(tabB);

  // Tab A wins level 1 (its write lands in storage; B still holds level 1 as only open).
  await page.evaluate((key) => {
    const vo = JSON.parse(localStorage.getItem(key));
    vo.levelIdArray[0] = 2;
    vo.levelIdArray[1] = 1;
    localStorage.setItem(key, JSON.stringify(vo));
  }, KEY);

  // B took the record in: its level select shows level 1 passed and level 2 open.
  await tapNode(tabB, 'playBtn');
  await waitFor(() => tabB.evaluate(() => window.__game.screen() === 'SelectUI'), { message: 'B: level select' });
  const marks = await tabB.evaluate(() => [window.__game.find('chooseItem1/passNode')?.active, window.__game.find('chooseItem2/suoNode')?.active]);
  if (JSON.stringify(marks) !== '[true,false]') throw new Error(`B did not take A's pass in: ${JSON.stringify(marks)}`);

  // B switches the music off: the write keeps A's pass.
  await tapNode(tabB, 'setBtn');
  await waitFor(() => tabB.evaluate(() => window.__game.popups().includes('SetPop')), { message: 'B: settings' });
  await tapNode(tabB, 'musicBtn');
  await waitFor(() => tabB.evaluate(() => window.__game.save()?.music === false), { message: 'B: music off stored' });
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), KEY);
  if (stored.levelIdArray[0] !== 2 || stored.levelIdArray[1] !== 1) {
    throw new Error(`the pass went back: ${JSON.stringify(stored.levelIdArray.slice(0, 3))}`);
  }
  await tabB.close();
}
