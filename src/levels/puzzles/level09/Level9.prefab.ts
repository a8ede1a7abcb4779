/*
 * Builds the 1280 by 720 scene of the camp level and wires it to the Level9 component. The nodes
 * come first and the component last, because its fields are filled with the nodes and skeletons
 * made before it. Two tents and two empty places share one row, while the loose tents start below
 * it under the root. Node names and parents are part of the logic here, since Level9 tells a
 * placed tent by the name of its parent.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { bbData, lxData, oneFireData, winFireData, xbData, zpData } from './anims';
import { Level9 } from './Level9';
import talkPrefab2 from './talkPrefab2.prefab';
import talkPrefab4 from './talkPrefab4.prefab';

/** The line of camps: tent A, a gap, tent B, a gap, 200 px apart. */
const LINE_Y = 150;

export default definePrefab('Level9', () => {
  const root = node(null, 'Level9', { width: 1280, height: 720 });
  comp(root, BlockInput);

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(64, 96, 60, 255) });
  labelNode(root, 'lineName', '七百里连营', { x: -60, y: 270, width: 300, height: 44, fontSize: 28, bold: true });

  // Hands back the Skeleton rather than the node: Level9 plays tent animations through it and
  // reaches the node as `.node`.
  const tent = (name: string, caption: string, x: number, y: number) =>
    skeletonNode(root, name, zpData, 'idle', { x, y, caption }).getComponent(Skeleton)!;
  // A place must start without children. Level9 reads zero children as free and one as filled, so
  // a decoration added under it would keep tents out.
  const place = (name: string, x: number) =>
    spriteNode(root, name, '空营地', { x, y: LINE_Y, width: 150, height: 130, fill: new Color(96, 120, 80, 255) });

  const zpSpineA = tent('zpSpineA', '帐篷A', -360, LINE_Y);
  const zpCpos = place('zpCpos', -160);
  const zpSpineB = tent('zpSpineB', '帐篷B', 40, LINE_Y);
  const zpDpos = place('zpDpos', 240);
  // The two loose tents wait below the line.
  const zpSpineC = tent('zpSpineC', '帐篷C', -20, -210);
  const zpSpineD = tent('zpSpineD', '帐篷D', 170, -210);

  /** A character, with its hotspot over head and shoulders: bubbles there sit at head height. */
  const figure = (name: string, data: SkeletonData, caption: string, x: number, y: number) =>
    skeletonNode(root, name, data, 'idle', { x, y, caption });
  const hotspot = (parent: Node, name: string) => node(parent, name, { y: 40, width: 150, height: 200 });

  const bb = figure('bbSpine', bbData, '刘备', -470, -140);
  const bbBtn = hotspot(bb, 'bbBtn');
  // Only the grip at Liu Bei's side. The fan that follows the finger is the separate `fengshan`
  // node under the root, which starts inactive.
  const fengshanBtn = spriteNode(bb, 'fengshanBtn', '羽扇', { x: 80, y: 10, width: 70, height: 80, opacity: 200 });

  const xb = figure('xbSpine', xbData, '小兵', -250, -200);
  const xbBtn = hotspot(xb, 'xbBtn');

  const lx = figure('lxSpine', lxData, '陆逊', 470, -120);
  const lxBtn = hotspot(lx, 'lxBtn');
  // Lu Xun answers through a Button and not through Level9's hotspot list. The handler is given as
  // a string, so renaming the method means changing it here too.
  comp(lxBtn, Button, { clickEvents: [clickHandler(root, Level9, 'clickLuXunBtn')], zoomScale: 1 });

  // Both fires start inactive and without an animation; Level9 switches on the one the ending
  // needs and starts its animation then.
  const oneFire = skeletonNode(root, 'oneFire', oneFireData, '', { x: 40, y: LINE_Y, caption: '🔥小火', active: false });
  const winFire = skeletonNode(root, 'winFire', winFireData, '', { x: -60, y: LINE_Y, caption: '🔥🔥火烧连营🔥🔥', active: false });

  const fengshan = spriteNode(root, 'fengshan', '🪶羽扇', { width: 80, height: 90, active: false });

  tipBtnNode(root);

  comp(root, Level9, {
    bbSpine: bb.getComponent(Skeleton),
    lxSpine: lx.getComponent(Skeleton),
    xbSpine: xb.getComponent(Skeleton),
    zpSpineA,
    zpSpineB,
    zpSpineC,
    zpSpineD,
    zpCpos,
    zpDpos,
    fengshan,
    fengshanBtn,
    bbBtn,
    xbBtn,
    lxBtn,
    oneFire: oneFire.getComponent(Skeleton),
    winFire: winFire.getComponent(Skeleton),
    talkPrefab,
    talkPrefab2,
    talkPrefab4,
  });
  return root;
});
