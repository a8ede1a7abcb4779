/*
 * Checks the sound manager against a fake audio device, without booting screens. Before each test
 * a new harness is made, clips are registered under "Sounds", and GameApp is reset and its data
 * initialised, in that order, before `sound` is taken from it. A first request for a clip needs a
 * frame to load, while a cached clip starts within the call, which is why some checks wait a frame
 * and others do not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../src/engine/assets/Assets';
import { resources } from '../../src/engine/assets/Resources';
import { GameApp } from '../../src/shell/GameApp';
import type { SoundManager } from '../../src/shell/SoundManager';
import { createHarness, type Harness } from '../support/harness';

/**
 * Clip lengths in seconds. The repeat tests depend on them: 14_gun at 0.5 s is in its second play
 * after 0.6 s.
 */
const CLIPS: Record<string, number> = { bgm: 30, '5_caocao': 12, '14_gun': 0.5, '14_danke': 0.3, '1_erge': 2 };

let h: Harness;
let sound: SoundManager;

/**
 * Sets both switches on the config without going through toggleMusic, so a test can choose its
 * state before asking for a sound.
 */
function switches(music: boolean, effect: boolean): void {
  Object.assign(GameApp.dataManager.configVo, { music, effect });
}

beforeEach(async () => {
  h = await createHarness();
  // A name outside CLIPS yields null, which is what makes 'nope' a missing clip further down.
  resources.registerDir('Sounds', AudioClip, (name) => (name in CLIPS ? () => new AudioClip(name, CLIPS[name]) : null));
  GameApp.reset();
  GameApp.dataManager.init();
  sound = GameApp.soundManager;
});

afterEach(() => h.finish());

describe('music', () => {
  it('asked for while music is off stays silent; switching music on starts it', async () => {
    switches(false, true);
    sound.playMusic('bgm');
    await h.frames(2);
    expect(h.sounds()).toEqual([]);
    GameApp.dataManager.toggleMusic();
    // No frame passes between the toggle and this check, so the track asked for while music was
    // off must already be loaded and remembered.
    expect(h.audio.played).toEqual([{ id: 1, name: 'bgm', loop: true, volume: 0.35 }]);
    GameApp.dataManager.toggleMusic();
    expect(h.audio.playing()).toEqual([]);
  });

  it('the same track asked for again restarts from the beginning', async () => {
    sound.playMusic('bgm');
    await h.frames(1);
    sound.playMusic('bgm');
    expect(h.sounds()).toEqual(['bgm', 'bgm']);
    // Two starts but one track still playing: the second request stopped the first.
    expect(h.audio.playing()).toEqual(['bgm']);
  });

  it('toggleMusic before any music was asked for plays nothing', async () => {
    switches(false, true);
    GameApp.dataManager.toggleMusic();
    await h.frames(2);
    expect(h.sounds()).toEqual([]);
  });

  it('stopAllEffect silences the music until the next playMusic', async () => {
    sound.playMusic('bgm');
    await h.frames(1);
    sound.stopAllEffect();
    expect(h.audio.playing()).toEqual([]);
    sound.playMusic('bgm');
    expect(h.audio.playing()).toEqual(['bgm']);
  });

  it('a slow load of an older track does not replace the music asked for after it', async () => {
    sound.playMusic('bgm');
    await h.frames(1);
    // This clip is not cached, so its load is still pending when the cached bgm is asked for
    // again. When the load ends, its track must be dropped, so 5_caocao never shows up in the
    // sounds.
    sound.playMusic('5_caocao');
    sound.playMusic('bgm');
    await h.frames(2);
    expect(h.sounds()).toEqual(['bgm', 'bgm']);
    expect(h.audio.playing()).toEqual(['bgm']);
  });
});

describe('effects', () => {
  it('with effects off an uncached clip still loads, and later requests find it cached', async () => {
    switches(true, false);
    sound.playEffect('1_erge');
    await h.frames(1);
    expect(h.sounds()).toEqual([]);
    expect(GameApp.dataManager.Sounds['1_erge']).toBeInstanceOf(AudioClip);
    switches(true, true);
    sound.playEffect('1_erge');
    // Played within the call, since the muted request had filled the cache. Id 1 shows that the
    // muted request never started a sound.
    expect(h.audio.played).toEqual([{ id: 1, name: '1_erge', loop: false, volume: 1 }]);
  });

  it('the title voice lines follow the music switch', async () => {
    switches(false, true);
    sound.playMainEffect('1_erge');
    await h.frames(1);
    expect(h.sounds()).toEqual([]);
    // Music on and effects off is the reverse of the first half, so a voice line that followed the
    // effects switch would fail both checks.
    switches(true, false);
    sound.playMainEffect('1_erge');
    expect(h.sounds()).toEqual(['1_erge']);
  });

  it('an empty name is ignored and a missing clip logs the loader error each time', async () => {
    h.allowError(/Sounds\/nope/);
    sound.playEffect('');
    sound.playMusic('');
    sound.playEffect('nope');
    await h.frames(1);
    sound.playEffect('nope');
    await h.frames(1);
    expect(h.sounds()).toEqual([]);
    // A failed load leaves nothing in the cache, so the second request tries again and logs a
    // second line.
    expect(h.console.error.filter((l) => l.includes('Sounds/nope'))).toHaveLength(2);
    expect(GameApp.dataManager.Sounds).not.toHaveProperty('nope');
  });
});

describe('playEffect2', () => {
  const count = (name: string) => h.sounds().filter((n) => n === name).length;

  it('two repeats at the same moment each play their full count, back to back', async () => {
    sound.playEffect2('14_gun', 4);
    sound.playEffect2('14_danke', 4);
    // Four plays take 4 x 0.5 = 2 s for one clip and 4 x 0.3 = 1.2 s for the other, so both are
    // done within 3 s.
    await h.advance(3);
    expect(count('14_gun')).toBe(4);
    expect(count('14_danke')).toBe(4);
    expect(h.audio.playing()).toEqual([]);
  });

  it.each([1, 0, -2])('a count of %i plays once', async (n) => {
    sound.playEffect2('14_gun', n);
    // Two seconds would leave room for four plays of the 0.5 s clip, so an unwanted repeat would
    // be counted.
    await h.advance(2);
    expect(count('14_gun')).toBe(1);
  });

  it('effects switched off mid-repeat end it; a stopped clip ends it too', async () => {
    sound.playEffect2('14_gun', 4);
    // The second play starts at about 0.5 s. With effects off no third one follows, although 2 s
    // more would be enough for it.
    await h.advance(0.6);
    expect(count('14_gun')).toBe(2);
    switches(true, false);
    await h.advance(2);
    expect(count('14_gun')).toBe(2);

    switches(true, true);
    sound.playEffect2('14_danke', 4);
    await h.frames(1);
    expect(h.audio.playing()).toEqual(['14_danke']);
    // Stopped during its first play, so the count stays at 1 where the full run would have reached
    // 4 after 1.2 s.
    sound.stopAllEffect();
    await h.advance(2);
    expect(count('14_danke')).toBe(1);
  });
});
