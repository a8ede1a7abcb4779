import { buttonNode, comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { BlockInput } from '../../engine/ui/BlockInput';
import { Button, type ClickHandler } from '../../engine/ui/Button';

const DIM = new Color(0, 0, 0, 170);
const PANEL = new Color(96, 62, 40, 255);

/** A full-screen popup root that keeps every touch from the screen below. */
export function popupRoot(name: string): Node {
  const root = node(null, name, { width: 1280, height: 720 });
  comp(root, BlockInput);
  return root;
}

/** The dimmed full-screen background; with handlers it is a button that reacts to a press anywhere. */
export function dimBackground(parent: Node, name: string, handlers: ClickHandler[] = [], hint = ''): Node {
  const bg = spriteNode(parent, name, '', { width: 1280, height: 720, fill: DIM });
  if (handlers.length) {
    const b = comp(bg, Button, { clickEvents: handlers });
    b.zoomScale = 1;
  }
  if (hint) labelNode(bg, 'hint', hint, { y: -300, width: 600, fontSize: 26 });
  return bg;
}

/** The popup's board; it swallows touches so that a press on it does not count as one on the background. */
export function panel(parent: Node, name: string, width: number, height: number, y = 0): Node {
  const p = spriteNode(parent, name, '', { width, height, y, fill: PANEL });
  comp(p, BlockInput);
  return p;
}

/** A button carrying the video icon "vd" in its corner. */
export function videoButton(parent: Node, name: string, caption: string, handlers: ClickHandler[], x: number, y: number): Node {
  const b = buttonNode(parent, name, caption, handlers, { x, y, width: 220, height: 84 });
  spriteNode(b, 'vd', '▶视频', { x: 90, y: 32, width: 64, height: 30 });
  return b;
}

/** The closing pop of a result panel: up to 1.1 in 0.1 s, down to 0 in 0.2 s, then `then`. */
export function popOut(panelNode: Node, then: () => void): void {
  tween(panelNode).to(0.1, { scale: 1.1 }).to(0.2, { scale: 0 }).call(then).start();
}
