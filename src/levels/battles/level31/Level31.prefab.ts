/*
 * Assembles the Level31 scene: the common duel layout comes first, then some of its nodes are
 * renamed and the level's own figures, effects and dark overlay are added. The `Level31` component
 * goes on the root last, because its properties refer to nodes that must already exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { fireData, fxData, liuBeiData, zhangFeiData, zhouYuData } from './anims';
import { card } from './card';
import { cardNext } from './cardNext';
import { Level31 } from './Level31';
import { faces31 } from './table31';

/** Liu Bei left with Zhang Fei and his wine jar behind; Zhou Yu right; the river's fire over all. */
export default definePrefab('Level31', () => {
  // The start numbers repeat `me` and `foe` in Level31's duel data, so change both together.
  const l = duelLayout({
    name: 'Level31',
    me: { data: liuBeiData, caption: '刘备', title: '刘备' },
    enemy: { data: zhouYuData, caption: '周瑜', title: '周瑜' },
    handCard: card,
    preview: cardNext,
    faces: faces31,
    sides: { me: [0, 100], enemy: [0, 150] },
    names: { myDefLabel: 'llDefLabel', myHpLabel: 'llHpLabel', enemyDefLabel: 'zyDefLabel', enemyHpLabel: 'zyHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'zy';
  l.nextCard.name = 'next';
  // Must be looked up before the rename below, while it is still called "rect".
  const zyRect = l.enemySpine.node.getChildByName('rect')!;
  zyRect.name = 'zyRect';
  // The icons by each side's numbers.
  for (const [x, name] of [
    [-380, 'Armor'],
    [380, 'Armor'],
  ] as const) {
    // Level with the defence row; for the hero x is -380 - 110 = -490, left of the title.
    spriteNode(root, name, '🛡️', { x: x - 110, y: 222, width: 32, height: 32 });
    spriteNode(root, 'life', '❤️', { x: x - 110, y: 258, width: 32, height: 32 });
  }

  const ff = skeletonNode(root, 'ff', zhangFeiData, 'idle', { x: -170, y: 20, caption: '张飞' });
  const ffRect = node(ff, 'ffRect', { width: ff.width, height: ff.height });
  const zf = spriteNode(root, 'zf', '🍶酒坛', { x: -170, y: -120, width: 90, height: 60 });
  // Starts over Zhou Yu; the level moves it to whichever side a card affects.
  const fx = skeletonNode(root, 'fx', fxData, '', { x: 380, y: 60, caption: '特效', loop: false, active: false });
  const fxCard = spriteNode(root, 'fxCard', '', { x: 380, y: 160, width: 90, height: 120, fill: new Color(250, 240, 215, 255), active: false });
  const black = spriteNode(root, 'black', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 170), active: false });

  // Slots from left to right; `showPaiFx` picks `card1` to `card5` by child index, so this order
  // must hold.
  const cards = l.cardLayout.children;
  // Several nodes are bound twice, as with `mySpine` and `llSpine`: both names hold the same
  // object, so a change through one shows through the other.
  comp(root, Level31, {
    ...duelBindings(l),
    llSpine: l.mySpine,
    zySpine: l.enemySpine,
    ffSpine: ff.getComponent(Skeleton)!,
    zyRect,
    ffRect,
    zfNode: zf,
    llDefLabel: l.myDefLabel,
    llHpLabel: l.myHpLabel,
    zyDefLabel: l.enemyDefLabel,
    zyHpLabel: l.enemyHpLabel,
    cardlayout: l.cardLayout,
    card1: cards[0],
    card2: cards[1],
    card3: cards[2],
    card4: cards[3],
    card5: cards[4],
    fxCard,
    fxSpine: fx.getComponent(Skeleton)!,
    fireSpine: fxNode(root, 'fire', fireData, '🔥火烧赤壁', { x: 0, y: 60 }),
    black,
  });
  return root;
});
