/*
 * Builds the node tree of the wedding hall and hands Level26 the nodes and skeletons it drives.
 * Nothing is hidden here: the plate, the opened boxes, the boat, the kick and the night are
 * switched off by initUI in Level26, which also shrinks the fan and the spoon to scale 0. Several
 * nodes share one spot, because the level swaps one picture for another there. The keys of the
 * closing comp call have to match the field names of Level26.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { midRect } from '../../kit';
import { bride1Data, bride2Data, chuanData, heiyeData, sunceData, tuiData, zhouyuData } from './anims';
import { Level26 } from './Level26';

const BOX = new Color(170, 60, 50, 255);

/**
 * The wedding hall. The sign "囍" between the two lamps at the top, where a finger turned around
 * it brings out the compass plate; Sun Ce and Zhou Yu on the left, the two brides on the right;
 * the two closed boxes on the floor; the river with the boat on the far right.
 */
export default definePrefab('Level26', () => {
  const root = node(null, 'Level26', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Level26 plays clips on Skeleton components, while the builder works with nodes. The assertion
  // relies on the node having come from skeletonNode.
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(235, 200, 190, 255) });
  labelNode(root, 'title', '大小乔出嫁', { y: 330, fontSize: 26, bold: true });
  spriteNode(root, 'he', '江', { x: 560, y: -200, width: 160, height: 320, fill: new Color(120, 170, 225, 255) });

  const dengBtn1 = spriteNode(root, 'dengBtn1', '🏮灯', { x: -330, y: 230, width: 90, height: 120 });
  const dengBtn2 = spriteNode(root, 'dengBtn2', '🏮灯', { x: 330, y: 230, width: 90, height: 120 });
  const xiNode = spriteNode(root, 'xiNode', '囍', { y: 220, width: 160, height: 130, fill: new Color(220, 40, 40, 255) });
  // Shares the sign's centre, so the two fades in showSiNan read as one thing turning into
  // another.
  const lpNode = spriteNode(root, 'lpNode', '司南盘', { y: 220, width: 170, height: 130, fill: new Color(200, 170, 90, 255) });
  // A child of the plate, so it is placed relative to the plate and travels with it when the plate
  // is dragged.
  const lpShanNode = spriteNode(lpNode, 'lpShanNode', '勺', { width: 70, height: 40 });
  // The turn is drawn around the sign; its box reaches past the sign so a circle fits inside.
  comp(node(root, 'midRect', { y: 220, width: 380, height: 260 }), midRect);

  const sunce = skeletonNode(root, 'sunCeSpine', sunceData, '', { x: -470, y: -40, caption: '孙策' });
  // The touch box hangs on the skeleton and moves with it. At 110 wide, with the men at x -470 and
  // -300, 170 - 110 = 60 units stay free between the two boxes, so a drop cannot land on both.
  const sunceBtn = node(sunce, 'sunceBtn', { width: 110, height: 190 });
  const zhouyu = skeletonNode(root, 'zhouYuSpine', zhouyuData, '', { x: -300, y: -40, caption: '周瑜' });
  const zhouyuBtn = node(zhouyu, 'zhouyuBtn', { width: 110, height: 190 });
  // Stands exactly where Zhou Yu stands, because showShanZi hides him and shows this skeleton in
  // his place.
  const tui = skeletonNode(root, 'tuiSpine', tuiData, '', { x: -300, y: -40, caption: '飞踢' });
  const bride1 = skeletonNode(root, 'xinNiangSpine1', bride1Data, '', { x: 140, y: -40, caption: '新娘一' });
  const xiNiangBtn1 = node(bride1, 'xiNiangBtn1', { width: 100, height: 180 });
  const bride2 = skeletonNode(root, 'xinNiangSpine2', bride2Data, '', { x: 320, y: -40, caption: '新娘二' });
  const xiNiangBtn2 = node(bride2, 'xiNiangBtn2', { width: 100, height: 180 });
  const chuan = skeletonNode(root, 'chuanSpine', chuanData, '', { x: 540, y: -220, caption: '婚船' });

  spriteNode(root, 'hezi1', '盒子一', { x: -120, y: -270, width: 120, height: 90, fill: BOX });
  // Lies over the closed box at the same spot and size. The closed picture is not handed to the
  // level; opening only switches this one on.
  const hzNode1 = spriteNode(root, 'hzNode1', '打开的盒子', { x: -120, y: -270, width: 120, height: 90 });
  spriteNode(root, 'hezi2', '盒子二', { x: 100, y: -270, width: 120, height: 90, fill: BOX });
  const hzNode2 = spriteNode(root, 'hzNode2', '打开的盒子', { x: 100, y: -270, width: 120, height: 90 });
  // Lies in box one (x -120), as the spoon below lies in box two (x 100). These positions become
  // the homes of the drags.
  const shanZiNode = spriteNode(root, 'shanZiNode', '扇子', { x: -120, y: -260, width: 90, height: 70, fill: new Color(250, 240, 200, 255) });
  const shaoZiNode = spriteNode(root, 'shaoZiNode', '勺子', { x: 100, y: -260, width: 90, height: 50, fill: new Color(220, 220, 230, 255) });

  // As large as the root, so with the night skeleton it dims the whole hall once a lamp is
  // touched.
  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, opacity: 150, fill: new Color(0, 0, 0, 255) });
  const heiye = skeletonNode(root, 'heiYeSpine', heiyeData, '', { caption: '黑夜' });

  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level26, {
    xiNode,
    lpNode,
    lpShanNode,
    hzNode1,
    hzNode2,
    chuanSpine: skel(chuan),
    sunCeSpine: skel(sunce),
    zhouYuSpine: skel(zhouyu),
    xinNiangSpine1: skel(bride1),
    xinNiangSpine2: skel(bride2),
    tuiSpine: skel(tui),
    heiYeSpine: skel(heiye),
    shadow,
    shaoZiNode,
    shanZiNode,
    zhouyuBtn,
    sunceBtn,
    xiNiangBtn1,
    xiNiangBtn2,
    dengBtn1,
    dengBtn2,
  });
  return root;
});
