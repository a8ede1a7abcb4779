/*
 * Builds the scene for the wall puzzle and hands its nodes, skeletons and labels to the Level42
 * component at the end. Figures, labels and props hang straight from the root and share its space,
 * while each draggable thing sits in a slot frame of the bottom row. Some nodes are not passed on
 * but looked up by name in Level42 ("bg_2", "rect", "lbRect"), so those names are part of the
 * contract.
 */
import { FrameAnimation } from '../../../engine/anim/FrameAnimation';
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { dwData, lbData, lbFzData } from './anims';
import diCiPrefab from './diCi.prefab';
import { Level42 } from './Level42';
import { roomItem } from './roomItem';
import sbPrefab from './sb.prefab';

const skel = (n: Node) => n.getComponent(Skeleton)!;

/**
 * Liu Bei on the left before the road; Dian Wei and his archers on the wall to the right; the
 * signpost by the road; the kite, the sword and the white flag in the row at the bottom.
 */
export default definePrefab('Level42', () => {
  const root = node(null, 'Level42', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg_1', '', { width: 1280, height: 720, fill: new Color(120, 170, 220, 255) });
  spriteNode(root, 'road', '', { y: -250, width: 1280, height: 90, fill: new Color(170, 140, 100, 255) });
  // Level42.initUI finds this node by name and adds the archers as its children, so moving the
  // wall moves them and the point the arrows start from.
  spriteNode(root, 'bg_2', '城墙', { x: 440, y: -110, width: 400, height: 420, fill: new Color(140, 130, 120, 255) });

  const dw = skeletonNode(root, 'dwSpine', dwData, '', { x: 440, y: 200, caption: '典韦' });
  node(dw, 'rect', { width: 140, height: 200 });
  // Display text only: no count stands behind it, and the winning strike simply writes "0".
  const dwHp = labelNode(root, 'dwHpLabel', '1999', { x: 440, y: 322, width: 160, height: 36, fontSize: 28, bold: true });

  // A marker for the starting spot; it and Liu Bei are both children of the root, so its
  // coordinates carry over unchanged.
  const lbPosition = node(root, 'lbPosition', { x: -440, y: -160 });
  const lb = skeletonNode(root, 'lb', lbData, '', { x: lbPosition.x, y: lbPosition.y, caption: '刘备' });
  node(lb, 'lbRect', { width: 130, height: 200 });
  spriteNode(root, 'hpName', '血量', { x: -470, y: -30, width: 60, height: 30, fill: new Color(200, 60, 60, 255) });
  const hp = labelNode(root, 'hpLabel', '3', { x: -410, y: -30, width: 50, height: 30, fontSize: 26, bold: true });

  // Gets no position here because flyUp puts it where Liu Bei stands before showing it.
  const lbFz = skeletonNode(root, 'lbFzSpine', lbFzData, '', { caption: '风筝刘备', active: false });
  node(lbFz, 'rect', { width: 150, height: 210 });

  const luBiao = spriteNode(root, 'lu_biao', '路标', { x: -110, y: -170, width: 90, height: 120, fill: new Color(200, 170, 110, 255) });

  // The one arrow, reused for each shot; shoot sets its place, angle and frame before showing it.
  const jian = spriteNode(root, 'jianNode', '', { width: 70, height: 16, frame: 'jian_1', active: false });

  // The row of things: a slot frame each.
  const row = node(root, 'item', { x: -60, y: -310, width: 420, height: 100 });
  // Three frames of 120 and two gaps of 30 make 420, exactly the width of the row.
  comp(row, Layout, { type: 'horizontal', spacingX: 30, paddingLeft: 0 });
  // The layout arranges the frames, not the things in them, so a used thing vanishes while its
  // frame holds the place.
  const thing = (name: string, caption: string, fill: Color) => {
    const kuang = spriteNode(row, 'kuang', '', { width: 120, height: 90, fill: new Color(90, 70, 50, 255) });
    const n = spriteNode(kuang, name, caption, { width: 100, height: 76, fill });
    comp(n, roomItem, { itemName: name });
    return n;
  };
  const fz = thing('feng_zheng', '风筝', new Color(240, 120, 90, 255));
  const wq = thing('wq', '双股剑', new Color(180, 190, 210, 255));
  const qi = thing('qi', '白旗', new Color(250, 250, 250, 255));
  comp(qi, FrameAnimation, { frames: ['qi_1', 'qi_2'], fps: 3, loop: true });

  tipBtnNode(root, { x: -570, y: 290 });

  // The keys must match Level42's field names. The order of jianSpriteFames matters too: 0 is the
  // arrow in flight, 1 the arrow after a hit.
  comp(root, Level42, {
    sbPrefab,
    diCiPrefab,
    jianNode: jian,
    fzNode: fz,
    luBiaoNode: luBiao,
    qiNode: qi,
    lbSpine: skel(lb),
    lbFzSpine: skel(lbFz),
    lbHpLabel: hp.getComponent(Label),
    jianSpriteFames: [new SpriteFrame('jian_1'), new SpriteFrame('jian_2')],
    wqNode: wq,
    dwSpine: skel(dw),
    dwHpLabel: dwHp.getComponent(Label),
    talkPrefab,
  });
  return root;
});
