import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { v2 } from '../../../engine/core/Vec2';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { poseStagePanel } from '../../kit';
import { bbData, ffData, ggData, lvbuData } from './anims';
import { checkCollision, OBSTACLE_GROUP } from './checkCollision';
import { Level73 } from './Level73';

/** A pose outline: width, height and the centre (the collider's offset) in the hero's space. */
type Outline = readonly [name: string, caption: string, w: number, h: number, cx: number, cy: number, head: boolean];

/** The heroes stand on the ground line y = -120; every outline's bottom edge is 110 below it. */
export const FF_POSES: readonly Outline[] = [
  ['ff1', '站', 120, 220, 0, 0, true],
  ['ff2', '蹲', 140, 150, 0, -35, true],
  ['ff3', '侧身', 90, 220, 0, 0, true],
  ['ff4', '扎马步', 150, 130, 0, -45, true],
  ['ff5', '趴', 230, 80, 0, -70, true],
  ['ff6', '挺肚躺', 240, 70, 0, -75, true],
  ['ff7', '抱成球', 110, 110, 0, -55, false],
];
export const GG_POSES: readonly Outline[] = [
  ['gg1', '站', 120, 220, 0, 0, true],
  ['gg2', '蹲', 130, 150, 0, -35, true],
  ['gg3', '趴', 220, 80, 0, -70, true],
  ['gg4', '金鸡独立', 90, 260, 0, 20, true],
];
export const BB_POSES: readonly Outline[] = [
  ['bb1', '站', 120, 220, 0, 0, true],
  ['bb2', '抱头蹲', 130, 150, 0, -35, true],
  ['bb3', '踮脚', 80, 250, 0, 15, true],
  ['bb4', '躺平', 220, 80, 0, -70, true],
];

/** The zones, as the rectangles drawn (x, y of the lower left, w, h) and the outline tested. */
const ZONES: readonly [name: string, caption: string, pieces: readonly [number, number, number, number][], outline: readonly [number, number][]][] = [
  ['ice1', '冰洞·站着躲', [[-420, -250, 540, 270]], [[-420, -250], [120, -250], [120, 20], [-420, 20]]],
  [
    'ice2',
    '矮冰洞',
    [
      [-630, -250, 1010, 190],
      [380, -250, 250, 270],
    ],
    [[-630, -250], [630, -250], [630, 20], [380, 20], [380, -60], [-630, -60]],
  ],
  [
    'ice3',
    '冰缝',
    [
      [-570, -250, 550, 100],
      [-570, -150, 100, 210],
      [-395, -150, 110, 210],
    ],
    [[-570, -250], [-20, -250], [-20, -150], [-285, -150], [-285, 60], [-395, 60], [-395, -150], [-470, -150], [-470, 60], [-570, 60]],
  ],
  ['ice4', '雪洞', [[-635, -250, 545, 140]], [[-635, -250], [-90, -250], [-90, -110], [-635, -110]]],
];

const ICE = new Color(190, 225, 245, 255);
const HERO_COLOR: Record<string, Color> = { ff: new Color(90, 80, 80, 200), gg: new Color(180, 60, 60, 200), bb: new Color(230, 200, 90, 200) };

/** A hero: his outlines (each a collider with its offset, drawn where it lies), touch areas and heads. */
function hero(root: Node, name: string, label: string, data: SkeletonData, x: number, poses: readonly Outline[]): Node {
  const h = skeletonNode(root, name, data, '', { x, y: -120, caption: '' });
  for (const [pose, caption, w, hgt, cx, cy] of poses) {
    const c = node(h, pose, { width: w, height: hgt, group: OBSTACLE_GROUP });
    comp(c, PolygonCollider, {
      points: [v2(-w / 2, -hgt / 2), v2(w / 2, -hgt / 2), v2(w / 2, hgt / 2), v2(-w / 2, hgt / 2)],
      offset: v2(cx, cy),
    });
    comp(c, checkCollision);
    spriteNode(c, 'art', `${label}·${caption}`, { x: cx, y: cy, width: w, height: hgt, fill: HERO_COLOR[name] });
  }
  for (const [i, [, , w, hgt, cx, cy]] of poses.entries()) node(h, `rect${i + 1}`, { x: cx, y: cy, width: w, height: hgt });
  for (const [i, [, , w, hgt, cx, cy, head]] of poses.entries()) {
    if (head) node(h, `headRect${i + 1}`, { x: cx, y: cy + hgt / 2 - 25, width: Math.min(w, 90), height: 50 });
  }
  return h;
}

/**
 * The ice field: this stage's zone on the ground, the three heroes on the left, the countdown at
 * the top, Lü Bu coming from the top centre, and the cardboard box on the right in stage 4.
 */
export default definePrefab('Level73', () => {
  const root = node(null, 'Level73', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(110, 150, 190, 255) });
  const ices = ZONES.map(([name, caption, pieces, outline]) => {
    const ice = node(root, name);
    for (const [i, [x, y, w, hgt]] of pieces.entries()) {
      spriteNode(ice, `piece${i}`, i === 0 ? caption : '', { x: x + w / 2, y: y + hgt / 2, width: w, height: hgt, fill: ICE });
    }
    comp(ice, PolygonCollider, { points: outline.map(([x, y]) => v2(x, y)) });
    return ice;
  });
  // The empty box of stage 4; Guan Yu inside it is `ggXiangNode`.
  spriteNode(ices[3], 'box', '纸箱（缩小了才装得下）', { x: 500, y: -150, width: 160, height: 160, fill: new Color(190, 150, 100, 255) });

  const ff = hero(root, 'ff', '张飞', ffData, -160, FF_POSES);
  node(ff, 'ffDuZiRect', { x: 0, y: 0, width: 80, height: 60 });
  const gg = hero(root, 'gg', '关羽', ggData, -340, GG_POSES);
  node(gg, 'ggTuiRect', { x: 0, y: -80, width: 100, height: 60 });
  const bb = hero(root, 'bb', '刘备', bbData, -520, BB_POSES);

  const xiang = spriteNode(root, 'ggXiangNode', '箱中关羽', { x: 500, y: -150, width: 160, height: 160, fill: new Color(170, 120, 80, 255) });
  const lvbu = skeletonNode(root, 'lvbuSpine', lvbuData, '', { x: 0, y: 180, caption: '吕布' });

  const { timeLabel, shadow } = poseStagePanel(root);

  comp(root, Level73, {
    ffSpine: skel(ff),
    ggSpine: skel(gg),
    bbSpine: skel(bb),
    lvbuSpine: skel(lvbu),
    ice1: ices[0],
    ice2: ices[1],
    ice3: ices[2],
    ice4: ices[3],
    timeLabel,
    ffDuZiRect: ff.getChildByName('ffDuZiRect'),
    ggTuiRect: gg.getChildByName('ggTuiRect'),
    ggXiangNode: xiang,
    shadow,
  });
  return root;
});
