/*
 * Builds the garage scene from two tables: one for the places on the motorbike, one for the loose
 * parts on the floor. Parts are placed in root space, while places are relative to the bike's
 * centre, which the outline, the smoke and the finished bike share. The parts are created before
 * the places, and that order must be kept. At the end the nodes that Level52 works with are handed
 * to it as properties.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { type PartBox, partNode, slotNode, talkPrefab } from '../../kit';
import { guanYuData, motoData } from './anims';
import { closestoolItem } from './closestoolItem';
import { Level52 } from './Level52';

/**
 * Asserted non-null because it is called just on nodes that skeletonNode has made from skeleton
 * data.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const RED = new Color(210, 50, 40, 255);
const BLACK = new Color(50, 50, 55, 255);
const STEEL = new Color(150, 155, 165, 255);
const GOLD = new Color(240, 200, 70, 255);

/**
 * Takes the numbers by position so that each row of the tables below fits on one line: place
 * first, then size.
 */
const box = (x: number, y: number, width: number, height: number): PartBox => ({ x, y, width, height });

/** Each place of the bike (in the space of "cardRect"), its caption and colour. */
const SLOTS: [string, string, PartBox, Color][] = [
  ['moto_0000_26', '车架', box(0, 0, 320, 70), RED],
  ['moto_0023_3_1', '前轮', box(180, -110, 130, 130), BLACK],
  ['moto_0023_3_2', '后轮', box(-180, -110, 130, 130), BLACK],
  ['moto_0025_1', '发动机', box(-10, -60, 110, 70), STEEL],
  ['moto_0021_4', '排气管', box(-170, -40, 130, 34), STEEL],
  ['moto_0003_23', '脚踏', box(-80, -120, 60, 34), BLACK],
  ['moto_0010_16', '脚踏', box(70, -120, 60, 34), BLACK],
  ['moto_0012_5', '油箱', box(50, 65, 120, 60), RED],
  ['moto_0007_9', '座椅', box(-100, 55, 140, 40), BLACK],
  ['moto_0015_2', '车把', box(170, 90, 60, 110), STEEL],
  ['moto_0018_7', '车灯', box(215, 60, 40, 40), GOLD],
];

/** The loose parts on the garage floor (root space). */
const PARTS: [string, string, PartBox, Color][] = [
  ['moto_0023_3', '轮子', box(-560, -270, 130, 130), BLACK],
  ['moto_0023_3', '轮子', box(-410, -270, 130, 130), BLACK],
  ['moto_0000_26', '车架', box(-180, -300, 320, 70), RED],
  ['moto_0003_23_1', '脚踏', box(-180, -215, 60, 34), BLACK],
  ['moto_0003_23_2', '脚踏', box(-100, -215, 60, 34), BLACK],
  ['moto_0025_1', '发动机', box(60, -280, 110, 70), STEEL],
  ['moto_0012_5', '油箱', box(210, -290, 120, 60), RED],
  ['moto_0007_9', '座椅', box(380, -300, 140, 40), BLACK],
  ['moto_0015_2', '车把', box(560, -260, 60, 110), STEEL],
  ['moto_0018_7', '车灯', box(300, -190, 40, 40), GOLD],
  ['moto_0021_4', '排气管', box(420, -190, 130, 34), STEEL],
];

/**
 * The garage. Left: the outline of the motorbike with its eleven places, the hay of the old Red
 * Hare above. Right: Guan Yu and the ignition button. On the floor: the loose parts.
 */
export default definePrefab('Level52', () => {
  const root = node(null, 'Level52', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 205, 215, 255) });
  // Covers y from -360 to -160; the parts in the table lie between -300 and -190, so a new one
  // should stay in that band to rest on the floor.
  spriteNode(root, 'floor', '', { y: -260, width: 1280, height: 200, fill: new Color(120, 120, 130, 255) });
  labelNode(root, 'title', '赤兔改装厂', { x: -120, y: 320, width: 320, height: 50, fontSize: 30, bold: true });

  // The parts come first among the root's children, so that a search by name finds a part before its slot.
  for (const [name, caption, b, fill] of PARTS) partNode(root, closestoolItem, name, caption, b, fill);

  // The bike's centre, spread into four nodes below; changing it here moves the outline, the
  // places, the smoke and the finished bike together.
  const at = { x: -120, y: 20 };
  const outline = node(root, 'outline', { ...at, width: 40, height: 40 });
  // Has the same position as the outline, so one box means the same spot in both: the front wheel
  // at (180, -110) comes to (60, -90) in the root. The node is called "cardRect", but the property
  // passed to Level52 is carRect.
  const carRect = node(root, 'cardRect', { ...at, width: 40, height: 40 });
  // Names do not pair up one to one with the parts: both loose wheels are "moto_0023_3" while
  // their places end in _1 and _2, and with the pedals it is the parts that carry the suffix.
  for (const [name, caption, b, fill] of SLOTS) slotNode(carRect, outline, name, caption, b, fill);

  // Wide enough for the whole bike: the wheels are 360 apart and 130 across, which makes 490
  // against 500.
  const smokeNode = spriteNode(root, 'smokeNode', '黑烟', { ...at, width: 500, height: 340, fill: new Color(60, 60, 60, 180) });
  // Stands on the same centre as the places, so the finished bike appears where the parts were put
  // together.
  const finish = skeletonNode(root, 'finishSpine', motoData, '', { ...at, caption: '赤兔摩托' });

  const caoNode = spriteNode(root, 'caoNode', '草料', { x: -540, y: 230, width: 110, height: 70, fill: new Color(200, 180, 80, 255) });
  const fireBtn = spriteNode(root, 'fireBtn', '点火', { x: 230, y: 180, width: 120, height: 64, fill: new Color(220, 90, 40, 255) });
  const gy = skeletonNode(root, 'gySpine', guanYuData, '', { x: 440, y: 80, caption: '关羽' });
  // A child of Guan Yu, so the area follows him wherever he is moved.
  node(gy, 'rect', { width: 150, height: 240 });

  tipBtnNode(root);
  // Added last because it needs the nodes built above; the shorthand keys must match the field
  // names of Level52.
  comp(root, Level52, {
    carRect,
    outline,
    finishSpine: skel(finish),
    gySpine: skel(gy),
    fireBtn,
    caoNode,
    smokeNode,
    talkPrefab,
  });
  return root;
});
