import type { XY } from '../core/Vec2';

/** Pixels per metre between the scene and the physics world. */
export const PTM_RATIO = 32;

export function toMetres(p: XY): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

export function toPixels(p: XY): { x: number; y: number } {
  return { x: p.x * PTM_RATIO, y: p.y * PTM_RATIO };
}

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;
