/*
 * Builds the level's node tree in code and hands the finished nodes and skeletons to a `Level66`
 * component on the root. The nodes come first and the component last, because its properties point
 * at them. Some nodes are not passed on but found by child name at run time ('rect', 'shanRect',
 * 'ding_zi'), so those names must stay in step with `Level66`.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bbData, ccData, danLuData, fxData, huojiData, lvData, maoData, sceneData, sqData, zglData, zyData } from './anims';
import { Level66 } from './Level66';

/**
 * The `!` is a compile-time claim only: pass nodes that carry a Skeleton, as those from
 * `skeletonNode` do here.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const ITEM = new Color(250, 240, 220, 255);

/** A character with his hotspot `rect`. */
function who(root: Node, name: string, caption: string, data: SkeletonData, x: number, y: number): Node {
  // The hotspot is 20 smaller than the figure both ways: data of 180 by 260 gives a rect of 160 by
  // 240, and data without a size gives 130 by 210.
  const n = skeletonNode(root, name, data, '', { x, y, caption });
  node(n, 'rect', { width: (data.width ?? 150) - 20, height: (data.height ?? 230) - 20 });
  return n;
}

/**
 * The alchemy hall: along the top the three guards, each behind his furnace (Cao Cao, Zhou Yu,
 * Zhuge Liang), Sun Quan and Liu Bei on the right, Liu Bei standing over the fire-starter. Lü Bu
 * waits bottom left; the items lie along the bottom.
 */
export default definePrefab('Level66', () => {
  const root = node(null, 'Level66', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(150, 120, 150, 255) });
  const bgS = skeletonNode(root, 'bgSpine', sceneData, '', { x: -560, y: 320, caption: '炼丹房' });
  const qj = skeletonNode(root, 'qjSpine', sceneData, '', { x: -420, y: 320, caption: '烟' });

  // The x values repeat those of the three guards below, and the order matters: index 0, 1, 2
  // becomes danLu1 to danLu3, which `Level66` pairs with Cao Cao, Zhou Yu and Zhuge Liang by the
  // same index.
  const furnaces = [-330, -90, 150].map((x, i) => skeletonNode(root, `danLu${i + 1}Spine`, danLuData, '', { x, y: -20, caption: `丹炉${i + 1}` }));
  const cc = who(root, 'ccSpine', '曹操', ccData, -330, 190);
  const zy = who(root, 'zySpine', '周瑜', zyData, -90, 190);
  const zgl = who(root, 'zglSpine', '诸葛亮', zglData, 150, 190);
  // As a child at (85, 10) of a figure at (150, 190) this box sits at (235, 200), exactly where
  // the loose fan `shanNode` is placed below.
  spriteNode(zgl, 'shanRect', '羽扇', { x: 85, y: 10, width: 70, height: 80, fill: new Color(255, 255, 255, 255) });
  const sq = who(root, 'sqSpine', '孙权', sqData, 390, 190);
  const huoji = skeletonNode(root, 'huojiSpine', huojiData, '', { x: 560, y: -20, caption: '火鸡（点火）' });
  const bb = who(root, 'bbSpine', '刘备', bbData, 560, 125);
  const lv = who(root, 'lvSpine', '吕布', lvData, -500, -140);
  const mao = who(root, 'maoSpine', '猫', maoData, 560, -190);

  const dans = furnaces.map((f, i) => spriteNode(root, `dan${i + 1}`, '仙丹', { x: f.x, y: -135, width: 70, height: 70, fill: new Color(250, 210, 80, 255) }));
  const item = (name: string, caption: string, x: number) => spriteNode(root, name, caption, { x, y: -290, width: 110, height: 90, fill: ITEM, zIndex: 1 });
  const apple = item('pingguo', '苹果', -300);
  const jelly = item('guoDong', '果冻', -150);
  const scissors = item('jianDao', '剪刀', 0);
  const map = item('diTu', '地图', 150);
  // It starts at 0, under the map's 1; `Level66` raises it to 2 when a dragged map goes back to
  // its place.
  spriteNode(root, 'ding_zi', '📌', { x: 150, y: -255, width: 30, height: 30, zIndex: 0 });
  const halberd = item('wuQi', '方天画戟', 330);
  const fan = spriteNode(root, 'shanNode', '羽扇', { x: 235, y: 200, width: 70, height: 80, fill: new Color(255, 255, 255, 255), active: false });
  // Both effects lie on Lü Bu's own position and stay inactive until played; 5 puts them over
  // resting items at 1 and a dragged item at 3.
  const xiandan = skeletonNode(root, 'xiandanSpine', fxData, '', { x: -500, y: -140, caption: '仙丹超人', active: false, zIndex: 5 });
  const ftj = skeletonNode(root, 'fangtianhuaji', fxData, '', { x: -500, y: -140, caption: '方天画戟', active: false, zIndex: 5 });
  const xianDanNode = node(root, 'xianDanNode', { active: false });

  tipBtnNode(root, { zIndex: 100000 });
  // Figures are passed as their Skeleton and loose items as plain nodes, matching the types of the
  // component's fields.
  comp(root, Level66, {
    bgSpine: skel(bgS),
    qjSpine: skel(qj),
    ccSpine: skel(cc),
    zySpine: skel(zy),
    zglSpine: skel(zgl),
    sqSpine: skel(sq),
    bbSpine: skel(bb),
    lvSpine: skel(lv),
    maoSpine: skel(mao),
    huojiSpine: skel(huoji),
    danLu1Spine: skel(furnaces[0]),
    danLu2Spine: skel(furnaces[1]),
    danLu3Spine: skel(furnaces[2]),
    xiandanSpine: skel(xiandan),
    fangtianhuaji: skel(ftj),
    pingguo: apple,
    guoDong: jelly,
    jianDao: scissors,
    diTu: map,
    wuQi: halberd,
    shanNode: fan,
    dan1: dans[0],
    dan2: dans[1],
    dan3: dans[2],
    xianDanNode,
  });
  return root;
});
