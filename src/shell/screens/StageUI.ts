/*
 * Shows the mode buttons with their badges and turns a press into a list of levels. The number
 * carried by the button becomes the data manager's gameType and picks the matching rows, which are
 * handed to ChooseUI when showUI passes its screen to the callback.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { GameApp } from '../GameApp';
import { ChooseUI } from './ChooseUI';

/** The mode select: scene puzzles, battles, action stages. */
export class StageUI extends Component {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  /** A mode was chosen already; a second quick press must not open a second list. */
  icClick = false;

  start(): void {
    GameApp.soundManager.playMusic('bgm');
    this.icClick = false;
    const dm = GameApp.dataManager;
    // Array position and mode number differ by one: btn1 at index 0 asks for mark 1, the same
    // number its press sends.
    [this.btn1, this.btn2, this.btn3].forEach((btn, i) => {
      const badge = btn?.getChildByName('xin');
      if (badge) badge.active = dm.returnGameConfigMark(i + 1);
    });
  }

  clickBtn(_event: unknown, data: string): void {
    if (this.icClick) return;
    this.icClick = true;
    const dm = GameApp.dataManager;
    const type = Number(data);
    dm.gameType = type;
    const rows = dm.getGameConfigArrayByType(type);
    GameApp.uiManager?.showUI('ChooseUI', (screen) => screen.getComponent(ChooseUI)?.init(rows));
  }

  clickSetBtn(): void {
    GameApp.uiManager?.showPopup('SetPop');
  }

  clickBackBtn(): void {
    GameApp.uiManager?.showUI('MainUI');
  }
}
