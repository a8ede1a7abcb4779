/*
 * Builds the scene of level 23 in two layers, the trail with its three figures and the close-up of
 * Cao Cao's face, and wires them to their components from the inside out. The face parts go to
 * biaoqing, that component goes to huarongdaoLayer, and the layer goes to Level23 with the
 * skeletons and the loose things. Each component is attached after the nodes it refers to, so the
 * order of the steps matters.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { caoCaoData, guanYuData, mouthData, soldierData } from './anims';
import { biaoqing } from './biaoqing';
import { huarongdaoLayer } from './huarongdaoLayer';
import { Level23 } from './Level23';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const SKIN = new Color(250, 215, 170, 255);

/**
 * The Huarong trail. Left: Cao Cao's last soldier with his spear, Cao Cao, his gold on the path.
 * Right: Guan Yu barring the way. Tapping Cao Cao opens the close-up of his face over everything:
 * two sweat drops on the brow, the two eyes, the mouth.
 */
export default definePrefab('Level23', () => {
  const root = node(null, 'Level23', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 190, 150, 255) });
  spriteNode(root, 'road', '', { y: -240, width: 1280, height: 120, fill: new Color(170, 140, 100, 255) });
  spriteNode(root, 'sign', '华容道', { y: 250, width: 220, height: 70, fill: new Color(120, 90, 60, 255) });

  const xb = skeletonNode(root, 'xbSpine', soldierData, '', { x: -480, y: -40, caption: '曹兵' });
  // No reference to this box is kept or passed on, nor to the two like it below, so code that
  // wants one has to find it under the skeleton's node; the name and the parent matter.
  node(xb, 'rect', { width: 120, height: 200 });
  const cc = skeletonNode(root, 'ccSpine', caoCaoData, '', { x: -260, y: -10, caption: '曹操' });
  node(cc, 'rect', { width: 150, height: 250 });
  const gg = skeletonNode(root, 'ggSpine', guanYuData, '', { x: 300, y: 0, caption: '关羽' });
  node(gg, 'rect', { width: 170, height: 270 });

  const qiangNode = spriteNode(root, 'qiangNode', '长枪', { x: -470, y: -230, width: 170, height: 34, fill: new Color(120, 100, 90, 255) });
  const jinNode = spriteNode(root, 'jinNode', '金子', { x: -90, y: -230, width: 90, height: 60, fill: new Color(240, 200, 60, 255) });

  // The close-up: it covers the trail and keeps its touches to itself.
  const layer = node(root, 'faceLayer', { width: 1280, height: 720 });
  // The root has its own BlockInput, but the trail's figures are inside that root, so the close-up
  // needs another one above them.
  comp(layer, BlockInput);
  spriteNode(layer, 'dim', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 160) });
  // Parent of all the face parts, whose positions count from its centre: the drops at y 220 stay
  // below its top edge at 300.
  const face = spriteNode(layer, 'faceNode', '曹操', { width: 560, height: 600, fill: SKIN });
  const drop = (name: string, x: number) =>
    spriteNode(face, name, '汗', { x, y: 220, width: 44, height: 56, fill: new Color(170, 210, 250, 255) });
  const hanshui_1 = drop('hanshui_1', -90);
  const hanshui_2 = drop('hanshui_2', 90);
  const eye = (name: string, x: number) => spriteNode(face, name, '眼', { x, y: 60, width: 130, height: 70, fill: new Color(255, 255, 255, 255) });
  const leftRect = eye('leftRect', -120);
  const rightRect = eye('rightRect', 120);
  // Tears start hidden. Each shares its eye's x and reaches up to y 30, while the eye ends at 25,
  // so the tear overlaps the lower rim by 5 and seems to run out of it.
  const tear = (name: string, x: number) =>
    spriteNode(face, name, '泪', { x, y: -10, width: 40, height: 80, active: false, fill: new Color(120, 180, 250, 255) });
  const leishuiLeft = tear('leishuiLeft', -120);
  const leishuiRight = tear('leishuiRight', 120);
  const mouth = skeletonNode(face, 'zuiBaSpine', mouthData, '', { y: -170, caption: '嘴' });
  // A box of fixed size on the mouth's spot, but a child of the face; move both together.
  const zuiBtn = node(face, 'zuiBtn', { y: -170, width: 200, height: 100 });
  const piece = comp(face, biaoqing, {
    hanshui_1,
    hanshui_2,
    leftRect,
    rightRect,
    leishuiLeft,
    leishuiRight,
    zuiBtn,
    zuiBaSpine: skel(mouth),
  });
  const faceLayer = comp(layer, huarongdaoLayer, { face: piece });

  tipBtnNode(root);
  // Skeletons are passed as components and the gold and spear as nodes, while talkPrefab goes in
  // as the prefab itself, with no instance made here.
  comp(root, Level23, {
    ccSpine: skel(cc),
    ggSpine: skel(gg),
    xbSpine: skel(xb),
    jinNode,
    qiangNode,
    faceLayer,
    talkPrefab,
  });
  return root;
});
