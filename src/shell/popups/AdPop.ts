import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import type { GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';

/** A screen that can redraw its tiles after the unlock-all (the level select and the mode list). */
interface TileScreen {
  updateChooseItem(): void;
}

function isTileScreen(c: object): c is TileScreen {
  return typeof (c as Partial<TileScreen>).updateChooseItem === 'function';
}

/** The unlock popup: one video opens the pressed level, three videos open every level for a day. */
export class AdPop extends Component {
  adOneBtn: Node | null = null;
  adAllBtn: Node | null = null;
  adLabel: Label | null = null;
  /** The locked level's row, when a tile was pressed. */
  config: GameConfig | null = null;
  type = -1;
  /** The stored unlock-all pair: videos watched, time of the last one. */
  adData: [number, number] = [0, 0];
  /** Called when the one-level video has paid, even after the popup was closed (the tile drops its lock). */
  private onUnlocked: (() => void) | null = null;

  /** With a row both deals show; without one (the mode list's button) only the unlock-all. */
  init(config?: GameConfig | null, onUnlocked?: () => void): void {
    const dm = GameApp.dataManager;
    this.config = config ?? null;
    this.onUnlocked = onUnlocked ?? null;
    if (this.config) {
      this.type = this.config.type;
      if (this.adOneBtn) this.adOneBtn.active = true;
    } else {
      this.type = dm.gameType;
      if (this.adOneBtn) this.adOneBtn.active = false;
      if (this.adAllBtn) this.adAllBtn.x = 0;
    }
    if (this.adAllBtn) this.adAllBtn.active = true;
    this.adData = dm.returnAllAdDataByType(this.type);
    this.showCount();
  }

  clickAdOnceBtn(): void {
    const row = this.config;
    if (!row) return;
    const dm = GameApp.dataManager;
    const purpose = `跳关${row.levelId}`;
    dm.sendReportAnalytics('video', purpose, '展示');
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1) return;
      dm.sendReportAnalytics('video', purpose, '成功');
      dm.updateLevelData(row.levelId, 1);
      this.onUnlocked?.();
      // Closed meanwhile: the level stays open for the next visit.
      if (!this.isValid) return;
      this.node.destroy();
      dm.curLevelId = row.levelId;
      GameApp.uiManager?.showUI(row.levelId === 62 ? 'Level6201' : row.prefabName);
    });
  }

  clickAdAllBtn(): void {
    const dm = GameApp.dataManager;
    dm.sendReportAnalytics('video', '解锁全部', '展示');
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1) return;
      dm.sendReportAnalytics('video', '解锁全部', '成功');
      dm.updateAllAdDataByType(this.type);
      this.adData = dm.returnAllAdDataByType(this.type);
      // Closed meanwhile, the screen below still drops its locks.
      if (!this.isValid) {
        if (this.adData[0] >= 3) this.refreshScreen();
        return;
      }
      this.showCount();
      if (this.adData[0] >= 3) {
        this.node.destroy();
        this.refreshScreen();
      }
    });
  }

  clickBackBtn(): void {
    this.node.destroy();
  }

  private showCount(): void {
    if (this.adLabel) this.adLabel.string = `(${this.adData[0]}/3)`;
  }

  /** Redraws the screen under the popup, whichever of the two tile screens it is. */
  private refreshScreen(): void {
    const screen = GameApp.uiManager?.getCurUI();
    if (!screen?.isValid) return;
    for (const c of screen.components) if (isTileScreen(c)) c.updateChooseItem();
  }
}
