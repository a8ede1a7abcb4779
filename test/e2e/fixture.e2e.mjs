// The fixture scene draws, takes real touches and answers the test handle.
const OFF = '还没点 / Not tapped';
const ON = '点到了 / Tapped';

export default async function (page, baseUrl, { tap, waitFor, screenshot, find }) {
  // Without ?test there is no handle at all.
  await page.goto(`${baseUrl}/?fixture`);
  // A sized canvas shows that the game has started; before that, a missing handle would prove
  // nothing.
  await page.waitForFunction(() => document.querySelector('canvas')?.width > 0);
  if (await page.evaluate(() => '__game' in window)) throw new Error('__game exists without ?test');

  await page.goto(`${baseUrl}/?test&fixture`);
  await waitFor(() => page.evaluate(() => !!window.__game && window.__game.find('btn') !== null), {
    message: 'test handle',
  });

  // The callback returns 0 until enough colours are seen, which keeps `waitFor` polling.
  const colours = await waitFor(
    () =>
      page.evaluate(() => {
        const c = document.querySelector('canvas');
        const ctx = c.getContext('2d');
        const { data } = ctx.getImageData(0, 0, c.width, c.height);
        const seen = new Set();
        // Reads one pixel in 97 and packs its red, green and blue into one number, so the set
        // counts distinct colours. 97 does not divide 1280, so the sampled columns shift from row
        // to row.
        for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        return seen.size > 20 ? seen.size : 0;
      }),
    { message: 'canvas drawn' },
  );
  if (colours < 20) throw new Error(`canvas looks blank (${colours} colours)`);

  // Vector lines and particles draw where their nodes are: the circle's opaque ring on its right
  // edge, and sparks somewhere above the fountain.
  const lines = await find('lines');
  const sparks = await find('sparks');
  // Both shapes are looked for in one call, and null asks for another try, since sparks move and
  // may be missing from a single frame.
  const drawn = await waitFor(
    () =>
      page.evaluate(
        ([l, s]) => {
          const ctx = document.querySelector('canvas').getContext('2d');
          const near = (d, i, [r, g, b], tol) => Math.abs(d[i] - r) <= tol && Math.abs(d[i + 1] - g) <= tol && Math.abs(d[i + 2] - b) <= tol;
          // A 3 x 3 patch 39 pixels right of the centre; one matching pixel is enough, so rounding
          // or a soft edge does not fail it.
          const ring = ctx.getImageData(Math.round(l.x + l.width / 2 + 39), Math.round(l.y + l.height / 2) - 1, 3, 3).data;
          let onRing = false;
          for (let i = 0; i < ring.length; i += 4) if (near(ring, i, [255, 120, 90], 12)) onRing = true;
          // The box is centred on the fountain and runs from 240 pixels above its top to 10 below
          // it. Sparks are matched with a tolerance of 40, against 12 for the opaque ring.
          const box = { x: Math.round(s.x + s.width / 2 - 120), y: Math.round(s.y - 240), w: 240, h: 250 };
          const area = ctx.getImageData(box.x, box.y, box.w, box.h).data;
          let spark = false;
          for (let i = 0; i < area.length; i += 4) if (near(area, i, [255, 214, 90], 40)) spark = true;
          return onRing && spark ? { onRing, spark } : null;
        },
        [lines, sparks],
      ),
    { message: 'the vector circle and the sparks drawn' },
  );
  if (!drawn) throw new Error('no vector lines or sparks');

  // The three label lookups name the same node by bare name, by path and by rooted path, and must
  // agree.
  const handle = await page.evaluate(() => ({
    screen: window.__game.screen(),
    popups: window.__game.popups(),
    status: window.__game.label('status'),
    nested: window.__game.label('Canvas/status'),
    rooted: window.__game.label('/Canvas/status'),
    anim: window.__game.anim('hero'),
    missing: window.__game.find('nope'),
    writable: (() => {
      // Assigning to a read-only property throws in strict mode and is silently ignored otherwise,
      // so the outcome is judged by the value afterwards, not by the exception.
      try {
        window.__game = null;
      } catch {
        // strict mode refuses
      }
      return window.__game === null;
    })(),
  }));
  const expect = (what, got, want) => {
    // Compared as JSON, so arrays match by content and not by identity.
    if (JSON.stringify(got) !== JSON.stringify(want)) throw new Error(`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
  };
  expect('screen', handle.screen, 'Fixture');
  expect('popups', handle.popups, []);
  expect('label', [handle.status, handle.nested, handle.rooted], [OFF, OFF, OFF]);
  expect('anim', handle.anim, 'idle');
  expect('missing node', handle.missing, null);
  expect('handle replaced', handle.writable, false);

  // The button sits where the player sees it: 220 x 90 design pixels, 1:1 in a 1280 x 720 page.
  const btn = await find('btn');
  // Holds only at scale 1; another page size would change these numbers.
  expect('button size', [Math.round(btn.width), Math.round(btn.height)], [220, 90]);

  await tap('btn');
  await waitFor(() => page.evaluate((on) => window.__game.label('status') === on, ON), { message: 'label toggled' });
  // The one tap changes the label, starts the hero's attack and plays the click. Both are read
  // before the second tap, which could add to the list of sounds.
  expect('anim after tap', await page.evaluate(() => window.__game.anim('hero')), 'attack');
  expect('sounds', await page.evaluate(() => window.__game.sounds()), ['click']);
  await tap('btn');
  await waitFor(() => page.evaluate((off) => window.__game.label('status') === off, OFF), { message: 'label toggled back' });

  // The simulated ad answers through the host entry point.
  await tap('adBtn');
  // The ad is a page element over the canvas, not a game node, so it is found and tapped by
  // selector.
  await page.waitForSelector('[data-ad="finish"]');
  const overlay = await page.textContent('#simulated-ad');
  if (!overlay.includes('模拟广告 / Simulated ad')) throw new Error('ad overlay is not marked as simulated');
  await screenshot('fixture-ad.png');
  await page.tap('[data-ad="finish"]');
  await waitFor(() => page.evaluate(() => window.__game.label('reward') === '奖励到账 / Reward granted'), {
    message: 'reward after finish',
  });
  await tap('adBtn');
  // `page.tap` itself waits for the button to appear, so no separate wait is needed.
  await page.tap('[data-ad="close"]');
  await waitFor(() => page.evaluate(() => window.__game.label('reward') === '没有奖励 / No reward'), {
    message: 'no reward after close',
  });
  // Checked after the reward label has changed, so the close has already been handled.
  if (await page.$('#simulated-ad')) throw new Error('ad overlay still shown');

  await screenshot('fixture.png');
}
