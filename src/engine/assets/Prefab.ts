import type { Node } from '../core/Node';

/**
 * A node tree described in code. The tree is built once, on first use, and never enters the scene
 * itself: `instantiate` copies it.
 */
export class Prefab {
  private root: Node | null = null;

  constructor(
    readonly name: string,
    private readonly build: () => Node,
  ) {}

  /** The template tree (built on first access). */
  get data(): Node {
    if (!this.root) {
      this.root = this.build();
      if (this.root.name !== this.name) this.root.name = this.name;
    }
    return this.root;
  }
}

/** Declares a prefab; the root node takes the prefab's name. */
export function definePrefab(name: string, build: () => Node): Prefab {
  return new Prefab(name, build);
}
