import { expect } from 'vitest';
import type { ComponentCtor } from '../../src/engine/core/Component';
import type { SongLevel } from '../../src/levels/kit';
import { GameApp } from '../../src/shell/GameApp';
import { bootGameHarness, enterLevel } from '../support/game';
import type { Harness } from '../support/harness';
import { playedCount } from '../support/levels';

/** Where the shell's main camera stands, and its zoom. */
export function cameraPose(): { x: number; y: number; zoom: number } {
  const c = GameApp.uiManager!.camera!;
  return { x: c.node.x, y: c.node.y, zoom: c.zoomRatio };
}

/** The line counter of the song level whose root is `root`. */
export function counterOf(h: Harness, root: string): string {
  return h.label(`${root}/tipUI/lyrics_bd/label`);
}

/** A swipe from the middle of `path`, `dx`, `dy` screen px. */
export async function swipeFrom(h: Harness, path: string, dx: number, dy: number, steps = 4): Promise<void> {
  const p = h.point(path);
  await h.drag(p, { x: p.x + dx, y: p.y + dy }, { steps });
}

/** Plays the scripted lines `from` to `to` (1-based, both included). */
export async function playLines(lines: readonly (() => Promise<void>)[], to: number, from = 1): Promise<void> {
  for (const line of lines.slice(from - 1, to)) await line();
}

/** A fresh game in song level `n`, its target popup tapped away, and the level's script. */
export async function enterSong<T extends SongLevel>(n: number, type: ComponentCtor<T>): Promise<{ h: Harness; level: T }> {
  const h = await bootGameHarness();
  await enterLevel(h, n, { tapTarget: true });
  return { h, level: h.get(`Level${n}`).getComponent(type)! };
}

/** `act` starts a gag: the gate is shut for `seconds` with `sound` played once, then open again. */
export async function expectGag(h: Harness, level: SongLevel, act: () => Promise<void>, sound: string, seconds: number): Promise<void> {
  await act();
  expect(level.state).toBe(0);
  await h.advance(seconds - 0.05);
  expect(level.state).toBe(0);
  expect(playedCount(h, sound)).toBe(1);
  await h.advance(0.1);
  expect(level.state).toBe(1);
}
