// Figures draw their words from kept text bitmaps: what they show must still follow the figure.
// A turned figure's caption reads as the unturned one's; a new animation's name shows under the
// feet at once, and the old one's again, on the same pixels, when it comes back.
export default async function (page, baseUrl, { tap, waitFor, find }) {
  await page.goto(`${baseUrl}/?test&fixture`);
  await waitFor(() => page.evaluate(() => !!window.__game && window.__game.find('twinBack1') !== null), { message: 'fixture' });
  // Long enough for every text to hold still and have its bitmap.
  await page.waitForTimeout(3000);

  /** The canvas pixels of a rect in page pixels (the page is 1:1 with the canvas). */
  const pixels = (r) =>
    page.evaluate(({ x, y, w, h }) => {
      const c = document.querySelector('canvas');
      return Array.from(c.getContext('2d').getImageData(Math.round(x), Math.round(y), w, h).data);
    }, r);
  const colours = (data) => {
    const seen = new Set();
    for (let i = 0; i < data.length; i += 4) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  };

  // The twins play the same loop from the same moment, so they stand at the same height; the
  // caption's box lies inside the body, clear of the arms.
  const twin = await find('twin0');
  const back = await find('twinBack0');
  const captionBox = (f) => ({ x: f.x + f.width / 2 - 12, y: f.y + f.height * 0.54 - 8, w: 24, h: 16 });
  // Both read in one call, so from one drawn frame (the captions bob with the swing). The turned
  // one is not laid on whole pixels, so at some heights of the swing their edges part by a fraction
  // of a pixel: the closest of a few frames counts. Mirrored or missing words differ in every one.
  let differ = Number.POSITIVE_INFINITY;
  let size = 0;
  for (let tries = 0; tries < 6 && differ > size / 50; tries++) {
    if (tries) await page.waitForTimeout(130);
    const [a, b] = await page.evaluate((boxes) => {
      const ctx = document.querySelector('canvas').getContext('2d');
      return boxes.map(({ x, y, w, h }) => Array.from(ctx.getImageData(Math.round(x), Math.round(y), w, h).data));
    }, [captionBox(twin), captionBox(back)]);
    if (colours(a) < 3) throw new Error(`no caption on the twin (${colours(a)} colours)`);
    let d = 0;
    for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 24) d++;
    differ = Math.min(differ, d);
    size = a.length;
  }
  if (differ > size / 50) throw new Error(`the turned figure's caption does not read as the other's (${differ} of ${size} values differ)`);

  // The animation's name sits under the feet, where the swing does not reach (and clear of the
  // particles, which fly about the hero).
  for (const name of ['twin0', 'twinBack0']) {
    const f = await find(name);
    const nameBox = { x: f.x + f.width / 2 - 30, y: f.y + f.height + 3, w: 60, h: 14 };
    const key = async () => (await pixels(nameBox)).join(',');
    const seen = await pixels(nameBox);
    if (colours(seen) < 3) throw new Error(`no animation name under ${name}`);
    const idle = seen.join(',');
    await tap('btn');
    await waitFor(async () => (await page.evaluate((n) => window.__game.anim(n), name)) === 'attack', { message: `${name} attacks` });
    await page.waitForTimeout(150);
    if ((await key()) === idle) throw new Error(`${name} attacks, but the name under it still reads as before`);
    await waitFor(async () => (await page.evaluate((n) => window.__game.anim(n), name)) === 'idle', { message: `${name} idle again` });
    await page.waitForTimeout(400);
    if ((await key()) !== idle) throw new Error(`back to idle, the name under ${name} does not look as it did`);
  }
}
