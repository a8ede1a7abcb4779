/*
 * Builds the node tree of the level 36 duel and hands its parts to the Level36 component. The
 * shared duel layout comes first and some of its nodes are renamed; then the level's own table,
 * turn counter and effects go under the same root, and the component is bound last, once they all
 * exist. The children "lei_dian" on the cards and "rect" on the table are looked up by name at run
 * time, so those names must stay.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { buffData, cardLeiDianData, djsData, hitData, leiDianData, liuBeiData, simaYiData, tableFxData } from './anims';
import { card2 } from './card2';
import { cardNext2 } from './cardNext2';
import { Level36 } from './Level36';
import { faces36 } from './table36';

const INK = new Color(70, 40, 20, 255);
const NUMBER = new Color(150, 20, 20, 255);

/** Liu Bei left, Sima Yi right; the table with its card spot in the middle; the incense on top. */
export default definePrefab('Level36', () => {
  // The `sides` pairs are defence and hit points. They repeat `duel.me` and `duel.foe` in Level36,
  // so change both places together.
  const l = duelLayout({
    name: 'Level36',
    me: { data: liuBeiData, caption: '刘备', title: '刘备' },
    enemy: { data: simaYiData, caption: '司马懿', title: '司马懿' },
    handCard: card2,
    preview: cardNext2,
    faces: faces36,
    sides: { me: [0, 100], enemy: [0, 160] },
    names: { myDefLabel: 'llDefLabel', myHpLabel: 'llHpLabel', enemyDefLabel: 'smDefLabel', enemyHpLabel: 'smHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'sm';
  l.nextCard.name = 'next';
  const llRect = l.mySpine.node.getChildByName('rect')!;
  llRect.name = 'llRect';
  const smRect = l.enemySpine.node.getChildByName('rect')!;
  smRect.name = 'smRect';
  // card2.palyLeiDian1 looks for this child on its own card. A card without it skips the charge
  // and goes straight on to its effect.
  for (const c of l.cardLayout.children) skeletonNode(c, 'lei_dian', cardLeiDianData, '', { caption: '⚡', loop: false, active: false });

  // The table: played cards land on its "rect"; Sima Yi's card shows on the spot above it.
  const fx = skeletonNode(root, 'fx', tableFxData, '', { x: 0, y: -60, caption: '牌桌', loop: false, active: false });
  // showPaiLogic converts this node's place into the hand's space to find where a card lands, so
  // moving the table moves the landing spot with it.
  node(fx, 'rect', { width: 120, height: 160 });
  const fxCard = spriteNode(root, 'fxCard', '出牌区', { x: 0, y: -60, width: 130, height: 40, fill: new Color(190, 170, 130, 255) });
  const djs = skeletonNode(root, 'djs', djsData, 'idle', { x: -90, y: 205, caption: '🕯️香' });
  labelNode(root, 'djsTitle', '剩余回合', { x: 0, y: 230, width: 120, height: 30, fontSize: 22, color: INK });
  // Only a first text: initUI overwrites it with 15 + 1 − curTurn, which is 15 on turn 1.
  const djsLabel = labelNode(root, 'djsLabel', '15', { x: 0, y: 195, width: 80, height: 40, fontSize: 32, bold: true, color: NUMBER });

  // `llSpine` and `smSpine` are the layout's own two figures under the level's names, not extra
  // skeletons.
  comp(root, Level36, {
    ...duelBindings(l),
    llSpine: l.mySpine,
    smSpine: l.enemySpine,
    llRect,
    smRect,
    cardlayout: l.cardLayout,
    fxCard,
    fxSpine: fx.getComponent(Skeleton)!,
    djsLabel: djsLabel.getComponent(Label)!,
    djsSpine: djs.getComponent(Skeleton)!,
    leiDianSpine: fxNode(root, 'leiDian', leiDianData, '⚡闪电', { x: 380, y: 60 }),
    hitSpine: fxNode(root, 'hit', hitData, '💥', { x: 0, y: 60 }),
    buffSpine: fxNode(root, 'buff', buffData, '✨', { x: 0, y: 60 }),
  });
  return root;
});
