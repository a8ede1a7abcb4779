import { Skeleton } from '../../src/engine/anim/Skeleton';
import { assetManager, resources } from '../../src/engine/assets/Resources';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { TIME_SLACK } from '../../src/engine/core/DueTime';
import type { XY } from '../../src/engine/core/Vec2';
import type { KeyName, PointerKind } from '../../src/engine/input/InputManager';
import { installPlatform, type PlatformServices, platform, resetHostExposures } from '../../src/engine/platform';
import { FixedClock, MemoryStorage, NoVibration, RecordingAudio, SeededRandom } from '../../src/engine/platform/defaults';
import { Button } from '../../src/engine/ui/Button';
import { Camera } from '../../src/engine/ui/Camera';
import { Label } from '../../src/engine/ui/Label';
import { ConsoleCapture, type ConsoleLines } from './ConsoleCapture';
import { FakeHost, type FakeHostOptions } from './FakeHost';
import { findPath } from './find';

/** Something to touch: a node, a node path, or a point in design space (y up). */
export type Target = Node | string | XY;

export interface HarnessOptions {
  /** Frames per second of the virtual clock (default 60). */
  fps?: number;
  /** Seed of the random source (default 12345). */
  seed?: number;
  /** Wall-clock time: a Date, Unix ms, or a date string (default 2026-03-15T10:00:00 local). */
  now?: Date | number | string;
  /** Entries already in storage, as a returning player would have them. */
  storage?: Record<string, string>;
  /** How the fake host answers reward videos. */
  host?: FakeHostOptions;
  /** Console errors a test expects; any other one fails `assertNoConsoleErrors`. */
  allowErrors?: RegExp[];
  /** Where a path's first name is looked up, in order (the game gives popups top-down, then the screen). */
  findRoots?: () => readonly Node[];
  /** Runs after the fakes are installed (the game boot). */
  boot?: (h: Harness) => void | Promise<void>;
  /** Also print captured console lines (debugging). Also on with HARNESS_ECHO=1. */
  echo?: boolean;
}

export const DEFAULT_NOW = new Date(2026, 2, 15, 10, 0, 0);

const originalEmitEvents = Button.emitEvents;
let active: Harness | null = null;

function envEcho(): boolean {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  return env?.HARNESS_ECHO === '1';
}

/**
 * The most frames a wait of `seconds` may take: twice the frames at the current rate, and a few
 * more. A clock that stopped advancing fails the wait here instead of looping for ever (the loop
 * only awaits settled promises, so no test timeout could stop it).
 */
function frameBound(seconds: number): number {
  return Math.ceil(Math.max(0, seconds) * director.frameRate * 2) + 10;
}

function toMs(d: Date | number | string): number {
  if (typeof d === 'number') return d;
  const ms = (typeof d === 'string' ? new Date(d) : d).getTime();
  if (Number.isNaN(ms)) throw new Error(`harness: bad date ${String(d)}`);
  return ms;
}

/**
 * The engine run headless under the virtual clock, with fake platform services. Everything a test
 * does goes through real input and whole frames.
 */
export class Harness {
  readonly storage: MemoryStorage;
  readonly audio = new RecordingAudio();
  readonly host: FakeHost;
  readonly vibration = new NoVibration();
  readonly clock: FixedClock;
  readonly rng: SeededRandom;
  readonly console: ConsoleLines;
  private readonly capture: ConsoleCapture;
  private readonly allowed: RegExp[];
  private readonly findRoots: (() => readonly Node[]) | null;
  private readonly savedPlatform: PlatformServices;
  private readonly lastPoint = new Map<number, XY>();
  private disposed = false;

  /** Use `createHarness`. */
  constructor(opts: HarnessOptions = {}) {
    if (active) active.dispose();
    director.reset();
    resources.reset();
    assetManager.reset();
    resetHostExposures();
    Button.emitEvents = originalEmitEvents;
    Camera.main = null;
    if (opts.fps !== undefined) director.setFrameRate(opts.fps);

    this.storage = new MemoryStorage();
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    this.host = new FakeHost(opts.host);
    this.clock = new FixedClock(toMs(opts.now ?? DEFAULT_NOW));
    this.rng = new SeededRandom(opts.seed ?? 12345);
    this.savedPlatform = { ...platform };
    installPlatform({
      storage: this.storage,
      audio: this.audio,
      bridge: this.host,
      vibration: this.vibration,
      clock: this.clock,
      rng: this.rng,
    });
    this.capture = new ConsoleCapture(opts.echo ?? envEcho());
    this.console = this.capture.lines;
    this.allowed = [...(opts.allowErrors ?? [])];
    this.findRoots = opts.findRoots ?? null;
    active = this;
  }

