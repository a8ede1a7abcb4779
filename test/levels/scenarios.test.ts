/*
 * Turns each `level<number>.json` file of the scenarios folder into a group of tests, one for each
 * scripted ending. A test starts the level in the harness, gives `play` a set of actions built on
 * harness touches, and then waits for the result panel and compares the outcome.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { play } from '../scenarios/play.mjs';
import { bootGameHarness, enterLevel, popupNames, saveRecord } from '../support/game';
import type { Harness } from '../support/harness';
import { resultOf } from '../support/levels';

// The scripted endings that the browser test also plays; here they run headless, so a script
// that no longer fits its level fails fast and with the harness's clear messages.
interface Ending {
  name: string;
  expect: 'win' | 'lose';
  /**
   * The longest wait for the result panel, in game seconds, counted from the end of the steps.
   */
  within: number;
  /** Game seconds to wait after the target popup before the steps (a late level's intro). */
  startAfter?: number;
  steps: Record<string, unknown>[];
}

const dir = join(__dirname, '..', 'scenarios');
/**
 * Read while the module loads, because `describe.each` needs its table before any hook runs. The
 * names sort as text, so level100 comes before level20.
 */
const scripts = readdirSync(dir)
  .filter((f) => /^level\d+\.json$/.test(f))
  .sort()
  .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as { level: number; seed?: number; noTarget?: boolean; endings: Ending[] });

let h: Harness;
afterEach(() => h?.finish());

function centre(n: Node) {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe.each(scripts)('level $level scripted endings', ({ level, seed, noTarget, endings }) => {
  it.each(endings)('$name → $expect', async (ending) => {
    // The seed is passed on only if the script has one; a seed of 0 counts as given.
    h = await bootGameHarness(seed === undefined ? {} : { seed });
    await enterLevel(h, level, { tapTarget: !noTarget });
    await h.advance(ending.startAfter ?? 0.5);
    await play(
      {
        tap: (p: string) => h.tap(p),
        tapAt: (x: number, y: number) => h.tap({ x, y }),
        drag: (a: string, b: string) => h.drag(a, b),
        dragTo: (a: string, x: number, y: number) => h.drag(a, { x, y }),
        hold: async (p: string, s: number) => {
          const at = centre(h.get(p));
          await h.touchStart(at);
          await h.advance(s);
          await h.touchEnd(at);
        },
        holdDrag: async (a: [number, number], b: [number, number], s: number) => {
          await h.touchStart({ x: a[0], y: a[1] });
          await h.advance(s);
          // Six equal moves from `a` to `b`, the last of them on `b` itself.
          for (let i = 1; i <= 6; i++) await h.touchMove({ x: a[0] + ((b[0] - a[0]) * i) / 6, y: a[1] + ((b[1] - a[1]) * i) / 6 });
          await h.touchEnd({ x: b[0], y: b[1] });
        },
        wait: (s: number) => h.advance(s),
        // Key names in a script are plain strings; the cast satisfies the type checker and checks
        // nothing at run time.
        key: (kind: 'down' | 'up', name: string) => h.key(kind, name as Parameters<Harness['key']>[1]),
      },
      ending.steps,
    );
    await h.until(() => popupNames().includes('ResultPop'), ending.within, `the result panel of "${ending.name}"`);
    await h.frames(2);
    expect(resultOf(h)).toBe(ending.expect);
    // For level 78 this reads indexes 77 and 78: the level just won must hold 2 and the one after
    // it 1.
    if (ending.expect === 'win') expect(saveRecord().levelIdArray.slice(level - 1, level + 1)).toEqual([2, 1]);
  }, 60_000);
});
