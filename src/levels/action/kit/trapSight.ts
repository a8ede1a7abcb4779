import type { Node } from '../../../engine/core/Node';
import { getLevelScript } from '../../kit';

/** The hero of the running platform level (its `playNode`), while it exists. */
export function heroOfLevel(): Node | null {
  const hero = (getLevelScript() as { playNode?: Node | null } | null)?.playNode ?? null;
  return hero?.isValid ? hero : null;
}

/** The hero's position in the space of `node`'s parent. */
export function heroIn(node: Node): { x: number; y: number } | null {
  const hero = heroOfLevel();
  if (!hero || !node.parent) return null;
  return node.parent.convertToNodeSpaceAR(hero.convertToWorldSpaceAR());
}
