import { buttonNode, comp, labelNode, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { Color } from '../../engine/core/Color';
import { Label } from '../../engine/ui/Label';
import { clickHandler } from '../../engine/ui/Button';
import { hint, NO_CLUE } from './hint';

// The clue bubble of the item bar; it stands just above the bar, in the middle of the scene.
export default definePrefab('hint', () => {
  const root = spriteNode(null, 'hint', ' ', { y: -175, width: 560, height: 96, fill: new Color(255, 250, 225, 255) });
  const tipLabel = labelNode(root, 'tipLabel', NO_CLUE, { x: -60, width: 420, height: 84, fontSize: 24, wrap: true, color: new Color(70, 45, 20, 255) });
  const btnNode = buttonNode(root, 'btnNode', '看视频', [clickHandler(root, hint, 'clickBtn')], {
    x: 205,
    width: 130,
    height: 64,
    fill: new Color(240, 160, 60, 255),
  });
  comp(root, hint, { tipLabel: tipLabel.getComponent(Label), btnNode });
  return root;
});
