/*
 * Builds the scene for the block-matching level: Zhang Fei and his cannon, a board of four rows of
 * four cards, the remaining-blocks band, the refresh button and the ad. The cards are blank here;
 * Level48 deals the kinds and sets the art in initUI. What ties the two together is order: a
 * card's place in the tree is its number, and a frame's place in cardSpriteFrames is its kind.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { AudioClip } from '../../../engine/assets/Assets';
import { AudioSource } from '../../../engine/ui/AudioSource';
import clips from './clips.json';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { ffData } from './anims';
import { Level48 } from './Level48';

/** Block art by kind; the last is the iron block. */
const CARDS = ['酒', '矛', '马', '鼓', '肉', '旗', '盔', '铁块'];
const CARD = 100;
const GAP = 12;

/**
 * Zhang Fei and his cannon on the left, by the water; the board of 4 × 4 blocks in the middle
 * under its band; the refresh button and a tempting ad on the right.
 */
export default definePrefab('Level48', () => {
  const root = node(null, 'Level48', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Sits on the root because Level48 looks for the AudioSource on its own node; it starts the tune
  // in onTargetClosed and stops it at an ending.
  comp(root, AudioSource, { clip: new AudioClip('49_bgm', clips['49_bgm']), loop: true });
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(90, 150, 110, 255) });
  spriteNode(root, 'bg_water', '', { y: -315, width: 1280, height: 90, fill: new Color(70, 130, 200, 255) });

  const ff = skeletonNode(root, 'ff', ffData, '', { x: -440, y: 30, caption: '张飞' });
  const cannon = spriteNode(root, 'cannon', '大炮', { x: -420, y: -200, width: 150, height: 90, fill: new Color(60, 60, 60, 255) });
  // Needs no position: fire moves it to the cannon before showing it.
  const shell = spriteNode(root, 'shell', '炮弹', { width: 36, height: 36, fill: new Color(30, 30, 30, 255), active: false });

  const band = spriteNode(root, 'band', '', { x: 150, y: 250, width: 436, height: 56, fill: new Color(200, 60, 60, 255) });
  const bandLabel = labelNode(band, 'bandLabel', '剩余方块：16', { width: 400, height: 50, fontSize: 26, bold: true });

  // Four cards of 100 and three gaps of 12 make 436, the same width as the band above.
  const board = node(root, 'composeLayout', { x: 150, y: -20, width: 4 * CARD + 3 * GAP, height: 4 * CARD + 3 * GAP });
  comp(board, Layout, { type: 'vertical', spacingY: GAP });
  for (let r = 0; r < 4; r++) {
    const row = node(board, `row${r}`, { width: board.width, height: CARD });
    comp(row, Layout, { type: 'horizontal', spacingX: GAP });
    // Level48 numbers the cards by flattening the rows, so row 1, column 1 is card5 and takes
    // DEAL[5], an iron block. An extra child in a row would shift the numbers after it.
    for (let c = 0; c < 4; c++) spriteNode(row, `card${r * 4 + c}`, '', { width: CARD, height: CARD, fill: new Color(245, 230, 190, 255) });
  }

  // The method is named by a string, so renaming clickRefreshBtn in Level48 means changing it here
  // too.
  buttonNode(root, 'refreshBtn', '刷新', [clickHandler(root, Level48, 'clickRefreshBtn')], { x: 500, y: -200, width: 150, height: 70 });
  const ad = spriteNode(root, 'ad', '广告：一键消除全部方块！', { x: 500, y: 60, width: 200, height: 150, fill: new Color(250, 210, 60, 255) });
  // Hidden by initUI; the two losing endings bring it back to darken the scene.
  const shadow = spriteNode(root, 'shadow', ' ', { width: 1280, height: 720, fill: new Color(0, 0, 0, 160) });
  tipBtnNode(root);

  // CARDS is mapped in order, so its last entry lands at index 7, the value of IRON.
  comp(root, Level48, {
    mergeSpriteFrame: new SpriteFrame('合'),
    cardSpriteFrames: CARDS.map((n) => new SpriteFrame(n)),
    ffSpine: ff.getComponent(Skeleton),
    composeLayout: board,
    cannonNode: cannon,
    adNode: ad,
    shadowNode: shadow,
    bandLabel: bandLabel.getComponent(Label),
    shellNode: shell,
    talkPrefab,
  });
  return root;
});
