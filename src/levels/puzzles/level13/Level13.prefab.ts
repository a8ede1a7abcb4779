/*
 * Builds the courting scene under one 1280 × 720 root and hands its nodes to the Level13
 * component, which runs the play. The TV, the remote and Diaochan carry buttons that call Level13
 * by method name, while the lamp, Lü Bu, the rose and the skirt are touched through Level13's own
 * hotspots. Positions set here double as game data: Level13 reads the curtains, rose and skirt at
 * setup and returns them to those places.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefabLeft, talkPrefabRight } from '../../kit';
import { dabanData, dcData, dzData, lvData, tvData, winData } from './anims';
import { Level13 } from './Level13';

/** A hotspot over a 180 × 280 figure standing at (x, y), its anchor at head height for the bubbles. */
function figureRect(parent: Node, name: string, x: number, y: number): Node {
  // The shift of 0.35 is 0.85 − 0.5, so the box stays centred on the figure although its anchor is
  // high. For y = -120 the anchor lands at -22 and the box runs from -260 to 20.
  return node(parent, name, { x, y: y + 0.35 * 280, width: 180, height: 280, anchorY: 0.85 });
}

// Drawn back to front: the room, the curtains, the dark layer (lights out), then everything lit
// by the TV and the lamp. Lü Bu's hotspot is his own node, so that it stays when he changes.
export default definePrefab('Level13', () => {
  const root = node(null, 'Level13', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(238, 214, 196, 255) });
  const title = labelNode(root, 'titleLabel', '凤仪亭', {
    y: 320,
    width: 300,
    height: 60,
    fontSize: 34,
    bold: true,
    color: new Color(150, 40, 60, 255),
  });
  spriteNode(root, 'chuang', '窗·明月', { y: 170, width: 320, height: 190, fill: new Color(40, 52, 96, 255) });
  // Level13 slides each curtain 130 inwards from here when the lights go out, so this one goes
  // from -215 to -85 and its twin from 215 to 85.
  const lian_l = spriteNode(root, 'lian_l', '窗帘', { x: -215, y: 170, width: 110, height: 230, fill: new Color(196, 60, 80, 255) });
  const lian_r = spriteNode(root, 'lian_r', '窗帘', { x: 215, y: 170, width: 110, height: 230, fill: new Color(196, 60, 80, 255) });
  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(10, 10, 40, 150), active: false });

  // The handler names root, class and method because the Level13 component is not attached until
  // the end of this function. Renaming the method means changing the string too.
  const tvBtn = node(root, 'TV', { x: -450, y: 170, width: 200, height: 150 });
  comp(tvBtn, Button, { clickEvents: [clickHandler(root, Level13, 'clickTvBtn')] });
  const tv = skeletonNode(tvBtn, 'tv', tvData, 'idle', { caption: '电视' });
  buttonNode(root, 'nextBtn', '📺换台', [clickHandler(root, Level13, 'clickNextBtn')], { x: -450, y: 40, width: 130, height: 56 });
  const dz = skeletonNode(root, 'dzSpine', dzData, 'idle', { x: 460, y: 140, caption: '台灯' });

  const lv = skeletonNode(root, 'lvSpine', lvData, 'idle', { x: -250, y: -120, caption: '吕布' });
  // Shares the plain figure's position, so swapping the two in dressUp shows no jump; initUI hides
  // this one at the start.
  const daban = skeletonNode(root, 'dabanSpine', dabanData, 'idle', { x: -250, y: -120, caption: '吕布·盛装' });
  // The rose and the shades need no position, as initUI ties them to bones. The shades are looked
  // up there by the name "mojing", so that name must stay.
  const lvHua = spriteNode(daban, 'lvHua', '🌹', { width: 40, height: 70 });
  spriteNode(daban, 'mojing', '墨镜', { width: 80, height: 26, fill: new Color(30, 30, 30, 255) });
  const lvBtn = figureRect(root, 'lvBtn', -250, -120);

  const dc = skeletonNode(root, 'diaochanSpine', dcData, 'idle', { x: 250, y: -120, caption: '貂蝉' });
  comp(dc, Button, { clickEvents: [clickHandler(root, Level13, 'clickDiaoChaoBtn')] });
  // A child of the figure, hence the local (0, 0). Taps go to the button on the figure itself;
  // this box serves as drop target and bubble anchor.
  const daochanBtn = figureRect(dc, 'daochanBtn', 0, 0);
  // Sits between x = 40, where Lü Bu ends up in the win, and Diaochan at 250.
  const bidong = spriteNode(root, 'bidong', '咚！', { x: 140, y: -20, width: 110, height: 70, active: false });

  const qunzi = spriteNode(root, 'qunzi', '👗裙子', { x: 470, y: -150, width: 110, height: 150 });
  spriteNode(root, 'zhuozi', '桌', { y: -255, width: 240, height: 70, fill: new Color(150, 100, 70, 255) });
  const pingNode = spriteNode(root, 'pingNode', '花瓶', { y: -185, width: 70, height: 80 });
  const huaNode = spriteNode(root, 'huaNode', '🌹玫瑰', { y: -110, width: 50, height: 80 });
  const jiqi1 = spriteNode(root, 'jiqi1', '鼓风机', { x: -560, y: -230, width: 110, height: 100, active: false });
  const jiqi2 = spriteNode(root, 'jiqi2', '鼓风机', { x: 560, y: -230, width: 110, height: 100, active: false });
  // Starts with no animation because winData has no idle; showWin plays its one move.
  const win = skeletonNode(root, 'winSpine', winData, '', { y: 120, caption: '月老', loop: false });
  tipBtnNode(root);

  const sk = (n: Node) => n.getComponent(Skeleton);
  // Attached last, once the nodes it refers to exist. The keys must match Level13's field names.
  comp(root, Level13, {
    tvSpine: sk(tv),
    dzSpine: sk(dz),
    lian_l,
    lian_r,
    jiqi1,
    jiqi2,
    lvSpine: sk(lv),
    diaochanSpine: sk(dc),
    winSpine: sk(win),
    huaNode,
    dabanSpine: sk(daban),
    shadow,
    lvBtn,
    daochanBtn,
    pingNode,
    titleLabel: title.getComponent(Label),
    lvHua,
    qunzi,
    bidong,
    talkPrefabLeft,
    talkPrefabRight,
  });
  return root;
});
