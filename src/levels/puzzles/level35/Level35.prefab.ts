/*
 * Builds the node tree of the river crossing and then attaches the level component, handing it
 * references to the nodes and skeletons just made. Positions count from the middle of a 1280 by
 * 720 root, with y growing upwards. Figures that take touches or receive a dropped item carry a
 * plain child named "rect" for their touch area, which the level looks up by that name. Nodes that
 * start hidden in play are mostly switched off by the level's initUI, not here.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { ParticleSystem } from '../../../engine/ui/ParticleSystem';
import { ccggRect, lyricFrames, lyricPanel } from '../../kit';
import { bagData, boatData, bridgeData, caoCaoData, giftData, guanYuData, horseData, seaData, sunData, zhangFeiData } from './anims';
import { Level35 } from './Level35';

const skel = (n: Node) => n.getComponent(Skeleton)!;

/**
 * One entry for each of the five lines of Level35, in singing order; both frame arrays of the
 * panel are built from this list.
 */
const LYRICS = ['桥儿升起来，送君过江', '抱一抱，兄弟情义长', '箱子搬上船，金银都不要', '拨开云彩，太阳照我心', '赤兔马，载我回故乡'];

/**
 * The river crossing. Top right: the sun behind two clouds, the flowers below it. Middle: the bag
 * and its grass at the left, Cao Cao and Guan Yu (under the hug area), the horse. Lower: the box,
 * the bridge over the river, the boat at the right bank. The lyric panel runs along the bottom.
 */
export default definePrefab('Level35', () => {
  const root = node(null, 'Level35', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(190, 220, 240, 255) });

  const sun = skeletonNode(root, 'sunSpine', sunData, '', { x: 430, y: 250, caption: '太阳' });
  // Spans x 360 to 500. The clouds below cover x 300 to 460 and 400 to 560, so both hide part of
  // it at the start and both have to be moved.
  const sunRect = node(sun, 'sunRect', { width: 140, height: 140 });
  const flowers = node(root, 'flowerParticle', { x: 430, y: 140, width: 200, height: 60 });
  comp(flowers, ParticleSystem, { emissionRate: 20, speed: 60 });
  const cloud1 = spriteNode(root, 'cloud1', '☁云', { x: 380, y: 250, width: 160, height: 80, fill: new Color(245, 245, 250, 255) });
  const cloud2 = spriteNode(root, 'cloud2', '☁云', { x: 480, y: 250, width: 160, height: 80, fill: new Color(235, 235, 245, 255) });

  // The level finds this node by the name "cao" when the bag opens; it is not among the references
  // passed below.
  spriteNode(root, 'cao', '草', { x: -540, y: 110, width: 110, height: 50, fill: new Color(110, 170, 80, 255) });
  const bag = skeletonNode(root, 'bagSpine', bagData, '', { x: -540, y: 40, caption: '包袱' });
  node(bag, 'rect', { width: 100, height: 100 });
  // Name, caption and x. The names must match the level's fields, since they become the keys
  // looked up below.
  const gifts = [
    ['items_comb', '梳子', -570],
    ['items_kai', '铠甲', -490],
    ['items_treasure', '财宝', -410],
  ] as const;
  const giftSkel: Record<string, Node> = {};
  const giftRect: Record<string, Node> = {};
  for (const [name, caption, x] of gifts) {
    giftSkel[name] = skeletonNode(root, name, giftData, '', { x, y: 190, caption });
    // Sits exactly where the skeleton sits, so the draggable picture can take its place once the
    // "out" clip is over.
    giftRect[name] = spriteNode(root, `${name}Rect`, caption, { x, y: 190, width: 70, height: 70, fill: new Color(250, 220, 120, 255) });
  }

  const cc = skeletonNode(root, 'ccSpine', caoCaoData, '', { x: -250, y: 100, caption: '曹操' });
  node(cc, 'rect', { width: 150, height: 250 });
  const gg = skeletonNode(root, 'ggSpine', guanYuData, '', { x: -20, y: 100, caption: '关羽' });
  node(gg, 'rect', { width: 160, height: 260 });
  // Centred halfway between the two men: (-250 + -20) / 2 = -135. Its 420 width reaches from -345
  // to 75, enough to take in both touch areas.
  comp(node(root, 'ccggRect', { x: -135, y: 100, width: 420, height: 260 }), ccggRect);

  // This parent holds the horse's place in the scene, so the skeleton inside rests at (0, 0). The
  // level sends the horse home to that local point, and would misplace it without the wrapper.
  const horseHome = node(root, 'horse', { x: 170, y: 70 });
  const horse = skeletonNode(horseHome, 'horseSpine', horseData, '', { caption: '赤兔马' });
  node(horse, 'rect', { width: 150, height: 120 });

  const boxNode = spriteNode(root, 'boxNode', '箱子', { x: -380, y: -60, width: 100, height: 70, fill: new Color(170, 120, 60, 255) });

  const riverNode = spriteNode(root, 'riverNode', '江水', { x: -80, y: -165, width: 900, height: 110, fill: new Color(90, 150, 210, 255) });
  const sea = skeletonNode(root, 'seaSpine', seaData, '', { x: -80, y: -165, caption: '江水涨' });
  const ff = skeletonNode(root, 'ffSpine', zhangFeiData, '', { x: -300, y: -140, caption: '张飞' });
  const bridge = skeletonNode(root, 'bridgeSpine', bridgeData, '', { x: -80, y: -60, caption: '桥' });
  node(bridge, 'rect', { width: 260, height: 80 });
  const boat = skeletonNode(root, 'boatSpine', boatData, '', { x: 480, y: -150, caption: '船' });
  node(boat, 'rect', { width: 200, height: 80 });

  // Camera targets for the replay: the first looks at the bridge and river, the second at the two
  // men.
  const cameraRect1 = node(root, 'cameraRect1', { x: -80, y: -80 });
  const cameraRect2 = node(root, 'cameraRect2', { x: -135, y: 100 });
  const yjShadow = spriteNode(root, 'yjShadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255), active: false });

  const panel = lyricPanel(root, -305);
  // Attached last, because it needs nodes from the whole tree. The keys are the level's field
  // names, and the level reads them with non-null assertions, so a forgotten one fails only at run
  // time.
  comp(root, Level35, {
    ccSpine: skel(cc),
    ggSpine: skel(gg),
    ffSpine: skel(ff),
    seaSpine: skel(sea),
    boatSpine: skel(boat),
    sunSpine: skel(sun),
    boxNode,
    riverNode,
    bagSpine: skel(bag),
    items_comb: skel(giftSkel.items_comb),
    items_kai: skel(giftSkel.items_kai),
    items_treasure: skel(giftSkel.items_treasure),
    horseSpine: skel(horse),
    bridgeSpine: skel(bridge),
    cloud1,
    cloud2,
    sunRect,
    items_combRect: giftRect.items_comb,
    items_kaiRect: giftRect.items_kai,
    items_treasureRect: giftRect.items_treasure,
    yjShadow,
    cameraRect1,
    cameraRect2,
    flowerParticle: flowers,
    ...panel,
    ciArray1: lyricFrames(LYRICS),
    ciArray2: lyricFrames(LYRICS),
  });
  return root;
});
