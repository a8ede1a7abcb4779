/*
 * Builds the node tree of the exam scene and returns its root, with the Level76 component attached
 * last so that it can be handed the nodes and components made before it. The level reaches the
 * scene through those references, while the four option buttons call back into it by method name.
 * Question texts come from QUESTIONS and become sprite frames here, so the level only swaps
 * frames.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { ffData, lbData } from './anims';
import { Level76 } from './Level76';
import { QUESTIONS } from './questions';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const frames = (names: readonly string[]) => names.map((n) => new SpriteFrame(n));
const INK = new Color(50, 40, 30, 255);

/**
 * The exam room: the examiner on the left with his bubble, Zhang Fei at his desk on the right,
 * the countdown in the middle and the four written options in a row along the bottom.
 */
export default definePrefab('Level76', () => {
  const root = node(null, 'Level76', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 190, 160, 255) });
  labelNode(root, 'title', '方言听写', { y: 310, width: 400, fontSize: 36, bold: true, color: INK });

  const lb = skeletonNode(root, 'lbSpine', lbData, '', { x: -380, y: 60, caption: '考官' });
  // The level shows and hides this bubble as the parent of sayLabel, so the label must stay its
  // direct child.
  const bubble = spriteNode(root, 'sayNode', ' ', { x: -150, y: 200, width: 260, height: 90, fill: new Color(255, 255, 255, 255) });
  const sayLabel = labelNode(bubble, 'sayLabel', '', { width: 240, height: 80, fontSize: 34, bold: true, color: INK });
  const ff = skeletonNode(root, 'ffSpine', ffData, '', { x: 380, y: 60, caption: '张飞' });
  spriteNode(root, 'desk', '试卷', { x: 380, y: -110, width: 260, height: 60, fill: new Color(240, 240, 230, 255) });

  const timeLabel = labelNode(root, 'timeLabel', '4', { y: 80, width: 200, height: 160, fontSize: 120, bold: true, color: new Color(200, 40, 40, 255) });

  // Centres 280 apart with options 240 wide leave gaps of 40.
  const optionXs = [-420, -140, 140, 420];
  const options = optionXs.map((x, i) => {
    const o = spriteNode(root, `select${i + 1}`, '', { x, y: -250, width: 240, height: 110, fill: new Color(255, 250, 235, 255) });
    // The argument is the option's number from 1, so the second option sends '2'. It must stay a
    // single character, because the level appends it to a string and compares that string position
    // by position.
    comp(o, Button, { clickEvents: [clickHandler(root, Level76, 'clickSelectBtn', String(i + 1))], zoomScale: 1 });
    return o.getComponent(Sprite)!;
  });

  const ing = node(root, 'ingNode', { y: 0, width: 600, height: 120, zIndex: 20 });
  spriteNode(ing, 'ingBg', '批改中……', { y: 30, width: 600, height: 50, fill: new Color(255, 255, 255, 255) });
  const bar = spriteNode(ing, 'ing2Node', ' ', { y: -30, width: 560, height: 36, fill: new Color(90, 170, 90, 255) });
  const barSprite = bar.getComponent(Sprite)!;
  // The filled type lets the level draw the marking progress by raising fillRange from 0 to 1.
  barSprite.type = 'filled';
  barSprite.fillType = 'horizontal';
  // Its zIndex of 30 puts the score above the marking panel at 20, which is still active when the
  // score appears.
  const score = node(root, 'scoreNode', { y: 0, width: 360, height: 200, zIndex: 30 });
  const scoreSprite = spriteNode(score, 'scoreSprite', '', { width: 360, height: 200, fill: new Color(255, 255, 255, 255) }).getComponent(Sprite)!;

  tipBtnNode(root, { zIndex: 100000 });

  // One list of frames per question, in question order; the level reads five of them. Within a
  // list, the position matches the button: index 0 goes to select1.
  const ti = QUESTIONS.map((q) => frames(q.options));
  // The six scoreSpriteFrame entries are indexed by the score itself, 0 to 5, so their order
  // matters.
  comp(root, Level76, {
    lbSpine: skel(lb),
    ffSpine: skel(ff),
    tiSpriteFrame1: ti[0],
    tiSpriteFrame2: ti[1],
    tiSpriteFrame3: ti[2],
    tiSpriteFrame4: ti[3],
    tiSpriteFrame5: ti[4],
    selectSprite1: options[0],
    selectSprite2: options[1],
    selectSprite3: options[2],
    selectSprite4: options[3],
    timeLabel: timeLabel.getComponent(Label),
    ingNode: ing,
    ing2Node: barSprite,
    scoreNode: score,
    scoreSprite,
    scoreSpriteFrame: frames(['0分：重写！', '1分', '2分', '3分', '4分：差一点', '5分：满分！']),
    sayLabel: sayLabel.getComponent(Label),
  });
  return root;
});
