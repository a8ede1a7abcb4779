/*
 * Assembles the scene from three tables: pose outlines per hero, mask holes per stage and the row
 * heights. Each hero becomes a skeleton node with one inactive child per pose, and each stage a
 * row of masks whose sprite and collider share one coordinate system. The skeletons, rows and art
 * lists are then handed to the Level79 component, which switches the children and rows on and off.
 * Child names and table order are the link between the two, so a change here needs the matching
 * change in the level's own tables.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { v2 } from '../../../engine/core/Vec2';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Sprite } from '../../../engine/ui/Sprite';
import { poseStagePanel } from '../../kit';
import { bbData, ffData, ggData, lvbuData } from './anims';
import { Level79 } from './Level79';
import { maskCollider } from './maskCollider';

/** A pose outline in the hero's space: width, height, centre (the collider's offset); feet at y -100. */
type Outline = readonly [name: string, caption: string, w: number, h: number, cx: number, cy: number];

/**
 * The centre follows from the height as cy = h / 2 - 100, which keeps the feet at -100. For ff6
 * that is 80 / 2 - 100 = -60, with the top at -20, under the stage 1 hole's top of 0; ff4 reaches
 * 10 and sticks out.
 */
export const FF_POSES: readonly Outline[] = [
  ['ff1', '站', 120, 200, 0, 0],
  ['ff2', '蹲', 150, 150, 0, -25],
  ['ff3', '立正', 70, 240, 0, 20],
  ['ff4', '扎马步', 200, 110, 0, -45],
  ['ff5', '踮脚', 60, 260, 0, 30],
  ['ff6', '趴', 240, 80, 0, -60],
];
/**
 * gg3 tops out at 150 and gg6 at 170, so the stage 1 hole with its top at 165 takes the first and
 * not the second.
 */
export const GG_POSES: readonly Outline[] = [
  ['gg1', '站', 120, 200, 0, 0],
  ['gg2', '蹲', 140, 140, 0, -30],
  ['gg3', '立正', 70, 250, 0, 25],
  ['gg4', '劈叉', 210, 100, 0, -50],
  ['gg5', '马步', 160, 170, 0, -15],
  ['gg6', '举刀', 60, 270, 0, 35],
];
export const BB_POSES: readonly Outline[] = [
  ['bb1', '站', 120, 200, 0, 0],
  ['bb2', '抱头蹲', 150, 130, 0, -35],
  ['bb3', '立正', 70, 240, 0, 20],
  ['bb4', '躺平', 220, 90, 0, -55],
  ['bb5', '踮脚', 60, 260, 0, 30],
];

/**
 * Per stage, the masks in row order: x, the hole's half width, its top (feet at -100, bottom at
 * -120) and whose it is. Each hole fits its hero in one pose, never standing. Stage 1 wants only
 * poses; stage 2 one slide, stage 3 another.
 */
const MASKS: readonly (readonly [x: number, half: number, top: number, owner: string])[][] = [
  [
    [-500, 145, 0, '张飞'],
    [440, 45, 155, '刘备'],
    [550, 45, 165, '关羽'],
  ],
  [
    [269, 120, 30, '张飞'],
    [-284, 130, 20, '关羽'],
    [500, 40, 175, '刘备'],
  ],
  [
    [-400, 55, 155, '刘备'],
    [10, 100, 90, '关羽'],
    [269, 145, 0, '张飞'],
  ],
];
/**
 * These must equal the hero heights in the level's STAGES table; a difference would shift the feet
 * against the bottom of the holes.
 */
const STAGE_Y = [-141.11, -169.454, -146.786];
const HERO_X = { ff: -500, gg: 550, bb: 440 };

const HERO_COLOR: Record<string, Color> = { ff: new Color(90, 80, 80, 210), gg: new Color(180, 60, 60, 210), bb: new Color(230, 200, 90, 210) };

