import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, enterLevel, screenName } from '../support/game';
import type { Harness } from '../support/harness';

function listeners(root: Node): number {
  let n = root.listenerCount();
  for (const c of root.children) n += listeners(c);
  return n;
}

/** Everything a level could leave behind once the next screen is shown. */
function footprint() {
  return {
    nodes: director.countNodes(),
    listeners: listeners(director.scene),
    keyListeners: director.input.keys.listenerCount(),
    bus: GameApp.eventManager.handlerCount(),
    tweens: director.tweens.size,
    componentTimers: director.scheduler.size,
    platformTimers: director.timers.size,
  };
}

async function backToSelect(h: Harness): Promise<void> {
  // Leaving a level mid-play, as its back road or the next screen would.
  for (const p of [...(GameApp.uiManager!.popupRoot!.children ?? [])]) p.destroy();
  GameApp.uiManager!.showUI('SelectUI');
  await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
  // The select comes back on the level's page; the arrows of other pages listen for touches.
  for (let guard = 0; h.label('pageIndexLabel').startsWith('1/') === false && guard < 20; guard++) {
    await h.tap('leftBtn');
    await h.advance(0.3);
  }
  // Let one-shot sounds run out: their end timers belong to the audio, not to the level.
  await h.advance(12);
}

// Every built level of every family (a second screen such as "Level6201" is reached from its level).
const built = Object.keys(import.meta.glob('../../src/levels/*/*/Level*.prefab.ts'))
  .map((p) => Number(/\/Level(\d+)\.prefab\.ts$/.exec(p)?.[1]))
  .filter((n) => n >= 1 && n <= 82)
  .sort((a, b) => a - b);

describe('switching screens across the levels', () => {
  let h: Harness;
  afterEach(() => h?.finish());

  it.runIf(built.length > 0)(`levels ${built.join(', ')} leave no node, listener, tween or timer behind`, async () => {
    h = await bootGameHarness();
    await h.advance(1);
    await h.tap('playBtn');
    await h.until(() => screenName() === 'SelectUI', 10, 'the level select');
    // A first round opens every level, which changes the select itself (egg icons on tiles);
    // the second round then must leave the select exactly as the first one left it.
    let base: ReturnType<typeof footprint> | null = null;
    for (let round = 0; round < 2; round++) {
      for (const n of built) {
        await enterLevel(h, n, { tapTarget: true });
        // Play a little: idle animations, intro beats and timers start.
        await h.tap({ x: 640, y: 360 });
        await h.advance(3);
        await backToSelect(h);
        if (base) expect({ level: n, ...footprint() }).toEqual({ level: n, ...base });
      }
      base = footprint();
    }
  }, 600_000);
});
