import { instantiate } from '../../engine/assets/instantiate';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import type { LevelBase } from './LevelBase';
import { talk } from './talk';

/** Offset of a bubble from its anchor, in the anchor's space. */
export interface BubbleOffset {
  dx?: number;
  dy?: number;
}

/**
 * Puts a bubble of `prefab` under `anchor` (the level root when null), shifted by the offset,
 * with `text` in it. Returns the bubble node; `init` of its `talk` may be called again.
 */
export function say(level: LevelBase, prefab: Prefab | null, anchor: Node | null, text: string, at: BubbleOffset = {}): Node {
  if (!prefab) throw new Error(`say: no bubble prefab for "${text}"`);
  const bubble = instantiate(prefab);
  bubble.setPosition(at.dx ?? 0, at.dy ?? 0);
  (anchor ?? level.node).addChild(bubble);
  const t = bubble.getComponent(talk);
  if (!t) throw new Error(`say: prefab "${prefab.name}" carries no talk`);
  t.init(text);
  return bubble;
}

/** Removes the bubbles under `anchor` (only bubbles: an anchor may be a character or the root). */
export function clearBubbles(anchor: Node): void {
  for (const c of [...anchor.children]) if (c.getComponent(talk)) c.destroy();
}
