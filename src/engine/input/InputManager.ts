import type { GroupView } from '../core/Director';
import { EventTarget } from '../core/EventTarget';
import { nodeInPlay } from '../core/inPlay';
import type { Node } from '../core/Node';
import { Vec2, type XY } from '../core/Vec2';
import { Touch } from './Touch';
import { captureType, TouchEvent, type TouchType } from './TouchEvent';

export type PointerKind = 'start' | 'move' | 'end' | 'cancel';
export type KeyName = 'a' | 'd' | 'w' | 'left' | 'right' | 'up' | 'down';

type Queued =
  | { kind: PointerKind; key?: undefined; id: number; x: number; y: number }
  | { kind: 'keydown' | 'keyup'; key: KeyName };

interface Host {
  readonly scene: Node;
  groupView(group: string): GroupView;
}

const TOUCH_TYPES: TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
const KIND_TO_TYPE: Record<PointerKind, TouchType> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

/** A touch that is down, and the node it belongs to. */
interface Down {
  touch: Touch;
  claimer: Node | null;
}

/**
 * Queues raw pointer and key input and dispatches it at the input phase of the frame.
 * A touch is claimed by the topmost node in draw order that has touch listeners and whose own
 * rect holds the point; all its later events go to that node and bubble up to the ancestors.
 * Before bubbling, each event goes down the claimer's ancestors, root first, to their capture
 * listeners ("touchstart-capture", "touchmove-capture", "touchend-capture", "touchcancel-capture");
 * one of them may take the touch over with `event.claim()` (a scroll view does, once a drag that
 * began on a button inside it goes far enough).
 */
export class InputManager {
  private queue: Queued[] = [];
  private down = new Map<number, Down>();
  private keysDown = new Set<KeyName>();
  /** Key events: "keydown" and "keyup" with the key name. */
  readonly keys = new EventTarget();

  constructor(private readonly host: Host) {}

  /** Queues a touch in design space (y up, origin at the lower-left corner). */
  pointer(kind: PointerKind, id: number, x: number, y: number): void {
    this.queue.push({ kind, id, x, y });
  }

  key(kind: 'keydown' | 'keyup', key: KeyName): void {
    this.queue.push({ kind, key });
  }

  isKeyDown(key: KeyName): boolean {
    return this.keysDown.has(key);
  }

  /** Touches currently down. */
  get touchCount(): number {
    return this.down.size;
  }

  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      if (e.key !== undefined) this.dispatchKey(e.kind, e.key);
      else this.dispatchPointer(e.kind, e.id, e.x, e.y);
    }
  }

  private dispatchKey(kind: 'keydown' | 'keyup', key: KeyName): void {
    if (kind === 'keydown') {
      if (this.keysDown.has(key)) return; // no auto-repeat
      this.keysDown.add(key);
    } else {
      if (!this.keysDown.has(key)) return;
      this.keysDown.delete(key);
    }
    this.keys.emit(kind, key);
  }

  private dispatchPointer(kind: PointerKind, id: number, x: number, y: number): void {
    const loc = new Vec2(x, y);
    if (kind === 'start') {
      if (this.down.has(id)) this.dispatchPointer('cancel', id, x, y);
      const touch = new Touch(id, loc, loc.clone(), loc.clone());
      const entry: Down = { touch, claimer: this.hitTest(loc) };
      this.down.set(id, entry);
      if (entry.claimer) this.deliver('touchstart', entry, entry.claimer);
      return;
    }
    const entry = this.down.get(id);
    if (!entry) return;
    entry.touch.previousLocation = entry.touch.location;
    entry.touch.location = loc;
    const ending = kind === 'end' || kind === 'cancel';
    const claimer = entry.claimer;
    if (claimer && nodeInPlay(claimer)) this.deliver(KIND_TO_TYPE[kind], entry, claimer);
    if (ending) this.down.delete(id);
  }

  private deliver(type: TouchType, entry: Down, claimer: Node): void {
    const ev = this.event(type, entry.touch, claimer);
    const capture = captureType(type);
    const line: Node[] = [];
    for (let n = claimer.parent; n; n = n.parent) line.push(n);
    ev.capturing = true;
    for (let i = line.length - 1; i >= 0 && !ev.claimedBy && !ev.propagationStopped; i--) {
      const n = line[i];
      if (!n.hasEventListener(capture)) continue;
      ev.currentTarget = n;
      n.emit(capture, ev);
    }
    ev.capturing = false;
    let owner = claimer;
    const next = ev.claimedBy;
    if (next && next !== claimer) {
      entry.claimer = owner = next;
      // A touch taken over as it starts was never the old claimer's to cancel.
      if (type !== 'touchstart') this.cancelFor(entry.touch, claimer, next);
      ev.target = next;
    }
    if (!ev.propagationStopped) this.bubble(ev, owner);
  }

  /** The old claimer of a touch, and its ancestors up to the new claimer's line, lose the touch. */
  private cancelFor(touch: Touch, old: Node, next: Node): void {
    if (!old.isValid) return;
    const keeps = new Set<Node>();
    for (let n: Node | null = next; n; n = n.parent) keeps.add(n);
    const ev = this.event('touchcancel', touch, old);
    let top: Node | null = old;
    while (top && !keeps.has(top)) top = top.parent;
    this.bubble(ev, old, top);
  }

  private event(type: TouchType, touch: Touch, target: Node): TouchEvent {
    const ev = new TouchEvent(
      type,
      touch,
      [...this.down.values()].map((d) => d.touch),
    );
    ev.target = target;
    return ev;
  }

  /** Runs the ordinary listeners from `from` up the ancestors, stopping before `until`. */
  private bubble(ev: TouchEvent, from: Node, until: Node | null = null): void {
    for (let n: Node | null = from; n && n !== until; n = n.parent) {
      if (!n.hasEventListener(ev.type)) continue;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      if (ev.propagationStopped) break;
    }
  }

  /** The node that would claim a touch at this design-space point. */
  hitTest(p: XY): Node | null {
    const order: Node[] = [];
    const walk = (n: Node) => {
      if (!nodeInPlay(n)) return;
      order.push(n);
      for (const c of n.sortedChildren()) walk(c);
    };
    walk(this.host.scene);
    for (let i = order.length - 1; i >= 0; i--) {
      const n = order[i];
      if (!TOUCH_TYPES.some((t) => n.hasEventListener(t))) continue;
      const world = this.host.groupView(n.group).screenToWorld(p);
      if (n.hitTest(world)) return n;
    }
    return null;
  }

  /** Drops touches in flight and held keys (scene changes, tests). */
  clear(): void {
    this.queue = [];
    this.down.clear();
    this.keysDown.clear();
  }
}
