import { definePrefab } from '../../engine/assets/Prefab';
import { buttonNode, comp } from '../../engine/assets/build';
import type { Node, NodeOptions } from '../../engine/core/Node';
import { Button, clickHandler } from '../../engine/ui/Button';
import { btn_back } from './btn_back';

/** The back button a level prefab carries (top left unless placed otherwise). */
export function btnBackNode(parent: Node | null, opts: NodeOptions = {}): Node {
  const btn = buttonNode(parent, 'btn_back', '返回', [], { x: -570, y: 315, width: 120, height: 64, ...opts });
  comp(btn, btn_back);
  // The handler targets the button's own node, so it can only be bound once the node exists.
  btn.getComponent(Button)!.clickEvents = [clickHandler(btn, btn_back, 'clickBackBtn')];
  return btn;
}

export default definePrefab('btn_back', () => btnBackNode(null));
