import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';
import type { LevelBase } from './LevelBase';
import { sfx } from './sfx';

/** The "to be continued" banner: raised, shown and sliding to `to` in 0.4 s; `then` once it is there. */
export function showContinue(level: LevelBase, banner: Node, to: XY, then?: () => void): void {
  level.raise(banner);
  banner.active = true;
  tween(banner)
    .to(0.4, { x: to.x, y: to.y })
    .call(() => then?.())
    .start();
}

/** Where a thrown spear starts: a position and a turn (both left as they are when omitted). */
export interface SpearStart {
  from?: XY;
  angle?: number;
}

/** A spear thrown at `to` with "12_xiu": shown and flying there in `seconds`; `arrived` on arrival. */
export function throwSpear(spear: Node, to: XY, seconds: number, arrived: () => void, start: SpearStart = {}): void {
  spear.active = true;
  if (start.angle !== undefined) spear.angle = start.angle;
  if (start.from) spear.setPosition(start.from.x, start.from.y);
  sfx('12_xiu');
  tween(spear).to(seconds, { x: to.x, y: to.y }).call(arrived).start();
}
