// The canvas fit: drawing, the test handle's rects and real taps agree at every window shape.
const BUTTON = [255, 196, 61];

/**
 * The shapes sit on both sides of the 1.666 threshold: 1199 / 720 is about 1.6653 and is fitted by
 * width, 1220 / 732 is about 1.6667 and is fitted by height.
 */
const cases = [
  { name: 'design size, DPR 2', width: 1280, height: 720, dpr: 2 },
  { name: 'tall window letterboxed', width: 1000, height: 800, dpr: 1 },
  { name: 'just under the ratio threshold', width: 1199, height: 720, dpr: 1 },
  { name: 'ratio 1.6667 fits the height', width: 1220, height: 732, dpr: 1 },
  { name: 'wide window fits the height', width: 1600, height: 720, dpr: 1.5 },
];

/**
 * Page pixels per design pixel. 1000 x 800 has ratio 1.25, so the smaller of 0.78125 and 1.11
 * wins; 1600 x 720 gives 1.
 */
function expectedScale(w, h) {
  return w / h < 1.666 ? Math.min(w / 1280, h / 720) : h / 720;
}

export default async function (page, baseUrl, { waitFor }) {
  const browser = page.context().browser();
  for (const c of cases) {
    // The device scale factor is fixed when a context is created, so each case needs its own.
    const context = await browser.newContext({
      hasTouch: true,
      viewport: { width: c.width, height: c.height },
      deviceScaleFactor: c.dpr,
    });
    try {
      const p = await context.newPage();
      const errors = [];
      p.on('pageerror', (e) => errors.push(e.message));
      p.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await p.goto(`${baseUrl}/?test&fixture`);
      await waitFor(() => p.evaluate(() => window.__game?.find('btn') != null), { message: `${c.name}: handle` });
      const s = expectedScale(c.width, c.height);
      const btn = await p.evaluate(() => window.__game.find('btn'));
      // At scale 0.78125 the button must measure about 171.9 x 70.3; half a pixel is allowed for
      // rounding.
      if (Math.abs(btn.width - 220 * s) > 0.5 || Math.abs(btn.height - 90 * s) > 0.5) {
        throw new Error(`${c.name}: button ${btn.width}x${btn.height}, want ${220 * s}x${90 * s}`);
      }
      // The button centre lies 60 right of and 80 below the design centre.
      const cx = c.width / 2 + 60 * s;
      const cy = c.height / 2 + 80 * s;
      if (Math.abs(btn.x + btn.width / 2 - cx) > 0.5 || Math.abs(btn.y + btn.height / 2 - cy) > 0.5) {
        throw new Error(`${c.name}: button centre (${btn.x + btn.width / 2}, ${btn.y + btn.height / 2}), want (${cx}, ${cy})`);
      }
      const pixel = (x, y) =>
        p.evaluate(
          ([px, py]) => {
            const cv = document.querySelector('canvas');
            // The handle speaks in page pixels but the canvas stores device pixels: at DPR 1.5,
            // page x 100 is read at 150.
            const d = cv.getContext('2d').getImageData(Math.round(px * devicePixelRatio), Math.round(py * devicePixelRatio), 1, 1).data;
            return [d[0], d[1], d[2]];
          },
          [x, y],
        );
      // Drawn where the handle says: a point inside the button, clear of its caption and edge.
      const inside = await waitFor(async () => {
        const px = await pixel(btn.x + btn.width * 0.06, btn.y + btn.height / 2);
        // Null keeps `waitFor` polling until the button's colour is drawn.
        return px.every((v, i) => Math.abs(v - BUTTON[i]) <= 3) ? px : null;
      }, { message: `${c.name}: button colour` });
      if (!inside) throw new Error(`${c.name}: button not drawn`);
      // Looks for a bar only where one is more than a sliver: 1000 x 800 draws 562.5 high, leaving
      // about 119 above and below.
      if (c.width / c.height < 1.666 && c.height > 720 * s + 4) {
        const bar = await pixel(c.width / 2, 1);
        if (bar.some((v) => v !== 0)) throw new Error(`${c.name}: no letterbox bar (${bar})`);
      }
      const before = await p.evaluate(() => window.__game.label('status'));
      // Taps near the lower left corner, where a wrong scale or offset would miss; a tap at the
      // centre could hide it.
      await p.touchscreen.tap(btn.x + btn.width * 0.1, btn.y + btn.height * 0.9);
      await waitFor(() => p.evaluate((b) => window.__game.label('status') !== b, before), { message: `${c.name}: tap` });
      if (errors.length) throw new Error(`${c.name}: ${errors.join('; ')}`);
    } finally {
      // Runs after a failed check too, so no context is left open in the shared browser.
      await context.close();
    }
  }
}
