import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { TTApi } from '../../src/channels/TTApi';
import { AppConst } from '../../src/shell/AppConst';
import { play, type ScenarioDriver } from '../scenarios/play.mjs';
import { bootGameHarness, enterLevel, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { FakeTT } from './standIns';

let h: Harness;
afterEach(() => {
  TTApi.tt = null;
  TTApi.recorder = null;
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  // The harness is made inside the test, so it is missing when the boot itself failed.
  h?.finish();
});

it('a level won on ByteDance shares the recording of that level, and the next level records anew', async () => {
  const tt = new FakeTT();
  h = await bootGameHarness({ channel: AppConst.channel.TTMiniGame, beforeBoot: () => TTApi.use(tt) });
  await enterLevel(h, 1, { tapTarget: true });
  // One start, asked for a duration of 300.
  expect(tt.starts).toEqual([300]);
  await h.advance(0.5);
  const script = JSON.parse(readFileSync(join(__dirname, '..', 'scenarios', 'level01.json'), 'utf8'));
  const ending = (kind: string) => script.endings.find((e: { expect: string }) => e.expect === kind);
  // Maps scenario steps to harness input. Holds and keys do nothing here, so a scenario that
  // relies on them would pass over those steps without an error.
  const driver: ScenarioDriver = {
      tap: (p) => h.tap(p),
      tapAt: (x, y) => h.tap({ x, y }),
      drag: (a, b) => h.drag(a, b),
      dragTo: (a, x, y) => h.drag(a, { x, y }),
      hold: async () => {},
      holdDrag: async () => {},
      wait: (s) => h.advance(s),
      key: async () => {},
  };
  // A first try is lost; "again" reloads the level, whose new recording replaces the first.
  const lose = ending('lose');
  await play(driver, lose.steps);
  await h.until(() => popupNames().includes('ResultPop'), lose.within, 'the lose panel');
  await h.advance(1);
  await h.tap('ResultPop/losePop/againBtn');
  await h.until(() => tt.starts.length === 2, 5, 'the level to record again');
  expect(tt.stops).toBe(1);
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  await h.advance(0.5);
  await h.tap({ x: 640, y: 360 });
  await h.advance(0.5);
  const win = ending('win');
  await play(driver, win.steps);
  await h.until(() => popupNames().includes('ResultPop'), win.within, 'the win panel');
  await h.advance(1);
  expect(tt.stops).toBe(2);
  await h.tap('ResultPop/winPop/shareBtn');
  // Two starts so far give index 1. `rec0` here would mean that the lost try was shared.
  expect(tt.shares.at(-1)?.extra?.videoPath).toBe('ttfile://rec1.mp4');

  await h.tap('ResultPop/winPop/nextBtn');
  await h.until(() => tt.starts.length === 3, 5, 'the next level to record');
});
