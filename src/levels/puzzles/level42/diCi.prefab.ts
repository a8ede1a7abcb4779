import { spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';

/** A spike that springs from the road. */
export default definePrefab('diCi', () => spriteNode(null, 'diCi', '地刺', { width: 60, height: 60, fill: new Color(120, 120, 130, 255) }));
