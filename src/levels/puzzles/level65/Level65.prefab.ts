import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { ccData, dingData, doorData, itemData, smokeData, xiuData } from './anims';
import { Level65 } from './Level65';

/**
 * Cao Cao's kitchen. Cao Cao on the left, Yang Xiu beside him (the bone in his hand once he has
 * eaten), the pot in the middle, the door out on the right with the unfinished sign above the
 * middle. The seven foods and the character tile lie along the bottom.
 */
export default definePrefab('Level65', () => {
  const root = node(null, 'Level65', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(215, 195, 160, 255) });
  labelNode(root, 'title', '让杨修逃脱', { y: 330, fontSize: 24, bold: true });

  const skel = (name: string, data: SkeletonData, caption: string, x: number, y: number) =>
    skeletonNode(root, name, data, '', { x, y, caption }).getComponent(Skeleton)!;

  const ccSpine = skel('ccSpine', ccData, '曹操', -470, 60);
  node(ccSpine.node, 'rect', { width: 140, height: 210 });
  const xiuSpine = skel('xiuSpine', xiuData, '杨修', -190, 60);
  node(xiuSpine.node, 'rect', { width: 130, height: 200 });
  const guNode = spriteNode(root, 'guNode', '骨头', { x: -130, y: 40, width: 70, height: 36, fill: new Color(245, 240, 225, 255) });

  const dingSpine = skel('dingSpine', dingData, '鼎', 120, -60);
  node(dingSpine.node, 'rect', { width: 160, height: 120 });
  const itemSpine = skel('itemSpine', itemData, '掉落', 120, 20);
  const smokeSpine = skel('smokeSpine', smokeData, '烟', 200, 240);

  const doorSpine = skel('doorSpine', doorData, '门', 470, 50);
  node(doorSpine.node, 'rect', { width: 180, height: 300 });
  node(doorSpine.node, 'rect2', { width: 100, height: 170 });

  // The sign on the door: the tile 舌 beside 氵 makes 活, and 门 with 活 inside reads 阔.
  const tangZi = spriteNode(root, 'tangZi', '氵', { x: 200, y: 240, width: 200, height: 70, fill: new Color(150, 90, 50, 255) });
  const huoZi = spriteNode(root, 'huoZi', '活', { x: 200, y: 240, width: 200, height: 70, fill: new Color(190, 120, 60, 255) });

  const food = (name: string, caption: string, x: number) =>
    spriteNode(root, name, caption, { x, y: -260, width: 96, height: 70, fill: new Color(240, 210, 150, 255) });
  const jiZhua = food('jiZhua', '鸡爪', -520);
  const jiTou = food('jiTou', '鸡头', -400);
  const jiPiGu = food('jiPiGu', '鸡屁股', -280);
  const jilei = food('jilei', '鸡肋', -160);
  const youBing = food('youBing', '油饼', -40);
  const xiangCai = food('xiangCai', '香菜', 80);
  const jiShe = food('jiShe', '鸡舌', 200);
  const ziShe = spriteNode(root, 'ziShe', '舌', { x: 340, y: -260, width: 80, height: 80, fill: new Color(200, 160, 90, 255) });

  tipBtnNode(root, { zIndex: 100 });

  comp(root, Level65, {
    ccSpine,
    xiuSpine,
    doorSpine,
    dingSpine,
    itemSpine,
    smokeSpine,
    jiZhua,
    jiTou,
    jiPiGu,
    jilei,
    youBing,
    xiangCai,
    jiShe,
    ziShe,
    tangZi,
    huoZi,
    guNode,
  });
  return root;
});
