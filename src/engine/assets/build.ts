import { Skeleton } from '../anim/Skeleton';
import type { SkeletonData } from '../anim/SkeletonData';
import type { Color } from '../core/Color';
import type { Component } from '../core/Component';
import { Node, type NodeOptions } from '../core/Node';
import { type ClickHandler, Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from './SpriteFrame';

/**
 * Small typed helpers for writing prefabs in code:
 *   const root = node(null, 'Level1', { width: 1280, height: 720 });
 *   const jar = spriteNode(root, 'jiuNode', '酒坛', { x: -300, y: -80, width: 120, height: 160 });
 *   comp(root, Level1, { jiuNode: jar });
 */
export function node(parent: Node | null, name: string, opts: NodeOptions = {}): Node {
  const n = new Node(name, opts);
  if (parent) parent.addChild(n);
  return n;
}

/** Adds a component and assigns its properties (type-checked against the class). */
export function comp<T extends Component>(target: Node, ctor: new () => T, props: Partial<T> = {}): T {
  const c = target.addComponent(ctor);
  Object.assign(c, props);
  return c;
}

export interface SpriteOpts extends NodeOptions {
  frame?: string;
  fill?: Color;
}

/** A node with a placeholder sprite showing `caption`. */
export function spriteNode(parent: Node | null, name: string, caption: string, opts: SpriteOpts = {}): Node {
  const n = node(parent, name, { width: 100, height: 100, ...opts });
  const s = n.addComponent(Sprite);
  s.caption = caption;
  if (opts.frame) s.spriteFrame = new SpriteFrame(opts.frame);
  if (opts.fill) s.fillColor = opts.fill;
  return n;
}

export interface LabelOpts extends NodeOptions {
  fontSize?: number;
  bold?: boolean;
  wrap?: boolean;
}

/** A node with a Label. */
export function labelNode(parent: Node | null, name: string, text: string, opts: LabelOpts = {}): Node {
  const n = node(parent, name, { width: 300, height: 50, ...opts });
  const l = n.addComponent(Label);
  l.string = text;
  if (opts.fontSize) l.fontSize = opts.fontSize;
  if (opts.bold) l.bold = true;
  if (opts.wrap) l.overflow = 'clamp';
  return n;
}

/** A sprite node with a Button; handlers are prefab-bound click handlers. */
export function buttonNode(
  parent: Node | null,
  name: string,
  caption: string,
  handlers: ClickHandler[] = [],
  opts: SpriteOpts = {},
): Node {
  const n = spriteNode(parent, name, caption, { width: 160, height: 70, ...opts });
  const b = n.addComponent(Button);
  b.clickEvents = handlers;
  return n;
}

/** A node with a Skeleton playing `defaultAnimation` in a loop (none when empty). */
export function skeletonNode(
  parent: Node | null,
  name: string,
  data: SkeletonData,
  defaultAnimation = '',
  opts: NodeOptions & { caption?: string; loop?: boolean } = {},
): Node {
  const n = node(parent, name, { width: data.width ?? 160, height: data.height ?? 240, ...opts });
  const s = n.addComponent(Skeleton);
  s.skeletonData = data;
  s.defaultAnimation = defaultAnimation;
  s.loop = opts.loop ?? true;
  s.caption = opts.caption ?? '';
  return n;
}
