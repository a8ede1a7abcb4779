import type { Node } from '../core/Node';

/** Keeps spare nodes off the scene for reuse. */
export class NodePool {
  private pool: Node[] = [];

  /** Takes the node off its parent and keeps it. */
  put(node: Node): void {
    if (!node?.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.pool.push(node);
  }

  /** A pooled node, or null when the pool is empty. */
  get(): Node | null {
    while (this.pool.length) {
      const n = this.pool.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.pool.length;
  }

  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }
}
