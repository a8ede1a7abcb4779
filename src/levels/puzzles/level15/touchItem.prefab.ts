/*
 * Builds the drag card that Level15 instantiates once, keeps inactive at first and relabels for
 * each hero picked up.
 */
import { comp, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Sprite } from '../../../engine/ui/Sprite';
import { touchItem } from './touchItem';

export default definePrefab('touchItem', () => {
  const root = node(null, 'touchItem', { width: 110, height: 110 });
  const icon = spriteNode(root, 'icon', '', { width: 100, height: 100 });
  // Without this reference init would leave the card blank.
  comp(root, touchItem, { icon: icon.getComponent(Sprite) });
  return root;
});
