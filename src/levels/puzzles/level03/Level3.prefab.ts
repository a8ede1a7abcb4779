/*
 * Builds the river scene and hands its nodes to `Level3`. Scenery, figures, buttons and bubbles
 * are created first, since the component at the end takes references to them. Much of it starts
 * hidden or at scale 0 and waits for the level to show it. Some positions and names are relied on
 * by `Level3`, so the two must be changed together.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { instantiate } from '../../../engine/assets/instantiate';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node, NodeOptions } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { qiPaoTalk, talk, talkPrefab } from '../../kit';
import { fireData, llData, llGuDuData, llTangData, llWulalaData } from './anims';
import { Level3 } from './Level3';
import yunPrefab from './yun.prefab';

/**
 * Each entry is the name of a `Level3` method that a button calls, so renaming one there means
 * renaming it here.
 */
type Handler = 'clickHeziBtn' | 'clickXiangLuBtn' | 'clickShanZiBtn' | 'clickZglBtn';

/** A bubble that stands in the scene with its line, hidden until the level shows it. */
function fixedBubble(parent: Node, name: string, text: string, opts: NodeOptions): Node {
  const b = instantiate(talkPrefab);
  b.name = name;
  // Needs a `talk` component on the root of the bubble prefab; the `!` hides a missing one until
  // this call fails.
  b.getComponent(talk)!.init(text);
  // Applied after the name and the line, so the caller's position, scale and active flag have the
  // last word.
  b.set(opts);
  parent.addChild(b);
  return b;
}

/**
 * On the river: Zhuge Liang at the stern with his fan, the box and the incense burner amidships,
 * the two straw men at the bow under Cao's camp. Clouds come in at the top of the sky.
 */
export default definePrefab('Level3', () => {
  const root = node(null, 'Level3', { width: 1280, height: 720 });
  comp(root, Sprite, { fillColor: new Color(170, 200, 220, 255) });
  comp(root, BlockInput);

  // Clicks are aimed at the root, which receives its `Level3` component at the end of this
  // builder.
  const press = (n: Node, handler: Handler) => comp(n, Button, { clickEvents: [clickHandler(root, Level3, handler)] });
  // The figures share one default place, so swapping one for another does not make Zhuge Liang
  // jump. `opts` is spread last and can override it, as the lying figure does with y -140.
  const figure = (name: string, caption: string, data: SkeletonData, anim: string, opts: NodeOptions = {}) =>
    skeletonNode(root, name, data, anim, { x: -420, y: -80, caption, ...opts }).getComponent(Skeleton)!;

  spriteNode(root, 'jiang', '', { y: -250, width: 1280, height: 220, fill: new Color(90, 140, 180, 255) });
  spriteNode(root, 'chuan', '草船', { y: -250, width: 1220, height: 90, fill: new Color(160, 120, 70, 255) });
  spriteNode(root, 'caoying', '曹营', { x: 250, y: 285, width: 300, height: 90, fill: new Color(120, 110, 100, 255) });

  const llSpine = figure('llSpine', '诸葛亮', llData, 'idle');
  // This figure and the next two are built active with no animation; the level's `setup` hides
  // them.
  const llTangSpine = figure('llTangSpine', '躺平的诸葛亮', llTangData, '', { y: -140 });
  const llGuDuSpine = figure('llGuDuSpine', '孤独的诸葛亮', llGuDuData, '');
  const llWulalaSpine = figure('llWulalaSpine', '欢呼的诸葛亮', llWulalaData, '');
  // Hangs from a little above his head, so that his lines sit just over it.
  const zglBtn = node(root, 'zglBtn', { x: -420, y: 110, width: 160, height: 310, anchorY: 1 });
  // Anchored at its top, the box runs from y 110 down to -200, which is also where the 240-high
  // figure centred at -80 ends.
  press(zglBtn, 'clickZglBtn');
  press(spriteNode(root, 'shanziBtn', '羽扇', { x: -290, y: -40, width: 80, height: 100 }), 'clickShanZiBtn');

  // No captions where the picture changes: the placeholder shows the frame's name.
  const hezi = spriteNode(root, 'hezi1', '', { x: -170, y: -170, width: 110, height: 80, frame: '木盒' });
  press(hezi, 'clickHeziBtn');
  const xiangluBtn = spriteNode(root, 'xiangluBtn', '香炉', { x: -40, y: -180, width: 90, height: 90 });
  // The button sits on a child of the same size, while the burner node itself goes to the level as
  // the target that sets the straw man alight.
  press(node(xiangluBtn, 'btn', { width: 90, height: 90 }), 'clickXiangLuBtn');
  const majiangNode = spriteNode(root, 'majiangNode', '东风麻将', { x: 470, y: 30, width: 100, height: 120, active: false });

  // The straw men have a parent of their own, so the draw numbers the level swaps between them do
  // not disturb the rest of the scene.
  const dcr = node(root, 'daocaoren');
  // The same coordinates are written in `Level3.start` as the place the straw man returns to.
  const dcr1 = spriteNode(dcr, 'dcr1', '🌾杰克', { x: 350.459, y: -176.011, width: 150, height: 270 });
  const dcr2 = spriteNode(dcr, 'dcr2', '', { x: 540, y: -140, width: 150, height: 270, frame: '🌾肉丝' });
  // As a child it grows and shrinks with `dcr2` when a press scales him.
  const dcr2Btn = node(dcr2, 'dcr2Btn', { width: 150, height: 270 });
  // Hidden twice over: the level must both activate a bubble and tween its scale up from 0.
  const bubbles = { scale: 0, active: false };
  const dcr1QiPao = fixedBubble(dcr, 'dcr1QiPao', '肉丝，你跳，我就跳！', { x: 300, y: 60, ...bubbles });
  const dcr2QiPao = fixedBubble(dcr, 'dcr2QiPao', '杰克，我飞起来了！', { x: 560, y: 60, ...bubbles });
  const dcrQiPaoAzhen = fixedBubble(dcr, 'dcrQiPaoAzhen', '阿珍爱上了阿强，在一个有月亮的晚上', { x: 400, y: 170, ...bubbles });

  const fireSpine = skeletonNode(root, 'fireSpine', fireData, 'animation', { x: -40, y: -130, caption: '🔥', active: false });
  // Never shown; it only marks the spot where new clouds are placed.
  const yunNode = node(root, 'yunNode', { y: 220, width: 260, height: 130, active: false });
  // Stays active, unlike the bubbles above, so raising its scale is enough to show it.
  const lastTalk = fixedBubble(root, 'lastTalk', '太贱啦，兄弟萌，射他。。。', { x: 250, y: 170, scale: 0 });

  tipBtnNode(root);
  comp(root, Level3, {
    llSpine,
    llTangSpine,
    llGuDuSpine,
    llWulalaSpine,
    dcr1,
    dcr2,
    dcr2SpriteFrame: new SpriteFrame('杰克❤肉丝'),
    dcr2Btn,
    dcr1QiPao,
    dcr2QiPao,
    dcrQiPaoAzhen,
    heziSprite: hezi.getComponent(Sprite),
    heziSpriteFrame: new SpriteFrame('打开的木盒'),
    majiangNode,
    zglBtn,
    talkNode: talkPrefab,
    qiPaoTalk,
    yunNode,
    yunPrefab,
    lastTalk,
    fireSpine: fireSpine.getComponent(Skeleton),
    xiangluBtn,
  });
  return root;
});
