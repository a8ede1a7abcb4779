/*
 * Builds the wine-table scene and attaches Level10 to it. Characters and plum holders each get a
 * child node as touch area, and those children are then looked up by name to fill the component's
 * fields. The order of children inside the plate matters as well, because Level10 reaches the
 * landing area and the plums by index.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab, talkPrefabLeft, talkPrefabRight } from '../../kit';
import { bbData, ccData, dragonData, xbData, yuData } from './anims';
import { Level10 } from './Level10';

/** A character with its hotspot over the whole figure; the hotspot's anchor sits at head height for the bubbles. */
function figure(parent: Node, name: string, btn: string, data: SkeletonData, caption: string, x: number, y: number) {
  const n = skeletonNode(parent, name, data, 'idle', { x, y, caption });
  const h = n.height;
  // The two factors belong together. With the anchor at 0.8 and y at 0.3 of the height, the box
  // still covers the figure exactly: for h = 200 the origin is at 60, the bottom at 60 - 160 =
  // -100 and the top at 60 + 40 = 100. Changing one alone shifts the touch area off the figure.
  node(n, btn, { y: 0.3 * h, width: n.width, height: h, anchorY: 0.8 });
  return n;
}

// While a bubble hangs on a speaker, his hotspot's box stretches over it (children count), so the
// jar and the plate stand clear of the space under Cao Cao's opening question.
export default definePrefab('Level10', () => {
  const root = node(null, 'Level10', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(236, 226, 200, 255) });
  spriteNode(root, 'zhuozi', '酒桌', { y: -235, width: 720, height: 110, fill: new Color(170, 120, 80, 255) });

  const xb = figure(root, 'xbSpine', 'xbBtn', xbData, '士兵', -570, 100);
  const cc = figure(root, 'ccSpine', 'ccBtn', ccData, '曹操', -400, -80);
  const bb = figure(root, 'bbSpine', 'bbBtn', bbData, '刘备', 400, -80);

  spriteNode(root, 'shelf', '', { y: 172, width: 420, height: 20, fill: new Color(120, 90, 60, 255) });
  // The index gives the names, left to right: x -130 becomes yuSpine1 with yu1Btn, and x 130
  // becomes yuSpine3 with yu3Btn.
  const holders = [-130, 0, 130].map((x, i) => {
    const s = skeletonNode(root, `yuSpine${i + 1}`, yuData, 'idle', { x, y: 250, caption: '青梅' });
    node(s, `yu${i + 1}Btn`, { width: s.width, height: s.height });
    return s;
  });

  const panzi = spriteNode(root, 'panzi', '盘子', { x: 40, y: -215, width: 260, height: 80 });
  // Has to stay the plate's first child: Level10 takes `children[0]` as the area where a plum may
  // land.
  node(panzi, 'rect', { width: 240, height: 70 });
  const taoNode = node(panzi, 'taoNode', { width: 240, height: 70 });
  // The plums start hidden and must be the only children of taoNode, in this order. Level10 shows
  // them from the last to the first, so the plate fills at x 70, then 0, then -70.
  for (const [i, x] of [-70, 0, 70].entries()) {
    spriteNode(taoNode, `tao${i + 1}`, '青梅', { x, width: 56, height: 56, active: false, fill: new Color(140, 200, 90, 255) });
  }

  // This position is also the jar's home, which Level10 reads in setup.
  const jiuNode = spriteNode(root, 'jiuNode', '酒坛', { x: 240, y: -190, width: 100, height: 120 });
  // Left active here; initUI in Level10 hides it until the third plum lands.
  const dragon = skeletonNode(root, 'dragonSPine', dragonData, '', { y: 170, caption: '神龙', loop: false });
  const yuNode = spriteNode(root, 'yuNode', '青梅', {
    width: 64,
    height: 64,
    active: false,
    fill: new Color(140, 200, 90, 255),
  });
  tipBtnNode(root);

  const sk = (n: Node) => n.getComponent(Skeleton);
  // Lookup is by name, so the strings used below must match those given to figure and to the
  // holders.
  const btn = (n: Node, name: string) => n.getChildByName(name);
  // `talkPrefab3` receives the kit's plain talkPrefab; only the field name differs.
  comp(root, Level10, {
    ccSpine: sk(cc),
    bbSpine: sk(bb),
    xbSpine: sk(xb),
    ccBtn: btn(cc, 'ccBtn'),
    bbBtn: btn(bb, 'bbBtn'),
    xbBtn: btn(xb, 'xbBtn'),
    yuSpine1: sk(holders[0]),
    yuSpine2: sk(holders[1]),
    yuSpine3: sk(holders[2]),
    yu1Btn: btn(holders[0], 'yu1Btn'),
    yu2Btn: btn(holders[1], 'yu2Btn'),
    yu3Btn: btn(holders[2], 'yu3Btn'),
    yuNode,
    panzi,
    taoNode,
    dragonSPine: sk(dragon),
    jiuNode,
    talkPrefabLeft,
    talkPrefabRight,
    talkPrefab3: talkPrefab,
  });
  return root;
});
