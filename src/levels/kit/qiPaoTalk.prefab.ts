import { definePrefab } from '../../engine/assets/Prefab';
import { Color } from '../../engine/core/Color';
import { buildBubble } from './bubbleArt';

/** The shouted bubble: pale yellow, bold and a size larger. */
export default definePrefab('qiPaoTalk', () =>
  buildBubble('qiPaoTalk', { tail: { x: 0, y: -1 }, fill: new Color(255, 246, 196, 255), bold: true, fontSize: 26 }),
);
