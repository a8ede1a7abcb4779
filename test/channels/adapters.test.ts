import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BDApi } from '../../src/channels/BDApi';
import { H54399Api } from '../../src/channels/H54399Api';
import { MZApi } from '../../src/channels/MZApi';
import { OPPOApi } from '../../src/channels/OPPOApi';
import { QQApi } from '../../src/channels/QQApi';
import { TTApi } from '../../src/channels/TTApi';
import { VIVOApi } from '../../src/channels/VIVOApi';
import { WXApi } from '../../src/channels/WXApi';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { createHarness, type Harness } from '../support/harness';
import { FakePlatform, FakePortal, FakeTT, type Script } from './standIns';

let h: Harness;
const toasts: string[] = [];
const ADAPTERS = [QQApi, WXApi, BDApi, MZApi, OPPOApi, VIVOApi] as { api: unknown }[];

beforeEach(async () => {
  h = await createHarness({ host: { mode: 'never' } });
  GameApp.reset();
  toasts.length = 0;
  GameApp.uiManager = { showToast: (t: string) => toasts.push(t) } as unknown as typeof GameApp.uiManager;
});
afterEach(() => {
  for (const a of ADAPTERS) a.api = null;
  TTApi.tt = null;
  H54399Api.api = null;
  AppConst.CHANNEL = AppConst.channel.ANDROID;
  GameApp.uiManager = null;
  h.finish();
});

/** Boots the façade on a channel whose adapter finds this stand-in. */
function on<T extends { api: unknown }>(key: keyof typeof AppConst.channel, adapter: T, script: Script = {}): FakePlatform {
  const fake = new FakePlatform(script);
  adapter.api = fake;
  AppConst.CHANNEL = AppConst.channel[key] as ChannelId;
  GameApp.adSdk.init();
  return fake;
}

