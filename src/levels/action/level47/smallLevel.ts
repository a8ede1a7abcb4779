import type { XY } from '../../../engine/core/Vec2';
import { knifeStage } from '../kit/knifeStage';
import type { Level47 } from './Level47';

/** A sub-level of level 47: the thrown knife is also kept in the host's `tempDaoArray`. */
export class smallLevel extends knifeStage {
  fire(dir: XY): void {
    const first = !this.fired;
    super.fire(dir);
    if (first && this.fired && this.daoNode) (this.host as Level47).tempDaoArray.push(this.daoNode);
  }
}
