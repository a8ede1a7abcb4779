/*
 * Builds the bedroom's node tree in code and attaches Level24 to the root with its references
 * filled in. Visible pieces and touch areas are often separate nodes: the areas are children of
 * what they belong to, so they move along with it. Everything but the escape picture is created
 * active; the level hides the soldiers and the shadow when it starts.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bingData, caocaoData, dianweiData, zoushiData } from './anims';
import { Level24 } from './Level24';

/**
 * A bedroom in Wancheng. On the wall the map and the lamp; Cao Cao, Dian Wei and Lady Zou in a
 * row; the city gate on the right, where Dian Wei carries Cao Cao out; the armour, the weapon and
 * the cup on the floor.
 */
export default definePrefab('Level24', () => {
  const root = node(null, 'Level24', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // skeletonNode gives back a node, while the level's fields hold the Skeleton component on it.
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(205, 180, 150, 255) });
  const mapBtn = spriteNode(root, 'mapBtn', '🗺地图', { x: -250, y: 220, width: 160, height: 110, fill: new Color(235, 220, 170, 255) });
  const deng = spriteNode(root, 'deng', '💡灯', { x: 250, y: 225, width: 90, height: 120, fill: new Color(250, 230, 140, 255) });
  const dengBtn = node(deng, 'dengBtn', { width: 90, height: 120 });

  spriteNode(root, 'chengmen', '城门(出口)', { x: 480, y: -40, width: 180, height: 240, fill: new Color(150, 110, 80, 255) });
  // Shares the gate's place and size. It is hidden until the escape, yet serves before that as the
  // drop target for Dian Wei.
  const zhengtou = spriteNode(root, 'zhengtou', '逃出宛城！', { x: 480, y: -40, width: 180, height: 240, active: false });

  const cc = skeletonNode(root, 'ccSpine', caocaoData, '', { x: -440, y: -60, caption: '曹操' });
  const ccBtn = node(cc, 'ccBtn', { width: 110, height: 190 });
  // This wrapper holds Dian Wei's place in the row, leaving his skeleton at local (0, 0). The
  // level sends him home to (0, 0), so an offset on dwSpine itself would break his return.
  const dianwei = node(root, 'dianwei', { x: -160, y: -60 });
  const dw = skeletonNode(dianwei, 'dwSpine', dianweiData, '', { caption: '典韦' });
  const dwBtn = node(dw, 'dwBtn', { width: 120, height: 200 });
  const zou = skeletonNode(root, 'zouShiSpine', zoushiData, '', { x: 130, y: -60, caption: '邹氏' });
  const zsBtn = node(zou, 'zsBtn', { width: 100, height: 180 });
  // Lady Zou is wired through a Button instead of the level's hotspots. The handler is given as a
  // string, so renaming showZsTalk means changing it here too.
  comp(zsBtn, Button, { clickEvents: [clickHandler(root, Level24, 'showZsTalk')], zoomScale: 1 });

  const bing = skeletonNode(root, 'bingSpine', bingData, '', { x: 230, y: -60, caption: '张绣追兵' });

  const kuiJia = spriteNode(root, 'kuiJia', '铠甲', { x: -560, y: -280, width: 110, height: 100, fill: new Color(180, 180, 190, 255) });
  const XNode = spriteNode(root, 'XNode', '双戟', { x: -410, y: -280, width: 110, height: 100, fill: new Color(200, 200, 210, 255) });
  const jiuBei = spriteNode(root, 'jiuBei', '🍶酒杯', { x: -260, y: -285, width: 90, height: 90, fill: new Color(230, 200, 120, 255) });

  // Covers the whole 1280 by 720 stage but starts at opacity 0, ready for the lamp ending to fade
  // it in.
  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, opacity: 0, fill: new Color(0, 0, 0, 255) });
  labelNode(root, 'title', '逃离宛城', { y: 325, fontSize: 26, bold: true });
  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level24, {
    dwSpine: skel(dw),
    ccSpine: skel(cc),
    kuiJia,
    zouShiSpine: skel(zou),
    jiuBei,
    XNode,
    zhengtou,
    deng,
    bingSpine: skel(bing),
    dwBtn,
    ccBtn,
    zsBtn,
    mapBtn,
    dengBtn,
    shadow,
  });
  return root;
});
