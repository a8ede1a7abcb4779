/** The ring drawn as a 7 × 7 frame: square 0 bottom left, 1–5 along the bottom, then up, across and down. */
const CX = -90;
const CY = -22;
export const SQUARE_W = 116;
export const SQUARE_H = 86;

function cell(square: number): [number, number] {
  if (square <= 6) return [square, 0];
  if (square <= 12) return [6, square - 6];
  if (square <= 18) return [18 - square, 6];
  return [0, 24 - square];
}

/** The centre of a square in the board's space. */
export function squareAt(square: number): { x: number; y: number } {
  const [col, row] = cell(square);
  return { x: CX + (col - 3) * SQUARE_W, y: CY + (row - 3) * SQUARE_H };
}

/** Cities sit on the outer edge of their square, so the pieces stand clear of them. */
export function cityAt(square: number): { x: number; y: number } {
  const c = squareAt(square);
  if (square < 6) return { x: c.x, y: c.y - 26 };
  if (square < 12) return { x: c.x + 34, y: c.y };
  if (square < 18) return { x: c.x, y: c.y + 26 };
  return { x: c.x - 34, y: c.y };
}

export const BOARD_CENTRE = { x: CX, y: CY };
