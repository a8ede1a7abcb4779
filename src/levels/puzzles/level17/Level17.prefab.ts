/*
 * Builds the scene tree of the weighing puzzle and passes its nodes to one Level17 component on
 * the root. Each boat carries hidden slot pictures of the things that can be loaded, and Level17
 * shows or hides these instead of moving the shore nodes aboard. Several children are found by
 * name or by their place in the child list, so names and creation order matter as much as
 * positions do.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { AudioClip } from '../../../engine/assets/Assets';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import clips from './clips.json';
import { bigBoatData, caochongData, caocaoData, elephantData, fridgeData, smallBoatData } from './anims';
import { Level17 } from './Level17';

const STONE = new Color(140, 140, 140, 255);
const WATER = new Color(90, 160, 220, 255);

/** A hidden picture on a boat for a thing loaded onto it. */
function slot(boat: Node, name: string, caption: string, x: number, y: number, w: number, h: number, fill = STONE): Node {
  // Starts inactive, meaning not loaded. Level17 counts active slots to know a boat's cargo, so
  // the flag is more than a matter of looks.
  return spriteNode(boat, name, caption, { x, y, width: w, height: h, active: false, fill });
}

/**
 * The shore on the left (Cao Cao, Cao Chong, the fridge, the elephant, three stones), the river on
 * the right with a small boat behind and the big boat in front; the sun behind a cloud and the
 * board of weighing marks across the top.
 */
