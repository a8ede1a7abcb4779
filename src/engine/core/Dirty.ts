/**
 * Whether anything that shows on screen changed since the last draw. Node setters raise it (see
 * Node); the renderer lowers it once it has drawn, and may skip drawing while it stays down.
 */
export const Dirty = { flag: true };

export function markDirty(): void {
  Dirty.flag = true;
}
