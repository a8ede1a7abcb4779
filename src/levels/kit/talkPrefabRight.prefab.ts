import { definePrefab } from '../../engine/assets/Prefab';
import { buildBubble } from './bubbleArt';

/** Hangs to the left of its speaker (x −180 to −200), so the tail points down-right. */
export default definePrefab('talkPrefabRight', () => buildBubble('talkPrefabRight', { tail: { x: 0.75, y: -1 } }));
