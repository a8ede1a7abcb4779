/*
 * Flips the music and sound-effect switches through the data manager and shows their state as
 * captions. Each handler toggles first and then calls showUI, which reads configVo afresh, so the
 * labels follow the stored values and no copy is kept here.
 */
import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';
import { GameApp } from '../GameApp';

/** The settings popup: music and sound-effect switches, both saved at once. */
export class SetPop extends Component {
  musicLabel: Label | null = null;
  soundLabel: Label | null = null;

  start(): void {
    this.showUI();
  }

  showUI(): void {
    const vo = GameApp.dataManager.configVo;
    if (this.musicLabel) this.musicLabel.string = vo.music ? '音乐开启' : '音乐关闭';
    if (this.soundLabel) this.soundLabel.string = vo.effect ? '音效开启' : '音效关闭';
  }

  clickMusicBtn(): void {
    GameApp.dataManager.toggleMusic();
    this.showUI();
  }

  clickSoundBtn(): void {
    GameApp.dataManager.toggleEffect();
    this.showUI();
  }

  clickCloseBtn(): void {
    this.node.destroy();
  }
}
