/*
 * Builds the node tree of level 72 and binds it to the Level72 component. It takes the common duel
 * layout, strips the labels this battle does not use, then adds the bar, the extra characters, the
 * effects, the two draggable items and the power button. The component comes last because its
 * fields are filled with the nodes made before it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { caoCaoData, danceData, glowData, huaTuoData, lifeData, lingliData, skyData, wenJiData, ziData } from './anims';
import { card99 } from './card99';
import { cardNext99 } from './cardNext99';
import { Level72 } from './Level72';

const skel = (n: Node) => n.getComponent(Skeleton)!;
/**
 * The order follows the card ids used in Level72.ts, counted from 1: the eighth caption is card 8,
 * the dance, and the last five are Hua Tuo's cards 19 to 23.
 */
const FACES = [
  '回血·甲',
  '回血·乙',
  '回血·丙',
  '回血·丁',
  '回血·戊',
  '生命之泉',
  '固若金汤',
  '文姬起舞',
  '灵力·金',
  '灵力·木',
  '灵力·水',
  '灵力·火',
  '灵力·土',
  '灵力·大',
  '灵力·强',
  '灵力·盛',
  '飞火流星',
  '天崩地裂',
  '华佗·针',
  '华佗·刀',
  '华佗·药',
  '华佗·斧',
  '华佗·锯',
];

/**
 * Cao Cao (left) with his health, later spirit, over a bar; Hua Tuo (right); Cai Wenji between;
 * the sky with its moon above; the hand below; the power card on the right.
 */
export default definePrefab('Level72', () => {
  const l = duelLayout({
    name: 'Level72',
    me: { data: caoCaoData, caption: '曹操', title: '曹操' },
    enemy: { data: huaTuoData, caption: '华佗', title: '华佗' },
    handCard: card99,
    preview: cardNext99,
    faces: FACES,
    sides: { me: [0, 500], enemy: [0, 0] },
    names: { myHpLabel: 'ccHpLabel' },
    noTurnLabel: true,
  });
  const root = l.root;
  l.mySpine.node.name = 'ccSpine';
  l.enemySpine.node.name = 'huaTuoSpine';
  // Neither side shows a defence, and Hua Tuo has no health.
  for (const name of ['mySpineDefTitle', 'myDefLabel', 'enemySpineHpTitle', 'enemyHpLabel', 'enemySpineDefTitle', 'enemyDefLabel']) {
    // mySpineHpTitle is left in place on purpose: showChangeState looks it up by name to retitle
    // the bar.
    root.getChildByName(name)?.removeFromParent();
  }
  for (const c of l.cardLayout.children) skeletonNode(c, 'card_fx', glowData, '', { caption: '', active: false, zIndex: -1 });

  const bar = node(root, 'ccHpProgress', { x: -380, y: 225, width: 300, height: 26 });
  spriteNode(bar, 'ccHpTrack', '', { width: 300, height: 26, fill: new Color(90, 90, 90, 255) });
  // With its anchor on the left edge and x at -150, the face starts at the left end of the 300
  // wide track, so a shorter fill shrinks towards that end.
  const face = spriteNode(bar, 'barSprite', '', { x: -150, width: 300, height: 26, anchorX: 0, fill: new Color(80, 200, 120, 255) });
  const barSprite = face.getComponent(Sprite)!;
  const ccHpProgress = comp(bar, ProgressBar, { mode: 'horizontal', totalLength: 300, barSprite });
  // Half full matches the opening 500 out of a health cap of 1000.
  ccHpProgress.progress = 0.5;
  const ccHit = labelNode(root, 'ccHitLabel', '', { x: -230, y: 290, width: 160, height: 40, fontSize: 32, bold: true, active: false });

  const wenJi = skeletonNode(root, 'wenJiSpine', wenJiData, 'idle', { x: -170, y: 40, caption: '蔡文姬' });
  // Level72 finds its touch areas by child name, so renaming a rect makes its lookup return null.
  node(wenJi, 'rect', { width: 140, height: 220 });
  const sky = skeletonNode(root, 'skySpine', skyData, 'idle', { x: 0, y: 245, caption: '天空' });
  node(sky, 'rect', { width: 440, height: 110 });
  // This area spans x 105 to 195 and so lies inside the sky's own rect; the sky's current
  // animation decides which of the two answers a touch.
  node(sky, 'moonRect', { x: 150, width: 90, height: 90 });
  const moonNode = spriteNode(root, 'moonNode', '🌙月亮', { width: 80, height: 80, active: false });
  const dianNode = spriteNode(root, 'dianNode', '⚡闪电', { width: 80, height: 80, active: false });

  const life = fxNode(root, 'lifeSpine', lifeData, '回血', { x: -380, y: 50 });
  const lingli = fxNode(root, 'lingliSpine', lingliData, '灵力', { x: -380, y: 50 });
  // The stage stands exactly where Cai Wenji does, so the dance replaces her on the spot. Level72
  // shows and hides it as the parent of danceSpine, so the skeleton must stay its direct child.
  const stage = node(root, 'danceNode', { x: -170, y: 40, width: 220, height: 260, active: false });
  const dance = skeletonNode(stage, 'danceSpine', danceData, '', { caption: '起舞', loop: false });
  const zi = fxNode(root, 'ziSpine', ziData, '渡劫', { y: 160 });

  const iconNode = buttonNode(root, 'iconNode', '🎬文姬起舞', [clickHandler(root, Level72, 'clickSkill1Btn')], {
    x: 555,
    y: 130,
    width: 150,
    height: 80,
  });

  comp(root, Level72, {
    ...duelBindings(l),
    myDefLabel: null,
    enemyDefLabel: null,
    enemyHpLabel: null,
    ccSpine: l.mySpine,
    huaTuoSpine: l.enemySpine,
    wenJiSpine: skel(wenJi),
    lifeSpine: life,
    danceSpine: skel(dance),
    lingliSpine: lingli,
    skySpine: skel(sky),
    ccHpProgress,
    ccHpLabel: l.myHpLabel,
    ccHitLabel: ccHit.getComponent(Label)!,
    dianNode,
    moonNode,
    ziSpine: zi,
    hpSpriteFrame: new SpriteFrame('血量'),
    llSpriteFrame: new SpriteFrame('灵力'),
    barSprite,
    iconNode,
  });
  return root;
});
