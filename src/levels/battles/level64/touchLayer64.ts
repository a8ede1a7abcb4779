import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { getLevelScript, sfx } from '../../kit';

/** The level side of the tap game: the count of taps comes back to it. */
interface TapGameLevel {
  showCard12AddValue(n: number): void;
}

/**
 * Card 12's tap game: a countdown from 3 to "开始", then ten seconds in which every press of the
 * button adds one to the card's damage; the count blinks and goes back to the level.
 */
export class touchLayer64 extends Component {
  timeLabel: Label | null = null;
  addLabel: Label | null = null;
  touchBtn: Node | null = null;
  handNode: Node | null = null;
  addValue = 0;
  timeDownCount = 4;
  gameTimeCount = 10;
  acting: Tween | null = null;

  start(): void {}

  private set interactable(on: boolean) {
    const b = this.touchBtn?.getComponent(Button);
    if (b) b.interactable = on;
  }

  showUI(): void {
    this.addValue = 0;
    this.timeDownCount = 4;
    this.gameTimeCount = 10;
    const add = this.addLabel!;
    add.string = '+0';
    add.node.active = true;
    add.node.opacity = 255;
    this.timeLabel!.node.active = true;
    this.timeLabel!.string = '3';
    GameApp.soundManager.playMusic('45_tzjl');
    this.interactable = false;
    this.handNode!.active = false;
    this.getComponent(AudioSource)?.play();
    this.scheduleOnce(() => this.showReady(), 1);
  }

  /** 3, 2, 1 with a tick each, then "开始": taps count from there. */
  showReady(): void {
    const run = { node: this.node, n: this.timeDownCount };
    let shown = Math.floor(run.n);
    tween(run)
      .to(this.timeDownCount, { n: 0 }, {
        onUpdate: () => {
          const whole = Math.floor(run.n);
          if (whole === shown) return;
          shown = whole;
          sfx('38_sz');
          if (whole > 0) this.timeLabel!.string = String(whole);
          else {
            this.timeLabel!.string = '开始';
            this.interactable = true;
            this.showHand();
          }
        },
      })
      .delay(0.3)
      .call(() => {
        this.interactable = true;
        this.showGameTime();
      })
      .start();
  }

  /** Ten seconds, a tick each second; then the button closes and the result blinks. */
  showGameTime(): void {
    const run = { node: this.node, n: this.gameTimeCount };
    let shown = run.n;
    this.timeLabel!.string = String(shown);
    tween(run)
      .to(this.gameTimeCount, { n: 0 }, {
        onUpdate: () => {
          const whole = Math.floor(run.n);
          if (whole === shown) return;
          shown = whole;
          this.timeLabel!.string = String(whole);
          sfx('38_sz');
        },
      })
      .call(() => {
        this.interactable = false;
        this.timeLabel!.node.active = false;
        if (this.acting) this.acting.stop();
        this.handNode!.active = false;
        this.showResult();
      })
      .start();
  }

  /** The pointing hand blinks while taps count. */
  showHand(): void {
    const hand = this.handNode!;
    hand.active = true;
    hand.opacity = 0;
    this.acting = tween(hand).repeatForever(tween(hand).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 })).start();
  }

  clickBtn(): void {
    this.addValue += 1;
    this.addLabel!.string = `+${this.addValue}`;
  }

  /** The count blinks three times and goes to the level. */
  showResult(): void {
    const add = this.addLabel!.node;
    Tween.stopAllByTarget(add);
    this.acting = tween(add)
      .repeat(3, tween(add).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }))
      .call(() => (getLevelScript() as unknown as TapGameLevel | null)?.showCard12AddValue(this.addValue))
      .start();
  }
}
