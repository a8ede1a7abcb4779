import { sfx } from './sfx';
import type { LevelLike } from './levelScript';
import { TurnProp } from './TurnProp';

interface CompassLevel extends LevelLike {
  showSiNan(): void;
}

/** The compass: a turn drawn either way around it plays its whirr and asks the level to reveal it. */
export class midRect extends TurnProp {
  protected turned(l: LevelLike): void {
    const c = l as Partial<CompassLevel>;
    if (!c.showSiNan) return;
    sfx('26_xuanzhuan');
    c.showSiNan();
  }
}
