import { comp, node, spriteNode } from '../../../engine/assets/build';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { blueCi } from '../kit/blueCi';
import { block, COURSE, door, spike, spikeRow } from '../kit/courseParts';
import { courseHero } from '../kit/courseHero';
import { Level49 } from '../kit/Level49';
import { purpleCi } from '../kit/purpleCi';
import { yellowCi } from '../kit/yellowCi';

/** The floor's top; the pad sits over the ground below it. */
const FT = -190;
/** The plateau in the middle. */
const PT = -90;

/**
 * Left to right: a spike patch to jump, the plateau wall to climb, hidden spikes on the plateau
 * that rise just after the hero passes a line, the crusher that drops once when the hero comes
 * near, a spiked ball for those who jump, and the door.
 */
export default definePrefab('Level49', () => {
  const root = node(null, 'Level49', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(160, 200, 235, 255) });
  const root1 = node(root, 'root1', { width: 1280, height: 720 });

  // Traps first, so the ground is drawn over the hidden ones.
  const layer = node(root1, 'layer', { width: 1280, height: 720 });
  const black = spike(layer, 'blackCi', -420, FT, { w: 20 });
  spike(black, 'ci1', 20, -20, { w: 20 });
  const yellow = spikeRow(layer, 'yellowCi', -40, 20, PT - 42);
  comp(yellow, yellowCi, { threshold: -110, delay: 0.3, rise: 40 });
  const crusher = spikeRow(layer, 'blueCi', 340, 440, 210, { down: true, h: 60 });
  spriteNode(crusher, 'body', '压板', { y: 60, width: 100, height: 120, fill: COURSE.stone });
  comp(crusher, blueCi, { isUp: false, isCanMove: true, range: 230, distance: 336, duration: 0.25, back: 1.2 });
  const ball = spriteNode(layer, 'purpleCi', '✹', { x: 500, y: 10, width: 50, height: 50, group: 'ciCollision', fill: COURSE.spike });
  comp(ball, BoxCollider);
  comp(ball, purpleCi, { dy: 20, period: 2 });
  spriteNode(ball, 'chain', '', { y: 185, width: 4, height: 320, fill: new Color(90, 90, 90, 255) });

  block(root1, 'ground1', [-640, -360, -250, FT]);
  block(root1, 'plateau', [-250, -360, 100, PT]);
  block(root1, 'ground2', [100, -360, 640, FT]);
  block(root1, 'left', [-680, -360, -640, 360]);
  block(root1, 'right', [640, -360, 680, 360]);
  door(root1, 590, FT);

  courseHero(root, root1, -580, -100, { shield: true });
  comp(root, Level49, { layer });
  return root;
});
