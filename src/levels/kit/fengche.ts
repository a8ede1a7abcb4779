import type { LevelLike } from './levelScript';
import { type TurnDirection, TurnProp } from './TurnProp';

interface WindmillLevel extends LevelLike {
  showFengCheShun(): void;
  showFengCheNi(): void;
}

/** The windmill: a turn drawn clockwise or counter-clockwise around it. */
export class fengche extends TurnProp {
  protected turned(l: LevelLike, direction: TurnDirection): void {
    const w = l as Partial<WindmillLevel>;
    if (direction === 'cw') w.showFengCheShun?.();
    else w.showFengCheNi?.();
  }
}
