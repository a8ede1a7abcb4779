import { ANDROIDApi } from '../../channels/ANDROIDApi';
import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';
import { AppConst } from '../AppConst';
import type { EggConfig, GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';
import { popOut } from './popupParts';

/** The level that plays music of its own; leaving it brings "bgm" back. */
const OWN_MUSIC_LEVEL = 13;

/** The win panel: stores the level as passed, opens the next one, and leads back or on. */
export class winPop extends Component {
  eggLabel: Label | null = null;
  /** The punchline: the level row's `winDesc`, or the egg row's after an egg ending. */
  descLabel: Label | null = null;
  eggIndex: number | undefined = undefined;
  config: GameConfig | null = null;
  eggConfigArray: EggConfig[] = [];
  /** Set by the first back or next, so that a second press during the closing pop does nothing. */
  private leaving = false;

  init(eggIndex?: number): void {
    const dm = GameApp.dataManager;
    const id = dm.curLevelId;
    // The recording ends with the win, so the share button offers this level's video.
    GameApp.uiManager?.stopRecord();
    this.eggIndex = eggIndex;
    this.config = dm.getGameConfigById(id);
    this.eggConfigArray = dm.getEggConfig(id);
    dm.updateLevelData(id, 2);
    dm.updateNextLevelData(id + 1);
    dm.sendReportAnalytics('level', id, '通关人数');
    GameApp.soundManager.playEffect('win');
    const eggRow = eggIndex === undefined ? undefined : this.eggConfigArray[eggIndex];
    if (this.descLabel) this.descLabel.string = (eggRow ?? this.config)?.winDesc ?? '';
    const eggs = this.eggLabel?.node.parent?.parent;
    if (!eggs) return;
    eggs.active = this.eggConfigArray.length > 0;
    if (eggs.active && this.eggLabel) this.eggLabel.string = `${dm.getLevelEggCount()}/${this.eggConfigArray.length}`;
  }

  clickBackBtn(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.restoreMusic();
    if (AppConst.CHANNEL === AppConst.channel.ANDROID) ANDROIDApi.show10002();
    popOut(this.node, () => {
      this.node.parent?.destroy();
      GameApp.uiManager?.showUI('SelectUI');
    });
  }

  clickNextBtn(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.restoreMusic();
    if (AppConst.CHANNEL === AppConst.channel.ANDROID) ANDROIDApi.show10001();
    popOut(this.node, () => {
      this.node.parent?.destroy();
      const dm = GameApp.dataManager;
      const ui = GameApp.uiManager;
      const next = dm.getGameConfigById((this.config?.levelId ?? dm.curLevelId) + 1);
      if (next) {
        dm.curLevelId = next.levelId;
        dm.sendReportAnalytics('level', next.levelId, '进入关卡人数');
        ui?.showUI(next.prefabName);
      } else {
        ui?.showToast('敬请期待');
        ui?.showUI('SelectUI');
      }
    });
  }

  clickShareBtn(): void {
    GameApp.uiManager?.shareRecord();
  }

  private restoreMusic(): void {
    if (GameApp.dataManager.curLevelId === OWN_MUSIC_LEVEL) GameApp.soundManager.playMusic('bgm');
  }
}
