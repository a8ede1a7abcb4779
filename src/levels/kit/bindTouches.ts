import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';

/** The three touch handlers of a component that drags its own node. */
export interface TouchHandlers {
  onTouchStartCallback(e: TouchEvent): void;
  onTouchMoveCallback(e: TouchEvent): void;
  onTouchEndCallback(e: TouchEvent): void;
}

/**
 * Registers (`on`) or removes the handlers on `node`, called on `handlers`; a cancelled touch goes
 * to the end handler. The caller keeps it to one registration.
 */
export function bindTouches(node: Node, handlers: TouchHandlers, on: boolean): void {
  const bind = (type: string, fn: (e: TouchEvent) => void) => (on ? node.on(type, fn, handlers) : node.off(type, fn, handlers));
  bind('touchstart', handlers.onTouchStartCallback);
  bind('touchmove', handlers.onTouchMoveCallback);
  bind('touchend', handlers.onTouchEndCallback);
  bind('touchcancel', handlers.onTouchEndCallback);
}
