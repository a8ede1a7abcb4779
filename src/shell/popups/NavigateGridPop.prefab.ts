/*
 * Builds a titled board over a dimmed backdrop, with an empty content node handed to
 * exportScrollView. The backdrop gets no click handler here; closeBtn calls the component's close
 * method.
 */
import { buttonNode, comp, labelNode, node } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { exportScrollView } from './exportScrollView';
import { dimBackground, panel, popupRoot } from './popupParts';

/** The WeChat grid of promoted games (only with cross-promotion switched on). */
export default definePrefab('NavigateGridPop', () => {
  const root = popupRoot('NavigateGridPop');
  dimBackground(root, 'shadow');
  const board = panel(root, 'bg', 900, 560);
  labelNode(board, 'title', '更多好玩', { y: 240, width: 400, fontSize: 34, bold: true });
  // Centred at y -20 and 440 high, it reaches up to 200, just under closeBtn, whose lower edge is
  // at 240 - 30 = 210.
  const content = node(board, 'content', { width: 860, height: 440, y: -20 });
  comp(root, exportScrollView, { content });
  buttonNode(board, 'closeBtn', '关闭', [clickHandler(root, exportScrollView, 'close')], { x: 380, y: 240, width: 100, height: 60 });
  return root;
});
