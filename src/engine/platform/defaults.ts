/*
 * Supplies in-process implementations of the platform interfaces: a map for storage, logs for
 * audio and bridge calls, a counter for vibration, two clocks and a seeded generator. Only the
 * audio class leans on the engine: its one-shot clips end through timers on the director, so
 * finish callbacks arrive when those timers run. Stored values and logs live in instance fields
 * and go away with the object.
 */
import type { AudioClip } from '../assets/Assets';
import { director } from '../core/Director';
import type { AudioEngine, Clock, KeyValueStorage, NativeBridge, RandomSource, Vibration } from './Platform';

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // String() also converts values that bypass the type check, so a number 5 is read back as "5".
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/**
 * Plays nothing but keeps the bookkeeping: every play is recorded, and a clip that is not looped
 * finishes after its duration on the virtual clock.
 */
export class RecordingAudio implements AudioEngine {
  readonly played: { id: number; name: string; loop: boolean; volume: number }[] = [];
  private live = new Map<number, { timer: number | null; onFinish: (() => void) | null; name: string }>();
  private nextId = 1;
  private paused = false;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.played.push({ id, name: clip.name, loop, volume });
    const entry = { timer: null as number | null, onFinish: null as (() => void) | null, name: clip.name };
    if (!loop) {
      // Duration is in seconds and the timer takes milliseconds: 1.5 becomes 1500. The entry
      // leaves the map before the callback runs, so playing() no longer lists this sound by then.
      // onFinish is read when the timer fires, which lets setFinishCallback attach it after play()
      // has returned.
      entry.timer = director.timers.setTimeout(() => {
        this.live.delete(id);
        entry.onFinish?.();
      }, clip.duration * 1000);
    }
    this.live.set(id, entry);
    return id;
  }
  stop(id: number): void {
    const e = this.live.get(id);
    if (!e) return;
    // Cancelling the timer keeps the finish callback from running for a stopped sound. Looped
    // sounds carry a null timer.
    director.timers.clear(e.timer);
    this.live.delete(id);
  }
  stopAll(): void {
    for (const id of [...this.live.keys()]) this.stop(id);
  }
  pauseAll(): void {
    this.paused = true;
  }
  resumeAll(): void {
    this.paused = false;
  }
  get isPaused(): boolean {
    return this.paused;
  }
  setVolume(_id: number, _v: number): void {}
  setFinishCallback(id: number, fn: () => void): void {
    // An id that has finished or been stopped is ignored; a second callback for a live id replaces
    // the first.
    const e = this.live.get(id);
    if (e) e.onFinish = fn;
  }
  /** Names of the clips sounding now. */
  playing(): string[] {
    return [...this.live.values()].map((e) => e.name);
  }
}

/** A bridge with no host behind it: every call is logged and answers nothing. */
export class NoHostBridge implements NativeBridge {
  readonly calls: { className: string; methodName: string; args: unknown[] }[] = [];
  callStaticMethod(className: string, methodName: string, _sig: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, args });
    return undefined;
  }
}

export class NoVibration implements Vibration {
  count = 0;
  short(): void {
    this.count++;
  }
  long(): void {
    this.count++;
  }
}

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
}

export class FixedClock implements Clock {
  constructor(public ms: number) {}
  now(): number {
    return this.ms;
  }
}

/** mulberry32: small, fast and repeatable for a seed. */
export class SeededRandom implements RandomSource {
  private s: number;
  constructor(seed = 1) {
    // Coerces the seed to an unsigned 32-bit integer, so -1 becomes 4294967295 and 1.5 becomes 1.
    this.s = seed >>> 0;
  }
  random(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR yields a signed value; >>> 0 makes it unsigned, so the quotient starts at 0 and
    // stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