  // ---- time ----

  /** Seconds of virtual time since the harness started (pauses included). */
  get time(): number {
    return director.time / 1e6;
  }

  /** Sets the wall clock the game reads. */
  setNow(d: Date | number | string): void {
    this.clock.ms = toMs(d);
  }

  /** Runs one frame; loads in flight settle first, so they land on this frame. */
  private async step(): Promise<void> {
    if (resources.pending > 0) await resources.settle();
    director.tick();
  }

  /** Runs `n` whole frames. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) await this.step();
  }

  /**
   * Runs whole frames until at least `seconds` of virtual time have passed (to the microsecond, as
   * timers count: a timer of that length set now has fired when this returns).
   */
  async advance(seconds: number): Promise<void> {
    const end = director.time + Math.round(seconds * 1e6);
    const limit = frameBound(seconds);
    for (let i = 0; director.time + TIME_SLACK < end; i++) {
      if (i === limit) throw new Error(`harness.advance: ${seconds} s of game time not reached in ${limit} frames (is the clock stuck?)`);
      await this.step();
    }
  }

  /**
   * Runs frames until `pred` holds (checked before the first frame and after each); throws when it
   * still does not after `maxSeconds`. Returns the seconds waited.
   */
  async until(pred: () => boolean, maxSeconds = 10, what = 'condition'): Promise<number> {
    const start = director.time;
    const end = start + Math.round(maxSeconds * 1e6);
    const limit = frameBound(maxSeconds);
    for (let i = 0; !pred(); i++) {
      if (director.time >= end || i === limit) throw new Error(`harness.until: ${what} not met within ${maxSeconds} s`);
      await this.step();
    }
    return (director.time - start) / 1e6;
  }

  /**
   * Runs `act` (which plays frames) until `pred` holds, checked before each try; throws after
   * `maxTries` tries. For test loops that step toward a state, so that a broken rule fails with a
   * message instead of looping for ever. Returns the tries taken.
   */
  async repeatUntil(pred: () => boolean, act: () => Promise<void>, maxTries: number, what = 'condition'): Promise<number> {
    let tries = 0;
    for (; !pred(); tries++) {
      if (tries === maxTries) throw new Error(`harness.repeatUntil: ${what} not met after ${maxTries} tries`);
      await act();
    }
    return tries;
  }

  // ---- touch and keys ----

  /** The design-space point a target stands for: a node's world box centre as its camera shows it. */
  point(target: Target): XY {
    if (typeof target === 'string' || target instanceof Node) {
      const n = typeof target === 'string' ? this.get(target) : target;
      if (!n.isValid) throw new Error(`harness: node "${n.name}" is destroyed`);
      const c = n.getBoundingBoxToWorld().center;
      return director.groupView(n.group).worldToScreen(c);
    }
    return { x: target.x, y: target.y };
  }

  /** Like `point`, for where a finger goes down: the node must be on screen. */
  private pressPoint(target: Target): XY {
    const n = typeof target === 'string' ? this.get(target) : target instanceof Node ? target : null;
    if (n && !n.activeInHierarchy) throw new Error(`harness: cannot touch "${n.path}": it is not active in the scene`);
    return this.point(target);
  }

  private async pointer(kind: PointerKind, p: XY, id: number): Promise<void> {
    director.input.pointer(kind, id, p.x, p.y);
    if (kind === 'end' || kind === 'cancel') this.lastPoint.delete(id);
    else this.lastPoint.set(id, p);
    await this.step();
  }

  private heldPoint(p: Target | undefined, id: number, what: string): XY {
    if (p !== undefined) return this.point(p);
    const last = this.lastPoint.get(id);
    if (!last) throw new Error(`harness.${what}: touch ${id} is not down`);
    return last;
  }

