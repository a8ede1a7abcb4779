import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { type PartBox, partNode, slotNode, talkPrefab } from '../../kit';
import { boatmanData, liuBeiData } from './anims';
import { Level32 } from './Level32';
import { shipItem } from './shipItem';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const GRAIN = new Color(220, 190, 110, 255);
const IRON = new Color(140, 140, 150, 255);
const CLOTH = new Color(200, 120, 90, 255);
const WOOD = new Color(150, 100, 60, 255);

const box = (x: number, y: number, width: number, height: number): PartBox => ({ x, y, width, height });

/** The first cabin's places (in its space): the bottom row carries the top row. */
const CABIN1: [string, string, PartBox, Color][] = [
  ['liangcao', '粮草', box(-70, -45, 130, 80), GRAIN],
  ['bingqi', '兵器', box(70, -45, 130, 80), IRON],
  ['kuijia', '盔甲', box(-70, 45, 130, 80), IRON],
  ['zhangpeng', '帐篷', box(70, 45, 130, 80), CLOTH],
];

/** What has no place in the first cabin, and where it shows in the second. */
const CABIN2: [string, string, PartBox, Color][] = [
  ['tieguo', '铁锅', box(-60, -45, 90, 70), IRON],
  ['muji', '母鸡', box(50, -45, 90, 70), new Color(240, 230, 210, 255)],
  ['jiutan', '酒坛', box(0, 45, 90, 70), WOOD],
];

/** Everything on the shore (root space). */
const SHORE: [string, string, PartBox, Color][] = [
  ['liangcao', '粮草', box(-540, 30, 120, 70), GRAIN],
  ['bingqi', '兵器', box(-380, 30, 120, 70), IRON],
  ['kuijia', '盔甲', box(-540, -80, 120, 70), IRON],
  ['zhangpeng', '帐篷', box(-380, -80, 120, 70), CLOTH],
  ['tieguo', '铁锅', box(-560, -200, 90, 70), IRON],
  ['muji', '母鸡', box(-450, -200, 90, 70), new Color(240, 230, 210, 255)],
  ['jiutan', '酒坛', box(-340, -200, 90, 70), WOOD],
];

/**
 * The river crossing. Left: the shore with Liu Bei and everything to be loaded. Right, on the
 * water: the ship with its first cabin (four places, two stacked on two), its second cabin behind
 * a door, the cast-off button on deck and the boatman.
 */
export default definePrefab('Level32', () => {
  const root = node(null, 'Level32', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 225, 240, 255) });
  const riverRect = spriteNode(root, 'riverRect', '长江', { x: 220, y: -120, width: 840, height: 480, fill: new Color(90, 150, 200, 255) });
  spriteNode(root, 'shore', '', { x: -420, y: -120, width: 440, height: 480, fill: new Color(190, 170, 120, 255) });

  // The cargo comes first among the root's children, so that a search by name finds it before its place.
  for (const [name, caption, b, fill] of SHORE) partNode(root, shipItem, name, caption, b, fill);

  const lb = skeletonNode(root, 'lbSpine', liuBeiData, '', { x: -460, y: 200, caption: '刘备' });
  node(lb, 'rect', { width: 120, height: 200 });

  const shipNode = node(root, 'shipNode', { x: 290, y: -40, width: 40, height: 40 });
  const hull = spriteNode(shipNode, 'hull', '', { y: -10, width: 680, height: 280, fill: new Color(130, 85, 50, 255) });
  labelNode(shipNode, 'cabin1Title', '第一船舱', { x: -170, y: 115, width: 200, height: 30, fontSize: 20 });
  const carRect = spriteNode(shipNode, 'carRect', '', { x: -170, width: 300, height: 200, fill: new Color(90, 60, 35, 255) });
  const outline = node(carRect, 'outline', { width: 40, height: 40 });
  for (const [name, caption, b, fill] of CABIN1) slotNode(carRect, outline, name, caption, b, fill);

  labelNode(shipNode, 'cabin2Title', '第二船舱', { x: 170, y: 115, width: 200, height: 30, fontSize: 20 });
  const cabin2 = spriteNode(shipNode, 'cabin2', '', { x: 170, width: 220, height: 200, fill: new Color(90, 60, 35, 255) });
  const doorRect = node(cabin2, 'doorRect', { width: 220, height: 200 });
  for (const [name, caption, b, fill] of CABIN2) spriteNode(cabin2, name, caption, { ...b, fill });
  const doorNode = spriteNode(shipNode, 'doorNode', '舱门', { x: 170, width: 220, height: 200, fill: new Color(160, 110, 70, 255) });

  spriteNode(shipNode, 'mast', '', { x: -60, y: 170, width: 12, height: 90, fill: new Color(110, 70, 40, 255) });
  const sailBtn = spriteNode(shipNode, 'sailBtn', '开船', { x: -60, y: 200, width: 120, height: 60, fill: new Color(220, 80, 60, 255) });
  const cf = skeletonNode(shipNode, 'cfSpine', boatmanData, '', { x: 90, y: 200, caption: '船夫' });

  tipBtnNode(root);
  comp(root, Level32, {
    carRect,
    shipNode,
    hull,
    riverRect,
    doorNode,
    doorRect,
    cabin2,
    sailBtn,
    lbSpine: skel(lb),
    cfSpine: skel(cf),
    talkPrefab,
  });
  return root;
});
