/*
 * Builds the title screen: background, logo, a looping character, two notices and the buttons.
 * MainUI is attached last, since it receives the skeleton and the three buttons as references.
 */
import { skeletonData } from '../../engine/anim/SkeletonData';
import { Skeleton } from '../../engine/anim/Skeleton';
import { definePrefab } from '../../engine/assets/Prefab';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import { clickHandler } from '../../engine/ui/Button';
import { addDesk } from '../popups/addDesk';
import { MainUI } from './MainUI';

/** The title character: one looping idle. */
const titleChar = skeletonData('MainUI_char', { animation: 4 }, { width: 260, height: 360 });

export default definePrefab('MainUI', () => {
  const root = node(null, 'MainUI', { width: 1280, height: 720 });
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(120, 40, 30, 255) });
  spriteNode(root, 'logo', 'Wobblecourt', { y: 220, width: 520, height: 160, fill: new Color(230, 180, 60, 255) });
  const char = skeletonNode(root, 'char', titleChar, '', { x: -380, y: -60, caption: '张飞', loop: true });
  labelNode(root, 'notice1', '本游戏纯属娱乐，情节与史实无关', { y: -300, width: 700, fontSize: 22 });
  labelNode(root, 'notice2', '适度游戏益脑，沉迷游戏伤身', { y: -336, width: 700, fontSize: 22 });
  // The play button rises into place from below.
  const playHolder = node(root, 'playHolder', { y: -170, width: 320, height: 110 });
  // The offset is relative to the holder: -170 and -400 put the button's centre at -570, below the
  // screen's bottom edge at -360. Its resting place is therefore the holder's, and moving the
  // holder moves both ends of the rise.
  const playBtn = buttonNode(playHolder, 'playBtn', '开始游戏', [clickHandler(root, MainUI, 'clickPlayBtn1')], {
    y: -400,
    width: 300,
    height: 100,
    fill: new Color(250, 200, 60, 255),
  });
  const guanZhuBtn = buttonNode(root, 'guanZhuBtn', '关注', [], { x: 560, y: 300, width: 110, height: 60 });
  // No click handler is listed because the addDesk component listens for 'click' itself. It also
  // sets the button's active flag in onLoad, so on channels without a shortcut the button
  // disappears.
  const addDeskBtn = buttonNode(root, 'addDeskBtn', '添加到桌面', [], { x: 540, y: 220, width: 160, height: 60 });
  comp(addDeskBtn, addDesk);
  comp(root, MainUI, { char: char.getComponent(Skeleton), playBtn, guanZhuBtn, addDeskBtn });
  return root;
});
