import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';

/** One hero of the pick row: greyed once picked or banned. */
export class heroItem extends Component {
  heroName = '';
  iconSpite: Sprite | null = null;
  nameLabel: Label | null = null;
  banned = false;
  picked = false;

  onLoad(): void {
    if (this.nameLabel) this.nameLabel.string = this.heroName;
    if (this.iconSpite) this.iconSpite.caption = this.heroName.slice(0, 1);
  }

  /** Free to be dragged into the line-up. */
  get canPick(): boolean {
    return !this.banned && !this.picked;
  }

  setPicked(picked: boolean): void {
    this.picked = picked;
    this.look();
  }

  ban(): void {
    this.banned = true;
    this.look();
  }

  private look(): void {
    if (this.iconSpite) this.iconSpite.gray = this.banned || this.picked;
  }
}
