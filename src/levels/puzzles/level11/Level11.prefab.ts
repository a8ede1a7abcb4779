/*
 * Builds the node tree of the sleepless Cao Cao puzzle and hands its pieces to the `Level11`
 * component. Scenery, figures, buttons and touch boxes are created first and the component is
 * attached last, because its fields need nodes that already exist. The button handlers are made
 * before that and refer to the component through the root, its class and a method name, so
 * renaming a click method means changing the string here as well.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab, talkPrefabRight } from '../../kit';
import { ccData, jiData, shoeData, xbData } from './anims';
import { Level11 } from './Level11';

const FAINT = new Color(255, 255, 255, 60);

// Cao Cao's box and the guard's touch in a narrow strip by the bed, where a dropped sword counts
// as given to Cao Cao. The guard answers taps through his own button; his hotspot around it is
// the sword's drop area and his bubbles' anchor.
export default definePrefab('Level11', () => {
  const root = node(null, 'Level11', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(40, 46, 78, 255) });
  spriteNode(root, 'chuang', '', { x: -470, y: 200, width: 300, height: 180, fill: new Color(24, 30, 60, 255) });

  // This single button carries the first rooster and takes the taps for all three; the other two
  // have no button of their own.
  const jiBtn = node(root, 'jiBtn', { x: -540, y: 190, width: 90, height: 130 });
  comp(jiBtn, Button, { clickEvents: [clickHandler(root, Level11, 'clickJiBtn')] });
  const ji1 = skeletonNode(jiBtn, 'jiSpine', jiData, 'idle', { caption: '公鸡' });
  const ji2 = skeletonNode(root, 'jiSpine2', jiData, 'idle', { x: -460, y: 190, caption: '公鸡' });
  const ji3 = skeletonNode(root, 'jiSpine3', jiData, 'idle', { x: -380, y: 190, caption: '公鸡' });

  const qiNode = buttonNode(root, 'qi', '喊“阿瞒”', [clickHandler(root, Level11, 'clickqiBtn')], {
    x: -20,
    y: 300,
    width: 180,
    height: 60,
  });

  const jianNode = spriteNode(root, 'jianNode', '宝剑', { x: -150, y: 190, width: 200, height: 50 });
  // `Level11` looks this child up by the name 'jiandai' to hide it while the sword moves, so the
  // name must stay.
  spriteNode(jianNode, 'jiandai', '穗', { x: 110, y: -30, width: 30, height: 60, fill: new Color(200, 40, 40, 255) });

  spriteNode(root, 'bed', '床', { x: -20, y: -95, width: 520, height: 160, fill: new Color(150, 110, 80, 255) });
  const cc = skeletonNode(root, 'ccSpine', ccData, 'idle', { x: -120, y: -20, caption: '曹操' });
  // The high anchor lifts the box's origin, where Cao Cao's bubbles attach, while the box still
  // covers him: with height 250 the origin is at 87.5, the top at 87.5 + 37.5 = 125 and the bottom
  // at 87.5 − 212.5 = −125.
  const ccBtn = node(cc, 'ccBtn', { y: 0.35 * cc.height, width: cc.width, height: cc.height, anchorY: 0.85 });

  // Drop area for the pillows. Its two slots lie 40 px apart, and `putPillow` fills the lower one,
  // `zhentou1`, first.
  const zhentou = spriteNode(root, 'zhentou', '', { x: 160, y: -30, width: 140, height: 90, fill: FAINT });
  const zhentou1 = spriteNode(zhentou, 'zhentou1', '', { y: -20, width: 120, height: 36, fill: FAINT });
  const zhentou2 = spriteNode(zhentou, 'zhentou2', '', { y: 20, width: 120, height: 36, fill: FAINT });

  const xb = skeletonNode(root, 'xbSpine', xbData, 'idle', { x: -300, y: -200, caption: '卫兵' });
  comp(xb, Button, { clickEvents: [clickHandler(root, Level11, 'clickXbBtn')] });
  // The box spans x −410 to −190 on the root, and Cao Cao's spans −205 to −35, so the shared strip
  // is 15 px wide. Moving or widening either figure changes that overlap.
  const xbBtn = node(xb, 'xbBtn', { y: 120, width: 220, height: 300, anchorY: 0.9 });

  const shoe = skeletonNode(root, 'shoeSpine', shoeData, 'idle', { x: 110, y: -215, caption: '鞋' });
  const shoeBtn = node(shoe, 'shoeBtn', { width: shoe.width, height: shoe.height });

  // The same frames go to the component, so a bed slot shows the pillow that was dropped on it.
  const pillow2SpriteFrame = new SpriteFrame('蓝枕头');
  const pillow3SpriteFrame = new SpriteFrame('红枕头');
  const pillow2 = spriteNode(root, 'pillow2', '', { x: 330, y: -260, width: 120, height: 60, frame: pillow2SpriteFrame.name });
  const pillow3 = spriteNode(root, 'pillow3', '', { x: 480, y: -260, width: 120, height: 60, frame: pillow3SpriteFrame.name });

  const shoeNode = spriteNode(root, 'shoeNode', '臭鞋', { width: 100, height: 60, active: false });
  tipBtnNode(root);

  const sk = (n: Node) => n.getComponent(Skeleton);
  comp(root, Level11, {
    ccSpine: sk(cc),
    jiSpine: sk(ji1),
    jiSpine2: sk(ji2),
    jiSpine3: sk(ji3),
    shoeSpine: sk(shoe),
    xbSpine: sk(xb),
    jianNode,
    pillow2,
    pillow3,
    qiNode,
    ccBtn,
    xbBtn,
    jiBtn,
    shoeBtn,
    talkPrefabRight,
    shoeNode,
    talkPrefab4: talkPrefab,
    zhentou,
    zhentou1: zhentou1.getComponent(Sprite),
    zhentou2: zhentou2.getComponent(Sprite),
    pillow2SpriteFrame,
    pillow3SpriteFrame,
  });
  return root;
});
