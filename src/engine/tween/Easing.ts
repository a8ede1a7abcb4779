/**
 * Turns linear tween progress into an eased ratio, through a named curve or a caller's own
 * function; easingOf reduces both forms to one callable. The curves keep no state and do not clamp
 * their input.
 */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;

/** Easing curves by name; each maps 0..1 to 0..1 (back curves overshoot). */
export const Easing = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  // Both halves meet at t = 0.5, where each formula gives 0.5.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
  // Overshoots before settling: t = 0.5 gives about 1.088, and t = 1 gives exactly 1.
  backOut: (t: number) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t: number) => {
    const c = BACK * 1.525;
    return t < 0.5 ? ((2 * t) ** 2 * ((c + 1) * 2 * t - c)) / 2 : ((2 * t - 2) ** 2 * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
  },
  /** A plain ease-out with rate 2. */
  easeOut: (t: number) => 1 - (1 - t) ** 2,
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof Easing;

export function easingOf(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return Easing.linear;
  if (typeof e === 'function') return e;
  const f = Easing[e];
  // Catches names that bypass the type check. Interp resolves its easing in the constructor, so a
  // bad name throws while the tween is being built, not mid-animation.
  if (!f) throw new Error(`unknown easing "${e}"`);
  return f;
}
