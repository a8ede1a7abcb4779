/*
 * Defines the frame prefab as one square sprite without children.
 */
import { spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';

export default definePrefab('frame', () => spriteNode(null, 'frame', '框', { width: 130, height: 130 }));
