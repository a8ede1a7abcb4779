/*
 * Gives knifeHost the hooks that choose a stage prefab, add its node under levelBg and clear it
 * away. The list of thrown knives is filled by smallLevel.fire and starts afresh at setup and on a
 * stage change.
 */
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { sfx } from '../../kit';
import { knifeHost, type TipKey } from '../kit/knifeHost';
import type { knifeStage } from '../kit/knifeStage';

/** "小张飞刀2": three sub-levels under `levelBg`, with a knife that drops. */
export class Level47 extends knifeHost {
  levelBg: Node | null = null;
  level1: Prefab | null = null;
  level2: Prefab | null = null;
  level3: Prefab | null = null;
  /** The knives thrown in the current sub-level. */
  tempDaoArray: Node[] = [];
  protected readonly tipKey: TipKey = 'zfTipData2';

  protected setup(): void {
    super.setup();
    this.tempDaoArray = [];
  }

  protected stagePrefab(id: number): Prefab | null {
    // Ids count from 1: id 3 reads index 2, and id 4 falls off the end and gives null.
    return [this.level1, this.level2, this.level3][id - 1] ?? null;
  }

  protected onStageChange(goOn: boolean): void {
    if (goOn) sfx('44_hsgz');
    this.tempDaoArray = [];
  }

  protected removeStage(): void {
    this.levelBg!.destroyAllChildren();
  }

  protected addStage(n: Node, stage: knifeStage): void {
    this.levelBg!.addChild(n);
    stage.init();
  }
}
