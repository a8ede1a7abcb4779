/** One id of a duel's value table: the word, the number, and the label when it is not word+number. */
export interface CardFace {
  word: string;
  value: number;
  label?: string;
}

/** id → face; the hand card and the preview of a duel share one. An id not listed shows "" and 0. */
export type CardTable = Readonly<Record<number, CardFace>>;

/** Builds a table from rows of [ids, word, number, label?]. */
export function cardTable(rows: readonly (readonly [ids: number | readonly number[], word: string, value: number, label?: string])[]): CardTable {
  const t: Record<number, CardFace> = {};
  for (const [ids, word, value, label] of rows) {
    for (const id of typeof ids === 'number' ? [ids] : ids) t[id] = label === undefined ? { word, value } : { word, value, label };
  }
  return t;
}

/** The label a face shows: its own label, else word + "+" + number (empty for an unknown id). */
export function faceLabel(face: CardFace | undefined, value = face?.value ?? 0): string {
  if (!face) return '';
  return face.label ?? `${face.word}+${value}`;
}
