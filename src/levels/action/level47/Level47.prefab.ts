/*
 * Builds the root of level 47 and wires its script. The root itself carries the static body with
 * the floor and side wall colliders, while the stages are handed over as prefabs. Level47 later
 * adds a stage under levelBg and empties that node to remove it, so the shared colliders stay put
 * through a stage change.
 */
import { comp, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { Vec2 } from '../../../engine/core/Vec2';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { FLOOR_Y, hostParts } from '../kit/knifeParts';
import { knifeTarget } from '../kit/knifeTarget';
import { Level47 } from './Level47';
import { level1, level2, level3 } from './stages';

const answers = ['答案1-3：瞄准小兵头顶上方', '答案2-3：高高抛过木墙', '答案3-3：越过屋顶，铁墙弹回'];

export default definePrefab('Level47', () => {
  const root = node(null, 'Level47', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(120, 110, 150, 255) });
  spriteNode(root, 'ground', '', { y: FLOOR_Y - 30, width: 1280, height: 60, fill: new Color(150, 105, 60, 255) });
  // The yard itself: a wooden floor and side walls that every sub-level shares.
  comp(root, RigidBody, { type: 'static' });
  comp(root, PhysicsBoxCollider, { size: { width: 1400, height: 60 }, offset: new Vec2(0, FLOOR_Y - 30) });
  // Centred at -670 and 60 wide, the wall spans -700 to -640, so its inner face meets the left
  // edge of the 1280-wide screen.
  comp(root, PhysicsBoxCollider, { size: { width: 60, height: 900 }, offset: new Vec2(-670, 0) });
  comp(root, PhysicsBoxCollider, { size: { width: 60, height: 900 }, offset: new Vec2(670, 0) });
  comp(root, knifeTarget, { kind: 'wood' });
  const levelBg = node(root, 'levelBg', { width: 1280, height: 720 });
  const parts = hostParts(root, Level47, answers);
  comp(root, Level47, { levelBg, level1, level2, level3, ...parts });
  return root;
});
