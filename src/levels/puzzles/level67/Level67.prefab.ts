/*
 * Builds the river camp's node tree and hands its nodes, skeletons, bars and plate pictures to a
 * `Level67` component on the root. The component is added last because its properties point at
 * what was built before. `Level67` also finds several children by name ('rect', 'banshouRect',
 * 'eatRect', 'ccRect', 'paoRect' and the bars' 'label'), so those names are part of the contract
 * between the two.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { boatData, caiData, ccData, gaiData, luoSiData, paoData, stoneData, treeData, zyData } from './anims';
import { Level67 } from './Level67';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const FOOD = new Color(250, 240, 210, 255);

function who(root: Node, name: string, caption: string, data: SkeletonData, x: number, y: number): Node {
  const n = skeletonNode(root, name, data, '', { x, y, caption });
  // The hotspot is 20 smaller than the figure in both directions; data without a size gives 130 by
  // 210.
  node(n, 'rect', { width: (data.width ?? 150) - 20, height: (data.height ?? 230) - 20 });
  return n;
}

/** A value bar with its number. */
function bar(root: Node, name: string, caption: string, x: number): ProgressBar {
  const b = node(root, name, { x, y: 300, width: 300, height: 30 });
  spriteNode(b, 'track', '', { width: 300, height: 30, fill: new Color(90, 90, 90, 255) });
  // Anchored on its left edge at -150, the left end of the centred 300-wide track, so the fill
  // shrinks towards the left. Its width and `totalLength` below must agree for progress 1 to fill
  // the track.
  const face = spriteNode(b, 'bar', '', { x: -150, width: 300, height: 30, anchorX: 0, fill: new Color(220, 80, 70, 255) });
  labelNode(b, 'title', caption, { x: -230, width: 140, height: 30, fontSize: 24, bold: true });
  // `Level67` writes the falling value into this child by its name. The '100' matters, since
  // `initUI` resets the bar's progress but not this text.
  labelNode(b, 'label', '100', { width: 100, height: 30, fontSize: 24, bold: true });
  return comp(b, ProgressBar, { mode: 'horizontal', totalLength: 300, barSprite: face.getComponent(Sprite)! });
}

/**
 * The river camp: the peach tree (its wrench in the trunk) and the stone on the left, the screw
 * and the three foods along the bottom, the cooking boat in the middle, Zhou Yu behind it, Huang
 * Gai and Cao Cao (with his cannon) on the right; both value bars across the top.
 */
export default definePrefab('Level67', () => {
  const root = node(null, 'Level67', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(150, 190, 200, 255) });
  const gaiBar = bar(root, 'gaiProgress', '黄盖', -300);
  const ccBar = bar(root, 'ccProgress', '曹操信任', 250);

  const tree = who(root, 'treeSpine', '桃树', treeData, -500, 110);
  // At (40, -60) inside a tree at (-500, 110) this spot falls on (-460, 50), where `banShouNode`
  // lies, so the wrench appears where it was held.
  node(tree, 'banshouRect', { x: 40, y: -60, width: 70, height: 70 });
  const wrench = spriteNode(root, 'banShouNode', '扳手', { x: -460, y: 50, width: 80, height: 60, fill: new Color(180, 180, 190, 255) });
  const peach = spriteNode(root, 'peachNode', '桃子', { x: -500, y: -110, width: 80, height: 80, fill: new Color(250, 180, 190, 255) });
  const stone = who(root, 'stoneSpine', '石头', stoneData, -540, -260);
  // The screw sits at (0, 0) inside its own holder, which lets `Level67` put it back with a plain
  // `setPosition(0, 0)`.
  const holder = node(root, 'luoSiHolder', { x: -380, y: -270 });
  const luosi = who(holder, 'luoSiSpine', '螺丝', luoSiData, 0, 0);
  const fen = spriteNode(root, 'fenNode', '粉丝', { x: -230, y: -290, width: 100, height: 80, fill: FOOD });
  const doufu = spriteNode(root, 'doufuNode', '豆腐', { x: -100, y: -290, width: 100, height: 80, fill: FOOD });
  const fish = spriteNode(root, 'fishNode', '鱼', { x: 30, y: -290, width: 100, height: 80, fill: FOOD });

  const zy = who(root, 'zySpine', '周瑜', zyData, -20, 120);
  const boat = who(root, 'boatSpine', '锅船', boatData, 200, -200);
  // The cooking dish and the plate share one place, so swapping one for the other does not make
  // the food jump.
  const cai = skeletonNode(root, 'caiSpine', caiData, '', { x: 200, y: -160, caption: '菜' });
  const pan = spriteNode(root, 'panNode', '', { x: 200, y: -160, width: 120, height: 80, fill: new Color(255, 255, 255, 255) });
  const gai = who(root, 'gaiSpine', '黄盖', gaiData, 380, 60);
  // The mouth: the plate flies to this box when Huang Gai is fed.
  node(gai, 'eatRect', { y: 70, width: 40, height: 30 });
  // A still picture at the skeleton's own position; it takes his place while he is dragged.
  const gaiPic = spriteNode(root, 'gaiNode', '黄盖', { x: 380, y: 60, width: 130, height: 210, fill: new Color(200, 160, 120, 255) });
  const cc = who(root, 'ccSpine', '曹操', ccData, 540, 100);
  // Taps on Cao Cao use this smaller box and the cannon has its own, while his full 'rect' is the
  // target for dropping Huang Gai.
  node(cc, 'ccRect', { y: 70, width: 110, height: 70 });
  spriteNode(cc, 'paoRect', '炮', { y: -170, width: 90, height: 70, fill: new Color(80, 80, 80, 255) });
  // 10 keeps the blast above a carried item, which is drawn at 2.
  const pao = skeletonNode(root, 'pao_fx', paoData, '', { x: 540, y: 60, caption: '轰', zIndex: 10 });

  tipBtnNode(root, { zIndex: 100000 });
  // Plate pictures, one per dish. A recipe names one of the `pan_...` properties below, and
  // `Level67` reads it by that key, so renaming a property breaks the lookup.
  const plate = (n: string) => new SpriteFrame(n);
  comp(root, Level67, {
    boatSpine: skel(boat),
    caiSpine: skel(cai),
    gaiSpine: skel(gai),
    gaiNode: gaiPic,
    panNode: pan,
    ccSpine: skel(cc),
    zySpine: skel(zy),
    luoSiSpine: skel(luosi),
    stoneSpine: skel(stone),
    treeSpine: skel(tree),
    fenNode: fen,
    doufuNode: doufu,
    fishNode: fish,
    peachNode: peach,
    banShouNode: wrench,
    gaiProgress: gaiBar,
    ccProgress: ccBar,
    pan_heian: plate('黑暗料理'),
    pan_lsf: plate('螺蛳粉'),
    pan_dfft: plate('豆腐粉丝汤'),
    pan_ftdy: plate('粉丝炖鱼'),
    pan_ytdf: plate('鱼头豆腐'),
    pao_fx: skel(pao),
  });
  return root;
});
