import { Label } from '../../../engine/ui/Label';
import { HandCard } from '../kit';
import { faces54, table54 } from './table54';

/** A hand card of level 54: its name on "label2". */
export class card54 extends HandCard {
  protected table() {
    return table54;
  }

  protected writeLabel(): void {
    super.writeLabel();
    const name = this.node.getChildByName('label2')?.getComponent(Label);
    if (name) name.string = faces54[this.cardId - 1] ?? '';
  }
}
