import type { Node } from '../../src/engine/core/Node';
import { platform } from '../../src/engine/platform';
import { Label } from '../../src/engine/ui/Label';
import { AppConst, type ChannelId } from '../../src/shell/AppConst';
import type { ConfigVo } from '../../src/shell/DataManager';
import { GameApp } from '../../src/shell/GameApp';
import { UIManager } from '../../src/shell/UIManager';
import { bootGame } from '../../src/shell/boot/bootGame';
import { createHarness, type Harness, type HarnessOptions } from './harness';

export interface GameHarnessOptions extends Omit<HarnessOptions, 'findRoots' | 'boot'> {
  /** Distribution channel of the build (default: the Android host, as shipped). */
  channel?: ChannelId;
  /** Device frame in pixels (default 1280 × 720). */
  frame?: { width: number; height: number };
  /** Wait for the title screen (default true); false returns right after the boot starts. */
  untilTitle?: boolean;
  /** Runs after the fakes are installed and before the game boots (extra assets, failing bundles). */
  beforeBoot?: (h: Harness) => void;
}

/** Where a path's first name is looked up: the open popups from the top one down, then the screen. */
export function gameRoots(): readonly Node[] {
  const ui = GameApp.uiManager;
  if (!ui?.isValid) return [];
  const popups = [...(ui.popupRoot?.sortedChildren() ?? [])].reverse();
  const screen = ui.getCurUI();
  return screen ? [...popups, screen] : popups;
}

/** The node name of the current screen ("" before the canvas exists). */
export function screenName(): string {
  return GameApp.uiManager?.getCurUI()?.name ?? '';
}

/** The names of the open popups, bottom to top. */
export function popupNames(): string[] {
  return (GameApp.uiManager?.popupRoot?.sortedChildren() ?? []).map((n) => n.name);
}

/** The texts of the toasts on screen, oldest first. */
export function toastTexts(): string[] {
  return (GameApp.uiManager?.toastRoot?.children ?? []).map((t) => t.getComponentInChildren(Label)?.string ?? '');
}

/** The save record as stored, parsed. */
export function saveRecord(): ConfigVo {
  const text = platform.storage.getItem(AppConst.LocalStorage.ConfigVo);
  if (!text) throw new Error('no save record stored');
  return JSON.parse(text) as ConfigVo;
}

/** A fresh game booted headless; by default it returns once the title screen "MainUI" is shown. */
export async function bootGameHarness(opts: GameHarnessOptions = {}): Promise<Harness> {
  const { channel, frame, untilTitle, beforeBoot, ...rest } = opts;
  AppConst.CHANNEL = channel ?? AppConst.channel.ANDROID;
  UIManager.frameSize = frame ?? { width: 1280, height: 720 };
  return createHarness({
    ...rest,
    findRoots: gameRoots,
    boot: async (h) => {
      GameApp.reset();
      bootGame();
      beforeBoot?.(h);
      if (untilTitle === false) return;
      await h.until(() => screenName() === 'MainUI', 30, 'the title screen');
    },
  });
}

/**
 * Plays the road from the title screen into level `n` as a player would: the save is first given
 * that level open (states of passed/open levels are kept), then play → level select → turn pages
 * with the arrow → tap the tile. Returns once the level's screen is shown (its target popup open).
 */
export async function enterLevel(h: Harness, n: number, opts: { tapTarget?: boolean } = {}): Promise<void> {
  const dm = GameApp.dataManager;
  if (dm.getLevelData(n) === 0) {
    dm.updateLevelData(n, 1);
    dm.writeConfigVo();
  }
  if (screenName() === 'MainUI') {
    // The play button rises into place for half a second after the title shows.
    await h.advance(0.6);
    await h.tap('playBtn');
  }
  await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
  // The select opens on the page of the newest open level; turn to the tile's page with the arrows.
  const page = Math.floor((n - 1) / 6);
  const current = () => Number(/^(\d+)\//.exec(h.label('pageIndexLabel'))?.[1] ?? 1) - 1;
  for (let guard = 0; current() !== page && guard < 20; guard++) {
    await h.tap(current() < page ? 'rightBtn' : 'leftBtn');
    await h.advance(0.3);
  }
  if (current() !== page) throw new Error(`enterLevel: could not turn to page ${page + 1}`);
  await h.tap(`chooseItem${n}`);
  // Level 62 opens on its first screen, which shows no target popup.
  const prefab = n === 62 ? 'Level6201' : (dm.getGameConfigById(n)?.prefabName ?? `Level${n}`);
  await h.until(() => screenName() === prefab || screenName() === `Level${n}`, 10, `level ${n}`);
  if (opts.tapTarget && prefab !== 'Level6201') await dismissTarget(h);
}

/** Taps the target popup away (it closes on a tap anywhere) and waits until it is gone. */
export async function dismissTarget(h: Harness): Promise<void> {
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  await h.advance(0.5);
  await h.tap({ x: 640, y: 360 });
  await h.until(() => !popupNames().includes('TargetPop'), 5, 'the target popup to close');
}