export default definePrefab('Level17', () => {
  const root = node(null, 'Level17', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Sits on the root because Level17's setup looks for the AudioSource on its own node, and plays
  // it 2.5 s in.
  comp(root, AudioSource, { clip: new AudioClip('17_kaichang', clips['17_kaichang']) });
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'tianKong', '天空', { y: 200, width: 1280, height: 320, fill: new Color(175, 220, 255, 255) });
  spriteNode(root, 'he', '河', { x: 260, y: -120, width: 760, height: 480, fill: WATER });
  spriteNode(root, 'an', '岸', { x: -380, y: -150, width: 520, height: 420, fill: new Color(200, 180, 120, 255) });
  const taiyang = spriteNode(root, 'taiyang', '☀太阳', { x: -120, y: 280, width: 100, height: 100, fill: new Color(255, 200, 60, 255) });
  // Centred on the sun. The widths 220 and 100 give a reach of 160, and Level17 takes off 50, so
  // the sun counts as free once the cloud is 110 or more to the side.
  const yunNode = spriteNode(root, 'yunNode', '☁云', { x: -120, y: 280, width: 220, height: 110, fill: new Color(240, 240, 245, 255) });

  // The marks are looked up by name: st_20 for one stone on the small boat, da for fridge and
  // elephant, st_bx for fridge and three stones, bx while the sum is being done. They are built
  // visible, and initUI hides them.
  const layout = spriteNode(root, 'layout', '称象记录', { x: 230, y: 300, width: 440, height: 80, fill: new Color(250, 240, 210, 255) });
  spriteNode(layout, 'st_20', '一块石头', { x: -165, width: 100, height: 60 });
  spriteNode(layout, 'da', '冰箱+大象', { x: -55, width: 100, height: 60 });
  spriteNode(layout, 'st_bx', '冰箱+三石', { x: 55, width: 100, height: 60 });
  spriteNode(layout, 'bx', '= ?', { x: 165, width: 100, height: 60 });

  const cc = skeletonNode(root, 'ccSpine', caocaoData, 'idle', { x: -560, y: 130, caption: '曹操' });
  comp(node(cc, 'ccBtn', { width: 130, height: 190 }), Button, { clickEvents: [clickHandler(root, Level17, 'clickCCBtn')] });
  const chong = skeletonNode(root, 'caochongSpine', caochongData, 'idle', { x: -420, y: 120, caption: '曹冲' });
  comp(node(chong, 'chongBtn', { width: 100, height: 150 }), Button, { clickEvents: [clickHandler(root, Level17, 'clickChongBtn')] });
  const resutlNode1 = spriteNode(root, 'resutlNode1', '怎么称呢？', { x: -330, y: 230, width: 170, height: 60 });
  // Same place as the question before it; the two are swapped when the sum is solved.
  const resutlNode2 = spriteNode(root, 'resutlNode2', '算出来了！', { x: -330, y: 230, width: 170, height: 60, active: false });

  // A fridge taller than the elephant: standing in front of it, the elephant leaves its top and
  // bottom free to touch.
  const fridge = skeletonNode(root, 'bxSpine', fridgeData, 'idle', { x: -520, y: -130, caption: '冰箱' });
  // With the elephant standing at the fridge's place, its 130 high box leaves (280 - 130) / 2 = 75
  // units of this one free above and below.
  const bxBtn = node(fridge, 'bxBtn', { width: 150, height: 280 });
  spriteNode(fridge, 'daxiang', '🐘', { y: -20, width: 110, height: 90, active: false });
  // The isOpenBX setter shows and hides this door, and touching it is how the fridge gets shut.
  const doorBtn = spriteNode(fridge, 'doorBtn', '冰箱门', { x: 110, width: 60, height: 250, active: false, fill: new Color(230, 240, 250, 255) });
  const elephant = skeletonNode(root, 'dxSpine', elephantData, 'idle', { x: -270, y: -190, caption: '大象' });
  const dxBtn = node(elephant, 'dxBtn', { width: 200, height: 130 });
  const stones = [-420, -330, -240].map((x, i) =>
    spriteNode(root, `shitou${i + 1}`, `石头${i + 1}`, { x, y: -315, width: 70, height: 50, fill: STONE }),
  );

  const smallBoat = skeletonNode(root, 'smallBoatSpine', smallBoatData, 'idle', { x: 330, y: 110, caption: '小船' });
  const smallBoatShen = node(smallBoat, 'smallBoatShen', { width: 200, height: 80 });
  // The three stones must stay the first children, because Level17 counts the small boat's stones
  // over the first three.
  slot(smallBoatShen, 'st1', '石', -55, 10, 50, 40);
  slot(smallBoatShen, 'st2', '石', 0, 10, 50, 40);
  slot(smallBoatShen, 'st3', '石', 55, 10, 50, 40);
  slot(smallBoatShen, 'bingxiang', '冰箱', 0, 40, 70, 100);
  // Tied to the boat's bone, so the cargo follows the skeleton's own motion as well as the boat's.
  skel(smallBoat).attachToBone('chuan', smallBoatShen);
  const smallBoatBtn = node(smallBoat, 'smallBoatBtn', { y: 20, width: 240, height: 150 });
  // Made a sibling of the boat and not its child, so the water stays put while the boat sinks
  // behind it.
  const mask2 = spriteNode(root, 'mask2', '水波', { x: 330, y: 60, width: 280, height: 30, fill: WATER });

  const bigBoat = skeletonNode(root, 'bigBoatSpine', bigBoatData, 'idle', { x: 300, y: -170, caption: '大船' });
  const bigBoatShen = node(bigBoat, 'bigBoatShen', { width: 320, height: 110 });
  slot(bigBoatShen, 'st1', '石', -110, 10, 60, 45);
  slot(bigBoatShen, 'st2', '石', -45, 10, 60, 45);
  slot(bigBoatShen, 'st3', '石', 20, 10, 60, 45);
  slot(bigBoatShen, 'bingxiang', '冰箱', 100, 40, 80, 120, new Color(235, 245, 255, 255));
  // Kept after the fridge slot: Level17 counts the first four children as cargo, and the
  // elephant's picture belongs to a losing ending and must not be counted.
  slot(bigBoatShen, 'daxiang', '大象', 0, 40, 200, 130, new Color(170, 170, 180, 255));
  skel(bigBoat).attachToBone('chuan', bigBoatShen);
  const bigBoatBtn = node(bigBoat, 'bigBoatBtn', { y: 30, width: 360, height: 200 });
  const mask1 = spriteNode(root, 'mask1', '水波', { x: 300, y: -235, width: 420, height: 40, fill: WATER });

  const result = spriteNode(root, 'result', '', { width: 620, height: 420, active: false, fill: new Color(255, 250, 235, 255) });
  labelNode(result, 'title', '曹冲称象', { y: 160, fontSize: 36, bold: true });
  // Follow the title in the child list, so the lines are children 1 to 5, which is how Level17
  // reveals them. They are spaced 55 apart, from y 95 down to -125.
  const lines = ['冰箱 + 大象 = 大船一道印', '冰箱 + 三块石头 = 大船一道印', '一块石头 = 小船一道印', '所以：大象 = 三块石头', '大象称出来啦！'];
  for (const [i, text] of lines.entries()) {
    labelNode(result, `line${i + 1}`, text, { y: 95 - i * 55, width: 560, fontSize: 30, active: false });
  }

  const daxiangNode = spriteNode(root, 'daxiangNode', '大象', { active: false });
  const bingxiangNode = spriteNode(root, 'bingxiangNode', '冰箱', { active: false });
  tipBtnNode(root);

  comp(root, Level17, {
    smallBoatSpine: skel(smallBoat),
    bigBoatSpine: skel(bigBoat),
    smallBoatBtn,
    bigBoatBtn,
    smallBoatShen,
    bigBoatShen,
    ccSpine: skel(cc),
    caochongSpine: skel(chong),
    shitou1: stones[0],
    shitou2: stones[1],
    shitou3: stones[2],
    dxSpine: skel(elephant),
    dxBtn,
    bxSpine: skel(fridge),
    bxBtn,
    doorBtn,
    yunNode,
    taiyang,
    layout,
    result,
    resutlNode1,
    resutlNode2,
    mask1,
    mask2,
    daxiangNode,
    bingxiangNode,
  });
  return root;
});
