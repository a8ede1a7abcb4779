import type { AudioClip } from '../assets/Assets';

/** Local key-value string storage. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Audio playback by clip. Ids are positive; -1 means nothing played. */
export interface AudioEngine {
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  stopAll(): void;
  pauseAll(): void;
  resumeAll(): void;
  setVolume(id: number, volume: number): void;
  /** Runs once when the clip ends by itself (never when stopped). */
  setFinishCallback(id: number, fn: () => void): void;
}

/**
 * The static-method bridge to a host app: the game calls named static methods; the host answers by
 * calling methods of objects the game exposed by name (nothing else is reachable).
 */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

export interface Vibration {
  short(): void;
  long(): void;
}

/** Wall clock: Unix milliseconds. */
export interface Clock {
  now(): number;
}

/** Uniform numbers in [0, 1). */
export interface RandomSource {
  random(): number;
}
