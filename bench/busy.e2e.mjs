// Chromium script time per frame at the game's busiest moments, reached by real touches and keys
// as the scenario scripts play them (bench/busy.ts times the same moments headless). The clock runs
// at real speed, so one display frame is one game frame; the time is the page's own ScriptDuration
// and TaskDuration (CDP Performance) over the frames, which vsync does not hide as frame gaps do.
import { readFileSync, writeFileSync } from 'node:fs';
import { browserDriver, pagePoint as designToPage } from '../test/scenarios/browserDriver.mjs';
import { play } from '../test/scenarios/play.mjs';

/** The lane defence is played to its third wave at real speed. */
export const timeout = 8 * 60_000;

const scenario = (n) => JSON.parse(readFileSync(`test/scenarios/level${String(n).padStart(2, '0')}.json`, 'utf8'));
/** The boss summons this long after it comes on. */
const SUMMON_AFTER = 10;
const round = (v) => Math.round(v * 1000) / 1000;

async function session(page, baseUrl, waitFor, level) {
  const s = scenario(level);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const game = (fn, arg) => page.evaluate(fn, arg);
  const find = (path) => game((p) => window.__game.find(p), path);
  const time = () => game(() => window.__game.time());
  const gameWait = async (seconds) => {
    const until = (await time()) + seconds;
    await page.waitForFunction((t) => window.__game.time() >= t, until, { polling: 'raf', timeout: seconds * 10_000 + 5000 });
  };
  const touch = (type, p) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y, id: 1 }] });
  const pagePoint = (x, y) => designToPage(page, x, y);
  const moveTo = async (a, b) => {
    for (let i = 1; i <= 10; i++) {
      await page.waitForTimeout(16);
      await touch('touchMove', { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 });
    }
    await page.waitForTimeout(16);
    await touch('touchEnd', b);
  };
  const driver = browserDriver(page, cdp, gameWait);
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(list.map((e) => [e.name, e.value]));
    return { script: m.ScriptDuration, task: m.TaskDuration, t: await time() };
  };
  /**
   * Samples the counters every quarter second for `seconds` of game time: script and task ms per
   * game frame over the whole window and over its busiest quarter second.
   */
  const measure = async (seconds) => {
    const samples = [await metrics()];
    const end = samples[0].t + seconds;
    while (samples[samples.length - 1].t < end) {
      await page.waitForTimeout(250);
      samples.push(await metrics());
    }
    const per = (a, b, key) => ((b[key] - a[key]) * 1000) / Math.max(1, Math.round((b.t - a.t) * 60));
    const first = samples[0];
    const last = samples[samples.length - 1];
    let peak = { script: 0, task: 0 };
    for (let i = 1; i < samples.length; i++) {
      const script = per(samples[i - 1], samples[i], 'script');
      if (script > peak.script) peak = { script, task: per(samples[i - 1], samples[i], 'task') };
    }
    return {
      frames: Math.round((last.t - first.t) * 60),
      scriptMsPerFrame: round(per(first, last, 'script')),
      taskMsPerFrame: round(per(first, last, 'task')),
      peakScriptMsPerFrame: round(peak.script),
      peakTaskMsPerFrame: round(peak.task),
    };
  };

  // From a fresh save with every level open, by the title, the level select and the level's tile.
  const url = `${baseUrl}/?test${s.seed === undefined ? '' : `&seed=${s.seed}`}`;
  await page.goto(url);
  await game(() => {
    localStorage.clear();
    localStorage.setItem('mirthaloo_ConfigVo', JSON.stringify({ levelIdArray: Array(141).fill(1) }));
  });
  await page.goto(url);
  await waitFor(() => game(() => window.__game?.screen() === 'MainUI'), { timeout: 15000, message: 'title' });
  await gameWait(0.8);
  await driver.tap('playBtn');
  await waitFor(() => game(() => window.__game.screen() === 'SelectUI'), { message: 'level select' });
  for (let guard = 0; guard < 20; guard++) {
    const current = Number((await game(() => window.__game.label('pageIndexLabel'))).split('/')[0]) - 1;
    if (current === Math.floor((level - 1) / 6)) break;
    await driver.tap(current < Math.floor((level - 1) / 6) ? 'rightBtn' : 'leftBtn');
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(300);
  await driver.tap(`chooseItem${level}`);
  await waitFor(() => game(() => /^Level\d+$/.test(window.__game.screen())), { message: `level ${level}` });
  if (!s.noTarget) {
    await waitFor(() => game(() => window.__game.popups().includes('TargetPop')), { message: 'target' });
    await gameWait(0.5);
    await page.touchscreen.tap(640, 360);
    await waitFor(() => game(() => !window.__game.popups().includes('TargetPop')), { message: 'target closed' });
  }
  await gameWait(s.endings[0].startAfter ?? 0.5);
  return { s, game, find, time, driver, touch, pagePoint, moveTo, gameWait, measure, close: () => cdp.detach() };
}

