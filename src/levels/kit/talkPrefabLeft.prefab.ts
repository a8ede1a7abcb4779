import { definePrefab } from '../../engine/assets/Prefab';
import { buildBubble } from './bubbleArt';

/** Hangs to the right of its speaker (x +180 to +200), so the tail points down-left. */
export default definePrefab('talkPrefabLeft', () => buildBubble('talkPrefabLeft', { tail: { x: -0.75, y: -1 } }));
