/*
 * Builds the unlock popup: a dimmed backdrop that closes it and a panel with two video buttons.
 * Clicks go by method name to the AdPop component on the root.
 */
import { comp, labelNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { AdPop } from './AdPop';
import { dimBackground, panel, popupRoot, videoButton } from './popupParts';

export default definePrefab('AdPop', () => {
  const root = popupRoot('AdPop');
  dimBackground(root, 'bg', [clickHandler(root, AdPop, 'clickBackBtn')], '点击关闭');
  const pop = panel(root, 'pop', 640, 400);
  labelNode(pop, 'title', '关卡未解锁', { y: 140, fontSize: 40, bold: true });
  labelNode(pop, 'desc', '看视频解锁本关，或看满3次解锁全部关卡24小时', { y: 60, width: 560, fontSize: 24, wrap: true });
  // AdPop.init hides this button when it gets no level row, and moves adAllBtn from x 150 to the
  // middle.
  const one = videoButton(pop, 'adOneBtn', '浅看一下', [clickHandler(root, AdPop, 'clickAdOnceBtn')], -150, -70);
  const all = videoButton(pop, 'adAllBtn', '提前解锁', [clickHandler(root, AdPop, 'clickAdAllBtn')], 150, -70);
  // A child of adAllBtn, so it moves with that button; showCount replaces the text, for example
  // with (2/3).
  const count = labelNode(all, 'adLabel', '(0/3)', { y: -70, width: 200, fontSize: 26 });
  comp(root, AdPop, { adOneBtn: one, adAllBtn: all, adLabel: count.getComponent(Label) });
  return root;
});