describe('banners', () => {
  it('QQ: centred, 300 wide, 80 above the bottom; shown and hidden', async () => {
    const fake = on('QQMiniGame', QQApi);
    expect(fake.banners[0].options).toEqual({ adUnitId: AppConst.SDKCONFIG.bannerId, style: { width: 300, left: 250, top: 320 } });
    GameApp.adSdk.showBanner();
    GameApp.adSdk.hideBanner();
    await h.advance(0.3);
    // Two hides for a single `hideBanner`: the channel code adds one of its own, and this count
    // pins it.
    expect([fake.banners[0].shows, fake.banners[0].hidden]).toEqual([1, 2]);
  });

  it('Baidu: at the top; asked three times before its load, it shows once at the load', async () => {
    const fake = on('BDMiniGame', BDApi);
    const banner = fake.banners[0];
    expect(banner.options.style).toEqual({ width: 300, top: 0, left: 250 });
    // A banner that has not loaded must not be shown, and the waiting requests must not pile up.
    // One show and one load handler after the load prove that the three calls were merged.
    for (let i = 0; i < 3; i++) GameApp.adSdk.showBanner();
    expect(banner.shows).toBe(0);
    banner.emitLoad();
    await h.advance(0.3);
    expect(banner.shows).toBe(1);
    expect(banner.handlers).toBe(1);
  });

  it('WeChat: the configured unit finds no banner; a new unit creates one, placed by its real size', async () => {
    const fake = on('WXMiniGame', WXApi);
    GameApp.adSdk.showBanner();
    expect(fake.banners).toHaveLength(0);
    expect(h.console.log).toContain('WeChat banner: none');
    GameApp.adSdk.showBanner('wx_banner_2');
    const banner = fake.banners[0];
    // Placed by the requested width at first: (800 - 280) / 2 = 260. This has to be checked before
    // the real size arrives, since `banner.style` and `options.style` are the same object.
    expect(banner.options).toMatchObject({ adUnitId: 'wx_banner_2', adIntervals: 30, style: { width: 280, left: 260, top: 320 } });
    // The platform tells the size it really drew with the load. The adapter then centres again,
    // (800 - 300) / 2 = 250, and rests the banner on the bottom edge, 400 - 100 = 300.
    Object.assign(banner.style!, { realWidth: 300, realHeight: 100 });
    banner.emitLoad();
    expect(banner.style).toMatchObject({ left: 250, top: 300 });
  });

  it('WeChat: a grid ad before any hide falls back to the banner path', () => {
    const fake = on('WXMiniGame', WXApi);
    GameApp.adSdk.showGridAd();
    expect(fake.others).toHaveLength(0);
    expect(h.console.log).toContain('WeChat banner: none');
    GameApp.adSdk.hideGridAd();
    // The grid is created by the hide, not by the earlier show. It is centred on the 1080 by 2340
    // screen rather than the window: (1080 - 320) / 2 = 380 and (2340 - 200) / 2 = 1070.
    expect(fake.others[0].options).toMatchObject({ adTheme: 'black', gridCount: 5, style: { width: 320, height: 200, left: 380, top: 1070 } });
  });

  it('MZ: a full-width strip on the bottom edge, made again when closed, shown only when asked', async () => {
    const fake = on('MZMiniGame', MZApi);
    const style = fake.banners[0].options.style as Record<string, number>;
    expect(style.width).toBe(1080);
    expect(style.height).toBeCloseTo(161.19, 1);
    // The strip ends on the lower screen edge: 2340 - 161.19 is about 2178.8. Both values are
    // compared to one decimal place because the height is not a whole number.
    expect(style.top).toBeCloseTo(2178.8, 1);
    fake.banners[0].close();
    // Closing makes the replacement at once, still unshown, so the next `showBanner` has to reach
    // the second banner and not the closed one.
    expect(fake.banners).toHaveLength(2);
    expect(fake.banners[1].shows).toBe(0);
    GameApp.adSdk.showBanner();
    await h.advance(0.3);
    expect(fake.banners[1].shows).toBe(1);
  });

  it('vivo: shown once per run, whatever later calls bring', async () => {
    const fake = on('VIVOMiniGame', VIVOApi);
    GameApp.adSdk.showBanner('v1');
    GameApp.adSdk.showBanner('v2');
    await h.advance(0.3);
    // The second unit creates nothing, not even a hidden banner, so the first call of a run
    // decides the unit.
    expect(fake.banners.map((b) => b.options.posId)).toEqual(['v1']);
  });

  it('ByteDance: no banner inside Douyin', () => {
    const tt = new FakeTT();
    // ByteDance takes its platform through `TTApi.use`, so `on` does not fit and the boot is
    // written out.
    TTApi.use(tt);
    AppConst.CHANNEL = AppConst.channel.TTMiniGame;
    GameApp.adSdk.init();
    TTApi.channel = 'Douyin';
    GameApp.adSdk.showBanner('tt_banner');
    expect(tt.banners).toHaveLength(0);
    TTApi.channel = 'Toutiao';
    GameApp.adSdk.showBanner('tt_banner');
    // A top of 287.5 leaves 112.5 of the 400 high window, which is 200 × 9 / 16.
    expect(tt.banners[0].options).toEqual({ adUnitId: 'tt_banner', style: { width: 200, top: 287.5 } });
  });
});

describe('interstitials and native ads', () => {
  it('WeChat: a new unit creates an interstitial that shows once loaded; a failing show makes a new one', async () => {
    const fake = on('WXMiniGame', WXApi);
    const done: string[] = [];
    GameApp.adSdk.showInterstitialAd('wx_int', () => done.push('shown'));
    // Load and show take 100 ms each, so 0.3 s covers both. The callback has to wait for the show.
    await h.advance(0.3);
    expect(done).toEqual(['shown']);
    // The first show has used the default answer by now, so this entry applies to the next one.
    // Its failure leaves the callback uncalled and brings a second interstitial, ready for a later
    // request.
    fake.interstitials[0].showScript = ['fail'];
    GameApp.adSdk.showInterstitialAd(undefined, () => done.push('again'));
    await h.advance(0.3);
    expect(done).toEqual(['shown']);
    expect(fake.interstitials).toHaveLength(2);
  });

  it('OPPO: below version 1076 no portal; a native load keeps its last entry and reports it', async () => {
    on('OPPOMiniGame', OPPOApi, { versionCode: 1070 });
    GameApp.adSdk.showGamePortalAd();
    expect(h.console.log).toContain('快应用平台版本号低于1076，暂不支持互推盒子相关 API');

    const fake = on('OPPOMiniGame', OPPOApi);
    const entries: unknown[] = [];
    GameApp.adSdk.showNativeAd((e) => entries.push(e));
    fake.natives[0].deliver([
      { adId: 1, title: 'a' },
      { adId: 2, title: 'b' },
    ]);
    // Of two delivered entries the last one wins. Its numeric id 2 is reported as the string "2",
    // and the click report then uses up the ad, which is destroyed.
    expect(entries).toEqual([{ adId: 2, title: 'b' }]);
    expect(fake.natives[0].showsReported).toEqual(['2']);
    GameApp.adSdk.reportAdClick();
    expect(fake.natives[0].clicks).toEqual(['2']);
    expect(fake.natives[0].destroyed).toBe(true);
  });
});

