import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { sfx } from '../../kit';
import { uiManager } from '../../kit/shell';
import { CourseLevel } from '../kit/CourseLevel';

/**
 * The chase, second screen: warning signs blink and a spike rises twice, hidden spikes spring up
 * under the hero, and the big Dian Wei swings his axe while the hero is in front of him. The door
 * wins; spikes, the axe and Dian Wei himself kill.
 */
export class Level62 extends CourseLevel {
  protected readonly music = '50_bgm';

  playNode: Node | null = null;
  ci0Node: Node | null = null;
  ci1Node: Node | null = null;
  ci2Node: Node | null = null;
  dwBigSpine: Skeleton | null = null;
  dwSmall: Node | null = null;
  warn1: Node | null = null;
  warn2: Node | null = null;
  warn3: Node | null = null;
  warnIndex = 0;

  initUI(): void {
    for (const ci of [this.ci0Node!, this.ci1Node!, this.ci2Node!]) ci.active = false;
    this.dwBigSpine!.node.active = true;
    this.dwBigSpine!.setAnimation(0, 'idle', true);
    this.dwSmall!.active = true;
    for (const w of [this.warn1!, this.warn2!, this.warn3!]) w.active = false;
    this.warnIndex = 0;
  }

  /** The hero's place is read every frame, whatever the gate. */
  update(): void {
    const hero = this.playNode;
    if (!hero?.isValid) return;
    if (hero.x >= this.warn2!.x && hero.x < this.dwBigSpine!.node.x) this.showDianWeiGongJi();
    else this.showDianWeiIdle();
    if (this.warnIndex === 0 && hero.x >= this.warn1!.x - this.warn1!.width) {
      this.warnIndex = 1;
      this.showWarn1Twinkle();
    }
    const body = hero.getChildByName('rect');
    if (!body) return;
    if (!this.ci1Node!.active && uiManager().intersect(this.ci1Node!, body, 10, 1)) this.showCi1();
    if (!this.ci0Node!.active && uiManager().intersect(this.ci0Node!, body, 10, 1)) this.showCi0();
  }

  /** There is no shield on this screen. */
  dunLogic(): void {}

  showDianWeiGongJi(): void {
    const s = this.dwBigSpine!;
    if (s.animation !== 'idle') return;
    s.setAnimation(0, 'gong_ji', true);
    s.setEventListener((_entry, e) => sfx(e.data.name));
  }

  showDianWeiIdle(): void {
    const s = this.dwBigSpine!;
    if (s.animation === 'idle') return;
    s.setAnimation(0, 'idle', true);
    s.setEventListener((_entry, e) => sfx(e.data.name));
  }

  /** A sign blinks: 255 in 0.2 s, then 50, 255, 50, 255, 50 at half a second each. */
  private twinkle(sign: Node, then: () => void): void {
    sign.active = true;
    GameApp.soundManager.playEffect2('62_warning', 2);
    const t = tween(sign).to(0.2, { opacity: 255 });
    for (const o of [50, 255, 50, 255, 50]) t.to(0.5, { opacity: o });
    t.call(() => {
      sign.active = false;
      then();
    }).start();
  }

  showWarn1Twinkle(): void {
    this.twinkle(this.warn1!, () => this.showCi2());
  }

  /** The spike comes up through the floor, stays a second and goes back. */
  private riseCi2(then?: () => void): void {
    const ci = this.ci2Node!;
    ci.active = true;
    const t = tween(ci)
      .to(0.2, { y: -195 })
      .delay(1)
      .to(0.2, { y: -230 })
      .call(() => {
        ci.active = false;
      });
    if (then) t.delay(1).call(then);
    t.start();
  }

  showCi2(): void {
    this.riseCi2(() => this.showWarn2Twinkle());
  }

  showWarn2Twinkle(): void {
    this.twinkle(this.warn2!, () => this.showCi2Again());
  }

  showCi2Again(): void {
    this.riseCi2();
  }

  showCi1(): void {
    this.ci1Node!.active = true;
    tween(this.ci1Node!).to(0.2, { y: -60 }).start();
  }

  showCi0(): void {
    this.ci0Node!.active = true;
    tween(this.ci0Node!).to(0.2, { y: 86 }).start();
  }
}
