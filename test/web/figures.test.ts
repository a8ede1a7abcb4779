/*
 * Checks that steps which sameSwing maps together give the same figure parts, and that swingStep
 * turns a loop phase into a step that wraps.
 */
import { describe, expect, it } from 'vitest';
import { figureParts, SWING_STEPS, sameSwing, swingStep } from '../../src/web/Figures';

describe('figure swing steps', () => {
  it('shares a bitmap only between steps that show the same pose', () => {
    const shared = new Set<number>();
    for (let s = 0; s < SWING_STEPS; s++) {
      const at = sameSwing(s);
      shared.add(at);
      const a = figureParts(0, 0, 160, 240, at);
      const b = figureParts(0, 0, 160, 240, s);
      // Compares to nine decimals, since equal poses from different steps may differ by
      // floating-point rounding.
      for (const k of Object.keys(a) as (keyof typeof a)[]) expect(a[k]).toBeCloseTo(b[k], 9);
    }
    // Half a loop plus one: the two ends of the swing have one step each.
    expect(shared.size).toBe(SWING_STEPS / 2 + 1);
  });

  // Phase 0.999 must wrap to step 0, because SWING_STEPS itself is one past the last step.
  it.each([
    [0, 0],
    [0.5, SWING_STEPS / 2],
    [0.999, 0],
    [1 / SWING_STEPS, 1],
  ])('phase %f is step %i', (phase, step) => {
    expect(swingStep(phase)).toBe(step);
  });
});
