import { definePrefab } from '../../engine/assets/Prefab';
import { buildBubble } from './bubbleArt';

/** The plain speech bubble, tail at the bottom a little left of centre. */
export default definePrefab('talkPrefab', () => buildBubble('talkPrefab', { tail: { x: -0.3, y: -1 } }));
