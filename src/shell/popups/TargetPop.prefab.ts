/*
 * Builds the goal popup as a node tree: a dimmed backdrop, a skeleton, and a board under it
 * holding the goal text. TargetPop comes last because it is handed the finished label and
 * skeleton.
 */
import { skeletonData } from '../../engine/anim/SkeletonData';
import { comp, labelNode, skeletonNode, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { Skeleton } from '../../engine/anim/Skeleton';
import { Label } from '../../engine/ui/Label';
import { dimBackground, popupRoot } from './popupParts';
import { TARGET_BONE, TargetPop } from './TargetPop';

/** A runner carrying the goal board on a pole; the board rides the bone "ban". */
const runData = skeletonData('targetRun', { animation: 1.2 }, { bones: { [TARGET_BONE]: { x: 0, y: 170 } }, width: 200, height: 260 });

export default definePrefab('TargetPop', () => {
  const root = popupRoot('TargetPop');
  // The empty handler list means no Button is made; the tap is heard by the touchend listener that
  // TargetPop puts on the root.
  dimBackground(root, 'shadow', [], '点击任意处开始');
  const run = skeletonNode(root, 'runSpine', runData, 'animation', { y: -120, caption: '小兵举牌' });
  // TargetPop.onLoad finds the board as a child of the skeleton's node by the name 'pop', so
  // parent and name must both stay.
  const board = spriteNode(run, 'pop', '', { width: 560, height: 150 });
  spriteNode(board, 'aim', '🎯目标', { x: -200, width: 120, height: 60 });
  const label = labelNode(board, 'label', '', { x: 60, width: 380, height: 100, fontSize: 36, bold: true });
  comp(root, TargetPop, { descLabel: label.getComponent(Label), runSpine: run.getComponent(Skeleton) });
  return root;
});
