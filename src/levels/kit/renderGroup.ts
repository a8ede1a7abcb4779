import type { Node } from '../../engine/core/Node';

/** Puts a node and its whole subtree into a render group ("tipUI" stays fixed on the screen). */
export function setRenderGroup(node: Node, group: string): void {
  node.group = group;
  for (const c of node.children) setRenderGroup(c, group);
}
