/*
 * Builds the scene of a card duel and wires it to its level script. A shared duel layout supplies
 * both fighters, the hand and the labels; the code then renames or removes some of those nodes and
 * adds the table, the discard area, the effects and a skill button. Effects are collected in a map
 * by card id, and the last step hands them, with the layout's own bindings, to the Level75
 * component on the root.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { attackData, card10Data, card21Data, disCardData, hotData, lifeData, simaData, tableData, zhugeData } from './anims';
import { card75 } from './card75';
import { cardNext75 } from './cardNext75';
import { Level75 } from './Level75';

/**
 * The assertion holds only for nodes built with a Skeleton, such as the table below.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
/**
 * Captions in card order, starting with card 1 at index 0: index 20 is the one for card 21.
 * Inserting an entry shifts the captions of all later cards, and the repeated caption at 8 and 12
 * belongs to two separate cards.
 */
const FACES = [
  '狮子',
  '鸡腿',
  '顺手牵羊',
  '辣鸡',
  '雷击',
  '反噬',
  '唇枪',
  '硬骨头',
  '舌剑',
  '狮子吼',
  '小辣鸡',
  '硬骨头',
  '手雷',
  '反间计',
  '火锅',
  '双倍反噬',
  '回复',
  '猫猫回复',
  '唇枪舌剑',
  '电击周瑜',
  '黄月英',
  '司马·骂',
  '司马·讽',
  '司马·嘲',
  '司马·怒',
  '司马·补',
  '天命所归',
];
/** Attack effects on Sima (x 240) and on Zhuge Liang (x −240); card 19 stuns. */
const ATTACKS: readonly [id: number, x: number][] = [
  [12, 240],
  [13, 240],
  [14, 240],
  [15, 240],
  [16, 240],
  [19, 240],
  [20, 240],
  [22, -240],
  [23, -240],
  [24, -240],
  [25, -240],
  [27, -240],
];

/**
 * Zhuge Liang (left, the cat on his shoulder) against Sima (right); the hot-pot table and the play
 * spot between them; the discard area and the power card on the right; the hand below.
 */
export default definePrefab('Level75', () => {
  // "me" is the left fighter and "enemy" the right one; names gives the two hp labels the node
  // names this level uses.
  const l = duelLayout({
    name: 'Level75',
    me: { data: zhugeData, caption: '诸葛亮', title: '诸葛亮' },
    enemy: { data: simaData, caption: '司马', title: '司马' },
    handCard: card75,
    preview: cardNext75,
    faces: FACES,
    sides: { me: [0, 200], enemy: [0, 200] },
    names: { myHpLabel: 'llHpLabel', enemyHpLabel: 'smHpLabel' },
    noTurnLabel: true,
  });
  const root = l.root;
  // Renaming changes only the nodes' names; the references held in l stay valid and are bound
  // further down.
  l.mySpine.node.name = 'llSpine';
  l.enemySpine.node.name = 'smSpine';
  l.putPaiNode.name = 'putCard';
  // Neither side has a defence.
  for (const name of ['mySpineDefTitle', 'myDefLabel', 'enemySpineDefTitle', 'enemyDefLabel']) root.getChildByName(name)?.removeFromParent();
  // Child of the left fighter's node, so its position is relative to him and it moves along with
  // him.
  spriteNode(l.mySpine.node, 'maoRect', '🐱猫', { x: 60, y: 95, width: 70, height: 60 });
  const llRect = node(root, 'llRect', { x: -380, y: 50, width: 170, height: 250 });
  const smRect = node(root, 'smRect', { x: 380, y: 50, width: 170, height: 250 });

  const table = skeletonNode(root, 'tableSpine', tableData, 'idle', { x: -150, y: 40, caption: '🍲火锅桌' });
  // A child with its own size, giving the table a 190 by 130 area that does not depend on the
  // skeleton.
  node(table, 'rect', { width: 190, height: 130 });
  const disCardRect = spriteNode(root, 'disCardRect', '🗑弃牌', { x: 555, y: -70, width: 150, height: 120, fill: new Color(120, 110, 100, 200) });
  // Placed on the same point as the discard area, so the effect plays over it.
  const disCard = fxNode(root, 'disCardSpine', disCardData, '弃', { x: 555, y: -70 });
  const hot = fxNode(root, 'hotSpine', hotData, '涮', {});
  // Starts inactive, so the cat stays unseen until it is activated.
  const catNode = spriteNode(root, 'catNode', '🐱', { width: 70, height: 60, active: false });

  // The type promises a Skeleton for any number, so a card id bound below but absent from ATTACKS
  // would pass the compiler and arrive as undefined.
  const fx: Record<number, Skeleton> = {};
  fx[10] = fxNode(root, 'card10', card10Data, '招式', { x: 240, y: 60 });
  // The id sets both the node name and the data name: 12 makes "card12" at x 240, and 22 makes
  // "card22" at x −240. Only 19 asks for "hit_stun" instead of "hit".
  for (const [id, x] of ATTACKS) fx[id] = fxNode(root, `card${id}`, attackData(`card${id}`, 'anim', id === 19 ? 'hit_stun' : 'hit'), '招式', { x, y: 60 });
  fxNode(root, 'life', lifeData, '回复', { x: -380, y: 60 });
  const card21 = fxNode(root, 'card21Spine', card21Data, '黄月英', { x: 150, y: 80 });

  // The handler is given as a string, so renaming clickSkill1Btn in Level75 means changing it here
  // too.
  buttonNode(root, 'skill1Btn', '🎬黄月英', [clickHandler(root, Level75, 'clickSkill1Btn')], { x: 555, y: 130, width: 150, height: 80 });

  // The spread must come first: the two null defence labels after it override whatever the layout
  // bound, since those nodes were removed above.
  comp(root, Level75, {
    ...duelBindings(l),
    myDefLabel: null,
    enemyDefLabel: null,
    smSpine: l.enemySpine,
    smRect,
    llSpine: l.mySpine,
    llRect,
    llHpLabel: l.myHpLabel,
    smHpLabel: l.enemyHpLabel,
    putCard: l.putPaiNode,
    disCardRect,
    disCardSpine: disCard,
    card10Spine: fx[10],
    card12Spine: fx[12],
    card13Spine: fx[13],
    card14Spine: fx[14],
    card15Spine: fx[15],
    card16Spine: fx[16],
    card19Spine: fx[19],
    card20Spine: fx[20],
    card21Spine: card21,
    card22Spine: fx[22],
    card23Spine: fx[23],
    card24Spine: fx[24],
    card25Spine: fx[25],
    card27Spine: fx[27],
    hotSpine: hot,
    catNode,
    tableSpine: skel(table),
  });
  return root;
});
