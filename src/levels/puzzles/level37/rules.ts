/** Player names by number: 0 Liu Bei (the human), 1 Cao Cao, 2 Sun Quan. */
export const NAMES = ['刘备', '曹操', '孙权'] as const;

/** The ring has 24 squares; these four corners draw news. */
export const SQUARES = 24;
export const CORNERS = [0, 6, 12, 18];

/** The year count at which the era ends (base 220 + 60 = 280). */
export const YEAR_LIMIT = 60;

/** Where a piece that is out of the game is parked. */
export const PARKED_X = -3000;

/** The first and last city square of the side that holds `index`. */
export function sideOf(index: number): [number, number] {
  const first = Math.floor(index / 6) * 6 + 1;
  return [first, first + 4];
}

/** Money can only fall to 0: a payment takes at most what the payer has. */
export function payable(amount: number, has: number): number {
  if (!(amount > 0) || !(has > 0)) return 0;
  return Math.min(amount, has);
}
