/*
 * Lays out the arena of level 56 and hands its nodes to the Level56 script. That script
 * instantiates knives from the prefab into daoLayer, and shows the question panel when its turn
 * comes. The answer buttons report back through clickAnswerBtn, while the pad is pointed at the
 * same hero node that the script watches.
 */
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { block } from '../kit/courseParts';
import { COURSE_MOTION } from '../kit/courseHero';
import { heroNode } from '../kit/heroNode';
import { padNode } from '../kit/padNode';
import { uiControl } from '../kit/uiControl';
import feiDaoPrefab from './feiDao.prefab';
import { ANSWERS, Level56 } from './Level56';

const FT = -190;
const INK = new Color(60, 48, 40, 255);

/** A flat arena: "ff" on the left, the knives come from the right; the question hangs above. */
export default definePrefab('Level56', () => {
  const root = node(null, 'Level56', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 225, 245, 255) });
  const root1 = node(root, 'root1', { width: 1280, height: 720 });
  block(root1, 'ground', [-640, -360, 640, FT]);
  block(root1, 'left', [-680, -360, -640, 360]);
  block(root1, 'right', [640, -360, 680, 360]);
  // Only a picture, standing on the floor: the knives start at x 700 in Level56.throwDao, beyond
  // the right edge, not from this node.
  spriteNode(root1, 'thrower', '🎯小张', { x: 590, y: FT + 60, width: 80, height: 120, fill: new Color(240, 190, 120, 255) });
  const daoLayer = node(root1, 'daoLayer', { width: 1280, height: 720 });
  const { hero } = heroNode(root1, 'ff', { x: -300, y: -100, motion: COURSE_MOTION });

  // Built active; Level56.initUI hides it and sets the question text, and showQuestion brings it
  // back with the second knife.
  const questionPanel = spriteNode(root, 'questionPanel', '', { y: 150, width: 620, height: 220, fill: new Color(255, 244, 214, 240) });
  const q = labelNode(questionPanel, 'questionLabel', '', { y: 55, width: 580, height: 60, fontSize: 30, bold: true, color: INK });
  ANSWERS.forEach((text, i) => {
    // The index is shifted by one because Level56 compares the number with RIGHT, which is 2: the
    // middle button has i = 1, sends "2" and sits at x 0. Reordering ANSWERS would therefore
    // change which answer wins.
    buttonNode(questionPanel, `answer${i + 1}`, text, [clickHandler(root, Level56, 'clickAnswerBtn', String(i + 1))], {
      x: -190 + 190 * i,
      y: -40,
      width: 160,
      height: 80,
    });
  });

  const { pad } = padNode(root, uiControl);
  pad.playerNode = hero;
  tipBtnNode(root);
  comp(root, Level56, {
    playNode: hero,
    daoLayer,
    daoPrefab: feiDaoPrefab,
    questionPanel,
    questionLabel: q.getComponent(Label),
    talkPrefab,
  });
  return root;
});
