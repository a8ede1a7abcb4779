/*
 * Runs the mini-game channel adapters against scripted fake platforms and checks what a
 * rewarded-video request answers: 1 for a reward, -1 for none. `boot` makes a new harness, selects
 * the channel and installs the fake before it starts `adSdk`; the tests then request a video,
 * close the fake ad and move time on with `h.advance`. Answers gather in the shared `results`
 * array, which is compared whole, so a missing or doubled answer fails as surely as a wrong one.
 * The adapters keep their platform object in static fields that outlive a test, so `afterEach`
 * clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BDApi } from '../../src/channels/BDApi';
import { H54399Api } from '../../src/channels/H54399Api';
import { MGCApi } from '../../src/channels/MGCApi';
import { MZApi } from '../../src/channels/MZApi';
import { OPPOApi } from '../../src/channels/OPPOApi';
import { QQApi } from '../../src/channels/QQApi';
import { THSApi } from '../../src/channels/THSApi';
import { TTApi } from '../../src/channels/TTApi';
import { VIVOApi } from '../../src/channels/VIVOApi';
import { WXApi } from '../../src/channels/WXApi';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';
import { type FakeAd, FakePlatform, FakePortal, FakeTT, type Script } from './standIns';

/**
 * Only the platform slot matters here, and `unknown` lets one table hold adapters of different
 * platform types. TTApi keeps its object in `tt` and is set through `use`, hence its cast in the
 * table.
 */
type Adapter = { api: unknown };
interface Channel {
  key: keyof typeof AppConst.channel;
  adapter: Adapter;
  /** A close without a result object counts as watched. */
  noResultWatched: boolean;
  /** A failing show is retried through a load. */
  retries: boolean;
}

/**
 * The flags drive the expectations below: a close without a result must answer 1 on WXMiniGame but
 * -1 on QQMiniGame, and `retries: false` skips the retry test and the check for a second show.
 */
const CHANNELS: Channel[] = [
  { key: 'QQMiniGame', adapter: QQApi, noResultWatched: false, retries: true },
  { key: 'WXMiniGame', adapter: WXApi, noResultWatched: true, retries: true },
  { key: 'TTMiniGame', adapter: TTApi as unknown as Adapter, noResultWatched: false, retries: true },
  { key: 'BDMiniGame', adapter: BDApi, noResultWatched: false, retries: true },
  { key: 'MGCMiniGame', adapter: MGCApi, noResultWatched: true, retries: true },
  { key: 'THSMiniGame', adapter: THSApi, noResultWatched: true, retries: true },
  { key: 'OPPOMiniGame', adapter: OPPOApi, noResultWatched: false, retries: false },
  { key: 'VIVOMiniGame', adapter: VIVOApi, noResultWatched: false, retries: false },
  { key: 'MZMiniGame', adapter: MZApi, noResultWatched: true, retries: false },
];

let h: Harness;
let toasts: string[];
let results: number[];
const record = (r: number) => results.push(r);

/**
 * Calling this a second time in one test replaces `h`, `toasts` and `results`, so assertions on
 * the earlier channel have to come before it.
 */
async function boot(c: Channel, script: Script = {}, withPlatform = true): Promise<FakePlatform> {
  h = await createHarness({ host: { mode: 'never' } });
  GameApp.reset();
  toasts = [];
  results = [];
  // Only `showToast` is stubbed, and it collects the texts so that a test can compare them.
  GameApp.uiManager = { showToast: (t: string) => toasts.push(t) } as unknown as typeof GameApp.uiManager;
  AppConst.CHANNEL = AppConst.channel[c.key] as ChannelId;
  const fake = c.key === 'TTMiniGame' ? new FakeTT(script) : new FakePlatform(script);
  if (c.key === 'TTMiniGame') {
    // Cleared first, so that with `withPlatform` false the channel really starts without an
    // object.
    TTApi.tt = null;
    if (withPlatform) TTApi.use(fake as FakeTT);
  } else c.adapter.api = withPlatform ? fake : null;
  GameApp.adSdk.init();
  // Gives start-up time to create its ad; tests read `fake.videos` straight after this returns.
  await h.advance(0.5);
  return fake;
}

/** The ad every request of the channel shows (vivo and the others: the one made at start-up). */
const videoAd = (fake: FakePlatform): FakeAd => fake.videos[fake.videos.length - 1];

