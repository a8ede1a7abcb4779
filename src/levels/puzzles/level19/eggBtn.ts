import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameApp } from '../../../shell/GameApp';
import { EggPop } from '../../../shell/popups/EggPop';
import { getLevelScript } from '../../kit';

/** The egg button of a level: opens the egg popup on the hint of its egg. */
export class eggBtn extends Component {
  /** The egg's index among the level's egg rows. */
  eggIndex = 0;

  clickEggBtn(): void {
    // Held back while a beat plays, like the hint button.
    const level = getLevelScript();
    if (level && level.state === 0) return;
    GameApp.uiManager?.showPopup('EggPop', (popup: Node) => popup.getComponent(EggPop)?.init(this.eggIndex));
  }
}
