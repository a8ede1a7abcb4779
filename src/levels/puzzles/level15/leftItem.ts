import { Component } from '../../../engine/core/Component';
import type { XY } from '../../../engine/core/Vec2';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { PointConvert } from '../../../scripts/Utils/PointConvert';

const EMPTY = '空位';

/** One place of the player's line-up; bout i is fought by place i. */
export class leftItem extends Component {
  heroName = '';
  iconSpite: Sprite | null = null;
  nameLabel: Label | null = null;

  onLoad(): void {
    this.setHero(this.heroName);
  }

  /** Puts a hero here; "" empties the place. */
  setHero(name: string): void {
    this.heroName = name;
    if (this.nameLabel) this.nameLabel.string = name || EMPTY;
    if (this.iconSpite) this.iconSpite.caption = name.slice(0, 1);
  }

  clear(): void {
    this.setHero('');
  }

  /** Whether a world point (a finger let go) lies on this place. */
  contains(worldPoint: XY): boolean {
    const p = PointConvert.worldConvertLocalPointAR(this.node, worldPoint);
    return this.node.getLocalRect().contains(p);
  }
}
