import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { getLevelScript } from '../../kit';
import { uiManager } from '../../kit/shell';

/** The chest's code: the year of the oath in the peach garden. */
export const CHEST_CODE = [1, 8, 4] as const;

/** The scroll the dog brings, and the chest's three-digit lock, over the scene. */
export class shuLayer extends Component {
  miMaLayer: Node | null = null;
  juanZhou: Node | null = null;
  label1: Label | null = null;
  label2: Label | null = null;
  label3: Label | null = null;
  count1 = 0;
  count2 = 0;
  count3 = 0;

  /** Kind 1 shows the scroll; any other kind the lock, at 0-0-0. */
  init(kind: number): void {
    this.node.zIndex = 99;
    const scroll = kind === 1;
    if (this.miMaLayer) this.miMaLayer.active = !scroll;
    if (this.juanZhou) this.juanZhou.active = scroll;
    if (scroll) return;
    this.count1 = this.count2 = this.count3 = 0;
    this.show();
  }

  clickBtn1(): void {
    this.count1 = (this.count1 + 1) % 10;
    this.show();
  }

  clickBtn2(): void {
    this.count2 = (this.count2 + 1) % 10;
    this.show();
  }

  clickBtn3(): void {
    this.count3 = (this.count3 + 1) % 10;
    this.show();
  }

  clickLockBtn(): void {
    const [a, b, c] = CHEST_CODE;
    if (this.count1 === a && this.count2 === b && this.count3 === c) {
      this.node.active = false;
      (getLevelScript() as { openGemsRect?: () => void } | null)?.openGemsRect?.();
      return;
    }
    uiManager().showToast('密码错误。。。');
  }

  clickCloseBtn(): void {
    this.node.active = false;
  }

  private show(): void {
    if (this.label1) this.label1.string = String(this.count1);
    if (this.label2) this.label2.string = String(this.count2);
    if (this.label3) this.label3.string = String(this.count3);
  }
}
