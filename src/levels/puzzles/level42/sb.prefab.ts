import { spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';

/** An archer on the wall. */
export default definePrefab('sb', () => spriteNode(null, 'sb', '弓兵', { width: 60, height: 80, fill: new Color(150, 70, 60, 255) }));