  async touchStart(target: Target, id = 0): Promise<void> {
    await this.pointer('start', this.pressPoint(target), id);
  }

  async touchMove(target: Target, id = 0): Promise<void> {
    await this.pointer('move', this.point(target), id);
  }

  /** Lifts the finger at a target, or where it is when none is given. */
  async touchEnd(target?: Target, id = 0): Promise<void> {
    await this.pointer('end', this.heldPoint(target, id, 'touchEnd'), id);
  }

  async touchCancel(target?: Target, id = 0): Promise<void> {
    await this.pointer('cancel', this.heldPoint(target, id, 'touchCancel'), id);
  }

  /** Finger down and up on a target, a frame each. */
  async tap(target: Target, id = 0): Promise<void> {
    const p = this.pressPoint(target);
    await this.pointer('start', p, id);
    await this.pointer('end', p, id);
  }

  /** Finger down at `from`, `steps` moves (a frame each) along the line to `to`, up at `to`. */
  async drag(from: Target, to: Target, opts: { steps?: number; id?: number } = {}): Promise<void> {
    const steps = Math.max(1, opts.steps ?? 10);
    const id = opts.id ?? 0;
    const a = this.pressPoint(from);
    const b = this.point(to);
    await this.pointer('start', a, id);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      await this.pointer('move', { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }, id);
    }
    await this.pointer('end', b, id);
  }

  /** A key goes down or up, then a frame runs. */
  async key(kind: 'down' | 'up', name: KeyName): Promise<void> {
    director.input.key(kind === 'down' ? 'keydown' : 'keyup', name);
    await this.step();
  }

  // ---- reading the scene ----

  private roots(): readonly Node[] {
    return this.findRoots ? this.findRoots() : [director.scene];
  }

  /** The node at a path (see `findPath`), or null. */
  find(path: string): Node | null {
    return findPath(path, this.roots(), director.scene).node;
  }

  /** The node at a path; throws a clear error when it is missing. */
  get(path: string): Node {
    const r = findPath(path, this.roots(), director.scene);
    if (r.node) return r.node;
    const where = r.matched.length ? ` below "${r.matched.join('/')}"` : '';
    throw new Error(`harness: no node "${r.missing}"${where} (path "${path}")`);
  }

  /** The text of the Label on a node. */
  label(path: string): string {
    const n = this.get(path);
    const l = n.getComponent(Label);
    if (!l) throw new Error(`harness: node "${path}" has no Label`);
    return l.string;
  }

  /** The animation the Skeleton on a node plays ("" when none). */
  anim(path: string): string {
    const n = this.get(path);
    const s = n.getComponent(Skeleton);
    if (!s) throw new Error(`harness: node "${path}" has no Skeleton`);
    return s.animation;
  }

  /** Names of the clips played so far, in order. */
  sounds(): string[] {
    return this.audio.played.map((p) => p.name);
  }

  // ---- console ----

  /** Allows console errors matching `re` from now on. */
  allowError(re: RegExp): void {
    this.allowed.push(re);
  }

  /** Console errors that no allowance covers. */
  unexpectedErrors(): string[] {
    return this.console.error.filter((line) => !this.allowed.some((re) => re.test(line)));
  }

  /** Throws when the console got an error the test did not allow. */
  assertNoConsoleErrors(): void {
    const bad = this.unexpectedErrors();
    if (bad.length) throw new Error(`unexpected console errors:\n  ${bad.join('\n  ')}`);
  }

  /** Puts back the console and the platform services. Safe to call twice. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.capture.restore();
    installPlatform(this.savedPlatform);
    if (active === this) active = null;
  }

  /** For afterEach: checks the console, then disposes whatever happens. */
  finish(): void {
    try {
      this.assertNoConsoleErrors();
    } finally {
      this.dispose();
    }
  }
}

/**
 * Resets the engine, installs the fakes, captures the console and runs the boot, if any. A harness
 * still alive from an earlier test is disposed first.
 */
export async function createHarness(opts: HarnessOptions = {}): Promise<Harness> {
  const h = new Harness(opts);
  if (opts.boot) {
    try {
      await opts.boot(h);
    } catch (e) {
      h.dispose();
      throw e;
    }
  }
  return h;
}
