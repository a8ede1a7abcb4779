/*
 * Builds the node tree of the level and hands it to one `Level30` component on the root. Skeletons
 * and props are created first, with plain box nodes hung under the skeletons as touch and drop
 * zones, so a zone moves with its character. The component comes last because its fields take the
 * finished nodes. Those fields start as null in `Level30` and are read there with `!`, so each one
 * needs its node from here.
 */
import { FrameAnimation } from '../../../engine/anim/FrameAnimation';
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { fengche, lyricFrames, lyricPanel } from '../../kit';
import { liuBeiData, photoData, shoutData, soldierData, windowData, xiangData } from './anims';
import { Level30 } from './Level30';

/**
 * The `!` holds only for nodes made by `skeletonNode`; a plain node passed here would give a null
 * field.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;

/**
 * One entry for each of the level's eight lines, in singing order: `Level30` picks them by its
 * count of lines done, so entry 0 belongs to the stick.
 */
const LYRICS = [
  '接过木棍，耍一套棍法',
  '抬起头，夫人你在哪',
  '扭过脸，偷偷笑一下',
  '风车转呀转，转出好姻缘',
  '抱起夫人，靠在我身旁',
  '推开窗，对着月亮喊',
  '翻开相册，想起从前',
  '这张照片，送给我的新娘',
];

/**
 * The bridal chamber. Left: the soldier, Liu Bei with his face, body and hand, the stick at his
 * feet and the windmill beside him (the part the camera zooms on for the first four lines). Right:
 * the window above, the photo album, and the bride Sun Shangxiang. The lyric panel runs along the
 * bottom with the hint button at its right end.
 */
export default definePrefab('Level30', () => {
  const root = node(null, 'Level30', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(236, 200, 190, 255) });
  spriteNode(root, 'xi', '囍', { x: -420, y: 250, width: 120, height: 120, fill: new Color(200, 40, 40, 255) });

  const bing = skeletonNode(root, 'BingSpine', soldierData, '', { x: -540, y: 60, caption: '士兵' });

  const bb = skeletonNode(root, 'bbSpine', liuBeiData, '', { x: -250, y: -60, caption: '刘备' });
  const faceRect = node(bb, 'faceRect', { y: 80, width: 100, height: 80 });
  const bodyRect = node(bb, 'bodyRect', { y: -20, width: 130, height: 120 });
  // Drop target for the stick. In root space its centre is (-250 + 100, -60 - 10) = (-150, -70),
  // so it spans x -180 to -120 and y -100 to -40.
  const handRect = node(bb, 'handRect', { x: 100, y: -10, width: 60, height: 60 });

  const gunZiNode = spriteNode(root, 'gunZiNode', '木棍', { x: -460, y: -150, width: 150, height: 34, fill: new Color(150, 100, 50, 255) });

  const windmillRect = spriteNode(root, 'windmillRect', '风车', { x: 40, y: 60, width: 160, height: 160, fill: new Color(250, 240, 200, 255) });
  comp(windmillRect, FrameAnimation, { frames: ['windmill_head1', 'windmill_head2'], fps: 4, loop: true });
  // Turning the windmill reaches the level through this component, which is why
  // `Level30.hotspots()` has no entry for it.
  comp(windmillRect, fengche);

  const win = skeletonNode(root, 'windowSpine', windowData, '', { x: 170, y: 250, caption: '窗户' });
  // The two halves meet at x = 0 and together cover the 300 wide window.
  const windowRectLeft = node(win, 'windowRectLeft', { x: -75, width: 150, height: 140 });
  const windowRect = node(win, 'windowRect', { x: 75, width: 150, height: 140 });
  const ha = skeletonNode(root, 'haSpine', shoutData, '', { x: 170, y: 120, caption: '啊——' });

  const photo = skeletonNode(root, 'photoSpine', photoData, '', { x: 270, y: 90, caption: '相册' });
  const photoRect = node(photo, 'photoRect', { width: 140, height: 110 });
  // Lies clear below the album: its top is at -20 + 35 = 15, the bottom of `photoRect` at 90 - 55
  // = 35.
  const photoNode = spriteNode(root, 'photoNode', '照片', { x: 270, y: -20, width: 90, height: 70, fill: new Color(250, 250, 240, 255) });

  // Holds the bride's place, so that her skeleton rests at (0, 0) and can be sent home by setting
  // just that.
  const xiangHome = node(root, 'xiang', { x: 430, y: -150 });
  const xiang = skeletonNode(xiangHome, 'xiangSpine', xiangData, '', { caption: '孙尚香' });
  const xiangRect = node(xiang, 'xiangRect', { width: 110, height: 190 });

  const cameraRect = node(root, 'cameraRect', { x: -200, y: -40 });
  // Must stay a direct child of the root under this name: `Level30` looks it up by name instead of
  // through a field.
  spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255), active: false });

  const panel = lyricPanel(root, -305);
  comp(root, Level30, {
    bbSpine: skel(bb),
    BingSpine: skel(bing),
    windowSpine: skel(win),
    gunZiNode,
    photoSpine: skel(photo),
    photoNode,
    xiangSpine: skel(xiang),
    windmillRect,
    windowRect,
    windowRectLeft,
    photoRect,
    xiangRect,
    faceRect,
    bodyRect,
    handRect,
    cameraRect,
    haSpine: skel(ha),
    ...panel,
    ciArray1: lyricFrames(LYRICS),
    ciArray2: lyricFrames(LYRICS),
  });
  return root;
});
