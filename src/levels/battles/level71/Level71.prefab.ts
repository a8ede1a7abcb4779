/*
 * Builds the node tree of level 71 and binds it to the Level71 component. On top of the shared
 * duel layout it adds a hit-point bar and a hidden number label for each side, a frame behind the
 * preview card and the button of the power card. The effect skeletons are made last, while the
 * component's fields are filled; Level71 then reaches its nodes through those fields, and the
 * frame by its name.
 */
import { buttonNode, comp, labelNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { duelBindings, duelLayout, fxNode } from '../kit';
import {
  defData,
  enemyData,
  footballData,
  heroData,
  lifeData,
  plainData,
  shangDiData,
  shangDiStrikeData,
  sideFxData,
  strikeData,
} from './anims';
import { card98 } from './card98';
import { cardNext98 } from './cardNext98';
import { Level71 } from './Level71';
import { faces71 } from './table71';

/** A hit-point bar over a side: full at 1000. */
function hpBar(root: Node, name: string, x: number): ProgressBar {
  const n = spriteNode(root, name, '', { x, y: 196, width: 220, height: 14, fill: new Color(90, 90, 90, 255) });
  // With anchorX 0, x -110 (half of 220) puts the fill's left end on the left end of the frame,
  // and a change of length moves only the right end.
  const bar = spriteNode(n, 'bar', '', { x: -110, width: 220, height: 14, anchorX: 0, fill: new Color(60, 190, 70, 255) });
  return comp(n, ProgressBar, { totalLength: 220, barSprite: bar.getComponent(Sprite), progress: 1 });
}

export default definePrefab('Level71', () => {
  const l = duelLayout({
    name: 'Level71',
    me: { data: heroData, caption: '亮亮', title: '亮亮' },
    enemy: { data: enemyData, caption: '周瑜', title: '周瑜' },
    handCard: card98,
    preview: cardNext98,
    faces: faces71,
    sides: { me: [0, 1000], enemy: [0, 1000] },
    names: { enemyDefLabel: 'enmeyDefLabel', enemyHpLabel: 'enmeyHpLabel' },
    noTurnLabel: true,
  });
  const root = l.root;
  const myHpProgress = hpBar(root, 'myHpProgress', -380);
  const enemyHpProgress = hpBar(root, 'enemyHpProgress', 380);
  // Starts hidden at y 200, the height from which Level71 lets each number rise.
  const hit = (name: string, x: number) =>
    labelNode(root, name, '-0', { x, y: 200, width: 200, height: 50, fontSize: 40, bold: true, active: false }).getComponent(Label)!;
  // Level71 looks this node up as a child called next to hide it during the power card, so the
  // name must stay.
  const next = spriteNode(root, 'next', '', { x: 200, y: -250, width: 112, height: 144, fill: new Color(120, 80, 40, 255) });
  // A frame behind the preview.
  next.setSiblingIndex(l.nextCard.getSiblingIndex());
  buttonNode(root, 'skill1Btn', '📺上帝之手', [clickHandler(root, Level71, 'clickSkill1Btn')], { x: 570, y: 160, width: 120, height: 110 });

  const ME = { x: -380 };
  const FOE = { x: 380 };
  const MID = { x: 0 };
  // The order of keys counts: the three nulls come after the spread and so replace what
  // duelBindings gives under those names. The enemy's labels go in under the enmey keys instead,
  // which are the ones Level71's sideView reads.
  comp(root, Level71, {
    ...duelBindings(l),
    enemyDefLabel: null,
    enemyHpLabel: null,
    turnLabel: null,
    enmeyDefLabel: l.enemyDefLabel,
    enmeyHpLabel: l.enemyHpLabel,
    myHpProgress,
    enemyHpProgress,
    myHitLabel: hit('myHitLabel', -380),
    enemyHitLabel: hit('enemyHitLabel', 380),
    yueweiSpine: fxNode(root, 'yueweiSpine', plainData, '越位旗', MID),
    jinGongSpine: fxNode(root, 'jinGongSpine', sideFxData, '进攻', MID),
    jiaShiSaiSpine: fxNode(root, 'jiaShiSaiSpine', plainData, '加时赛', ME),
    hongPaiSpine: fxNode(root, 'hongPaiSpine', sideFxData, '红牌', MID),
    xieZiBaiWeiSpine: fxNode(root, 'xieZiBaiWeiSpine', strikeData, '蝎子摆尾', FOE),
    shangDiSpine1: fxNode(root, 'shangDiSpine1', shangDiData, '上帝之手', { x: 0, y: 100 }),
    shangDiSpine2: fxNode(root, 'shangDiSpine2', shangDiStrikeData, '上帝之手', FOE),
    shangDiSpine3: fxNode(root, 'shangDiSpine3', shangDiData, '光', { x: 0, y: 0 }),
    footballSpine: fxNode(root, 'footballSpine', footballData, '⚽', MID),
    lifeSpine: fxNode(root, 'lifeSpine', lifeData, '回复', ME),
    defSpine: fxNode(root, 'defSpine', defData, '防御', MID),
    xqSpine: fxNode(root, 'xqSpine', plainData, '续命', FOE),
  });
  return root;
});
