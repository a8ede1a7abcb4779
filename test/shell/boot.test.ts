/*
 * Boots the whole game under the test harness and checks what shows between the boot scene and the
 * title screen, what has been loaded by then, and where the game stays when a load fails. Each
 * test keeps its harness in `h`, and the hook below finishes it and restores the channel. Tests
 * that look at the loading phase boot with `untilTitle: false` and step the frames themselves.
 * Faults are planted in `beforeBoot`, with a matching `allowErrors` pattern for the errors they
 * cause.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonAsset } from '../../src/engine/assets/Assets';
import { Prefab } from '../../src/engine/assets/Prefab';
import { assetManager, resources } from '../../src/engine/assets/Resources';
import { director } from '../../src/engine/core/Director';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, screenName } from '../support/game';
import type { Harness } from '../support/harness';

let h: Harness | null = null;

afterEach(() => {
  h?.finish();
  // Cleared so that a test failing before its own boot does not finish the previous harness again.
  h = null;
  // The channel is global state, so one left set by a test would change the road the next one
  // takes.
  AppConst.CHANNEL = AppConst.channel.ANDROID;
});

/** Frames until `pred` holds, noting the scene and screen seen after each frame. */
async function watch(harness: Harness, pred: () => boolean, maxSeconds = 10): Promise<string[]> {
  const seen: string[] = [];
  const note = () => {
    const entry = `${director.scene.name}:${screenName()}`;
    // Only changes are kept: a state lasting fifty frames gives one entry, but one that is left
    // and entered again gives two. On the first call the last entry is undefined, so the push
    // happens.
    if (seen[seen.length - 1] !== entry) seen.push(entry);
  };
  // Records the state at the moment of the call, whatever `until` does before it first asks the
  // predicate.
  note();
  await harness.until(() => {
    // Noted before the predicate is asked, so the state that ends the wait is in the list too.
    note();
    return pred();
  }, maxSeconds);
  return seen;
}

describe('boot', () => {
  it('goes from the boot scene through the loading screen to the title screen', async () => {
    h = await bootGameHarness({ untilTitle: false });
    const seen = await watch(h, () => screenName() === 'MainUI');
    // Nothing follows the colon in the first two entries, because no screen is up until MainScene.
    expect(seen).toEqual(['Scene:', 'LoadSub:', 'MainScene:LoadingUI', 'MainScene:MainUI']);
    // The tables, the save record and the pools are all in place when the title shows.
    const dm = GameApp.dataManager;
    expect(dm.gameConfigArray).toHaveLength(82);
    expect(dm.getEggConfig(19)).toHaveLength(2);
    expect(dm.loadPoolComplete).toBe(true);
    expect(h.storage.getItem('mirthaloo_ConfigVo')).not.toBeNull();
    expect(h.console.log).toContain('对象池初始化成功');
    // The canvas is the persistent one, carrying the manager.
    expect(GameApp.uiManager?.node.name).toBe('Canvas');
    expect(GameApp.uiManager?.node.parent).toBe(director.scene);
  });

  it('shows the version and a percentage that stops at 100 when the tables never arrive', async () => {
    h = await bootGameHarness({
      untilTitle: false,
      allowErrors: [/Jsons/],
      // A rejected table load leaves the loading screen waiting. The `/Jsons/` pattern covers the
      // resulting error, which is why the list of unexpected errors can still be empty at the end.
      beforeBoot: () => resources.register('Jsons/gameConfig', JsonAsset, () => Promise.reject(new Error('table lost'))),
    });
    await h.until(() => screenName() === 'LoadingUI');
    expect(h.label('VersionLabel')).toBe('v1.0.0');
    const shown: number[] = [];
    for (let i = 0; i < 300; i++) {
      await h.frames(1);
      // `parseInt` stops at the percent sign, so '57%' gives 57. A label without a leading number
      // gives NaN, which fails the checks below.
      shown.push(Number.parseInt(h.label('ProgressLabel'), 10));
    }
    // The percentage may pause but not fall; the first sample has nothing before it to compare
    // with.
    expect(shown.every((v, i) => i === 0 || v >= shown[i - 1])).toBe(true);
    expect(Math.max(...shown)).toBe(100);
    expect(h.label('ProgressLabel')).toBe('100%');
    expect(screenName()).toBe('LoadingUI');
    expect(h.unexpectedErrors()).toEqual([]);
  });

  it('preloads the 82 tile pictures eight a batch while the pools are missing, and stays on loading', async () => {
    h = await bootGameHarness({
      untilTitle: false,
      allowErrors: [/Pool/],
      beforeBoot: () =>
        resources.register('Pool/broken', Prefab, () => {
          throw new Error('pool lost');
        }),
    });
    const frames = GameApp.dataManager.SpriteFrames;
    // Waits for the first batch, so that the counts start at 8 and not at 0.
    await h.until(() => Object.keys(frames).length > 0);
    const counts: number[] = [];
    // The cap of 30 samples makes a stalled preload fail the comparison below instead of looping
    // forever.
    while (counts[counts.length - 1] !== 82 && counts.length < 30) {
      counts.push(Object.keys(frames).length);
      await h.frames(1);
    }
    // One batch lands per frame: ten batches of 8 make 80, and the last brings the remaining 2.
    expect(counts).toEqual([8, 16, 24, 32, 40, 48, 56, 64, 72, 80, 82]);
    await h.advance(1);
    expect(screenName()).toBe('LoadingUI');
    expect(h.console.log).not.toContain('对象池初始化成功');
  });

  it('stops preloading pictures once the title screen replaces the loading screen', async () => {
    h = await bootGameHarness();
    const loaded = Object.keys(GameApp.dataManager.SpriteFrames).length;
    expect(loaded).toBeGreaterThan(0);
    // The count must be short of 82 here, or the final check would hold even if preloading went
    // on.
    expect(loaded).toBeLessThan(82);
    await h.advance(1);
    expect(Object.keys(GameApp.dataManager.SpriteFrames)).toHaveLength(loaded);
  });
});

