import { Component } from '../../../engine/core/Component';
import type { Label } from '../../../engine/ui/Label';

/** The card of one bout: who fought, and the score after it. */
export class winNode extends Component {
  meScore: Label | null = null;
  ccScore: Label | null = null;
  talk_left: Label | null = null;
  talk_right: Label | null = null;

  show(hero: string, foe: string, me: number, cc: number): void {
    if (this.talk_left) this.talk_left.string = hero || '空位';
    if (this.talk_right) this.talk_right.string = foe;
    if (this.meScore) this.meScore.string = String(me);
    if (this.ccScore) this.ccScore.string = String(cc);
  }
}
