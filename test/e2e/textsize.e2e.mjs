// A text that shrinks and grows back (the fixture's "pulse" label, on each tap of the button) is
// drawn at its size on every frame of the change, whatever bitmap it is drawn from, and reads
// as it did before once it is back at rest.
export default async function (page, baseUrl, { tap, waitFor }) {
  await page.goto(`${baseUrl}/?test&fixture`);
  await waitFor(() => page.evaluate(() => !!window.__game && window.__game.find('pulse') !== null), { message: 'fixture' });
  await page.waitForTimeout(1500);

  // The label's box and the width of its ink, from one drawn frame (the page is 1:1 with the canvas).
  const look = () =>
    page.evaluate(() => {
      const r = window.__game.find('pulse');
      const ctx = document.querySelector('canvas').getContext('2d');
      const x = Math.floor(r.x);
      const y = Math.floor(r.y);
      const w = Math.ceil(r.width) + 2;
      const h = Math.ceil(r.height) + 2;
      const { data } = ctx.getImageData(x, y, w, h);
      // The background is a dark blue-grey; the label's ink is near white.
      let left = w;
      let right = -1;
      for (let j = 0; j < h; j++) {
        for (let i = 0; i < w; i++) {
          const k = 4 * (j * w + i);
          if (data[k] + data[k + 1] + data[k + 2] > 500) {
            left = Math.min(left, i);
            right = Math.max(right, i);
          }
        }
      }
      return { width: r.width, ink: right - left + 1, pixels: Array.from(data).join(',') };
    });

  const rest = await look();
  const ratio = rest.ink / rest.width;
  if (!(rest.ink > 40)) throw new Error(`no ink in the pulse label at rest (${rest.ink} px)`);

  await tap('btn');
  const seen = [];
  for (let f = 0; f < 60; f++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    const now = await look();
    if (now.width < rest.width * 0.95 && now.width > rest.width * 0.45) seen.push(now);
  }
  if (seen.length < 5) throw new Error(`the label hardly changed size (${seen.length} frames caught in the change)`);
  for (const s of seen) {
    // A few pixels of rounding either way, at any size.
    if (Math.abs(s.ink - ratio * s.width) > 4) {
      throw new Error(`at ${(s.width / rest.width).toFixed(2)} of its size the text is ${s.ink} px wide, not about ${Math.round(ratio * s.width)}`);
    }
  }

  await page.waitForTimeout(800);
  const after = await look();
  if (after.width !== rest.width || after.pixels !== rest.pixels) throw new Error('back at rest, the label does not read as it did before');
}
