import { Vec2, type XY } from '../../../engine/core/Vec2';

/** Dots of the aim line. */
export const AIM_DOTS = 20;

/**
 * The dots of the aim line from `from` to `to`: AIM_DOTS dots, spaced by the whole number nearest
 * to a twentieth of the distance, so the last one lands about on the finger. Closer than 10 px
 * every dot sits on the start.
 */
export function aimDots(from: XY, to: XY): Vec2[] {
  const v = new Vec2(to.x - from.x, to.y - from.y);
  const len = v.len();
  const step = Math.round(len / AIM_DOTS);
  const u = len > 0 ? new Vec2(v.x / len, v.y / len) : new Vec2();
  const out: Vec2[] = [];
  for (let k = 1; k <= AIM_DOTS; k++) out.push(new Vec2(from.x + k * step * u.x, from.y + k * step * u.y));
  return out;
}

/** Below this distance (px) a release counts as on the start point: no direction, no throw. */
export const MIN_THROW = 1;

/** The unit vector of a throw from `from` to `to`, or null when the release is on the start. */
export function throwDirection(from: XY, to: XY): Vec2 | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  if (len < MIN_THROW) return null;
  return new Vec2(dx / len, dy / len);
}
