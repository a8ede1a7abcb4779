import { director } from '../../src/engine/core/Director';
import type { NativeBridge } from '../../src/engine/platform';
import { callFromHost } from '../../src/engine/platform';

/** How the fake host answers a "rewardVideo" request. */
export type RewardMode = 'pay' | 'fail' | 'never';

export type HostAnswer = 'payOk' | 'payFail';

export interface HostCall {
  className: string;
  methodName: string;
  signature: string;
  args: unknown[];
}

export interface FakeHostOptions {
  /** How "rewardVideo" is answered (default 'pay'). */
  mode?: RewardMode;
  /** Milliseconds of platform time between the request and the answer (default 500). */
  delayMs?: number;
  /** Name of the game object the host calls back (default "ANDROIDApi"). */
  objectName?: string;
  /** Return values of static methods, by method name. */
  results?: Record<string, unknown>;
}

/**
 * The Android host app, played by the test: records every static call and answers a reward video
 * the way the test asked, on the platform timers, through the same entry point a real host uses.
 */
export class FakeHost implements NativeBridge {
  readonly calls: HostCall[] = [];
  mode: RewardMode;
  delayMs: number;
  objectName: string;
  results: Record<string, unknown>;

  constructor(opts: FakeHostOptions = {}) {
    this.mode = opts.mode ?? 'pay';
    this.delayMs = opts.delayMs ?? 500;
    this.objectName = opts.objectName ?? 'ANDROIDApi';
    this.results = { ...opts.results };
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    if (methodName === 'rewardVideo' && this.mode !== 'never') {
      const answer: HostAnswer = this.mode === 'pay' ? 'payOk' : 'payFail';
      director.timers.setTimeout(() => this.answer(answer), this.delayMs);
    }
    return this.results[methodName];
  }

  /** Answers now, as the host would; the game sees it on the next frame. False when the game exposed no such method. */
  answer(method: HostAnswer): boolean {
    return callFromHost(this.objectName, method);
  }

  /** Names of the static methods called, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.methodName);
  }

  /** How many times a static method was called. */
  count(methodName: string): number {
    return this.calls.filter((c) => c.methodName === methodName).length;
  }
}
