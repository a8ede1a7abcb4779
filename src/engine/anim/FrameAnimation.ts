/*
 * Elapsed seconds are the playback position: play() rewinds them, update() adds to them, and the
 * frame index is derived from them and pushed to the Sprite.
 */
import { Component } from '../core/Component';
import { Sprite } from '../ui/Sprite';

/** Flip-book animation: shows sprite frames by name on the node's Sprite at a fixed rate. */
export class FrameAnimation extends Component {
  frames: string[] = [];
  fps = 10;
  loop = true;
  playOnLoad = true;
  onFinished: (() => void) | null = null;
  private t = 0;
  private playing = false;

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  play(): void {
    this.t = 0;
    // With no frames, playback does not start, so onFinished is not called.
    this.playing = this.frames.length > 0;
    this.show(0);
  }

  stop(): void {
    this.playing = false;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Index of the frame shown now. */
  get frameIndex(): number {
    const i = Math.floor(this.t * this.fps);
    // With 4 frames at 10 fps, 0.55 s gives i = 5: frame 1 when looping, frame 3 otherwise.
    return this.loop ? i % Math.max(1, this.frames.length) : Math.min(i, this.frames.length - 1);
  }

  update(dt: number): void {
    if (!this.playing) return;
    this.t += dt;
    const total = this.frames.length / this.fps;
    if (!this.loop && this.t >= total) {
      this.t = total;
      // Cleared before the callback, so a play() called inside onFinished stays in effect.
      this.playing = false;
      this.show(this.frames.length - 1);
      this.onFinished?.();
      return;
    }
    this.show(this.frameIndex);
  }

  private show(i: number): void {
    const sprite = this.getComponent(Sprite);
    const name = this.frames[i];
    if (sprite && name) sprite.frameName = name;
  }
}