/** Level 63: the first merge of the winning line from the lift on, then a played card's turn. */
async function duel(page, baseUrl, waitFor) {
  const x = await session(page, baseUrl, waitFor, 63);
  const [a, b] = x.s.endings[0].steps[0].holdDrag;
  const from = await x.pagePoint(a[0], a[1]);
  const to = await x.pagePoint(b[0], b[1]);
  await x.touch('touchStart', from);
  await x.gameWait(1.05);
  const heard = (await x.game(() => window.__game.sounds())).length;
  const measuring = x.measure(0.9);
  await x.moveTo(from, to);
  const merge = await measuring;
  merge.merged = (await x.game(() => window.__game.sounds())).slice(heard).includes('31_hecheng');
  await x.gameWait(0.5);
  await x.driver.tap('Level63/cardLayout/card1');
  await x.gameWait(0.3);
  await x.driver.tap('Level63/round/roundRect');
  const turn = await x.measure(7);
  await x.close();
  return { merge, turn };
}

/** Level 75's points: the cat, the hand's first two cards, the hot pot (see bench/busy.ts). */
const CAT = [320, 505];
const HAND = [
  [170, 110],
  [300, 110],
];
const POT = [490, 400];

/**
 * Level 75: the second card into the hot pot, and while its effect plays the first card (the cat
 * made it 18) held 1.3 s and dropped on it (20): the merge and its flash, from the pot's drop on.
 */
async function potMerge(page, baseUrl, waitFor) {
  const x = await session(page, baseUrl, waitFor, 75);
  await x.driver.holdDrag(CAT, HAND[0], 1.2);
  await x.gameWait(1.6);
  const heard = (await x.game(() => window.__game.sounds())).length;
  const from = await x.pagePoint(...HAND[0]);
  const to = await x.pagePoint(...HAND[1]);
  await x.driver.holdDrag(HAND[1], POT, 1.2);
  const measuring = x.measure(2.1);
  await x.touch('touchStart', from);
  const potPlaying = !!(await x.find('hotSpine'))?.active;
  await x.gameWait(1.3);
  await x.moveTo(from, to);
  const out = await measuring;
  out.potPlayingAtPress = potPlaying;
  out.merged = (await x.game(() => window.__game.sounds())).slice(heard).includes('31_hecheng');
  await x.close();
  return out;
}

/** Level 44, sub-level 3: the knife through the rope while the stone falls. */
async function knife(page, baseUrl, waitFor) {
  const x = await session(page, baseUrl, waitFor, 44);
  const steps = x.s.endings[0].steps;
  await play(x.driver, steps.slice(0, 4));
  const rope = await x.find('Level44/level3/rope');
  await play(x.driver, steps.slice(4, 5));
  const out = await x.measure(1.5);
  out.ropeShown = !!rope?.active;
  await x.close();
  return out;
}

/** Level 62's first screen: the player's hero runs right with Dian Wei running after him. */
async function twoHeroes(page, baseUrl, waitFor) {
  const x = await session(page, baseUrl, waitFor, 62);
  await x.driver.key('down', 'd');
  await x.gameWait(0.1);
  const measuring = x.measure(1);
  await x.gameWait(0.5);
  const anims = await x.game(() => ({ ff: window.__game.anim('ff'), dianwei: window.__game.anim('dianwei') }));
  const out = await measuring;
  await x.driver.key('up', 'd');
  await x.close();
  return { ...out, anims };
}

/**
 * Level 74: the winning build's placements fill every cell; then two seconds of wave 3 from the
 * boss's first summons on (10 s after it shows, when the field is fullest; see bench/busy.ts).
 */
async function laneDefence(page, baseUrl, waitFor) {
  const x = await session(page, baseUrl, waitFor, 74);
  let bossAt = -1;
  let done = false;
  // Looked for every 0.1 s beside the script, so the summons' time is known within a few frames.
  const watching = (async () => {
    while (bossAt < 0 && !done) {
      if (await x.find('Level74/enemy_3')) bossAt = await x.time();
      else await page.waitForTimeout(100);
    }
  })();
  await play(x.driver, x.s.endings[0].steps);
  await waitFor(async () => bossAt >= 0 || (await x.game(() => window.__game.popups().includes('ResultPop'))), {
    timeout: 120_000,
    interval: 100,
    message: 'the boss',
  });
  done = true;
  await watching;
  const wait = bossAt + SUMMON_AFTER - (await x.time());
  if (wait > 0) await x.gameWait(wait);
  const cellsFilled = await x.game(() => {
    let n = 0;
    for (let i = 0; i < 18; i++) {
      for (let k = 1; k <= 14; k++) {
        if (window.__game.find(`Level74/cell${i}/c${k}`)) {
          n++;
          break;
        }
      }
    }
    return n;
  });
  const out = await x.measure(2);
  out.cellsFilled = cellsFilled;
  out.bossAtGameS = round(bossAt);
  out.ended = await x.game(() => window.__game.popups().includes('ResultPop'));
  await x.close();
  return out;
}

export default async function (page, baseUrl, { waitFor }) {
  const report = {
    duelMerge63: await duel(page, baseUrl, waitFor),
    duelPotMerge75: await potMerge(page, baseUrl, waitFor),
    knife44Rope: await knife(page, baseUrl, waitFor),
    twoHeroes6201: await twoHeroes(page, baseUrl, waitFor),
    level74Wave3: await laneDefence(page, baseUrl, waitFor),
  };
  writeFileSync('bench/busy.json', JSON.stringify(report, null, 2));
  console.log(JSON.stringify({ busy: report }));
}
