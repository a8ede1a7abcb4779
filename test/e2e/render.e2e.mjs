// The renderer draws only what changed: a still level select is not drawn again frame after
// frame, its off-canvas pages are culled, and a tap that changes it is drawn at once; a resized
// window is followed while the screen stands still.
export default async function (page, baseUrl, { tap, waitFor }) {
  await page.goto(`${baseUrl}/?test`);
  await waitFor(() => page.evaluate(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title' });
  await page.waitForTimeout(1200);
  await tap('playBtn');
  await waitFor(() => page.evaluate(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
  await page.waitForTimeout(1500);
  const frames = () => page.evaluate(() => window.__game.frames());
  const pixels = () =>
    page.evaluate(() => {
      const c = document.querySelector('canvas');
      const { data } = c.getContext('2d').getImageData(0, 0, c.width, c.height);
      let h = 0;
      for (let i = 0; i < data.length; i += 4 * 13) h = (h * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13) >>> 0;
      return h;
    });
  const a = await frames();
  const before = await pixels();
  await page.waitForTimeout(1000);
  const b = await frames();
  if (b.drawn !== a.drawn) throw new Error(`a still select was drawn ${b.drawn - a.drawn} times in a second`);
  if (b.skipped - a.skipped < 30) throw new Error(`only ${b.skipped - a.skipped} frames skipped in a second`);
  if (b.nodesCulled < 100) throw new Error(`the other pages were not culled (${b.nodesCulled} nodes culled)`);
  if ((await pixels()) !== before) throw new Error('the canvas changed while nothing was drawn');
  await tap('rightBtn');
  await waitFor(async () => (await frames()).drawn > b.drawn, { message: 'the page turn drawn' });
  await waitFor(() => page.evaluate(() => window.__game.label('pageIndexLabel')?.startsWith('2/')), { message: 'page 2' });
  await page.waitForTimeout(1500);
  if ((await pixels()) === before) throw new Error('the turned page looks like the first one');

  // The window changes shape while the screen stands still: the canvas follows at once, is drawn
  // again, and a tap lands on the button now shown there.
  const c = await frames();
  await page.setViewportSize({ width: 844, height: 390 });
  await waitFor(() => page.evaluate(() => document.querySelector('canvas').width === 844), { message: 'the canvas resized' });
  await waitFor(async () => (await frames()).drawn > c.drawn, { message: 'the resized screen drawn' });
  await page.waitForTimeout(300);
  await tap('leftBtn');
  await waitFor(() => page.evaluate(() => window.__game.label('pageIndexLabel')?.startsWith('1/')), { message: 'page 1 after the resize' });
}
