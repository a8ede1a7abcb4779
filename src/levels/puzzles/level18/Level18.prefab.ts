/*
 * Builds the scene tree of the river level and hands it to the Level18 component. The order in
 * which nodes are created matters, because later siblings draw over earlier ones. Clicks reach the
 * level by method name through the root, while drags and drops use plain nodes as start and target
 * areas. The component goes on last, once the nodes it refers to exist. Some nodes built active
 * here are hidden by the level's initUI, so the opening picture is settled in both places.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { AudioClip } from '../../../engine/assets/Assets';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { dimianData, floodData, llData, riverData, shinvData, simaData, zhenfaData } from './anims';
import clips from './clips.json';
import { Level18 } from './Level18';

/** The clip the root's sound source plays a moment after the level opens. */
const SOURCE_CLIP = '18_kaichang';

/** Corners of the formation: a pentagon on the ground, in the order they are tried. */
const CORNERS: readonly [number, number][] = [
  [60, -10],
  [-54, -93],
  [-10, -227],
  [130, -227],
  [174, -93],
];

export default definePrefab('Level18', () => {
  const root = node(null, 'Level18', { width: 1280, height: 720 });
  comp(root, BlockInput);
  comp(root, AudioSource, { clip: new AudioClip(SOURCE_CLIP, clips[SOURCE_CLIP]) });
  const skeleton = (n: Node) => n.getComponent(Skeleton)!;
  const press = (handler: 'clickLunBtn' | 'clickSiMaBtn' | 'clickllBtn' | 'clickLuo1Btn' | 'clickluo2Btn') => [
    clickHandler(root, Level18, handler),
  ];

  labelNode(root, 'title', '大战司马', { x: 0, y: 330, fontSize: 28, bold: true });

  // The river along the top, the wheel spot on its left bank.
  const river = skeletonNode(root, 'riverSpine', riverData, 'idle', { x: 20, y: 235, caption: '河' });
  // The level looks these two pictures up by the same names it gives its drags, so a rename has to
  // be made in both places. The loose parts further down are ll_car1 and ll_car2, without the
  // second underscore.
  spriteNode(river, 'll_car_1', '车轮', { x: -80, width: 90, height: 70, active: false });
  spriteNode(river, 'll_car_2', '车轮', { x: 80, width: 90, height: 70, active: false });
  // Has no Button: it is the area a dropped stone is measured against, separate from the river
  // skeleton.
  const riverBtn = node(root, 'riverBtn', { x: 20, y: 235, width: 860, height: 110 });
  const lunziRect = spriteNode(root, 'lunziRect', '水车位', { x: -540, y: 215, width: 150, height: 150 });
  // Sits exactly on lunziRect and is hidden by initUI until both cart parts have been dropped
  // there.
  const lunZhuan = buttonNode(root, 'lunZhuan', '水车', press('clickLunBtn'), { x: -540, y: 215, width: 140, height: 140 });

  // The ground in the middle, with the five corners of the formation.
  const dimian = skeletonNode(root, 'dimianSpine', dimianData, 'idle', { x: 60, y: -130, caption: '地面' });
  const corners = CORNERS.map(([x, y], i) => {
    const corner = spriteNode(root, `jiao${i + 1}`, '阵角', { x, y, width: 70, height: 70 });
    // Must stay the corner's first child: Level18 reads children[0].active to tell whether a
    // corner is taken, so a child added before it would break the formation.
    spriteNode(corner, 'stone', '石', { width: 56, height: 56, active: false });
    return corner;
  });
  const zhenfa = skeletonNode(root, 'zhenfaSpine', zhenfaData, '', { x: 60, y: -130, caption: '石阵', loop: false });

  // Zhuge Liang and his cart on the left, the maid beside him.
  const ll = skeletonNode(root, 'llSpine', llData, 'idle', { x: -480, y: -20, caption: '诸葛亮' });
  comp(node(ll, 'btn', { width: 140, height: 220 }), Button, { clickEvents: press('clickllBtn') });
  const car1 = spriteNode(root, 'll_car1', '车轮一', { x: -560, y: -250, width: 100, height: 80 });
  const car2 = spriteNode(root, 'll_car2', '车轮二', { x: -420, y: -250, width: 100, height: 80 });
  const shinv = skeletonNode(root, 'shinvSpine', shinvData, 'idle', { x: -250, y: -20, caption: '侍女' });
  // Carries no Button because the level starts a drag from it instead of handling a click.
  const shinvBtn = node(shinv, 'shinvBtn', { width: 120, height: 200 });

  // Sima Yi on the right; his button is also where the clothes land.
  const sima = skeletonNode(root, 'simaSpine', simaData, 'idle', { x: 500, y: -30, caption: '司马懿' });
  // The level finds this child by the name 'btn' and tests the dropped clothes against its box,
  // not against the skeleton node.
  comp(node(sima, 'btn', { width: 140, height: 220 }), Button, { clickEvents: press('clickSiMaBtn') });

  // Baskets first, so that the stones hidden in them draw on top once they show.
  const luoBtn = buttonNode(root, 'luoBtn', '竹篮', press('clickLuo1Btn'), { x: -250, y: -300, width: 110, height: 90 });
  const luo2Btn = buttonNode(root, 'luo2Btn', '竹篮', press('clickluo2Btn'), { x: 300, y: -300, width: 110, height: 90 });
  // Same place and size as luo2Btn, which it replaces on the third tap.
  const luo2Open = spriteNode(root, 'luo2_open', '空篮', { x: 300, y: -300, width: 110, height: 90, active: false });
  const stone = (i: number, x: number, y: number, active = true) =>
    spriteNode(root, `shitou${i}`, '石头', { x, y, width: 60, height: 60, active });
  const shitou1 = stone(1, -130, 95);
  // Waits inactive at the position of luoBtn until the third tap there; stone 4 waits in the same
  // way at luo2Btn.
  const shitou2 = stone(2, -250, -300, false);
  const shitou3 = stone(3, 210, 95);
  const shitou4 = stone(4, 300, -300, false);
  const shitou5 = stone(5, 420, -300);

  const flood = skeletonNode(root, 'floodSpine', floodData, '', { x: 100, y: 40, caption: '洪水', loop: false });
  const shinvYiFu = spriteNode(root, 'shinvYiFu', '女装', { width: 90, height: 110, active: false });
  tipBtnNode(root);

  // The keys are the field names of Level18. corners[0] to corners[4] must go to jiao1 to jiao5 in
  // order, since that is the order a dropped stone tries them.
  comp(root, Level18, {
    llSpine: skeleton(ll),
    simaSpine: skeleton(sima),
    shinvSpine: skeleton(shinv),
    shinvBtn,
    shinvYiFu,
    riverSpine: skeleton(river),
    riverBtn,
    ll_car1: car1,
    ll_car2: car2,
    lunziRect,
    lunZhuan,
    dimianSpine: skeleton(dimian),
    zhenfaSpine: skeleton(zhenfa),
    floodSpine: skeleton(flood),
    shitou1,
    shitou2,
    shitou3,
    shitou4,
    shitou5,
    jiao1: corners[0],
    jiao2: corners[1],
    jiao3: corners[2],
    jiao4: corners[3],
    jiao5: corners[4],
    luoBtn,
    luo2Btn,
    luo2_open: luo2Open,
  });
  return root;
});
