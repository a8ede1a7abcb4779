import { Color } from '../core/Color';
import { director } from '../core/Director';
import { reached, toMicros } from '../core/DueTime';
import { type EasingFn, type EasingName, easingOf } from './Easing';

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  /** Called after every step with the target and the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
}

type Props = Record<string, unknown>;

/** One step of a tween; `elapsed` is microseconds since the step began. */
abstract class Act {
  abstract readonly duration: number;
  begun = false;
  begin(_target: any): void {
    this.begun = true;
  }
  /** Returns true once the step is finished (its end state applied). */
  abstract advance(target: any, elapsed: number): boolean;
  restart(): void {
    this.begun = false;
  }
}

class Instant extends Act {
  readonly duration = 0;
  constructor(private readonly fn: (target: any) => void) {
    super();
  }
  advance(target: any): boolean {
    this.fn(target);
    return true;
  }
}

class Wait extends Act {
  constructor(readonly duration: number) {
    super();
  }
  advance(_t: any, elapsed: number): boolean {
    return reached(elapsed, this.duration);
  }
}

class Interp extends Act {
  private from: Props = {};
  private to: Props = {};
  private ease: EasingFn;
  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: TweenOptions<any>,
  ) {
    super();
    this.ease = easingOf(opts.easing);
  }
  override begin(target: any): void {
    super.begin(target);
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      const start = cloneValue(target[k]);
      this.from[k] = start;
      this.to[k] = this.relative ? addValue(start, this.props[k]) : this.props[k];
    }
  }
  advance(target: any, elapsed: number): boolean {
    const done = reached(elapsed, this.duration);
    const r = done ? 1 : this.ease(elapsed / this.duration);
    for (const k of Object.keys(this.to)) target[k] = done ? cloneValue(this.to[k]) : lerpValue(this.from[k], this.to[k], r);
    this.opts.onUpdate?.(target, r);
    return done;
  }
}

class Seq extends Act {
  readonly duration: number;
  private index = 0;
  private offset = 0;
  constructor(readonly acts: Act[]) {
    super();
    this.duration = acts.reduce((s, a) => s + a.duration, 0);
  }
  advance(target: any, elapsed: number): boolean {
    while (this.index < this.acts.length) {
      const a = this.acts[this.index];
      if (!a.begun) a.begin(target);
      if (!a.advance(target, elapsed - this.offset)) return false;
      this.offset += a.duration;
      this.index++;
    }
    return true;
  }
  override restart(): void {
    super.restart();
    this.index = 0;
    this.offset = 0;
    for (const a of this.acts) a.restart();
  }
}

class Par extends Act {
  readonly duration: number;
  private done = new Set<Act>();
  constructor(readonly acts: Act[]) {
    super();
    this.duration = Math.max(0, ...acts.map((a) => a.duration));
  }
  advance(target: any, elapsed: number): boolean {
    for (const a of this.acts) {
      if (this.done.has(a)) continue;
      if (!a.begun) a.begin(target);
      if (a.advance(target, elapsed)) this.done.add(a);
    }
    return this.done.size === this.acts.length;
  }
  override restart(): void {
    super.restart();
    this.done.clear();
    for (const a of this.acts) a.restart();
  }
}

class Rep extends Act {
  readonly duration: number;
  private iter = 0;
  constructor(
    private readonly inner: Act,
    private readonly times: number,
  ) {
    super();
    this.duration = times === Number.POSITIVE_INFINITY ? Number.POSITIVE_INFINITY : inner.duration * times;
  }
  advance(target: any, elapsed: number): boolean {
    const d = this.inner.duration;
    // A zero-length body repeats once per frame at most, so "forever" cannot spin.
    let guard = 0;
    while (this.iter < this.times) {
      if (!this.inner.begun) this.inner.begin(target);
      if (!this.inner.advance(target, elapsed - this.iter * d)) return false;
      this.iter++;
      if (this.iter >= this.times) return true;
      this.inner.restart();
      if (d === 0 && ++guard > 0) return false;
    }
    return true;
  }
  override restart(): void {
    super.restart();
    this.iter = 0;
    this.inner.restart();
  }
}

/**
 * A chain of timed steps on a target (a node, a component or a plain object).
 * Steps run in sequence; start values are read when a step begins; a finished step sets its exact
 * end value. Runs on the game clock from the frame after `start`.
 */
