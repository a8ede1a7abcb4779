import type { Skeleton } from '../../engine/anim/Skeleton';
import { sfx } from './sfx';
import { whenDone } from './timeline';

/** Sounds each track event of what the skeleton plays as the clip of the event's name. */
function eventsAsSounds(skeleton: Skeleton, on: boolean): void {
  skeleton.setEventListener(on ? (_entry, ev) => sfx(ev.data.name) : null);
}

/**
 * Plays an animation once, its track events sounding as clips; `then` runs once at its end (the
 * completion listener clears itself first, so a later animation does not run it again). Without
 * `then` the skeleton's completion listener is cleared, so no older one fires for it.
 */
export function play(skeleton: Skeleton, name: string, then?: () => void): void {
  eventsAsSounds(skeleton, true);
  if (!skeleton.setAnimation(0, name, false)) return;
  if (then) whenDone(skeleton, then);
  else skeleton.setCompleteListener(null);
}

/**
 * Loops an animation silently (no older completion listener fires for it); with `sounds` its track
 * events sound on every pass, and `firstPass` runs once at the end of the first pass.
 */
export function loop(skeleton: Skeleton, name: string, opts: { sounds?: boolean; firstPass?: () => void } = {}): void {
  eventsAsSounds(skeleton, opts.sounds ?? false);
  if (!skeleton.setAnimation(0, name, true)) return;
  if (opts.firstPass) whenDone(skeleton, opts.firstPass);
  else skeleton.setCompleteListener(null);
}
