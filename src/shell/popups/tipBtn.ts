import { ANDROIDApi } from '../../channels/ANDROIDApi';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { getLevelScript } from '../../levels/kit/levelScript';
import { AppConst } from '../AppConst';
import { GameApp } from '../GameApp';
import { ResultPop } from './ResultPop';

/** The level whose hint may be opened while a reaction plays. */
const ALWAYS_OPEN_LEVEL = 42;

/** The hint button of a level (and of the result popup): pulses, and opens the hint popup. */
export class tipBtn extends Component {
  start(): void {
    this.node.on('click', this.clickTipBtn, this);
    tween(this.node)
      .repeatForever(tween(this.node).to(1, { scale: 1.05 }).to(1, { scale: 0.95 }))
      .start();
  }

  clickTipBtn(): void {
    if (AppConst.CHANNEL === AppConst.channel.ANDROID) ANDROIDApi.show10002();
    const level = getLevelScript();
    const busy = level !== null && level.state === 0;
    // After an ending nothing plays any more, so the result popup's button is never held back.
    if (busy && !this.onResultPop() && GameApp.dataManager.curLevelId !== ALWAYS_OPEN_LEVEL) return;
    GameApp.uiManager?.showPopup('TipsPop');
  }

  private onResultPop(): boolean {
    for (let n: Node | null = this.node; n; n = n.parent) if (n.getComponent(ResultPop)) return true;
    return false;
  }
}
