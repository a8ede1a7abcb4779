import type { Skeleton } from '../../../../engine/anim/Skeleton';
import { Color } from '../../../../engine/core/Color';
import type { Node } from '../../../../engine/core/Node';
import { tween } from '../../../../engine/tween/Tween';
import { getLevelScript } from '../../../kit';
import { sfx } from '../../../kit';
import type { Level74 } from '../Level74';

/** The running lane defence, as units, enemies and projectiles reach it. */
export function lane74(): Level74 | null {
  const l = getLevelScript() as Level74 | null;
  return l && (l as { isLaneDefence?: boolean }).isLaneDefence ? l : null;
}

/** Plays a one-shot whose track events are clip names ("hit" excepted); `onHit` hears "hit". */
export function playOnce(s: Skeleton, name: string, done?: () => void, onHit?: () => void): void {
  if (!s.setAnimation(0, name, false)) return;
  s.setEventListener((_e, ev) => {
    if (ev.data.name === 'hit') onHit?.();
    else sfx(ev.data.name);
  });
  s.setCompleteListener(() => {
    s.setCompleteListener(null);
    done?.();
  });
}

const RED = new Color(255, 0, 0, 255);
const WHITE = new Color(255, 255, 255, 255);

/** The hit flash: red in 0.05 s and back to white in 0.05 s. */
export function twinkle(n: Node): void {
  tween(n).to(0.05, { color: RED }).to(0.05, { color: WHITE }).start();
}

/** Per-frame amounts of a 60 fps design, scaled by the frame time. */
export function perFrame(amount: number, dt: number): number {
  return amount * dt * 60;
}
