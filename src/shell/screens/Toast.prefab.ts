/*
 * Builds the toast's node: a translucent dark plate with an empty label that Toast fills in show,
 * resting at y -160, the height from which its upward steps are counted.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import { Label } from '../../engine/ui/Label';
import { Toast } from './Toast';

export default definePrefab('Toast', () => {
  const root = node(null, 'Toast', { width: 560, height: 64, y: -160 });
  spriteNode(root, 'bg', '', { width: 560, height: 64, fill: new Color(0, 0, 0, 180) });
  const label = labelNode(root, 'label', '', { width: 520, height: 56, fontSize: 28 });
  comp(root, Toast, { contentLabel: label.getComponent(Label) });
  return root;
});
