import { collisionManager } from '../../../../engine/collision/CollisionManager';

/** Collision groups of the lane defence. */
export const UNIT = 'unit';
export const ENEMY = 'enemy';
export const BULLET = 'bullet';

/**
 * Units and the fence meet enemies only, projectiles meet enemies only, enemies do not meet one
 * another, and "default" (the drag ghost, effects) meets nothing.
 */
export const LANE_GROUPS: Record<string, string[]> = {
  [ENEMY]: [UNIT, BULLET],
  [UNIT]: [ENEMY],
  [BULLET]: [ENEMY],
};

export interface CollisionSetting {
  enabled: boolean;
  debug: boolean;
  matrix: Record<string, string[]> | null;
}

/** Switches collisions on with the lane groups; returns what was there before. */
export function useLaneCollisions(): CollisionSetting {
  const before = {
    enabled: collisionManager.enabled,
    debug: collisionManager.enabledDebugDraw,
    matrix: collisionManager.getGroupMatrix(),
  };
  collisionManager.enabled = true;
  collisionManager.enabledDebugDraw = false;
  collisionManager.setGroupMatrix(LANE_GROUPS);
  return before;
}

/** Puts the global collision switch and matrix back as the level found them. */
export function restoreCollisions(s: CollisionSetting): void {
  collisionManager.enabled = s.enabled;
  collisionManager.enabledDebugDraw = s.debug;
  collisionManager.setGroupMatrix(s.matrix);
}
