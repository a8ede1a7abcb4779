import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Skeleton as SkeletonCtor } from '../../../engine/anim/Skeleton';
import { afterAnim } from '../../kit';
import { HandCard } from '../kit';
import { table36 } from './table36';

/** A hand card of level 36; the lightning card charges on the card itself before it strikes. */
export class card2 extends HandCard {
  protected table() {
    return table36;
  }

  /** The card's own lightning ("lei_dian" on its child), then `done`. */
  palyLeiDian1(done: () => void): void {
    const fx: Skeleton | null = this.node.getChildByName('lei_dian')?.getComponent(SkeletonCtor) ?? null;
    if (!fx) {
      done();
      return;
    }
    fx.node.active = true;
    afterAnim(fx, 'lei_dian', false, () => {
      fx.node.active = false;
      done();
    });
  }
}
