/*
 * Builds the course of level 50 as one node tree and tunes its traps with numbers passed to shared
 * kit components. The spikes and the ball go under layer, which joins root1 before the blocks, so
 * the ground is drawn over spikes that rest inside it. The script on the root is Level49, which
 * gets layer as its one property here.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { blueCi } from '../kit/blueCi';
import { block, COURSE, door, spike, spikeRow } from '../kit/courseParts';
import { courseHero } from '../kit/courseHero';
import { disappear } from '../kit/disappear';
import { tanHuangData } from '../kit/heroAnims';
import { Level49 } from '../kit/Level49';
import { purpleCi } from '../kit/purpleCi';
import { shi50 } from '../kit/shi50';
import { tan_huang } from '../kit/tan_huang';
import { yellowCi } from '../kit/yellowCi';

const FT = -190;
/** The ledge the door stands on. */
const LT = -100;

/** A spike lying on its side, tip to the left, centred at (x, y). */
function sideSpike(parent: Node, name: string, x: number, y: number): Node {
  const n = spriteNode(parent, name, '◀', { x, y, width: 30, height: 40, angle: 90, group: 'ciCollision', fill: COURSE.spike });
  // The points use the node's own axes, with the tip at the top, (0, 20). The node's quarter turn
  // carries it to the left, (-20, 0).
  comp(n, PolygonCollider, { points: [new Vec2(-15, -20), new Vec2(15, -20), new Vec2(0, 20)] });
  return n;
}

/**
 * Left to right: a spring before a tall wall (it throws, it does not lift), three crumbling planks
 * over a spike pit, a wall whose face spits spikes at whoever waits at its foot, a rock that shuts
 * the way back, and on the ledge hidden spikes that only catch those who stop, then the door.
 */
export default definePrefab('Level50', () => {
  const root = node(null, 'Level50', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(235, 205, 160, 255) });
  const root1 = node(root, 'root1', { width: 1280, height: 720 });

  const layer = node(root1, 'layer', { width: 1280, height: 720 });
  const black = spike(layer, 'blackCi', -185, FT, { w: 30 });
  // With the parent at -185, the thirteen spikes sit at -185, -155 and so on to 175. Each is 30
  // wide, so together they fill the pit from -200 to 190 without a gap.
  for (let i = 1; i < 13; i++) spike(black, `ci${i}`, 30 * i, -20, { w: 30 });
  // At rest the two spikes reach from x 333 to 373, just inside the ledge that begins at 330, and
  // the ledge drawn later covers them.
  const face = node(layer, 'blueCi', { x: 353, y: FT + 30, width: 40, height: 60 });
  sideSpike(face, 'ci0', 0, -15);
  sideSpike(face, 'ci1', 0, 15);
  comp(face, blueCi, { isUp: false, isCanMove: true, isShake: true, isLeft: true, range: 43, distance: 45, duration: 0.2 });
  const yellow = spikeRow(layer, 'yellowCi', 500, 560, LT - 42);
  comp(yellow, yellowCi, { threshold: 470, delay: 0.6, rise: 40 });
  const ball = spriteNode(layer, 'purpleCi', '✹', { x: 10, y: 185, width: 50, height: 50, group: 'ciCollision', fill: COURSE.spike });
  comp(ball, BoxCollider);
  comp(ball, purpleCi, { dy: 15, period: 1.6 });
  // The chain spans 25 to 185 above the ball's centre: it starts at the ball's top edge and ends
  // at y 370, past the screen top at 360.
  spriteNode(ball, 'chain', '', { y: 105, width: 4, height: 160, fill: new Color(90, 90, 90, 255) });

  block(root1, 'ground1', [-640, -360, -300, FT]);
  block(root1, 'wall', [-300, -360, -200, -20]);
  block(root1, 'pit', [-200, -360, 190, FT]);
  for (const [name, edges] of [
    ['plank1', [-170, -80, -70, -60]],
    ['plank2', [-30, -60, 50, -40]],
    ['plank3', [90, -80, 170, -60]],
  ] as const) {
    // The const assertion makes the edges a readonly tuple; spreading them hands block a mutable
    // copy of left, bottom, right and top.
    const plank = block(root1, name, [...edges], { group: 'disappear', fill: COURSE.plank, caption: '木板' });
    comp(plank, disappear);
  }
  block(root1, 'ground2', [190, -360, 330, FT]);
  block(root1, 'ledge', [330, -360, 640, LT]);
  block(root1, 'left', [-680, -360, -640, 360]);
  block(root1, 'right', [640, -360, 680, 360]);
  // The rock's underside hangs at 225, and 225 - 415 = -190, so the fall distance matches the top
  // of ground2 below it. Change one and the other must follow.
  const rock = block(root1, 'shi50', [205, 225, 255, 275], { fill: COURSE.stone, caption: '石头' });
  comp(rock, shi50, { fall: 415 });
  door(root1, 600, LT);

  const spring = skeletonNode(root1, 'tan_huang', tanHuangData, 'idle', { x: -355, y: FT + 15, caption: '弹簧', group: 'tanhuang' });
  // A height of 30 centred at FT + 15 puts the spring's foot exactly on the floor.
  spring.setContentSize(50, 30);
  comp(spring, BoxCollider);
  comp(spring, tan_huang, { tanHuangSpine: spring.getComponent(Skeleton) });

  courseHero(root, root1, -580, -100, { shield: true });
  comp(root, Level49, { layer });
  return root;
});
