/*
 * Builds the picture in which Diaochan teases Lü Bu and hands its parts to the Level19 component
 * on the root. Sprites and skeletons are what the player sees, while plain sized nodes serve as
 * touch boxes and drop targets, some of them under a figure so that they move with it. Level19
 * takes its starting state from this tree in initUI, where it notes where Diaochan and the stone
 * stand, so moving them here also moves the place they return to.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { diaochanData, lvbuData, queqiaoData, xuanzeData, zhizunbaoData, zuheData } from './anims';
import { eggButton } from '../../kit';
import { Level19 } from './Level19';

export default definePrefab('Level19', () => {
  const root = node(null, 'Level19', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skeleton = (n: Node) => n.getComponent(Skeleton)!;

  const bg = spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(150, 200, 240, 255) });
  // The sky: the sun on the right, the clouds to rub on the left and middle.
  const taiyang = spriteNode(root, 'taiyang', '☀️太阳', { x: 440, y: 270, width: 130, height: 130 });
  const yun = spriteNode(root, 'yun', '☁️ 云 ☁️', { x: -110, y: 250, width: 560, height: 150 });
  // Level19 counts a rub when the finger passes from one of these boxes into the other. Taken from
  // their centres they span x -380 to -180 and -40 to 160, so the 140 px between them count for
  // neither side and jitter at one edge adds nothing.
  const yunRectLeft = node(root, 'yunRectLeft', { x: -280, y: 250, width: 200, height: 130 });
  const yunRectRight = node(root, 'yunRectRight', { x: 60, y: 250, width: 200, height: 130 });
  const qiang = spriteNode(root, 'qiang', '城墙', { x: 130, y: -40, width: 520, height: 260 });

  // The slot on the path between the two, and the stone lying off to the left.
  const shitouRect = spriteNode(root, 'shitouRect', '坑', { x: 80, y: -300, width: 120, height: 70 });
  const shitou = spriteNode(root, 'shitou', '石头', { x: -420, y: -280, width: 70, height: 60 });

  const diaochan = skeletonNode(root, 'diaoChanSpine', diaochanData, 'idle', { x: -150, y: -110, caption: '貂蝉' });
  // A child of the dragged skeleton, so on release its box is where Diaochan was dropped and can
  // be tested against lvBuBtn.
  const diaochanBtn = node(diaochan, 'diaochanBtn', { width: 140, height: 260 });
  // Lü Bu's body and his head (with the crown) are two hotspots that do not overlap.
  const lvbu = skeletonNode(root, 'lvbuSpine', lvbuData, 'idle', { x: 300, y: -100, caption: '吕布' });
  const lvBuBtn = node(lvbu, 'lvBuBtn', { y: -30, width: 150, height: 220 });
  const headBtn = spriteNode(lvbu, 'headBtn', '👑', { y: 118, width: 100, height: 56 });

  const zhizunbao = skeletonNode(root, 'zhizunbaoSpine', zhizunbaoData, '', { x: -440, y: 60, caption: '至尊宝', loop: false });
  const yuanBtn = node(zhizunbao, 'yuanBtn', { width: 180, height: 240 });
  const zuhe = skeletonNode(root, 'zuHeSpine', zuheData, '', { x: 80, y: -110, caption: '貂蝉吕布', loop: false });
  // Starts inactive here because initUI hides only the panel, Zhizunbao and the pair; showEgg2
  // turns the bridge on.
  const queqiao = skeletonNode(root, 'queqiaoSpine', queqiaoData, '', {
    x: 80,
    y: 130,
    caption: '鹊桥',
    loop: false,
    active: false,
  });

  const xuanze = skeletonNode(root, 'xuanzeSpine', xuanzeData, '', { x: 0, y: 80, caption: '怎么办？', loop: false });
  // The handler name is built from the number, so clickBtn1 to clickBtn3 must exist on Level19.
  // The label is picked by index: 2 gives '二'. As children of the panel, the buttons come and go
  // with it.
  const option = (i: 1 | 2 | 3, x: number) =>
    buttonNode(xuanze, `btn${i}`, `选项${'一二三'[i - 1]}`, [clickHandler(root, Level19, `clickBtn${i}`)], { x, width: 180, height: 90 });
  option(1, -210);
  option(2, 0);
  option(3, 210);

  const guanNode = spriteNode(root, 'guanNode', '👑头冠', { width: 80, height: 60, active: false });

  // The sun takes the top right: the hint button sits top left, the egg button bottom left.
  tipBtnNode(root, { x: -570, y: 290 });
  eggButton(root, 'eggBtn', '🥚彩蛋', 0, { x: -570, y: -290, width: 100, height: 100 });

  // Level19 declares these fields as null and reads them with `!`, so an entry left out here shows
  // up only when a method first uses it.
  comp(root, Level19, {
    bg,
    taiyang,
    qiang,
    yun,
    diaoChanSpine: skeleton(diaochan),
    lvbuSpine: skeleton(lvbu),
    xuanzeSpine: skeleton(xuanze),
    zhizunbaoSpine: skeleton(zhizunbao),
    zuHeSpine: skeleton(zuhe),
    shitou,
    diaochanBtn,
    lvBuBtn,
    shitouRect,
    yunRectLeft,
    yunRectRight,
    yuanBtn,
    headBtn,
    guanNode,
    queqiaoSpine: skeleton(queqiao),
  });
  return root;
});
