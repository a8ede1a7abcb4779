/*
 * Assembles the screen where word tiles, a column and two characters share one floor with a pit in
 * it. The world, with both characters and the column, hangs under root1; the speech bubble, tiles
 * and tip popup hang directly under the root. Both characters are given to one pad, and the nodes
 * the script needs are passed to Level6201 at the end, once they exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { Layout } from '../../../engine/ui/Layout';
import { block, spikeRow } from '../kit/courseParts';
import { COURSE_MOTION } from '../kit/courseHero';
import { dianweiData } from '../kit/heroAnims';
import { heroNode } from '../kit/heroNode';
import { padNode } from '../kit/padNode';
import { uiPanel } from '../kit/uiPanel';
import { Level6201 } from './Level6201';

const FT = -190;
const INK = new Color(60, 48, 40, 255);

/**
 * "ff" on the left, Dian Wei ahead of him, a spike pit ahead of Dian Wei. The four word tiles hang
 * at the top; the column rises from the floor between Dian Wei and the pit.
 */
export default definePrefab('Level6201', () => {
  const root = node(null, 'Level6201', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Typing the handler as a union of three names lets the compiler catch a misspelt one; the
  // result is an array because buttonNode takes a list of handlers.
  const on = (handler: 'clickTipBtn' | 'clickCloseBtn' | 'clickAnswerBtn') => [clickHandler(root, Level6201, handler)];
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(170, 215, 190, 255) });
  const root1 = node(root, 'root1', { width: 1280, height: 720 });

  block(root1, 'ground1', [-640, -360, 300, FT]);
  // The floor breaks off between 300 and 460, and this block's top at -300 leaves a drop of 110
  // below FT, with the spikes along its bottom.
  block(root1, 'pit', [300, -360, 460, -300]);
  spikeRow(root1, 'pitCi', 300, 460, -300);
  block(root1, 'ground2', [460, -360, 640, FT]);
  block(root1, 'left', [-680, -360, -640, 360]);
  block(root1, 'right', [640, -360, 680, 360]);

  // With anchorY 0 the column's foot stays on the floor and any added height goes upward. It
  // starts empty, so its height is 0, and its width of 98 equals that of a word tile.
  const ziLayout = node(root1, 'ziLayout', { x: 160, y: FT, width: 98, height: 0, anchorY: 0 });
  comp(ziLayout, Layout, { type: 'vertical', resizeMode: 'container' });
  // Starts as flat as the empty column, so there is nothing to bump into before the column has
  // height.
  comp(ziLayout, BoxCollider, { size: { width: 98, height: 0 } });
  // A sibling of ziLayout rather than its child, so the vertical layout does not count this marker
  // as one of the stacked tiles.
  const ziNode = spriteNode(root1, 'ziNode', '放这里', { x: 160, y: FT, width: 130, height: 90, anchorY: 0, opacity: 120 });

  const { hero: ff } = heroNode(root1, 'ff', { x: -380, y: -100, motion: COURSE_MOTION });
  const { hero: dw } = heroNode(root1, 'dianwei', {
    x: -100,
    y: -100,
    data: dianweiData,
    caption: '典韦',
    group: 'enemy',
    motion: COURSE_MOTION,
  });

  const talkNode = spriteNode(root, 'talkNode', '', { x: -100, y: 40, width: 360, height: 70, fill: new Color(255, 255, 255, 240), active: false });
  labelNode(talkNode, 'descLabel', '如果你追到我，我就让你嘿嘿嘿', { width: 340, height: 60, fontSize: 22, color: INK });

  const { pad } = padNode(root, uiPanel, { zIndex: 0 });
  // This pad takes two characters, so both references are set here; heroNode returns each under
  // the name hero, hence the renaming above.
  Object.assign(pad, { playerff: ff, playerdw: dw });

  // Tiles are 98 wide and placed 120 apart, which leaves a gap of 22 between neighbours.
  const tile = (name: string, caption: string, x: number) =>
    spriteNode(root, name, caption, { x, y: 230, width: 98, height: 60, fill: new Color(255, 236, 170, 255) });
  const laiNode = tile('lai', '来', -360);
  const zhuiNode = tile('zhui', '追', -240);
  const woNode = tile('wo', '我', -120);
  const yaNode = tile('ya', '呀', 0);

  buttonNode(root, 'tipBtn', '💡提示', on('clickTipBtn'), { x: 570, y: 290, width: 110, height: 110 });
  // The whole popup hangs under this one inactive node, so switching it on or off shows or hides
  // the mask, board and buttons together.
  const tipsPop = node(root, 'tipsPop', { width: 1280, height: 720, active: false });
  const mask = spriteNode(tipsPop, 'mask', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  comp(mask, BlockInput);
  const board = spriteNode(tipsPop, 'board', '', { width: 560, height: 380, fill: new Color(255, 244, 214, 255) });
  comp(board, BlockInput);
  labelNode(board, 'title', '提示', { y: 150, width: 300, height: 50, fontSize: 32, bold: true, color: INK });
  const answerBtn = buttonNode(board, 'answerBtn', '查看答案', on('clickAnswerBtn'), { y: -20, width: 220, height: 80 });
  spriteNode(answerBtn, 'videoMark', '📺', { x: 90, y: 30, width: 40, height: 32 });
  // Shares its centre with answerBtn and is large enough to cover it, so it starts hidden while
  // the button shows.
  const answerIcon = spriteNode(board, 'answerIcon', '长按文字拖到典韦前面，挡住他', { y: -20, width: 460, height: 200, active: false });
  buttonNode(board, 'closeBtn', '✕', on('clickCloseBtn'), { x: 250, y: 160, width: 60, height: 60 });

  comp(root, Level6201, {
    dwSpine: dw.getComponent(Skeleton),
    laiNode,
    zhuiNode,
    woNode,
    yaNode,
    ziLayout,
    talkNode,
    ziNode,
    tipsPop,
    answerBtn,
    answerIcon,
  });
  return root;
});
