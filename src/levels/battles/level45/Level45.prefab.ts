/*
 * Builds the node tree for the debate between Liu Bei and Sima Yi and binds it to a `Level45`
 * component. It starts from the common `duelLayout` board, strips the defence labels, shifts the
 * play button and adds a discard pile with its own drop area. `Level45` tests that area when a
 * dragged card is released, and plays the opening and word skeletons created here.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { discardData, liuBeiData, openData, simaYiData, wordsData } from './anims';
import { card45 } from './card45';
import { cardNext45 } from './cardNext45';
import { Level45 } from './Level45';
import { faces45 } from './table45';

/** Liu Bei and Sima Yi face to face, hit points only; the discard pile beside the play button. */
export default definePrefab('Level45', () => {
  // `names` renames only the hit point labels. The defence labels keep the layout's default names,
  // and the removal loop below finds them by those.
  const l = duelLayout({
    name: 'Level45',
    me: { data: liuBeiData, caption: '刘备', title: '刘备' },
    enemy: { data: simaYiData, caption: '司马懿', title: '司马懿' },
    handCard: card45,
    preview: cardNext45,
    faces: faces45,
    sides: { me: [0, 100], enemy: [0, 100] },
    names: { myHpLabel: 'llHpLabel', enemyHpLabel: 'smHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'sm';
  l.putPaiNode.name = 'putCard';
  l.nextCard.name = 'next';
  // Words have no defence.
  for (const name of ['mySpineDefTitle', 'myDefLabel', 'enemySpineDefTitle', 'enemyDefLabel']) root.getChildByName(name)?.removeFromParent();
  // The `!` assumes the layout gave each figure a `rect` child; without one the rename would
  // throw. Liu Bei's becomes the area `Level45` listens to for taps.
  const llRect = l.mySpine.node.getChildByName('rect')!;
  llRect.name = 'llRect';
  const smRect = l.enemySpine.node.getChildByName('rect')!;
  smRect.name = 'smRect';
  // The play button moves right to make room for the pile.
  root.getChildByName('round')!.x = 565;
  const discard = skeletonNode(root, 'discard', discardData, 'idle', { x: 385, y: -250, caption: '弃牌区' });
  // As a child of the pile with the pile's own size, this area follows it if the pile is moved.
  // `composeLogic` checks the drop point against it.
  const disCardRect = node(discard, 'disCardRect', { width: discard.width, height: discard.height });
  labelNode(root, 'discardTitle', '拖到这里弃牌', { x: 385, y: -150, width: 170, height: 30, fontSize: 20, color: new Color(70, 40, 20, 255) });

  // The two nulls must come after the spread. `duelBindings` may still refer to the defence labels
  // taken off the tree above, and a later key replaces an earlier one.
  comp(root, Level45, {
    ...duelBindings(l),
    myDefLabel: null,
    enemyDefLabel: null,
    llSpine: l.mySpine,
    smSpine: l.enemySpine,
    llRect,
    smRect,
    llHpLabel: l.myHpLabel,
    smHpLabel: l.enemyHpLabel,
    putCard: l.putPaiNode,
    openSpine: skeletonNode(root, 'openSpine', openData, '', { y: 60, caption: '舌战开始', loop: false }).getComponent(Skeleton)!,
    disCardRect,
    disCardSpine: discard.getComponent(Skeleton)!,
    wordsSpine: fxNode(root, 'words', wordsData, '唇枪舌剑', { x: 380, y: 60 }),
  });
  return root;
});
