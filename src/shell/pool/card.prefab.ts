/*
 * Defines the card prefab: a 120 × 170 sprite with an empty caption label in its lower part.
 */
import { labelNode, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';

export default definePrefab('card', () => {
  const root = spriteNode(null, 'card', '卡牌', { width: 120, height: 170 });
  labelNode(root, 'label', '', { y: -60, width: 100, height: 36, fontSize: 24 });
  return root;
});
