import { Component } from '../../../engine/core/Component';
import { v2, type Vec2 } from '../../../engine/core/Vec2';

/** A thing in the item row: it can be picked up until it is used, and knows its slot. */
export class roomItem extends Component {
  itemName = '';
  used = false;
  home: Vec2 = v2();

  onLoad(): void {
    this.home = this.node.position;
  }

  /** Spent: off the row for good. */
  useUp(): void {
    this.used = true;
    this.node.active = false;
    this.node.x = -3000;
  }
}