export class Tween<T extends object = any> {
  private acts: Act[] = [];
  private root: Act | null = null;
  startTime = 0;
  startFrame = 0;

  constructor(readonly target: T) {}

  /** Animates properties to absolute values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> & Props, opts: TweenOptions<T> = {}): this {
    this.acts.push(new Interp(toMicros(duration), props, false, opts));
    return this;
  }

  /** Animates properties by relative amounts over `duration` seconds. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> & Props, opts: TweenOptions<T> = {}): this {
    this.acts.push(new Interp(toMicros(duration), props, true, opts));
    return this;
  }

  /** Sets properties at once. */
  set(props: Partial<Record<keyof T, unknown>> & Props): this {
    this.acts.push(new Instant((t) => Object.assign(t, props)));
    return this;
  }

  delay(seconds: number): this {
    this.acts.push(new Wait(toMicros(seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.acts.push(new Instant(fn));
    return this;
  }

  /** Runs the given tweens' steps one after another (their targets are ignored; this one is used). */
  sequence(...tweens: Tween<any>[]): this {
    this.acts.push(new Seq(tweens.map((t) => t.build())));
    return this;
  }

  /** Runs the given tweens' steps at the same time. */
  parallel(...tweens: Tween<any>[]): this {
    this.acts.push(new Par(tweens.map((t) => t.build())));
    return this;
  }

  /** Repeats the given tween, or the previous step, `times` times in all. */
  repeat(times: number, embed?: Tween<any>): this {
    const inner = embed ? embed.build() : this.acts.pop();
    if (!inner) throw new Error('repeat() needs a step before it or a tween to repeat');
    this.acts.push(new Rep(inner, times));
    return this;
  }

  repeatForever(embed?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }

  /** The whole chain as one step (for embedding). */
  private build(): Act {
    return new Seq(this.acts);
  }

  start(): this {
    this.root = this.build();
    this.startTime = director.gameTime;
    this.startFrame = director.frame;
    director.tweens.add(this);
    return this;
  }

  stop(): this {
    director.tweens.remove(this);
    return this;
  }

  /** Whether the tween is still running. */
  get running(): boolean {
    return director.tweens.has(this);
  }

  advance(elapsed: number): boolean {
    if (!this.root) return true;
    if (!this.root.begun) this.root.begin(this.target);
    return this.root.advance(this.target, elapsed);
  }

  alive(): boolean {
    const t = this.target as { isValid?: boolean; node?: { isValid?: boolean } };
    if (t.isValid === false) return false;
    if (t.node && t.node.isValid === false) return false;
    return true;
  }

  /** Stops every running tween of this target, without callbacks. */
  static stopAllByTarget(target: object): void {
    director.tweens.removeByTarget(target);
  }
}

/** Starts building a tween on a target. */
export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

function cloneValue(v: unknown): unknown {
  if (v instanceof Color) return v.clone();
  if (v && typeof v === 'object' && 'x' in v && 'y' in v) return { ...(v as object) };
  return v;
}

function addValue(a: unknown, b: unknown): unknown {
  if (typeof a === 'number') return a + (b as number);
  if (a instanceof Color) {
    const c = b as Color;
    return new Color(a.r + c.r, a.g + c.g, a.b + c.b, a.a + c.a);
  }
  if (a && typeof a === 'object') {
    const o = a as Record<string, number>;
    const d = b as Record<string, number>;
    const out: Record<string, number> = { ...o };
    for (const k of Object.keys(d)) out[k] = (o[k] ?? 0) + d[k];
    return out;
  }
  return b;
}

function lerpValue(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * r;
  if (a instanceof Color && b instanceof Color) {
    const l = (x: number, y: number) => Math.round(x + (y - x) * r);
    return new Color(l(a.r, b.r), l(a.g, b.g), l(a.b, b.b), l(a.a, b.a));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const o = a as Record<string, number>;
    const d = b as Record<string, number>;
    const out: Record<string, number> = { ...o };
    for (const k of Object.keys(d)) out[k] = (o[k] ?? 0) + (d[k] - (o[k] ?? 0)) * r;
    return out;
  }
  return r >= 1 ? b : a;
}
