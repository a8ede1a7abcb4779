import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { block, COURSE, door } from '../kit/courseParts';
import { courseHero } from '../kit/courseHero';
import { dwBigData, dwSmallData } from './anims';
import { Level62 } from './Level62';

const FT = -190;

/** A spike block of group "ciCollision", hidden until it springs. */
function trap(parent: Node, name: string, x: number, y: number, width: number): Node {
  const n = spriteNode(parent, name, '▲▲', { x, y, width, height: 60, group: 'ciCollision', fill: COURSE.spike, active: false });
  comp(n, BoxCollider);
  return n;
}

function sign(parent: Node, name: string, x: number, y: number, active = true): Node {
  return spriteNode(parent, name, '⚠危险', { x, y, width: 80, height: 60, fill: new Color(255, 210, 40, 255), opacity: 50, active });
}

/**
 * Left to right: the first sign and the spike that rises through the floor after it, the step
 * with a hidden spike on it, the floating ledge over Dian Wei's reach with a post, a hidden spike
 * behind the post, and the door at its end. Dian Wei sweeps the ground in front of him.
 */
export default definePrefab('Level62', () => {
  const root = node(null, 'Level62', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(70, 60, 90, 255) });
  const root1 = node(root, 'root1', { width: 1280, height: 720 });

  const warn1 = sign(root1, 'warn1', -450, 60);
  const warn2 = sign(root1, 'warn2', 150, 150);
  const warn3 = sign(root1, 'warn3', 0, 220, false);
  const ci2Node = trap(root1, 'ci2Node', -330, -230, 80);
  const ci1Node = trap(root1, 'ci1Node', 20, -105, 60);
  const ci0Node = trap(root1, 'ci0Node', 360, 41, 60);

  block(root1, 'ground1', [-640, -360, -200, FT]);
  block(root1, 'step', [-200, -360, 100, -90]);
  block(root1, 'ground2', [100, -360, 640, FT]);
  block(root1, 'ledge', [120, 30, 460, 56], { fill: COURSE.stone });
  block(root1, 'post', [300, 56, 320, 86], { fill: COURSE.stone });
  block(root1, 'left', [-680, -360, -640, 360]);
  block(root1, 'right', [640, -360, 680, 360]);
  door(root1, 440, 56, 150);

  const big = skeletonNode(root1, 'dwBigSpine', dwBigData, 'idle', { x: 540, y: FT + 130, caption: '典韦', group: 'enemy' });
  comp(big, BoxCollider);
  const gongji = spriteNode(big, 'gongjiNode', '🪓', { width: 160, height: 90, group: 'ciCollision', fill: new Color(160, 160, 170, 200) });
  comp(gongji, BoxCollider);
  const dwBigSpine = big.getComponent(Skeleton)!;
  dwBigSpine.attachToBone('gongji', gongji);
  const dwSmall = skeletonNode(root1, 'dwSmall', dwSmallData, 'idle', { x: 600, y: FT + 35, caption: '小典韦' });

  const hero = courseHero(root, root1, -580, -100);
  node(hero, 'rect', { width: 50, height: 86 });
  comp(root, Level62, { playNode: hero, ci0Node, ci1Node, ci2Node, dwBigSpine, dwSmall, warn1, warn2, warn3 });
  return root;
});
