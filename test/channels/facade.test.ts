/*
 * Checks the façade's own decisions apart from the real adapters: which operation goes to which
 * channel, with which arguments, and which line is logged when there is none. A recording adapter
 * takes the place of the channel's own, the façade is called, and the recorded operations and the
 * console are compared as a whole. The later tests cover branch reports on WeChat and the
 * analytics agent, whose service is replaced by one that notes its calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelAdapter } from '../../src/channels/ADSdk';
import { AnalyticsAgent, type AnalyticsService } from '../../src/channels/AnalyticsAgent';
import { WX_BRANCHES, WXApi } from '../../src/channels/WXApi';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';
import { FakePlatform } from './standIns';

let h: Harness;
beforeEach(async () => {
  h = await createHarness({ host: { mode: 'never' } });
  GameApp.reset();
  // The defaults come from the record that init builds (on the Android build, silently).
  GameApp.adSdk.init();
});
afterEach(() => {
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  AppConst.ANALYTICS = false;
  WXApi.api = null;
  h.finish();
});

/** Puts a recorder in place of the channel's adapter: every operation asked of it is noted with its arguments. */
function spyAdapter(key: keyof typeof AppConst.channel, ops: string[]): { seen: [string, unknown[]][] } {
  // The returned list is live: it fills as the façade calls the spy. An operation that is not in
  // `ops` does not exist on the spy, which is how a test plays an adapter that lacks it.
  const seen: [string, unknown[]][] = [];
  const spy: ChannelAdapter = {};
  for (const op of ops) spy[op] = (...args: unknown[]) => seen.push([op, args]);
  GameApp.adSdk.adapters[key] = spy;
  return { seen };
}

/**
 * One shared function, because `toEqual` compares functions by identity.
 */
const cb = () => {};
/**
 * The columns are label, channel, call, expected console lines and expected forwards. The calls
 * are wrapped in functions because the table is built at load time, before `beforeEach` has set up
 * the façade they use. In the second group the forwards are empty: the façade ends the call
 * itself, with or without a line.
 */
const CASES: [string, keyof typeof AppConst.channel, () => void, string[], [string, unknown[]][]][] = [
  // forwarded with the caller's arguments, defaults filled in
  ['share default', 'QQMiniGame', () => GameApp.adSdk.share(), [], [['share', [{ title: '这也太难了吧~', imageUrl: '', desc: '' }, undefined]]]],
  ['empty video unit kept', 'WXMiniGame', () => GameApp.adSdk.showVideo('', cb), [], [['showVideo', ['', cb]]]],
  ['omitted video unit', 'OPPOMiniGame', () => GameApp.adSdk.showVideo(undefined, cb), [], [['showVideo', [AppConst.SDKCONFIG.videoId, cb]]]],
  ['4399 video takes the callback alone', 'H54399MiniGame', () => GameApp.adSdk.showVideo('', cb), [], [['showVideo', [cb]]]],
  ['4399 share takes nothing', 'H54399MiniGame', () => GameApp.adSdk.share(), [], [['share', []]]],
  ['insert ad to the interstitial', 'TTMiniGame', () => GameApp.adSdk.showInsertAd('x'), [], [['showInterstitialAd', []]]],
  ['recorder on ByteDance', 'TTMiniGame', () => GameApp.adSdk.startRecord(), [], [['startRecord', []]]],
  ['grid ad on WeChat', 'WXMiniGame', () => GameApp.adSdk.showGridAd(), [], [['showGridAd', [false]]]],
  // lines of the façade
  ['no such API', 'QQMiniGame', () => GameApp.adSdk.pay(1, cb), ['QQMiniGame 无此API'], []],
  ['no portal API', 'BDMiniGame', () => GameApp.adSdk.showGamePortalAd(), ['BDMiniGame 无互推API'], []],
  ['not supported', 'THSMiniGame', () => GameApp.adSdk.saveAppToDesktop(cb), ['THSMiniGame 暂不支持此功能'], []],
  ['360 banner', 'THSMiniGame', () => GameApp.adSdk.showBanner(), ['360暂不支持此功能'], []],
  ['4399 banner', 'H54399MiniGame', () => GameApp.adSdk.hideBanner(), ['4399小游戏暂不支持此功能'], []],
  ['4399 share menu', 'H54399MiniGame', () => GameApp.adSdk.showShareMenu(), ['4399暂不支持此功能'], []],
  ['nothing at all', 'MZMiniGame', () => GameApp.adSdk.saveAppToDesktop(cb), [], []],
  ['grid ad off WeChat', 'QQMiniGame', () => GameApp.adSdk.hideGridAd(), [], []],
  ['an adapter without the operation', 'QQMiniGame', () => GameApp.adSdk.showShareMenu(), ['QQMiniGame 无此API'], []],
];

