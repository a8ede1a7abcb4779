/*
 * Checks what a release does when the gate shut while the finger was down. The fixture's press
 * starts a timeline that shuts the gate at 0.5 s and opens it at 1.5 s, and a release that gets
 * through is logged. The tests lift the finger inside or after that window and read the log, which
 * stays empty when the release was dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, node, spriteNode } from '../../src/engine/assets/build';
import { definePrefab, Prefab } from '../../src/engine/assets/Prefab';
import { resources } from '../../src/engine/assets/Resources';
import type { Node } from '../../src/engine/core/Node';
import { BlockInput } from '../../src/engine/ui/BlockInput';
import { GameApp } from '../../src/shell/GameApp';
import { type Hotspot, LevelBase, timeline } from '../../src/levels/kit';
import { bootGameHarness, popupNames } from '../support/game';
import type { Harness } from '../support/harness';

/**
 * A hold that closes the gate while the finger is still down (as a timed hold or a window does):
 * 0.5 s after the press the gate shuts for 1 s.
 */
class HoldFixture extends LevelBase {
  pad: Node | null = null;
  log: string[] = [];

  protected hotspots(): Hotspot[] {
    return [
      [
        this.pad!,
        null,
        () => {
          // The press names its target at once and starts the timers in the same step, so the
          // times count from finger down and not from release.
          this.tap('pad');
          timeline(this, [
            [0.5, () => (this.state = 0)],
            [1.5, () => (this.state = 1)],
          ]);
        },
      ],
    ];
  }

  protected onRelease(name: string): void {
    this.log.push(name);
  }
}

const prefab = definePrefab('HoldFixture', () => {
  const root = node(null, 'HoldFixture', { width: 1280, height: 720 });
  comp(root, BlockInput);
  comp(root, HoldFixture, { pad: spriteNode(root, 'pad', 'pad', { x: -300, width: 200, height: 200 }) });
  return root;
});

let h: Harness;
let level: HoldFixture;

beforeEach(async () => {
  // Registered before boot, so that showUI finds the fixture by name.
  h = await bootGameHarness({ beforeBoot: () => resources.register('UIPrefabs/HoldFixture', Prefab, () => prefab) });
  GameApp.dataManager.curLevelId = 1;
  GameApp.uiManager!.showUI('HoldFixture');
  await h.until(() => popupNames().includes('TargetPop'), 5, 'the target popup');
  level = h.get('HoldFixture').getComponent(HoldFixture)!;
  await h.tap('TargetPop');
  await h.until(() => popupNames().length === 0, 5, 'the target popup to close');
});

afterEach(() => h?.finish());

describe('level kit: a release under a shut gate', () => {
  it('drops its target: a touch begun while shut and ended after the gate reopens replays nothing', async () => {
    await h.touchStart('pad');
    await h.advance(0.8);
    expect(level.state).toBe(0);
    await h.touchEnd();
    // The lift at 0.8 s fell into the shut window, so the target is cleared and not kept for a
    // later release.
    expect(level.targetName).toBe('');
    // A second touch goes down while the gate is still shut and comes up after it reopened.
    await h.touchStart({ x: 640, y: 100 });
    await h.advance(1);
    // 1.8 s after the first press the gate is open again. If the pad were still remembered,
    // lifting the second touch would log it now.
    expect(level.state).toBe(1);
    await h.touchEnd();
    expect(level.log).toEqual([]);
  });

  it('a touch begun with the gate open and lifted after it reopens still acts', async () => {
    await h.touchStart('pad');
    // At 1.7 s the shut window from 0.5 s to 1.5 s has come and gone under the same finger. The
    // gate's state at the moment of release decides, so the pad still acts.
    await h.advance(1.7);
    expect(level.state).toBe(1);
    await h.touchEnd();
    expect(level.log).toEqual(['pad']);
  });
});
