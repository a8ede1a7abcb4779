/*
 * On start, silences the music, slides the play button in and sets the character looping, with its
 * track events turned into voice lines. Touches on the root make a click sound and a tap effect
 * where they land. The play handler stops running effects before it changes the screen, and the
 * Android host is called only after that.
 */
import type { Skeleton } from '../../engine/anim/Skeleton';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { tween } from '../../engine/tween/Tween';
import { ANDROIDApi } from '../../channels/ANDROIDApi';
import { GameApp } from '../GameApp';
import { onAndroidHost } from './channel';

/** The title screen: its one road leads to the level select. */
export class MainUI extends Component {
  char: Skeleton | null = null;
  playBtn: Node | null = null;
  guanZhuBtn: Node | null = null;
  addDeskBtn: Node | null = null;

  start(): void {
    GameApp.soundManager.stopMusic();
    if (this.playBtn) tween(this.playBtn).to(0.5, { y: 0 }, { easing: 'backOut' }).start();
    this.node.on('touchstart', this.onTouchStart, this);
    if (this.char) {
      // The character's voice lines are named by its track events; the music switch governs them.
      this.char.setEventListener((_entry, ev) => GameApp.soundManager.playMainEffect(ev.data.name));
      // The listener is attached before the animation starts, so events on its very first frame
      // are heard too.
      this.char.setAnimation(0, 'animation', true);
    }
    if (this.guanZhuBtn) this.guanZhuBtn.active = false;
  }

  private onTouchStart(e: TouchEvent): void {
    GameApp.soundManager.playEffect('click');
    // The touch comes in screen coordinates; the camera of this node's group turns them into the
    // world point that showTapSpine is given.
    const world = director.groupView(this.node.group).screenToWorld(e.getLocation());
    GameApp.uiManager?.showTapSpine(this.node, world);
  }

  clickPlayBtn1(): void {
    GameApp.soundManager.stopAllEffect();
    GameApp.uiManager?.showUI('SelectUI');
    if (onAndroidHost()) ANDROIDApi.show10001();
  }
}
