import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { GameApp } from '../../../shell/GameApp';
import { getLevelScript, sfx } from '../../kit';
import { HeroControl } from './HeroControl';

/** The level hook the shield button calls after its video. */
interface ShieldLevel {
  dunLogic?: () => void;
}

/**
 * What both on-screen pads do: a touch on the panel over "A" or "D" runs the heroes, the end of any
 * touch the panel received stops them, "W" jumps and "无敌" buys the shield for a video.
 */
export abstract class heroPad extends Component {
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  /** The heroes the pad drives, the first one leading (its jump plays the sound, it gets the shield). */
  protected abstract heroes(): HeroControl[];

  onEnable(): void {
    this.node.on('touchstart', this.touchStart, this);
    this.node.on('touchend', this.touchEnd, this);
    this.node.on('touchcancel', this.touchCancel, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.touchStart, this);
    this.node.off('touchend', this.touchEnd, this);
    this.node.off('touchcancel', this.touchCancel, this);
  }

  protected gateOpen(): boolean {
    const level = getLevelScript();
    return !!level && level.state !== 0;
  }

  protected hero(n: Node | null): HeroControl | null {
    return n?.isValid ? n.getComponent(HeroControl) : null;
  }

  touchStart(e: TouchEvent): void {
    if (!this.gateOpen()) return;
    const at = e.getLocation();
    const dir = this.leftBtn?.getBoundingBoxToWorld().contains(at)
      ? -1
      : this.rightBtn?.getBoundingBoxToWorld().contains(at)
        ? 1
        : 0;
    if (dir === 0) return;
    for (const h of this.heroes()) h.run(dir);
  }

  /** Whatever the gate, a lifted finger stops the heroes. */
  touchEnd(_e?: TouchEvent): void {
    for (const h of this.heroes()) h.run(0);
  }

  touchCancel(e: TouchEvent): void {
    this.touchEnd(e);
  }

  clickJumpBtn(): void {
    if (!this.gateOpen()) return;
    const [lead, ...rest] = this.heroes();
    if (lead?.tryJump()) sfx('55_jump');
    for (const h of rest) h.tryJump();
  }

  clickDunBtn(): void {
    if (!this.gateOpen()) return;
    GameApp.adSdk.showVideo('', (result) => {
      if (result !== 1 || !this.isValid) return;
      (getLevelScript() as ShieldLevel | null)?.dunLogic?.();
      this.heroes()[0]?.showWuDiSpine();
    });
  }
}
