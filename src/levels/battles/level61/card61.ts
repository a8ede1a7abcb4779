import { Label } from '../../../engine/ui/Label';
import { HandCard } from '../kit';
import { faces61, table61 } from './table61';

/** A hand card of level 61: its name on "label2". */
export class card61 extends HandCard {
  protected table() {
    return table61;
  }

  protected writeLabel(): void {
    super.writeLabel();
    const name = this.node.getChildByName('label2')?.getComponent(Label);
    if (name) name.string = faces61[this.cardId - 1] ?? '';
  }
}
