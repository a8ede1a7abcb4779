import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CrossPromotionService, PROMOTION_IDS, type PromotionBox } from '../../src/channels/crossPromotion';
import { WXApi } from '../../src/channels/WXApi';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, popupNames } from '../support/game';
import type { Harness } from '../support/harness';
import { FakePlatform } from './standIns';

/**
 * Two entries, so that a test can tell which one was picked.
 */
const BOX: PromotionBox = {
  items: [
    { mid: 'm1', iconUrl: 'https://icons/1.png', jumpKey: 'wx_app_1', title: '三国消消乐' },
    { mid: 'm2', iconUrl: 'https://icons/2.png', jumpKey: 'wx_app_2', title: '三国跑酷' },
  ],
};

/** The promotion service, played by the test: every box holds BOX; navigation reports are noted. */
class FakePromotion implements CrossPromotionService {
  navs: string[] = [];
  inits = 0;
  init(_o: { gameId: string; query: unknown }, done: (err: unknown, icons?: typeof BOX.items) => void): void {
    this.inits += 1;
    done(null, BOX.items);
  }
  navFrom(gameId: string): void {
    this.navs.push(`from ${gameId}`);
  }
  getBox(_boxId: string, done: (err: unknown, box?: PromotionBox) => void): void {
    done(null, BOX);
  }
  /**
   * A failed jump is reported with the same ids plus a suffix, so one string comparison covers
   * both outcomes.
   */
  navTo(gameId: string, boxId: string, mid: string, failed?: boolean): void {
    this.navs.push(`to ${gameId} ${boxId} ${mid}${failed ? ' failed' : ''}`);
  }
}

let h: Harness;
let wx: FakePlatform & { opened: string[]; refuse: boolean };
let promo: FakePromotion;

beforeEach(async () => {
  promo = new FakePromotion();
  wx = Object.assign(new FakePlatform(), { opened: [] as string[], refuse: false });
  // Added by hand because `FakePlatform` has no such method. `refuse` is read at the time of the
  // call, so a test can turn refusal on midway.
  (wx as unknown as { navigateToMiniProgram: unknown }).navigateToMiniProgram = (o: { appId: string; success?(): void; fail?(): void }) => {
    wx.opened.push(o.appId);
    if (wx.refuse) o.fail?.();
    else o.success?.();
  };
  h = await bootGameHarness({
    channel: AppConst.channel.WXMiniGame as ChannelId,
    beforeBoot: () => {
      WXApi.api = wx;
      WXApi.promotion = promo;
    },
  });
});
afterEach(() => {
  AppConst.CROSS_PROMOTION = false;
  WXApi.api = null;
  WXApi.promotion = null;
  h.finish();
});

describe('WeChat cross-promotion', () => {
  it('does nothing while its switch is off', () => {
    WXApi.htInit();
    const got: boolean[] = [];
    WXApi.htGetBox((ok) => got.push(ok));
    expect(promo.inits).toBe(0);
    // The caller still gets its answer, false, so nothing waits for a box that will not come.
    expect(got).toEqual([false]);
    expect(h.console.log).toContain('互推已关闭');
  });

  it('switched on: init caches the icons and reports the arrival', () => {
    AppConst.CROSS_PROMOTION = true;
    // The second picture fails on purpose. Its icon still gets a cache entry, and the failure
    // shows as a log line.
    WXApi.loadRemoteImage = (url, done) => done(url.endsWith('2.png') ? null : { url });
    WXApi.htInit();
    expect(promo.navs).toEqual([`from ${PROMOTION_IDS.gameId}`]);
    expect(Object.keys(WXApi.iconsCache)).toEqual(['m1', 'm2']);
    expect(h.console.log).toContain('下载icon失败!');
  });

  it('switched on: the grid popup opens a promoted game and closes; a refused one is reported failed', async () => {
    AppConst.CROSS_PROMOTION = true;
    WXApi.showGridPopSync();
    await h.until(() => popupNames().includes('NavigateGridPop'), 2, 'the grid popup');
    await h.frames(2);
    await h.tap('NavigateGridPop/item1');
    await h.frames(2);
    // Grid items count from 0, so `item1` is the second entry, `m2`.
    expect(wx.opened).toEqual(['wx_app_2']);
    expect(promo.navs).toEqual([`to ${PROMOTION_IDS.gameId} ${PROMOTION_IDS.gridId} m2`]);
    expect(popupNames()).not.toContain('NavigateGridPop');

    // From here on jumps are refused. A clicked icon is then reported under the icon box's id as
    // failed, and the grid popup opens again to offer other games.
    wx.refuse = true;
    WXApi.reportClickNavigateIcon(BOX.items[0]);
    expect(promo.navs.at(-1)).toBe(`to ${PROMOTION_IDS.gameId} ${PROMOTION_IDS.boxId} m1 failed`);
    await h.until(() => popupNames().includes('NavigateGridPop'), 2, 'the grid popup after a refused icon');
    expect(GameApp.uiManager?.getPopup('NavigateGridPop')).toBeTruthy();
  });
});
