import { definePrefab } from '../../engine/assets/Prefab';
import { buildBubble } from './bubbleArt';

/** The thought bubble: it may hang below its speaker, so its dots rise from the top edge. */
export default definePrefab('thinkPrefab', () =>
  buildBubble('thinkPrefab', { tail: { x: -0.5, y: 1 }, think: true }),
);
