import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import type { EggConfig } from '../DataManager';
import { GameApp } from '../GameApp';

/** Sells, for one video, the hint picture of one egg ending of the current level. */
export class EggPop extends Component {
  tipsBtn: Node | null = null;
  /** The hint picture; its parent is the picture holder. */
  iconNode: Node | null = null;
  eggIndex = 0;
  /** 0 hint not bought, 1 bought. */
  adIndex = 0;
  eggConfigArray: EggConfig[] = [];

  init(eggIndex: number): void {
    const dm = GameApp.dataManager;
    this.eggIndex = eggIndex;
    this.adIndex = dm.getLevelEggAdData(eggIndex);
    this.eggConfigArray = dm.getEggConfig(dm.curLevelId);
  }

  start(): void {
    this.showUI();
  }

  /** Lays the popup out for whether the hint was bought. */
  showUI(): void {
    const bought = this.adIndex === 1;
    if (this.tipsBtn) {
      this.tipsBtn.active = !bought;
      const b = this.tipsBtn.getComponent(Button);
      if (b) b.interactable = !bought;
    }
    const holder = this.iconNode?.parent;
    if (holder) holder.active = bought;
    const row = this.eggConfigArray[this.eggIndex];
    if (bought && row && this.iconNode) GameApp.uiManager?.setSpriteFrame(this.iconNode, row.eggTipPng);
  }

  clickTipBtn(): void {
    const dm = GameApp.dataManager;
    dm.sendReportAnalytics('video', '提示', '展示');
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1) return;
      dm.sendReportAnalytics('video', '提示', '成功');
      dm.updateLevelEggAdData(1, this.eggIndex);
      this.adIndex = 1;
      if (this.isValid) this.showUI();
    });
  }

  clickBackBtn(): void {
    this.node.destroy();
  }
}
