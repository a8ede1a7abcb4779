import { director } from '../core/Director';
import { MemoryStorage, NoHostBridge, NoVibration, RecordingAudio, SeededRandom, SystemClock } from './defaults';
import type { AudioEngine, Clock, KeyValueStorage, NativeBridge, RandomSource, Vibration } from './Platform';

export type { AudioEngine, Clock, KeyValueStorage, NativeBridge, RandomSource, Vibration } from './Platform';

/** Platform services. The browser runtime and the test harness install their own. */
export interface PlatformServices {
  storage: KeyValueStorage;
  audio: AudioEngine;
  bridge: NativeBridge;
  vibration: Vibration;
  clock: Clock;
  rng: RandomSource;
}

export const platform: PlatformServices = {
  storage: new MemoryStorage(),
  audio: new RecordingAudio(),
  bridge: new NoHostBridge(),
  vibration: new NoVibration(),
  clock: new SystemClock(),
  rng: new SeededRandom(Date.now() >>> 0),
};

export function installPlatform(p: Partial<PlatformServices>): void {
  Object.assign(platform, p);
}

/** Objects the host app may call back into, by name. */
const exposed = new Map<string, Record<string, unknown>>();

/** Makes the named methods of an object reachable from the host. */
export function exposeToHost(name: string, obj: object, methods: string[]): void {
  const table: Record<string, unknown> = {};
  for (const m of methods) {
    const f = (obj as Record<string, unknown>)[m];
    if (typeof f === 'function') table[m] = f.bind(obj);
  }
  exposed.set(name, table);
}

/** Forgets every exposed object (a fresh boot, tests). */
export function resetHostExposures(): void {
  exposed.clear();
}

/**
 * Entry point for host callbacks ("ANDROIDApi", "payOk"). Only exposed methods run; anything else
 * is refused with a console line. The call is delivered on the next frame, as host callbacks are.
 */
export function callFromHost(objectName: string, method: string, ...args: unknown[]): boolean {
  const fn = exposed.get(objectName)?.[method];
  if (typeof fn !== 'function') {
    console.warn(`host call refused: ${objectName}.${method}`);
    return false;
  }
  director.timers.post(() => fn(...args));
  return true;
}

export function random(): number {
  return platform.rng.random();
}

export function now(): number {
  return platform.clock.now();
}
