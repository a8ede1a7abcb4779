/*
 * Builds the node tree for the poem walk: labels across the top, a grid of cell sprites, the four
 * skeletons, and finally the level component. The tap areas are children of the skeletons they
 * belong to, so they sit wherever those stand. The component is added last because its fields are
 * filled with nodes, skeletons and labels that must already exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bandData, bingData, caopiData, caozhiData } from './anims';
import { Level28 } from './Level28';

/** Row centres (far to near) and the cell sizes there, the grid drawn in perspective. */
const ROWS: readonly [y: number, xs: readonly number[], w: number, h: number][] = [
  [22, [-315, -105, 102, 319], 200, 78],
  [-61, [-342.676, -115.365, 111.946, 344.199], 220, 86],
  [-158, [-386.373, -131.362, 121.352, 383.255], 245, 100],
  [-270, [-432.321, -145.146, 144.326, 433.798], 280, 115],
];

/**
 * The counters and the hint across the top, Cao Pi top left and the soldier top right; the
 * grid of sixteen hidden cells below, Cao Zhi on the second cell of the near row.
 */
export default definePrefab('Level28', () => {
  const root = node(null, 'Level28', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(215, 200, 170, 255) });
  labelNode(root, 'tipLabel', '上下左右滑动移动', { y: 300, fontSize: 28, bold: true });
  labelNode(root, 'shiTitle', '诗', { x: -130, y: 240, width: 60, fontSize: 26 });
  const shiLabel = labelNode(root, 'shiLabel', '0/4', { x: -60, y: 240, width: 100, fontSize: 26 });
  labelNode(root, 'powerTitle', '战力', { x: 60, y: 240, width: 80, fontSize: 26 });
  const powerLabel = labelNode(root, 'powerLabel', '0/999', { x: 160, y: 240, width: 140, fontSize: 26 });

  const grid = node(root, 'grid');
  for (const [r, [y, xs, w, h]] of ROWS.entries()) {
    for (const [c, x] of xs.entries()) {
      // The name carries the same number the level logic uses, 4 × row + column, so row 2, column
      // 1 is cell9. Taking 8 off each side length leaves a thin gap between neighbours. The row
      // centres repeat the coordinates in the level's own grid table, so a change in one place
      // needs the same change in the other.
      spriteNode(grid, `cell${4 * r + c}`, '?', { x, y, width: w - 8, height: h - 8, fill: new Color(235, 225, 200, 255) });
    }
  }
  // Parked above the grid at first; the level moves it onto the current cell when a wind, trap or
  // spike effect plays.
  const band = skeletonNode(root, 'bandSpine', bandData, '', { x: 0, y: 120, width: 200, height: 100, caption: '机关' });

  const caoPi = skeletonNode(root, 'caoPiSpine', caopiData, '', { x: -540, y: 160, caption: '曹丕' });
  const cpBtn = node(caoPi, 'cpBtn', { width: 100, height: 170 });
  const bing = skeletonNode(root, 'bingSpine', bingData, '', { x: 540, y: 130, caption: '士兵' });
  const bingBtn = node(bing, 'bingBtn', { width: 100, height: 170 });
  // The centre of row 3, column 1, which is cell 13, the level's start cell.
  const caoZhi = skeletonNode(root, 'caoZhiSpine', caozhiData, '', { x: -145.146, y: -270, caption: '曹植' });

  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level28, {
    bandSpine: skel(band),
    caoPiSpine: skel(caoPi),
    caoZhiSpine: skel(caoZhi),
    bingSpine: skel(bing),
    cpBtn,
    bingBtn,
    shiLabel: shiLabel.getComponent(Label),
    powerLabel: powerLabel.getComponent(Label),
  });
  return root;
});
