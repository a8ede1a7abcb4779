import { Component } from '../../../engine/core/Component';
import { Sprite } from '../../../engine/ui/Sprite';
import { tween } from '../../../engine/tween/Tween';
import { getLevelScript } from '../../kit';
import type { Level37 } from './Level37';

/** A city on one square: owner `type` (−1 empty) and level 0 to 3, shown in its owner's art. */
export class build extends Component {
  index = 0;
  type = -1;
  cityLevel = 0;

  private get sprite(): Sprite | null {
    return this.node.getChildByName('sprite')?.getComponent(Sprite) ?? null;
  }

  buidCity(player: number): void {
    this.type = player;
    this.cityLevel = 1;
    this.showArt();
  }

  upgradeCity(): void {
    this.cityLevel = Math.min(3, this.cityLevel + 1);
    this.showArt();
  }

  /** A level-1 city that loses its level falls: no owner keeps a city of level 0. */
  downgradeBuild(): void {
    if (this.cityLevel <= 1) {
      this.clearBuild();
      return;
    }
    this.cityLevel -= 1;
    this.showArt();
  }

  clearBuild(): void {
    this.type = -1;
    this.cityLevel = 0;
    this.showArt();
  }

  twinkle(): void {
    const n = this.node.getChildByName('sprite');
    if (!n) return;
    tween(n).to(0.15, { opacity: 80 }).to(0.15, { opacity: 255 }).to(0.15, { opacity: 80 }).to(0.15, { opacity: 255 }).start();
  }

  showArt(): void {
    const s = this.sprite;
    if (!s) return;
    if (this.type < 0 || this.cityLevel < 1) {
      s.spriteFrame = null;
      return;
    }
    const level = getLevelScript() as Level37;
    const art = [level.lbBuildSpriteFrames, level.ccBuildSpriteFrames, level.sqBuildSpriteFrames][this.type];
    s.spriteFrame = art[this.cityLevel - 1] ?? null;
  }
}
