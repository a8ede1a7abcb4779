import type { Skeleton } from '../../engine/anim/Skeleton';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { type BubbleOffset, say } from './bubbles';
import type { LevelBase } from './LevelBase';
import { sfx } from './sfx';
import { type Stoppable, timeline } from './timeline';

/** A bubble of a gag: prefab, anchor (the level root when null), text and offset. */
export interface GagLine {
  prefab: Prefab | null;
  anchor: Node | null;
  text: string;
  at?: BubbleOffset;
}

/** An animation of a gag, played once (or looping); at the end the skeleton goes back to `idle`. */
export interface GagAnim {
  skeleton: Skeleton;
  name: string;
  loop?: boolean;
  /** What it plays when the gag ends: "idle" (looping) by default; null leaves it as it is. */
  idle?: string | null;
}

export interface Gag {
  say?: GagLine | readonly GagLine[];
  anim?: GagAnim | readonly GagAnim[];
  sound?: string | readonly string[];
  /** Seconds from now until the bubbles clear, the skeletons idle and the gate reopens. */
  seconds: number;
  /** Reopen the gate at the end (default true); false when `after` carries on with another beat. */
  reopen?: boolean;
  /** Runs at the end, after the clear and the reopening. */
  after?: () => void;
}

function list<T>(v: T | readonly T[] | undefined): readonly T[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? (v as readonly T[]) : [v as T];
}

/** A running gag: `stop` calls its end off; `bubbles` are the bubbles it put up, in order. */
export interface GagHandle extends Stoppable {
  readonly bubbles: readonly Node[];
}

/**
 * A reaction that is not an ending: the gate closes, the bubbles, animations and sounds start;
 * after `seconds` the bubbles go, the skeletons idle and the gate reopens (never after an ending
 * began: the gate stays shut then).
 */
export function gag(level: LevelBase, g: Gag): GagHandle {
  level.state = 0;
  const anims = list(g.anim);
  const bubbles = list(g.say).map((l) => say(level, l.prefab, l.anchor, l.text, l.at));
  for (const a of anims) a.skeleton.setAnimation(0, a.name, a.loop ?? false);
  sfx(...list(g.sound));
  const end = timeline(level, [
    [
      g.seconds,
      () => {
        for (const b of bubbles) if (b.isValid) b.destroy();
        for (const a of anims) {
          const idle = a.idle === undefined ? 'idle' : a.idle;
          if (idle && a.skeleton.isValid) a.skeleton.setAnimation(0, idle, true);
        }
        if (g.reopen ?? true) level.state = 1;
        g.after?.();
      },
    ],
  ]);
  return { stop: end.stop, bubbles };
}
