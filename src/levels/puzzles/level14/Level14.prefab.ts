/*
 * Lays out the Gatling level under a 1280 × 720 root: forest, ambushers in their bushes, Liu Bei
 * and his soldier, the gun with five barrel slots, and the loose barrels. Creation order is
 * drawing order, which hides things behind bushes and stone until Level14 raises them. The
 * finished nodes go to the Level14 component, which takes their positions as the homes that drags
 * return to.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefabLeft, talkPrefabRight, thinkPrefab } from '../../kit';
import {
  flashData,
  hidden1Data,
  hidden2Data,
  liuBeiData,
  liuBeiEatData,
  liuBeiRunData,
  soldierData,
  soldierRunData,
} from './anims';
import { Level14 } from './Level14';

const skel = (n: Node) => n.getComponent(Skeleton)!;
/**
 * Spread into the five barrels so that they share one size and look.
 */
const BARREL = { width: 120, height: 40, fill: new Color(90, 90, 100, 255) };

export default definePrefab('Level14', () => {
  const root = node(null, 'Level14', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(186, 214, 160, 255) });

  // Doubles as the drop target for Liu Bei and his soldier, covering x from -630 to -310.
  const senlin = spriteNode(root, 'senlin', '🌲 森林', { x: -470, y: 40, width: 320, height: 460, fill: new Color(60, 120, 70, 255) });
  const senlinBingBtn = spriteNode(root, 'senlinBingBtn', '林中小兵', { x: -470, y: 150, width: 110, height: 150 });

  const xb1 = skeletonNode(root, 'xiaobing1Spine', hidden1Data, 'idle', { x: 330, y: 40, caption: '伏兵甲' });
  // Being a child of the soldier, the touch box moves and comes forward with him.
  const cangbingBtn1 = node(xb1, 'cangbingBtn1', { width: 130, height: 200 });
  const xb2 = skeletonNode(root, 'xiaobing2Spine', hidden2Data, 'idle', { x: 520, y: 40, caption: '伏兵乙' });
  const cangbingBtn2 = node(xb2, 'cangbingBtn2', { width: 130, height: 200 });
  // The bushes they lie in; a poke brings a soldier out in front.
  spriteNode(root, 'caocong1', '草丛', { x: 330, y: -30, width: 170, height: 70, fill: new Color(80, 150, 60, 255) });
  spriteNode(root, 'caocong2', '草丛', { x: 520, y: -30, width: 170, height: 70, fill: new Color(80, 150, 60, 255) });

  const bb = skeletonNode(root, 'bbSpine', liuBeiData, 'idle', { x: -90, y: -120, caption: '刘备' });
  // Follows Liu Bei while he is dragged; barrels, spinach and gun are tested against this box when
  // released.
  const bbBtn = node(bb, 'bbBtn', { width: 150, height: 240 });
  const bing = skeletonNode(root, 'liuBingSpine', soldierData, 'idle', { x: 80, y: -140, caption: '蜀兵' });
  const liubingBtn = node(bing, 'liubingBtn', { width: 130, height: 210 });
  // The four skeletons created with an empty animation name are stand-by figures: initUI hides
  // them, and Level14 shows each when its scene comes. This one sits almost exactly over Liu Bei.
  const bb3 = skeletonNode(root, 'bb3Spine', liuBeiEatData, '', { x: -90, y: -115, caption: '刘备吃菠菜' });
  const bb4 = skeletonNode(root, 'bb4Spine', liuBeiRunData, '', { x: -330, y: -120, caption: '刘备溜了' });
  const bing2 = skeletonNode(root, 'liuBing2Spine', soldierRunData, '', { x: -470, y: -150, caption: '蜀兵逃跑' });

  const jtlNode = spriteNode(root, 'jtlNode', '加特林', { x: 270, y: -255, width: 220, height: 110, fill: new Color(70, 70, 80, 255) });
  for (let i = 0; i < 5; i++) {
    // The slots run left to right at x = -80, -40, 0, 40 and 80. Level14 switches them on by child
    // index, so their order matters and no child may be put in ahead of them.
    spriteNode(jtlNode, `slot${i + 1}`, '', { x: -80 + i * 40, y: 10, width: 26, height: 70, active: false, fill: new Color(200, 200, 210, 255) });
  }
  // Ten units wider than the gun on every side, and a child of the root, so it stays put when the
  // gun is dragged.
  const jtlBtn = node(root, 'jtlBtn', { x: 270, y: -255, width: 240, height: 130 });
  // Overlaps the gun's right end. Level14 finds it by the name "zd" to bring it back in front.
  spriteNode(root, 'zd', '弹药箱', { x: 390, y: -290, width: 90, height: 60, fill: new Color(150, 110, 60, 255) });
  const hctx = skeletonNode(root, 'hctxSpine', flashData, '', { x: 270, y: -240, caption: '✨合成' });

  // Level14 uses the names of the first four barrels as drag names and switches on them at
  // release, so they must stay "qg1" to "qg4".
  const qg1 = spriteNode(root, 'qg1', '枪管', { x: -200, y: 250, ...BARREL });
  const qg2 = spriteNode(root, 'qg2', '枪管', { x: 120, y: 230, ...BARREL });
  const qg3 = spriteNode(root, 'qg3', '枪管', { x: 400, y: 220, ...BARREL });
  const qg4 = spriteNode(root, 'qg4', '枪管', { x: -470, y: -40, ...BARREL });
  const qg5 = spriteNode(root, 'qg5', '枪管', { x: -300, y: -290, ...BARREL });
  // Created after the fifth barrel so that it covers the barrel's left end, from x = -360 to -305.
  const pcNode = spriteNode(root, 'pcNode', '石头', { x: -350, y: -305, width: 90, height: 60, fill: new Color(140, 130, 120, 255) });
  const bcNode = spriteNode(root, 'bcNode', '🥬菠菜', { x: 560, y: -300, width: 70, height: 70 });

  tipBtnNode(root);

  comp(root, Level14, {
    bbSpine: skel(bb),
    bb4Spine: skel(bb4),
    bb3Spine: skel(bb3),
    liuBingSpine: skel(bing),
    liuBing2Spine: skel(bing2),
    xiaobing1Spine: skel(xb1),
    xiaobing2Spine: skel(xb2),
    hctxSpine: skel(hctx),
    bbBtn,
    liubingBtn,
    cangbingBtn1,
    cangbingBtn2,
    senlinBingBtn,
    senlin,
    qg1,
    qg2,
    qg3,
    qg4,
    qg5,
    jtlNode,
    jtlBtn,
    bcNode,
    pcNode,
    talkPrefabLeft,
    talkPrefabRight,
    thinkPrefab,
  });
  return root;
});
