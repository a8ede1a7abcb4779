import type { Harness } from '../support/harness';

/** Long enough for a part's fly-in (0.1 s) to end. */
export const FLY_IN = 0.15;

/** The place of that name under the level's slot rack (`carRect`'s node) shows its part. */
export function isFilled(h: Harness, rack: string, slot: string): boolean {
  return h.get(`${rack}/${slot}`).active;
}

/** Drags the first loose part of that name onto the place's drop area and lets the fly-in end. */
export async function placePart(h: Harness, level: string, rack: string, part: string, slot: string): Promise<void> {
  await h.drag(`${level}/${part}`, `${rack}/${slot}/rect`);
  await h.advance(FLY_IN);
}
