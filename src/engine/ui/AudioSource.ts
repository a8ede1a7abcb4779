import type { AudioClip } from '../assets/Assets';
import { Component } from '../core/Component';
import { platform } from '../platform';

/**
 * Plays one clip set in the prefab through the platform's audio engine. Disabling the component or
 * its node (destruction included) stops the sound.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  /** Applies from the next `play()`. */
  loop = false;
  /** Plays when the node first becomes active. */
  playOnLoad = false;
  private _volume = 1;
  private __id = -1;

  /**
   * Asked before every play; returning false keeps the source silent. The game installs its own
   * rule here (the engine knows nothing of sound settings).
   */
  static canPlay: (source: AudioSource) => boolean = () => true;

  /** 0..1; changes a sound that is playing at once. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
    if (this.__id > 0) platform.audio.setVolume(this.__id, this._volume);
  }

  /** Whether the clip is sounding (a one-shot stops being so when it ends). */
  get isPlaying(): boolean {
    return this.__id > 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  onDisable(): void {
    this.stop();
  }

  /** Plays the clip from the start, stopping this source's earlier sound. */
  play(): void {
    const clip = this.clip;
    if (!clip) {
      console.error(`AudioSource on "${this.node?.name}" has no clip`);
      return;
    }
    if (!AudioSource.canPlay(this)) return;
    this.stop();
    const id = platform.audio.play(clip, this.loop, this._volume);
    if (id <= 0) return;
    this.__id = id;
    platform.audio.setFinishCallback(id, () => {
      if (this.__id === id) this.__id = -1;
    });
  }

  stop(): void {
    if (this.__id <= 0) return;
    const id = this.__id;
    this.__id = -1;
    platform.audio.stop(id);
  }
}
