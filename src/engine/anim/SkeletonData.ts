/** One named animation: length in seconds and the track events on it. */
export interface AnimationInfo {
  duration: number;
  events?: { time: number; name: string }[];
  /** Bone offsets (node space) while this animation plays; falls back to the skeleton's bones. */
  bones?: Record<string, { x: number; y: number }>;
}

/** The animation data of one skeleton, kept beside the level that uses it. */
export interface SkeletonData {
  name: string;
  animations: Record<string, AnimationInfo>;
  bones?: Record<string, { x: number; y: number }>;
  skins?: string[];
  /** Size of the figure the placeholder renderer draws. */
  width?: number;
  height?: number;
}

/** Builds animation data from a compact table: name -> seconds, or name -> [seconds, events]. */
export function skeletonData(
  name: string,
  anims: Record<string, number | [number, Record<string, number>]>,
  extra: Omit<SkeletonData, 'name' | 'animations'> = {},
): SkeletonData {
  const animations: Record<string, AnimationInfo> = {};
  for (const [k, v] of Object.entries(anims)) {
    if (typeof v === 'number') animations[k] = { duration: v };
    else animations[k] = { duration: v[0], events: Object.entries(v[1]).map(([ev, time]) => ({ name: ev, time })) };
  }
  return { name, animations, ...extra };
}
