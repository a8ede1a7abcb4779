import { spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';

// The marker the find levels put on a found or hinted item.
export default definePrefab('hint', () => spriteNode(null, 'hint', '⭕', { width: 120, height: 120 }));
