import { director } from '../engine/core/Director';
import type { XY } from '../engine/core/Vec2';
import type { KeyName } from '../engine/input/InputManager';

const KEYS: Record<string, KeyName> = {
  KeyA: 'a',
  KeyD: 'd',
  KeyW: 'w',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/**
 * Feeds pointer events (mouse and every finger, by pointer id) and the game's keys into the
 * engine's input queue, in design space. The canvas captures a pointer that started on it, so a
 * drag keeps reporting outside the canvas and always ends.
 */
export class WebInput {
  private down = new Set<number>();
  private held = new Set<KeyName>();
  private readonly listeners: [EventTarget, string, (e: Event) => void][] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly toDesign: (clientX: number, clientY: number) => XY,
  ) {}

  attach(): void {
    const c = this.canvas;
    // The page must not scroll or zoom under a finger that plays.
    c.style.touchAction = 'none';
    this.listen(c, 'pointerdown', (e) => this.onDown(e as PointerEvent));
    this.listen(c, 'pointermove', (e) => this.onMove(e as PointerEvent));
    this.listen(c, 'pointerup', (e) => this.onEnd(e as PointerEvent, 'end'));
    this.listen(c, 'pointercancel', (e) => this.onEnd(e as PointerEvent, 'cancel'));
    this.listen(c, 'lostpointercapture', (e) => this.onEnd(e as PointerEvent, 'cancel'));
    this.listen(c, 'contextmenu', (e) => e.preventDefault());
    this.listen(window, 'keydown', (e) => this.onKey(e as KeyboardEvent, 'keydown'));
    this.listen(window, 'keyup', (e) => this.onKey(e as KeyboardEvent, 'keyup'));
    // Keys released while the page had no focus would otherwise stay held.
    this.listen(window, 'blur', () => this.releaseKeys());
  }

  detach(): void {
    for (const [t, type, fn] of this.listeners) t.removeEventListener(type, fn);
    this.listeners.length = 0;
  }

  private listen(t: EventTarget, type: string, fn: (e: Event) => void): void {
    t.addEventListener(type, fn, { passive: false });
    this.listeners.push([t, type, fn]);
  }

  private queue(kind: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent): void {
    const p = this.toDesign(e.clientX, e.clientY);
    director.input.pointer(kind, e.pointerId, p.x, p.y);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // an already released pointer cannot be captured; its events still arrive
    }
    this.down.add(e.pointerId);
    this.queue('start', e);
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    e.preventDefault();
    this.queue('move', e);
  }

  private onEnd(e: PointerEvent, kind: 'end' | 'cancel'): void {
    if (!this.down.delete(e.pointerId)) return;
    this.queue(kind, e);
  }

  private onKey(e: KeyboardEvent, kind: 'keydown' | 'keyup'): void {
    const key = KEYS[e.code];
    if (!key) return;
    e.preventDefault();
    if (kind === 'keydown') {
      if (e.repeat || this.held.has(key)) return;
      this.held.add(key);
    } else if (!this.held.delete(key)) {
      return;
    }
    director.input.key(kind, key);
  }

  private releaseKeys(): void {
    for (const k of this.held) director.input.key('keyup', k);
    this.held.clear();
  }
}
