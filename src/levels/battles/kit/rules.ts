import { randArray } from '../../../scripts/Utils/Utils';

/** One side of a duel: [defence, hit points]. */
export type SideInfo = [def: number, hp: number];

/** A merge recipe: two ids in either order (the same id twice needs two such cards) and the result. */
export type Recipe = readonly [a: number, b: number, result: number];

/**
 * Damage through defence: defence above the amount only wears down; otherwise it is stripped and the
 * rest comes off the hit points, which stop at 0 (damage equal to the defence costs no hit points).
 */
export function hitSide([d, h]: SideInfo, a: number): SideInfo {
  if (d > a) return [d - a, h];
  return [0, Math.max(0, h - (a - d))];
}

/** A heal up to `cap` (a side already above it keeps what it has). */
export function healSide([d, h]: SideInfo, a: number, cap = Number.POSITIVE_INFINITY): SideInfo {
  return [d, h >= cap ? h : Math.min(cap, h + a)];
}

/** Defence rises without a cap. */
export function defSide([d, h]: SideInfo, a: number): SideInfo {
  return [d + a, h];
}

/** The first recipe of the list that the pair makes, or null. */
export function findRecipe(recipes: readonly Recipe[], x: number, y: number): number | null {
  for (const [a, b, r] of recipes) if ((a === x && b === y) || (a === y && b === x)) return r;
  return null;
}

/** A fresh bag: the base list copied and shuffled with the game's random source. */
export function shuffled(base: readonly number[]): number[] {
  return randArray(base.slice());
}

/** Takes the bag's first id; an empty bag is first refilled with the whole base list, shuffled. */
export function draw(bag: number[], base: readonly number[]): number {
  if (bag.length === 0) bag.push(...shuffled(base));
  return bag.shift() as number;
}
