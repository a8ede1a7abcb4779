/*
 * Builds the popup that offers an egg hint: a panel with a video button and a hidden picture, over
 * a backdrop that closes it. EggPop on the root swaps the button for the picture.
 */
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { EggPop } from './EggPop';
import { dimBackground, panel, popupRoot, videoButton } from './popupParts';

export default definePrefab('EggPop', () => {
  const root = popupRoot('EggPop');
  dimBackground(root, 'bg', [clickHandler(root, EggPop, 'clickBackBtn')], '-点击返回-');
  const pop = panel(root, 'pop', 600, 460);
  labelNode(pop, 'title', '隐藏结局', { y: 190, fontSize: 36, bold: true });
  const tips = videoButton(pop, 'tipsBtn', '查看彩蛋', [clickHandler(root, EggPop, 'clickTipBtn')], 0, -150);
  // EggPop.showUI finds this holder as iconNode.parent and activates it once the hint is bought,
  // so iconNode must stay its direct child.
  const holder = node(pop, 'iconBox', { y: 20, width: 420, height: 300, active: false });
  const icon = spriteNode(holder, 'iconNode', '彩蛋提示', { width: 400, height: 280 });
  comp(root, EggPop, { tipsBtn: tips, iconNode: icon });
  return root;
});
