import { comp, node, spriteNode } from '../../../engine/assets/build';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';

/** Colours of the placeholder course. */
export const COURSE = {
  ground: new Color(120, 92, 64, 255),
  stone: new Color(150, 150, 160, 255),
  spike: new Color(200, 60, 60, 255),
  door: new Color(120, 80, 220, 255),
  plank: new Color(190, 150, 90, 255),
};

/** A solid box given by its left, bottom, right and top edges (in the parent's space). */
export function block(parent: Node, name: string, edges: [l: number, b: number, r: number, t: number], opts: { group?: string; caption?: string; fill?: Color } = {}): Node {
  const [l, b, r, t] = edges;
  const n = spriteNode(parent, name, opts.caption ?? '', {
    x: (l + r) / 2,
    y: (b + t) / 2,
    width: r - l,
    height: t - b,
    group: opts.group ?? 'default',
    fill: opts.fill ?? COURSE.ground,
  });
  comp(n, BoxCollider);
  return n;
}

/** A triangle spike of group "ciCollision" with its base centred at (x, y), pointing up or down. */
export function spike(parent: Node, name: string, x: number, y: number, opts: { w?: number; h?: number; down?: boolean } = {}): Node {
  const w = opts.w ?? 30;
  const h = opts.h ?? 40;
  const s = opts.down ? -1 : 1;
  const n = spriteNode(parent, name, opts.down ? '▼' : '▲', { x, y: y + (s * h) / 2, width: w, height: h, group: 'ciCollision', fill: COURSE.spike });
  comp(n, PolygonCollider, {
    points: [new Vec2(-w / 2, (-s * h) / 2), new Vec2(w / 2, (-s * h) / 2), new Vec2(0, (s * h) / 2)],
  });
  return n;
}

/** A row of `count` spikes (children of a plain node at the row's centre) standing on `y`. */
export function spikeRow(parent: Node, name: string, from: number, to: number, y: number, opts: { down?: boolean; h?: number } = {}): Node {
  const row = node(parent, name, { x: (from + to) / 2, y, width: to - from, height: opts.h ?? 40 });
  const count = Math.max(1, Math.round((to - from) / 30));
  const w = (to - from) / count;
  for (let i = 0; i < count; i++) spike(row, `ci${i}`, -(to - from) / 2 + w * (i + 0.5), 0, { w, h: opts.h, down: opts.down });
  return row;
}

/** The goal: a door of group "door" standing on `y`. */
export function door(parent: Node, x: number, y: number, height = 110): Node {
  const n = spriteNode(parent, 'door', '🌀传送门', { x, y: y + height / 2, width: 40, height, group: 'door', fill: COURSE.door });
  comp(n, BoxCollider);
  return n;
}