describe('shares and desktop shortcuts', () => {
  // Lets the table below name a channel by its key alone. A row for another channel needs an entry
  // here, since the lookup is asserted to succeed.
  const BY_KEY: Partial<Record<keyof typeof AppConst.channel, { api: unknown }>> = {
    QQMiniGame: QQApi,
    BDMiniGame: BDApi,
    OPPOMiniGame: OPPOApi,
    VIVOMiniGame: VIVOApi,
  };
  // Whatever the platform does, the caller gets exactly one answer, 1 or -1, before the call
  // returns. On Baidu a successful guide is not enough: its `errCode` decides, 2 giving 1 and 1
  // giving -1. On OPPO and vivo a shortcut that is already installed counts as success.
  it.each([
    ['QQMiniGame', { shortcut: 'ok' }, [1]],
    ['QQMiniGame', { shortcut: 'fail' }, [-1]],
    ['BDMiniGame', { guideErrCode: 2 }, [1]],
    ['BDMiniGame', { guideErrCode: 1 }, [-1]],
    ['BDMiniGame', { shortcut: 'fail' }, [-1]],
    ['OPPOMiniGame', { shortcut: 'ok' }, [1]],
    ['OPPOMiniGame', { shortcut: 'installed' }, [1]],
    ['OPPOMiniGame', { shortcut: 'testFails' }, [-1]],
    ['VIVOMiniGame', { shortcut: 'installed' }, [1]],
    ['VIVOMiniGame', { shortcut: 'fail' }, [-1]],
  ] as [keyof typeof AppConst.channel, Script, number[]][])('shortcut on %s with %j always calls back', (key, script, answer) => {
    on(key, BY_KEY[key]!, script);
    const got: number[] = [];
    GameApp.adSdk.saveAppToDesktop((r) => got.push(r));
    expect(got).toEqual(answer);
  });

  it.each([
    ['ok', [1]],
    ['fail', [-1]],
    ['cancel', [-1]],
  ] as const)('vivo share %s', (share, answer) => {
    on('VIVOMiniGame', VIVOApi, { share });
    const got: number[] = [];
    GameApp.adSdk.share(undefined, (r) => got.push(r as number));
    expect(got).toEqual(answer);
  });

  it('QQ shares the default content and logs in without writing the login code', () => {
    const fake = on('QQMiniGame', QQApi);
    GameApp.adSdk.share();
    expect(fake.shares).toEqual([{ title: '这也太难了吧~', query: 'channel=1', imageUrl: '' }]);
    // The lines are joined first because `toContain` on an array compares whole entries and would
    // miss the code inside a longer line.
    expect(h.console.log.join('\n')).not.toContain('secret-code');
    expect(h.console.log).toContain('获取code成功');
  });

  it('ByteDance active share: the recording when there is one, else the plain share', () => {
    const tt = new FakeTT();
    TTApi.use(tt);
    AppConst.CHANNEL = AppConst.channel.TTMiniGame;
    GameApp.adSdk.init();
    GameApp.adSdk.share();
    expect(tt.shares[0]).toMatchObject({ title: 'Wobblecourt', query: 'k1=v1&k2=v2' });
    expect(tt.shares[0].extra).toBeUndefined();
    TTApi.startRecord();
    // The recorder reports its stop at once, so the next share already finds the path. One start
    // so far makes it `rec0`.
    TTApi.stopRecord();
    GameApp.adSdk.share();
    expect(tt.shares[1]).toMatchObject({ channel: 'video', extra: { videoPath: 'ttfile://rec0.mp4' } });
  });

  it('4399: no avatar before a login, the player’s after', () => {
    const portal = new FakePortal();
    H54399Api.api = portal;
    AppConst.CHANNEL = AppConst.channel.H54399MiniGame;
    GameApp.adSdk.init();
    expect(H54399Api.getUserAvatar()).toBe('');
    H54399Api.login();
    expect(H54399Api.getUserAvatar()).toBe('avatar:u1');
  });
});
