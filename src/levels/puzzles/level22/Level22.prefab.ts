/*
 * Builds the node tree of level 22 and hands its pieces to the Level22 component that runs the
 * play. A root of 1280 by 720 takes plain sprites, skeletons with their animation data from anims,
 * and a few bare boxes used for touches and drops. Coordinates are relative to the parent and
 * count from its centre, so x runs from -640 to 640 at the root. The component is attached last,
 * since its fields take the finished nodes. What is hidden at the start is decided in
 * Level22.initUI.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bikeData, gaugeData, guanyuData, officerData, signData } from './anims';
import { Level22 } from './Level22';

/**
 * A night street. Along the top: the moon, the two number pieces, the flashing sign (where the
 * blank plate appears), the window, the second gag and the traffic light. In the middle: the "i",
 * Guan Yu, the bike with its fuel gauge above it, the officer. Along the bottom: the tiger, the
 * fuel can (once made), the helmet, the tofu and Lü Bu.
 */
export default definePrefab('Level22', () => {
  const root = node(null, 'Level22', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: Node) => n.getComponent(Skeleton)!;
  // The union spells out the Level22 methods that buttons may call; renaming one there means
  // changing the string here as well. The draggable pieces go through Level22.hotspots instead.
  const press = (handler: 'clickPaiBtn' | 'clickWindowBtn' | 'clicAiPinBtn') => [clickHandler(root, Level22, handler)];

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(60, 60, 95, 255) });
  spriteNode(root, 'road', '马路', { y: -160, width: 1280, height: 200, fill: new Color(90, 90, 100, 255) });

  const yueliangRect = spriteNode(root, 'yueliangRect', '🌙月亮', { x: -580, y: 285, width: 100, height: 90 });
  const nnsNode = spriteNode(root, 'nnsNode', '996', { x: -450, y: 255, width: 100, height: 60, fill: new Color(250, 250, 250, 255) });
  const tfNode = spriteNode(root, 'tfNode', '24', { x: -330, y: 255, width: 100, height: 60, fill: new Color(250, 250, 250, 255) });

  const chePaiNode = spriteNode(root, 'chePaiNode', '空车牌', { x: -160, y: 255, width: 170, height: 80, fill: new Color(80, 140, 230, 255) });
  // As large as the plate and a child of it, so a number piece may be dropped on the whole plate.
  const menpaiRect = node(chePaiNode, 'menpaiRect', { width: 170, height: 80 });
  // The labels sit side by side: 24 spans x -75 to -15 and 996 spans -5 to 75, inside the plate's
  // half-width of 85. Each is switched on when its loose piece is dropped.
  const chepai24 = labelNode(chePaiNode, 'chepai24', '24', { x: -45, width: 60, height: 40, fontSize: 28, bold: true });
  const chepai996 = labelNode(chePaiNode, 'chepai996', '996', { x: 35, width: 80, height: 40, fontSize: 28, bold: true });
  // Shares the plate's position, so the plate turns up exactly where the sign was.
  const pai = skeletonNode(root, 'paiSpine', signData, '', { x: -160, y: 255, caption: '闪烁的牌子' });
  comp(pai, Button, { clickEvents: press('clickPaiBtn'), zoomScale: 1 });

  const windowBtn = buttonNode(root, 'window', '🪟窗户', press('clickWindowBtn'), { x: 30, y: 255, width: 120, height: 90 });
  const windowRect = node(windowBtn, 'windowRect', { width: 120, height: 90 });
  const aipin = buttonNode(root, 'aipinBtn', '爱拼才会赢', press('clicAiPinBtn'), { x: 185, y: 255, width: 150, height: 70 });
  const apchyRect = node(aipin, 'apchyRect', { width: 150, height: 70 });
  const dengBtn = spriteNode(root, 'dengBtn', '红绿灯', { x: 350, y: 255, width: 110, height: 110, fill: new Color(40, 40, 40, 255) });

  const iNode = spriteNode(root, 'iNode', 'i', { x: -580, y: 70, width: 70, height: 90, fill: new Color(250, 230, 120, 255) });

  // A bare holder gives Guan Yu his place in the street; the skeleton inside is what gets dragged,
  // so its home is simply 0, 0.
  const guanyu = node(root, 'guanyu', { x: -330, y: -100 });
  const gy = skeletonNode(guanyu, 'guanyuSpine', guanyuData, '', { caption: '关羽' });
  // Child of the skeleton, so the box follows him during a drag.
  const gyBtn = node(gy, 'gyBtn', { width: 110, height: 190 });

  const che = skeletonNode(root, 'cheSpine', bikeData, '', { x: 60, y: -110, caption: '摩托车' });
  // A sibling of the bike, not its child: if one is moved, the other needs the same change or
  // drops will miss the picture.
  const cheBtn = node(root, 'cheBtn', { x: 60, y: -110, width: 230, height: 140 });
  const youbiao = skeletonNode(root, 'youbiaoSpine', gaugeData, '', { x: 60, y: 60, caption: '油表' });

  const jiaojing = skeletonNode(root, 'jiaojingSpine', officerData, '', { x: 430, y: -100, caption: '交警' });
  const bingBtn = node(jiaojing, 'bingBtn', { width: 110, height: 190 });

  const huRect = spriteNode(root, 'huRect', '🐯老虎', { x: -560, y: -260, width: 130, height: 110, fill: new Color(240, 160, 60, 255) });
  const youhu = spriteNode(root, 'youhu', '⛽油壶', { x: -410, y: -280, width: 80, height: 90, fill: new Color(200, 60, 50, 255) });
  // Two helmets on one spot: toukui2 is dragged, while toukui1 is hidden at pick-up and returns
  // after a miss. Their positions have to match.
  const toukui1 = spriteNode(root, 'toukui1', '头盔', { x: -200, y: -285, width: 90, height: 70, fill: new Color(240, 240, 240, 255) });
  const toukui2 = spriteNode(root, 'toukui2', '⛑头盔', { x: -200, y: -285, width: 90, height: 70, fill: new Color(240, 240, 240, 255) });
  const doufuRect = spriteNode(root, 'doufuRect', '豆腐', { x: 210, y: -285, width: 100, height: 70, fill: new Color(250, 250, 230, 255) });
  const lvbuRect = spriteNode(root, 'lvbuRect', '吕布', { x: 400, y: -275, width: 100, height: 120 });

  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level22, {
    youbiaoSpine: skel(youbiao),
    cheSpine: skel(che),
    guanyuSpine: skel(gy),
    jiaojingSpine: skel(jiaojing),
    paiSpine: skel(pai),
    nnsNode,
    iNode,
    tfNode,
    toukui1,
    toukui2,
    youhu,
    huRect,
    chePaiNode,
    cheBtn,
    bingBtn,
    gyBtn,
    dengBtn,
    chepai24,
    chepai996,
    menpaiRect,
    doufuRect,
    apchyRect,
    yueliangRect,
    lvbuRect,
    windowRect,
  });
  return root;
});
