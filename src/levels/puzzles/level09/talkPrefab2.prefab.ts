import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { buildBubble } from '../../kit/bubbleArt';

/** Lu Xun's bubble: it hangs below and to the left of him, so its tail points up to the right. */
export default definePrefab('talkPrefab2', () =>
  buildBubble('talkPrefab2', { tail: { x: 0.75, y: 1 }, fill: new Color(228, 240, 255, 255) }),
);
