/*
 * Builds the node tree of the lane defence, then hands its parts to Level74 as fields. Children go
 * in back to front: roads, cells, fence, lanes, markers, gold, cards. Level74 and the components
 * find cells, lanes and cards by child index or by name, so the order of the loops and the name
 * strings must match what they expect. Positions are in root space, with the origin at the centre.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { fenceData } from './anims';
import { cardPlace } from './cardPlace';
import { UNIT } from './lanes/groups';
import {
  arrawPrefab,
  boomPrefab,
  bornSpineNode,
  coinPrefab,
  diePrefab,
  enemyPrefabs,
  hzArrowPrefab,
  huoPaoPrab,
  itemPrefabs,
  paoDanPrefab,
  stunPrefab,
} from './lanes/prefabs';
import { COLS, ROWS } from './lanes/tables';
import { Level74 } from './Level74';
import { myItem } from './myItem';

/** Lane k's centre line, top lane first. */
export const LANE_Y = [150, 10, -130];
/** Cell columns: the first stands right of the fence. */
export const COL_X = Array.from({ length: COLS }, (_, c) => -400 + 125 * c);
/**
 * With columns 125 apart and lanes 140 apart, 115 × 130 leaves a gap of 10 both ways, so a touch
 * lies in one cell at most.
 */
const CELL_W = 115;
const CELL_H = 130;
/** Enemies come in at the right edge (the lanes' x 0). */
const LANE_RIGHT = 640;
const FENCE_X = -530;

const SAND = new Color(226, 200, 150, 255);
const LANE = new Color(205, 175, 120, 255);
const CELL = new Color(180, 200, 160, 255);
const CARD_FACES = ['兵', '盾', '水', '雷', '风', '石', '战车'];

/**
 * The desert field: three lanes running from the right edge to the fence on the left, the 3 × 6
 * grid over them, the seven lane cards along the bottom and the gold counter top left.
 */
export default definePrefab('Level74', () => {
  const root = node(null, 'Level74', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: SAND });

  for (let k = 0; k < ROWS; k++) {
    spriteNode(root, `road${k}`, '', { y: LANE_Y[k], width: 1280, height: 128, fill: LANE });
  }

  // Centred on the grid: x is -400 + 5 × 62.5 = -87.5, and the width of 750 reaches from -462.5 to
  // 287.5. A drop outside this box is ignored before the cells are tried, so it must cover them
  // all.
  const itemLayout = node(root, 'itemLayout', { width: COLS * 125, height: 420, x: COL_X[0] + (COLS - 1) * 62.5, y: LANE_Y[1] });
  // Cells go in row by row: index 8 is row 1, column 2. Level74 uses this index to mark a cell as
  // pending and passes it to the unit's init.
  for (let i = 0; i < ROWS * COLS; i++) {
    const row = Math.floor(i / COLS);
    const col = i % COLS;
    // A cell must start without children, because Level74 takes an empty one as free. Positions
    // are relative to itemLayout, so column 0 sits at -400 + 87.5 = -312.5.
    spriteNode(itemLayout, `cell${i}`, '', {
      x: COL_X[col] - itemLayout.x,
      y: LANE_Y[row] - itemLayout.y,
      width: CELL_W,
      height: CELL_H,
      fill: CELL,
      color: new Color(215, 225, 215, 255),
      opacity: 200,
    });
  }

  // enemyItem knows the fence by the name "zhalan" and damages it through myItem, so the name,
  // that component and the collider belong together.
  const fence = skeletonNode(root, 'zhalan', fenceData, 'idle', { x: FENCE_X, y: LANE_Y[1], caption: '栅栏', group: UNIT });
  comp(fence, myItem, { hp: 100 });
  comp(fence, PolygonCollider);

  // Lanes sit above the grid so that walking enemies are drawn over the units.
  const pathLayout = node(root, 'pathLayout', {});
  // Anchored at its right edge, a lane has its x 0 at 640 in root space; enemies start there and
  // walk into negative x. Child k must be lane k, since spawning picks the lane by index.
  for (let k = 0; k < ROWS; k++) node(pathLayout, `path${k}`, { x: LANE_RIGHT, y: LANE_Y[k], width: 1280, height: 128, anchorX: 1 });

  const tipLand = spriteNode(root, 'tipLand', '放这里', { width: CELL_W, height: CELL_H, opacity: 150, fill: new Color(255, 255, 255, 255) });
  // A template: Level74 hides it at the start and plays clones of it.
  const born = bornSpineNode();
  root.addChild(born);

  const goldNode = spriteNode(root, 'goldNode', '金币', { x: -560, y: 300, width: 70, height: 70 });
  // Coins fly to this label's parent, so it has to stay inside goldNode.
  const goldLabel = labelNode(goldNode, 'goldLabel', '100', { x: 95, width: 120, height: 50, fontSize: 34, bold: true });

  const cardLayout = node(root, 'cardLayout', { y: -292, width: 7 * 120, height: 110 });
  const cardSpriteFrames: SpriteFrame[] = [];
  for (let i = 0; i < 7; i++) {
    cardSpriteFrames.push(new SpriteFrame(`prop/74_card${i + 1}`));
    // Level74 accepts a release only for the names card1 to card7 and hands out card ids by child
    // order.
    const card = spriteNode(cardLayout, `card${i + 1}`, CARD_FACES[i], { x: -360 + 120 * i, width: 104, height: 104 });
    comp(card, cardPlace);
    // The cooldown shade, which cardPlace looks up as "icon": fillRange 1 covers the card, 0
    // uncovers it. The label is added after it and so stays readable on top.
    const icon = spriteNode(card, 'icon', '', { width: 104, height: 104, fill: new Color(40, 40, 40, 255), opacity: 160 });
    const fill = icon.getComponent(Sprite)!;
    fill.type = 'filled';
    fill.fillType = 'vertical';
    labelNode(card, 'label', '15', { y: -38, width: 90, height: 30, fontSize: 22, bold: true });
  }

  tipBtnNode(root);

  // Comes last, once the nodes it points to exist. Level74 reads itemPrefabs at id - 1 and
  // enemyPrefabs at the type number, so the order of both lists matters.
  comp(root, Level74, {
    cardSpriteFrames,
    cardLayout,
    itemLayout,
    pathLayout,
    bornSpine: born.getComponent(Skeleton),
    tipLand,
    goldLabel: goldLabel.getComponent(Label),
    itemPrefabs,
    enemyPrefabs,
    diePrefab,
    coinPrefab,
    stunPrefab,
    arrawPrefab,
    hzArrowPrefab,
    paoDanPrefab,
    boomPrefab,
    huoPaoPrab,
  });
  return root;
});
