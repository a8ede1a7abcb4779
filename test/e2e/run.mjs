// Browser tests: serves dist/ on a free loopback port, drives the system Chromium through
// playwright-core (never a downloaded browser) and runs every test/e2e/*.e2e.mjs file.
// Each file exports `default async function (page, baseUrl, helpers)`.
import { accessSync, constants, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..', '..');
const distDir = join(repo, 'dist');
const resultsDir = join(repo, 'test-results');
const TEST_TIMEOUT_MS = 60_000;

/**
 * Browsers refuse a module script that comes without a JavaScript type, so the extension decides
 * the header; one not listed here goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

/** A static server for one directory; nothing outside it is ever read. */
function serve(root) {
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      let pathname;
      try {
        // Only the path counts: `/?test` becomes `/`. The base merely lets URL parse a relative
        // request. A malformed escape such as %zz makes decodeURIComponent throw, and the inner
        // catch answers 400 where the outer one would say 500.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (pathname.includes('\0')) {
        res.writeHead(400).end();
        return;
      }
      // The leading dot turns `/a.js` into `./a.js`; without it resolve would take the path as
      // absolute and drop root.
      let file = resolve(root, `.${pathname}`);
      // Checked after decoding and resolving, when `..` parts are already folded in. The separator
      // matters: a sibling such as dist-old begins with dist but not with dist plus a separator.
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!existsSync(file) || !statSync(file).isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      res.writeHead(500).end(String(err));
    }
  });
  // Port 0 lets the system pick a free one, which main reads from server.address(), so the promise
  // resolves only once listening has begun; a failed bind rejects it.
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

/**
 * CHROMIUM_PATH wins, and a bad value throws instead of falling back to PATH. In the search the
 * name outranks the directory: chromium in the last PATH entry is taken before google-chrome in
 * the first.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH is not an executable: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      const p = join(dir, name);
      if (isExecutable(p)) return p;
    }
  }
  throw new Error('no Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

function isExecutable(p) {
  try {
    accessSync(p, constants.X_OK);
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/**
 * Losing the race does not stop the test: it can run on until main closes its context. Clearing
 * the timer matters as well, since a pending one would keep Node alive after the last test, up to
 * the full limit.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function makeHelpers(page) {
  const waitFor = async (fn, { timeout = 5000, interval = 50, message = 'condition' } = {}) => {
    const end = Date.now() + timeout;
    let last;
    for (;;) {
      // fn runs at least once, its truthy value is handed back to the caller, and the deadline is
      // looked at only between calls; an error from fn ends the wait at once.
      last = await fn();
      if (last) return last;
      if (Date.now() > end) throw new Error(`waitFor: ${message} not met within ${timeout} ms`);
      await new Promise((r) => setTimeout(r, interval));
    }
  };
  const find = (path) => page.evaluate((p) => window.__game.find(p), path);
  return {
    waitFor,
    find,
    /** Taps the centre of a node's rect with a real touch. */
    async tap(path) {
      const r = await find(path);
      if (!r) throw new Error(`tap: no node "${path}"`);
      if (!r.active) throw new Error(`tap: node "${path}" is not active`);
      await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    },
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      const path = join(resultsDir, name.endsWith('.png') ? name : `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  // Arguments are substrings of file names, and one match is enough: `level1` picks one file here,
  // `level` picks both level1 and levels.
  const only = process.argv.slice(2);
  // E2E_DIR points the runner at another folder of the same kind of files (the Chromium benchmark).
  const dir = process.env.E2E_DIR ? resolve(process.env.E2E_DIR) : here;
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => !only.length || only.some((o) => f.includes(o)))
    .sort();
  if (!files.length) throw new Error('no e2e tests found');

  const server = await serve(distDir);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const name = file.replace(/\.e2e\.mjs$/, '');
      // A new context per file gives each test empty storage, so saves do not leak between them;
      // hasTouch is needed for page.touchscreen.
      const context = await browser.newContext({ hasTouch: true, viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const problems = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      const started = Date.now();
      try {
        const mod = await import(pathToFileURL(join(dir, file)).href);
        if (typeof mod.default !== 'function') throw new Error('no default export');
        await withTimeout(mod.default(page, baseUrl, makeHelpers(page)), mod.timeout ?? TEST_TIMEOUT_MS, name);
        // Reached only when the test itself passed: a page error or console.error along the way
        // still fails it. Warnings are not collected.
        if (problems.length) throw new Error(problems.join('\n  '));
        passed++;
        console.log(`ok   ${name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed++;
        console.log(`FAIL ${name}: ${err instanceof Error ? err.message : String(err)}`);
        // Must come before the finally block closes the context; its own catch keeps a failed
        // screenshot from ending the whole run.
        try {
          await makeHelpers(page).screenshot(`${name}-failure.png`);
        } catch {
          // the page may be gone
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

// Lands here when something outside a single test fails, such as a missing dist/ or browser.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  console.log('e2e: 0 passed, 1 failed');
  process.exitCode = 1;
});
