import { comp, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import type { Node, NodeOptions } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { tipBtn } from './tipBtn';

/** Adds the hint button to a prefab being built (top right of a 1280x720 level unless placed). */
export function tipBtnNode(parent: Node | null, opts: NodeOptions = {}): Node {
  const n = spriteNode(parent, 'tipBtn', '💡提示', { x: 570, y: 290, width: 110, height: 110, ...opts });
  comp(n, Button);
  comp(n, tipBtn);
  return n;
}

export default definePrefab('tipBtn', () => tipBtnNode(null, { x: 0, y: 0 }));