// TT is left out of the loop because its state sits in `tt` and `recorder`. The `?.` covers a
// harness that failed before `h` was first set.
afterEach(() => {
  for (const c of CHANNELS) if (c.key !== 'TTMiniGame') c.adapter.api = null;
  TTApi.tt = null;
  TTApi.recorder = null;
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  GameApp.uiManager = null;
  h?.finish();
});

describe.each(CHANNELS)('rewarded video on $key', (c) => {
  const isMZ = c.key === 'MZMiniGame';
  // MZ holds its answer back for half a second after the close, so 0.3 s would be too short for
  // it.
  const answerAfter = isMZ ? 0.7 : 0.3;

  it.each([
    ['watched to the end', { isEnded: true }, 1],
    ['closed early', { isEnded: false }, -1],
    ['closed without a result', undefined, c.noResultWatched ? 1 : -1],
  ] as const)('%s answers once', async (_what, res, answer) => {
    const fake = await boot(c);
    expect(fake.videos).toHaveLength(1);
    GameApp.adSdk.showVideo('', record);
    await h.advance(0.3);
    expect(videoAd(fake).shows).toBe(1);
    videoAd(fake).close(res);
    // The second close must be ignored: if it were answered too, `results` would read [1, 1]
    // instead of [1].
    videoAd(fake).close(res);
    await h.advance(answerAfter);
    expect(results).toEqual([answer]);
    // The game's empty unit never re-creates the ad.
    expect(fake.videos).toHaveLength(1);
  });

  it('a request replaced by a newer one hears -1, and the close answers the newer one', async () => {
    const fake = await boot(c);
    const first: number[] = [];
    GameApp.adSdk.showVideo('', (r) => first.push(r));
    GameApp.adSdk.showVideo('', record);
    // No time has passed yet, so the replaced caller has to be told during the second `showVideo`
    // call itself.
    expect(first).toEqual([-1]);
    await h.advance(0.3);
    videoAd(fake).close({ isEnded: true });
    await h.advance(answerAfter);
    // Still a single -1: the close must not reach the replaced callback as well.
    expect(first).toEqual([-1]);
    expect(results).toEqual([1]);
  });

  it('a show the platform never answers is taken as refused after 30 s', async () => {
    await boot(c, { videoShows: ['never'] });
    GameApp.adSdk.showVideo('', record);
    // Brackets the limit: nothing at 29 s, the refusal by 30.5 s.
    await h.advance(29);
    expect(results).toEqual([]);
    await h.advance(1.5);
    expect(results).toEqual([-1]);
  });

  it('without a platform object the caller hears -1 at once', async () => {
    await boot(c, {}, false);
    GameApp.adSdk.showVideo('', record);
    // Checked without advancing time, so the answer has to come within the call.
    expect(results).toEqual([-1]);
  });

  it('a video that cannot be shown answers -1', async () => {
    // Three failing shows are more than a retrying channel uses: it shows once, loads, shows again
    // and gives up, which is the count of 2 checked below.
    const fake = await boot(c, { videoShows: ['fail', 'fail', 'fail'], videoLoads: ['ok', 'ok', 'fail', 'fail'] });
    GameApp.adSdk.showVideo('', record);
    await h.advance(1);
    expect(results).toEqual([-1]);
    // Baidu's last failure goes through the failure hook, whose toast is the not-watched one.
    const toast = { BDMiniGame: '未看完完整视频，未获得奖励', OPPOMiniGame: '视频填充不足，请稍后再试' }[c.key as string];
    // Comparing the whole array also proves that just one toast appears. Channels not in the map
    // expect the text ending in "~"; OPPO's has none.
    expect(toasts).toEqual([toast ?? '视频填充不足，请稍后再试~']);
    if (c.retries) expect(videoAd(fake).shows).toBe(2);
  });

  it.runIf(c.retries)('a first show that fails is retried once the ad has loaded', async () => {
    const fake = await boot(c, { videoShows: ['fail', 'ok'] });
    GameApp.adSdk.showVideo('', record);
    await h.advance(1);
    expect(videoAd(fake).shows).toBe(2);
    // The second show succeeded, but showing alone earns nothing; the answer waits for the close.
    expect(results).toEqual([]);
    videoAd(fake).close({ isEnded: true });
    await h.advance(0.1);
    expect(results).toEqual([1]);
  });
});

