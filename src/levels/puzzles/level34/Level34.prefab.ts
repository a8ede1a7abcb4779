/*
 * Builds the node tree of a 1280 by 720 night scene and hands it to the `Level34` component on its
 * root. The nodes are made first; the `comp` call at the end then passes them in as fields, some
 * as Skeletons taken through `skel`, others as plain nodes. The fingers, the two sponge pictures
 * and `cameraRect2` are not passed but found by name while the level runs, so their names and
 * parents matter as much as the fields do. Empty nodes serve as touch targets and camera points.
 * Which covers and doubles start hidden is mostly settled by `initUI`, not here.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { lyricFrames, lyricPanel, yuanJing } from '../../kit';
import { caoCaoData, dreamData, farViewData, scrollData, soldierData, starData, xiahouData } from './anims';
import { Level34 } from './Level34';

/**
 * The `!` checks nothing at run time: a node built without a Skeleton would hand null to the level
 * and fail later, at first use.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;

/**
 * Kept in the order the level solves them, so the index is the `completeCount` at which a line is
 * due: index 6, the scroll, goes with the test for 6 in `showZhou`.
 */
const LYRICS = [
  '摸摸头，我又梦见了什么',
  '远方的风景，飘进梦里',
  '海绵宝宝，陪我睡觉',
  '伸出三根手指，发个誓',
  '夏侯惇，你过来一下',
  '关了灯，夜色好深',
  '这卷竹简，请你读一读',
  '摘颗星星，点亮这盏灯',
];

/** A finger of the hand puzzle: a faint fold drawn behind it, its turned hit rectangle inside. */
function finger(hand: Node, name: string, caption: string, x: number, y: number, angle: number): void {
  // The fold is made before the finger and stays when the finger's sprite is switched off, so a
  // folded finger still leaves a mark. Its `fold` prefix keeps it apart from the bare digit by
  // which the level looks a finger up.
  spriteNode(hand, `fold${name}`, '', { x, y, angle, width: 54, height: 60, fill: new Color(230, 200, 170, 120) });
  const f = spriteNode(hand, name, caption, { x, y, width: 54, height: 150, angle, fill: new Color(250, 220, 190, 255) });
  // Being a child, the rectangle turns with the finger; `pickFinger` looks it up by the name
  // `rect`.
  node(f, 'rect', { width: 54, height: 150 });
}

/**
 * Cao Cao's tent at night. Centre left: Cao Cao on his bed (head, body, hand), the far view above
 * him that dreams, the sponge at his side and the soldier at the left edge. Right: the lamp,
 * Xiahou Dun, the rolled scroll and two stars in the top corner. The book lies at the bottom
 * left; the lyric panel runs along the bottom. The first view zooms on Cao Cao's head.
 */
