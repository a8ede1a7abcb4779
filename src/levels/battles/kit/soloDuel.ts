import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { sfx } from '../../kit';

/** The red of a damage number and the green of a heal. */
export const DAMAGE_RED = new Color(254, 0, 0, 255);
export const HEAL_GREEN = new Color(1, 145, 101, 255);

/**
 * Runs a shown number from `from` to `to` in `seconds` (each frame the linear value with its
 * fraction dropped), then runs `done`. The tween lives on `owner`, so it stops with the level.
 */
export function runNumber(owner: Node, from: number, to: number, seconds: number, show: (v: number) => void, done?: () => void): void {
  const box = { v: from, node: owner };
  show(Math.trunc(from));
  tween(box)
    .to(seconds, { v: to }, { onUpdate: (b) => show(Math.trunc(b.v)) })
    .call(() => done?.())
    .start();
}

/**
 * A floating number over a fighter: the label's running float stops, it takes the colour (red for
 * damage, green for a heal, unless `color` says) and text, rises from `y` by `rise` in 0.3 s, waits 0.3 s, and goes back to `y` hidden.
 */
export function floatNumber(label: Label, text: string, heal: boolean, y: number, rise: number, color?: Color): void {
  const n = label.node;
  Tween.stopAllByTarget(n);
  n.color = (color ?? (heal ? HEAL_GREEN : DAMAGE_RED)).clone();
  n.opacity = 255;
  label.string = text;
  n.y = y;
  n.active = true;
  tween(n)
    .to(0.3, { y: y + rise })
    .delay(0.3)
    .call(() => {
      n.y = y;
      n.active = false;
    })
    .start();
}

/**
 * The skeleton's track events: `rule` gets each one first and returns true for those that drive
 * the duel ("hit", "stun"); the others play as clips by name, from one-shot animations and from
 * the loops named in `soundingLoops`.
 */
export function eventClips(skeleton: Skeleton, rule: (name: string) => boolean, soundingLoops: readonly string[] = []): void {
  skeleton.setEventListener((entry, ev) => {
    if (rule(ev.data.name)) return;
    if (!entry.loop || soundingLoops.includes(entry.animation.name)) sfx(ev.data.name);
  });
}
