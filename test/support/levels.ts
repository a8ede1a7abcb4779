/**
 * Small looks at a level under test that every level file needs: the result popup, the sounds
 * played, the speech bubbles and points in the level root's space.
 */
import { expect } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import type { XY } from '../../src/engine/core/Vec2';
import { Label } from '../../src/engine/ui/Label';
import { talk } from '../../src/levels/kit';
import { popupNames } from './game';
import type { Harness } from './harness';

export type Outcome = 'win' | 'lose';
export type ResultPanel = 'winPop' | 'losePop';

/**
 * Which panel of "ResultPop" is open, or null while the popup is closed. An open popup with
 * neither panel shown reads as null, or as `neither` when that is given.
 */
export function resultOf(h: Harness): Outcome | null;
export function resultOf(h: Harness, opts: { neither: '?' }): Outcome | '?' | null;
export function resultOf(h: Harness, opts: { neither?: '?' } = {}): Outcome | '?' | null {
  if (!popupNames().includes('ResultPop')) return null;
  return h.get('ResultPop/winPop').active ? 'win' : h.get('ResultPop/losePop').active ? 'lose' : (opts.neither ?? null);
}

/**
 * Checks that the result popup opens `seconds` from now (to a few frames) with that outcome.
 * `settle` then waits a second more and checks nothing else opened over it.
 */
export async function expectResult(h: Harness, outcome: Outcome, seconds: number, opts: { settle?: boolean } = {}): Promise<void> {
  await h.advance(seconds - 0.1);
  expect(popupNames()).not.toContain('ResultPop');
  await h.until(() => popupNames().includes('ResultPop'), 0.3, 'the result popup');
  expect(resultOf(h)).toBe(outcome);
  if (opts.settle) {
    await h.advance(1);
    expect(popupNames()).toEqual(['ResultPop']);
  }
}

/**
 * The result popup is closed 0.05 s before `seconds` (when `before` looks) and open 0.05 s after,
 * with `shown` holding: a panel's name means that panel is shown; a table gives each panel's state.
 */
export async function expectReportAt(
  h: Harness,
  seconds: number,
  shown: ResultPanel | Partial<Record<ResultPanel, boolean>>,
  opts: { before?: () => void } = {},
): Promise<void> {
  const panels = typeof shown === 'string' ? { [shown]: true } : shown;
  await h.advance(seconds - 0.05);
  expect(popupNames()).not.toContain('ResultPop');
  opts.before?.();
  await h.advance(0.1);
  expect(popupNames()).toContain('ResultPop');
  for (const panel of ['winPop', 'losePop'] as const) {
    if (panels[panel] !== undefined) expect(h.get(`ResultPop/${panel}`).active).toBe(panels[panel]);
  }
}

/** Seconds from now until the result popup opens; throws after `max`. */
export async function untilResult(h: Harness, max: number): Promise<number> {
  return h.until(() => popupNames().includes('ResultPop'), max, 'the result popup');
}

/** Waits for the result popup and a frame more; returns the panel shown and the seconds since `t0`. */
export async function reportAfter(h: Harness, t0: number, max = 15): Promise<{ panel: string; after: number }> {
  await untilResult(h, max);
  await h.frames(1);
  const panel = h.get('ResultPop/winPop').active ? 'win' : h.get('ResultPop/losePop').active ? 'lose' : 'none';
  return { panel, after: h.time - t0 };
}

/** "win" when the win panel is shown, else "lose" (for a popup known to be open). */
export function panelShown(h: Harness): Outcome {
  return h.get('ResultPop/winPop').active ? 'win' : 'lose';
}

/** How many times the clip `name` has played. */
export function playedCount(h: Harness, name: string): number {
  return h.sounds().filter((s) => s === name).length;
}

export interface BubbleOptions {
  /** Also look below children that are not bubbles (never inside a bubble). */
  deep?: boolean;
  /** Take every child carrying a "descLabel" label as a bubble, not only those with a `talk`. */
  anyLabel?: boolean;
  /** Leave out bubbles whose text is empty. */
  skipEmpty?: boolean;
  /** A `talk` bubble without its label fails the test instead of reading as "". */
  strict?: boolean;
}

/** The texts of the speech bubbles under a node (a path or the node), in child order. */
export function bubbleLines(h: Harness, at: Node | string, opts: BubbleOptions = {}): string[] {
  const out: string[] = [];
  const visit = (n: Node) => {
    for (const c of n.children) {
      const label = c.getChildByName('descLabel')?.getComponent(Label);
      if (opts.anyLabel ? label : c.getComponent(talk)) {
        if (!label && opts.strict) throw new Error(`bubble "${c.name}" has no descLabel`);
        const text = label?.string ?? '';
        if (text || !opts.skipEmpty) out.push(text);
      } else if (opts.deep) visit(c);
    }
  };
  visit(typeof at === 'string' ? h.get(at) : at);
  return out;
}

/** A point given in the level root's space, as the finger sees it (world space). */
export function spot(root: Node, x: number, y: number): XY;
export function spot(root: Node, p: XY): XY;
export function spot(root: Node, x: number | XY, y = 0): XY {
  return root.convertToWorldSpaceAR(typeof x === 'number' ? { x, y } : x);
}
