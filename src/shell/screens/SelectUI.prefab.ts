/*
 * Builds the level select's node tree in code and hands its parts to the SelectUI component. The
 * page, the level tile and the urge tile are built inactive under the root; at load SelectUI
 * copies the first two as often as needed and moves the urge tile itself into the last slot. The
 * component is attached last, since its fields point at nodes built before it.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import { clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { PageView } from '../../engine/ui/PageView';
import { chooseItemNode } from './chooseItem.prefab';
import { cuiGengItemNode } from './cuiGengItem.prefab';
import { SelectUI } from './SelectUI';

export default definePrefab('SelectUI', () => {
  const root = node(null, 'SelectUI', { width: 1280, height: 720 });
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(90, 60, 40, 255) });
  labelNode(root, 'title', '选择关卡', { y: 320, width: 400, fontSize: 40, bold: true });
  // The page view's own rect takes the swipes that start between tiles.
  const view = node(root, 'pageView', { y: -20, width: 1280, height: 560 });
  // With its anchor at the left edge, the strip extends to the right when its width grows.
  const content = node(view, 'content', { anchorX: 0, width: 1280, height: 560 });
  const pageView = comp(view, PageView, { content });
  const pageItem = node(root, 'pageItem', { width: 1180, height: 520, active: false });
  const tile = chooseItemNode(root);
  tile.active = false;
  const urge = cuiGengItemNode(root);
  urge.active = false;
  const pageIndex = labelNode(root, 'pageIndexLabel', '1/1', { y: -320, width: 200, fontSize: 30 });
  // The handler takes a node, a class and a method name, so it can be made before SelectUI is
  // attached to the root below.
  const leftBtn = buttonNode(root, 'leftBtn', '◀', [clickHandler(root, SelectUI, 'clickLeftBtn')], {
    x: -595,
    y: -20,
    width: 70,
    height: 120,
  });
  const rightBtn = buttonNode(root, 'rightBtn', '▶', [clickHandler(root, SelectUI, 'clickRightBtn')], {
    x: 595,
    y: -20,
    width: 70,
    height: 120,
  });
  buttonNode(root, 'btn_back', '返回', [clickHandler(root, SelectUI, 'clickBackBtn')], {
    x: -560,
    y: 315,
    width: 130,
    height: 64,
  });
  buttonNode(root, 'setBtn', '设置', [clickHandler(root, SelectUI, 'clickSetBtn')], {
    x: 560,
    y: 315,
    width: 130,
    height: 64,
  });
  comp(root, SelectUI, {
    pageView,
    content,
    pageItem,
    chooseItem: tile,
    cuiGengItem: urge,
    pageIndexLabel: pageIndex.getComponent(Label),
    leftBtn,
    rightBtn,
  });
  return root;
});
