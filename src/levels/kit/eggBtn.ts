import { Component } from '../../engine/core/Component';
import { EggPop } from '../../shell/popups/EggPop';
import { getLevelScript } from './levelScript';
import { uiManager } from './shell';

/** A level's egg button: opens the hint of one egg ending; held back, like the hint button, while something plays. */
export class eggBtn extends Component {
  eggIndex = 0;

  clickEggBtn(): void {
    if (getLevelScript()?.state === 0) return;
    uiManager().showPopup('EggPop', (popup) => popup.getComponent(EggPop)?.init(this.eggIndex));
  }
}
