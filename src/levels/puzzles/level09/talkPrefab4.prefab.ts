import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { buildBubble } from '../../kit/bubbleArt';

/** The tents' song: a pink bubble below each singer, tail up towards it. */
export default definePrefab('talkPrefab4', () =>
  buildBubble('talkPrefab4', { tail: { x: -0.4, y: 1 }, fill: new Color(255, 222, 236, 255), bold: true }),
);
