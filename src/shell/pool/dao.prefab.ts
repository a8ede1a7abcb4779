/*
 * Defines the dao prefab as one tall sprite without children.
 */
import { spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';

export default definePrefab('dao', () => spriteNode(null, 'dao', '🗡️', { width: 30, height: 140 }));
