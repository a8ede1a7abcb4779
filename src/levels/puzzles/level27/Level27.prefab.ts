/*
 * Builds the garden of level 27 and hands Level27 its nodes and skeletons. The leaves, the little
 * effect and both roses are created visible and are hidden by initUI in Level27. The touch boxes
 * of the tree and the couple are children of what they belong to, so they follow it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { huabanData, shuyeData, xiaoqiaoData, xiaoshiData, zhouyuData } from './anims';
import { Level27 } from './Level27';

/**
 * A garden. The tree on the left, Zhou Yu (his hand held out to the right) and Xiao Qiao in the
 * middle, the flower bed bottom right; petals drift across the top.
 */
export default definePrefab('Level27', () => {
  const root = node(null, 'Level27', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 235, 200, 255) });
  labelNode(root, 'title', '约会小乔', { y: 330, fontSize: 26, bold: true });
  const huaBan = skeletonNode(root, 'huaBanSpine', huabanData, '', { x: 0, y: 240, caption: '花瓣' });

  const tree = spriteNode(root, 'shu', '🌳树', { x: -480, y: 40, width: 240, height: 360, fill: new Color(120, 170, 90, 255) });
  // Two boxes follow the tree's outline, a 60-wide trunk under a 240-wide crown, so a tap beside
  // the trunk misses. Both lead to the same loss.
  const shuRect1 = node(tree, 'shuRect1', { y: -110, width: 60, height: 140 });
  const shuRect2 = node(tree, 'shuRect2', { y: 70, width: 240, height: 200 });
  const shuye = skeletonNode(root, 'shuyeSpine', shuyeData, '', { x: -480, y: 100, caption: '落叶' });

  const zy = skeletonNode(root, 'zhouYuSpine', zhouyuData, '', { x: -160, y: -60, caption: '周瑜' });
  const zyBodyBtn = node(zy, 'zyBodyBtn', { width: 110, height: 200 });
  // Kept clear of the body box: the centres are 90 apart and the half widths add up to 55 + 30 =
  // 85. An overlap would matter, because a tap on the body loses while a tap on the hand is
  // progress.
  const zyHandBtn = spriteNode(zy, 'zyHandBtn', '✋手', { x: 90, y: 10, width: 60, height: 60 });
  const xq = skeletonNode(root, 'xiaoQiaoSpine', xiaoqiaoData, '', { x: 170, y: -60, caption: '小乔' });
  const xqBodyBtn = node(xq, 'xqBodyBtn', { width: 110, height: 190 });
  const xiaoShi = skeletonNode(root, 'xiao_shi', xiaoshiData, '', { x: 0, y: 110, caption: '💢' });

  const huaRect = spriteNode(root, 'huaRect', '🌹花坛', { x: 460, y: -250, width: 220, height: 120, fill: new Color(230, 120, 140, 255) });
  // Both roses start on the flower bed, and Level27 reads these positions as the homes they return
  // to. Which one is shown depends on Zhou Yu's pose.
  const mg1 = spriteNode(root, 'mg1', '🌹', { x: 460, y: -250, width: 60, height: 80 });
  const mg2 = spriteNode(root, 'mg2', '🌹', { x: 460, y: -250, width: 60, height: 80 });

  tipBtnNode(root, { zIndex: 100000 });

  // Each key has to match a field name of Level27.
  comp(root, Level27, {
    zhouYuSpine: skel(zy),
    xiaoQiaoSpine: skel(xq),
    huaBanSpine: skel(huaBan),
    zyBodyBtn,
    zyHandBtn,
    xqBodyBtn,
    shuyeSpine: skel(shuye),
    shuRect1,
    shuRect2,
    xiao_shi: skel(xiaoShi),
    huaRect,
    mg1,
    mg2,
  });
  return root;
});
