import type { Node } from '../../engine/core/Node';

/** What the shell and the item components read of the running level. */
export interface LevelLike {
  /** Input gate: 0 while a reaction, the intro or an ending plays; anything else lets the player act. */
  state: number;
  /** The level's root node. */
  node: Node;
}

/** The running level's root component; each level publishes itself, the next one overwrites it. */
let levelScript: LevelLike | null = null;

export function getLevelScript(): LevelLike | null {
  return levelScript;
}

export function setLevelScript(l: LevelLike | null): void {
  levelScript = l;
}
