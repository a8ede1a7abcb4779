/*
 * Builds the node tree of the stratagem level and fits the Level57 component onto its root. The
 * figures are skeleton nodes, and the touch areas are plain sized nodes with no picture. The
 * component is handed the skeletons and some of the boxes by field, while the boxes called rect
 * and leftRect are looked up later by child name, so those names must match the ones used in
 * Level57.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bingData, jiangData, liangData, llData, titleData, zuData } from './anims';
import { Level57 } from './Level57';

/**
 * A camp. The narrator top left, the stratagem's title across the top; the general on the left,
 * the central figure in the middle, the figure with the fire on the right; a row of five
 * soldiers along the bottom, their boxes hung on the soldiers' bones.
 */
export default definePrefab('Level57', () => {
  const root = node(null, 'Level57', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(215, 205, 175, 255) });

  // Gives back the Skeleton component, not the node, because the Level57 fields hold skeletons.
  const skel = (name: string, data: SkeletonData, caption: string, x: number, y: number) =>
    skeletonNode(root, name, data, '', { x, y, caption }).getComponent(Skeleton)!;

  const llSpine = skel('llSpine', llData, '说书人', -520, 230);
  const titleSpine = skel('titleSpine', titleData, '计', 0, 270);
  labelNode(root, 'title', '三十六计', { x: -320, y: 320, fontSize: 24, bold: true });

  const jiangSpine = skel('jiangSpine', jiangData, '将军', -360, 20);
  node(jiangSpine.node, 'rect', { width: 140, height: 220 });

  const zuSpine = skel('zuSpine', zuData, '主角', 0, 20);
  // Hangs on root, not under zuSpine, at the figure's own x 0 and y 20. It is both the swipe area
  // and the drop target for the fire.
  const zuRect = node(root, 'zuRect', { y: 20, width: 160, height: 230 });

  const liangSpine = skel('liangSpine', liangData, '诸葛亮', 360, 20);
  node(liangSpine.node, 'rect', { width: 140, height: 220 });
  // The offset adds to the figure's place: -60 and 20 on a figure at 360 and 20 give 300 and 40 on
  // root. The fire picture shares it, so the grab area covers the picture.
  node(liangSpine.node, 'leftRect', { x: -60, y: 20, width: 56, height: 70 });
  spriteNode(liangSpine.node, 'fire', '火', { x: -60, y: 20, width: 40, height: 50, fill: new Color(250, 150, 60, 255) });

  const bingSpine = skel('bingSpine', bingData, '士兵们', 0, -250);
  // The bone must be one listed in bingData. Bones stand 120 apart and a box is 100 wide, which
  // leaves a gap of 20.
  const soldierBox = (name: string, bone: string) => {
    const n = node(bingSpine.node, name, { width: 100, height: 110 });
    bingSpine.attachToBone(bone, n);
    return n;
  };
  const bingRect = soldierBox('bingRect', 'bing');
  const bingRect1 = soldierBox('bingRect1', 'bing2');
  const bingRect2 = soldierBox('bingRect2', 'bing3');
  const bingRect3 = soldierBox('bingRect3', 'bing4');
  const bingRect4 = soldierBox('bingRect4', 'bing5');

  // Neither prop needs a position: both are hidden at start and follow the finger while carried.
  const daoNode = spriteNode(root, 'daoNode', '刀', { width: 40, height: 90, fill: new Color(190, 190, 200, 255) });
  const huoNode = spriteNode(root, 'huoNode', '火', { width: 50, height: 60, fill: new Color(250, 150, 60, 255) });

  tipBtnNode(root, { zIndex: 100 });

  comp(root, Level57, {
    bingSpine,
    jiangSpine,
    liangSpine,
    llSpine,
    zuSpine,
    zuRect,
    titleSpine,
    daoNode,
    huoNode,
    bingRect,
    bingRect1,
    bingRect2,
    bingRect3,
    bingRect4,
  });
  return root;
});
