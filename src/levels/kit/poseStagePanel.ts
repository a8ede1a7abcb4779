import { labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { tipBtnNode } from '../../shell/popups/tipBtn.prefab';

/**
 * What a hide-and-seek prefab adds last: the countdown "timePanel" at the top (its "title" and the
 * seconds in "timeLabel"), the black overlay "shadow" over the scene, and the hint button over both.
 */
export function poseStagePanel(root: Node): { timeLabel: Label; shadow: Node } {
  const panel = node(root, 'timePanel', { x: 0, y: 310, width: 420, height: 70 });
  labelNode(panel, 'title', '距离被发现还有： 秒', { width: 420, fontSize: 30 });
  const timeLabel = labelNode(panel, 'timeLabel', '15', { x: 97, width: 80, fontSize: 36, bold: true });

  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255), zIndex: 1000 });
  tipBtnNode(root, { zIndex: 100000 });
  return { timeLabel: timeLabel.getComponent(Label)!, shadow };
}
