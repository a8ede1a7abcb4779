/*
 * Builds the hall's node tree and hands the level its skeletons, props and touch boxes. Boxes that
 * must follow a character are children of that character's skeleton node, so they move with it
 * when it is dragged or put back. The cup and the mirror are plain sprites under the root, and are
 * dragged on their own. The level component is added last, once everything it refers to exists.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { caocaoData, dongzhuoData, heipingData, huanjingData, yehuData, zhuziData } from './anims';
import { Level29 } from './Level29';

/**
 * Dong Zhuo's hall. The pillar on the left, Cao Cao in the middle with his knife held out towards
 * it, Dong Zhuo on the right; the pot in the bottom left corner, the cup and the mirror on the
 * floor to the right.
 */
export default definePrefab('Level29', () => {
  const root = node(null, 'Level29', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  // The hall's background hangs under this skeleton, which fills the scene and comes before the
  // other nodes.
  const huanJing = skeletonNode(root, 'huanJingSpine', huanjingData, '', { caption: '' });
  spriteNode(huanJing, 'bg', '', { width: 1280, height: 720, fill: new Color(120, 70, 60, 255) });
  labelNode(root, 'title', '曹操刺董卓', { y: 325, fontSize: 26, bold: true });

  const zhuzi = skeletonNode(root, 'zhuziSpine', zhuziData, '', { x: -430, y: 10, caption: '柱子' });
  const zhuRect = node(zhuzi, 'zhuRect', { width: 90, height: 320 });

  const cc = skeletonNode(root, 'ccSpine', caocaoData, '', { x: -120, y: -60, caption: '曹操' });
  const ccBtn = node(cc, 'ccBtn', { width: 120, height: 200 });
  // The knife's box decides whether the blade touches the pillar. With boxes centred on their
  // nodes, it spans x from -250 to -180 at the start and the pillar's right edge is at -385, so
  // Cao Cao has to be dragged a little over 135 units left. Moving the knife, Cao Cao or the
  // pillar changes that distance.
  const daoRect = spriteNode(cc, 'daoRect', '🗡刀', { x: -95, y: 10, width: 70, height: 40 });

  const dz = skeletonNode(root, 'dongzhuoSpine', dongzhuoData, '', { x: 260, y: -40, caption: '董卓' });
  const dzBtn = node(dz, 'dzBtn', { width: 150, height: 210 });

  const yeHu = skeletonNode(root, 'yeHuSpine', yehuData, '', { x: -560, y: -250, caption: '夜壶' });
  const yeHuRect = node(yeHu, 'yeHuRect', { width: 110, height: 110 });
  const jiu_bei = spriteNode(root, 'jiu_bei', '🍶酒杯', { x: 330, y: -270, width: 90, height: 90, fill: new Color(230, 200, 120, 255) });
  const jingzi = spriteNode(root, 'jingzi', '🪞镜子', { x: 490, y: -250, width: 100, height: 110, fill: new Color(200, 220, 240, 255) });

  // A black sheet over the whole scene. The level switches it off when it starts and shows it
  // again for the win.
  const heiPing = skeletonNode(root, 'heiPingSpine', heipingData, '', { caption: '' });
  spriteNode(heiPing, 'black', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255) });

  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level29, {
    jiu_bei,
    zhuziSpine: skel(zhuzi),
    zhuRect,
    ccSpine: skel(cc),
    ccBtn,
    dongzhuoSpine: skel(dz),
    dzBtn,
    jingzi,
    heiPingSpine: skel(heiPing),
    huanJingSpine: skel(huanJing),
    yeHuSpine: skel(yeHu),
    yeHuRect,
    daoRect,
  });
  return root;
});
