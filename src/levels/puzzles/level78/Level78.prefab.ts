import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { animsData, cc1Data, cc2Data, dcData, fightData, htData, lb1Data, lb2Data, swkData } from './anims';
import { Level78 } from './Level78';

/**
 * A stage of memes. The second figure's first form on the left under a tree, his second form
 * beside him once out; the central figure in the middle (a token in his hand, a mat at his feet);
 * the first figure's two forms on the right of him, the doctor further right, and the figure
 * pinned under a stone at the bottom right. The progress display runs along the top.
 */
export default definePrefab('Level78', () => {
  const root = node(null, 'Level78', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(230, 215, 190, 255) });
  labelNode(root, 'title', '找出热梗', { x: -500, y: 320, fontSize: 24, bold: true });

  const skel = (parent: Node, name: string, data: SkeletonData, caption: string, x: number, y: number, first = '') =>
    skeletonNode(parent, name, data, first, { x, y, caption }).getComponent(Skeleton)!;
  const box = (parent: Node, name: string, x: number, y: number, w: number, h: number) => node(parent, name, { x, y, width: w, height: h });

  spriteNode(root, 'tree', '树', { x: -440, y: 210, width: 160, height: 120, fill: new Color(120, 170, 90, 255) });
  const cc1pine = skel(root, 'cc1pine', cc1Data, '曹操', -440, 0);
  box(cc1pine.node, 'rect', 0, 0, 140, 220);
  box(cc1pine.node, 'treeRect', 0, 210, 160, 120);
  // The hidden forms rest on their last animations; hidden, they take no touch.
  const cc2Spine = skel(root, 'cc2Spine', cc2Data, '曹操2', -220, 0, 'idle2');
  box(cc2Spine.node, 'handRect', 55, 20, 50, 50);
  box(cc2Spine.node, 'shouRect', -55, 20, 50, 50);

  const dcSpine = skel(root, 'dcSpine', dcData, '主角', 20, 20);
  box(dcSpine.node, 'rect', 0, 0, 140, 220);
  box(dcSpine.node, 'qiFuRect', 50, 30, 50, 50);
  box(dcSpine.node, 'rect2', 0, -150, 200, 60);
  const fightSpine = skel(root, 'fightSpine', fightData, '打架', 120, 180);

  const lb1Spine = skel(root, 'lb1Spine', lb1Data, '刘备', 240, 20);
  box(lb1Spine.node, 'rect', 0, 0, 140, 220);
  const lb2Spine = skel(root, 'lb2Spine', lb2Data, '刘备2', 240, 20, 'idle');
  box(lb2Spine.node, 'rect', 0, 0, 140, 220);

  const htSpine = skel(root, 'htSpine', htData, '华佗', 450, 120);
  const danYaoNode = spriteNode(root, 'danYaoNode', '丹药', { x: 450, y: 10, width: 56, height: 56, fill: new Color(240, 200, 60, 255) });

  // The pinned figure stands at the origin of his spot: a missed carry puts him back at (0, 0).
  const swkSpot = node(root, 'swkSpot', { x: 420, y: -230, width: 1, height: 1 });
  const swkSpine = skel(swkSpot, 'swkSpine', swkData, '悟空', 0, 0);
  box(swkSpine.node, 'rect', 0, 0, 140, 110);
  const shiNode = spriteNode(root, 'shiNode', '石头', { x: 420, y: -200, width: 130, height: 80, fill: new Color(150, 150, 150, 255) });

  const animsSpine = skel(root, 'animsSpine', animsData, '热梗', 0, 310);

  const ccNode = spriteNode(root, 'ccNode', '曹操', { width: 100, height: 150, fill: new Color(200, 170, 220, 255) });
  const qiFuNode = spriteNode(root, 'qiFuNode', '符', { width: 50, height: 60, fill: new Color(250, 230, 120, 255) });

  tipBtnNode(root, { zIndex: 100 });

  comp(root, Level78, {
    lb1Spine,
    cc1pine,
    htSpine,
    swkSpine,
    cc2Spine,
    lb2Spine,
    fightSpine,
    dcSpine,
    animsSpine,
    ccNode,
    qiFuNode,
    shiNode,
    danYaoNode,
  });
  return root;
});
