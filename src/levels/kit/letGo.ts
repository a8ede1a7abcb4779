import type { LevelBase } from './LevelBase';

/**
 * Drops the level's picked target (tap or drag) and its finger. Levels call it at every touch end,
 * gate open or not, so that a touch begun behind a shut gate carries no earlier target into its
 * release.
 */
export function letGo(level: LevelBase): void {
  level.targetName = '';
  level.targetNode = null;
  level.__drag = null;
  level.__finger = null;
}
