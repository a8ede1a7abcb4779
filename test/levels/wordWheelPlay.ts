import { ScrollView } from '../../src/engine/ui/ScrollView';
import { scrollViewSelect, WHEEL_ROW, type WordWheelLevel } from '../../src/levels/kit';
import type { XY } from '../../src/engine/core/Vec2';
import type { Harness } from '../support/harness';

/** Where a finger goes on wheel i: its anchor, the middle of its window (its box holds all its rows). */
export function wheelPoint(h: Harness, level: string, i: number): XY {
  return h.get(`${level}/scrollViewExtra${i}`).convertToWorldSpaceAR({ x: 0, y: 0 });
}

const PITCH = WHEEL_ROW.height + WHEEL_ROW.spacing;

export function wheelOf(h: Harness, level: string, i: number): scrollViewSelect {
  return h.get(`${level}/scrollViewExtra${i}`).getComponent(scrollViewSelect)!;
}

/** The row on the centre line of wheel i now (from its scroll offset). */
export function centreRow(h: Harness, level: string, i: number): number {
  const v = h.get(`${level}/scrollViewExtra${i}`).getComponent(ScrollView)!;
  return Math.round((v.getScrollOffset().y + (5 * PITCH) / 2 - WHEEL_ROW.top - WHEEL_ROW.height / 2) / PITCH);
}

/** Turns wheel i with a finger until `word` is on the centre line, and lets it settle. */
export async function turnTo(h: Harness, level: string, i: number, word: string): Promise<void> {
  const wheel = wheelOf(h, level, i);
  const k = wheel.wordArray.indexOf(word);
  if (k < 2) throw new Error(`wheel ${i} has no word "${word}"`);
  const rows = k - centreRow(h, level, i);
  if (rows === 0) return;
  const p = wheelPoint(h, level, i);
  // Up by the rows' pitch brings the lower rows to the line; a little short of it, the bands decide.
  await h.drag(p, { x: p.x, y: p.y + rows * PITCH - Math.sign(rows) * 10 }, { steps: Math.max(4, Math.abs(rows) * 2) });
  await h.advance(0.3);
}

/** Turns the three wheels to the sentence's words, submits it and returns what the answer frame shows. */
export async function say(h: Harness, level: WordWheelLevel, name: string, words: readonly [string, string, string]): Promise<string> {
  for (const [i, w] of words.entries()) await turnTo(h, name, i + 1, w);
  await h.tap(`${name}/btn_ok`);
  return level.im3_kuangLabel!.string;
}
