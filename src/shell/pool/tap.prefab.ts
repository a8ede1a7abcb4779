/*
 * Defines the touch ripple: a non-looping skeleton node and the tap component that plays it.
 */
import { skeletonData } from '../../engine/anim/SkeletonData';
import { Skeleton } from '../../engine/anim/Skeleton';
import { comp, skeletonNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { tap } from './tap';

/**
 * The names 'animation' and 'default' must match those tap.showUI passes to setAnimation and
 * setSkin.
 */
export const tapSpine = skeletonData('tap', { animation: 0.4 }, { skins: ['default'], width: 120, height: 120 });

export default definePrefab('tap', () => {
  const root = skeletonNode(null, 'tap', tapSpine, '', { loop: false, caption: '👆' });
  comp(root, tap, { spine: root.getComponent(Skeleton) });
  return root;
});
