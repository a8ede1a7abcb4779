/** The lane defence's fixed tables: cards, recipes, waves and the grid's arithmetic. */

/** Lane cards by id: the unit each places, its gold cost and its cooldown in seconds. */
export const CARDS: Readonly<Record<number, { unit: string; cost: number; cd: number }>> = {
  1: { unit: 'c1', cost: 15, cd: 1 },
  2: { unit: 'c2', cost: 15, cd: 1 },
  3: { unit: 'c3', cost: 15, cd: 3 },
  4: { unit: 'c4', cost: 15, cd: 1 },
  5: { unit: 'c5', cost: 15, cd: 1 },
  6: { unit: 'c6', cost: 15, cd: 1 },
  7: { unit: 'c7', cost: 300, cd: 1 },
};

/** A card dropped on a unit: [unit in the cell, card id, new unit id], tried in this order. */
export const CARD_RECIPES: readonly (readonly [string, number, number])[] = [
  ['c1', 2, 8],
  ['c2', 1, 8],
  ['c1', 3, 9],
  ['c1', 4, 10],
  ['c4', 1, 10],
  ['c9', 5, 11],
  ['c10', 7, 13],
];

/** A unit dragged onto a unit, in either order: [one, other, new unit id]. */
export const UNIT_RECIPES: readonly (readonly [string, string, number])[] = [
  ['c1', 'c2', 8],
  ['c1', 'c4', 10],
  ['c9', 'c5', 11],
  ['c8', 'c10', 12],
  ['c13', 'c12', 14],
];

/** Enemy types of each wave in spawn order (0, 1 plain; 2 the boss). */
export const WAVES: readonly (readonly number[])[] = [
  [0, 0, 0, 0],
  [0, 1, 0, 0, 0, 1, 0, 0, 1],
  [1, 2, ...new Array<number>(13).fill(1)],
];

export const ROWS = 3;
export const COLS = 6;
export const CELLS = ROWS * COLS;

/** The new unit id when `card` is dropped on `unit`, or 0 when no recipe fits. */
export function cardRecipe(unit: string, card: number): number {
  for (const [u, c, made] of CARD_RECIPES) if (u === unit && c === card) return made;
  return 0;
}

/** The new unit id when `a` is dragged onto `b` (either order), or 0. */
export function unitRecipe(a: string, b: string): number {
  for (const [x, y, made] of UNIT_RECIPES) if ((x === a && y === b) || (x === b && y === a)) return made;
  return 0;
}

/** A cost equal to the gold counts as affordable. */
export function affordable(cost: number, gold: number): boolean {
  return cost <= gold;
}

/** The lane a cell's row runs past. */
export function laneOfCell(cell: number): number {
  return Math.floor(cell / COLS);
}

/** The lane of the nth enemy of a wave, counting from 0. */
export function laneOfSpawn(n: number): number {
  return n % ROWS;
}

/** A wave is over once all of it has come and its lanes are empty. */
export function waveEnded(spawning: boolean, laneCounts: readonly number[]): boolean {
  return !spawning && laneCounts.every((n) => n === 0);
}

/** The enemy types of wave `w` (1 to 3). */
export function waveList(w: number): readonly number[] {
  return WAVES[w - 1] ?? [];
}

/**
 * Units that stand in an enemy's way: it stops while it touches one, and walks again when the
 * contact ends. The mine, the rock and the cart are passed.
 */
export const BLOCKING = new Set(['c1', 'c2', 'c5', 'c8', 'c9', 'c10', 'c11', 'c12', 'c13', 'c14']);
