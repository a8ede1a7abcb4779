/*
 * Defines the merge prefab as one square sprite without children.
 */
import { spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';

export default definePrefab('merge', () => spriteNode(null, 'merge', '合成', { width: 160, height: 160 }));
