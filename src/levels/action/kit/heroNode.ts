/*
 * Assembles a hero from its options: skeleton first, then the box that contacts are read from,
 * then a hidden shield child whose skeleton is handed to `HeroControl`.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, skeletonNode } from '../../../engine/assets/build';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Node } from '../../../engine/core/Node';
import { v2 } from '../../../engine/core/Vec2';
import { HeroControl } from './HeroControl';
import { ffData, wuDiData } from './heroAnims';

export interface HeroOptions {
  x: number;
  y: number;
  /** The hero's skeleton ("ff" by default). */
  data?: SkeletonData;
  caption?: string;
  group?: string;
  /** Motion settings of this screen. */
  motion?: Partial<Pick<HeroControl, 'gravity' | 'drag' | 'jumpSpeed'>> & { maxSpeed?: [number, number] };
}

/** A hero node with its skeleton, its body collider, its shield and `HeroControl`. */
export function heroNode(parent: Node, name: string, opts: HeroOptions): { hero: Node; control: HeroControl } {
  const data = opts.data ?? ffData;
  // The name steers behaviour: `HeroControl` turns only "ff" to face its run and lets only "ff" be
  // caught by enemies.
  const hero = skeletonNode(parent, name, data, 'idle', {
    x: opts.x,
    y: opts.y,
    caption: opts.caption ?? '飞飞',
    group: opts.group ?? 'default',
  });
  // The body is slightly smaller than the drawing: 60 × 90 for "ff" gives a 50 × 86 box.
  comp(hero, BoxCollider, { size: { width: (data.width ?? 60) - 10, height: (data.height ?? 90) - 4 } });
  const shield = skeletonNode(hero, 'wuDiSpine', wuDiData, '', { caption: '无敌', active: false });
  // `maxSpeed` comes as a pair but `HeroControl` keeps a vector, so it is converted apart from the
  // rest.
  const { maxSpeed, ...rest } = opts.motion ?? {};
  const control = comp(hero, HeroControl, {
    wuDiSpine: shield.getComponent(Skeleton),
    ...rest,
    ...(maxSpeed ? { maxSpeed: v2(maxSpeed[0], maxSpeed[1]) } : {}),
  });
  return { hero, control };
}
