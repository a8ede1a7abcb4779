/*
 * Builds the scene of the fourth level as a node tree and hands its parts to a Level4 component on
 * the root. Scenery and the shared character skeleton come first, then the hit boxes, the morale
 * bar and the tip button, so later siblings lie above earlier ones. Taps reach Level4 by method
 * name through click handlers, while the stroke across the three boxes is tested by Level4 itself
 * on every move.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { NodeOptions } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { charData, chaiData, winData, xiangluData } from './anims';
import { bar } from './bar';
import { Level4 } from './Level4';

type Handler = Parameters<typeof clickHandler<Level4>>[2];

export default definePrefab('Level4', () => {
  const root = node(null, 'Level4', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Level4 joins the root only at the end of the build, so a handler names node, class and method
  // instead of an instance.
  const on = (handler: Handler) => [clickHandler(root, Level4, handler)];
  /** A character's box: an invisible button over the shared skeleton. */
  const box = (name: string, handler: Handler, opts: NodeOptions) => {
    const n = node(root, name, opts);
    comp(n, Button, { clickEvents: on(handler), zoomScale: 1 });
    return n;
  };

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(38, 52, 84, 255) });
  spriteNode(root, 'chengmen', '西城', { y: 300, width: 260, height: 70, fill: new Color(120, 84, 60, 255) });

  buttonNode(root, 'qiang', '城墙', on('clickQiangBtn'), { y: -290, width: 1100, height: 140, fill: new Color(150, 140, 128, 255) });
  // Shares the wall's y and is made after it, so the falling pieces cover the wall; clickQiangBtn
  // switches it on at the first knock.
  const chai = skeletonNode(root, 'chaiSpine', chaiData, '', { y: -290, caption: '拆墙', active: false });

  const qi = buttonNode(root, 'qi', '', on('clickQiBtn'), { x: -480, y: 150, width: 110, height: 220 });
  // Only the starting picture: clickQiBtn swaps this sprite's frame for the `qiSpriteFrame` handed
  // to Level4 below.
  qi.getComponent(Sprite)!.spriteFrame = new SpriteFrame('空城旗');

  const char = skeletonNode(root, 'charSpine', charData, 'idle', { caption: '士兵甲　　诸葛亮　　士兵乙' });
  const dance = skeletonNode(root, 'winSpine', winData, '', { caption: '团队蹦迪', active: false });

  // Gaps between the boxes: a stroke can start beside the first soldier and cross all three.
  const btn1 = box('btn1', 'clickBtn1', { x: -250, width: 150, height: 280 });
  // Without an x it sits at 0 and spans -85 to 85; btn1 ends at -175 and btn2 starts at 175, which
  // leaves 90 px on either side.
  const llBtn = box('llBtn', 'clickLLBtn', { width: 170, height: 280 });
  const btn2 = box('btn2', 'clickBtn2', { x: 250, width: 150, height: 280 });
  for (const [x, name] of [
    [-250, '士兵甲'],
    [0, '诸葛亮'],
    [250, '士兵乙'],
  ] as const)
    labelNode(root, `name_${name}`, name, { x, y: 170, width: 140, height: 36, fontSize: 24 });

  buttonNode(root, 'qinBtn', '🎵古琴', on('clickQinBtn'), { y: -185, width: 200, height: 56 });
  const xianglu = skeletonNode(root, 'xiangluSpine', xiangluData, 'idle', { x: 460, y: -140, caption: '香炉' });
  comp(xianglu, Button, { clickEvents: on('clickXlBtn') });

  // The bar component sits on this outer node, which is switched on and off, while the inner
  // barNode is the one that gets scaled from 0 as the bar pops in.
  const barRoot = node(root, 'bar', { y: 230, width: 560, height: 110, active: false });
  const barNode = spriteNode(barRoot, 'barNode', '', { width: 560, height: 110, scale: 0, fill: new Color(255, 244, 214, 255) });
  labelNode(barNode, 'barTitle', '军心值：', { x: -190, width: 150, height: 40, fontSize: 28, bold: true });
  spriteNode(barNode, 'bar_heart_empty', '♡♡♡♡♡', { x: 70, width: 320, height: 56, frame: 'bar_heart_empty' });
  // Needs the same position and size as the empty row under it, or the filled hearts would not
  // cover the empty ones.
  const heart = spriteNode(barNode, 'barProgress', '❤❤❤❤❤', { x: 70, width: 320, height: 56, frame: 'bar_heart' });
  const progress = heart.getComponent(Sprite)!;
  progress.type = 'filled';
  progress.fillType = 'horizontal';
  // The fill runs from 0 to 1, and showProgress raises it to count / 5: a count of 3 ends at 0.6,
  // three of the five hearts.
  progress.fillRange = 0;
  comp(barRoot, bar, { barNode, barProgress: progress });

  tipBtnNode(root);

  comp(root, Level4, {
    charSpine: char.getComponent(Skeleton),
    winSpine: dance.getComponent(Skeleton),
    chaiSpine: chai.getComponent(Skeleton),
    xiangluSpine: xianglu.getComponent(Skeleton),
    qiSprite: qi.getComponent(Sprite),
    qiSpriteFrame: new SpriteFrame('海贼旗☠'),
    btn1,
    btn2,
    llBtn,
    bar: barRoot,
    talkPrefab,
  });
  return root;
});
