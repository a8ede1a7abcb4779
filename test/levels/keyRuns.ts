import type { KeyName } from '../../src/engine/input/InputManager';
import type { Harness } from '../support/harness';

/**
 * A run written as key moves: "d+" holds D, "d-" lets it go, "w" taps W (down and up), a number
 * waits that many seconds. `stretch` adds to every wait, to check a run against sloppy timing.
 */
export type KeyRun = readonly (string | number)[];

export async function runKeys(h: Harness, run: KeyRun, stretch = 0): Promise<void> {
  for (const step of run) {
    if (typeof step === 'number') await h.advance(Math.max(0, step + stretch));
    else if (step.endsWith('+')) await h.key('down', step.slice(0, -1) as KeyName);
    else if (step.endsWith('-')) await h.key('up', step.slice(0, -1) as KeyName);
    else {
      await h.key('down', step as KeyName);
      await h.key('up', step as KeyName);
    }
  }
}
