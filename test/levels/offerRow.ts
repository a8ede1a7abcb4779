// Moves of the offer-row duels' tests: taking offers and building merges, recorded as scenario steps.
import type { Recipe } from '../../src/levels/battles/kit';
import type { RandRowDuel } from '../../src/levels/battles/kit/RandRowDuel';
import type { Harness } from '../support/harness';
import { handIds, mergeable, recordMerge, type Step } from './duelPlay';

/** The offer row's ids, 0 for an offer already taken. */
export function offerIds(level: RandRowDuel): number[] {
  return level.randCards().map((r) => (r.node.active ? r.cardId : 0));
}

/**
 * Takes offers into the empty slots: the first of `want` on offer, else the first offer at all.
 * `single`, when given, is an id the hand needs only one of: not wanted while the hand holds it.
 */
export async function takeOffers(h: Harness, level: RandRowDuel, prefix: string, steps: Step[], want: readonly number[], single?: number): Promise<void> {
  while (level.getCardNull() >= 0) {
    const ids = offerIds(level);
    const list = single !== undefined && handIds(level).includes(single) ? want.filter((w) => w !== single) : want;
    const best = list.map((w) => ids.indexOf(w)).find((i) => i >= 0) ?? ids.findIndex((x) => x > 0);
    if (best < 0) return;
    steps.push({ tap: `${prefix}/randCardLayout/rand${best + 1}` }, { wait: 0.3 });
    await h.tap(`randCardLayout/rand${best + 1}`);
    await h.advance(0.3);
  }
}

/**
 * A turn's building before the play: `fill` the hand, merge by `recipes` while a pair is in hand;
 * when nothing merges, refresh the row (on the first two rounds, while refreshes last) unless it
 * offers one of `keep`.
 */
export async function buildFromRow(
  h: Harness,
  level: RandRowDuel,
  prefix: string,
  steps: Step[],
  o: { recipes: readonly Recipe[]; keep: readonly number[]; fill: (steps: Step[]) => Promise<void> },
): Promise<void> {
  for (let k = 0; k < 6; k++) {
    await o.fill(steps);
    let m = mergeable(level, o.recipes);
    if (!m && level.refreshCount > 0 && k < 2 && !offerIds(level).some((x) => o.keep.includes(x))) {
      steps.push({ tap: `${prefix}/refreshBtn` }, { wait: 2.1 });
      await h.tap('refreshBtn');
      await h.advance(2.1);
      continue;
    }
    if (!m) return;
    for (; m; m = mergeable(level, o.recipes)) await recordMerge(h, level, steps, m);
  }
}
