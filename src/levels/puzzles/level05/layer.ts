/*
 * Drives the gift panel that opens over the fifth level once the guard has gone. The level calls
 * init first, which supplies the owner whose `state` gates the buttons here. Three gifts only play
 * an effect; the rocket closes the gate and reports the win, and the close button returns control
 * through the level's resume. Both ways out switch the music back to 'bgm'.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, timeline, win, sfx } from '../../kit';
import type { Level5 } from './Level5';


/** The stream's gift panel: three gifts for show, and the rocket that ends Cao Cao's army. */
export class layer extends Component {
  ccSpine: Skeleton | null = null;
  pop1Spine: Skeleton | null = null;
  pop2Spine: Skeleton | null = null;
  pop3Spine: Skeleton | null = null;
  pop4Spine: Skeleton | null = null;
  qiPao: Node | null = null;
  level5Script: Level5 | null = null;

  private get pops(): Skeleton[] {
    return [this.pop1Spine!, this.pop2Spine!, this.pop3Spine!, this.pop4Spine!];
  }

  /** Opens the panel for the level and switches to Cao Cao's stream music. */
  init(owner: Level5): void {
    this.level5Script = owner;
    this.node.active = true;
    // Closing the panel does not hide a running effect, so one may still be active from the last
    // visit.
    for (const p of this.pops) p.node.active = false;
    GameApp.soundManager.playMusic('5_caocao');
  }

  private get open(): boolean {
    return !!this.level5Script && this.level5Script.state !== 0;
  }

  /** Shows the effect of gift `i` alone. */
  private showOnly(i: number): Skeleton {
    const pops = this.pops;
    for (const p of pops) p.node.active = p === pops[i];
    return pops[i];
  }

  private sendGift(i: number): void {
    if (!this.open) return;
    sfx('5_wow');
    const pop = this.showOnly(i);
    // Hides only its own effect, so a late ending cannot remove a gift sent after it.
    afterAnim(pop, 'animation', false, () => (pop.node.active = false));
  }

  clickBtn1(): void {
    this.sendGift(0);
  }

  clickBtn2(): void {
    this.sendGift(1);
  }

  clickBtn3(): void {
    this.sendGift(2);
  }

  /** The rocket: the win. */
  clickBtn4(): void {
    const owner = this.level5Script;
    if (!owner || !this.open) return;
    // Closed before the 3 s effect, so the panel can't be shut or another gift sent; with the 1.5
    // s delay the win comes about 4.5 s after the tap.
    owner.state = 0;
    sfx('5_huojian');
    const rocket = this.showOnly(3);
    this.ccSpine!.setAnimation(0, 'animation', false);
    afterAnim(rocket, 'animation', false, () => {
      GameApp.soundManager.playMusic('bgm');
      win(owner, 1.5);
    });
    this.qiPao!.active = false;
    timeline(this, [[1, () => sfx('5_boom')]]);
  }

  clickCloseBtn(): void {
    if (!this.open) return;
    this.node.active = false;
    this.level5Script!.resume();
    GameApp.soundManager.playMusic('bgm');
  }
}
