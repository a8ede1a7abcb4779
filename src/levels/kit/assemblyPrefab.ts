import { comp, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** Where a slot or a part sits and how big it is. */
export interface PartBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GHOST = new Color(255, 255, 255, 70);

/**
 * A place of the machine: the faint outline the player aims at ("outline_" + name under `outline`), and the slot
 * under `carRect` with its drop area "rect", empty (hidden) until its part goes in.
 */
export function slotNode(carRect: Node, outline: Node, name: string, caption: string, box: PartBox, fill: Color): Node {
  spriteNode(outline, `outline_${name}`, caption, { ...box, fill: GHOST });
  const slot = spriteNode(carRect, name, caption, { ...box, fill, active: false });
  node(slot, 'rect', { width: box.width, height: box.height });
  return slot;
}

/** A loose part on the floor, directly under the root, carrying its part component. */
export function partNode<T extends Component>(root: Node, part: new () => T, name: string, caption: string, box: PartBox, fill: Color): Node {
  const n = spriteNode(root, name, caption, { ...box, fill });
  comp(n, part);
  return n;
}
