/*
 * Builds the level list screen: a title, a sideways scroll view and three buttons. The strip
 * starts without tiles; ChooseUI.init fills it at run time by cloning the template made here.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import { clickHandler } from '../../engine/ui/Button';
import { ScrollView } from '../../engine/ui/ScrollView';
import { chooseItemNode } from './chooseItem.prefab';
import { ChooseUI } from './ChooseUI';

export default definePrefab('ChooseUI', () => {
  const root = node(null, 'ChooseUI', { width: 1280, height: 720 });
  spriteNode(root, 'bg', '关卡列表背景', { width: 1280, height: 720, fill: new Color(70, 90, 80, 255) });
  labelNode(root, 'title', '关卡列表', { y: 315, width: 400, fontSize: 40, bold: true });
  // Centred and 1200 wide, so its left edge is at -600, the x given to the content below; change
  // both together. The content's width starts at 0 and addTiles widens it column by column.
  const view = node(root, 'scrollView', { y: -20, width: 1200, height: 560 });
  // Left edge on the window's left edge: the strip grows to the right.
  const content = node(view, 'content', { x: -600, anchorX: 0, width: 0, height: 560 });
  comp(view, ScrollView, { content, horizontal: true, vertical: false });
  // The template hangs on the root, not in the content, so updateChooseItem does not visit it. It
  // stays inactive, and addTiles activates each clone.
  const tile = chooseItemNode(root);
  tile.active = false;
  // Kept in a variable because ChooseUI.updateBoxBtn hides this button once everything in the mode
  // is unlocked.
  const box = buttonNode(root, 'btn_box', '解锁全部', [clickHandler(root, ChooseUI, 'clickBoxBtn')], {
    x: 380,
    y: 315,
    width: 170,
    height: 64,
  });
  buttonNode(root, 'btn_cui', '催更', [clickHandler(root, ChooseUI, 'clickCuiBtn')], { x: 560, y: 315, width: 130, height: 64 });
  buttonNode(root, 'btn_back', '返回', [clickHandler(root, ChooseUI, 'clickBackBtn')], {
    x: -560,
    y: 315,
    width: 130,
    height: 64,
  });
  comp(root, ChooseUI, { content, chooseItem: tile, btn_box: box });
  return root;
});
