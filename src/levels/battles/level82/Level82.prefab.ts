/*
 * Builds the node tree of the river duel and hands it to the level's component. The shared duel
 * layout comes first and supplies the root; the river, the draggable items, the two power buttons
 * and the hidden card effects are then added under that root. Attaching the component comes last,
 * because its fields take references to nodes and skeletons that must already exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { duelBindings, duelLayout, fxNode } from '../kit';
import {
  bljgData,
  boatData,
  boomData,
  caoData,
  daoCaoRenData,
  enemyData,
  fangYuData,
  hangMuData,
  heroData,
  ktbData,
  mtZzData,
  nyfzData,
  snakeData,
  supermanData,
  waterData,
  xueBaoData,
} from './anims';
import { card100 } from './card100';
import { cardNext100 } from './cardNext100';
import { Level82 } from './Level82';

const skel = (n: Node) => n.getComponent(Skeleton)!;
/**
 * Captions in card id order, starting at id 1: the 15th entry, 血包, belongs to card 15 and the
 * 23rd, 怒涌, to card 23. Inserting or moving an entry shifts the captions after it.
 */
const FACES = [
  '火箭',
  '草船',
  '稻草人',
  '草药',
  '盾牌',
  '铁甲',
  '火船',
  '战船',
  '连环船',
  '超人',
  '蛇咬',
  '稻草阵',
  '火攻',
  '超人火攻',
  '血包',
  '火烧赤壁',
  '航母',
  '铁壁',
  '烤肠',
  '曹船·甲',
  '曹船·乙',
  '曹船·丙',
  '怒涌',
];

/**
 * Zhuge Liang (left) against Cao Cao (right) over the river; the star, the snake and the superman
 * between the play spot and the hand; the two power buttons beside the hint button's column.
 */
export default definePrefab('Level82', () => {
  const l = duelLayout({
    name: 'Level82',
    me: { data: heroData, caption: '诸葛亮', title: '诸葛亮' },
    enemy: { data: enemyData, caption: '曹操', title: '曹操' },
    handCard: card100,
    preview: cardNext100,
    faces: FACES,
    sides: { me: [0, 200], enemy: [0, 200] },
  });
  const root = l.root;
  // The power buttons line up 150 and 450 px right of the hint button.
  const tip = root.getChildByName('tipBtn')!;
  // From 110 the buttons land at 110 + 150 = 260 and 110 + 450 = 560. Level82's initUI works out
  // both x values again from this node, so a new x given only to a button does not last.
  tip.x = 110;
  const water = skeletonNode(root, 'waterSpine', waterData, '', { y: -45, caption: '长江', loop: false });
  water.setSiblingIndex(1);

  const xing = spriteNode(root, 'xingNode', '⭐星星', { x: -170, y: -100, width: 80, height: 80 });
  // The level looks this child up by the name "rect" and uses it as the touch area, so its size
  // decides where a press counts.
  node(xing, 'rect', { width: 80, height: 80 });
  const she = skeletonNode(root, 'sheSpine', snakeData, 'idle', { x: -45, y: -100, caption: '🐍蛇' });
  node(she, 'rect', { width: 110, height: 80 });
  const sheNode = spriteNode(root, 'sheNode', '🐍', { width: 90, height: 70, active: false });
  const cr = skeletonNode(root, 'chaoRenSpine', supermanData, 'idle', { x: 85, y: -95, caption: '🦸超人' });
  node(cr, 'rect', { width: 110, height: 150 });
  const crNode = spriteNode(root, 'crNode', '🦸', { width: 90, height: 110, active: false });

  const icon1Btn = buttonNode(root, 'icon1Btn', '🎬200血包', [clickHandler(root, Level82, 'clickIcon1Btn')], {
    x: 560,
    y: -95,
    width: 150,
    height: 70,
  });
  const icon2Btn = buttonNode(root, 'icon2Btn', '🎬亮亮航母', [clickHandler(root, Level82, 'clickIcon2Btn')], {
    x: 260,
    y: -95,
    width: 150,
    height: 70,
  });

  // The effect keys must match the level's field names, since it picks a card's effect with
  // this[key]. The fangYuSpine effect sits at x 0 because both sides' shields and heals play on
  // it.
  comp(root, Level82, {
    ...duelBindings(l),
    xingNode: xing,
    chaoRenSpine: skel(cr),
    crNode,
    sheSpine: skel(she),
    sheNode,
    icon1Btn,
    icon2Btn,
    waterSpine: skel(water),
    mt_zzSpine: fxNode(root, 'mt_zzSpine', mtZzData, '草船借箭', { x: 200 }),
    daoCaoRenSpine: fxNode(root, 'daoCaoRenSpine', daoCaoRenData, '稻草人', { x: 200 }),
    caoSpine: fxNode(root, 'caoSpine', caoData, '草药', { x: -200 }),
    fangYuSpine: fxNode(root, 'fangYuSpine', fangYuData, '防御', { x: 0 }),
    bljgSpine: fxNode(root, 'bljgSpine', bljgData, '铁甲', { x: -200 }),
    boatSpine: fxNode(root, 'boatSpine', boatData, '战船', { x: 0, y: 120 }),
    boomSpine: fxNode(root, 'boomSpine', boomData, '💥', { x: 300 }),
    xueBaoSpine: fxNode(root, 'xueBaoSpine', xueBaoData, '血包', { x: -200 }),
    hangMuSpine: fxNode(root, 'hangMuSpine', hangMuData, '航母', { x: 80, y: 120 }),
    ktbSpine: fxNode(root, 'ktbSpine', ktbData, '烤肠', { x: 200 }),
    nyfzSpine: fxNode(root, 'nyfzSpine', nyfzData, '怒涌', { x: -80, y: 100 }),
  });
  return root;
});
