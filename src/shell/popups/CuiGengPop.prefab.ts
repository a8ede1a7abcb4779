/*
 * Builds a notice popup with one button over a dimmed backdrop. The button and the backdrop call
 * different methods of CuiGengPop, with the same result.
 */
import { buttonNode, comp, labelNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { CuiGengPop } from './CuiGengPop';
import { dimBackground, panel, popupRoot } from './popupParts';

export default definePrefab('CuiGengPop', () => {
  const root = popupRoot('CuiGengPop');
  dimBackground(root, 'bg', [clickHandler(root, CuiGengPop, 'clickBackBtn')]);
  const pop = panel(root, 'pop', 600, 360);
  labelNode(pop, 'desc', '已收到大人催更邮件，即将开启007模式赶工！！！', {
    y: 60,
    width: 520,
    height: 140,
    fontSize: 30,
    wrap: true,
  });
  buttonNode(pop, 'sureBtn', '双击666', [clickHandler(root, CuiGengPop, 'clickCloseBtn')], { y: -100, width: 220, height: 84 });
  // It must sit on the root: its methods destroy their own node, and that has to take the whole
  // popup away.
  comp(root, CuiGengPop);
  return root;
});
