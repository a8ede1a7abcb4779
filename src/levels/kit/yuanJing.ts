import type { Node } from '../../engine/core/Node';
import { sfx } from './sfx';
import type { LevelLike } from './levelScript';
import { TwoFingerProp } from './TwoFingerProp';

/** What the prop needs of its level. */
interface DreamLevel extends LevelLike {
  wyjShadow: Node | null;
  handShadow: Node | null;
  showYuanJingRect(): void;
}

function isDreamLevel(l: LevelLike): l is DreamLevel {
  return typeof (l as Partial<DreamLevel>).showYuanJingRect === 'function';
}

/** The far view: a tap, or a gesture whose spreads and pinches cancel out, calls the level. */
export class yuanJing extends TwoFingerProp {
  protected accepts(l: LevelLike): boolean {
    return isDreamLevel(l) && !l.wyjShadow?.active && !l.handShadow?.active;
  }

  protected began(): void {
    sfx('click');
  }

  protected finish(l: LevelLike, count: number): void {
    if (count === 0 && isDreamLevel(l)) l.showYuanJingRect();
  }
}
