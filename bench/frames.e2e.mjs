// Chromium frame time with a few hundred nodes on screen (the renderer's stress scene).
import { writeFileSync } from 'node:fs';

export default async function (page, baseUrl, { waitFor }) {
  const report = {};
  for (const nodes of [0, 300]) {
    await page.goto(`${baseUrl}/?test&fixture&nodes=${nodes}`);
    await waitFor(() => page.evaluate(() => !!window.__game), { message: 'fixture' });
    const frames = await page.evaluate(
      () =>
        new Promise((done) => {
          const times = [];
          const tick = (t) => {
            times.push(t);
            if (times.length < 181) requestAnimationFrame(tick);
            else done(times);
          };
          requestAnimationFrame(tick);
        }),
    );
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    gaps.sort((a, b) => a - b);
    const mean = gaps.reduce((s, g) => s + g, 0) / gaps.length;
    report[`nodes${nodes}`] = {
      meanFrameMs: Math.round(mean * 100) / 100,
      p95FrameMs: Math.round(gaps[Math.floor(gaps.length * 0.95)] * 100) / 100,
      fps: Math.round(1000 / mean),
    };
  }
  writeFileSync('bench/chromium.json', JSON.stringify(report, null, 2));
  console.log(JSON.stringify({ chromium: report }));
}
