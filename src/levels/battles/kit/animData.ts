import type { AnimationInfo, SkeletonData } from '../../../engine/anim/SkeletonData';

/** An animation with its track events in time order (a name may come more than once). */
export const ev = (duration: number, ...events: [string, number][]): AnimationInfo => ({
  duration,
  events: events.map(([name, time]) => ({ name, time })),
});

/** Skeleton data from animations given as seconds or as `ev(...)`, with the figure's size. */
export function animData(name: string, animations: Record<string, AnimationInfo | number>, width: number, height: number): SkeletonData {
  const all: Record<string, AnimationInfo> = {};
  for (const [k, v] of Object.entries(animations)) all[k] = typeof v === 'number' ? { duration: v } : v;
  return { name, animations: all, width, height };
}