describe('channel specials of the rewarded video', () => {
  const channel = (key: Channel['key']) => CHANNELS.find((c) => c.key === key)!;

  it('a new unit re-creates the ad and shows the new one; MZ keeps its unit', async () => {
    const fake = await boot(channel('QQMiniGame'));
    GameApp.adSdk.showVideo('other_unit', record);
    await h.advance(0.5);
    // The first entry is the ad made at start-up with the configured unit, the second the one made
    // for this request.
    expect(fake.videos.map((v) => v.options.adUnitId)).toEqual([AppConst.SDKCONFIG.videoId, 'other_unit']);
    expect(fake.videos[1].shows).toBeGreaterThan(0);

    const mz = await boot(channel('MZMiniGame'));
    GameApp.adSdk.showVideo('other_unit', record);
    await h.advance(0.5);
    expect(mz.videos.map((v) => v.options.adUnitId)).toEqual([AppConst.SDKCONFIG.videoId]);
  });

  it('OPPO creates the ad again after load errors, backing off, and gives up after five', async () => {
    // Twenty failures are more than the test can use up, so no load succeeds by running out of
    // script.
    const fake = await boot(channel('OPPOMiniGame'), { videoLoads: Array(20).fill('fail') });
    // Every new ad fails its load too (the script is copied per ad).
    await h.advance(2 + 4 + 8 + 16 + 32 + 10);
    // Six is the start-up ad plus five replacements. The waits double from 2 s to 32 s, 62 s
    // together, and the extra 10 s is slack.
    expect(fake.videos).toHaveLength(6);
    // A further doubling would mean a 64 s wait, so 120 s is long enough for a sixth replacement
    // to show itself.
    await h.advance(120);
    expect(fake.videos).toHaveLength(6);
  });

  it('MZ answers half a second after the close and loads the next video', async () => {
    const fake = await boot(channel('MZMiniGame'));
    GameApp.adSdk.showVideo('', record);
    await h.advance(0.3);
    // Taken before the close, so the last check counts only the load that follows it, whatever
    // start-up and the show have loaded.
    const loads = videoAd(fake).loads;
    videoAd(fake).close();
    // 0.45 s is just short of the half second and 0.55 s just past it; the load is checked at 0.75
    // s.
    await h.advance(0.45);
    expect(results).toEqual([]);
    await h.advance(0.1);
    expect(results).toEqual([1]);
    await h.advance(0.2);
    expect(videoAd(fake).loads).toBe(loads + 1);
  });

  it('vivo shows the start-up ad at the first request and loads it anew for the next ones', async () => {
    const fake = await boot(channel('VIVOMiniGame'));
    const ad = videoAd(fake);
    // Start-up creates the ad without loading it, and the first request shows it with the count
    // still at 0. Only the second request adds a load, on the same ad object.
    expect(ad.loads).toBe(0);
    GameApp.adSdk.showVideo('', record);
    await h.advance(0.3);
    expect([ad.loads, ad.shows]).toEqual([0, 1]);
    ad.close({ isEnded: true });
    GameApp.adSdk.showVideo('', record);
    await h.advance(0.5);
    expect([ad.loads, ad.shows]).toEqual([1, 2]);
    ad.close({ isEnded: true });
    expect(results).toEqual([1, 1]);
  });

  // Columns: case name, codes the portal reports in order, expected answers, and expected number
  // of music toggle lines in the log. A reward gives two toggles, an error code after the start
  // only one, and a repeated finish still gives one answer.
  it.each([
    ['start then finish', [10000, 10001], [1], 2],
    ['start then an error code', [10000, 20001], [-1], 1],
    ['finish twice', [10001, 10001], [1], 2],
  ] as const)('4399 portal: %s', async (_what, codes, answer, toggles) => {
    // Sets itself up without `boot`, because this channel talks to a `FakePortal` and is not in
    // `CHANNELS`. For the same reason it clears `H54399Api.api` itself.
    h = await createHarness({ host: { mode: 'never' } });
    GameApp.reset();
    results = [];
    AppConst.CHANNEL = AppConst.channel.H54399MiniGame;
    const portal = new FakePortal();
    portal.codes = [...codes];
    H54399Api.api = portal;
    GameApp.adSdk.init();
    GameApp.adSdk.showVideo('', record);
    await h.advance(1);
    expect(results).toEqual(answer);
    expect(h.console.log.filter((l) => l === 'ADSDK soundManager toggleMusicPro')).toHaveLength(toggles);
    // The first code must be logged with its message, for example "代码:10000,消息:m10000".
    expect(h.console.log).toContain(`代码:${codes[0]},消息:m${codes[0]}`);
    H54399Api.api = null;
  });
});
