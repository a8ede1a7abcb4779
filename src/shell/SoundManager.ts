import { AudioClip } from '../engine/assets/Assets';
import { resources } from '../engine/assets/Resources';
import { platform } from '../engine/platform';
import type { ServiceLocator } from './GameApp';

const MUSIC_VOLUME = 0.35;

/**
 * One looping music track and any number of one-shot effects, by clip name. Clips load from
 * "Sounds" on first use and stay cached; the save record's switches decide what is heard.
 */
export class SoundManager {
  /** Handle of the playing music; 0 for none. */
  _musicAudioID = 0;
  /** Handle of the last effect started. */
  _effectAudioID = 0;
  /** The music asked for last, kept while music is switched off. */
  _musicName = '';

  constructor(private readonly app: ServiceLocator) {}

  init(): void {}

  private get musicOn(): boolean {
    return this.app.dataManager.configVo?.music ?? true;
  }

  private get effectOn(): boolean {
    return this.app.dataManager.configVo?.effect ?? true;
  }

  private cached(name: string): AudioClip | undefined {
    return this.app.dataManager.Sounds[name];
  }

  /** Plays the clip looping as the music, restarting it when it already plays. */
  playMusic(name: string, volume = MUSIC_VOLUME): void {
    if (!name) return;
    this._musicName = name;
    const clip = this.cached(name);
    if (!clip) {
      // Only the track asked for last may start: loads can finish out of order.
      this.load(name, () => {
        if (this._musicName === name) this.playMusic(name);
      });
      return;
    }
    if (!this.musicOn) return;
    this.stopMusic();
    this._musicAudioID = platform.audio.play(clip, true, volume);
  }

  stopMusic(): void {
    if (this._musicAudioID === 0) return;
    platform.audio.stop(this._musicAudioID);
    this._musicAudioID = 0;
  }

  /** Plays the clip once when effects are on; an uncached clip is loaded first, switch or not. */
  playEffect(name: string): void {
    this.playOnce(name, () => this.effectOn);
  }

  /** Like `playEffect`, but the music switch governs it (the title screen's voice lines). */
  playMainEffect(name: string): void {
    this.playOnce(name, () => this.musicOn);
  }

  private playOnce(name: string, allowed: () => boolean): void {
    if (!name) return;
    const clip = this.cached(name);
    if (!clip) {
      this.load(name, () => this.playOnce(name, allowed));
      return;
    }
    if (allowed()) this._effectAudioID = platform.audio.play(clip, false, 1);
  }

  /**
   * Plays the clip `count` times back to back (once for 1 or less). Each request keeps its own
   * count; a play finds effects off, or a clip is stopped, and the repeat ends.
   */
  playEffect2(name: string, count: number): void {
    if (!name) return;
    const clip = this.cached(name);
    if (!clip) {
      this.load(name, () => this.playEffect2(name, count));
      return;
    }
    let left = count;
    const playNext = (): void => {
      if (!this.effectOn) return;
      const id = platform.audio.play(clip, false, 1);
      this._effectAudioID = id;
      platform.audio.setFinishCallback(id, () => {
        left -= 1;
        if (left > 0) playNext();
      });
    };
    playNext();
  }

  /** Stops every sound, music included; the music handle and name stay for the next start. */
  stopAllEffect(): void {
    platform.audio.stopAll();
  }

  /** After the music switch flipped: replay the remembered music, or stop it. */
  toggleMusic(): void {
    if (this.musicOn) {
      if (this._musicName) this.playMusic(this._musicName);
    } else {
      this.stopMusic();
    }
  }

  /** Loads a clip from "Sounds", caches it, then calls back with its name. */
  load(name: string, callback?: (name: string) => void): void {
    resources.load(`Sounds/${name}`, AudioClip, (clip) => {
      this.app.dataManager.Sounds[name] = clip;
      callback?.(name);
    });
  }
}
