/*
 * Builds the node tree of the level 39 duel and binds it to the Level39 component. The shared
 * layout supplies both fighters, the hand and the labels; Wang Yun and three effects are then
 * added under the same root before the binding.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { dongZhuoData, fx2Data, fxData, hitData, luBuData, wangYunData } from './anims';
import { card3 } from './card3';
import { cardNext3 } from './cardNext3';
import { Level39 } from './Level39';
import { faces39 } from './table39';

/** Lü Bu left, Wang Yun with his cup behind him, Dong Zhuo right. */
export default definePrefab('Level39', () => {
  // The enemy's 180 hit points also stand in Level39 as `duel.foe`, as `healCap` and in
  // showEnemyPutPai; keep them equal.
  const l = duelLayout({
    name: 'Level39',
    me: { data: luBuData, caption: '吕布', title: '吕布' },
    enemy: { data: dongZhuoData, caption: '董卓', title: '董卓' },
    handCard: card3,
    preview: cardNext3,
    faces: faces39,
    sides: { me: [0, 100], enemy: [0, 180] },
    names: { myDefLabel: 'lbDefLabel', myHpLabel: 'lbHpLabel', enemyDefLabel: 'dzDefLabel', enemyHpLabel: 'dzHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'lb';
  l.enemySpine.node.name = 'dz';
  l.nextCard.name = 'next';
  const wy = skeletonNode(root, 'wy', wangYunData, 'idle', { x: -170, y: 20, caption: '王允' });
  // Level39 finds this touch area by the name "rect". It is as large as the figure and answers
  // only while the cup is offered.
  node(wy, 'rect', { width: wy.width, height: wy.height });

  // The x of `fx` is just a start, as Level39 moves it to the figure concerned before playing it.
  // `fx2` and `hit` are not moved there and stay on Lü Bu's side.
  comp(root, Level39, {
    ...duelBindings(l),
    cardlayout: l.cardLayout,
    lbSpine: l.mySpine,
    dzSpine: l.enemySpine,
    wySpine: wy.getComponent(Skeleton)!,
    lbDefLabel: l.myDefLabel,
    lbHpLabel: l.myHpLabel,
    dzDefLabel: l.enemyDefLabel,
    dzHpLabel: l.enemyHpLabel,
    fxSpine: fxNode(root, 'fx', fxData, '特效', { x: 380, y: 60 }),
    fx2Spine: fxNode(root, 'fx2', fx2Data, '🍶酒劲翻倍', { x: -380, y: 60 }),
    hitSpine: fxNode(root, 'hit', hitData, '💥', { x: -380, y: 60 }),
  });
  return root;
});
