/*
 * Builds the two-panel battlefield and attaches the `Level12` component with references to its
 * parts. Figures are children of the panel they belong to, so they travel with it when the panels
 * swap sides. Positions inside `bg_l` are negative and those inside `bg_r` positive, because each
 * panel's origin is the edge where the two meet. Everything is created active; the component's
 * `initUI` hides what must not show at the start.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab, talkPrefabLeft, thinkPrefab } from '../../kit';
import { adouData, enemyData, gateData, guardData, skyData, zhaoYunAdouData, zhaoYunData } from './anims';
import { Level12 } from './Level12';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const label = (n: Node) => n.getComponent(Label)!;

/**
 * Two panels of 780 px meet at the middle of the screen: `bg_l` hangs left of its anchor, `bg_r`
 * right of it, so x 780 / −780 swaps them. Their fills are see-through, so that the thrown weapon
 * stays visible over the other panel.
 */
export default definePrefab('Level12', () => {
  const root = node(null, 'Level12', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(196, 222, 240, 255) });

  // At x 0 this panel covers −780 to 0 and at x 780 it covers 0 to 780, so its width and the
  // offsets in `Level12`'s pass tables belong together.
  const bg_l = spriteNode(root, 'bg_l', '城内', { width: 780, height: 720, anchorX: 1, fill: new Color(214, 178, 120, 110) });
  const cq = skeletonNode(bg_l, 'cqSpine', gateData, 'idle', { x: -50, y: -30, caption: '城门' });
  const xb = skeletonNode(bg_l, 'xbSpine', guardData, 'idle', { x: -170, y: -150, caption: '守门小兵' });
  comp(xb, Button, { clickEvents: [clickHandler(root, Level12, 'clickXBBtn')] });
  const zy = skeletonNode(bg_l, 'zySpine', zhaoYunData, 'idle', { x: -360, y: -120, caption: '赵云' });
  // A separate box on the panel, not a child of the figure. It takes taps, is the drop target for
  // A Dou and the flag, and anchors Zhao Yun's bubbles.
  const zyBtn = node(bg_l, 'zyBtn', { x: -360, y: -120, width: 150, height: 240 });
  comp(zyBtn, Button, { clickEvents: [clickHandler(root, Level12, 'clickZyBtn')] });
  // Stands nearly on the same spot as Zhao Yun and is shown only in the travel-sickness ending.
  const zyAd = skeletonNode(bg_l, 'zyAdSpine', zhaoYunAdouData, 'idle', { x: -360, y: -115, caption: '赵云抱阿斗' });

  const bg_r = spriteNode(root, 'bg_r', '城外', { width: 780, height: 720, anchorX: 0, fill: new Color(150, 186, 140, 110) });
  const enemy = skeletonNode(bg_r, 'enemySpine', enemyData, 'idle', { x: 480, y: 40, caption: '曹军大将' });
  const enemyBtn = node(enemy, 'enemyBtn', { width: 160, height: 240 });
  comp(enemyBtn, Button, { clickEvents: [clickHandler(root, Level12, 'clickEmenyBtn')] });
  const flagNode = spriteNode(bg_r, 'flagNode', '🚩帅旗', { x: 300, y: -170, width: 70, height: 160 });
  // The touch box stays on the panel while the flag itself is carried, and is slightly larger than
  // the flag.
  const flagBtn = node(bg_r, 'flagBtn', { x: 300, y: -170, width: 90, height: 170 });
  // `adInitPosition` in `Level12` repeats these coordinates for putting A Dou back, so both must
  // change together.
  const adou = skeletonNode(bg_r, 'adouSpine', adouData, 'idle', { x: 126, y: 48, caption: '阿斗' });
  // The weapon lives in the enemy's panel, so its throws are aimed in that panel's coordinates.
  // The first throw of the enemy's scene starts from this spot.
  const jian = spriteNode(bg_r, 'jian', '长枪', { x: 430, y: 130, width: 24, height: 150 });

  // Covers y 240 to 360 across the whole screen and so lies over the top of both panels; `Level12`
  // keeps touches in this band from grabbing a panel.
  const skybtn = spriteNode(root, 'skybtn', '☁ 天空', {
    y: 300,
    width: 1280,
    height: 120,
    fill: new Color(255, 255, 255, 60),
  });
  const sky = skeletonNode(root, 'skySpine', skyData, 'idle', { y: 270, caption: '闪电' });

  // Above any raised panel, so the counts stay readable.
  const board = node(root, 'countBoard', { x: -470, y: 300, width: 300, height: 60, zIndex: 900 });
  labelNode(board, 'jinTitle', '进', { x: -110, width: 50, fontSize: 30 });
  const jinLabel = labelNode(board, 'jinLabel', '六', { x: -60, width: 50, fontSize: 34, bold: true });
  labelNode(board, 'chuTitle', '出', { x: 30, width: 50, fontSize: 30 });
  const chuLabel = labelNode(board, 'chuLabel', '五', { x: 80, width: 50, fontSize: 34, bold: true });

  // The dark layer is shown again by `showContinued`, under the banner.
  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 170) });
  // Waits off screen: its right edge is at −1300 + 260 = −1040, beyond the screen's left edge at
  // −640. `continuePos` marks where it slides to.
  const continueNode = spriteNode(root, 'continueNode', '未完待续……', { x: -1300, width: 520, height: 140 });
  const continuePos = node(root, 'continuePos', { x: 0, y: 0, width: 10, height: 10 });
  // The component gets this button because holding or swapping a panel changes the layering, after
  // which the button has to be raised again.
  const tishiBtn = tipBtnNode(root);
  tishiBtn.name = 'tishiBtn';

  comp(root, Level12, {
    bg_l,
    bg_r,
    jinLabel: label(jinLabel),
    chuLabel: label(chuLabel),
    zySpine: skel(zy),
    adouSpine: skel(adou),
    xbSpine: skel(xb),
    enemySpine: skel(enemy),
    cqSpine: skel(cq),
    thinkPrefab,
    talkPrefab,
    talkPrefabLeft,
    zyBtn,
    zyAdSpine: skel(zyAd),
    enemyBtn,
    jian,
    continueNode,
    continuePos,
    flagBtn,
    flagNode,
    skySpine: skel(sky),
    skybtn,
    shadow,
    tishiBtn,
  });
  return root;
});
