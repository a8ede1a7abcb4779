// A build for every channel (GAME_CHANNEL=<key> vite build) completes and boots in Chromium to the
// title screen with no console error; off its platform each adapter finds no platform object and
// says so in the log instead of failing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..', '..');
const vite = join(repo, 'node_modules', 'vite', 'bin', 'vite.js');
// The channel list is the build setting's own (src/channels/buildChannel.ts).
const keysSource = readFileSync(join(repo, 'src', 'channels', 'buildChannel.ts'), 'utf8');
const CHANNELS = [...keysSource.slice(keysSource.indexOf('CHANNEL_KEYS'), keysSource.indexOf('] as const')).matchAll(/'(\w+)'/g)].map(
  (m) => m[1],
);
export const timeout = 5 * 60_000;

export default async function (page, baseUrl, { waitFor }) {
  const browser = page.context().browser();
  for (const channel of CHANNELS) {
    execFileSync(process.execPath, [vite, 'build', '--logLevel', 'error'], {
      cwd: repo,
      env: { ...process.env, GAME_CHANNEL: channel, GAME_OUT_DIR: join('dist', 'channels', channel) },
      stdio: 'inherit',
    });
  }
  await Promise.all(
    CHANNELS.map(async (channel) => {
      const context = await browser.newContext({ hasTouch: true, viewport: { width: 1280, height: 720 } });
      const p = await context.newPage();
      const problems = [];
      p.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      p.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      try {
        await p.goto(`${baseUrl}/channels/${channel}/index.html?test`);
        await waitFor(() => p.evaluate(() => window.__game?.screen() === 'MainUI'), {
          timeout: 20000,
          message: `${channel}: title screen`,
        });
        if (problems.length) throw new Error(`${channel}: ${problems.join('; ')}`);
        console.log(`  ${channel} build boots to the title`);
      } finally {
        await context.close();
      }
    }),
  );
}
