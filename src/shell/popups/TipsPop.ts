import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import type { GameConfig } from '../DataManager';
import { GameApp } from '../GameApp';

/** Levels whose answer pictures sit higher in the holder. */
const RAISED_PICTURE = [20, 23, 25, 30, 32, 34, 35, 40, 42, 49, 50, 53, 56, 59, 62, 65, 70, 73, 77, 78, 79];
/** Levels that stop entirely while the hint is read (their timers would run out meanwhile). */
const PAUSING = [74, 77, 78, 79];

/** Shows a button as usable or not, its video icon with it. */
function setButton(btn: Node | null, shown: boolean, usable: boolean, gray: boolean): void {
  if (!btn) return;
  btn.active = shown;
  const b = btn.getComponent(Button);
  if (b) b.interactable = usable;
  for (const n of [btn, btn.getChildByName('vd')]) {
    const s = n?.getComponent(Sprite);
    if (s) s.gray = gray;
  }
}

/** The hint popup: a text hint, then the answer picture, one video each; the step reached is stored. */
export class TipsPop extends Component {
  tipsBtn: Node | null = null;
  answerBtn: Node | null = null;
  /** The text hint; its parent is the text area. */
  descLabel: Label | null = null;
  /** The answer picture; its parent is the picture holder. */
  iconNode: Node | null = null;
  /** 0 nothing bought, 1 text hint, 2 answer picture. */
  adIndex = 0;
  config: GameConfig | null = null;

  onLoad(): void {
    const dm = GameApp.dataManager;
    this.adIndex = dm.getLevelAdData();
    this.config = dm.getGameConfigById(dm.curLevelId);
  }

  start(): void {
    this.showUI();
    const id = GameApp.dataManager.curLevelId;
    const holder = this.iconNode?.parent;
    if (holder && RAISED_PICTURE.includes(id)) holder.y = 26.558;
    if (PAUSING.includes(id)) director.pause();
  }

  onDisable(): void {
    director.resume();
  }

  /** Lays the popup out for the hint state. */
  showUI(): void {
    const state = this.adIndex;
    setButton(this.tipsBtn, state === 0, state === 0, state === 2);
    setButton(this.answerBtn, state < 2, state === 1, state !== 1);
    const textArea = this.descLabel?.node.parent;
    if (textArea) textArea.active = state === 1;
    if (state === 1 && this.descLabel) this.descLabel.string = this.config?.tip1 ?? '';
    const holder = this.iconNode?.parent;
    if (holder) holder.active = state === 2;
    if (state === 2 && this.iconNode && this.config) GameApp.uiManager?.setSpriteFrame(this.iconNode, this.config.tipImg);
  }

  clickTipBtn(): void {
    this.buy('提示', 1);
  }

  clickAnswerBtn(): void {
    this.buy('答案', 2);
  }

  clickBackBtn(): void {
    this.node.destroy();
  }

  private buy(purpose: string, state: number): void {
    const dm = GameApp.dataManager;
    dm.sendReportAnalytics('video', purpose, '展示');
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1) return;
      dm.sendReportAnalytics('video', purpose, '成功');
      // The state only grows, also if answers arrive out of order.
      this.adIndex = Math.max(this.adIndex, state);
      dm.updateLevelAdData(this.adIndex);
      if (this.isValid) this.showUI();
    });
  }
}
