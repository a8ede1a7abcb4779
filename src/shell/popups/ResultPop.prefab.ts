/*
 * Builds the popup that ends a level: a win board and a lose board in the same place, each with
 * its own buttons and component. ResultPop on the root shows one of them and passes the egg index
 * to the win board. The tip button and the desktop button hang on the root, so they do not depend
 * on which board is shown.
 */
import { buttonNode, comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { Color } from '../../engine/core/Color';
import { Button, clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { addDesk } from './addDesk';
import { losePop } from './losePop';
import { dimBackground, popupRoot } from './popupParts';
import { ResultPop } from './ResultPop';
import { tipBtnNode } from './tipBtn.prefab';
import { winPop } from './winPop';

const BOARD = new Color(96, 62, 40, 255);

export default definePrefab('ResultPop', () => {
  const root = popupRoot('ResultPop');
  dimBackground(root, 'shadow');

  // Both boards start inactive; ResultPop.init turns one on and the other off.
  const win = spriteNode(root, 'winPop', '', { width: 720, height: 560, fill: BOARD, active: false });
  spriteNode(win, 'win_t', '🎉 过关啦', { y: 250, width: 360, height: 90 });
  spriteNode(win, 'im_char', '得意角色', { x: -180, y: 40, width: 220, height: 260 });
  // The level's punchline under the picture.
  const winDesc = labelNode(win, 'winDesc', '', { x: -180, y: -115, width: 340, height: 44, fontSize: 26, bold: true });
  const eggs = node(win, 'eggs', { x: 170, y: 40, width: 260, height: 160 });
  labelNode(eggs, 'eggsTitle', '更多结局', { y: 50, width: 240, fontSize: 28 });
  const eggsPic = spriteNode(eggs, 'eggs_p', '🥚', { y: -20, width: 160, height: 80 });
  const eggLabel = labelNode(eggsPic, 'eggLabel', '1/1', { width: 140, height: 60, fontSize: 30, bold: true });
  // The handlers target the win board, not the root, because winPop is attached to the board.
  buttonNode(win, 'backBtn', '返回选关', [clickHandler(win, winPop, 'clickBackBtn')], { x: -220, y: -200 });
  buttonNode(win, 'shareBtn', '分享录屏', [clickHandler(win, winPop, 'clickShareBtn')], { x: 0, y: -200 });
  buttonNode(win, 'nextBtn', '下一章', [clickHandler(win, winPop, 'clickNextBtn')], { x: 220, y: -200 });
  // ResultPop.init looks winPop up with getComponent on the board node, so moving it to the root
  // or to a child would leave its init uncalled.
  comp(win, winPop, { eggLabel: eggLabel.getComponent(Label), descLabel: winDesc.getComponent(Label) });

  const lose = spriteNode(root, 'losePop', '', { width: 720, height: 560, fill: BOARD, active: false });
  spriteNode(lose, 'lose_t', '💔 失败了', { y: 250, width: 360, height: 90 });
  spriteNode(lose, 'wuyun', '乌云', { x: 150, y: 150, width: 200, height: 80 });
  spriteNode(lose, 'im_char2', '沮丧角色', { y: 20, width: 220, height: 260 });
  buttonNode(lose, 'backBtn', '返回选关', [clickHandler(lose, losePop, 'clickBackBtn')], { x: -160, y: -200 });
  buttonNode(lose, 'againBtn', '再试一次', [clickHandler(lose, losePop, 'clickAgainBtn')], { x: 160, y: -200 });
  comp(lose, losePop);

  tipBtnNode(root, { x: 470, y: 220 });
  // Centred at x -470 and 160 wide, it ends at -390, clear of the boards, whose left edge is at
  // -360.
  const desk = spriteNode(root, 'addDesk', '添加到桌面', { x: -470, y: 220, width: 160, height: 60 });
  comp(desk, Button);
  comp(desk, addDesk);
  // Passes the board nodes, not their components, because ResultPop switches each node's active
  // flag.
  comp(root, ResultPop, { winPop: win, losePop: lose });
  return root;
});
