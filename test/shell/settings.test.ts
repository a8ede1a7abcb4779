/*
 * Drives the settings popup by taps in a fully booted game and compares three things after a
 * press: the label, the sounds and the saved record. openSettings boots the game and walks from
 * the title through the level select to the popup, leaving the harness in the shared `h`. The
 * storage it accepts lets a test start a second run from the data of a first.
 */
import { afterEach, expect, it } from 'vitest';
import { bootGameHarness, popupNames, saveRecord, screenName } from '../support/game';
import type { Harness } from '../support/harness';

let h: Harness;
afterEach(() => h?.finish());

async function openSettings(storage?: Record<string, string>): Promise<void> {
  h = await bootGameHarness({ storage });
  // The title's play button needs this time to rise into place before a tap can hit it.
  await h.advance(0.6);
  await h.tap('playBtn');
  await h.until(() => screenName() === 'SelectUI', 5, 'the level select');
  await h.advance(0.5);
  await h.tap('setBtn');
  await h.until(() => popupNames().includes('SetPop'), 5, 'the settings popup');
  await h.frames(2);
}

it('switches the music off and on again, saving each time', async () => {
  await openSettings();
  expect(h.label('musicLabel')).toBe('音乐开启');
  expect(h.label('soundLabel')).toBe('音效开启');
  expect(h.audio.playing()).toContain('bgm');

  await h.tap('musicBtn');
  expect(h.label('musicLabel')).toBe('音乐关闭');
  expect(saveRecord().music).toBe(false);
  expect(h.audio.playing()).not.toContain('bgm');

  await h.tap('musicBtn');
  await h.frames(2);
  expect(h.label('musicLabel')).toBe('音乐开启');
  expect(saveRecord().music).toBe(true);
  expect(h.audio.playing()).toContain('bgm');
  expect(saveRecord().effect).toBe(true);
});

it('switches the effects off, so that buttons no longer click', async () => {
  await openSettings();
  await h.tap('effectBtn');
  expect(h.label('soundLabel')).toBe('音效关闭');
  expect(saveRecord().effect).toBe(false);
  // Counting first leaves the sounds of the boot and of earlier presses out of the comparison.
  const before = h.sounds().length;
  await h.tap('effectBtn');
  // The press itself was still silent: the switch flips after the click hook.
  expect(h.sounds().slice(before)).toEqual([]);
  expect(h.label('soundLabel')).toBe('音效开启');
});

it('keeps the switches for the next launch and closes on its background', async () => {
  await openSettings();
  await h.tap('musicBtn');
  await h.tap('effectBtn');
  await h.tap({ x: 640, y: 40 });
  expect(popupNames()).toEqual([]);
  // Copied out before the first run is finished, so that the second boot starts from what the two
  // presses saved.
  const storage = Object.fromEntries(h.storage.data);
  h.finish();

  await openSettings(storage);
  expect(h.label('musicLabel')).toBe('音乐关闭');
  expect(h.label('soundLabel')).toBe('音效关闭');
  expect(h.audio.playing()).not.toContain('bgm');
});
