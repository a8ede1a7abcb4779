import { Component } from '../../../engine/core/Component';
import type { Sprite } from '../../../engine/ui/Sprite';

/** The hero card under the finger while a hero is dragged to the line-up. */
export class touchItem extends Component {
  icon: Sprite | null = null;

  init(heroName: string): void {
    if (this.icon) this.icon.caption = heroName;
  }
}
