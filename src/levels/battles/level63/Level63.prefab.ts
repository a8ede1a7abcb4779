/*
 * Builds the scene of level 63 on top of the shared duel layout and binds its nodes to the level
 * component. It adds two soldiers, the sword in its several forms and one effect node per skeleton
 * property. The level's card tables look effects up by property name, so the keys bound at the end
 * are as much a contract as the nodes themselves.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { duelBindings, duelLayout, fxNode } from '../kit';
import {
  atkData,
  bigHealData,
  bigHitData,
  bingData,
  caocaoData,
  dukangData,
  enemyBuffData,
  enemyHitData,
  huatuoData,
  jianData,
  lifeData,
  tianziData,
} from './anims';
import { card63 } from './card63';
import { cardNext63 } from './cardNext63';
import { Level63 } from './Level63';
import { faces63 } from './table63';

export default definePrefab('Level63', () => {
  const l = duelLayout({
    name: 'Level63',
    me: { data: huatuoData, caption: '华佗', title: '华佗' },
    enemy: { data: caocaoData, caption: '曹操', title: '曹操' },
    handCard: card63,
    preview: cardNext63,
    faces: faces63,
    sides: { me: [0, 100], enemy: [0, 100] },
  });
  const root = l.root;
  const bing = (name: string, x: number) => skeletonNode(root, name, bingData, 'idle', { x, y: -40, caption: '士兵' }).getComponent(Skeleton)!;
  // The level looks for a standing soldier in the order bing1, bing2, so this one, farther right,
  // is the first to fall.
  const bing1Spine = bing('bing1', 560);
  const bing2Spine = bing('bing2', 200);

  // The sword on its stand, between the hero and the play spot.
  spriteNode(root, 'jian_1', '剑架', { x: -150, y: -60, width: 130, height: 40, fill: new Color(140, 110, 80, 255) });
  // The sword at rest, and the part that can be picked up. Picking it up hides this node and shows
  // the two below, which share its position so that the swap causes no jump.
  const jianRect = spriteNode(root, 'jianRect', '🗡️宝剑', { x: -150, y: -20, width: 130, height: 50 });
  const jianTao = spriteNode(root, 'jianTao', '剑鞘', { x: -150, y: -20, width: 130, height: 30, active: false });
  // The copy that follows the finger. The level reads its position at start as the place to return
  // to, so moving it here also moves that home.
  const jianNode = spriteNode(root, 'jianNode', '🗡️宝剑', { x: -150, y: -20, width: 130, height: 50, active: false });
  const jianSpine = fxNode(root, 'jianSpine', jianData, '剑', { x: -380, y: 50 });

  const over = (name: string, data: typeof lifeData, caption: string, x: number) => fxNode(root, name, data, caption, { x, y: 60 });
  // Effects stand over the side they act on: the hero's heals and the enemy's strikes at ME, the
  // hero's strikes and the enemy's armour at FOE. The wine sits at 0 because both sides use it.
  const ME = -380;
  const FOE = 380;
  comp(root, Level63, {
    ...duelBindings(l),
    bing1Spine,
    bing2Spine,
    lifeSpine: over('lifeSpine', lifeData, '治疗', ME),
    tianziSpine: fxNode(root, 'tianziSpine', tianziData, '君临天下', { y: 150 }),
    atkSpine: over('atkSpine', atkData, '攻击', FOE),
    dabuwan: over('dabuwan', bigHealData, '大补丸', ME),
    tianshanxuelianfen: over('tianshanxuelianfen', bigHealData, '天山雪莲粉', ME),
    qibujuemingsan: over('qibujuemingsan', bigHitData, '七步绝命散', FOE),
    shentuidengyan: over('shentuidengyan', bigHitData, '神腿瞪眼', FOE),
    shuozoujiuzou: over('shuozoujiuzou', bigHitData, '说走就走', FOE),
    shiquanshimei: over('shiquanshimei', bigHealData, '十全十美', ME),
    hanxiaobanbu: over('hanxiaobanbu', bigHitData, '含笑半步癫', FOE),
    dukangSpine: over('dukangSpine', dukangData, '杜康', 0),
    qingkuangjian: over('qingkuangjian', enemyHitData, '青釭剑', ME),
    qixingbaodao: over('qixingbaodao', enemyHitData, '七星宝刀', ME),
    yinlinjia: over('yinlinjia', enemyBuffData, '银鳞甲', FOE),
    ccAtkSpine: over('ccAtkSpine', enemyHitData, '曹兵突袭', ME),
    jianRect,
    jianNode,
    jianTao,
    jianSpine,
  });
  return root;
});
