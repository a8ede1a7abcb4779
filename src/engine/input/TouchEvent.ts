import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** A touch event as it bubbles from the claiming node to its ancestors. */
export class TouchEvent {
  /** The node that claimed the touch. */
  target: Node | null = null;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    private readonly allTouches: Touch[],
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getID(): number {
    return this.touch.id;
  }
  /** Every touch currently down, this one included (until it ends). */
  getTouches(): Touch[] {
    return [...this.allTouches];
  }
}
