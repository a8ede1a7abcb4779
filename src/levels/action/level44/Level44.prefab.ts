/*
 * Builds the level's node tree: the background, the kit's aim board, hint popup and cover, and the
 * Level44 component that receives those parts with the five sub-level prefabs.
 */
import { comp, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { hostParts } from '../kit/knifeParts';
import { Level44 } from './Level44';
import { level1, level2, level3, level4, level5 } from './stages';

/**
 * The host reads these by sub-level number minus one, so their order must follow level1 to level5.
 */
const answers = ['答案1-5：对准小兵直接扔', '答案2-5：扔向铁顶，弹到墙后', '答案3-5：割断绳子，落石砸敌', '答案4-5：两个小兵连成一线', '答案5-5：扔向铁地，从墙下弹过'];

export default definePrefab('Level44', () => {
  const root = node(null, 'Level44', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(90, 120, 150, 255) });
  const parts = hostParts(root, Level44, answers);
  comp(root, Level44, { level1, level2, level3, level4, level5, ...parts });
  return root;
});
