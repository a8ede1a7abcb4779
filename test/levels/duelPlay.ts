// Shared moves of the card duel tests: real touches through the harness, timed by the virtual clock.
import type { ComponentCtor } from '../../src/engine/core/Component';
import type { Node } from '../../src/engine/core/Node';
import type { DuelBase, HandCard, Recipe } from '../../src/levels/battles/kit';
import { enterLevel, popupNames } from '../support/game';
import type { Harness, Target } from '../support/harness';

/** Enters the level from its tile, closes the target and waits (`max` s at most) for the intro to open the first turn. */
export async function enterDuel<T extends DuelBase>(h: Harness, n: number, ctor: abstract new () => T, max = 10): Promise<T> {
  await enterLevel(h, n, { tapTarget: true });
  const level = h.get(`Level${n}`).getComponent(ctor)!;
  await h.until(() => level.state === 1, max, 'the intro to end');
  return level;
}

/**
 * The hand by its node paths, for tests that boot a fresh harness per case: `slot(i)` is
 * "cardLayout/card{i+1}", `card(i)` its card, `ids()` the five ids, `deal(...ids)` puts ids in the
 * first slots (a fixture: the bag would take many turns to bring them).
 */
export function handByPath<C extends HandCard>(harness: () => Harness, ctor: ComponentCtor<C>) {
  const slot = (i: number): Node => harness().get(`cardLayout/card${i + 1}`);
  const card = (i: number): C => slot(i).getComponent(ctor)!;
  const ids = (): number[] => [0, 1, 2, 3, 4].map((i) => card(i).cardId);
  const deal = (...cardIds: number[]): void => {
    cardIds.forEach((id, i) => {
      card(i).resetCard(id);
    });
  };
  return { slot, card, ids, deal };
}

/** Presses `from`, keeps the finger still `hold` s, glides to `to` in six moves and lets go there. */
export async function holdGlide(h: Harness, from: Target, to: Target, hold: number): Promise<void> {
  const a = h.point(from);
  const b = h.point(to);
  await h.touchStart(a);
  await h.advance(hold);
  for (let i = 1; i <= 6; i++) await h.touchMove({ x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 });
  await h.touchEnd(b);
}

export function slotNode(level: DuelBase, i: number): Node {
  return level.cardLayout!.children[i];
}

export function handIds(level: DuelBase): number[] {
  return [0, 1, 2, 3, 4].map((i) => (level.handCard(i) as HandCard).cardId);
}

/** Holds slot `a` for 1 s, drags it onto slot `b` and lets go; the merge settles. */
export async function mergeCards(h: Harness, level: DuelBase, a: number, b: number): Promise<void> {
  await h.touchStart(slotNode(level, a));
  await h.frames(60);
  await h.touchMove(slotNode(level, b));
  await h.touchEnd(slotNode(level, b));
  await h.advance(0.3);
}

/** Taps slot `i` and the play button. */
export async function playCard(h: Harness, level: DuelBase, i: number): Promise<void> {
  await h.tap(slotNode(level, i));
  await h.advance(0.15);
  await h.tap(level.roundRect!);
}

/** Waits until the player's next turn or the result popup; the seconds waited. */
export async function untilTurn(h: Harness, level: DuelBase, max = 30): Promise<number> {
  return h.until(() => level.state === 1 || popupNames().includes('ResultPop'), max, 'the next turn');
}

/** The first pair of slots that a recipe merges (dragged, target), or null. */
export function mergeable(level: DuelBase, recipes: readonly Recipe[], skip: (result: number) => boolean = () => false): [number, number] | null {
  const ids = handIds(level);
  for (const [x, y, r] of recipes) {
    if (skip(r)) continue;
    const a = ids.indexOf(x);
    const b = ids.findIndex((id, i) => id === y && i !== a);
    if (a >= 0 && b >= 0) return [a, b];
  }
  return null;
}

/** The slot of the strongest card by `damage`; below 50 hit points the best of `heal` comes first. */
export function strongestSlot(level: DuelBase, heal: Readonly<Record<number, number>>, damage: Readonly<Record<number, number>>): number {
  const ids = handIds(level);
  const score = (id: number) => (level.myInfo[1] < 50 && heal[id] ? 100 + heal[id] : (damage[id] ?? 0));
  return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
}

/** A step of a scenario script, as `test/scenarios/play.mjs` reads it. */
export type Step = Record<string, unknown>;

/** The centre of a slot in design space (what a scenario's point steps take). */
export function slotPoint(level: DuelBase, i: number): [number, number] {
  const b = slotNode(level, i).getBoundingBoxToWorld();
  return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
}

/** Merges slot `m[0]` onto `m[1]` as `mergeCards` does, recording it as a hold-and-drag step. */
export async function recordMerge(h: Harness, level: DuelBase, steps: Step[], m: readonly [number, number]): Promise<void> {
  steps.push({ holdDrag: [slotPoint(level, m[0]), slotPoint(level, m[1]), 1.3] }, { wait: 0.5 });
  await mergeCards(h, level, m[0], m[1]);
  await h.advance(0.2);
}

/**
 * Plays a duel by a rule: merge while `merge` finds a pair, then play the slot `pick` chooses, until
 * the result popup opens. Records the moves as scenario steps. Returns them.
 */
export async function playOut(
  h: Harness,
  level: DuelBase,
  prefix: string,
  rule: {
    merge: () => [number, number] | null;
    pick: () => number;
    turns?: number;
    /** A node to tap while the turn plays (a mini-game's button), when it is there. */
    tapDuring?: () => string | null;
    /** A move before the merges of a turn (an item dragged), recorded by the rule itself. */
    before?: (steps: Step[]) => Promise<void>;
  },
): Promise<Step[]> {
  const steps: Step[] = [];
  for (let turn = 0; turn < (rule.turns ?? 60) && !popupNames().includes('ResultPop'); turn++) {
    await rule.before?.(steps);
    for (let m = rule.merge(); m; m = rule.merge()) await recordMerge(h, level, steps, m);
    const i = rule.pick();
    steps.push({ tap: `${prefix}/cardLayout/card${i + 1}` }, { wait: 0.3 }, { tap: `${prefix}/round/roundRect` });
    await playCard(h, level, i);
    for (;;) {
      const waited = await h.until(
        () => level.state === 1 || popupNames().includes('ResultPop') || !!rule.tapDuring?.(),
        30,
        'the next turn',
      );
      const tap = rule.tapDuring?.();
      if (!tap || level.state === 1 || popupNames().includes('ResultPop')) {
        steps.push({ wait: Math.ceil(waited + 1) });
        break;
      }
      // A little later than the moment it became possible, as a player would.
      await h.advance(0.5);
      steps.push({ wait: Math.ceil((waited + 0.5) * 10) / 10 }, { tap });
      await h.tap(tap);
    }
  }
  return steps;
}
