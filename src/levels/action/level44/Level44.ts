/*
 * Gives the knife host its five sub-level prefabs, its save list for answer flags, and the
 * stacking and swapping of sub-level nodes.
 */
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { knifeHost, type TipKey } from '../kit/knifeHost';
import type { knifeStage } from '../kit/knifeStage';

/** "小张飞刀": five sub-levels, one straight knife each. */
export class Level44 extends knifeHost {
  level1: Prefab | null = null;
  level2: Prefab | null = null;
  level3: Prefab | null = null;
  level4: Prefab | null = null;
  level5: Prefab | null = null;
  /** Kept for the sub-levels; nothing in the host reads it. */
  xhyInfo = [0, 1000];
  protected readonly tipKey: TipKey = 'zfTipData';

  protected stagePrefab(id: number): Prefab | null {
    // Ids count from 1: id 5 gives level5, while id 6 reads past the array and yields null, which
    // the host logs instead of mounting.
    return [this.level1, this.level2, this.level3, this.level4, this.level5][id - 1] ?? null;
  }

  initUI(): void {
    super.initUI();
    // Sub-levels sit at zIndex 1 and the cover rises to 11 in updateUI, so aim line and hint stay
    // between them.
    this.drawingBoard!.node.zIndex = 9;
    this.tipBtn!.zIndex = 10;
    this.tipPop!.zIndex = 10;
  }

  protected removeStage(): void {
    this.curLevelNode?.destroy();
  }

  protected addStage(n: Node, stage: knifeStage): void {
    // Points the host's zfSpine at the new thrower, replacing the removed sub-level's; it needs no
    // parent node yet.
    stage.init();
    this.node.addChild(n);
    n.zIndex = 1;
  }
}
