import type { AudioClip } from '../engine/assets/Assets';
import { director } from '../engine/core/Director';
import type { AudioEngine } from '../engine/platform/Platform';
import { hash } from './hash';
import { publicUrl, soundFiles } from './publicFiles';
import { writeTone } from './tone';

interface Voice {
  id: number;
  name: string;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Finish timer on the game clock; the manifest duration is what the game was written against. */
  timer: number | null;
  dueAt: number;
  remaining: number;
  onFinish: (() => void) | null;
}

// Pentatonic steps above C4, so that stand-in tones of different clips sound apart but not harsh.
const STEPS = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];
const TONE_RATE = 22050;
const EFFECT_LEVEL = 0.18;
const MUSIC_LEVEL = 0.06;

function pitch(name: string, offset = 0): number {
  return 261.63 * 2 ** (STEPS[(hash(name) + offset) % STEPS.length] / 12);
}

/**
 * Web Audio playback. A clip with a file under public/sounds/ plays that file; any other clip plays
 * a short stand-in tone of its length (a quiet looping tune for music). Browsers start audio only
 * after a gesture: until then sounds are kept silently, and looping ones start on the first touch.
 */
export class WebAudio implements AudioEngine {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private paused = false;
  private files = new Map<string, Promise<AudioBuffer | null>>();
  private tones = new Map<string, AudioBuffer>();
  private unlockEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'];
  /** Told the name of every clip played (the test handle keeps the list). */
  onPlay: ((name: string) => void) | null = null;

  constructor(private readonly available: ReadonlySet<string> = soundFiles) {}

  /** Starts audio on the first user gesture and follows the page's visibility. */
  attach(): void {
    for (const t of this.unlockEvents) window.addEventListener(t, this.unlock, { capture: true });
    document.addEventListener('visibilitychange', () => {
      if (!this.ctx) return;
      if (document.hidden) void this.ctx.suspend().catch(() => {});
      else if (!this.paused) void this.ctx.resume().catch(() => {});
    });
  }

  private readonly unlock = (): void => {
    const first = !this.ctx;
    if (!this.ctx) {
      const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) {
        this.stopListening();
        return;
      }
      try {
        this.ctx = new Ctor();
      } catch {
        this.stopListening();
        return;
      }
      this.master = this.ctx.createGain();
      this.master.connect(this.ctx.destination);
    }
    const ctx = this.ctx;
    if (!this.paused && ctx.state !== 'running') {
      void ctx
        .resume()
        .then(() => {
          if (ctx.state === 'running') this.stopListening();
        })
        .catch(() => {});
    } else if (ctx.state === 'running') {
      this.stopListening();
    }
    // What was asked for before the gesture: the loops (music) start now; short effects are long gone.
    if (first) for (const v of this.voices.values()) if (v.loop) this.sound(v);
  };

  private stopListening(): void {
    for (const t of this.unlockEvents) window.removeEventListener(t, this.unlock, { capture: true });
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const v: Voice = {
      id,
      name: clip.name,
      clip,
      loop,
      volume,
      source: null,
      gain: null,
      timer: null,
      dueAt: 0,
      remaining: Math.max(0, clip.duration) * 1000,
      onFinish: null,
    };
    this.voices.set(id, v);
    this.onPlay?.(clip.name);
    if (!loop) this.arm(id, v);
    if (this.ctx) this.sound(v);
    return id;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    director.timers.clear(v.timer);
    v.timer = null;
    this.silence(v);
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  pauseAll(): void {
    if (this.paused) return;
    this.paused = true;
    void this.ctx?.suspend().catch(() => {});
    for (const v of this.voices.values()) {
      if (v.timer === null) continue;
      director.timers.clear(v.timer);
      v.timer = null;
      v.remaining = Math.max(0, (v.dueAt - director.time) / 1000);
    }
  }

  resumeAll(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.ctx && !document.hidden) void this.ctx.resume().catch(() => {});
    for (const [id, v] of this.voices) if (!v.loop) this.arm(id, v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = this.level(v);
  }

  setFinishCallback(id: number, fn: () => void): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = fn;
  }

  /** Names of the clips sounding now. */
  playing(): string[] {
    return [...this.voices.values()].map((v) => v.name);
  }

  private arm(id: number, v: Voice): void {
    if (this.paused) return;
    v.dueAt = director.time + v.remaining * 1000;
    v.timer = director.timers.setTimeout(() => {
      if (this.voices.get(id) !== v) return;
      this.voices.delete(id);
      this.silence(v);
      v.onFinish?.();
    }, v.remaining);
  }

  private level(v: Voice): number {
    const real = this.available.has(v.name);
    return Math.max(0, v.volume) * (real ? 1 : v.loop ? MUSIC_LEVEL : EFFECT_LEVEL);
  }

  /** Starts the sound of a voice once its buffer is there (unless it was stopped meanwhile). */
  private sound(v: Voice): void {
    const ctx = this.ctx;
    const master = this.master;
    if (!ctx || !master || v.source) return;
    const start = (buf: AudioBuffer) => {
      if (v.source || this.voices.get(v.id) !== v) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = v.loop;
      const gain = ctx.createGain();
      gain.gain.value = this.level(v);
      src.connect(gain).connect(master);
      src.start();
      v.source = src;
      v.gain = gain;
    };
    if (this.available.has(v.name)) {
      void this.file(v.name).then((buf) => start(buf ?? this.tone(ctx, v)));
    } else {
      start(this.tone(ctx, v));
    }
  }

  private silence(v: Voice): void {
    if (!v.source) return;
    try {
      v.source.stop();
    } catch {
      // never started
    }
    v.source.disconnect();
    v.gain?.disconnect();
    v.source = null;
    v.gain = null;
  }

  private file(name: string): Promise<AudioBuffer | null> {
    let p = this.files.get(name);
    if (!p) {
      const ctx = this.ctx!;
      p = fetch(publicUrl(`sounds/${name}.mp3`))
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then((data) => ctx.decodeAudioData(data))
        .catch((err: unknown) => {
          console.warn(`sound file "${name}" unusable, playing a tone instead:`, err);
          return null;
        });
      this.files.set(name, p);
    }
    return p;
  }

  /** A stand-in: a fading tone of the clip's length, or for music a short tune that loops. */
  private tone(ctx: AudioContext, v: Voice): AudioBuffer {
    const key = `${v.name}|${v.loop}|${v.clip.duration}`;
    let buf = this.tones.get(key);
    if (buf) return buf;
    if (v.loop) {
      const note = 0.45;
      const notes = 8;
      buf = ctx.createBuffer(1, Math.round(note * notes * TONE_RATE), TONE_RATE);
      const data = buf.getChannelData(0);
      const per = Math.round(note * TONE_RATE);
      for (let n = 0; n < notes; n++) {
        writeTone(data, n * per, per, pitch(v.name, n * 3) / 2, TONE_RATE, { attack: 0.03, release: 0, decay: 3 / note, seconds: note });
      }
    } else {
      const len = Math.max(0.05, Math.min(v.clip.duration || 0.2, 10));
      buf = ctx.createBuffer(1, Math.round(len * TONE_RATE), TONE_RATE);
      const data = buf.getChannelData(0);
      writeTone(data, 0, data.length, pitch(v.name), TONE_RATE, { attack: 0.01, release: 0.02, decay: 2.5 / len, seconds: len });
    }
    this.tones.set(key, buf);
    return buf;
  }
}
