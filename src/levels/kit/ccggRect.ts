import type { LevelLike } from './levelScript';
import { TwoFingerProp } from './TwoFingerProp';

/** What the prop needs of its level. */
interface HugLevel extends LevelLike {
  completeCount: number;
  showCCGGRect(): void;
}

function isHugLevel(l: LevelLike): l is HugLevel {
  return typeof (l as Partial<HugLevel>).showCCGGRect === 'function';
}

/** Two fingers over the two friends: a tap or a spread (never a net pinch) makes them hug. */
export class ccggRect extends TwoFingerProp {
  protected accepts(l: LevelLike): boolean {
    return isHugLevel(l) && l.completeCount === 1;
  }

  protected finish(l: LevelLike, count: number): void {
    if (count >= 0 && isHugLevel(l)) l.showCCGGRect();
  }
}
