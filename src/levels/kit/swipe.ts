import type { XY } from '../../engine/core/Vec2';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/** A finished swipe: its direction and its length, both in screen units (y grows upwards). */
export interface Swipe {
  direction: SwipeDirection;
  length: number;
}

/**
 * dx = start x − end x and dy = start y − end y. Horizontal only when |dx| > |dy| (left when
 * dx > 0); otherwise down when dy > 0, else up, so a touch that did not move counts as up.
 */
export function classifySwipe(start: XY, end: XY): Swipe {
  const dx = start.x - end.x;
  const dy = start.y - end.y;
  const direction: SwipeDirection = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'left' : 'right') : dy > 0 ? 'down' : 'up';
  return { direction, length: Math.hypot(dx, dy) };
}

/** The swipe goes that way and is strictly longer than `threshold`. */
export function isSwipe(start: XY, end: XY, direction: SwipeDirection, threshold: number): boolean {
  const s = classifySwipe(start, end);
  return s.direction === direction && s.length > threshold;
}
