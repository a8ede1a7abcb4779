import { Component } from '../../engine/core/Component';
import { GameApp } from '../GameApp';
import { popOut } from './popupParts';

/** The level that plays music of its own; leaving it brings "bgm" back. */
const OWN_MUSIC_LEVEL = 13;

/** The lose panel: back to the level select, or the same level once more. */
export class losePop extends Component {
  /** Set by the first press, so that a second one during the closing pop does nothing. */
  private leaving = false;

  clickBackBtn(): void {
    if (this.leaving) return;
    this.leaving = true;
    if (GameApp.dataManager.curLevelId === OWN_MUSIC_LEVEL) GameApp.soundManager.playMusic('bgm');
    popOut(this.node, () => {
      this.node.parent?.destroy();
      GameApp.uiManager?.showUI('SelectUI');
    });
  }

  clickAgainBtn(): void {
    if (this.leaving) return;
    this.leaving = true;
    const ui = GameApp.uiManager;
    const dm = GameApp.dataManager;
    // The screen shown now is the level (level 62 has two), so it is the one to open again.
    const again = ui?.curUIName || dm.getGameConfigById(dm.curLevelId)?.prefabName;
    popOut(this.node, () => {
      this.node.parent?.destroy();
      if (again) ui?.showUI(again);
    });
  }
}
