/*
 * Builds the node tree for the Huang Zhong duel and hands its parts to a `Level43` component on
 * the root. `duelLayout` supplies the common duel board; the code then renames its nodes, adds a
 * second card spot, the offer row, armour and blood extras, two onlookers and the effect
 * skeletons. The closing `comp` call binds all of these to the fields `Level43` reads, so a field
 * name there and here must stay in step.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { rowLayout, sideExtras } from '../kit/rowLayout';
import * as a from './anims';
import { card43 } from './card43';
import { card43Rand } from './card43Rand';
import { Level43 } from './Level43';
import { putCard43 } from './putCard43';
import { faces43 } from './table43';

/**
 * Asserts that the node carries a Skeleton; used below only on nodes made by `skeletonNode`.
 */
const skel = (n: ReturnType<typeof node>) => n.getComponent(Skeleton)!;

/** Huang Zhong left with Liu Bei behind; Xiahou Yuan right with Sima Yi; two card spots between. */
export default definePrefab('Level43', () => {
  // The 100 and 400 hit points repeat `me` and `foe` in `Level43`'s duel data, and 400 is also its
  // `YUAN_HP`. Change them together, or the board opens with figures the duel does not use.
  const l = duelLayout({
    name: 'Level43',
    me: { data: a.huangZhongData, caption: '黄忠', title: '黄忠' },
    enemy: { data: a.xiaHouYuanData, caption: '夏侯渊', title: '夏侯渊' },
    handCard: card43,
    preview: putCard43,
    faces: faces43,
    sides: { me: [0, 100], enemy: [0, 400] },
    names: { myDefLabel: 'hzDefLabel', myHpLabel: 'hzHpLabel', enemyDefLabel: 'yuanDefLabel', enemyHpLabel: 'yuanHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'hz';
  l.enemySpine.node.name = 'yuan';
  // The `!` is not checked at run time: if the layout gave no `rect` child, the rename on the next
  // line would throw.
  const hzRect = l.mySpine.node.getChildByName('rect')!;
  hzRect.name = 'hzRect';
  const yuanRect = l.enemySpine.node.getChildByName('rect')!;
  yuanRect.name = 'yuanRect';
  // The duel's enemy spot is Xiahou Yuan's own; Huang Zhong's card lands on `putCard`.
  const yuanPutCard = l.putPaiNode;
  yuanPutCard.name = 'yuanPutCard';
  yuanPutCard.setPosition(75, 40);
  // Mirrors the enemy spot at x 75 with the same y of 40, so the two played cards lie side by
  // side.
  const putCard = spriteNode(root, 'putCard', '黄忠出牌', { x: -75, y: 40, width: 120, height: 160, fill: new Color(235, 225, 200, 160) });
  // Pins the spot at child index 2 of the root instead of leaving it where creation order puts it.
  putCard.setSiblingIndex(2);
  labelNode(root, 'yuanPutTitle', '夏侯渊出牌', { x: 75, y: 140, width: 130, height: 28, fontSize: 20, color: new Color(70, 40, 20, 255) });
  const row = rowLayout(l, Level43, card43Rand, { row: 'randCardLayout' });
  const hz = sideExtras(root, 'hz', -380, a.defData, 100, 100);
  // The last two numbers follow each side's hit points: 100 for Huang Zhong, 400 here. Both sides
  // share the same `defData` armour.
  const yuan = sideExtras(root, 'yuan', 380, a.defData, 400, 400);
  const ll = skeletonNode(root, 'll', a.liuBeiData, 'idle', { x: -205, y: 150, caption: '刘备' });
  // Gives the onlooker a `rect` child of the skeleton's own size, under the same name `duelLayout`
  // uses for the duellists.
  node(ll, 'rect', { width: ll.width, height: ll.height });
  const sm = skeletonNode(root, 'sm', a.simaYiData, 'idle', { x: 205, y: 150, caption: '司马懿' });
  node(sm, 'rect', { width: sm.width, height: sm.height });

  // The spreads come first, so a named entry below wins if a key repeats. Several components are
  // bound twice, once under the kit's name and once under the `hz` or `yuan` name that `Level43`
  // uses. `mergeSpine` gets no position because `showPaiFx` moves it to the merged card each time.
  comp(root, Level43, {
    ...duelBindings(l),
    ...row,
    hzSpine: l.mySpine,
    yuanSpine: l.enemySpine,
    llSpine: skel(ll),
    smSpine: skel(sm),
    hzRect,
    yuanRect,
    hzDefSpine: hz.armour,
    yuanDefSpine: yuan.armour,
    hzHpProgress: hz.bar,
    yuanHpProgress: yuan.bar,
    hzHpLabel: l.myHpLabel,
    yuanHpLabel: l.enemyHpLabel,
    hzDefLabel: l.myDefLabel,
    yuanDefLabel: l.enemyDefLabel,
    hzBloodLabel: hz.blood,
    yuanBloodLabel: yuan.blood,
    yuanPutCard,
    putCard,
    fanJiaSpine: fxNode(root, 'fanJia', a.fanJiaData, '反甲', { x: -380, y: 60 }),
    burstSpine: fxNode(root, 'burst', a.burstData, '破甲', { x: 380, y: 60 }),
    hz_diuSpine: fxNode(root, 'hz_diu', a.hzDiuData, '飞刀', { x: 380, y: 60 }),
    shootSpine: fxNode(root, 'shoot', a.shootData, '射箭', { x: 380, y: 60 }),
    mergeSpine: fxNode(root, 'merge', a.mergeData, '合成'),
    yuan_diuSpine: fxNode(root, 'yuan_diu', a.yuanDiuData, '投枪', { x: -380, y: 60 }),
  });
  return root;
});