function hero(root: Node, name: 'ff' | 'gg' | 'bb', label: string, data: SkeletonData, poses: readonly Outline[]): Node {
  const h = skeletonNode(root, name, data, '', { x: HERO_X[name], y: STAGE_Y[0], caption: '', zIndex: 10 });
  for (const [pose, caption, w, hgt, cx, cy] of poses) {
    // Inactive until the level picks the outline for the current animation. The name is the key it
    // looks up.
    const c = node(h, pose, { width: w, height: hgt, active: false });
    // The centre goes into the collider's offset while the child stays at the hero's origin, so
    // the art below has to be placed at the same cx, cy.
    comp(c, PolygonCollider, {
      points: [v2(-w / 2, -hgt / 2), v2(w / 2, -hgt / 2), v2(w / 2, hgt / 2), v2(-w / 2, hgt / 2)],
      offset: v2(cx, cy),
    });
    spriteNode(c, 'art', `${label}·${caption}`, { x: cx, y: cy, width: w, height: hgt, fill: HERO_COLOR[name] });
  }
  return h;
}

/**
 * The stage: a row of three masks across the middle, the three heroes on the same line, the
 * countdown at the top and Lü Bu above the row.
 */
export default definePrefab('Level79', () => {
  const root = node(null, 'Level79', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  const bg = spriteNode(root, 'bg', ' ', { width: 1280, height: 720, fill: new Color(120, 160, 130, 255) });
  const rows = MASKS.map((masks, s) => {
    const row = node(root, `maskNode${s + 1}`);
    for (const [i, [x, half, top]] of masks.entries()) {
      // 20 below the feet, so a hero on the row's line has room at the bottom edge.
      const bottom = -120;
      // The anchor puts the node's origin where the hole's y is 0, so the sprite covers the same
      // area as the collider points. With top 155 the height is 275 and the anchor 120 / 275,
      // about 0.44; with top 0 it is 1.
      const m = spriteNode(row, `mask${i + 1}`, '', {
        x,
        y: STAGE_Y[s],
        width: half * 2,
        height: top - bottom,
        anchorY: -bottom / (top - bottom),
        fill: new Color(230, 230, 210, 255),
      });
      m.getComponent(Sprite)!.spriteFrame = new SpriteFrame(`${masks[i][3]}的面具`);
      comp(m, PolygonCollider, { points: [v2(-half, bottom), v2(half, bottom), v2(half, top), v2(-half, top)] });
      // Zero-based, and the same position the mask's art has in the lists made by `frames`.
      comp(m, maskCollider, { index: i });
    }
    return row;
  });
  const frames = (s: number, covered: boolean) => MASKS[s].map(([, , , owner]) => new SpriteFrame(covered ? `${owner}藏好了` : `${owner}的面具`));

  const ff = hero(root, 'ff', '张飞', ffData, FF_POSES);
  const gg = hero(root, 'gg', '关羽', ggData, GG_POSES);
  const bb = hero(root, 'bb', '刘备', bbData, BB_POSES);
  const lvbu = skeletonNode(root, 'lvbuSpine', lvbuData, '', { x: 0, y: 160, caption: '吕布', zIndex: 20 });

  const { timeLabel, shadow } = poseStagePanel(root);

  comp(root, Level79, {
    ffSpine: skel(ff),
    ggSpine: skel(gg),
    bbSpine: skel(bb),
    lvbuSpine: skel(lvbu),
    maskNode1: rows[0],
    maskNode2: rows[1],
    maskNode3: rows[2],
    bgSpriteFrames: ['舞台·一', '舞台·二', '舞台·三'].map((n) => new SpriteFrame(n)),
    mask1SpriteFrames1: frames(0, false),
    mask2SpriteFrames1: frames(1, false),
    mask3SpriteFrames1: frames(2, false),
    mask1SpriteFrames2: frames(0, true),
    mask2SpriteFrames2: frames(1, true),
    mask3SpriteFrames2: frames(2, true),
    bgSprite: bg.getComponent(Sprite),
    timeLabel,
    shadow,
  });
  return root;
});
