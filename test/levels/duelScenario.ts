// Writes the steps a duel test recorded as the level's scenario file, when RECORD is set.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DuelBase } from '../../src/levels/battles/kit';
import type { Step } from './duelPlay';
import { handIds } from './duelPlay';

export interface RecordedEnding {
  name: string;
  expect: 'win' | 'lose';
  steps: Step[];
}

/** The game seconds a script's waits add up to. */
export function scriptSeconds(steps: Step[]): number {
  return steps.reduce((s, st) => s + (typeof st.wait === 'number' ? st.wait : 0), 0);
}

const recorded = new Map<number, { seed: number; endings: RecordedEnding[] }>();

/** Keeps an ending; with RECORD=1 the level's file is rewritten with every ending kept so far. */
export function keepEnding(level: number, seed: number, ending: RecordedEnding, playButton?: string): void {
  if (playButton) {
    const round = `Level${level}/round/roundRect`;
    ending = { ...ending, steps: ending.steps.map((s) => (s.tap === round ? { tap: `Level${level}/${playButton}` } : s)) };
  }
  const entry = recorded.get(level) ?? { seed, endings: [] };
  entry.endings = entry.endings.filter((e) => e.name !== ending.name).concat(ending);
  recorded.set(level, entry);
  if (!process.env.RECORD) return;
  const file = {
    level,
    seed: entry.seed,
    endings: entry.endings.map((e) => ({ name: e.name, expect: e.expect, startAfter: 2.5, within: 15, steps: e.steps })),
  };
  writeFileSync(join(__dirname, '..', 'scenarios', `level${level}.json`), `${JSON.stringify(file, null, 2)}\n`);
}

/** The slot whose card scores highest. */
export function bestSlot(level: DuelBase, score: (id: number) => number): number {
  const ids = handIds(level);
  return ids.reduce((best, id, i) => (score(id) > score(ids[best]) ? i : best), 0);
}
