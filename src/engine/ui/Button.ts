import { Component, type ComponentCtor } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import type { TouchEvent } from '../input/TouchEvent';

/** A click handler bound in a prefab: a method of a component on a target node, with optional data. */
export interface ClickHandler {
  target: Node;
  component: ComponentCtor;
  handler: string;
  customEventData?: string;
}

/** Builds a type-checked click handler. */
export function clickHandler<T extends Component>(
  target: Node,
  component: ComponentCtor<T>,
  handler: { [K in keyof T]: T[K] extends (...a: any[]) => any ? K : never }[keyof T] & string,
  customEventData?: string,
): ClickHandler {
  return { target, component, handler, customEventData };
}

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * Click on touch end inside the button after a touch start on it. Stops the touch from bubbling.
 * Emits "click" on its node after the prefab-bound handlers.
 */
export class Button extends Component {
  clickEvents: ClickHandler[] = [];
  interactable = true;
  /** Scale factor while pressed (1 for none). */
  zoomScale = 1.1;
  __pressed = false;
  __baseScale: [number, number] = [1, 1];

  /**
   * The one routine through which every button delivers its handlers. The shell wraps it to play a
   * sound on every press.
   */
  static emitEvents: (handlers: ClickHandler[], event: TouchEvent | null) => void = (handlers, event) => {
    for (const h of handlers) Button.callHandler(h, event);
  };

  static callHandler(h: ClickHandler, event: TouchEvent | null): void {
    if (!h.target?.isValid) return;
    const comp = h.target.getComponent(h.component) as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn !== 'function') {
      console.error(`Button: handler "${h.handler}" not found on ${h.target.name}`);
      return;
    }
    fn.call(comp, event, h.customEventData ?? '');
  }

  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.onTouch, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.onTouch, this);
    this.release();
  }

  private onTouch(e: TouchEvent): void {
    if (!this.interactable || !this.enabledInHierarchy) {
      this.release();
      return;
    }
    e.stopPropagation();
    const inside = this.node.hitTest(director.groupView(this.node.group).screenToWorld(e.getLocation()));
    switch (e.type) {
      case 'touchstart':
        this.__pressed = true;
        this.__baseScale = [this.node.scaleX, this.node.scaleY];
        this.node.setScale(this.__baseScale[0] * this.zoomScale, this.__baseScale[1] * this.zoomScale);
        break;
      case 'touchmove':
        if (this.__pressed) {
          const k = inside ? this.zoomScale : 1;
          this.node.setScale(this.__baseScale[0] * k, this.__baseScale[1] * k);
        }
        break;
      case 'touchend': {
        const was = this.__pressed;
        this.release();
        if (was && inside) {
          Button.emitEvents(this.clickEvents, e);
          if (this.node.isValid) this.node.emit('click', this);
        }
        break;
      }
      case 'touchcancel':
        this.release();
        break;
    }
  }

  private release(): void {
    if (!this.__pressed) return;
    this.__pressed = false;
    if (this.node?.isValid) this.node.setScale(this.__baseScale[0], this.__baseScale[1]);
  }
}
