import { Skeleton } from '../../../engine/anim/Skeleton';
import { skeletonData } from '../../../engine/anim/SkeletonData';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Graphics } from '../../../engine/ui/Graphics';
import { Sprite } from '../../../engine/ui/Sprite';
import type { knifeBlade } from './knifeBlade';
import type { knifeHost } from './knifeHost';
import type { knifeStage } from './knifeStage';
import { knifeTarget } from './knifeTarget';

// Prefab pieces of the knife levels: the host's board, hint and cover; the sub-levels' thrower,
// figures, scenery and knife. Sub-level space is 1280 × 720 centred on the level.

export const zfData = skeletonData('44_zf', { idle: 1.2, throw: 0.4 }, { width: 110, height: 170 });
export const xbData = skeletonData('44_xb', { idle: 1.2, die: 0.8 }, { width: 90, height: 150 });
export const folkData = skeletonData('44_bx', { idle: 1.2, hurt: 0.8 }, { width: 90, height: 150 });

/** The floor's top in sub-level space. */
export const FLOOR_Y = -300;

/** A sub-level root with its title ("2-5"). */
export function stageRoot<T extends knifeStage>(name: string, title: string, ctor: new () => T): { root: Node; stage: T } {
  const root = node(null, name, { width: 1280, height: 720 });
  labelNode(root, 'title', title, { y: 310, width: 200, height: 60, fontSize: 40, bold: true });
  const stage = comp(root, ctor);
  return { root, stage };
}

/** The thrower "zf", standing on the floor at `x`; the knife starts at its child "point". */
export function thrower(root: Node, x = -480): Skeleton {
  const zf = skeletonNode(root, 'zf', zfData, 'idle', { x, y: FLOOR_Y + 85, caption: '张飞' });
  node(zf, 'point', { x: 50, y: 40, width: 10, height: 10 });
  return zf.getComponent(Skeleton)!;
}

/** A figure the knife passes through: an enemy or a bystander, standing at its feet (x, y). */
export function figure(root: Node, name: string, kind: 'enemy' | 'hostage', x: number, y = FLOOR_Y): Skeleton {
  const data = kind === 'enemy' ? xbData : folkData;
  const n = skeletonNode(root, name, data, 'idle', { x, y: y + 75, caption: kind === 'enemy' ? '小兵' : '百姓' });
  const spine = n.getComponent(Skeleton)!;
  comp(n, RigidBody, { type: 'static', enabledContactListener: true });
  comp(n, PhysicsBoxCollider, { sensor: true });
  comp(n, knifeTarget, { kind, spine });
  return spine;
}

const WOOD = new Color(150, 105, 60, 255);
const IRON = new Color(150, 160, 175, 255);

/** A still block: wood catches the knife, iron throws it back. Centre (x, y). */
export function slab(root: Node, name: string, kind: 'wood' | 'iron', x: number, y: number, width: number, height: number): Node {
  const caption = kind === 'wood' ? '木' : '铁';
  const n = spriteNode(root, name, caption, { x, y, width, height, fill: kind === 'wood' ? WOOD : IRON });
  comp(n, RigidBody, { type: 'static' });
  comp(n, PhysicsBoxCollider, { friction: 0, restitution: kind === 'iron' ? 1 : 0 });
  comp(n, knifeTarget, { kind });
  return n;
}

/** The floor across the whole sub-level, its top at FLOOR_Y. */
export function floor(root: Node, kind: 'wood' | 'iron' = 'wood'): Node {
  return slab(root, 'floor', kind, 0, FLOOR_Y - 30, 1400, 60);
}

