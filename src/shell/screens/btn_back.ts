import { Component } from '../../engine/core/Component';
import { GameApp } from '../GameApp';

/** A level's own back button: straight to the level select. */
export class btn_back extends Component {
  clickBackBtn(): void {
    GameApp.soundManager.stopAllEffect();
    GameApp.uiManager?.showUI('SelectUI');
  }
}
