import type { Node } from '../../src/engine/core/Node';

/** Depth-first search (sibling order) of a subtree for a name; the root itself counts. */
function searchFrom(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  return root.findDeep(name);
}

export interface FindResult {
  node: Node | null;
  /** The names matched before the search failed (all of them when found). */
  matched: string[];
  /** The name that could not be found, when one failed. */
  missing: string | null;
}

/**
 * Resolves a path of node names joined by "/". The first name is looked up depth-first in each of
 * `roots` in turn (a leading "/" uses `sceneRoot` instead); each further name among the descendants
 * of the node found so far. Inactive nodes count.
 */
export function findPath(path: string, roots: readonly Node[], sceneRoot: Node): FindResult {
  const fromScene = path.startsWith('/');
  const names = path.split('/').filter((s) => s.length > 0);
  if (!names.length) return { node: fromScene ? sceneRoot : null, matched: [], missing: fromScene ? null : path };
  const [first, ...rest] = names;
  let found: Node | null = null;
  for (const r of fromScene ? [sceneRoot] : roots) {
    if (!r.isValid) continue;
    found = searchFrom(r, first);
    if (found) break;
  }
  if (!found) return { node: null, matched: [], missing: first };
  let node: Node = found;
  const matched = [first];
  for (const name of rest) {
    const next: Node | null = node.findDeep(name);
    if (!next) return { node: null, matched, missing: name };
    node = next;
    matched.push(name);
  }
  return { node, matched, missing: null };
}