describe('boot roads by channel', () => {
  const ch = AppConst.channel;
  // Each row holds the test name, the channel, and whether the two bundles are downloaded on the
  // way to the title.
  const roads: [string, ChannelId, boolean][] = [
    ['Android host', ch.ANDROID, false],
    ['iOS host', ch.IOS, false],
    ['OPPO', ch.OPPOMiniGame, false],
    ['360', ch.THSMiniGame, false],
    ['MGC', ch.MGCMiniGame, false],
    ['SF', ch.SFMiniGame, false],
    ['MZ', ch.MZMiniGame, false],
    ['4399', ch.H54399MiniGame, false],
    ['QQ', ch.QQMiniGame, true],
    ['WeChat', ch.WXMiniGame, true],
    ['vivo', ch.VIVOMiniGame, true],
    ['H5', ch.H5, true],
    ['Baidu', ch.BDMiniGame, true],
    ['ByteDance', ch.TTMiniGame, true],
  ];

  it.each(roads)('%s reaches the title screen (sub-packages downloaded: %s)', async (_name, channel, downloads) => {
    h = await bootGameHarness({ channel });
    expect(screenName()).toBe('MainUI');
    expect(assetManager.isLoaded('resources')).toBe(downloads);
    expect(assetManager.isLoaded('textures')).toBe(downloads);
  });

  it.each(['resources', 'textures'])('stays on the boot scene when "%s" fails to download', async (name) => {
    h = await bootGameHarness({
      channel: ch.WXMiniGame,
      untilTitle: false,
      allowErrors: [/download bundle/],
      // WeChat is one of the channels that download the bundles, so the planted failure takes
      // effect. Losing either bundle is enough to stop the boot.
      beforeBoot: () => assetManager.failing.add(name),
    });
    await h.advance(2);
    expect(director.scene.name).toBe('LoadSub');
    expect(GameApp.uiManager).toBeNull();
    expect(h.console.log.some((line) => line.startsWith(`加载子包：${name}`))).toBe(true);
  });
});

describe('title screen', () => {
  it('raises the play button, hides the follow button and answers every touch with a click and a ripple', async () => {
    h = await bootGameHarness();
    // The button starts below its resting height of 0 and has reached it after 0.6 s, so tests
    // that tap it wait that long first.
    expect(h.get('playBtn').y).toBeLessThan(0);
    await h.advance(0.6);
    expect(h.get('playBtn').y).toBe(0);
    expect(h.get('guanZhuBtn').active).toBe(false);
    expect(h.anim('char')).toBe('animation');
    // Sounds pile up over the run, so only those after this count belong to the tap.
    const before = h.sounds().length;
    await h.tap({ x: 200, y: 150 });
    expect(h.sounds().slice(before)).toEqual(['click']);
    const ripple = h.get('MainUI').getChildByName('tap');
    expect(ripple?.zIndex).toBe(999);
    // Compared in world space because the ripple is a child of MainUI and its own position is
    // relative to that; rounding absorbs floating-point error.
    const at = ripple!.convertToWorldSpaceAR();
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([200, 150]);
    expect(h.sounds()).not.toContain('bgm');
  });

  it('leads to the level select and tells the Android host', async () => {
    h = await bootGameHarness();
    await h.advance(0.6);
    await h.tap('playBtn');
    await h.until(() => screenName() === 'SelectUI');
    expect(h.host.methods()).toContain('show10001');
  });
});