/** A stone (centre x, y) hanging from the top of the screen by a rope the knife can cut. */
export function hangingStone(root: Node, x: number, y: number): { stone: Node; rope: Node } {
  const stone = spriteNode(root, 'stone', '🪨', { x, y, width: 120, height: 100, fill: new Color(110, 110, 110, 255) });
  const body = comp(stone, RigidBody, { type: 'static' });
  comp(stone, PhysicsBoxCollider, { density: 4 });
  comp(stone, knifeTarget, { kind: 'stone' });
  const top = 360;
  const h = top - (y + 50);
  // Wide enough that a knife cannot step over it in one physics step.
  const rope = node(root, 'rope', { x, y: y + 50 + h / 2, width: 40, height: h });
  spriteNode(rope, 'line', '', { width: 6, height: h, fill: new Color(200, 170, 110, 255) });
  comp(rope, RigidBody, { type: 'static', enabledContactListener: true });
  comp(rope, PhysicsBoxCollider, { sensor: true });
  comp(rope, knifeTarget, { kind: 'rope', load: body });
  return { stone, rope };
}

/** The knife "daoNode", hidden until thrown. */
export function knifeNode<T extends knifeBlade>(root: Node, ctor: new () => T, props: Partial<T> = {}): Node {
  const n = spriteNode(root, 'daoNode', '🗡', { width: 64, height: 16, active: false, fill: new Color(220, 220, 230, 255) });
  comp(n, RigidBody, { type: 'dynamic', bullet: true, fixedRotation: true, enabledContactListener: true });
  comp(n, PhysicsCircleCollider, { radius: 8, friction: 0, restitution: 0 });
  comp(n, ctor, props);
  return n;
}

export interface HostParts {
  drawingBoard: Graphics;
  shadow: Node;
  tipBtn: Node;
  tipPop: Node;
  answerBtn: Node;
  answerIcon: Sprite;
  answerSpriteFrames: SpriteFrame[];
}

/** The aim board, the hint button and popup and the cover, for a host of class `ctor`. */
export function hostParts<T extends knifeHost>(root: Node, ctor: abstract new () => T, answers: readonly string[]): HostParts {
  const on = (h: 'clickTipBtn' | 'clickTipPopBtn' | 'clickAnswerBtn') => [clickHandler<knifeHost>(root, ctor as unknown as abstract new () => knifeHost, h)];
  const board = node(root, 'drawingBoard', { width: 1280, height: 720 });
  const drawingBoard = comp(board, Graphics, { lineWidth: 4, strokeColor: new Color(255, 255, 255, 255) });
  const tipBtn = buttonNode(root, 'tipBtn', '💡提示', on('clickTipBtn'), { x: 570, y: 290, width: 110, height: 110 });

  const tipPop = node(root, 'tipPop', { width: 1280, height: 720 });
  comp(spriteNode(tipPop, 'mask', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 160) }), BlockInput);
  const panel = spriteNode(tipPop, 'panel', '', { width: 640, height: 460, fill: new Color(255, 244, 214, 255) });
  comp(panel, BlockInput);
  labelNode(panel, 'tipTitle', '提示', { y: 190, width: 300, height: 50, fontSize: 34, bold: true, color: new Color(60, 48, 40, 255) });
  const holder = node(panel, 'answerNode', { y: 20, width: 520, height: 260 });
  const icon = spriteNode(holder, 'answerIcon', '', { width: 520, height: 260, fill: new Color(250, 250, 250, 255) });
  const answerBtn = buttonNode(panel, 'answerBtn', '📺查看答案', on('clickAnswerBtn'), { y: 20, width: 260, height: 90 });
  const back = labelNode(panel, 'tipPopBtn', '-点击返回-', { y: -180, width: 260, height: 60, color: new Color(60, 48, 40, 255) });
  comp(back, Button, { clickEvents: on('clickTipPopBtn'), zoomScale: 1 });

  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 255) });
  return {
    drawingBoard,
    shadow,
    tipBtn,
    tipPop,
    answerBtn,
    answerIcon: icon.getComponent(Sprite)!,
    answerSpriteFrames: answers.map((a) => new SpriteFrame(a)),
  };
}