describe('the façade sends each operation where its channel says', () => {
  it.each(CASES)('%s on %s', (_what, key, call, lines, forwards) => {
    AppConst.CHANNEL = AppConst.channel[key] as ChannelId;
    // `pay`, `showBanner` and `hideBanner` are offered so that an empty record proves the façade
    // held them back. `showShareMenu` is left out for the row about a missing operation.
    const { seen } = spyAdapter(key, ['share', 'showVideo', 'showInterstitialAd', 'startRecord', 'showGridAd', 'showBanner', 'hideBanner', 'pay']);
    call();
    // The whole log is compared, so a stray line fails the row as well.
    expect(h.console.log).toEqual(lines);
    expect(seen).toEqual(forwards);
  });

  it('init hands every adapter the share defaults and the ad units', () => {
    AppConst.CHANNEL = AppConst.channel.SFMiniGame;
    const { seen } = spyAdapter('SFMiniGame', ['init']);
    GameApp.adSdk.init();
    // `seen[0][1]` is the argument list of the first call: the settings first, then the façade.
    expect(seen[0][1][0]).toEqual({ share: { title: '这也太难了吧~', imageUrl: '', desc: '' }, ad: AppConst.SDKCONFIG });
    // Identity, not equality: the adapter must get the very façade the game uses, not a copy.
    expect(seen[0][1][1]).toBe(GameApp.adSdk);
  });

  it('routes the adapters toasts to the game toast', () => {
    const toasts: string[] = [];
    GameApp.uiManager = { showToast: (t: string) => toasts.push(t) } as unknown as typeof GameApp.uiManager;
    GameApp.adSdk.showADFail(1);
    GameApp.adSdk.showToast('视频填充不足，请稍后再试~');
    // Cleared before the assertion, so a failure cannot leave the stub behind for the next test.
    GameApp.uiManager = null;
    expect(toasts).toEqual(['未看完完整视频，未获得奖励', '视频填充不足，请稍后再试~']);
  });

  // Kinds 1 and 4 write their line and send one branch event. Kind 5 does neither.
  it.each([
    [1, ['提示使用次数'], 1],
    [4, ['合成动物失败次数'], 1],
    [5, [], 0],
  ])('WeChat branch analytics of kind %i', (kind, lines, sent) => {
    AppConst.CHANNEL = AppConst.channel.WXMiniGame;
    const fake = new FakePlatform();
    WXApi.api = fake;
    GameApp.adSdk.reportAnalytics(kind, 2);
    expect(h.console.log).toEqual(lines);
    expect(fake.calls.filter((c) => c.startsWith('branch'))).toHaveLength(sent);
    // Guarded because a kind that sends nothing has no event to compare.
    if (sent) expect(fake.calls).toContain(`branch ${WX_BRANCHES[kind].id} 2`);
  });
});

describe('analytics agent', () => {
  // `note` returns a recorder for one method name and keeps the arguments as an array, so `sent`
  // holds pairs such as `["started", [name, data]]` in call order.
  function fakeService() {
    const sent: [string, unknown][] = [];
    const note = (k: string) => (...a: unknown[]) => sent.push([k, a]);
    const service: AnalyticsService = {
      enableDebug: note('debug'),
      account: { loginStart: note('loginStart'), loginSuccess: note('loginSuccess'), loginFailed: note('loginFailed'), logout: note('logout') },
      payment: { payBegin: note('payBegin'), paySuccess: note('paySuccess'), payFailed: note('payFailed'), payCanceled: note('payCanceled') },
      customEvent: { onStarted: note('started'), onSuccess: note('success'), onCancelled: note('cancelled'), onFailed: note('failed') },
    };
    return { sent, service };
  }

  it('stays silent with its switch off', () => {
    const { sent, service } = fakeService();
    // A service is present, so the silence can come only from the switch, which is off here.
    AnalyticsAgent.service = service;
    GameApp.adSdk.init();
    GameApp.adSdk.showADFail(1);
    GameApp.adSdk.showADSucess(1);
    AnalyticsAgent.service = null;
    expect(sent).toEqual([]);
  });

  it('with its switch on, starts at init and reports the video events', () => {
    const { sent, service } = fakeService();
    AnalyticsAgent.service = service;
    AppConst.ANALYTICS = true;
    GameApp.adSdk.init();
    GameApp.adSdk.showADSucess(1);
    GameApp.adSdk.showADFail(0);
    AnalyticsAgent.service = null;
    // Order matters: debug and the login pair come from `init`, then one event for each ad result.
    // The failed banner also goes through `onStarted`, so the event name carries the outcome, not
    // the method.
    expect(sent.map(([k]) => k)).toEqual(['debug', 'loginStart', 'loginSuccess', 'started', 'started']);
    expect(sent[3][1]).toEqual(['showVideo', { name: 'showVideo', des: 'Popup' }]);
    expect(sent[4][1]).toEqual(['showBannerFail', { name: 'showBannerFail', des: 'Popup' }]);
  });
});
