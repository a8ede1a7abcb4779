import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bbData, fgData, ffData, ggData, roundData, splashData } from './anims';
import { Level77, POSE_NAMES } from './Level77';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const HERO_Y = -150;

/** Touch areas by pose: idle, then poses 1 to 3 (width, height, centre y). */
const AREAS: Record<string, readonly [number, number, number][]> = {
  ff: [
    [140, 230, 0],
    [160, 230, 0],
    [190, 160, -35],
    [140, 280, 25],
  ],
  gg: [
    [140, 230, 0],
    [170, 250, 10],
    [120, 260, 15],
    [240, 100, -65],
  ],
  bb: [
    [140, 230, 0],
    [150, 210, -10],
    [140, 280, 25],
    [130, 200, 40],
  ],
};

function hero(root: Node, name: string, caption: string, data: SkeletonData, x: number): Node {
  const h = skeletonNode(root, name, data, '', { x, y: HERO_Y, caption, zIndex: 10 });
  for (const [i, [w, hgt, cy]] of AREAS[name].entries()) node(h, i === 0 ? 'rect' : `rect${i}`, { y: cy, width: w, height: hgt });
  labelNode(h, 'poseName', POSE_NAMES.idle, { y: 150, width: 160, fontSize: 24, bold: true });
  return h;
}

/** A wall with a hole at each slot x (at the heroes' height once it has arrived), named by the pose it fits. */
function wall(root: Node, name: string, holes: readonly [number, string][]): Node {
  const w = spriteNode(root, name, '', { width: 1100, height: 640, fill: new Color(150, 120, 100, 230), zIndex: 1 });
  for (const [i, [x, pose]] of holes.entries()) {
    const text = pose === 'bb3' ? `洞：${POSE_NAMES.bb3}+${POSE_NAMES.ff3}` : `洞：${POSE_NAMES[pose]}`;
    spriteNode(w, `hole${i + 1}`, text, { x, y: HERO_Y - 101.654, width: 150, height: 250, fill: new Color(60, 50, 40, 255) });
  }
  return w;
}

/**
 * The wall comes from the back over the water; the three heroes stand on the planks in front,
 * each with his pose written above him. The stage title shows in the middle.
 */
export default definePrefab('Level77', () => {
  const root = node(null, 'Level77', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(120, 180, 220, 255) });
  spriteNode(root, 'planks', '', { y: HERO_Y - 125, width: 1280, height: 20, fill: new Color(140, 100, 60, 255), zIndex: 2 });

  const w1 = wall(root, 'wall1', [
    [-335, 'ff2'],
    [-4, 'gg1'],
    [257, 'bb1'],
  ]);
  const w2 = wall(root, 'wall2', [
    [-284, 'gg2'],
    [10, 'ff1'],
    [269, 'bb2'],
  ]);
  // Liu Bei rides on Zhang Fei's shoulders: one hole for the two of them.
  const w3 = wall(root, 'wall3', [
    [-155, 'bb3'],
    [192, 'gg3'],
  ]);
  w3.getChildByName('hole1')!.height = 360;

  const bb = hero(root, 'bb', '刘备', bbData, 480);
  const gg = hero(root, 'gg', '关羽', ggData, -480);
  const ff = hero(root, 'ff', '张飞', ffData, 120);

  const fg = skeletonNode(root, 'fgSpine', fgData, '', { y: -315, caption: '水', zIndex: 20 });
  const splash = (name: string) => skeletonNode(root, name, splashData, '', { y: -280, caption: '水花', zIndex: 21 });
  const dropFF = splash('dropFFSpine');
  const dropGG = splash('dropGGSpine');
  const dropBB = splash('dropBBSpine');
  const round = skeletonNode(root, 'roundSpine', roundData, '', { y: 120, caption: '第几关', zIndex: 30 });
  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level77, {
    bbSpine: skel(bb),
    ggSpine: skel(gg),
    ffSpine: skel(ff),
    roundSpine: skel(round),
    fgSpine: skel(fg),
    wall1: w1,
    wall2: w2,
    wall3: w3,
    dropFFSpine: skel(dropFF),
    dropGGSpine: skel(dropGG),
    dropBBSpine: skel(dropBB),
  });
  return root;
});
