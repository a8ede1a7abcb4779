/*
 * Builds the node tree for the mooncake duel and binds it to a `Level46` component. The common
 * `duelLayout` board gets its nodes renamed, a moon with a counter added, and three effect
 * skeletons placed. `Level46` keeps its own names for the fighters and labels and copies them to
 * the kit's names in `setup`.
 */
import { comp, labelNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { fxData, llData, txData, zfData, zyData } from './anims';
import { card60 } from './card60';
import { cardNext60 } from './cardNext60';
import { Level46 } from './Level46';
import { faces46 } from './table46';

export default definePrefab('Level46', () => {
  // The 100 and 120 hit points repeat `me` and `foe` in `Level46`'s duel data and must be changed
  // along with them.
  const l = duelLayout({
    name: 'Level46',
    me: { data: llData, caption: '亮亮', title: '亮亮' },
    enemy: { data: zyData, caption: '周瑜', title: '周瑜' },
    handCard: card60,
    preview: cardNext60,
    faces: faces46,
    sides: { me: [0, 100], enemy: [0, 120] },
    names: { myDefLabel: 'llDefLabel', myHpLabel: 'llHpLabel', enemyDefLabel: 'zyDefLabel', enemyHpLabel: 'zyHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'zy';
  l.putPaiNode.name = 'putCard';
  // Only the shared board parts are taken here. Figures, side labels and the card spot are bound
  // below under `ll`, `zy` and `putCard` names, and `Level46.setup()` supplies the kit's names for
  // them.
  const { cardLayout, nextCard, roundSpine, roundRect, paiFx, turnLabel } = duelBindings(l);

  // The moon over the table: it grows full in three turns.
  const moonRect = spriteNode(root, 'moonRect', '', { x: -150, y: 200, width: 130, height: 110, fill: new Color(250, 230, 140, 255) });
  // The label is a child of the moon, so it moves with it. Its text matches what `showMoon` writes
  // for phase 0 and repeats `MOON_FULL` as a literal 3.
  const moonLabel = labelNode(moonRect, 'moonLabel', '🌙 0/3', { width: 130, height: 40, fontSize: 24, bold: true }).getComponent(Label);

  // The names given for `fxSpine`, `zfSpine` and `llSpine` also appear as strings in the move
  // tables of `Level46`, so renaming one means editing those too. `txSpine` starts at the left but
  // is moved onto Liangliang before it plays.
  comp(root, Level46, {
    cardSpriteFrames: l.cardSpriteFrames,
    cardLayout,
    nextCard,
    roundSpine,
    roundRect,
    paiFx,
    turnLabel,
    llSpine: l.mySpine,
    llRect: l.mySpine.node.getChildByName('rect'),
    llHpLabel: l.myHpLabel,
    llDefLabel: l.myDefLabel,
    zySpine: l.enemySpine,
    zyRect: l.enemySpine.node.getChildByName('rect'),
    zyHpLabel: l.enemyHpLabel,
    zyDefLabel: l.enemyDefLabel,
    putCard: l.putPaiNode,
    fxSpine: fxNode(root, 'fx', fxData, '月饼', { x: 380 }),
    zfSpine: fxNode(root, 'zf', zfData, '张飞', { x: 180 }),
    txSpine: fxNode(root, 'tx', txData, '奔月', { x: -380 }),
    moonRect,
    moonLabel,
  });
  return root;
});
