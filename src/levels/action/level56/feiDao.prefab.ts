import { comp, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import { feiDao } from './feiDao';

/** One flying knife; its blade is a spike to the hero. */
export default definePrefab('feiDao', () => {
  const n = spriteNode(null, 'feiDao', '🗡飞刀', { width: 80, height: 24, group: 'ciCollision', fill: new Color(200, 205, 215, 255) });
  comp(n, BoxCollider);
  comp(n, feiDao);
  return n;
});
