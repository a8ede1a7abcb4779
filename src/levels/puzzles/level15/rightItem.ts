/*
 * Keeps a foe's name and its plate in step, so the bouts fight whoever is shown.
 */
import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';

/** One place of Cao Cao's line-up. */
export class rightItem extends Component {
  heroName = '';
  iconSpite: Sprite | null = null;
  nameLabel: Label | null = null;

  onLoad(): void {
    this.init(this.heroName);
  }

  /**
   * Runs on load and again when the ban swaps the first foe.
   */
  init(name: string): void {
    this.heroName = name;
    if (this.nameLabel) this.nameLabel.string = name;
    if (this.iconSpite) this.iconSpite.caption = name.slice(0, 1);
  }
}
