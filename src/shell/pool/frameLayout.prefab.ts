/*
 * Defines an empty row whose Layout sets children side by side, 10 apart; four 130-wide children
 * take 4 × 130 + 3 × 10 = 550 of its 600.
 */
import { comp, node } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { Layout } from '../../engine/ui/Layout';

export default definePrefab('frameLayout', () => {
  const root = node(null, 'frameLayout', { width: 600, height: 140 });
  comp(root, Layout, { type: 'horizontal', spacingX: 10 });
  return root;
});
