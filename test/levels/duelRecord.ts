// Writes a duel's scenario file from the steps a test recorded, when RECORD_SCENARIOS is set; the
// tests themselves never depend on it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Step } from './duelPlay';

interface Ending {
  name: string;
  expect: 'win' | 'lose';
  steps: Step[];
  startAfter?: number;
  within?: number;
}

const files = new Map<number, { seed: number; endings: Ending[] }>();

/** Keeps an ending of level `n`; the file is written once every ending of the list is in. */
export function recordEnding(n: number, seed: number, ending: Ending, expected: number): void {
  if (!process.env.RECORD_SCENARIOS) return;
  const f = files.get(n) ?? { seed, endings: [] };
  f.endings.push(ending);
  files.set(n, f);
  if (f.endings.length < expected) return;
  const endings = f.endings.map((e) => ({ name: e.name, expect: e.expect, startAfter: e.startAfter ?? 2.5, within: e.within ?? 12, steps: e.steps }));
  const path = join(__dirname, '..', 'scenarios', `level${n}.json`);
  writeFileSync(path, `${JSON.stringify({ level: n, seed: f.seed, endings }, null, 2)}\n`);
}
