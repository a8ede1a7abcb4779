/*
 * Builds the scene tree of the gate puzzle and hands its nodes to one Level16 component on the
 * root. Siblings made later are drawn over earlier ones, so the order of the calls is part of the
 * picture. Draggable figures carry plain child boxes as touch areas, while the moon, the lever and
 * Zhang Fei get buttons that name Level16 methods. Level16 takes the starting positions from here,
 * so moving a figure also moves the place it returns to.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefabLeft } from '../../kit';
import { heartData, toushiCheData, wbingAData, wbingBData, xiaobingData, zfData } from './anims';
import { Level16 } from './Level16';

/**
 * Sky and mountain on the left, the city wall with its two guards on the right, Zhang Fei, his
 * soldier, the catapult and the stone basket along the ground.
 */
export default definePrefab('Level16', () => {
  const root = node(null, 'Level16', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const skel = (n: ReturnType<typeof skeletonNode>) => n.getComponent(Skeleton)!;

  const baoiTian = node(root, 'baoiTian', { width: 1280, height: 720 });
  // Nightfall tints this sky and the mountain; the ground keeps its colour.
  const tianNode = spriteNode(baoiTian, 'tianNode', '天空', { y: 180, width: 1280, height: 360, fill: new Color(170, 215, 255, 255) });
  spriteNode(baoiTian, 'diMian', '地面', { y: -180, width: 1280, height: 360, fill: new Color(200, 180, 130, 255) });
  const shanNode = spriteNode(baoiTian, 'shanNode', '山', { x: -330, y: 40, width: 460, height: 240, fill: new Color(120, 180, 110, 255) });
  // The ridge line: the sun may not sink below it, and over it night falls.
  const shanKuang = node(root, 'shanKuang', { x: -330, y: 90, width: 560, height: 20 });

  // Hidden until nightfall and set at the mountain's centre, so it rises from there. At dawn the
  // returning sun is put on this same spot before it climbs home.
  const yueliang = buttonNode(root, 'yueliang', '🌙月亮', [clickHandler(root, Level16, 'clickYueLiangBtn')], {
    x: -330,
    y: 40,
    width: 100,
    height: 100,
    active: false,
    fill: new Color(250, 245, 200, 255),
  });
  // This position is home to both lights: the moon travels here at night, and the sun comes back
  // here after a missed drop or at dawn.
  const taiyang = spriteNode(root, 'taiyang', '☀太阳', { x: 150, y: 270, width: 110, height: 110, fill: new Color(255, 200, 60, 255) });

  // The wall: its body behind the gate, the battlement drawn over the guards' feet.
  spriteNode(root, 'qiangShen', '城墙', { x: 420, y: -120, width: 400, height: 320, fill: new Color(160, 150, 140, 255) });
  const closeDoor = spriteNode(root, 'closeDoor', '城门(关)', { x: 420, y: -200, width: 150, height: 160, fill: new Color(120, 80, 50, 255) });
  // Shares place and size with the shut gate, because the winning scene just swaps which of the
  // two is active.
  const openDoor = spriteNode(root, 'openDoor', '城门(开)', { x: 420, y: -200, width: 150, height: 160, active: false, fill: new Color(40, 30, 20, 255) });
  const guardA = skeletonNode(root, 'wbingSpineA', wbingAData, 'idle2', { x: 340, y: 175, caption: '守卫甲' });
  // A touch box without a picture. As the guard's child it follows him in a drag, and it is also
  // the target on which the other guard is dropped.
  const btnA = node(guardA, 'btnA', { width: 100, height: 150 });
  const guardB = skeletonNode(root, 'wbingSpineB', wbingBData, 'idle', { x: 500, y: 175, caption: '守卫乙' });
  const btnB = node(guardB, 'btnB', { width: 100, height: 150 });
  // Spans y 35 to 125 while the guards' touch boxes span 100 to 250, so the lowest 25 units of
  // each guard lie behind it.
  const chengqiang = spriteNode(root, 'chengqiang', '城墙垛', { x: 420, y: 80, width: 420, height: 90, fill: new Color(140, 130, 120, 255) });
  const heart = skeletonNode(root, 'heartSpine', heartData, '', { x: 420, y: 300, caption: '❤爱心', loop: false, active: false });
  const heartBtn = node(heart, 'heartBtn', { width: 90, height: 80 });
  const jianNode = spriteNode(root, 'jianNode', '🔱长枪', { x: 500, y: 200, width: 120, height: 30, active: false });

  const kuangBtn = spriteNode(root, 'kuangBtn', '石头筐', { x: -570, y: -250, width: 110, height: 90, fill: new Color(150, 110, 70, 255) });
  const soldier = skeletonNode(root, 'xiaoBingSpine', xiaobingData, 'idle', { x: -430, y: -200, caption: '小兵' });
  const xiaobingBtn = node(soldier, 'xiaobingBtn', { width: 100, height: 150 });
  const catapult = skeletonNode(root, 'toushiCheSpine', toushiCheData, 'idle', { x: -230, y: -210, caption: '投石车' });
  const ganBtn = buttonNode(catapult, 'ganBtn', '拉杆', [clickHandler(root, Level16, 'clickGanBtn')], {
    x: 40,
    y: 50,
    width: 110,
    height: 70,
    fill: new Color(190, 150, 100, 255),
  });
  // Shown while the catapult is loaded. Level16 reaches it as the lever's first child, so nothing
  // may be inserted before it.
  spriteNode(ganBtn, 'shitou', '石头', { width: 50, height: 50, active: false, fill: new Color(130, 130, 130, 255) });
  const zf = skeletonNode(root, 'zfSpine', zfData, 'idle', { x: 30, y: -170, caption: '张飞' });
  const zfBtn = node(zf, 'zfBtn', { width: 160, height: 230 });
  comp(zfBtn, Button, { clickEvents: [clickHandler(root, Level16, 'clickZfBtn')] });

  // The stone that follows the finger out of the basket. It matches the loaded stone in size and
  // colour, so hiding one and showing the other reads as a single stone.
  const shitouNode = spriteNode(root, 'shitouNode', '石头', { width: 50, height: 50, active: false, fill: new Color(130, 130, 130, 255) });
  // Waits above the 720 high scene: its lower edge is at 480 - 60 = 420, past the top edge at 360.
  // continuePos is the place handed to showContinue for it.
  const continueNode = spriteNode(root, 'continueNode', '未完待续…', { y: 480, width: 640, height: 120, active: false, fill: new Color(30, 30, 30, 255) });
  const continuePos = node(root, 'continuePos', { y: 160 });
  // Top left: the top right belongs to the wall's guards.
  tipBtnNode(root, { x: -570, y: 290 });

  // Added last, when the nodes it refers to exist. The click handlers above hold method names as
  // strings, so renaming such a method in Level16 means changing it here too.
  comp(root, Level16, {
    baoiTian,
    xiaoBingSpine: skel(soldier),
    toushiCheSpine: skel(catapult),
    wbingSpineA: skel(guardA),
    wbingSpineB: skel(guardB),
    openDoor,
    closeDoor,
    zfSpine: skel(zf),
    heartSpine: skel(heart),
    taiyang,
    yueliang,
    kuangBtn,
    ganBtn,
    heartBtn,
    zfBtn,
    xiaobingBtn,
    talkPrefabLeft,
    shitouNode,
    btnA,
    btnB,
    jianNode,
    continueNode,
    continuePos,
    shanKuang,
    tianNode,
    shanNode,
    chengqiang,
  });
  return root;
});