export default definePrefab('Level34', () => {
  const root = node(null, 'Level34', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(50, 50, 90, 255) });
  spriteNode(root, 'bed', '床', { x: -200, y: -110, width: 360, height: 90, fill: new Color(140, 100, 70, 255) });

  const yj = skeletonNode(root, 'yuan_jing', farViewData, '', { x: 100, y: 160, caption: '远景' });
  const yuanJingRect = node(root, 'yuanJingRect', { x: 100, y: 160, width: 180, height: 130 });
  // The far view answers touches through this component, not through the level's hotspot list.
  comp(yuanJingRect, yuanJing);
  const dream = skeletonNode(root, 'zuo_meng', dreamData, '', { x: -220, y: 230, caption: '梦境' });

  const xb = skeletonNode(root, 'xbSpine', soldierData, '', { x: -500, y: 50, caption: '小兵' });
  const xbRect = node(xb, 'xbRect', { width: 120, height: 200 });

  const cc = skeletonNode(root, 'ccSpine', caoCaoData, '', { x: -200, y: -40, caption: '曹操' });
  // The three rectangles do not overlap: in Cao Cao's space the body spans x -75 to 75 and y -80
  // to 60, the head starts at y 70 and the hand at x 80. A touch therefore belongs to one of them
  // at most.
  const ccHeadRect = node(cc, 'ccHeadRect', { y: 110, width: 110, height: 80 });
  const ccBodyRect = node(cc, 'ccBodyRect', { y: -10, width: 150, height: 140 });
  const ccHandRect = node(cc, 'ccHandRect', { x: 110, y: -30, width: 60, height: 60 });

  const wyj = spriteNode(root, 'wyj', '海绵', { x: -420, y: -100, width: 90, height: 70, fill: new Color(250, 230, 60, 255) });
  const shuNode = spriteNode(root, 'shuNode', '书', { x: -540, y: -200, width: 80, height: 60, fill: new Color(120, 160, 210, 255) });

  const liang = spriteNode(root, 'liang_deng', '💡灯', { x: 130, y: -60, width: 80, height: 120, fill: new Color(255, 230, 120, 255) });
  const xingg = spriteNode(root, 'xingg_deng', '⭐灯', { x: 130, y: -60, width: 80, height: 120, fill: new Color(255, 250, 200, 255) });
  // Both lamps stand on the same spot and the level swaps them. This rectangle is separate so that
  // it outlasts the swap; it is 10 wider than a lamp on each side and takes both the tap and the
  // dropped star.
  const dengRect = node(root, 'dengRect', { x: 130, y: -60, width: 100, height: 140 });

  const xhd = skeletonNode(root, 'xhdSpine', xiahouData, '', { x: 380, y: -70, caption: '夏侯惇' });
  const xhRect = node(xhd, 'xhRect', { width: 150, height: 260 });

  const zhou1 = spriteNode(root, 'zhou1', '竹简', { x: 520, y: 150, width: 100, height: 50, fill: new Color(200, 170, 110, 255) });
  const zhou2 = spriteNode(root, 'zhou2', '竹简', { x: 520, y: 150, width: 100, height: 50, fill: new Color(200, 170, 110, 255) });

  const xxRect1 = skeletonNode(root, 'xxRect1', starData, '', { x: 380, y: 260, caption: '⭐' });
  const xxRect2 = skeletonNode(root, 'xxRect2', starData, '', { x: 540, y: 260, caption: '⭐' });

  node(root, 'cameraRect1', { x: -200, y: 40 });
  const cameraRect1 = root.getChildByName('cameraRect1')!;
  // Not passed to the component: `showCi4` finds it by name among the root's direct children.
  node(root, 'cameraRect2', { x: 200, y: -60 });

  const jz = skeletonNode(root, 'juan_zhou', scrollData, '', { x: 0, y: 40, caption: '卷轴' });

  const wyjShadow = spriteNode(root, 'wyjShadow', '', { x: -200, y: 40, width: 900, height: 500, fill: new Color(0, 0, 0, 150) });
  spriteNode(wyjShadow, 'hai_mian', '海绵宝宝', { width: 300, height: 240, fill: new Color(250, 230, 60, 255) });
  spriteNode(wyjShadow, 'hai_mian2', '海绵？', { width: 300, height: 240, fill: new Color(230, 200, 60, 255) });

  const handShadow = spriteNode(root, 'handShadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  spriteNode(handShadow, 'palm', '手掌', { y: -60, width: 220, height: 200, fill: new Color(250, 220, 190, 255) });
  finger(handShadow, '1', '拇指', -150, -40, 50);
  finger(handShadow, '2', '食指', -75, 110, 12);
  finger(handShadow, '3', '中指', 0, 130, 0);
  finger(handShadow, '4', '无名指', 75, 110, -12);
  finger(handShadow, '5', '小指', 140, 60, -35);
  // The finished gesture, hidden until `checkHand` finds the right fingers up and shows it in
  // their place.
  spriteNode(handShadow, '0', '发誓！', { y: 40, width: 260, height: 300, active: false, fill: new Color(250, 220, 190, 255) });

  const yjshadow = spriteNode(root, 'yjshadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255) });

  const panel = lyricPanel(root, -305);
  comp(root, Level34, {
    yuan_jing: skel(yj),
    zuo_meng: skel(dream),
    ccSpine: skel(cc),
    xhdSpine: skel(xhd),
    liang_deng: liang,
    xingg_deng: xingg,
    zhou1,
    zhou2,
    wyj,
    ccHeadRect,
    ccHandRect,
    ccBodyRect,
    xhRect,
    yuanJingRect,
    shuNode,
    dengRect,
    juan_zhou: skel(jz),
    cameraRect1,
    xbSpine: skel(xb),
    xbRect,
    wyjShadow,
    handShadow,
    xxRect1,
    xxRect2,
    yjshadow,
    ...panel,
    ciArray1: lyricFrames(LYRICS),
    ciArray2: lyricFrames(LYRICS),
  });
  return root;
});
