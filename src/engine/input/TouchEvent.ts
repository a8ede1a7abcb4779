import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
/** The names capture listeners are registered under: "touchstart-capture" and so on. */
export type TouchCaptureType = `${TouchType}-capture`;

/** The capture name of a touch type. */
export function captureType(type: TouchType): TouchCaptureType {
  return `${type}-capture`;
}

/**
 * A touch event. It first goes down the claiming node's ancestors, root first, to their capture
 * listeners ("touchstart-capture", ...); then it bubbles from the claiming node up to the ancestors'
 * ordinary listeners ("touchstart", ...). `stopPropagation()` ends the delivery in either phase.
 */
export class TouchEvent {
  /** The node that claimed the touch. */
  target: Node | null = null;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Whether the event is in its capture phase. */
  capturing = false;
  /** The node a capture listener took the touch over for (see `claim`). */
  claimedBy: Node | null = null;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    private readonly allTouches: Touch[],
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /**
   * From a capture listener: takes the touch over for a node (the listening one by default). The
   * capture phase ends; the old claimer, and its ancestors below the new one, get "touchcancel" at
   * once (none when the touch is only starting: they never had it); then this event and the rest
   * of the touch are delivered to the new claimer as ordinary events, bubbling up from it.
   */
  claim(node: Node | null = this.currentTarget): void {
    if (!this.capturing) throw new Error('TouchEvent.claim: only a capture listener can claim a touch');
    if (!node) throw new Error('TouchEvent.claim: no node to claim the touch for');
    this.claimedBy = node;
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
