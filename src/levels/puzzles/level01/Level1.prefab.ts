/*
 * Lays out the first level's scene and wires it to the Level1 component. Local helpers make the
 * repeated pieces: tap areas, brothers with bowls, and figures that stay hidden until an ending
 * needs them. Taps go to Level1 methods by name, while the drags of the jar and the peach are
 * handled by listeners Level1 adds itself. The component comes last, since its fields take the
 * nodes and skeletons built before it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { qiPaoTalk, talkPrefab } from '../../kit';
import { bbData, danceData, ffData, ffJiuData, ggData, ggJiuData, jiData, musicData } from './anims';
import { Level1 } from './Level1';

/**
 * The peach garden: the three brothers in a row behind the altar (Liu Bei in the middle), their
 * bowls at their feet; on the altar the peaches, the incense burner and the wine jar; the peach
 * branch top left and the chicken up on the right.
 */
export default definePrefab('Level1', () => {
  const root = node(null, 'Level1', { width: 1280, height: 720 });
  comp(root, Sprite, { fillColor: new Color(196, 228, 170, 255) });
  comp(root, BlockInput);

  // An invisible tap area. Its 150 by 240 matches the size in the brothers' skeleton data, and it
  // is placed at the same point as the figure, so the two must be moved together.
  const button = (name: string, handler: 'clickffBtn' | 'clickggBtn' | 'clickbbBtn', x: number, y: number) => {
    const n = node(root, name, { x, y, width: 150, height: 240 });
    comp(n, Button, { clickEvents: [clickHandler(root, Level1, handler)] });
    return n;
  };
  const brother = (name: string, caption: string, data: SkeletonData, x: number, y: number) => {
    const n = skeletonNode(root, name, data, 'idle', { x, y, caption });
    // Level1 finds the bowl by the name "wan" and tests the peach's drop against it. As a child it
    // moves and hides with its brother; Guan Yu's, at 40 − 178, has its centre at y −138 in the
    // scene.
    spriteNode(n, 'wan', '碗', { y: -178, width: 90, height: 44 });
    return n.getComponent(Skeleton)!;
  };
  // Returns the skeleton, not the node, so Level1 has to activate its `node` before the animation
  // can be seen.
  const hidden = (name: string, caption: string, data: SkeletonData, x: number, y: number, anim: string) =>
    skeletonNode(root, name, data, anim, { x, y, caption, active: false }).getComponent(Skeleton)!;

  spriteNode(root, 'taoshu', '', { x: -470, y: 240, width: 360, height: 200, fill: new Color(240, 190, 200, 255) });
  spriteNode(root, 'taozhi', '桃枝🌸', { x: -430, y: 270, width: 280, height: 100 });
  spriteNode(root, 'weiqiang', '', { x: 400, y: 200, width: 300, height: 30, fill: new Color(160, 120, 80, 255) });
  // The still chicken and the hidden jiSpine sit in almost the same place; a tap swaps one for the
  // other.
  const jiNode = spriteNode(root, 'ji', '🐔', { x: 400, y: 255, width: 110, height: 80 });
  const jiSpine = hidden('jiSpine', '鸡', jiData, 400, 250, 'animation');

  const ggSpine = brother('ggSpine', '关羽', ggData, -300, 40);
  const bbSpine = brother('bbSpine', '刘备', bbData, 0, 70);
  const ffSpine = brother('ffSpine', '张飞', ffData, 300, 40);

  spriteNode(root, 'xiangan', '', { x: 0, y: -262, width: 600, height: 110, fill: new Color(150, 100, 60, 255) });
  const peachBtn = spriteNode(root, 'peachBtn', '🍑🍑🍑', { x: -180, y: -245, width: 130, height: 80 });
  // No caption: the placeholder shows the frame's name, so the burner visibly turns into Guan Yu.
  const xianglu = spriteNode(root, 'xianglu', '', { x: 0, y: -245, width: 100, height: 100, frame: '香炉' });
  const jiuNode = spriteNode(root, 'jiuNode', '酒坛', { x: 180, y: -245, width: 100, height: 120 });

  const ggBtnNode = button('ggBtn', 'clickggBtn', -300, 40);
  const bbBtnNode = button('bbBtn', 'clickbbBtn', 0, 70);
  const ffBtnNode = button('ffBtn', 'clickffBtn', 300, 40);
  // Bare boxes with nothing to draw, used as drop targets for the wine jar. They span x 225 to 375
  // and −375 to −225, so one drop cannot hit both.
  const ffJiuRect = node(root, 'ffJiuRect', { x: 300, y: 60, width: 150, height: 170 });
  const ggJiuRect = node(root, 'ggJiuRect', { x: -300, y: 60, width: 150, height: 170 });
  comp(jiNode, Button, { clickEvents: [clickHandler(root, Level1, 'clickJiBtn')] });
  comp(xianglu, Button, { clickEvents: [clickHandler(root, Level1, 'clickXiangLuBtn')] });
  comp(root.getChildByName('taozhi')!, Button, { clickEvents: [clickHandler(root, Level1, 'clickTaoZhiBtn')] });

  // The drinking figures are 190 by 270 at y 50, from −85 to 185, which spans the brother's own
  // −80 to 160; Level1 does not hide the brother while one plays.
  const ffJiuSpine = hidden('ffJiuSpine', '张飞喝酒', ffJiuData, 300, 50, 'jiu_ff');
  const ggJiuSpine = hidden('ggJiuSpine', '关羽喝酒', ggJiuData, -300, 50, 'jiu_gg');
  const musicSpine = hidden('musicSpine', '奏乐', musicData, 0, 60, '');
  const danceSpine = hidden('danceSpine', '三兄弟跳舞', danceData, 0, 30, '');
  // No position is given: Level1 places the peach under the finger before showing it.
  const peachNode: Node = spriteNode(root, 'peachNode', '🍑', { width: 70, height: 70, active: false });

  tipBtnNode(root);
  // Skeleton and sprite fields take components, the others nodes or prefabs. A field left out here
  // stays null and fails on first use, as Level1 reads most of them with `!`.
  comp(root, Level1, {
    jiuNode,
    ffSpine,
    ggSpine,
    bbSpine,
    ffBtnNode,
    ggBtnNode,
    bbBtnNode,
    talkNode: talkPrefab,
    qiPaoTalk,
    ffJiuSpine,
    ggJiuSpine,
    ffJiuRect,
    ggJiuRect,
    peachBtn,
    peachNode,
    musicSpine,
    danceSpine,
    jiNode,
    jiSpine,
    xiangluSprite: xianglu.getComponent(Sprite),
    ggSpriteFrame: new SpriteFrame('关公像'),
  });
  return root;
});
