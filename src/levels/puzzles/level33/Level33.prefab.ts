import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { type PartBox, partNode, slotNode, talkPrefab } from '../../kit';
import { oxData, zhugeData } from './anims';
import { carItem } from './carItem';
import { Level33 } from './Level33';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const WOOD = new Color(190, 140, 80, 255);
const DARK = new Color(140, 95, 50, 255);
const IRON = new Color(130, 130, 140, 255);
const RED = new Color(200, 60, 50, 255);

const box = (x: number, y: number, width: number, height: number): PartBox => ({ x, y, width, height });

/** Each place of the ox (in `carRect`'s space), its caption and colour. */
const SLOTS: [string, string, PartBox, Color][] = [
  ['01_1', '腿', box(-150, -130, 44, 100), DARK],
  ['01_2', '腿', box(-70, -130, 44, 100), DARK],
  ['01_3', '腿', box(70, -130, 44, 100), DARK],
  ['01_4', '腿', box(150, -130, 44, 100), DARK],
  ['02', '身子', box(0, -20, 360, 120), WOOD],
  ['04', '尾巴', box(-205, 0, 40, 90), DARK],
  ['06', '把手', box(-230, 80, 80, 36), DARK],
  ['09', '机关', box(60, -20, 80, 70), IRON],
  ['05', '货箱', box(-20, 100, 200, 80), WOOD],
  ['12', '旗', box(-80, 180, 40, 80), RED],
  ['03', '牛头', box(235, 60, 110, 100), WOOD],
  ['08_1', '角', box(205, 135, 30, 56), DARK],
  ['08_2', '角', box(265, 135, 30, 56), DARK],
  ['10', '眼', box(250, 80, 36, 36), IRON],
  ['11', '鼻环', box(275, 35, 36, 36), IRON],
  ['07', '舌头', box(310, 5, 56, 28), RED],
];

/** The loose parts on the workshop floor (root space): part name, caption, place, colour. */
const PARTS: [string, string, PartBox, Color][] = [
  ['01', '腿', box(-590, -280, 44, 100), DARK],
  ['01', '腿', box(-535, -280, 44, 100), DARK],
  ['01', '腿', box(-480, -280, 44, 100), DARK],
  ['01', '腿', box(-425, -280, 44, 100), DARK],
  ['02', '身子', box(-170, -280, 360, 120), WOOD],
  ['03', '牛头', box(80, -280, 110, 100), WOOD],
  ['05', '货箱', box(260, -290, 200, 80), WOOD],
  ['04', '尾巴', box(420, -170, 40, 90), DARK],
  ['06', '把手', box(300, -160, 80, 36), DARK],
  ['07', '舌头', box(380, -100, 56, 28), RED],
  ['08', '角', box(490, -170, 30, 56), DARK],
  ['08', '角', box(540, -170, 30, 56), DARK],
  ['09', '机关', box(580, -280, 80, 70), IRON],
  ['10', '眼', box(470, -80, 36, 36), IRON],
  ['11', '鼻环', box(530, -80, 36, 36), IRON],
  ['12', '旗', box(600, -120, 40, 80), RED],
];

/**
 * Zhuge Liang's workshop. Left: the outline of the wooden ox with its sixteen places, a torch on
 * the wall above. Right: Zhuge Liang and the lever that starts the ox. On the floor along the
 * bottom and the right: the loose parts.
 */
export default definePrefab('Level33', () => {
  const root = node(null, 'Level33', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(225, 210, 180, 255) });
  spriteNode(root, 'floor', '', { y: -270, width: 1280, height: 180, fill: new Color(170, 150, 120, 255) });
  labelNode(root, 'title', '亮亮工坊', { x: -180, y: 320, width: 300, height: 50, fontSize: 30, bold: true });

  // The parts come first among the root's children, so that a search by name finds a part before its slot.
  for (const [name, caption, b, fill] of PARTS) partNode(root, carItem, name, caption, b, fill);

  const at = { x: -180, y: 40 };
  const outline = node(root, 'outline', { ...at, width: 40, height: 40 });
  const carRect = node(root, 'carRect', { ...at, width: 40, height: 40 });
  for (const [name, caption, b, fill] of SLOTS) slotNode(carRect, outline, name, caption, b, fill);

  const fireNode = spriteNode(root, 'fireNode', '火', { ...at, width: 520, height: 360, fill: new Color(240, 110, 30, 200) });
  const finish = skeletonNode(root, 'finishSpine', oxData, '', { ...at, caption: '木牛流马' });

  const huobaNode = spriteNode(root, 'huobaNode', '火把', { x: -560, y: 220, width: 44, height: 110, fill: new Color(230, 120, 40, 255) });
  const startBtn = spriteNode(root, 'startBtn', '启动', { x: 270, y: 150, width: 120, height: 64, fill: new Color(90, 140, 90, 255) });
  const zgl = skeletonNode(root, 'zglSpine', zhugeData, '', { x: 470, y: 100, caption: '诸葛亮' });
  node(zgl, 'rect', { width: 140, height: 230 });


  tipBtnNode(root);
  comp(root, Level33, {
    carRect,
    outline,
    finishSpine: skel(finish),
    zglSpine: skel(zgl),
    startBtn,
    huobaNode,
    fireNode,
    talkPrefab,
  });
  return root;
});
